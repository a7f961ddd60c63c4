import { differenceInCalendarDays, format, isValid, parse, parseISO } from 'date-fns';
import { typedDateToIso } from './format';

/**
 * Date rules shared by the screens, on date-fns with explicit patterns (never the device's locale).
 * Typed and shown dates are "DD/MM/YYYY"; the server speaks "YYYY-MM-DD[ HH:mm[:ss]]" and ISO date-times,
 * where "0001-01-01T00:00:00" means no date.
 */

export { typedDateToIso };

export const NO_DATE = '0001-01-01T00:00:00';
const DAY_MS = 24 * 60 * 60 * 1000;

/** A server date or date-time as a local moment; null for nothing, the no-date value or a text that isn't a date. */
export function serverDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '' || value.startsWith('0001-01-01')) return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** A typed "DD/MM/YYYY" as a local midnight; null when it is not a real calendar date. */
export function typedDate(typed: string): Date | null {
  const iso = typedDateToIso(typed);
  return iso ? parse(iso, 'yyyy-MM-dd', new Date()) : null;
}

/** A server date or date-time (or a Date) as "DD/MM/YYYY"; empty when there is none. */
export function toTyped(value: unknown): string {
  const date = value instanceof Date ? value : serverDate(value);
  return date ? format(date, 'dd/MM/yyyy') : '';
}

/** A Date as "YYYY-MM-DD". */
export function toIsoDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/**
 * Whole days of 24 hours from `now` to `date` on the local clock, truncated toward zero: less than a day away
 * on either side counts 0, a day or more past counts negative.
 */
export function wholeDaysUntil(date: Date, now: Date = new Date()): number {
  return Math.trunc((date.getTime() - now.getTime()) / DAY_MS) || 0;
}

/** Calendar days from `now`'s date to `date`'s date: tomorrow is 1 whatever the hour, yesterday -1. */
export function calendarDaysUntil(date: Date, now: Date = new Date()): number {
  return differenceInCalendarDays(date, now);
}
