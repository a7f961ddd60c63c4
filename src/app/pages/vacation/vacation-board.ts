import { addMonths, format, isValid, parse } from 'date-fns';
import type { VacationPeriod } from '../../models/vacation';
import { calendarDaysUntil, serverDate } from '../../shared/dates';

/**
 * The rules of the vacation board, as pure functions over the search's rows: the expiry date of a period,
 * the derived fields, the seven card states, the denied-row pruning, the sorts and the 30-day block.
 */

/** A row of the board: the server's row and what the board works out from it. */
export interface BoardRow extends VacationPeriod {
  /** "DD/MM/YYYY", or "" when the row has no readable period. */
  vencimento: string;
  erp: boolean;
  vencendo: boolean;
  vencida: boolean;
  agendado: boolean;
}

export type OrderBy = 'Data' | 'Posto' | 'Chapa' | 'Nome';

export const ORDER_CHOICES: ReadonlyArray<{ value: OrderBy; text: string }> = [
  { value: 'Data', text: 'Vencimento' },
  { value: 'Posto', text: 'Posto' },
  { value: 'Chapa', text: 'Chapa' },
  { value: 'Nome', text: 'Nome' },
];

/** Days before expiry from which a period counts as expiring. */
export const EXPIRING_DAYS = 60;

export const FULL_PERIOD_ALERT = 'O funcionário selecionado já tirou seus 30 dias de férias no período.';

const DMY = 'dd/MM/yyyy';

/** A "DD/MM/YYYY" text as a local midnight, or null when it is not a real date. */
function dayOf(text: string): Date | null {
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return null;
  const date = parse(text, DMY, new Date(0));
  return isValid(date) && format(date, DMY) === text ? date : null;
}

/**
 * The expiry date of an acquisition period: its start (the first 10 characters of `periodo`) plus 23
 * calendar months, the day kept or, in a shorter month, the month's last day. Empty when the start is not
 * a readable date.
 */
export function expiryOf(periodo: unknown): string {
  const start = typeof periodo === 'string' ? dayOf(periodo.slice(0, 10)) : null;
  // date-fns keeps the day or falls back to the target month's last day.
  return start ? format(addMonths(start, 23), DMY) : '';
}

/** Someone requested a programming for the row. */
export function hasRequester(row: VacationPeriod): boolean {
  const s = row.solicitante;
  return s !== null && s !== undefined && s !== '';
}

/** `necessitaAprovacao` comes as 1 / 0 or true / false. */
function needsApproval(row: VacationPeriod): boolean {
  return row.necessitaAprovacao === 1 || row.necessitaAprovacao === true;
}

function needsNoApproval(row: VacationPeriod): boolean {
  return row.necessitaAprovacao === 0 || row.necessitaAprovacao === false;
}

/**
 * The row with its derived fields. The day count compares calendar dates, today against the expiry date:
 * the day before expiry is 1 (still expiring), the expiry date itself 0 (expired).
 */
export function derive(row: VacationPeriod, now: Date = new Date()): BoardRow {
  const vencimento = expiryOf(row.periodo);
  const expiry = vencimento ? dayOf(vencimento) : null;
  const d = expiry ? calendarDaysUntil(expiry, now) : null;
  const requested = hasRequester(row);
  const erp = serverDate(row.dataFim) !== null && row.quantidadeDias === 30;
  return {
    ...row,
    vencimento,
    erp,
    vencendo: d !== null && d > 0 && d < EXPIRING_DAYS && !requested,
    vencida: d !== null && d <= 0 && !requested,
    agendado: requested || erp,
  };
}

/** The seven states a card can show, in the legend's order, with their colour classes. */
export type CardState = 'nao-programada' | 'vencendo' | 'vencida' | 'solicitado' | 'programado' | 'reprovado' | 'erp';

export const STATE_WORDS: Record<CardState, string> = {
  'nao-programada': ' Não programada ',
  vencendo: 'Vencendo',
  vencida: 'Vencida',
  solicitado: ' Solicitado ',
  programado: ' Programado ',
  reprovado: ' Reprovado ',
  erp: ' Efetivada no ERP ',
};

/** The states' colours, as the legend shows them. */
export const STATE_COLORS: Record<CardState, string> = {
  'nao-programada': '#0078d7',
  vencendo: 'orange',
  vencida: 'red',
  solicitado: 'gray',
  programado: '#03c703',
  reprovado: 'black',
  erp: '#007500',
};

/** Every state whose condition the row meets, each tested by itself, in the legend's order. */
export function statesOf(row: BoardRow): CardState[] {
  const requested = hasRequester(row);
  const states: CardState[] = [];
  if (!requested && !row.vencendo && !row.vencida && !row.erp) states.push('nao-programada');
  if (row.vencendo && !row.erp) states.push('vencendo');
  if (row.vencida && !row.erp) states.push('vencida');
  if (requested && row.status === 2 && !row.erp) states.push('solicitado');
  if ((requested && row.status === 1) || (requested && needsNoApproval(row) && !row.erp)) states.push('programado');
  if (requested && row.status === 0 && needsApproval(row) && !row.erp) states.push('reprovado');
  if (row.erp) states.push('erp');
  return states;
}

