/*
 * Tables of inputs and expected results pin the display helpers and the date parser at their
 * edges, from missing values to impossible dates.
 */
import { formatAmount, formatDayMonthYear, orDash, typedDateToIso } from './format';

describe('display formats', () => {
  it.each([
    [undefined, '- - -'],
    [null, '- - -'],
    ['', '- - -'],
    [0, '- - -'],
    ['0', '0'],
    [1500, '1500'],
  ])('orDash(%s) → %s', (value, shown) => expect(orDash(value)).toBe(shown));

  // '12,50' becomes NaN in Number(), so it comes back as typed.
  it.each([
    [12.5, 'R$12.50'],
    [1234567.891, 'R$1,234,567.89'],
    ['980.1', 'R$980.10'],
    [-3, '-R$3.00'],
    ['12,50', '12,50'],
  ])('formatAmount(%s) → %s', (value, shown) => expect(formatAmount(value)).toBe(shown));

  it.each([
    ['2023-03-04', '04/03/2023'],
    ['2023-03-04T10:20:00', '04/03/2023'],
    ['0001-01-01T00:00:00', '01/01/1'],
    ['', ''],
    [undefined, ''],
  ])('formatDayMonthYear(%s) → %s', (value, shown) => expect(formatDayMonthYear(value)).toBe(shown));

  // 29/02/2023 fits the pattern, but Date.UTC rolls it over to 1 March; the month then differs
  // from the typed one, giving null.
  it.each([
    ['20/05/2000', '2000-05-20'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2023', null],
    ['31/02/2024', null],
    ['01/0', null],
    ['00/01/2024', null],
    ['', null],
  ])('typedDateToIso(%s) → %s', (typed, iso) => expect(typedDateToIso(typed)).toBe(iso));
});
