/** A bulletin link; a true `status` means active. */
export interface Informativo {
  id?: number;
  link: string;
  status?: unknown;
  datA_CADASTRO?: string;
  usuariO_ALTERACAO?: string;
  [field: string]: unknown;
}

/** A survey form link, identified by its `codigo`. */
export interface Formulario {
  id?: number;
  codigo: string;
  link: string;
  datA_CADASTRO?: string;
  usuariO_ALTERACAO?: string;
  [field: string]: unknown;
}
