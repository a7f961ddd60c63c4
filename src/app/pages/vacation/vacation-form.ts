import type { VacationPeriod, VacationProgramation } from '../../models/vacation';
import { digitsOf } from '../../shared/format';

/**
 * The rules of the programming form, as pure functions: the period's balance from the history, the day and
 * sold-day choices, the 14-day rule and its text, the cover number and the record sent.
 */

/** Sold days offered at most. */
export const MAX_SOLD_DAYS = 10;
/** The block of days an employee must take at least once. */
export const BLOCK_DAYS = 14;

export const START_PROMPT = 'Toque aqui para selecionar';
export const COVER_NOT_FOUND = 'Por favor, verifique a chapa inserida.';
export const LOAD_FAILED = 'Ops! Houve uma falha!';
export const SEND_FAILED = 'Ocorreu um erro';

/** The date picker's bounds, "YYYY-MM-DD". */
export const EARLIEST_START = '2023-01-01';
export const LATEST_START = '2030-12-31';

export interface Balance {
  /** Days already programmed in the period. */
  programmed: number;
  /** Days already sold in the period. */
  sold: number;
  /** A block of 14 days was already taken. */
  took14: boolean;
  /** Days the period still holds. */
  remaining: number;
}

export const NO_BALANCE: Balance = { programmed: 0, sold: 0, took14: false, remaining: 0 };

function days(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The period's balance: only the history rows of the board row's period that are not denied count, so a
 * denied request or another period's days take nothing from it.
 */
export function balanceOf(history: readonly VacationPeriod[], row: VacationPeriod): Balance {
  let programmed = 0;
  let sold = 0;
  let took14 = false;
  for (const h of history) {
    if (!h || typeof h !== 'object' || h.status === 0 || h.periodo !== row.periodo) continue;
    programmed += days(h.qtdeDias);
    sold += days(h.diasAbonados);
    if (days(h.quantidadeDias) + days(h.diasAbonados) >= BLOCK_DAYS) took14 = true;
  }
  return { programmed, sold, took14, remaining: 30 - programmed - sold - days(row.quantidadeDias) };
}

/** 0, 1, … up to n; 0 alone for n of 0 or less. */
function upTo(n: number): number[] {
  return Array.from({ length: Math.max(Math.floor(n), 0) + 1 }, (_, i) => i);
}

export function dayChoices(remaining: number): number[] {
  return upTo(remaining);
}

/** The sold days that fit beside the chosen days: up to what is left, at most 10. */
export function soldDayChoices(remaining: number, chosenDays: number): number[] {
  return upTo(Math.min(remaining - chosenDays, MAX_SOLD_DAYS));
}

/** The days that will remain in the period after this programming. */
export function daysLeftAfter(balance: Balance, row: VacationPeriod, chosenDays: number, chosenSold: number): number {
  return 30 - (balance.programmed + chosenDays + chosenSold + balance.sold + days(row.quantidadeDias));
}

/** The 14-day rule's alert text for n chosen days, m sold days and r days left. */
export function fourteenDayText(n: number, m: number, r: number): string {
  let text = 'Este funcionário ainda não tirou o período obrigatório de 14 dias. Tirando ';
  text += n > 1 ? `os ${n} dias` : `${n} dia`;
  text += ' agora';
  if (m > 0) text += m > 1 ? ` com abono de ${m} dias` : ` com abono de ${m} dia`;
  text += ',';
  if (r > 1) text += ` restarão apenas ${r} dias para a próxima programação.`;
  else if (r === 0) text += ' não restarão dias para a próxima programação.';
  else text += ' restará apenas 1 dia para a próxima programação.';
  return text;
}

/**
 * The 14-day rule: without a 14-day block taken, a programming that leaves fewer than 14 days must itself
 * reach 14. The alert's text when it is broken, else null.
 */
export function fourteenDayRefusal(balance: Balance, row: VacationPeriod, chosenDays: number, chosenSold: number): string | null {
  const r = daysLeftAfter(balance, row, chosenDays, chosenSold);
  if (balance.took14 || r >= BLOCK_DAYS || chosenDays + chosenSold >= BLOCK_DAYS) return null;
  return fourteenDayText(chosenDays, chosenSold, r);
}

/** The cover number as it is looked up: digits only, shorter ones filled with leading zeros to 8. */
export function coverNumber(typed: unknown): string {
  const digits = digitsOf(typed);
  return digits === '' ? '' : digits.padStart(8, '0');
}

export interface ProgramationInput {
  chapa: string;
  /** "YYYY-MM-DD". */
  dataInicio: string;
  qtdeDias: number;
  diasAbonados: number;
  chapaCobertura: string;
  nomeCobertura: string;
  necessitaAprovacao: boolean;
  solicitante: string | null;
  periodo: string;
  supervisorChapa: string;
  supervisorNome: string;
  codColigada: number | string | undefined;
}

/** The record sent, its fields in the order the server receives them; `codColigada` comes last. */
export function programationRecord(input: ProgramationInput): VacationProgramation {
  return {
    chapa: input.chapa,
    dataInicio: input.dataInicio,
    qtdeDias: input.qtdeDias,
    diasAbonados: input.diasAbonados,
    chapaCobertura: input.chapaCobertura,
    nomeCobertura: input.nomeCobertura,
    necessitaAprovacao: input.necessitaAprovacao,
    solicitante: input.solicitante,
    periodo: input.periodo,
    vencimento: '',
    horaRegistro: '',
    status: input.necessitaAprovacao ? 2 : 1,
    supervisorChapa: input.supervisorChapa,
    supervisorNome: input.supervisorNome,
    codColigada: input.codColigada as number,
  };
}

export function successText(needsApproval: boolean): string {
  return 'Férias programadas com sucesso. ' + (needsApproval ? 'Aguarde a aprovação.' : '');
}
