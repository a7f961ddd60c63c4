import type { Addressee, MessageAddresseeFilter, MessageFilterOperation, MessageFiltersData } from '../../models/message';
import { calendarDaysUntil, serverDate, toTyped, typedDate } from '../../shared/dates';
import { digitsOf } from '../../shared/format';
import { contractOrPostCodsecao } from '../../shared/post-codes';

export const EMPLOYEE_NOT_FOUND = 'Funcionário não localizado ou acesso negado. Verifique se a chapa está correta.';
export const POST_NOT_FOUND = 'Posto não encontrado. Verifique se o código está correto.';
export const NO_FILTER_TEXT = 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Continuar] novamente.';

export type FilterPost = MessageFiltersData['postos'][number];

/** The employee a typed number names: its digits, filled with zeros to the 8 of an employee number. */
export function employeeFor(list: readonly Addressee[], typed: unknown): Addressee | undefined {
  const digits = digitsOf(typed);
  if (digits === '') return undefined;
  const chapa = digits.padStart(8, '0');
  return list.find((e) => e.chapa === chapa);
}

/** The post or contract a typed code names; none for fewer than four digits. */
export function postFor(list: readonly FilterPost[], typed: unknown): FilterPost | undefined {
  const codsecao = contractOrPostCodsecao(typed);
  return codsecao === null ? undefined : list.find((p) => p.codsecao === codsecao);
}

export interface Choices {
  employees: readonly string[];
  opSupervisor: MessageFilterOperation;
  supervisors: readonly string[];
  opPosto: MessageFilterOperation;
  posts: readonly string[];
  opSindicato: MessageFilterOperation;
  unions: readonly string[];
}

/** The addressee filter, its fields in the order the server reads them. */
export function addresseeFilter(c: Choices): MessageAddresseeFilter {
  return {
    funcionarios: [...c.employees],
    operacaoSupervisores: c.opSupervisor,
    supervisores: [...c.supervisors],
    operacaoPostos: c.opPosto,
    postos: [...c.posts],
    operacaoSindicatos: c.opSindicato,
    sindicatos: [...c.unions],
  };
}

/** Whether nothing at all is chosen. */
export function nothingChosen(c: Choices): boolean {
  return c.employees.length + c.supervisors.length + c.posts.length + c.unions.length === 0;
}

/** Tomorrow on the local calendar, as typed: "DD/MM/YYYY". */
export function tomorrowTyped(now: Date = new Date()): string {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return toTyped(tomorrow);
}

/**
 * What keeps a message from being sent, as the toast says it, in the order of the screen; null when it can
 * go. The expiry must be a real date, today or later; subject and text must hold more than blanks.
 */
export function messageProblem(
  message: { expira: unknown; assunto: unknown; texto: unknown },
  addressees: number,
  now: Date = new Date(),
): string | null {
  const expiry = typeof message.expira === 'string' ? typedDate(message.expira.trim()) : null;
  if (!expiry) return 'Ops! Informe uma data de expiração válida.';
  if (calendarDaysUntil(expiry, now) < 0) return 'Ops! A data de expiração não pode ser anterior a hoje.';
  if (!blankless(message.assunto)) return 'Ops! Informe o assunto da mensagem.';
  if (!blankless(message.texto)) return 'Ops! Informe o texto da mensagem.';
  if (addressees === 0) return 'Ops! A mensagem não tem destinatários.';
  return null;
}

function blankless(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/** A sent message is shown faded once deleted, or once its expiry day lies before today's date. */
export function isFaded(message: { ativa?: unknown; expira?: unknown }, now: Date = new Date()): boolean {
  if (message.ativa === false) return true;
  const expiry = serverDate(message.expira);
  return expiry !== null && calendarDaysUntil(expiry, now) < 0;
}
