import { format } from 'date-fns';
import type { Cobertura } from '../../models/cobertura';
import { serverDate } from '../../shared/dates';

/**
 * The days of a coverage as the screens read them: the list parsed from the server's JSON text, or, when
 * that text is not a readable list, the text itself, shown as sent; absent when the record has none.
 */
export type CoverageDays = string[] | string | undefined;

/** `dias` as the search sends it, read: a JSON list becomes its day texts, anything else stays as sent. */
export function parseDias(dias: unknown): CoverageDays {
  if (Array.isArray(dias)) return dias.map((d) => String(d));
  if (dias === undefined || dias === null || dias === '') return undefined;
  const sent = String(dias);
  try {
    const parsed: unknown = JSON.parse(sent);
    return Array.isArray(parsed) ? parsed.map((d) => String(d)) : sent;
  } catch {
    return sent;
  }
}

/** The record with its `dias` read; one unreadable record doesn't keep the others from listing. */
export function withParsedDias(record: Cobertura): Cobertura {
  const cobertura = record !== null && typeof record === 'object' ? record : {};
  const dias = parseDias(cobertura.dias);
  const copy: Cobertura = { ...cobertura };
  if (dias === undefined) delete copy.dias;
  else copy.dias = dias;
  return copy;
}

/** The days to show one by one: the list, or the unreadable text as one entry. */
export function daysOf(record: Cobertura): string[] {
  const dias = record.dias;
  if (Array.isArray(dias)) return dias.map((d) => String(d));
  return typeof dias === 'string' && dias !== '' ? [dias] : [];
}

/** A value as text; unset shows as nothing. */
export function v(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const isSet = (value: unknown): boolean => v(value) !== '';

export function isEmployeeCoverage(record: Cobertura): boolean {
  return isSet(record['chapA_COBERTA']);
}

export function tipoText(record: Cobertura): string {
  return isEmployeeCoverage(record) ? 'Cobertura de funcionário' : 'Cobertura de posto';
}

/** The covering person: the employee's chapa or "Externo" for a staffing-firm worker, " - ", the name. */
export function coveringText(record: Cobertura): string {
  return `${isSet(record['chapA_COBERTURA']) ? v(record['chapA_COBERTURA']) : 'Externo'} - ${v(record['nomE_COBERTURA'])}`;
}

/** A server date-time as "dd/MM/yyyy HH:mm" on the local clock; a text that is not one is shown as sent. */
export function moment(value: unknown): string {
  const date = serverDate(value);
  return date ? format(date, 'dd/MM/yyyy HH:mm') : v(value);
}

export const isCancelled = (record: Cobertura): boolean => record.status === 'CANCELADA';

/** The lines of a result card under its title, in order, each left out when its condition fails. */
export function cardLines(record: Cobertura): string[] {
  const lines: string[] = [tipoText(record)];
  const employee = isEmployeeCoverage(record);
  const days = daysOf(record);
  if (employee) lines.push(` Funcionário coberto: ${v(record['chapA_COBERTA'])} - ${v(record['nomE_COBERTO'])}`);
  if (isSet(record['chapA_COBERTURA']))
    lines.push(` Funcionário cobertura: ${v(record['chapA_COBERTURA'])} - ${v(record['nomE_COBERTURA'])}`);
  else if (isSet(record['nomE_COBERTURA'])) lines.push(` Funcionário Externo - ${v(record['nomE_COBERTURA'])}`);
  lines.push(`Posto: ${v(record.posto)} - ${v(record.descricao)}`);
  // An unreadable day text has no count to give.
  if (Array.isArray(record.dias)) lines.push(` Quantidade dias: ${record.dias.length}`);
  lines.push(`BRENVO: ${v(record.brenvo)}`, `Status: ${v(record.status)}`);
  if (days.length > 0) lines.push(` Dias: ${days.join(', ')}`);
  if (employee) lines.push(` Funcionário cobertura: ${coveringText(record)}`);
  for (const day of days) lines.push(` Data Cobertura: ${day}`);
  lines.push(
    ` Horário: ${v(record.horario)}`,
    ` BRENVO?: ${v(record.brenvo)}`,
    ` Valor diário (R$): ${v(record['valoR_DIARIO'])}`,
    ` Motivo da cobertura: ${v(record.motivo)}`,
    ` Criada em: ${moment(record['datA_CRIACAO'])}`,
    ` Criada por: ${v(record['usuariO_CRIACAO'])}`,
  );
  if (isSet(record['usuariO_ALTERACAO'])) {
    lines.push(` Atualizada em: ${moment(record['datA_ALTERACAO'])}`, ` Atualizada por: ${v(record['usuariO_ALTERACAO'])}`);
  }
  return lines;
}
