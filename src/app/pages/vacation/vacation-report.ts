import type { VacationProgramation } from '../../models/vacation';
import { expiryOf, sortRows, type SortChoice } from './vacation-board';

/** The rules of the analytic report: the month's rows with their expiry date, the sorts and the state icon. */

/** A programming of the reference month, with the expiry date of its period worked out as the board does. */
export interface ReportRow extends VacationProgramation {
  vencimento: string;
}

export const REPORT_ORDER_CHOICES: ReadonlyArray<{ value: SortChoice; text: string }> = [
  { value: 'Data', text: 'Vencimento' },
  { value: 'Lançamento', text: 'Últimos lançamentos' },
  { value: 'Posto', text: 'Posto' },
  { value: 'Chapa', text: 'Chapa' },
  { value: 'Nome', text: 'Nome' },
];

/** "01" to "12". */
export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/** The five years offered: three before the current one to the next, ascending. */
export function yearChoices(today: Date): number[] {
  const year = today.getFullYear();
  return [year - 3, year - 2, year - 1, year, year + 1];
}

export function monthOf(today: Date): string {
  return String(today.getMonth() + 1).padStart(2, '0');
}

/** The rows from the server's reply, each with its `vencimento`, in the chosen order; a reply that isn't a list is none. */
export function reportRows(reply: unknown, orderBy: SortChoice): ReportRow[] {
  const rows = Array.isArray(reply) ? reply.filter((row): row is VacationProgramation => !!row && typeof row === 'object') : [];
  return sortRows(
    rows.map((row) => ({ ...row, vencimento: expiryOf(row.periodo) })),
    orderBy,
  );
}

export type ReportState = 'denied' | 'approved' | 'pending';

/** The icon of each state, its colour and what it says to a screen reader. */
export const REPORT_STATES: Record<ReportState, { icon: string; color: string; label: string }> = {
  denied: { icon: 'close-circle', color: 'danger', label: 'Reprovada' },
  approved: { icon: 'checkmark-circle', color: 'success', label: 'Aprovada' },
  pending: { icon: 'square', color: 'medium', label: 'Aguardando aprovação' },
};

/**
 * The state icon: a denied programming (status 0) always shows the red cross, whether it needed approval or
 * not; one that needed no approval, or was approved, the green check mark; one awaiting approval the grey
 * square. Any other status of a programming that needs approval shows none.
 */
export function reportStateOf(row: VacationProgramation): ReportState | null {
  const needed = row.necessitaAprovacao === 1 || row.necessitaAprovacao === true;
  const notNeeded = row.necessitaAprovacao === 0 || row.necessitaAprovacao === false;
  if (row.status === 0) return 'denied';
  if (notNeeded || (row.status === 1 && needed)) return 'approved';
  if (row.status === 2 && needed) return 'pending';
  return null;
}

/** The "COBERTURA" line, only when a cover is named. */
export function coverText(row: VacationProgramation): string | null {
  const chapa = row.chapaCobertura;
  if (chapa === undefined || chapa === null || String(chapa) === '') return null;
  return `RE: ${String(chapa)} - ${row.nomeCobertura ?? ''}`;
}
