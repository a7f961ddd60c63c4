import type { ConfigEntry } from '../../models/config-entry';
import type { VtLine, WorkShift } from '../../models/people-lists';
import type { Person } from '../../models/person';
import type { Post } from '../../models/post';
import type { TransferRequest, TransferRequestVt } from '../../models/transfer';
import { calendarDaysUntil, typedDate, typedDateToIso } from '../../shared/dates';

/** What a transfer changes: the work post (with its scale and maybe the VT lines), the VT lines alone, or the scale alone. */
export type TransferKind = 'posto' | 'vt' | 'escala';

/** The answer to "Necessita troca de VT?". */
export type VtAnswer = '' | 'nao' | 'sim';

/** Most new VT rows the form holds. */
export const VT_ROWS_LIMIT = 4;

/** The settings entry whose `valor` bounds a VT row's quantity. */
export const VT_DAILY_LIMIT_SETTING = 'LIMITE_VT_DIARIO';

/** The destination address before a destination is chosen. */
export const NO_DESTINATION_ADDRESS = 'Selecione o posto acima';

/** A scale as offered: "<codigo> - <descricao>", with the plain description kept for the phone layout. */
export interface ShiftChoice extends WorkShift {
  descricaoFull?: string;
}

/** One new VT line being entered; `key` only tells the rows apart on screen. */
export interface VtRow {
  key: number;
  linha?: VtLine;
  valor?: number;
  /** As typed. */
  quantidade: string;
  /** `quantidade` × `valor` with exactly two decimals and a point. */
  total?: string;
}

/** What the checks and the body read of the form. */
export interface TransferFormValues {
  tipo: TransferKind | '';
  /** The chosen destination's `codsecao`, or "". */
  postoDestino: string;
  dataTransferencia: string;
  /** The typed date lies before today (worked out at its last change). */
  retroativa: boolean;
  necessitaTrocaVt: VtAnswer;
  novosVTs: readonly VtRow[];
  /** The chosen scale's `codigo`, or "". */
  escala: string;
}

let nextRowKey = 1;

export function emptyVtRow(): VtRow {
  return { key: nextRowKey++, quantidade: '' };
}

/** The destination choices: each post's `descricao` as "<codsecao> - <descricao>". */
export function postsOffered(posts: unknown): Post[] {
  return listOf<Post>(posts).map((post) => ({ ...post, descricao: `${post.codsecao ?? ''} - ${post.descricao ?? ''}` }));
}

/** The VT line choices: `nomelinha` as "<codigo> - <nomelinha>". */
export function linesOffered(lines: unknown): VtLine[] {
  return listOf<VtLine>(lines).map((line) => ({ ...line, nomelinha: `${line.codigo} - ${line.nomelinha}` }));
}

/** The scale choices: `descricao` as "<codigo> - <descricao>", the plain description kept as `descricaoFull`. */
export function shiftsOffered(shifts: unknown): ShiftChoice[] {
  return listOf<WorkShift>(shifts).map((shift) => ({
    ...shift,
    descricao: `${shift.codigo} - ${shift.descricao}`,
    descricaoFull: shift.descricao,
  }));
}

function listOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? reply.filter((item): item is T => item !== null && typeof item === 'object') : [];
}

/** "<rua>, <numero>, <bairro>, <cidade>, <estado> - <cep>"; a piece the post lacks stays empty. */
export function addressLine(post: Partial<Post>): string {
  const piece = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return `${piece(post.rua)}, ${piece(post.numero)}, ${piece(post.bairro)}, ${piece(post.cidade)}, ${piece(post.estado)} - ${piece(post.cep)}`;
}

/**
 * The typed transfer date: valid when it has 10 characters and is a real "DD/MM/YYYY" day; retroactive when
 * it is valid and its day lies before today's (today itself is not).
 */
export function transferDateState(typed: string, now: Date = new Date()): { valid: boolean; retroativa: boolean } {
  const date = typed?.length === 10 ? typedDate(typed) : null;
  if (!date) return { valid: false, retroativa: false };
  return { valid: true, retroativa: calendarDaysUntil(date, now) < 0 };
}

/** An amount with exactly two decimals and a point, rounded half away from zero at the cent. */
export function twoDecimals(n: number): string {
  const cents = Math.round(Math.abs(n) * 100 * (1 + Number.EPSILON));
  return ((Math.sign(n) * cents) / 100).toFixed(2);
}

/** The typed quantity as a number, or null when it is empty or not a number. */
export function quantityOf(typed: unknown): number | null {
  if (typeof typed === 'number') return Number.isFinite(typed) ? typed : null;
  if (typeof typed !== 'string' || typed.trim() === '') return null;
  const n = Number(typed.trim());
  return Number.isFinite(n) ? n : null;
}

