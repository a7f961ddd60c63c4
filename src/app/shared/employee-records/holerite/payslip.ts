import type { Content, ContentColumns, ContentTable, ContentText, TDocumentDefinitions } from 'pdfmake/interfaces';
import type { Person } from '../../../models/person';

/** One payroll entry of a person's `lancamentosholerite`, as the server sends it. */
export interface PayslipEntry {
  anocomp?: number | string;
  mescomp?: number | string;
  tipo?: string;
  /** "P" proceeds, "D" discounts, "B" bases. */
  provdescbase?: string;
  /** "<4-character code> - <name>". */
  evento?: string;
  ref?: number | string | null;
  valor?: number | string | null;
  mensagem?: string | null;
  salariobase?: number | string | null;
  baseinss?: number | string | null;
  basefgts?: number | string | null;
  fgts?: number | string | null;
  [field: string]: unknown;
}

/** An amount of a named base, or the text "0" when there is none. */
export type BaseAmount = number | string;

export interface PayslipSelection {
  proceeds: PayslipEntry[];
  discounts: PayslipEntry[];
  basis: PayslipEntry[];
  /** Proceeds minus discounts, not rounded. */
  total: number;
  mensagem: string;
  valorAlimentacao: BaseAmount;
  valorRefeicao: BaseAmount;
  valorAssiduidade: BaseAmount;
}

export const DEFAULT_TYPE = 'PAGAMENTO MENSAL';

export const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

export const FOOD_VOUCHER = '0863 - CESTA BÁSICA';
export const MEAL_VOUCHER = '0864 - TICKET REFEIÇÃO';
export const ATTENDANCE_BONUS = '0293 - PREMIO ASSIDUIDADE';

/**
 * The month the dialog opens on: the one before `today`'s. In January that is December of the year before
 * (the month "0" would name no option).
 */
export function openingPeriod(today: Date): { year: string; month: string } {
  const month = today.getMonth();
  return month === 0 ? { year: String(today.getFullYear() - 1), month: '12' } : { year: String(today.getFullYear()), month: String(month) };
}

/** 2001 up to and including the current year, newest first. */
export function yearOptions(currentYear: number): number[] {
  const years: number[] = [];
  for (let year = currentYear; year >= 2001; year--) years.push(year);
  return years;
}

/** A number or numeric text as a number; absent, empty or not a number counts as 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** Rounded to cents, half away from zero on the decimal value as written (10.005 → 10.01, not 10.00). */
export function roundCents(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const sign = value < 0 ? -1 : 1;
  const abs = Math.abs(value);
  // Shifting by the decimal exponent avoids the binary error of abs * 100 (1.005 * 100 = 100.49999…).
  const shifted = Number(`${abs}e2`);
  const cents = Number.isFinite(shifted) ? Math.round(shifted) : Math.round(abs * 100);
  return (sign * cents) / 100 || 0;
}

function grouped(value: unknown, thousands: string, decimal: string): string {
  const n = roundCents(amountOf(value));
  const [whole, cents] = Math.abs(n).toFixed(2).split('.');
  return `${n < 0 ? '-' : ''}${whole!.replace(/\B(?=(\d{3})+(?!\d))/g, thousands)}${decimal}${cents}`;
}

/** The screens' number format: "1,234.50". */
export function screenAmount(value: unknown): string {
  return grouped(value, ',', '.');
}

/** The receipt's Brazilian format without the currency sign: "1.234,50", "-12,00". */
export function receiptAmount(value: unknown): string {
  return grouped(value, '.', ',');
}

/** "1" to "11" name their month; any other text is December. */
export function monthName(month: string): string {
  const index = Number(month);
  return /^\d+$/.test(month) && index >= 1 && index <= 11 ? MONTHS[index - 1]! : 'Dezembro';
}

/** The first ten characters "YYYY-MM-DD" written "DD/MM/YYYY". */
export function admissionDate(dataadmissao: unknown): string {
  const date = String(dataadmissao ?? '').slice(0, 10);
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : date;
}

/** A reference shows unless it is zero; absent and empty count as zero. */
export function hasRef(ref: unknown): boolean {
  if (ref === null || ref === undefined || String(ref).trim() === '') return false;
  return Number(ref) !== 0;
}

function namedBase(basis: PayslipEntry[], evento: string): BaseAmount {
  const entry = basis.find((b) => b.evento === evento);
  const valor = entry?.valor;
  return valor === undefined || valor === null || valor === '' || amountOf(valor) === 0 ? '0' : valor;
}

