/*
 * Checks the board's pure rules on hand-made rows: expiry dates, derived flags, card states,
 * pruning of denied rows, sorting, the 30-day block and the sold-days text. Raw rows come from one
 * builder and mostly pass through `derive` with a fixed `now`, so results don't depend on the day
 * the tests run. The derived rows then go to the state, sort and block functions, while pruning is
 * tested on raw rows and `boardRows` on the whole chain.
 */
import { addDays, format, subMonths } from 'date-fns';
import type { VacationPeriod } from '../../models/vacation';
import {
  STATE_WORDS,
  allowanceText,
  boardRows,
  borderOf,
  derive,
  expiryOf,
  isSettled,
  periodIsFull,
  postCodeOf,
  pruneDenied,
  sortRows,
  statesOf,
  type BoardRow,
  type CardState,
} from './vacation-board';

const NO_DATE = '0001-01-01T00:00:00';

/** A period whose expiry is the given day (days of the month up to 28, so no month end moves it). */
function periodExpiringOn(expiry: Date): string {
  // Inverts `expiryOf`, which adds 23 months to the start. For an expiry of 02/03/2025 the text is
  // "02/04/2023 - 01/04/2024"; only the first date affects the result.
  const start = subMonths(expiry, 23);
  return `${format(start, 'dd/MM/yyyy')} - ${format(addDays(subMonths(expiry, 11), -1), 'dd/MM/yyyy')}`;
}

/**
 * The defaults describe a row nobody requested, whose period expires on 10/05/2032, far from the
 * 2025 clocks used below. `fields` is spread last, so even an explicit `undefined` replaces a
 * default.
 */
function row(fields: Partial<VacationPeriod> = {}): VacationPeriod {
  return {
    id: 1,
    chapa: '00001110',
    codColigada: 1,
    nome: 'MÁRCIA REGINA COSTA',
    periodo: '10/06/2030 - 09/06/2031',
    dataInicio: NO_DATE,
    dataFim: NO_DATE,
    quantidadeDias: 0,
    qtdeDias: 0,
    diasAbonados: 0,
    solicitante: null,
    status: null as unknown as number,
    necessitaAprovacao: 1,
    ...fields,
  };
}

const words = (r: BoardRow) => statesOf(r).map((s) => STATE_WORDS[s]);