/**
 * Each row that has a line takes the line's `valor` and, when its quantity is a number other than 0, its
 * total; a row whose quantity is emptied (or isn't a number) keeps its last total. Rows without a line stay.
 */
export function calcVtValues(rows: readonly VtRow[]): VtRow[] {
  return rows.map((row) => {
    if (!row.linha) return row;
    const valor = Number(row.linha.valor);
    const quantidade = quantityOf(row.quantidade);
    const total = quantidade !== null && quantidade !== 0 ? twoDecimals(quantidade * valor) : row.total;
    return { ...row, valor, total };
  });
}

/** The bound of a VT row's quantity: the "LIMITE_VT_DIARIO" setting as a number; none without a usable setting. */
export function vtDailyLimit(configurations: readonly ConfigEntry[]): number | null {
  const entry = configurations.find((c) => c?.tipo === VT_DAILY_LIMIT_SETTING);
  if (!entry) return null;
  const n = quantityOf(String(entry.valor ?? ''));
  return n === null ? null : n;
}

const needsVts = (form: TransferFormValues) => form.tipo === 'vt' || (form.tipo === 'posto' && form.necessitaTrocaVt === 'sim');

interface Check {
  applies: (form: TransferFormValues) => boolean;
  fails: (form: TransferFormValues, limit: number | null) => boolean;
  toast: (limit: number | null) => string;
}

/** The checks before a save, in their order; the first that fails names what to mend. */
export const TRANSFER_CHECKS: readonly Check[] = [
  {
    applies: (f) => f.tipo === 'posto',
    fails: (f) => !f.postoDestino,
    toast: () => 'Informe corretamente o posto de destino',
  },
  {
    applies: () => true,
    fails: (f) => !transferDateState(f.dataTransferencia).valid,
    toast: () => 'Informe corretamente a data de transferência',
  },
  {
    applies: (f) => f.tipo === 'posto',
    fails: (f) => !f.necessitaTrocaVt,
    toast: () => 'Selecione se necessita a troca de VT',
  },
  {
    applies: needsVts,
    fails: (f) => f.novosVTs.some((row) => !row.total),
    toast: () => 'Informe corretamente a linha e a quantidade do(s) VT(s)',
  },
  {
    applies: needsVts,
    fails: (f, limit) =>
      f.novosVTs.some((row) => {
        const n = quantityOf(row.quantidade);
        return n === null || !(n > 0) || (limit !== null && n > limit);
      }),
    toast: (limit) =>
      limit === null ? 'Quantidade do VT deve ser maior que 0' : `Quantidade do VT deve ser maior que 0 e menor ou igual a ${limit}`,
  },
  {
    applies: (f) => f.tipo === 'posto' || f.tipo === 'escala',
    fails: (f) => !f.escala,
    toast: () => 'Selecione a escala de trabalho',
  },
];

/** The toast of the first check that fails, or null when the form may be sent. */
export function checkIfHasErrors(form: TransferFormValues, configurations: readonly ConfigEntry[]): string | null {
  const limit = vtDailyLimit(configurations);
  const failed = TRANSFER_CHECKS.find((check) => check.applies(form) && check.fails(form, limit));
  return failed ? failed.toast(limit) : null;
}

/**
 * The body of the kind, its keys in the order the server reads them. The current post is the employee's as
 * loaded; a post transfer carries VT lines only when the VT question was answered "sim".
 */
export function transferBody(kind: TransferKind, form: TransferFormValues, person: Person): TransferRequest {
  const codColigada = person.codcoligada;
  const chapa = person.chapa;
  const dataTransferencia = typedDateToIso(form.dataTransferencia);
  const retroativa = form.retroativa;
  const vts: TransferRequestVt[] = form.novosVTs.map((row) => ({
    codLinha: row.linha?.codigo ?? '',
    qtd: quantityOf(row.quantidade) ?? 0,
  }));
  switch (kind) {
    case 'posto':
      return {
        codColigada,
        chapa,
        dataTransferencia,
        postoAtual: person.codsecao,
        postoDestino: form.postoDestino,
        retroativa,
        vts: form.necessitaTrocaVt === 'sim' ? vts : [],
        escala: form.escala,
      };
    case 'vt':
      return { codColigada, chapa, dataTransferencia, vts, retroativa };
    case 'escala':
      return { codColigada, chapa, dataTransferencia, escala: form.escala, retroativa };
  }
}

/** A failure of the destination lookup that says the post isn't there. */
export function isNotFound(error: unknown): boolean {
  return typeof error === 'string' && /^Error Code: 404\b/.test(error);
}
