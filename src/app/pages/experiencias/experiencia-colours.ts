import { isValid, parse } from 'date-fns';
import type { Experiencia } from '../../models/people-lists';
import { calendarDaysUntil } from '../../shared/dates';
import { DASH } from '../../shared/format';

/** The probation warning window: ends fewer than this many calendar days ahead are orange. */
export const daysToChangeColor = 10;

export type ProbationColour = 'blue' | 'orange';

/** A kept probation row with its colours, the two ends as the card shows them. */
export interface ColouredExperiencia extends Experiencia {
  cor: ProbationColour;
  corPrimeiraExp: 'orange' | undefined;
  corSegundaExp: 'orange' | undefined;
}

const WITH_TIME = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;
const DAY_ONLY = /^\d{2}\/\d{2}\/\d{4}$/;

/** An end "DD/MM/YYYY HH:mm:ss" (or the day alone, at midnight) as a local moment; null when it is none. */
export function probationEnd(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const pattern = WITH_TIME.test(text) ? 'dd/MM/yyyy HH:mm:ss' : DAY_ONLY.test(text) ? 'dd/MM/yyyy' : null;
  if (!pattern) return null;
  const date = parse(text, pattern, new Date(0));
  return isValid(date) ? date : null;
}

/** Calendar days from today to the end; null without a readable end. */
function daysTo(text: unknown, now: Date): number | null {
  const end = probationEnd(text);
  return end ? calendarDaysUntil(end, now) : null;
}

/** A row stays while one of its ends is today or later on the calendar. */
export function stillOpen(row: Experiencia, now: Date): boolean {
  return [row?.fiM1EXPERIENCIA, row?.fiM2EXPERIENCIA].some((text) => {
    const days = daysTo(text, now);
    return days !== null && days >= 0;
  });
}

/** Orange from the end's own day up to nine calendar days before it. */
function near(text: unknown, now: Date): 'orange' | undefined {
  const days = daysTo(text, now);
  return days !== null && days >= 0 && days < daysToChangeColor ? 'orange' : undefined;
}

/** An end as the card shows it: the first " 00:00:00" taken out, so a midnight end shows its day alone. */
export function endText(text: unknown): string {
  return typeof text === 'string' && text !== '' ? text.replace(' 00:00:00', '') : DASH;
}

export function colourExperiencia(row: Experiencia, now: Date): ColouredExperiencia {
  const corPrimeiraExp = near(row?.fiM1EXPERIENCIA, now);
  const corSegundaExp = near(row?.fiM2EXPERIENCIA, now);
  return {
    ...row,
    cor: corPrimeiraExp || corSegundaExp ? 'orange' : 'blue',
    corPrimeiraExp,
    corSegundaExp,
    fiM1EXPERIENCIA: endText(row?.fiM1EXPERIENCIA),
    fiM2EXPERIENCIA: endText(row?.fiM2EXPERIENCIA),
  };
}

/** The rows still open, coloured at one `now`, orange first; rows of one colour keep the server's order. */
export function probationList(rows: readonly Experiencia[], now: Date): ColouredExperiencia[] {
  const coloured = rows.filter((row) => stillOpen(row, now)).map((row) => colourExperiencia(row, now));
  return [...coloured.filter((r) => r.cor === 'orange'), ...coloured.filter((r) => r.cor === 'blue')];
}
