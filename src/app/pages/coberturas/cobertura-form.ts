import type { Cobertura, CoberturaPessoa } from '../../models/cobertura';
import type { FuncionarioBrenvo } from '../../models/funcionario-brenvo';
import type { Post } from '../../models/post';
import { digitsOf, typedDateToIso } from '../../shared/format';

export type TipoCobertura = '' | 'funcionario' | 'posto';

/** A staffing-firm worker of the covering list, with its display text "<cpf> - <nome>". */
export type CoverageWorker = FuncionarioBrenvo & { full: string };

/** A post of the post list, with its display text "<codsecao> - <descricao>". */
export interface CoveragePost {
  codsecao: string;
  descricao: string;
  full: string;
}

/** The coverage being built, in the keys the form sends. */
export interface CoverageDraft {
  funcionario: string;
  chapa_coberta: string;
  nome_coberto: string;
  chapa_cobertura: string;
  nome_cobertura: string;
  cpf_cobertura: string;
  dias: string[];
  posto: string;
  descricao: string;
  horario: string;
  brenvo: string;
  valor_diario: string;
  motivo?: string;
  supervisor?: string;
  supervisoR_NOME?: string;
}

export function emptyCoverage(): CoverageDraft {
  return {
    funcionario: 'NÃO',
    chapa_coberta: '',
    nome_coberto: '',
    chapa_cobertura: '',
    nome_cobertura: '',
    cpf_cobertura: '',
    dias: [''],
    posto: '',
    descricao: '',
    horario: '',
    brenvo: 'NÃO',
    valor_diario: '',
  };
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function workerChoices(reply: unknown): CoverageWorker[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((w): w is FuncionarioBrenvo => w !== null && typeof w === 'object')
    .map((w) => ({ ...w, full: `${text(w.cpf)} - ${text(w.nome)}` }));
}

/** Only real posts (the 11-character codes), not the contract-level entries of the list. */
export function postChoices(reply: unknown): CoveragePost[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((p): p is Post => p !== null && typeof p === 'object' && text((p as Post).codsecao).length > 8)
    .map((p) => ({ codsecao: text(p.codsecao), descricao: text(p.descricao), full: `${text(p.codsecao)} - ${text(p.descricao)}` }));
}

/** The typed number, left-padded with "0" to 8 characters, as the lookup asks for it. */
export function paddedChapa(typed: string): string {
  return typed.padStart(8, '0');
}

/** What the covered employee's lookup fills; a number changed or not found clears it all. */
export type CoveredEmployee = Pick<CoverageDraft, 'nome_coberto' | 'posto' | 'descricao' | 'supervisor' | 'supervisoR_NOME'>;

export const NO_COVERED_EMPLOYEE: CoveredEmployee = {
  nome_coberto: '',
  posto: '',
  descricao: '',
  supervisor: undefined,
  supervisoR_NOME: undefined,
};

/** The lookup's reply as the draft's values, or null for a reply that names no one. */
export function coveredEmployeeOf(reply: unknown): CoveredEmployee | null {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const person = reply as CoberturaPessoa;
  if (!text(person.nome)) return null;
  return {
    nome_coberto: text(person.nome),
    posto: text(person.codsecao),
    descricao: text(person.nomesecao),
    supervisor: text(person.supervisor),
    supervisoR_NOME: text(person.supervisornome),
  };
}

/** The typed amount less its first "R$", nothing else changed (blanks and separators stay). */
export function withoutFirstReais(typed: string): string {
  return typed.replace('R$', '');
}

/** An amount the money mask can produce: whole reais, and a comma with up to two decimals. */
function isAmount(typed: string): boolean {
  return /^\d+(,\d{1,2})?$/.test(withoutFirstReais(typed).trim());
}

const filled = (value: string | undefined): boolean => (value ?? '').trim() !== '';

export const DAY_TWICE = 'Dia já adicionado.';

/**
 * The first field that stops the save, as the toast says it, or null. The kind decides which fields are
 * asked for; the days must be real calendar days, each once.
 */
export function coverageProblem(tipo: TipoCobertura, draft: CoverageDraft, post: CoveragePost | null): string | null {
  const checks: Array<[boolean, string]> =
    tipo === 'posto'
      ? [[post !== null, 'Informe corretamente o posto que será coberto']]
      : [
          [draft.chapa_coberta !== '' && draft.nome_coberto !== '', 'Informe corretamente a chapa de quem será coberto'],
          [draft.nome_cobertura !== '', 'Informe corretamente a chapa de cobertura'],
          [draft.descricao !== '', 'Informe corretamente o posto de cobertura'],
        ];
  checks.push(
    [filled(draft.horario), 'Informe corretamente o horário'],
    [draft.dias.every((d) => d.length === 10 && typedDateToIso(d) !== null), 'Informe corretamente as datas da cobertura'],
    [new Set(draft.dias).size === draft.dias.length, DAY_TWICE],
    [isAmount(draft.valor_diario), 'Informe corretamente o valor diário'],
    [filled(draft.motivo), 'Informe o motivo da cobertura'],
  );
  return checks.find(([ok]) => !ok)?.[1] ?? null;
}

/** The covering worker's values, copied at each press of " SALVAR COBERTURA ". */
export function withWorker(draft: CoverageDraft, worker: FuncionarioBrenvo | null): CoverageDraft {
  if (!worker) return draft;
  return { ...draft, cpf_cobertura: digitsOf(worker.cpf), nome_cobertura: text(worker.nome) };
}

/**
 * The save body, built from the kind chosen at the press alone: a coverage of a post carries the chosen
 * post and its description and none of the covered employee's values (as a fresh page would send it),
 * an employee's carries the lookup's post, description and supervisor and not a post chosen under the
 * other kind. `brenvo` is "SIM" for an employee's coverage (set when that kind is chosen), "NÃO" for a
 * post's. The days travel as one compact JSON text; the amount less its first "R$".
 */
export function saveBody(tipo: TipoCobertura, draft: CoverageDraft, post: CoveragePost | null): Cobertura {
  const ofKind =
    tipo === 'posto'
      ? { chapa_coberta: '', nome_coberto: '', posto: post?.codsecao ?? '', descricao: post?.descricao ?? '', brenvo: 'NÃO' }
      : {
          chapa_coberta: draft.chapa_coberta,
          nome_coberto: draft.nome_coberto,
          posto: draft.posto,
          descricao: draft.descricao,
          brenvo: draft.brenvo,
        };
  const body: Cobertura = {
    funcionario: draft.funcionario,
    chapa_coberta: ofKind.chapa_coberta,
    nome_coberto: ofKind.nome_coberto,
    chapa_cobertura: draft.chapa_cobertura,
    nome_cobertura: draft.nome_cobertura,
    cpf_cobertura: draft.cpf_cobertura,
    dias: JSON.stringify(draft.dias),
    posto: ofKind.posto,
    descricao: ofKind.descricao,
    horario: draft.horario,
    brenvo: ofKind.brenvo,
    valor_diario: withoutFirstReais(draft.valor_diario),
  };
  if (draft.motivo !== undefined) body.motivo = draft.motivo;
  if (tipo !== 'posto' && draft.supervisor !== undefined) body.supervisor = draft.supervisor;
  if (tipo !== 'posto' && draft.supervisoR_NOME !== undefined) body.supervisoR_NOME = draft.supervisoR_NOME;
  return body;
}
