/*
 * Pins down the payslip logic without rendering anything: choosing the opening period, filtering
 * and totalling entries, formatting amounts and dates, and describing the receipt. Small builders
 * create entries of one month, and a shared list adds near misses that differ in a single field.
 * The tests follow the data's path: entries go through `selectPayslip`, and its result goes into
 * `receiptDocument`. Totals keep their full precision in the selection and are rounded only when
 * written, so several cases use fractions of a cent.
 */
import { jose } from '../../../../testing/records';
import {
  admissionDate,
  hasRef,
  monthName,
  openingPeriod,
  receiptAmount,
  receiptDocument,
  screenAmount,
  selectPayslip,
  yearOptions,
  type PayslipEntry,
} from './payslip';

/**
 * Builds a proceeds entry of March 2024. `valor` is `unknown` and the result is cast so that tests
 * can pass text, null or undefined, as a server might. `extra` is spread last and can override any
 * field, including the kind.
 */
const P = (evento: string, valor: unknown, extra: Partial<PayslipEntry> = {}): PayslipEntry =>
  ({ anocomp: 2024, mescomp: 3, tipo: 'PAGAMENTO MENSAL', provdescbase: 'P', evento, valor, ref: 0, ...extra }) as PayslipEntry;
/**
 * Reuses `P` and changes the kind to a discount.
 */
const D = (evento: string, valor: unknown, extra: Partial<PayslipEntry> = {}) => P(evento, valor, { provdescbase: 'D', ...extra });
/**
 * The same for a base, a value that is listed but not added to the total.
 */
const B = (evento: string, valor: unknown, extra: Partial<PayslipEntry> = {}) => P(evento, valor, { provdescbase: 'B', ...extra });

/** March 2024 with every kind, plus entries of other months and types that must stay out. */
const ENTRIES: PayslipEntry[] = [
  B('0863 - CESTA BÁSICA', 150, { mensagem: 'base' }),
  P('0001 - SALARIO', 2000, { ref: 220, salariobase: 2000, baseinss: '2150.50', basefgts: 2150.5, fgts: 172.04 }),
  D('0310 - INSS', 180.05, { ref: 9, mensagem: 'Reajuste conforme convenção.' }),
  P('0150 - HORAS EXTRAS 50%', 150.5, { ref: '8' }),
  B('0863 - CESTA BÁSICA', 90),
  B('0864 - TICKET REFEIÇÃO', 0),
  B('0293 - PREMIO ASSIDUIDADE', '100'),
  B('0900 - BASE IRRF', 1970.45),
  P('0001 - SALARIO', 999, { mescomp: 2 }),
  P('0001 - SALARIO', 888, { tipo: 'ADIANTAMENTO' }),
  P('0001 - SALARIO', 777, { anocomp: 2023 }),
  P('9999 - OUTRO', 5, { provdescbase: 'X' }),
];

