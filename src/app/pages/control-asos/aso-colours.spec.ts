/*
 * Pins down the colouring rules for ASO rows against a fixed `NOW`: when a date line turns orange
 * or red, how the card takes its worst line, which texts are shown, how the window setting is read
 * and how rows are sorted. Helpers build rows whose dates lie an exact number of milliseconds from
 * `NOW`, so the edges of the window can be hit precisely.
 */
import { format, subYears } from 'date-fns';
import type { ControlAso } from '../../models/people-lists';
import { asoConfigOf, asoWindow, byColour, colourAso, examDue } from './aso-colours';

/**
 * Months count from 0, so this is 10 March 2025 at noon, local time.
 */
const NOW = new Date(2025, 2, 10, 12, 0, 0, 0);
const H = 60 * 60 * 1000;
const D = 24 * H;
const NO_DATE = '0001-01-01T00:00:00';

/**
 * Local time without an offset; the milliseconds are kept because the cases 1 ms either side of
 * `NOW` depend on them.
 */
const iso = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
const at = (ms: number) => new Date(NOW.getTime() + ms);
/** An exam taken a year before it falls due `ms` from now. */
const examDueIn = (ms: number) => iso(subYears(at(ms), 1));
/**
 * Blue by default: the exam falls due in 200 days and there are no NR dates, so any other colour
 * comes from the fields a case overrides.
 */
const row = (fields: Partial<ControlAso>): ControlAso => ({
  chapa: '00001101',
  dtexame: examDueIn(200 * D),
  dtexpnR33: NO_DATE,
  dtexpnR35: NO_DATE,
  ...fields,
});
/**
 * In order: card, exam, NR 33, NR 35. An explicit null window stays null; the default of 30 steps
 * in only when the argument is left out.
 */
const colours = (aso: ControlAso, window: number | null = 30) => {
  const c = colourAso(aso, NOW, window);
  return [c.color, c.ultimoExameColor, c.nr33Color, c.nr35Color];
};

describe('ASO colours', () => {
  // Days are counted whole, the remainder dropped: 30 days 23 h counts as 30 and is still within
  // 30, 31 days is not. With a window of 0, 23 h counts as 0 days and is near, 25 h as 1 and is
  // not. Red needs no window, as a passed date is recognised before the window is looked at.
  it.each([
    ['due 1 ms ago: passed, red', -1, 30, 'red', 'red'],
    ['due 23 h ago: red all the same', -23 * H, 30, 'red', 'red'],
    ['due in 1 ms: 0 days, orange', 1, 30, 'orange', 'orange'],
    ['due in 30 days 23 h: still inside the window', 30 * D + 23 * H, 30, 'orange', 'orange'],
    ['due in 31 days: outside', 31 * D, 30, 'blue', undefined],
    ['W = 0, due in 23 h: orange', 23 * H, 0, 'orange', 'orange'],
    ['W = 0, due in 25 h: blue', 25 * H, 0, 'blue', undefined],
    ['no window, due tomorrow: blue', D, null, 'blue', undefined],
    ['no window, passed: red', -D, null, 'red', 'red'],
  ])('%s', (_case, dueIn, window, card, line) => {
    expect(colours(row({ dtexame: examDueIn(dueIn as number) }), window as number | null)).toEqual([card, line, undefined, undefined]);
  });

  it.each([
    [
      'an NR date inside the window colours its line and the card orange',
      { dtexpnR33: iso(at(5 * D)) },
      ['orange', undefined, 'orange', undefined],
    ],
    ['a passed NR date makes the card red', { dtexpnR35: iso(at(-H)) }, ['red', undefined, undefined, 'red']],
    [
      'exam inside the window and NR 35 passed: the red line wins',
      { dtexame: examDueIn(10 * D), dtexpnR35: iso(at(-3 * D)) },
      ['red', 'orange', undefined, 'red'],
    ],
    ['NR 33 passed, NR 35 near', { dtexpnR33: iso(at(-D)), dtexpnR35: iso(at(2 * D)) }, ['red', undefined, 'red', 'orange']],
    ['no NR dates: blue', {}, ['blue', undefined, undefined, undefined]],
  ])('%s', (_case, fields, expected) => {
    expect(colours(row(fields))).toEqual(expected);
  });

  it('hides NR lines of "no date", and shows an exam of "no date" as "- - -" on a red card', () => {
    // The exam text is the date it was taken, 02/05/2024, not the due date a year later; the NR
    // fields already hold due dates and are shown as they are.
    const plain = colourAso(row({ dtexame: '2024-05-02T00:00:00', dtexpnR35: '2025-04-01T00:00:00' }), NOW, 30);
    expect([plain.exame, plain.nr33, plain.nr35]).toEqual(['02/05/2024', '', '01/04/2025']);
    // A missing exam is treated the opposite way to a missing NR date: it colours its line and the
    // card red.
    const noExam = colourAso(row({ dtexame: NO_DATE }), NOW, 30);
    expect([noExam.exame, noExam.color, noExam.ultimoExameColor]).toEqual(['- - -', 'red', 'red']);
    expect(colourAso(row({ dtexame: undefined }), NOW, 30).color).toBe('red');
  });

  // 2025 has no 29 February, so the due date falls back to the 28th. The time of day is carried
  // over, 08:30 staying 08:30.
  it('puts the due date a calendar year after the exam, 29 February on the 28th', () => {
    expect(examDue('2024-02-29T00:00:00')).toEqual(new Date(2025, 1, 28));
    expect(examDue('2024-03-10T08:30:00')).toEqual(new Date(2025, 2, 10, 8, 30));
    expect(examDue(NO_DATE)).toBeNull();
  });

  // Empty and null mean a window of 0, which still warns on the last day, while undefined and
  // unreadable texts mean no window at all. "1e3" is refused although `Number` would accept it.
  it.each([
    ['30', 30],
    [' 30 ', 30],
    ['7.5', 7.5],
    ['', 0],
    [null, 0],
    [15, 15],
    ['trinta', null],
    ['1e3', null],
    ['30 dias', null],
    [undefined, null],
  ])('reads the window %j as %j', (valor, window) => {
    expect(asoWindow({ tipo: 'LIMITE_DIAS_ASOS', valor } as never)).toBe(window);
  });

  // The lower-case key and the one without the final S are passed over, and of the two exact
  // matches the first, 45, wins over 10.
  it('takes the first entry of its type from the settings, by the exact key the server names it with', () => {
    const entries = [
      { tipo: 'LIMITE_VT_DIARIO', valor: '8' },
      { tipo: 'limite_dias_asos', valor: '5' },
      { tipo: 'LIMITE_DIAS_ASO', valor: '6' },
      { tipo: 'LIMITE_DIAS_ASOS', valor: '45' },
      { tipo: 'LIMITE_DIAS_ASOS', valor: '10' },
    ];
    expect(asoWindow(asoConfigOf(entries))).toBe(45);
    expect(asoWindow(asoConfigOf([{ tipo: 'LIMITE_VT_DIARIO', valor: '8' }]))).toBeNull();
    expect(asoConfigOf(null)).toBeUndefined();
  });

  it('sorts red, orange, blue, keeping the order within a colour', () => {
    const rows = ['blue', 'red', 'orange', 'blue', 'red', 'orange'].map(
      (color, i) => ({ color, n: i }) as { color: 'red' | 'orange' | 'blue'; n: number },
    );
    // `n` is the starting index: reds stood at 1 and 4, oranges at 2 and 5, blues at 0 and 3.
    expect(byColour(rows).map((r) => r.n)).toEqual([1, 4, 2, 5, 0, 3]);
  });
});
