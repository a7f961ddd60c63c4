/** A supervisor as the supervisor lists give it. */
export interface Supervisor {
  chapa: string;
  nome: string;
  [field: string]: unknown;
}

/** A labour union. */
export interface Sindicate {
  codigo: string;
  nome: string;
  [field: string]: unknown;
}
