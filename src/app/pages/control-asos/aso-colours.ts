import { addYears } from 'date-fns';
import type { ConfigEntry } from '../../models/config-entry';
import type { ControlAso } from '../../models/people-lists';
import { LIMITE_DIAS_ASOS } from '../../shared/constants';
import { serverDate, toTyped, wholeDaysUntil } from '../../shared/dates';
import { DASH } from '../../shared/format';

/** A card's colour: blue normal, orange near, red passed. */
export type CardColour = 'blue' | 'orange' | 'red';
/** A date line's colour; none shows in the card's plain text colour. */
export type LineColour = 'orange' | 'red' | undefined;

/** An ASO row with its colours and the texts its card shows. */
export interface ColouredAso extends ControlAso {
  color: CardColour;
  ultimoExameColor: LineColour;
  nr33Color: LineColour;
  nr35Color: LineColour;
  /** The exam date as DD/MM/YYYY, "- - -" when there is none. */
  exame: string;
  /** The NR due dates as DD/MM/YYYY; empty when there is none, and the line is hidden. */
  nr33: string;
  nr35: string;
}

/** The settings entry that holds the warning window: the first of its type. */
export function asoConfigOf(entries: unknown): ConfigEntry | undefined {
  return Array.isArray(entries) ? (entries as ConfigEntry[]).find((e) => e?.tipo === LIMITE_DIAS_ASOS) : undefined;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The warning window in days: the entry's `valor` as a decimal number, blanks around it ignored, an empty
 * text or null as 0. No entry, no `valor` or a text that is no number: null, and nothing is ever near.
 */
export function asoWindow(config: ConfigEntry | undefined): number | null {
  if (!config || !('valor' in config) || config.valor === undefined) return null;
  const valor: unknown = config.valor;
  if (valor === null) return 0;
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor !== 'string') return null;
  const text = valor.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}

/** The exam's due date: a calendar year after it, 29 February falling on the 28th. Null without a readable exam date. */
export function examDue(dtexame: unknown): Date | null {
  const exam = serverDate(dtexame);
  return exam ? addYears(exam, 1) : null;
}

/** Passed (to the millisecond) is red, even less than a day ago; not passed and within the window is orange. */
function lineColour(date: Date | null, now: Date, window: number | null): LineColour {
  if (!date) return undefined;
  if (date.getTime() < now.getTime()) return 'red';
  return window !== null && wholeDaysUntil(date, now) <= window ? 'orange' : undefined;
}

/**
 * One row's colours at `now`: each date line by its own date, the exam by its due date (no readable exam
 * date counts as due: red); the card takes its worst line's colour, red over orange over blue. An NR date of
 * "0001-01-01T00:00:00" (or none) has no line and colours nothing.
 */
export function colourAso(row: ControlAso, now: Date, window: number | null): ColouredAso {
  const due = examDue(row?.dtexame);
  const nr33 = serverDate(row?.dtexpnR33);
  const nr35 = serverDate(row?.dtexpnR35);
  const ultimoExameColor: LineColour = due ? lineColour(due, now, window) : 'red';
  const nr33Color = lineColour(nr33, now, window);
  const nr35Color = lineColour(nr35, now, window);
  const lines = [ultimoExameColor, nr33Color, nr35Color];
  const color: CardColour = lines.includes('red') ? 'red' : lines.includes('orange') ? 'orange' : 'blue';
  return {
    ...row,
    color,
    ultimoExameColor,
    nr33Color,
    nr35Color,
    exame: due ? toTyped(row.dtexame) : DASH,
    nr33: nr33 ? toTyped(nr33) : '',
    nr35: nr35 ? toTyped(nr35) : '',
  };
}

const RANK: Record<CardColour, number> = { red: 0, orange: 1, blue: 2 };

/** Red first, then orange, then blue; rows of one colour keep the server's order. */
export function byColour<T extends { color: CardColour }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => RANK[a.color] - RANK[b.color]);
}
