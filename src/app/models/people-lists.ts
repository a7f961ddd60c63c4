import type { Person } from './person';

/** A phone area code. */
export interface AreaCode {
  /** The 2-digit code as text. */
  codigo: string;
  [field: string]: unknown;
}

/** One of today's birthdays in an employee's team. */
export type BirthdayEntry = Pick<Person, 'chapa' | 'nome' | 'funcao' | 'codsecao' | 'nomesecao'> & { [field: string]: unknown };

/** A transport-voucher line of a company. */
export interface VtLine {
  codigo: string;
  nomelinha: string;
  valor: number;
  [field: string]: unknown;
}

/** A work scale of a company. */
export interface WorkShift {
  codigo: string;
  descricao: string;
  [field: string]: unknown;
}

/** One row of the ASO control list; "0001-01-01T00:00:00" means no date. */
export interface ControlAso {
  chapa?: string;
  codcoligada?: number | string;
  nome?: string;
  codsecao?: string;
  descricao?: string;
  dtexame?: string;
  dtexpnR33?: string;
  dtexpnR35?: string;
  [field: string]: unknown;
}

/** One row of the probation-period list; the two ends as "DD/MM/YYYY HH:mm:ss". */
export interface Experiencia {
  chapa?: string;
  codcoligada?: number | string;
  nome?: string;
  funcao?: string;
  codsecao?: string;
  nomesecao?: string;
  fiM1EXPERIENCIA?: string;
  fiM2EXPERIENCIA?: string;
  [field: string]: unknown;
}

/** A payslip kind; read by the payslip dialog as the server sends it. */
export type PayslipKind = Record<string, unknown>;
