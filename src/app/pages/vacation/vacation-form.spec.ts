/*
 * Checks the rules behind the programming form: the balance of a 30-day period, the day choices,
 * the refusal that protects a 14-day block, the cover's number and the record to be sent. Balances
 * are built from a history and a board row of the same period, then passed on to the refusal and
 * days-left functions, so a change in `balanceOf` shows up in those cases too.
 */
import type { VacationPeriod } from '../../models/vacation';
import {
  balanceOf,
  coverNumber,
  dayChoices,
  daysLeftAfter,
  fourteenDayRefusal,
  fourteenDayText,
  programationRecord,
  soldDayChoices,
} from './vacation-form';

const PERIOD = '10/06/2024 - 09/06/2025';
const board = (quantidadeDias = 0): VacationPeriod => ({ periodo: PERIOD, quantidadeDias });
/**
 * A history row defaults to status 2 with no ERP days, so a case names only what differs.
 */
const h = (qtdeDias: number, diasAbonados = 0, status = 2, fields: Partial<VacationPeriod> = {}): VacationPeriod => ({
  periodo: PERIOD,
  qtdeDias,
  diasAbonados,
  quantidadeDias: 0,
  status,
  ...fields,
});

describe('vacation form rules', () => {
  // The last two columns are the days remaining out of 30 and whether a 14-day block was taken. In
  // the ERP block case, 10 ERP days and 4 sold days of one row make the block, yet only the 4 sold
  // days leave the balance: 30 - 4 = 26. Two rows of 10 are not added together to reach 14.
  it.each<[string, VacationPeriod[], VacationPeriod, number, boolean]>([
    ['one request of 15 days', [h(15)], board(), 15, false],
    ['10 days already in the ERP, no history', [], board(10), 20, false],
    ['a request with sold days', [h(15, 5, 1)], board(), 10, false],
    // Denied requests and other periods take nothing from the balance.
    ['a denied request', [h(20, 0, 0), h(5)], board(), 25, false],
    ['another period', [h(20, 0, 1, { periodo: '10/06/2023 - 09/06/2024' })], board(), 30, false],
    ['ERP days and sold days of one row make a 14-day block', [h(0, 4, 1, { quantidadeDias: 10 })], board(), 26, true],
    ['two rows of 10 ERP days make none', [h(0, 0, 1, { quantidadeDias: 10 }), h(0, 0, 1, { quantidadeDias: 10 })], board(), 30, false],
    ['odd entries', [null as unknown as VacationPeriod, h(Number.NaN)], board(), 30, false],
  ])('balance: %s', (_case, history, row, remaining, took14) => {
    expect(balanceOf(history, row)).toMatchObject({ remaining, took14 });
  });

  it('offers the days that remain and the sold days that fit beside the chosen days, at most 10', () => {
    expect(dayChoices(15)).toEqual([...Array(16).keys()]);
    expect(dayChoices(0)).toEqual([0]);
    expect(dayChoices(-3)).toEqual([0]);
    // The list runs from 0 to the days left after the chosen ones, capped at 10: 30 - 25 offers up
    // to 5, while 30 - 10 leaves 20 and still stops at 10.
    expect(soldDayChoices(30, 20)).toEqual([...Array(11).keys()]);
    expect(soldDayChoices(30, 25)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(soldDayChoices(30, 30)).toEqual([0]);
    expect(soldDayChoices(20, 15)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(soldDayChoices(30, 10)).toEqual([...Array(11).keys()]);
  });

  const OPENING = 'Este funcionário ainda não tirou o período obrigatório de 14 dias. Tirando ';
  it.each([
    [10, 0, 10, 'os 10 dias agora, restarão apenas 10 dias para a próxima programação.'],
    [1, 1, 0, '1 dia agora com abono de 1 dia, não restarão dias para a próxima programação.'],
    [2, 3, 1, 'os 2 dias agora com abono de 3 dias, restará apenas 1 dia para a próxima programação.'],
    [0, 0, 13, '0 dia agora, restarão apenas 13 dias para a próxima programação.'],
    [5, 0, -2, 'os 5 dias agora, restará apenas 1 dia para a próxima programação.'],
  ])('the 14-day text for %i days, %i sold, %i left', (n, m, r, ending) => {
    expect(fourteenDayText(n, m, r)).toBe(OPENING + ending);
  });

  it('refuses a programming that leaves fewer than 14 days without a 14-day block, unless it reaches 14 itself', () => {
    // 30 - 10 leaves 20 days. Taking 10 more would leave 10, too few for a 14-day block, so it is
    // refused; 14 days, or 10 with 4 sold, reach the block themselves and pass.
    const tenProgrammed = balanceOf([h(10)], board());
    expect(fourteenDayRefusal(tenProgrammed, board(), 10, 0)).toBe(
      OPENING + 'os 10 dias agora, restarão apenas 10 dias para a próxima programação.',
    );
    expect(fourteenDayRefusal(tenProgrammed, board(), 14, 0)).toBeNull();
    expect(fourteenDayRefusal(tenProgrammed, board(), 10, 4)).toBeNull();
    const almostFull = balanceOf([h(28)], board());
    expect(fourteenDayRefusal(almostFull, board(), 1, 1)).toBe(
      OPENING + '1 dia agora com abono de 1 dia, não restarão dias para a próxima programação.',
    );
    // The 15 ERP days in the history already form the block, so taking 5 days is accepted however
    // few remain.
    const blockTaken = balanceOf([h(15, 0, 1, { quantidadeDias: 15 })], board());
    expect(fourteenDayRefusal(blockTaken, board(), 5, 0)).toBeNull();
    // The board row's own ERP days are subtracted as well: 20 - 3 - 5 - 2 = 10.
    expect(daysLeftAfter(tenProgrammed, board(3), 5, 2)).toBe(10);
  });

  // Non-digits are dropped and the rest is padded with zeros to eight places. Input without digits
  // stays empty instead of becoming eight zeros, and nine digits are not cut.
  it.each([
    ['5678', '00005678'],
    ['12ab34', '00001234'],
    [' 0000-5678 ', '00005678'],
    ['abc', ''],
    ['', ''],
    ['123456789', '123456789'],
  ])('looks the cover %j up as %j', (typed, number) => {
    expect(coverNumber(typed)).toBe(number);
  });

  it('writes the record with its fields in order, the status from the approval flag and the company last', () => {
    const input = {
      chapa: '00001110',
      dataInicio: '2025-03-01',
      qtdeDias: 20,
      diasAbonados: 5,
      chapaCobertura: '00001111',
      nomeCobertura: 'SEBASTIÃO RODRIGUES LEITE',
      necessitaAprovacao: true,
      solicitante: '00001020',
      periodo: PERIOD,
      supervisorChapa: '00001020',
      supervisorNome: 'PATRÍCIA GONÇALVES LIMA',
      codColigada: 1,
    };
    const record = programationRecord(input);
    // Comparing the key list, not just the object, is what fixes the field order, because object
    // equality ignores it.
    expect(Object.keys(record)).toEqual([
      'chapa',
      'dataInicio',
      'qtdeDias',
      'diasAbonados',
      'chapaCobertura',
      'nomeCobertura',
      'necessitaAprovacao',
      'solicitante',
      'periodo',
      'vencimento',
      'horaRegistro',
      'status',
      'supervisorChapa',
      'supervisorNome',
      'codColigada',
    ]);
    expect(record).toMatchObject({ status: 2, vencimento: '', horaRegistro: '' });
    // Without the need for approval the record starts at status 1, which the board shows as
    // programmed, instead of 2, a pending request.
    expect(programationRecord({ ...input, necessitaAprovacao: false }).status).toBe(1);
  });
});
