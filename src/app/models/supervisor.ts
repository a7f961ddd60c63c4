/** A supervisor as the supervisor lists give it. */
export interface Supervisor {
  chapa: string;
  nome: string;
  [field: string]: unknown;
}
