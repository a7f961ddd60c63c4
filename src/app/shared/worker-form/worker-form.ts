import type { FuncionarioBrenvo } from '../../models/funcionario-brenvo';
import { digitsOf } from '../../shared/format';
import { isValidCpf } from './cpf';

/** The worker as the form holds it while it is typed. */
export interface WorkerDraft {
  cpf: string;
  nome: string;
  banco: string;
  agencia: string;
  conta: string;
  /** "SIM" or "NÃO". */
  conta_poupanca: string;
  beneficiario: string;
  pix: string;
}

export function emptyWorker(): WorkerDraft {
  return { cpf: '', nome: '', banco: '', agencia: '', conta: '', conta_poupanca: 'NÃO', beneficiario: '', pix: '' };
}

export const CPF_EMPTY = 'Informe corretamente o CPF';
export const CPF_REFUSED = 'CPF inválido ou já cadastrado';
export const NAME_EMPTY = 'Informe corretamente o nome';

/**
 * What the typed CPF lacks before its uniqueness can be asked: a CPF that is empty or not yet whole is
 * "not filled in", one whose check digits are wrong is refused like one already registered.
 */
export function cpfProblem(typed: string): string | null {
  const digits = digitsOf(typed);
  if (digits.length !== 11) return CPF_EMPTY;
  return isValidCpf(digits) ? null : CPF_REFUSED;
}

/** The body of `create`: the CPF as its digits, the bank chosen or "" when none is, the rest as typed. */
export function workerBody(draft: WorkerDraft, banco: string | undefined): FuncionarioBrenvo {
  return {
    cpf: digitsOf(draft.cpf),
    nome: draft.nome,
    banco: banco ?? '',
    agencia: draft.agencia,
    conta: draft.conta,
    conta_poupanca: draft.conta_poupanca,
    beneficiario: draft.beneficiario,
    pix: draft.pix,
  };
}
