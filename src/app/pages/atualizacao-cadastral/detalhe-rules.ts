import type { AtualizacaoCadastralSolicitacao } from '../../models/atualizacao-cadastral';
import type { Person } from '../../models/person';
import { DASH, digitsOf } from '../../shared/format';
import { handOverKey, isPlainObject } from '../../shared/hand-over';

type Request = AtualizacaoCadastralSolicitacao;

/** What the people results hand the details page: the person exactly as the search returned it. */
export interface DetalheParams {
  pessoa: Person;
}

/** The details page's hand-over key, `atualizacao-cadastral-detalhe`: {pessoa} with the person as a record. */
export const DETALHE_PARAMS = handOverKey<DetalheParams>('atualizacao-cadastral-detalhe', (value): value is DetalheParams => {
  return isPlainObject(value) && isPlainObject(value['pessoa']);
});

/** The kinds answered with a proof from the employee. */
export type ProofKind = 'NOME' | 'ENDEREÇO' | 'RG';
/** The kinds personnel staff type themselves, stored confirmed. */
export type DirectKind = 'E-MAIL' | 'CELULAR';
export type Kind = ProofKind | DirectKind;

/**
 * The request as the server stores it, members in this order and casing; `valor` only for a direct change,
 * which alone is created confirmed.
 */
export function requestBody(person: Person, kind: Kind, valor?: string): Request {
  const direct = kind === 'E-MAIL' || kind === 'CELULAR';
  return {
    codcoligada: person.codcoligada === undefined || person.codcoligada === null ? '' : String(person.codcoligada),
    chapa: person.chapa,
    chapA_SUPERVISOR: person.supervisor,
    nome: person.nome,
    codsecao: person.codsecao,
    descricao: person.nomesecao,
    nomE_SUPERVISOR: person.supervisornome,
    confirmado: direct,
    tipO_DOCUMENTO: kind,
    ...(direct ? { valor: valor ?? '' } : {}),
    analise: false,
  };
}

/** The page's five marks: an open proof request of a kind, or a confirmed direct change. */
export interface Marks {
  atualizacaoNome?: Request;
  atualizacaoEndereco?: Request;
  atualizacaoRG?: Request;
  atualizacaoEmail?: Request;
  atualizacaoTelefone?: Request;
}

const SORTS: ReadonlyArray<[keyof Marks, Kind]> = [
  ['atualizacaoEmail', 'E-MAIL'],
  ['atualizacaoTelefone', 'CELULAR'],
  ['atualizacaoNome', 'NOME'],
  ['atualizacaoEndereco', 'ENDEREÇO'],
  ['atualizacaoRG', 'RG'],
];

/**
 * Whether a request counts for its kind's mark: a direct change once confirmed; a proof request only while
 * neither confirmed nor rejected, so a rejected proof can be asked for again.
 */
function counts(request: Request, kind: Kind): boolean {
  if (request?.tipO_DOCUMENTO !== kind) return false;
  if (kind === 'E-MAIL' || kind === 'CELULAR') return request.confirmado === true;
  return request.confirmado !== true && request.rejeitado !== true;
}

/** The first request of each sort in the reply's order; a sort the reply lacks is absent. */
export function marksOf(requests: readonly Request[]): Marks {
  const marks: Marks = {};
  for (const [mark, kind] of SORTS) {
    const found = requests.find((r) => counts(r, kind));
    if (found) marks[mark] = found;
  }
  return marks;
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const ADDRESS_FIELDS = ['rua', 'numero', 'complemento', 'bairro', 'cidade', 'estado', 'cep'] as const;

/**
 * "rua, numero[ - complemento], bairro, cidade - estado, CEP: cep"; an empty field shows as nothing, and an
 * address with no field at all as "- - -", never as its bare separators.
 */
export function addressLine(person: Person): string {
  if (ADDRESS_FIELDS.every((field) => shown(person[field]).trim() === '')) return DASH;
  const complemento = shown(person.complemento);
  return (
    `${shown(person.rua)}, ${shown(person.numero)}` +
    (complemento ? ` - ${complemento}` : '') +
    `, ${shown(person.bairro)}, ${shown(person.cidade)} - ${shown(person.estado)}, CEP: ${shown(person.cep)}`
  );
}

/** "chapa - nome", or "- - -" when the record names neither. */
export function employeeLine(person: Person): string {
  const chapa = shown(person.chapa);
  const nome = shown(person.nome);
  return chapa === '' && nome === '' ? DASH : `${chapa} - ${nome}`;
}

/** A value shown in a row, " - " when empty. */
export function orBlankDash(value: unknown): string {
  return shown(value) === '' ? ' - ' : shown(value);
}

export const EMAIL_INVALID = 'Ops! Verifique o preenchimento do E-mail.';
export const PHONE_INVALID = 'Ops! Verifique o preenchimento do Celular.';
export const EMAIL_UNCHANGED = 'Ops! O e-mail informado é o mesmo já cadastrado.';
export const PHONE_UNCHANGED = 'Ops! O celular informado é o mesmo já cadastrado.';

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * What a typed e-mail or phone leads to: `send` with the trimmed text; or nothing sent, with the toast to
 * show (none for an empty input). An e-mail must have the form of an address; a phone 10 or 11 digits,
 * typed with or without its marks; a value equal to the one shown is not stored again.
 */
export type DirectChange = { send: string } | { refuse: string | null };

export function directChange(kind: DirectKind, typed: unknown, current: unknown): DirectChange {
  const value = shown(typed).trim();
  if (!value) return { refuse: null };
  const now = shown(current).trim();
  if (kind === 'E-MAIL') {
    if (!EMAIL.test(value)) return { refuse: EMAIL_INVALID };
    if (value.toLowerCase() === now.toLowerCase()) return { refuse: EMAIL_UNCHANGED };
  } else {
    const digits = digitsOf(value);
    if (digits.length < 10 || digits.length > 11 || /[^\d\s()+-]/.test(value)) return { refuse: PHONE_INVALID };
    if (digits === digitsOf(now)) return { refuse: PHONE_UNCHANGED };
  }
  return { send: value };
}