/** The entries of one year, month and payroll type, by kind, with the totals and the message. */
export function selectPayslip(
  entries: readonly PayslipEntry[] | null | undefined,
  year: string,
  month: string,
  type: string,
): PayslipSelection {
  const chosen = (entries ?? []).filter((e) => String(e.anocomp) === year && String(e.mescomp) === month && String(e.tipo) === type);
  const proceeds = chosen.filter((e) => e.provdescbase === 'P');
  const discounts = chosen.filter((e) => e.provdescbase === 'D');
  const basis = chosen.filter((e) => e.provdescbase === 'B');
  const sum = (list: PayslipEntry[]) => list.reduce((acc, e) => acc + amountOf(e.valor), 0);
  const last = [...basis, ...proceeds, ...discounts].at(-1);
  return {
    proceeds,
    discounts,
    basis,
    total: sum(proceeds) - sum(discounts),
    mensagem: last?.mensagem ? String(last.mensagem) : '',
    valorAlimentacao: namedBase(basis, FOOD_VOUCHER),
    valorRefeicao: namedBase(basis, MEAL_VOUCHER),
    valorAssiduidade: namedBase(basis, ATTENDANCE_BONUS),
  };
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A full-width horizontal rule: two blank rows with only the line between them drawn. */
export function rule(): ContentTable {
  return {
    table: {
      widths: ['*'],
      body: [[{ text: ' ', border: [false, false, false, true] }], [{ text: ' ', border: [false, false, false, false] }]],
    },
  };
}

const boldItalics = (value: string): ContentText => ({ text: value, bold: true, italics: true });

/** A named base's label and amount, or two empty texts when the base is "0". */
function baseCells(label: string, amount: BaseAmount): ContentText[] {
  if (amount === '0') return [{ text: '' }, { text: '' }];
  return [boldItalics(label), { text: receiptAmount(amount), alignment: 'left', margin: [10, 0, 0, 0] }];
}

function entryLine(entry: PayslipEntry, column: 'proceeds' | 'discounts'): ContentColumns {
  const evento = text(entry.evento);
  const amount = receiptAmount(entry.valor);
  return {
    columns: [
      { text: evento.slice(0, 4), width: 50 },
      { text: evento.slice(6).trimStart(), width: 200 },
      { text: text(entry.ref) },
      { text: column === 'proceeds' ? amount : '' },
      { text: column === 'discounts' ? amount : '' },
    ],
    fontSize: 10,
  };
}

/** The salary receipt of one selection, element by element; page, margins and font are the builder's. */
export function receiptDocument(person: Person, selection: PayslipSelection, year: string, month: string): TDocumentDefinitions {
  const { proceeds, discounts } = selection;
  const proceedsTotal = proceeds.reduce((acc, e) => acc + amountOf(e.valor), 0);
  const discountsTotal = discounts.reduce((acc, e) => acc + amountOf(e.valor), 0);
  const first = proceeds[0] ?? {};
  const content: Content[] = [
    { text: 'RECIBO DE PAGAMENTO DE SALÁRIO', fontSize: 14, bold: true, alignment: 'center', margin: [0, 10, 0, 10] },
    { text: text(person.coligada?.nome), fontSize: 10, margin: [0, 10, 0, 10] },
    {
      columns: [
        { text: text(person.coligada?.cnpj) },
        { text: [{ text: 'Dt. de Admissão: ', bold: true }, admissionDate(person.dataadmissao)] },
        { text: [{ text: 'Período: ', bold: true }, `${monthName(month)}/${year}`] },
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
        { text: text(person.chapa), width: 70 },
        { text: text(person.nome) },
        { text: text(person.funcao), width: 120 },
        { text: text(person.nomesecao) },
      ],
      fontSize: 10,
    },
    rule(),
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
    ...proceeds.map((e) => entryLine(e, 'proceeds')),
    ...discounts.map((e) => entryLine(e, 'discounts')),
    rule(),
    {
      columns: [
        boldItalics('Valor do Vale Alimentação: '),
        { text: receiptAmount(selection.valorAlimentacao), alignment: 'left', margin: [10, 0, 0, 0] },
        boldItalics('Total de Proventos'),
        boldItalics('Total de Descontos'),
      ],
      fontSize: 10,
      alignment: 'right',
      margin: [0, 10, 0, 0],
    },
    {
      columns: [
        ...baseCells('Valor do Vale Refeição:', selection.valorRefeicao),
        { text: receiptAmount(roundCents(proceedsTotal)) },
        { text: receiptAmount(roundCents(discountsTotal)) },
      ],
      fontSize: 10,
      alignment: 'right',
    },
    {
      columns: [...baseCells('Valor do Prêmio Assiduidade:', selection.valorAssiduidade), { text: '' }, { text: '' }],
      fontSize: 10,
      alignment: 'right',
    },
    {
      columns: [
        { text: '' },
        { text: '' },
        boldItalics('Valor Líquido'),
        { text: receiptAmount(roundCents(selection.total)), bold: true, fontSize: 14 },
      ],
      fontSize: 10,
      alignment: 'right',
      margin: [0, 20, 0, 0],
    },
    rule(),
    {
      columns: [{ text: 'Salário Base' }, { text: 'Base INSS' }, { text: 'Base FGTS' }, { text: 'FGTS do Mês' }, { text: '' }],
      fontSize: 10,
      bold: true,
      italics: true,
      alignment: 'right',
    },
    {
      columns: [
        { text: receiptAmount(first.salariobase) },
        { text: receiptAmount(first.baseinss) },
        { text: receiptAmount(first.basefgts) },
        { text: receiptAmount(first.fgts) },
        { text: '' },
      ],
      fontSize: 10,
      alignment: 'right',
    },
    rule(),
  ];
  if (selection.mensagem) {
    content.push({ text: selection.mensagem, fontSize: 10, italics: true, alignment: 'center', margin: [0, 20, 0, 0] });
  }
  return { content };
}
