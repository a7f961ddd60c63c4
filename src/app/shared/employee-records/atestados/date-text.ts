import { format, isValid, parseISO } from 'date-fns';
import { DASH, isMissing } from '../../../shared/format';

/**
 * A server date or date-time text in the given date-fns pattern ("dd/MM/yyyy HH:mm:ss"), "- - -" when there
 * is none, and the text as it came when it is not a date.
 */
export function dateText(value: unknown, pattern: string): string {
  if (isMissing(value)) return DASH;
  const date = parseISO(String(value));
  return isValid(date) ? format(date, pattern) : String(value);
}

/** Today on the device, "YYYY-MM-DD". */
export function localToday(now = new Date()): string {
  return format(now, 'yyyy-MM-dd');
}
