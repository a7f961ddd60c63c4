/*
 * Checks the pure rules behind the vacation report without rendering a page: the state of a
 * request, the row order, the expiry date, the years offered and the cover line. Most cases go
 * through `reportRows`, which filters the reply, adds `vencimento` and sorts. The shared rows
 * carry ties and unreadable values on purpose, and their ids make the resulting order easy to
 * compare.
 */
import type { VacationProgramation } from '../../models/vacation';
import { sortRows, type SortChoice } from './vacation-board';
import { coverText, reportRows, reportStateOf, yearChoices } from './vacation-report';

describe('vacation report rules', () => {
  it.each([
    // status, necessitaAprovacao, icon
    [0, 1, 'denied'],
    [0, true, 'denied'],
    // A denied programming shows the red cross even where it needed no approval.
    [0, 0, 'denied'],
    [0, false, 'denied'],
    [1, 1, 'approved'],
    [1, 0, 'approved'],
    [2, 0, 'approved'],
    [2, false, 'approved'],
    [2, 1, 'pending'],
    [2, true, 'pending'],
    [3, 1, null],
  ] as const)('status %s with necessitaAprovacao %s shows %s', (status, necessitaAprovacao, state) => {
    // Both the numeric and the boolean form of `necessitaAprovacao` are covered, since
    // `reportStateOf` compares strictly with each.
    expect(reportStateOf({ status, necessitaAprovacao })).toBe(state);
  });

  // Ids 1 and 4 share a period, 3 and 4 a `chapa`, and 4 and 5 a name, so ties show up under
  // several sorts. Id 3 has no readable period, and id 5 is registered on 31 February, a date that
  // doesn't exist.
  const ROWS: VacationProgramation[] = [
    {
      id: 1,
      chapa: '00000003',
      nome: 'Bruno',
      codSecao: '01.0310.002',
      periodo: '10/06/2023 - 09/06/2024',
      horaRegistro: '2026-03-09 08:00:00',
    },
    {
      id: 2,
      chapa: '00000001',
      nome: 'Álvaro',
      codSecao: '01.0234.001',
      periodo: '31/03/2023 - 30/03/2024',
      horaRegistro: '2026-03-10 14:00:00',
    },
    { id: 3, chapa: '00000002', nome: 'ana', codSecao: '01.0310.001', periodo: 'sem período', horaRegistro: '' },
    {
      id: 4,
      chapa: '00000002',
      nome: 'Ana',
      codSecao: '01.0234.001',
      periodo: '10/06/2023 - 09/06/2024',
      horaRegistro: '2026-03-10 14:00:01',
    },
    {
      id: 5,
      chapa: '00000004',
      nome: 'Ana',
      codSecao: '01.0310.001',
      periodo: '01/01/2023 - 31/12/2023',
      horaRegistro: '2026-02-31 10:00:00',
    },
  ];

  it.each<[SortChoice, number[]]>([
    // By expiry date, rows without one last; ties keep their order.
    ['Data', [5, 2, 1, 4, 3]],
    // The latest registration first; rows without a readable time last.
    ['Lançamento', [4, 2, 1, 3, 5]],
    ['Posto', [2, 4, 3, 5, 1]],
    ['Chapa', [2, 3, 4, 1, 5]],
    // By character codes: upper case before lower case, accented letters after the rest.
    ['Nome', [4, 5, 1, 3, 2]],
  ])('sorts by "%s" stably', (orderBy, ids) => {
    expect(reportRows(ROWS, orderBy).map((r) => r.id)).toEqual(ids);
    // Sorting again by the same choice changes nothing.
    expect(sortRows(reportRows(ROWS, orderBy), orderBy).map((r) => r.id)).toEqual(ids);
  });

  it('works out each row’s expiry from its period, the day kept or the month’s last', () => {
    // The null and the string are dropped before sorting. Id 2 starts on 31/03/2023, so 23 months
    // later it is cut to 28/02/2025, while id 5 keeps day 1.
    expect(reportRows([...ROWS, null, 'x'], 'Data').map((r) => [r.id, r.vencimento])).toEqual([
      [5, '01/12/2024'],
      [2, '28/02/2025'],
      [1, '10/05/2025'],
      [4, '10/05/2025'],
      [3, ''],
    ]);
    expect(reportRows({ mensagem: 'x' }, 'Data')).toEqual([]);
  });

  it('offers three years back to the next one, and a cover line only for a named cover', () => {
    expect(yearChoices(new Date(2026, 2, 10))).toEqual([2023, 2024, 2025, 2026, 2027]);
    expect(coverText({ chapaCobertura: '00001116', nomeCobertura: 'CONCEIÇÃO APARECIDA NUNES' })).toBe(
      'RE: 00001116 - CONCEIÇÃO APARECIDA NUNES',
    );
    // Empty, absent and null all mean no cover; the cast is there only to get null past the
    // declared type.
    expect([coverText({ chapaCobertura: '' }), coverText({}), coverText({ chapaCobertura: null as unknown as string })]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
