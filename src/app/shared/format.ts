/** Display helpers shared by the record screens. The screens set no locale: formats are spelt out here. */

export const DASH = '- - -';

/** Absent, null, empty text and the number 0 count as no value. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The value as text, or "- - -" when it is missing. */
export function orDash(value: unknown): string {
  return isMissing(value) ? DASH : String(value);
}

/** The first 10 characters: the date part of an ISO date-time. */
export function first10(value: unknown): string {
  return String(value ?? '').slice(0, 10);
}

/**
 * An amount as the screens show it: "R$" right before the digits, a comma between thousands and a
 * point before two decimals (12.5 → "R$12.50", 1234 → "R$1,234.00"). A value that is not a number is
 * shown as it came.
 */
export function formatAmount(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return String(value ?? '');
  const sign = n < 0 ? '-' : '';
  const [whole, cents] = Math.abs(n).toFixed(2).split('.');
  return `${sign}R$${whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

/**
 * A date text ("YYYY-MM-DD" or an ISO date-time) as "dd/MM/y": two-digit day and month, the year in full
 * without leading zeros ("0001-01-01" → "01/01/1"). Empty when there is no date; the text itself when it
 * is not a date.
 */
export function formatDayMonthYear(value: unknown): string {
  const text = String(value ?? '');
  if (!text) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return text;
  return `${m[3]}/${m[2]}/${Number(m[1])}`;
}

/** "DD/MM/YYYY" typed in a form → "YYYY-MM-DD", or null when it is not a real calendar date. */
export function typedDateToIso(typed: string): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typed ?? '');
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return `${m[3]}-${m[2]}-${m[1]}`;
}

/** Only the digits of a text. */
export function digitsOf(value: unknown): string {
  return String(value ?? '').replace(/\D/g, '');
}
