/*
 * Checks the date helpers from server text to typed text, from typed text to ISO days, and in the
 * two ways of counting days. The counting cases pass a fixed local `now`, so they do not depend on
 * the day the tests run.
 */
import { calendarDaysUntil, serverDate, toIsoDay, toTyped, typedDate, wholeDaysUntil } from './dates';

describe('dates', () => {
  it.each([
    ['2025-03-09', '09/03/2025'],
    ['2025-03-09T23:30:00', '09/03/2025'],
    ['2025-03-09 08:15:00', '09/03/2025'],
    ['0001-01-01T00:00:00', ''],
    ['', ''],
    [null, ''],
    ['amanhã', ''],
  ])('shows the server date %j as %j', (value, shown) => {
    expect(toTyped(value)).toBe(shown);
  });

  it.each([
    ['29/02/2024', '2024-02-29'],
    ['29/02/2025', null],
    ['31/04/2025', null],
    ['1/2/2025', null],
    ['', null],
  ])('reads the typed date %j as %j', (typed, iso) => {
    const date = typedDate(typed);
    // A refused date is null, and `&&` hands that null to the comparison instead of to the
    // formatter.
    expect(date && toIsoDay(date)).toBe(iso);
  });

  it('counts whole 24-hour days toward zero, and calendar days by date alone', () => {
    const now = new Date(2025, 5, 10, 15, 0);
    // From 10 June 15:00, 11 June 14:59 is 23 h 59 min away: 0 whole days, yet 1 calendar day.
    const cases: Array<[Date, number, number]> = [
      [new Date(2025, 5, 11, 14, 59), 0, 1],
      [new Date(2025, 5, 11, 15, 0), 1, 1],
      [new Date(2025, 5, 10, 0, 0), 0, 0],
      [new Date(2025, 5, 9, 15, 1), 0, -1],
      [new Date(2025, 5, 9, 15, 0), -1, -1],
      [new Date(2025, 7, 9), 59, 60],
    ];
    for (const [date, whole, calendar] of cases) {
      expect([wholeDaysUntil(date, now), calendarDaysUntil(date, now)], date.toString()).toEqual([whole, calendar]);
    }
  });

  it('reads no date from the no-date value or a broken text', () => {
    expect(serverDate('0001-01-01T00:00:00')).toBeNull();
    expect(serverDate('2025-13-40')).toBeNull();
    expect(serverDate('2025-06-10T08:00:00')?.getHours()).toBe(8);
  });
});
