import type { BiometricsEmployee } from '../../models/biometrics';
import { formatDayMonthYear, isMissing } from '../../shared/format';

/** What a cell of the employee block shows for a value that isn't set. */
export const NO_VALUE = ' - - - ';

/**
 * A post code read from the address as the biometric screens send it: digits and points only. Anything
 * else never reaches the server (the employees' code goes into the request's path).
 */
export function isPostCodeText(value: unknown): boolean {
  return typeof value === 'string' && /^[\d.]+$/.test(value);
}

/** The value when it is set, " - - - " otherwise. */
export function cellValue(value: unknown): string {
  return isMissing(value) ? NO_VALUE : String(value);
}

/** The birthplace and its state, "<naturalidade> - <estadonatal>"; " - - - " without a birthplace, whatever the state holds. */
export function naturalidadeText(employee: BiometricsEmployee): string {
  if (isMissing(employee.naturalidade)) return NO_VALUE;
  return `${employee.naturalidade} - ${isMissing(employee.estadonatal) ? '' : employee.estadonatal}`;
}

/** "<chapa> · Admissão: <dd/MM/y>", ending in "Admissão: " without an admission date. */
export function admissionLine(employee: BiometricsEmployee): string {
  return `${employee.chapa ?? ''} · Admissão: ${formatDayMonthYear(employee.dataadmissao)}`;
}

export interface BiometricsCell {
  caption: string;
  value: string;
  /** Over the whole width; the others take half each. */
  wide?: boolean;
}

/** The caption-over-value cells of an employee's block, in the order they show. */
export function employeeCells(employee: BiometricsEmployee): BiometricsCell[] {
  return [
    { caption: 'CPF', value: cellValue(employee.cpf) },
    { caption: 'RG', value: cellValue(employee.rg) },
    { caption: 'Data de Nascimento', value: cellValue(formatDayMonthYear(employee.dtnascimento)) },
    { caption: 'PIS', value: cellValue(employee.pis) },
    { caption: 'Título de Eleitor | Zona | Seção', value: cellValue(employee.titulozonasecao), wide: true },
    { caption: 'Cart.Trabalho (CTPS)', value: cellValue(employee.carteiratrab) },
    { caption: 'Naturalidade', value: naturalidadeText(employee) },
  ];
}
