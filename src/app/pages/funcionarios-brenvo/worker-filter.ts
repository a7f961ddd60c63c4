import { digitsOf } from '../../shared/format';

/** The worker search as it travels: the CPF's digits, the name as typed. */
export type WorkerSearchFilter = { cpf: string; nome: string };

export const EMPTY_WORKER_FILTER: WorkerSearchFilter = { cpf: '', nome: '' };

export function workerFilterOf(typed: WorkerSearchFilter): WorkerSearchFilter {
  return { cpf: digitsOf(typed.cpf), nome: typed.nome };
}