describe('vacation board rules', () => {
  // Only the start date counts. 31/03/2023 plus 23 months falls in February 2025 and is cut to the
  // 28th. 31/02/2024 has the right shape but is no real date, and "1/2/2024" fails the two-digit
  // pattern, so both give an empty text.
  it.each([
    ['31/03/2023 - 30/03/2024', '28/02/2025'],
    ['10/06/2023 - 09/06/2024', '10/05/2025'],
    ['31/03/2024 - 30/03/2025', '28/02/2026'],
    ['29/02/2024 - 28/02/2025', '29/01/2026'],
    ['31/05/2023 - 30/05/2024', '30/04/2025'],
    ['01/01/2024 - 31/12/2024', '01/12/2025'],
    ['31/02/2024 - 30/02/2025', ''],
    ['1/2/2024 - 1/2/2025', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the period %j expires on %j', (periodo, vencimento) => {
    expect(expiryOf(periodo)).toBe(vencimento);
  });

  // Both limits are strict: 60 days is not below `EXPIRING_DAYS`, so the row stays blue, and 0
  // days is no longer above zero, so it counts as expired.
  it.each([
    // Calendar dates are compared: the hour of the day changes nothing.
    ['60 days ahead at 00:00', new Date(2025, 0, 1, 0, 0), 60, 'blue'],
    ['60 days ahead at 00:01', new Date(2025, 0, 1, 0, 1), 60, 'blue'],
    ['59 days ahead', new Date(2025, 0, 1, 23, 59), 59, 'Vencendo'],
    ['the day before expiry, at noon', new Date(2025, 0, 1, 12, 0), 1, 'Vencendo'],
    ['the expiry date itself', new Date(2025, 0, 1, 8, 0), 0, 'Vencida'],
    ['a month past', new Date(2025, 0, 1, 8, 0), -30, 'Vencida'],
  ])('%s: %s', (_case, now, daysAhead, shown) => {
    const derived = derive(
      row({ periodo: periodExpiringOn(addDays(new Date(now.getFullYear(), now.getMonth(), now.getDate()), daysAhead)) }),
      now,
    );
    // 'blue' is this table's shorthand for the unprogrammed state. Comparing the whole list also
    // proves that no second state appears beside the expected one.
    const expected = shown === 'blue' ? [' Não programada '] : [shown];
    expect(words(derived)).toEqual(expected);
    expect(derived.agendado).toBe(false);
  });

  it('never marks a requested row expiring or expired, and gives a row without a readable period no expiry', () => {
    const now = new Date(2025, 0, 1, 12, 0);
    const past = periodExpiringOn(addDays(now, -5));
    // The expiry is 27/12/2024, five days before `now`, so without the requester this row would be
    // expired.
    expect(derive(row({ periodo: past, solicitante: '00001020', status: 2 }), now)).toMatchObject({
      vencendo: false,
      vencida: false,
      agendado: true,
    });
    const broken = derive(row({ periodo: undefined }), now);
    expect(broken).toMatchObject({ vencimento: '', vencendo: false, vencida: false });
    expect(words(broken)).toEqual([' Não programada ']);
  });

  // `derive` sets `erp` only when there is an end date and `quantidadeDias` is exactly 30, so a
  // case needs both fields; the one with 20 days stays unprogrammed.
  const ERP = { dataFim: '2024-07-30T00:00:00', quantidadeDias: 30 };
  const REQUESTED = { solicitante: '00001020', qtdeDias: 20 };
  // The columns are the row's fields, the words shown, the border and whether the card is settled.
  // A request that needs no approval meets two conditions, and its border comes from the first;
  // with the ERP present, 'erp' wins although it is last in the list. Status 5 with approval
  // needed meets no condition, hence no words and a null border.
  it.each<[string, Partial<VacationPeriod>, string[], CardState | null, boolean]>([
    ['nothing programmed', {}, [' Não programada '], 'nao-programada', false],
    ['requested, needs approval', { ...REQUESTED, status: 2, necessitaAprovacao: 1 }, [' Solicitado '], 'solicitado', false],
    [
      'requested, needs no approval',
      { ...REQUESTED, status: 2, necessitaAprovacao: false },
      [' Solicitado ', ' Programado '],
      'solicitado',
      true,
    ],
    ['approved', { ...REQUESTED, status: 1, necessitaAprovacao: true }, [' Programado '], 'programado', true],
    ['denied', { ...REQUESTED, status: 0, necessitaAprovacao: 1 }, [' Reprovado '], 'reprovado', false],
    ['in the ERP, nothing requested', { ...ERP }, [' Efetivada no ERP '], 'erp', true],
    ['approved and in the ERP', { ...REQUESTED, ...ERP, status: 1 }, [' Programado ', ' Efetivada no ERP '], 'erp', true],
    [
      'posted but not 30 days: not the ERP',
      { dataFim: '2024-07-30T00:00:00', quantidadeDias: 20 },
      [' Não programada '],
      'nao-programada',
      false,
    ],
    ['requested with an unknown status', { ...REQUESTED, status: 5, necessitaAprovacao: 1 }, [], null, false],
  ])('%s', (_case, fields, shown, border, settled) => {
    const derived = derive(row(fields), new Date(2025, 0, 1));
    expect(words(derived)).toEqual(shown);
    expect(borderOf(statesOf(derived))).toBe(border);
    expect(isSettled(derived)).toBe(settled);
  });

  it('drops a denied row only where its period has a row that is not denied, else keeps the newest denied one', () => {
    // For X in company 1, id 2 is not denied and so removes id 1. Z has only denied rows, so 9
    // outranks 6 and 7. Rows 8 and 10 survive because the key joins company, employee number and
    // period.
    const rows = [
      row({ id: 1, chapa: 'X', status: 0 }),
      row({ id: 2, chapa: 'X', status: 1 }),
      row({ id: 3, chapa: 'Y', status: 0 }),
      row({ id: 4, chapa: 'W', status: 0 }),
      row({ id: 5, chapa: 'W', status: 2 }),
      row({ id: 6, chapa: 'Z', status: 0 }),
      row({ id: 9, chapa: 'Z', status: 0 }),
      row({ id: 7, chapa: 'Z', status: 0 }),
      // Another period of X, and X in the other company: each on its own.
      row({ id: 8, chapa: 'X', status: 0, periodo: '10/06/2029 - 09/06/2030' }),
      row({ id: 10, chapa: 'X', codColigada: 2, status: 0 }),
    ];
    // Pruning filters the input without sorting it, so 9 stays ahead of 8.
    expect(pruneDenied(rows).map((r) => r.id)).toEqual([2, 3, 5, 9, 8, 10]);
  });

  it('sorts stably by expiry, post, number or name, by character codes, rows without an expiry last', () => {
    const now = new Date(2025, 0, 1);
    // Row 2 spells the post field `codsecao` and the others `codSecao`, which exercises both names
    // that `postCodeOf` reads. Rows 1 and 4 share an expiry, 2 and 4 a post, and 3 and 4 a number,
    // so each tie shows whether input order is kept.
    const rows = [
      { id: 1, chapa: '00000003', nome: 'Ana', codSecao: '01.0310.002', periodo: '10/06/2024 - 09/06/2025' },
      { id: 2, chapa: '00000001', nome: 'Álvaro', codsecao: '01.0310.001', periodo: '' },
      { id: 3, chapa: '00000002', nome: 'ana', codSecao: '01.0234.002', periodo: '10/06/2023 - 09/06/2024' },
      { id: 4, chapa: '00000002', nome: 'Bruno', codSecao: '01.0310.001', periodo: '10/06/2024 - 09/06/2025' },
    ].map((r) => derive(row(r), now));
    const ids = (order: Parameters<typeof sortRows>[1]) => sortRows(rows, order).map((r) => r.id);
    expect(ids('Data')).toEqual([3, 1, 4, 2]);
    expect(ids('Posto')).toEqual([3, 2, 4, 1]);
    expect(ids('Chapa')).toEqual([2, 3, 4, 1]);
    // Character codes put capitals before small letters and accented letters after both: "Ana",
    // "Bruno", "ana", "Álvaro". A locale-aware comparison would give another order.
    expect(ids('Nome')).toEqual([1, 4, 3, 2]);
    expect(postCodeOf(rows[1]!)).toBe('01.0310.001');
    expect(postCodeOf(rows[0]!)).toBe('01.0310.002');
  });

  it('turns a reply into board rows: pruned, derived and in the chosen order, odd entries dropped', () => {
    // The null entry must be filtered out before pruning, which reads `status` on each row and
    // would throw on it.
    const reply = [row({ id: 2, chapa: 'B', nome: 'Bia' }), null, row({ id: 1, chapa: 'A', nome: 'Ana' })] as VacationPeriod[];
    const rows = boardRows(reply, 'Nome', new Date(2025, 0, 1));
    expect(rows.map((r) => [r.id, r.vencimento])).toEqual([
      [1, '10/05/2032'],
      [2, '10/05/2032'],
    ]);
  });

  it('blocks the form once the days of the same period that are not denied reach 30', () => {
    const now = new Date(2025, 0, 1);
    // Each tuple holds days programmed, days sold, status and an optional period. The period is
    // spread in only when given, since an undefined value would overwrite the builder's default
    // and change the key.
    const rows = (...days: Array<[number, number, number, string?]>) =>
      days.map(([qtdeDias, diasAbonados, status, periodo], i) =>
        derive(row({ id: i + 1, solicitante: 'S', qtdeDias, diasAbonados, status, ...(periodo ? { periodo } : {}) }), now),
      );
    const full = (list: BoardRow[]) => periodIsFull(list, list[0]!);
    // The totals are 30, 35, 29, 10 and 10: the fourth case leaves out a denied row of 20 days,
    // and the fifth a row from another period.
    expect(full(rows([20, 10, 2]))).toBe(true);
    expect(full(rows([20, 0, 2], [15, 0, 1]))).toBe(true);
    expect(full(rows([20, 5, 2], [4, 0, 1]))).toBe(false);
    expect(full(rows([10, 0, 2], [20, 0, 0]))).toBe(false);
    expect(full(rows([10, 0, 2], [20, 0, 1, '10/06/2029 - 09/06/2030']))).toBe(false);
  });

  // The trailing space belongs to the text, and a missing value counts as zero days.
  it.each([
    [0, 'Não'],
    [undefined, 'Não'],
    [1, '1 dia '],
    [10, '10 dias '],
  ])('shows %j sold days as %j', (value, shown) => {
    expect(allowanceText(value)).toBe(shown);
  });
});
