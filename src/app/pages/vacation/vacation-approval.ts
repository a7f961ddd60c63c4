import type { VacationProgramation } from '../../models/vacation';
import { sortRows, type OrderBy } from './vacation-board';

/**
 * The rules of the approval list: the pending rows as loaded, the selection each keeps in its own `status`
 * (where the approval and denial requests look for it), and the texts of the two decisions.
 */

/** A programming awaiting approval; `status` is true while the card is selected, 0 otherwise. */
export type PendingRow = VacationProgramation;

export type Decision = 'aprovar' | 'reprovar';

export interface DecisionTexts {
  question: string;
  /** The notice to the requester: this, then the employee's number, " - " and name. */
  notice: string;
  success: string;
  failure: string;
}

export const DECISIONS: Record<Decision, DecisionTexts> = {
  aprovar: {
    question: 'Deseja aprovar as férias do(s) funcionário(s) selecionados?',
    notice: 'Férias aprovadas: ',
    success: 'Férias aprovadas com sucesso.',
    failure: 'Erro ao aprovar as férias.',
  },
  reprovar: {
    question: 'Deseja reprovar as férias do(s) funcionário(s) selecionados?',
    notice: 'Férias reprovadas: ',
    success: 'Férias reprovadas com sucesso.',
    failure: 'Erro ao reprovar as férias.',
  },
};

export const EMPTY_PENDING = 'Não existem férias pendentes de aprovação.';

export function isSelected(row: PendingRow): boolean {
  return row.status === true;
}

/** The row with its selection the other way round. */
export function toggled(row: PendingRow): PendingRow {
  return { ...row, status: isSelected(row) ? 0 : true };
}

/** The list from the server's reply: every selection cleared, in the chosen order; a reply that isn't a list is none. */
export function pendingRows(reply: unknown, orderBy: OrderBy): PendingRow[] {
  const rows = Array.isArray(reply) ? reply.filter((row): row is PendingRow => !!row && typeof row === 'object') : [];
  return sortRows(
    rows.map((row) => ({ ...row, status: 0 })),
    orderBy,
  );
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "Férias aprovadas: 00001110 - MÁRCIA REGINA COSTA". */
export function decisionNotice(decision: Decision, row: PendingRow): string {
  return `${DECISIONS[decision].notice}${text(row.chapa)} - ${text(row.nome)}`;
}
