import { format } from 'date-fns';
import type { Cipa, CipaCandidate, CipaRequest, CipaSectionRequest } from '../../models/cipa';
import type { Post } from '../../models/post';
import { serverDate } from '../../shared/dates';

/** The `chapa` of the blank-vote candidate. */
export const BLANK_VOTE = 'branco';

/** The code of the pseudo-post "TODOS", which stands for every real post. */
export const ALL_POSTS = '0';

/** One entry of the post choice: the post's own code and description, and the text shown for it. */
export interface PostChoice {
  codsecao: string;
  descricao: string;
  text: string;
}

/** A real post's code: "01.CCCC.PPP", exactly 11 characters; contracts are shorter. */
const POST_CODE_LENGTH = 11;

/** "TODOS" first, then the real posts of the list in its order, each shown as "<codsecao> - <descricao>". */
export function postChoices(posts: unknown): PostChoice[] {
  const real = (Array.isArray(posts) ? (posts as Post[]) : [])
    .filter((p) => typeof p?.codsecao === 'string' && p.codsecao.length === POST_CODE_LENGTH)
    .map((p) => {
      const descricao = String(p.descricao ?? '');
      return { codsecao: p.codsecao!, descricao, text: `${p.codsecao} - ${descricao}` };
    });
  return [{ codsecao: ALL_POSTS, descricao: 'TODOS', text: 'TODOS' }, ...real];
}

/**
 * The sections of the chosen codes: every real post when "TODOS" is among them, else the chosen posts in the
 * order of the choices. Each names the post by its bare description; the pseudo-post is never a section.
 */
export function sectionsFrom(chosen: readonly string[], choices: readonly PostChoice[]): CipaSectionRequest[] {
  const real = choices.filter((c) => c.codsecao !== ALL_POSTS);
  const picked = chosen.includes(ALL_POSTS) ? real : real.filter((c) => chosen.includes(c.codsecao));
  return picked.map((c) => ({ cod_sessao: c.codsecao, nome_sessao: c.descricao }));
}

const TYPED_DATE_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

/** A typed "DD/MM/YYYY HH:mm" as a local moment; null unless it is a real date and time in that pattern. */
export function typedDateTime(typed: string): Date | null {
  const m = TYPED_DATE_TIME.exec(typed ?? '');
  if (!m) return null;
  const [day, month, year, hours, minutes] = m.slice(1).map(Number) as [number, number, number, number, number];
  if (hours > 23 || minutes > 59) return null;
  const date = new Date(year, month - 1, day, hours, minutes);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A typed "DD/MM/YYYY HH:mm" as the server takes it, "YYYY-MM-DD HH:mm". */
export function typedToServerDateTime(typed: string): string {
  const date = typedDateTime(typed);
  return date ? format(date, 'yyyy-MM-dd HH:mm') : '';
}

/** A server date-time as "DD/MM/YYYY HH:mm" (or with `pattern`); empty when there is none. */
export function shownDateTime(value: unknown, pattern = 'dd/MM/yyyy HH:mm'): string {
  const date = serverDate(value);
  return date ? format(date, pattern) : '';
}

/** What the election form holds. */
export interface CipaForm {
  codigo: string;
  descricao: string;
  /** Start and end as typed, "DD/MM/YYYY HH:mm". */
  inicio: string;
  termino: string;
  /** The chosen codes of the post choice. */
  chosen: readonly string[];
}

/** The form's checks in order; the text of the first that fails, or null when the form may be sent. */
export function formProblem(form: CipaForm): string | null {
  if (!form.codigo) return 'Preencha o código';
  if (!form.descricao) return 'Preencha a descrição';
  const start = typedDateTime(form.inicio);
  if (!start) return 'Preencha corretamente a data de início da votação';
  const end = typedDateTime(form.termino);
  if (!end) return 'Preencha corretamente a data de término da votação';
  if (end.getTime() <= start.getTime()) return 'Data de hora de término deve ser maior que data e hora de início';
  if (form.chosen.length === 0) return 'Selecione os postos';
  return null;
}

/** The election body, fields in the server's order. */
export function cipaBody(form: CipaForm, status: number, usuario: string): CipaRequest {
  return {
    codigo: form.codigo,
    descricao: form.descricao,
    status,
    data_inicio: typedToServerDateTime(form.inicio),
    data_termino: typedToServerDateTime(form.termino),
    usuario,
  };
}

/** A usable election id: a number other than 0, or a text of one. */
export function electionId(cipa: Partial<Cipa> | null | undefined): number | string | null {
  const id = cipa?.id as unknown;
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0 ? id : null;
  if (typeof id === 'string') return id.trim() !== '' && id.trim() !== '0' ? id.trim() : null;
  return null;
}

export function isBlankVote(candidate: Pick<CipaCandidate, 'chapa'>): boolean {
  return candidate.chapa === BLANK_VOTE;
}

/** The voting is running strictly between its start and its end. */
export function votingRunning(cipa: Partial<Cipa>, now: Date = new Date()): boolean {
  const start = serverDate(cipa.datA_INICIO);
  const end = serverDate(cipa.datA_TERMINO);
  return start !== null && end !== null && now.getTime() > start.getTime() && now.getTime() < end.getTime();
}

/** A typed employee number filled with "0" on the left up to 8 characters. */
export function paddedChapa(typed: string): string {
  return (typed ?? '').padStart(8, '0');
}
