import type { Person } from './person';

/** The reply of log-in, refresh, registration and confirmation. */
export interface User {
  token: string;
  ativo: boolean;
  validado: boolean;
  master: boolean;
  permissoes: number[];
  pessoa: Person;
  [field: string]: unknown;
}
