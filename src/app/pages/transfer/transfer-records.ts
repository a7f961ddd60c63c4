import type { Transfer } from '../../models/transfer';
import { DASH } from '../../shared/format';

export const CANCEL_QUESTION = 'Confirma a exclusão da Transferência?';
export const CANCELLED = 'Transferência removida com sucesso.';
export const CANCEL_FAILED = 'Ocorreu um erro ao remover a Transferência.';
export const CONCLUDE_QUESTION = 'Confirma a conclusão da Transferência?';
export const CONCLUDED = 'Transferência concluída com sucesso.';
export const CONCLUDE_FAILED = 'Ocorreu um erro ao concluir a Transferência.';

/** The status as a number, whether it came as a number or as its text; NaN for anything else. */
function statusNumber(status: unknown): number {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && /^\s*\d+\s*$/.test(status)) return Number(status);
  return NaN;
}

/** 2 (or "2") "Pendente", 1 "Concluída", any other value "Cancelada". */
export function statusWord(status: unknown): string {
  const n = statusNumber(status);
  if (n === 2) return 'Pendente';
  if (n === 1) return 'Concluída';
  return 'Cancelada';
}

/** Only a pending transfer can still be cancelled or concluded. */
export function isPending(transfer: Transfer | null | undefined): boolean {
  return statusNumber(transfer?.status) === 2;
}

/**
 * "Não" for a transfer recorded as not retroactive (false, 0, or the texts "False"/"false"/"0" the older
 * records hold), "- - -" when the record doesn't say, "Sim" for any other value.
 */
export function retroativaText(value: unknown): string {
  if (value === undefined || value === null || value === '') return DASH;
  if (value === false || value === 0) return 'Não';
  if (typeof value === 'string' && ['false', '0'].includes(value.trim().toLowerCase())) return 'Não';
  return 'Sim';
}

/** The part of a date-time text before its first blank (the date without its time); a text without a blank stays whole. */
export function dateBeforeBlank(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const blank = value.indexOf(' ');
  return blank < 0 ? value : value.slice(0, blank);
}

/** The record with the start date of its post part, its scale part and each VT line cut to the date. */
export function withStartDates(transfer: Transfer): Transfer {
  const cut = <T extends { datA_INICIO?: string }>(part: T): T => ({ ...part, datA_INICIO: dateBeforeBlank(part.datA_INICIO) as string });
  return {
    ...transfer,
    posto: transfer.posto ? cut(transfer.posto) : transfer.posto,
    escala: transfer.escala ? cut(transfer.escala) : transfer.escala,
    vTs: Array.isArray(transfer.vTs) ? transfer.vTs.map((vt) => (vt ? cut(vt) : vt)) : transfer.vTs,
  };
}

/** A result card's lines of what the transfer changes: scale, then post, then VT lines, each when present. */
export function partLines(transfer: Transfer): string[] {
  const lines: string[] = [];
  if (transfer.escala) lines.push(` Solicitou mudança de escala para ${transfer.escala.descricao ?? ''} `);
  if (transfer.posto) lines.push(` Solicitou mudança de posto para ${transfer.posto.postO_DESTINO ?? ''} `);
  const vts = Array.isArray(transfer.vTs) ? transfer.vTs : [];
  if (vts.length > 0) lines.push(` Solicitou mudança de VT para ${vts.length} linha(s) `);
  return lines;
}

/** The records a search lists: those with a name, in the server's order. */
export function listedTransfers(reply: unknown): Transfer[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((t): t is Transfer => t !== null && typeof t === 'object' && typeof t.nome === 'string' && t.nome !== '');
}