/**
 * The card's border: the ERP's dark green wherever the row is in the ERP, else the first state's colour
 * (a request that needs no approval shows " Solicitado " and " Programado " with the gray border).
 */
export function borderOf(states: readonly CardState[]): CardState | null {
  if (states.includes('erp')) return 'erp';
  return states[0] ?? null;
}

/** The cards that show " Programado " or " Efetivada no ERP ": a tap on them opens nothing. */
export function isSettled(row: BoardRow): boolean {
  return row.erp || (hasRequester(row) && row.status === 1) || (hasRequester(row) && needsNoApproval(row) && !row.erp);
}

function periodKey(row: VacationPeriod): string {
  return JSON.stringify([row.codColigada ?? null, row.chapa ?? null, row.periodo ?? null]);
}

/**
 * Drops the denied rows (status 0) that another row of the same employee and period outranks: any row that
 * is not denied, or, where every row of the period is denied, the one with the highest `id`. So each
 * employee's period keeps at least one row and nobody vanishes from the board.
 */
export function pruneDenied<T extends VacationPeriod>(rows: readonly T[]): T[] {
  const kept = new Map<string, T | null>();
  for (const row of rows) {
    const key = periodKey(row);
    if (row.status !== 0) {
      kept.set(key, null);
    } else if (!kept.has(key) || (kept.get(key) !== null && Number(row.id ?? 0) > Number(kept.get(key)!.id ?? 0))) {
      kept.set(key, row);
    }
  }
  return rows.filter((row) => row.status !== 0 || kept.get(periodKey(row)) === row);
}

/** The row's post code: the card and the sort read whichever of the two names the row carries. */
export function postCodeOf(row: VacationPeriod): string {
  const code = row['codsecao'] ?? row['codSecao'];
  return typeof code === 'string' ? code : code === undefined || code === null ? '' : String(code);
}

/** Compares by character codes, as the sorts of texts do. */
function byCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function expiryTime(row: BoardRow): number {
  return dayOf(row.vencimento)?.getTime() ?? Number.POSITIVE_INFINITY;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A stable sort by the choice; rows without an expiry date go after the rest under "Data". */
export function sortRows(rows: readonly BoardRow[], orderBy: OrderBy): BoardRow[] {
  const compare: Record<OrderBy, (a: BoardRow, b: BoardRow) => number> = {
    Data: (a, b) => expiryTime(a) - expiryTime(b) || 0,
    Posto: (a, b) => byCodes(postCodeOf(a), postCodeOf(b)),
    Chapa: (a, b) => byCodes(text(a.chapa), text(b.chapa)),
    Nome: (a, b) => byCodes(text(a.nome), text(b.nome)),
  };
  return [...rows].sort((a, b) => {
    const order = compare[orderBy](a, b);
    return Number.isNaN(order) ? 0 : order;
  });
}

/** The board's rows from the search's reply: denied duplicates pruned, fields derived, sorted. */
export function boardRows(reply: readonly VacationPeriod[], orderBy: OrderBy, now: Date = new Date()): BoardRow[] {
  const rows = pruneDenied(reply.filter((row): row is VacationPeriod => !!row && typeof row === 'object'));
  return sortRows(
    rows.map((row) => derive(row, now)),
    orderBy,
  );
}

function days(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The 30-day block: the days programmed and sold over the employee's rows of the same period that are not
 * denied reach 30 or more.
 */
export function periodIsFull(rows: readonly BoardRow[], tapped: BoardRow): boolean {
  const key = periodKey(tapped);
  const total = rows
    .filter((row) => row.status !== 0 && periodKey(row) === key)
    .reduce((sum, row) => sum + days(row.qtdeDias) + days(row.diasAbonados), 0);
  return total >= 30;
}

/** The "ABONO" value: "Não" for none, else the days with " dia " or " dias ". */
export function allowanceText(value: unknown): string {
  const n = days(value);
  if (n > 1) return `${n} dias `;
  if (n === 1) return `${n} dia `;
  return 'Não';
}

/** The day the board proposes for new programmings: the page's creation day plus 2 months. */
export function defaultDateFrom(today: Date): string {
  return format(addMonths(today, 2), DMY);
}

/** The programmed start, "DD/MM/YYYY", or "" when the row has none. */
export function startText(row: VacationPeriod): string {
  const date = serverDate(row.dataInicio);
  return date ? format(date, DMY) : '';
}

/** The notice's text for a deleted programming. */
export function deletionNotice(row: VacationPeriod, by: { chapa?: unknown; nome?: unknown }): string {
  return `Programação ${text(row.chapa)} - ${text(row.nome)} excluída por ${text(by.chapa)} - ${text(by.nome)}.`;
}