describe('payslip selection', () => {
  it.each([
    ['March 2024', new Date(2024, 2, 15), '2024', '2'],
    ['December', new Date(2024, 11, 1), '2024', '11'],
    ['January (December of the year before)', new Date(2025, 0, 10), '2024', '12'],
  ])('opens in %s on the month before', (_case, today, year, month) => {
    // `Date` counts months from 0, so the index of the current month is already the number of the
    // month before: March is 2, hence "2". January is the exception, with index 0, and must become
    // "12" of the previous year.
    expect(openingPeriod(today)).toEqual({ year, month });
  });

  it('offers the years from the current one down to 2001', () => {
    const years = yearOptions(2024);
    expect(years[0]).toBe(2024);
    expect(years.at(-1)).toBe(2001);
    // Both ends are included: 2024 - 2001 + 1 = 24.
    expect(years).toHaveLength(24);
  });

  it('keeps the entries of the year, month and type (numbers compared as text), by kind, in the order sent', () => {
    // Eight of the twelve entries are selected. Three others miss on month, type or year; the last
    // one fits the period, but its kind "X" belongs to none of the three groups.
    const s = selectPayslip(ENTRIES, '2024', '3', 'PAGAMENTO MENSAL');
    expect(s.proceeds.map((e) => e.valor)).toEqual([2000, 150.5]);
    expect(s.discounts.map((e) => e.valor)).toEqual([180.05]);
    // Duplicates and the zero voucher stay in the list of bases. Picking one value per voucher
    // happens separately.
    expect(s.basis.map((e) => e.evento)).toEqual([
      '0863 - CESTA BÁSICA',
      '0863 - CESTA BÁSICA',
      '0864 - TICKET REFEIÇÃO',
      '0293 - PREMIO ASSIDUIDADE',
      '0900 - BASE IRRF',
    ]);
    // 2000 + 150.50 - 180.05 = 1970.45, with the bases left out. The comparison is approximate
    // because binary fractions do not add up exactly.
    expect(s.total).toBeCloseTo(1970.45, 10);
    // The first of two food-voucher bases counts; a zero meal voucher counts as none.
    expect([s.valorAlimentacao, s.valorRefeicao, s.valorAssiduidade]).toEqual([150, '0', '100']);
    // The food-voucher base carries a message too and comes first in the list, but the discount's
    // message wins.
    expect(s.mensagem).toBe('Reajuste conforme convenção.');
  });

  it.each([
    ['another month', '2024', '4', 'PAGAMENTO MENSAL', []],
    ['another type', '2024', '3', 'ADIANTAMENTO', [888]],
    ['the month "0" of a January opening', '2024', '0', 'PAGAMENTO MENSAL', []],
  ])('selects only %s', (_case, year, month, type, proceeds) => {
    // Month "0" has to match nothing; it must not be treated as December here, although
    // `monthName` names it so.
    expect(selectPayslip(ENTRIES, year, month, type).proceeds.map((e) => e.valor)).toEqual(proceeds);
  });

  it('gives zeros, no message and "0" bases for an empty selection or an absent list', () => {
    // Null and undefined must behave like an empty list. The voucher values fall back to the text
    // "0", while the total is the number 0.
    for (const entries of [[], null, undefined]) {
      expect(selectPayslip(entries, '2024', '3', 'PAGAMENTO MENSAL')).toEqual({
        proceeds: [],
        discounts: [],
        basis: [],
        total: 0,
        mensagem: '',
        valorAlimentacao: '0',
        valorRefeicao: '0',
        valorAssiduidade: '0',
      });
    }
  });

  // Discounts come before proceeds, and proceeds before bases; within the group the last entry
  // counts. The final case shows that there is no further search: the discount has no message, so
  // the result is empty although a proceeds entry has one.
  it.each([
    ['the last discount', [P('a', 1, { mensagem: 'p' }), D('b', 1, { mensagem: 'd' }), B('c', 1, { mensagem: 'b' })], 'd'],
    ['the last proceeds entry when no discount', [B('c', 1, { mensagem: 'b' }), P('a', 1, { mensagem: 'p' })], 'p'],
    ['the last base when only bases', [B('c', 1, { mensagem: 'b1' }), B('c', 1, { mensagem: 'b2' })], 'b2'],
    ['nothing when that entry has none', [P('a', 1, { mensagem: 'p' }), D('b', 1)], ''],
  ])('takes the message of %s', (_case, entries, mensagem) => {
    expect(selectPayslip(entries, '2024', '3', 'PAGAMENTO MENSAL').mensagem).toBe(mensagem);
  });

  it('counts an absent value as 0 and does not round the total', () => {
    // 10.005 + 0.004 = 10.009. Rounding each entry first would give 10.01 and fail the check
    // below. Undefined and null add nothing and must not turn the total into NaN.
    const s = selectPayslip([P('a', 10.005), P('b', 0.004), P('c', undefined), D('d', null)], '2024', '3', 'PAGAMENTO MENSAL');
    expect(s.total).toBeCloseTo(10.009, 12);
    // Rounding to cents happens here, when the amount is written.
    expect(screenAmount(s.total)).toBe('10.01');
  });
});

describe('payslip formats', () => {
  it.each([
    [0, '0,00', '0.00'],
    [undefined, '0,00', '0.00'],
    [1234.5, '1.234,50', '1,234.50'],
    [1234567.891, '1.234.567,89', '1,234,567.89'],
    [-12, '-12,00', '-12.00'],
    ['1500.00', '1.500,00', '1,500.00'],
    [10.009, '10,01', '10.01'],
    [1.005, '1,01', '1.01'],
    [-0.004, '0,00', '0.00'],
  ])('writes %s as %s on the receipt and %s on screen', (value, receipt, screen) => {
    // Two cases are easy to break. 1.005 is stored slightly below its decimal value, so a plain
    // `toFixed(2)` gives 1.00 where 1.01 is expected. -0.004 rounds to zero and must not keep its
    // minus sign. Text such as "1500.00" is read with a point as the decimal separator.
    expect(receiptAmount(value)).toBe(receipt);
    expect(screenAmount(value)).toBe(screen);
  });

  it.each([
    ['1', 'Janeiro'],
    ['3', 'Março'],
    ['11', 'Novembro'],
    ['12', 'Dezembro'],
    ['0', 'Dezembro'],
    ['', 'Dezembro'],
  ])('names the month %j %s', (month, name) => {
    // Months count from 1. "0" and empty text both give December.
    expect(monthName(month)).toBe(name);
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [220, true],
    ['8.5', true],
  ])('shows a reference of %j: %s', (ref, shown) => {
    // The text "0" needs its own handling, because a non-empty string is truthy in JavaScript.
    expect(hasRef(ref)).toBe(shown);
  });

  it.each([
    ['2019-03-11T00:00:00', '11/03/2019'],
    ['2019-03-11', '11/03/2019'],
    [undefined, ''],
  ])('writes the admission date %j as %j', (value, written) => {
    // Only the date part counts, with or without a time. Take care with `new Date('2019-03-11')`:
    // it means midnight UTC and would print 10/03/2019 in time zones west of Greenwich.
    expect(admissionDate(value)).toBe(written);
  });
});

