import { format } from 'date-fns';
import type { AtualizacaoCadastralSolicitacao } from '../../models/atualizacao-cadastral';
import { bareExtension, viewerTypeOf, withExtension, type ViewerType } from '../../platform/files';
import { serverDate, typedDate } from '../../shared/dates';
import { DASH, digitsOf, isMissing } from '../../shared/format';

type Request = AtualizacaoCadastralSolicitacao;

/** The six filters of the review, all texts; dates as typed, "DD/MM/YYYY". */
export type PendentesFilter = {
  chapa: string;
  nome: string;
  supervisor: string;
  status: string;
  data_inicio: string;
  data_termino: string;
};

export const EMPTY_PENDENTES_FILTER: PendentesFilter = {
  chapa: '',
  nome: '',
  supervisor: '',
  status: '',
  data_inicio: '',
  data_termino: '',
};

/** The state choices in the order offered; "Todos" sends nothing and so counts as no filter. */
export const STATUS_OPTIONS: ReadonlyArray<{ value: string; label: string }> = [
  { value: '', label: 'Todos' },
  { value: 'rejeitado', label: 'Rejeitadas' },
  { value: 'confirmado', label: 'Confirmadas' },
  { value: 'analise', label: 'Aguardando análise' },
];

/** The filters as they travel: digits only in the employee and supervisor numbers, the rest as typed. */
export function cleanedPendentes(typed: PendentesFilter): PendentesFilter {
  return { ...typed, chapa: digitsOf(typed.chapa), supervisor: digitsOf(typed.supervisor) };
}

export const START_INVALID = 'Ops! Verifique a data de início do período.';
export const END_INVALID = 'Ops! Verifique a data de fim do período.';
export const PERIOD_REVERSED = 'Ops! A data de início do período é posterior à data de fim.';

/** Each date given must be a real date, and the start not after the end; the toast to show, or null. */
export function periodRefusal(inicio: string, termino: string): string | null {
  const start = inicio ? typedDate(inicio) : null;
  const end = termino ? typedDate(termino) : null;
  if (inicio && !start) return START_INVALID;
  if (termino && !end) return END_INVALID;
  if (start && end && start > end) return PERIOD_REVERSED;
  return null;
}

const hasProof = (r: Request): boolean => bareExtension(r?.extensao) !== '';

/** One state per request: rejected first, then confirmed, then waiting for the proof or for its analysis. */
export function stateText(r: Request): string {
  if (r?.rejeitado === true) return ' Rejeitado ';
  if (r?.confirmado === true) return ' Aprovado ';
  return hasProof(r) ? ' Aguardando análise do supervisor ' : ' Aguardando envio de comprovante ';
}

/** " Baixar comprovante " is offered once a proof has arrived. */
export function canDownload(r: Request): boolean {
  return hasProof(r);
}

/** CONFIRMAR and REJEITAR: a proof that arrived, for a request neither confirmed nor rejected. */
export function canDecide(r: Request): boolean {
  return hasProof(r) && r.confirmado !== true && r.rejeitado !== true;
}

/** The reason shows for a rejected request that has one. */
export function rejectionReason(r: Request): string {
  const motivo = typeof r?.motivO_REJEICAO === 'string' ? r.motivO_REJEICAO.trim() : '';
  return r?.rejeitado === true ? motivo : '';
}

/** Only a whole positive number names a request on the server; anything else sends nothing. */
export function requestId(r: Request): number | null {
  const id = r?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A server date-time as the pattern says; "- - -" when there is none, the text itself when it is no date. */
export function dateTimeText(value: unknown, pattern = 'dd/MM/yyyy HH:mm:ss'): string {
  if (isMissing(value)) return DASH;
  const date = serverDate(value);
  return date ? format(date, pattern) : String(value);
}

/** The phone's file: the stored name with its extension, opened by the extension's type. */
export function deviceFile(r: Request, id: number): { name: string; type: ViewerType } {
  const stored = typeof r.nomE_ARQUIVO === 'string' && r.nomE_ARQUIVO ? r.nomE_ARQUIVO : `comprovante_${id}`;
  return { name: withExtension(stored, r.extensao), type: viewerTypeOf(r.extensao) };
}

/** The browser download: "Comprovante - <chapa> - <kind> - <DD-MM-YYYY of the request>.<extension>". */
export function downloadName(r: Request): string {
  const date = serverDate(r.datA_CRIACAO);
  const parts = ['Comprovante', r.chapa ?? '', r.tipO_DOCUMENTO ?? '', date ? format(date, 'dd-MM-yyyy') : ''].filter((p) => p !== '');
  return withExtension(parts.join(' - '), r.extensao);
}
