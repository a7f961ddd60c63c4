/*
 * Checks the reading, filtering, colouring and sorting of probation ends against a fixed moment,
 * 10 March 2025 at 10:15. Since the functions take the moment as an argument, no clock has to be
 * faked. The cases sit on the borders: today, nine and ten days ahead, and yesterday.
 */
import type { Experiencia } from '../../models/people-lists';
import { colourExperiencia, endText, probationEnd, probationList, stillOpen } from './experiencia-colours';

// Mid-morning, so a midnight end of today has already passed to the minute.
const NOW = new Date(2025, 2, 10, 10, 15);
const row = (fim1: string, fim2: string, chapa = '00001101'): Experiencia => ({ chapa, fiM1EXPERIENCIA: fim1, fiM2EXPERIENCIA: fim2 });

describe('probation periods', () => {
  it.each([
    ['an end today at midnight (already past on the clock): day 0, orange', '10/03/2025 00:00:00', 'orange'],
    ['an end later today', '10/03/2025 18:00:00', 'orange'],
    ['tomorrow at midnight, 14 h away: orange', '11/03/2025 00:00:00', 'orange'],
    ['nine calendar days ahead', '19/03/2025 23:59:59', 'orange'],
    ['ten calendar days ahead: blue', '20/03/2025 00:00:00', undefined],
    ['yesterday: past', '09/03/2025 23:59:59', undefined],
  ])('%s', (_case, end, colour) => {
    // The second end is 51 calendar days after NOW, outside the warning window, so the first end
    // alone decides the colour of the card.
    const coloured = colourExperiencia(row(end, '30/04/2025 00:00:00'), NOW);
    // An uncoloured first line must go with a blue card, hence the fallback for the expected
    // overall colour.
    expect([coloured.corPrimeiraExp, coloured.cor]).toEqual([colour, colour ?? 'blue']);
  });

  it.each([
    ['both ends past', row('01/01/2025 00:00:00', '09/03/2025 00:00:00'), false],
    ['the second end today', row('01/01/2025 00:00:00', '10/03/2025 00:00:00'), true],
    ['the first past, the second ahead', row('01/01/2025 00:00:00', '15/03/2025 00:00:00'), true],
    ['no readable end', row('', 'amanhã'), false],
    ['an end that is no calendar day', row('32/03/2025 00:00:00', '01/01/2025'), false],
  ])('keeps a row with %s: %s', (_case, r, kept) => {
    // The 32nd of March has the right shape but parses to no date, so it counts as no end; with
    // the other end past, the row goes.
    expect(stillOpen(r, NOW)).toBe(kept);
  });

  it('colours only the near line: first past, second 5 days ahead', () => {
    const c = colourExperiencia(row('01/02/2025 00:00:00', '15/03/2025 00:00:00'), NOW);
    expect([c.cor, c.corPrimeiraExp, c.corSegundaExp]).toEqual(['orange', undefined, 'orange']);
  });

  // Just an exact midnight is cut from the text; any other time stays, and an empty or missing end
  // becomes dashes.
  it.each([
    ['15/08/2024 00:00:00', '15/08/2024'],
    ['15/08/2024 12:30:00', '15/08/2024 12:30:00'],
    ['15/08/2024', '15/08/2024'],
    ['', '- - -'],
    [undefined, '- - -'],
  ])('shows the end %j as %j', (text, shown) => {
    expect(endText(text)).toBe(shown);
  });

  it('reads an end with or without its time, and nothing else', () => {
    expect(probationEnd('15/08/2024 12:30:05')).toEqual(new Date(2024, 7, 15, 12, 30, 5));
    expect(probationEnd('15/08/2024')).toEqual(new Date(2024, 7, 15));
    expect(probationEnd('2024-08-15')).toBeNull();
    // This one passes the digit pattern and is refused by the validity check, while the ISO text
    // above fits neither pattern.
    expect(probationEnd('30/02/2024 00:00:00')).toBeNull();
  });

  it('drops the closed rows and puts orange first, keeping the order within a colour', () => {
    const rows = [
      row('20/04/2025 00:00:00', '01/06/2025 00:00:00', 'blue 1'),
      row('12/03/2025 00:00:00', '01/05/2025 00:00:00', 'orange 1'),
      row('01/01/2025 00:00:00', '01/02/2025 00:00:00', 'closed'),
      row('25/04/2025 00:00:00', '01/06/2025 00:00:00', 'blue 2'),
      row('01/01/2025 00:00:00', '14/03/2025 00:00:00', 'orange 2'),
    ];
    // "orange 2" is orange by its second end, 4 days ahead, and "orange 1" by its first, 2 days
    // ahead. Both move before "blue 1", which came first in the input.
    expect(probationList(rows, NOW).map((r) => r.chapa)).toEqual(['orange 1', 'orange 2', 'blue 1', 'blue 2']);
    expect(probationList([], NOW)).toEqual([]);
  });
});