/**
 * Includes the admission date, which the receipt prints as 11/03/2019.
 */
const PERSON = {
  ...jose('chapa', 'nome', 'funcao', 'nomesecao', 'dataadmissao'),
  coligada: { nome: 'Vendralis Serviços Terceirizados Ltda.', cnpj: '12.345.678/0001-90' },
};

/**
 * The horizontal line between the receipt's parts: a table of full width whose first row has just
 * a bottom border. The four flags stand for left, top, right and bottom.
 */
const RULE = {
  table: {
    widths: ['*'],
    body: [[{ text: ' ', border: [false, false, false, true] }], [{ text: ' ', border: [false, false, false, false] }]],
  },
};

describe('salary receipt', () => {
  it('describes the nineteen elements of a month with every kind of entry', () => {
    // The receipt has 16 fixed elements, one more per proceeds or discount entry, and one for a
    // message. Here that is 16 + 3 + 1 = 20.
    const doc = receiptDocument(PERSON, selectPayslip(ENTRIES, '2024', '3', 'PAGAMENTO MENSAL'), '2024', '3');
    // Page size, margins and default style must stay unset in the description, leaving them to
    // whoever renders it.
    expect(doc.pageSize).toBeUndefined();
    expect(doc.pageMargins).toBeUndefined();
    expect(doc.defaultStyle).toBeUndefined();
    const content = doc.content as unknown[];
    // Compared in full, since order and styling are part of the result. "0001 - SALARIO" is split
    // at the dash into code and description, and the amount goes into the fourth column for
    // proceeds or the fifth for discounts. Unlike the screen, the receipt prints a discount's
    // reference too, here 9. The base amounts near the end come from the fields of the salary
    // entry, where the text "2150.50" is written as 2.150,50.
    const expected = [
      { text: 'RECIBO DE PAGAMENTO DE SALÁRIO', fontSize: 14, bold: true, alignment: 'center', margin: [0, 10, 0, 10] },
      { text: 'Vendralis Serviços Terceirizados Ltda.', fontSize: 10, margin: [0, 10, 0, 10] },
      {
        columns: [
          { text: '12.345.678/0001-90' },
          { text: [{ text: 'Dt. de Admissão: ', bold: true }, '11/03/2019'] },
          { text: [{ text: 'Período: ', bold: true }, 'Março/2024'] },
        ],
        fontSize: 10,
        margin: [0, 10, 0, 10],
      },
      {
        columns: [{ text: 'Chapa', width: 70 }, { text: 'Nome do funcionário' }, { text: 'Função', width: 120 }, { text: 'Seção' }],
        fontSize: 10,
        bold: true,
        margin: [0, 10, 0, 3],
      },
      {
        columns: [
          { text: '00001101', width: 70 },
          { text: 'JOSÉ DA CONCEIÇÃO ARAÚJO' },
          { text: 'AUXILIAR DE LIMPEZA', width: 120 },
          { text: 'HOSPITAL SANTA CLARA - LIMPEZA' },
        ],
        fontSize: 10,
      },
      RULE,
      {
        columns: [
          { text: 'Cód.', width: 50 },
          { text: 'Descrição', width: 200 },
          { text: 'Referência' },
          { text: 'Proventos' },
          { text: 'Descontos' },
        ],
        fontSize: 10,
        bold: true,
      },
      {
        columns: [{ text: '0001', width: 50 }, { text: 'SALARIO', width: 200 }, { text: '220' }, { text: '2.000,00' }, { text: '' }],
        fontSize: 10,
      },
      {
        columns: [{ text: '0150', width: 50 }, { text: 'HORAS EXTRAS 50%', width: 200 }, { text: '8' }, { text: '150,50' }, { text: '' }],
        fontSize: 10,
      },
      {
        columns: [{ text: '0310', width: 50 }, { text: 'INSS', width: 200 }, { text: '9' }, { text: '' }, { text: '180,05' }],
        fontSize: 10,
      },
      RULE,
      {
        columns: [
          { text: 'Valor do Vale Alimentação: ', bold: true, italics: true },
          { text: '150,00', alignment: 'left', margin: [10, 0, 0, 0] },
          { text: 'Total de Proventos', bold: true, italics: true },
          { text: 'Total de Descontos', bold: true, italics: true },
        ],
        fontSize: 10,
        alignment: 'right',
        margin: [0, 10, 0, 0],
      },
      // The meal voucher is 0: its label and amount stay empty, the totals still print.
      { columns: [{ text: '' }, { text: '' }, { text: '2.150,50' }, { text: '180,05' }], fontSize: 10, alignment: 'right' },
      {
        columns: [
          { text: 'Valor do Prêmio Assiduidade:', bold: true, italics: true },
          { text: '100,00', alignment: 'left', margin: [10, 0, 0, 0] },
          { text: '' },
          { text: '' },
        ],
        fontSize: 10,
        alignment: 'right',
      },
      {
        columns: [
          { text: '' },
          { text: '' },
          { text: 'Valor Líquido', bold: true, italics: true },
          { text: '1.970,45', bold: true, fontSize: 14 },
        ],
        fontSize: 10,
        alignment: 'right',
        margin: [0, 20, 0, 0],
      },
      RULE,
      {
        columns: [{ text: 'Salário Base' }, { text: 'Base INSS' }, { text: 'Base FGTS' }, { text: 'FGTS do Mês' }, { text: '' }],
        fontSize: 10,
        bold: true,
        italics: true,
        alignment: 'right',
      },
      {
        columns: [{ text: '2.000,00' }, { text: '2.150,50' }, { text: '2.150,50' }, { text: '172,04' }, { text: '' }],
        fontSize: 10,
        alignment: 'right',
      },
      RULE,
      { text: 'Reajuste conforme convenção.', fontSize: 10, italics: true, alignment: 'center', margin: [0, 20, 0, 0] },
    ];
    // Needed beside the loop below, which checks expected positions and would not notice extra
    // elements at the end.
    expect(content).toHaveLength(expected.length);
    // The message counts from 1, so a failure names the element's place on the receipt.
    expected.forEach((element, i) => expect(content[i], `element ${i + 1}`).toEqual(element));
  });

  it('prints an empty selection with zero amounts, the food voucher line and no message', () => {
    const content = receiptDocument(PERSON, selectPayslip([], '2024', '5', 'PAGAMENTO MENSAL'), '2024', '5').content as never[];
    expect(content).toHaveLength(16);
    // With no entries the rule follows directly after the column headings, at the index where the
    // first entry would otherwise stand.
    expect(content[7]).toEqual(RULE);
    expect(content[8]).toMatchObject({
      columns: [{ text: 'Valor do Vale Alimentação: ' }, { text: '0,00' }, {}, {}],
    });
    // The meal voucher's label and amount are blank, but the element stays because it also carries
    // the two totals.
    expect(content[9]).toMatchObject({ columns: [{ text: '' }, { text: '' }, { text: '0,00' }, { text: '0,00' }] });
    expect(content[11]).toMatchObject({ columns: [{}, {}, {}, { text: '0,00' }] });
    expect(content[14]).toMatchObject({ columns: [{ text: '0,00' }, { text: '0,00' }, { text: '0,00' }, { text: '0,00' }, {}] });
    // Ending on the rule shows that no empty message element is added.
    expect(content.at(-1)).toEqual(RULE);
  });

  it('rounds the totals to cents and shows a meal voucher that is set', () => {
    // The proceeds add up to 10.009 and must print as 10,01. The voucher of 320.40 is a base, so
    // it leaves the totals unchanged.
    const entries = [P('0001 - SALARIO', 10.005), P('0002 - EXTRA', 0.004), B('0864 - TICKET REFEIÇÃO', 320.4)];
    const content = receiptDocument(PERSON, selectPayslip(entries, '2024', '3', 'PAGAMENTO MENSAL'), '2024', '3').content as never[];
    // Found by its first label, not by index, as the position shifts with the number of entries.
    // The optional chaining skips elements without columns, such as the title and the rules.
    const line12 = content.find((c: { columns?: Array<{ text: string }> }) => c.columns?.[0]?.text === 'Valor do Vale Refeição:');
    expect(line12).toEqual({
      columns: [
        { text: 'Valor do Vale Refeição:', bold: true, italics: true },
        { text: '320,40', alignment: 'left', margin: [10, 0, 0, 0] },
        { text: '10,01' },
        { text: '0,00' },
      ],
      fontSize: 10,
      alignment: 'right',
    });
    // The net label stands in the third column, so the search looks there. With no discounts the
    // net equals the proceeds, 10,01.
    const net = content.find((c: { columns?: Array<{ text: string }> }) => c.columns?.[2]?.text === 'Valor Líquido');
    expect(net).toMatchObject({ columns: [{}, {}, {}, { text: '10,01', bold: true, fontSize: 14 }] });
  });
});
