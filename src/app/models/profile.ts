/** A screen or feature that rights refer to. */
export class Resource {
  [field: string]: unknown;
  constructor(
    public id: number = 0,
    public nome: string = '',
    public ordem: number = 0,
  ) {}
}

/** One resource's rights inside a profile. */
export class Permission {
  [field: string]: unknown;
  constructor(
    public id: number = 0,
    public perfilID: number = 0,
    public recursoID: number = 0,
    public nome: string = '',
    public recurso: Resource = new Resource(),
    public visualizar: boolean = false,
    public cadastrar: boolean = false,
    public alterar: boolean = false,
    public excluir: boolean = false,
  ) {}
}

/** An access profile; `id` 0 means it is not stored yet. */
export class Profile {
  [field: string]: unknown;
  constructor(
    public id: number = 0,
    public nome: string = '',
    public permissoes: Permission[] = [],
  ) {}
}
