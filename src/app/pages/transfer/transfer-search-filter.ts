import { digitsOf } from '../../shared/format';

/** The transfer search's filters, as they travel to the results page and on to the server. */
export type TransferSearchFilter = {
  chapa: string;
  nome: string;
  /** "TODAS", "2" (pending), "1" (concluded) or "0" (cancelled). */
  status: string;
};

export const EMPTY_TRANSFER_FILTER: TransferSearchFilter = { chapa: '', nome: '', status: 'TODAS' };

/** The employee number as its digits alone; the name and the status as they are. */
export function transferFilterOf(typed: TransferSearchFilter): TransferSearchFilter {
  return { chapa: digitsOf(typed.chapa), nome: typed.nome ?? '', status: typed.status || 'TODAS' };
}

/** The status choices of the search, in their order. */
export const STATUS_OPTIONS: ReadonlyArray<{ value: string; text: string }> = [
  { value: 'TODAS', text: 'TODAS' },
  { value: '2', text: 'PENDENTES' },
  { value: '1', text: 'CONCLUÍDAS' },
  { value: '0', text: 'CANCELADAS' },
];
