/*
 * Checks the pure rules behind the transfer form, with no component, service or network involved:
 * rewriting the server's lists, judging a typed date, totalling VT rows, validating before a save
 * and building the request body. Small builders supply the data: `row` makes a raw VT row, `done`
 * passes one through `calcVtValues` so that it carries a total as it would after typing, and
 * `form` combines such rows into valid values that each case overrides. The shared constants are
 * only read, so the cases can run in any order. Date judgements get a fixed clock where the result
 * depends on today.
 */
import type { ConfigEntry } from '../../models/config-entry';
import type { VtLine } from '../../models/people-lists';
import {
  TRANSFER_CHECKS,
  addressLine,
  calcVtValues,
  checkIfHasErrors,
  linesOffered,
  postsOffered,
  shiftsOffered,
  transferBody,
  transferDateState,
  twoDecimals,
  vtDailyLimit,
  type TransferFormValues,
  type VtRow,
} from './transfer-form';

const LINE_A: VtLine = { codigo: '875A', nomelinha: '875A - TERM. LAPA', valor: 4.4 };
const LINE_B: VtLine = { codigo: 'INT1', nomelinha: 'INT1 - INTEGRAÇÃO', valor: 8.3 };
/**
 * The 30 comes first on purpose for the lookup: the limit must be found by `tipo`, not by
 * position. Taking the first entry would let a quantity of 5 through.
 */
const LIMIT: ConfigEntry[] = [
  { tipo: 'LIMITE_DIAS_ASOS', valor: '30' },
  { tipo: 'LIMITE_VT_DIARIO', valor: '4' },
];

/**
 * The fixed `key` keeps whole-row comparisons independent of the module's running counter, which
 * `emptyVtRow` advances on every call.
 */
const row = (over: Partial<VtRow> = {}): VtRow => ({ key: 1, quantidade: '', ...over });
/**
 * `calcVtValues` returns one row per row given, so index 0 exists. `done(LINE_A, '2')` has `valor`
 * 4.4 and `total` "8.80", while `done(LINE_A, '0')` has no total at all.
 */
const done = (linha: VtLine, quantidade: string): VtRow => calcVtValues([row({ linha, quantidade })])[0]!;

/** A form that passes every check for its kind. */
function form(over: Partial<TransferFormValues> = {}): TransferFormValues {
  // `over` is spread last, so a case replaces whole fields, including the entire row array.
  // `retroativa` is a plain value here and does not follow from an overridden date; a case that
  // needs it true must say so.
  return {
    tipo: 'posto',
    postoDestino: '01.0310.002',
    dataTransferencia: '02/03/2031',
    retroativa: false,
    necessitaTrocaVt: 'sim',
    novosVTs: [done(LINE_A, '2'), done(LINE_B, '1')],
    escala: '0003',
    ...over,
  };
}

/**
 * Months count from zero, so this is 15 June 2030, 10:30 local time. The hour matters: a date
 * typed for the same day must not count as past merely because the morning has gone by.
 */
const NOW = new Date(2030, 5, 15, 10, 30);
const PERSON = { chapa: '00001108', codcoligada: 1, codsecao: '01.0234.002', nomesecao: 'HOSPITAL SANTA CLARA - LIMPEZA' };

describe('transfer form rules', () => {
  it('rewrites the lists as they are offered, keeping the plain scale description', () => {
    expect(postsOffered([{ codsecao: '01.0310.002', descricao: 'SHOPPING - MANUTENÇÃO', rua: 'R' }])).toEqual([
      { codsecao: '01.0310.002', descricao: '01.0310.002 - SHOPPING - MANUTENÇÃO', rua: 'R' },
    ]);
    expect(linesOffered([{ codigo: '875A', nomelinha: 'TERM. LAPA', valor: 4.4 }])).toEqual([
      { codigo: '875A', nomelinha: '875A - TERM. LAPA', valor: 4.4 },
    ]);
    expect(shiftsOffered([{ codigo: '0003', descricao: '44H SEMANAIS' }])).toEqual([
      { codigo: '0003', descricao: '0003 - 44H SEMANAIS', descricaoFull: '44H SEMANAIS' },
    ]);
    // A reply that isn't an array yields an empty list instead of throwing, so a malformed answer
    // leaves the choices empty.
    for (const reply of [null, undefined, {}, 'x']) expect(postsOffered(reply)).toEqual([]);
  });

  // Separators are written even around missing pieces. Without `numero` the line has ", , " after
  // the street, and an empty post gives only commas and the dash.
  it.each([
    [
      { rua: 'Rua das Acácias', numero: '455', bairro: 'Vila Mariana', cidade: 'São Paulo', estado: 'SP', cep: '04101-300' },
      'Rua das Acácias, 455, Vila Mariana, São Paulo, SP - 04101-300',
    ],
    [{ rua: 'Av. Brasil', bairro: 'Centro', cidade: 'Santos', estado: 'SP' }, 'Av. Brasil, , Centro, Santos, SP - '],
    [{}, ', , , ,  - '],
  ])('writes the address of %o as %j', (post, line) => {
    expect(addressLine(post)).toBe(line);
  });

  // "01/01/20" has 8 characters and fails on length alone; "31/02/2030" has the required 10 and
  // fails because there is no such day. An invalid date is never retroactive.
  it.each([
    ['15/06/2030', true, false, 'today'],
    ['14/06/2030', true, true, 'yesterday'],
    ['01/01/1999', true, true, 'long ago'],
    ['16/06/2030', true, false, 'tomorrow'],
    ['01/01/20', false, false, 'an incomplete date'],
    ['31/02/2030', false, false, 'a day that does not exist'],
    ['', false, false, 'nothing'],
  ])('the date %j is valid %s and retroactive %s (%s)', (typed, valid, retroativa) => {
    expect(transferDateState(typed, NOW)).toEqual({ valid, retroativa });
  });

  describe('VT rows', () => {
    // The sign survives the multiplication: -2 × 4.4 gives "-8.80". A negative quantity therefore
    // has a total, and it is the later quantity check that refuses it.
    it.each([
      [LINE_A, '3', 4.4, '13.20'],
      [LINE_A, '1', 4.4, '4.40'],
      [LINE_B, '3', 8.3, '24.90'],
      [{ ...LINE_A, valor: 6.15 }, '4', 6.15, '24.60'],
      [LINE_A, '-2', 4.4, '-8.80'],
    ])('a row of %o with quantity %j takes the value %s and the total %j', (linha, quantidade, valor, total) => {
      expect(calcVtValues([row({ linha, quantidade })])).toEqual([row({ linha, quantidade, valor, total })]);
    });

    it('gives no total for a quantity of 0, empty or not a number; an emptied quantity keeps the last total; a row without a line stays', () => {
      // These rows never had a total, so there is none to keep and the field stays undefined.
      for (const quantidade of ['0', '', 'abc', ' ']) expect(calcVtValues([row({ linha: LINE_A, quantidade })])[0]!.total).toBeUndefined();
      const counted = done(LINE_A, '2');
      // 2 × 4.4 left "8.80" on the row, and emptying the quantity does not erase it. The pre-save
      // checks rely on this to tell a row never completed from one spoiled afterwards.
      expect(calcVtValues([{ ...counted, quantidade: '' }])[0]!.total).toBe('8.80');
      expect(calcVtValues([{ ...counted, quantidade: '0' }])[0]!.total).toBe('8.80');
      const bare = row({ quantidade: '3' });
      expect(calcVtValues([bare, row({ linha: LINE_B, quantidade: '1' })])).toEqual([
        bare,
        row({ linha: LINE_B, quantidade: '1', valor: 8.3, total: '8.30' }),
      ]);
    });

    // 1.005 × 100 comes out just under 100.5 in floating point and would round down to 100. The
    // tiny factor in `twoDecimals` lifts it over the half, giving 101 cents and "1.01".
    it.each([
      [0.1 * 3, '0.30'],
      [1.005, '1.01'],
      [2.675, '2.68'],
      [13.200000000000001, '13.20'],
      [0, '0.00'],
    ])('writes %d as %j', (n, text) => {
      expect(twoDecimals(n)).toBe(text);
    });

    // Surrounding blanks are trimmed, so " 6 " reads as 6. Null means no upper bound, whether the
    // entry is absent or its value is not a number.
    it.each([
      [LIMIT, 4],
      [[{ tipo: 'LIMITE_VT_DIARIO', valor: ' 6 ' }], 6],
      [[{ tipo: 'LIMITE_DIAS_ASOS', valor: '30' }], null],
      [[{ tipo: 'LIMITE_VT_DIARIO', valor: 'quatro' }], null],
      [[], null],
    ])('reads the daily limit of %j as %j', (configurations, limit) => {
      expect(vtDailyLimit(configurations as ConfigEntry[])).toBe(limit);
    });
  });

  describe('checks before a save', () => {
    const NO_TOTAL = 'Informe corretamente a linha e a quantidade do(s) VT(s)';
    const QUANTITY = 'Quantidade do VT deve ser maior que 0 e menor ou igual a 4';

    // The order is part of the behaviour, because only the first failing check is shown. Moving an
    // entry changes which message a form with several gaps gets.
    it('are six, in their order, each with its toast', () => {
      expect(TRANSFER_CHECKS.map((c) => c.toast(4))).toEqual([
        'Informe corretamente o posto de destino',
        'Informe corretamente a data de transferência',
        'Selecione se necessita a troca de VT',
        NO_TOTAL,
        QUANTITY,
        'Selecione a escala de trabalho',
      ]);
    });

    // Each case changes only the named fields of a valid "posto" form; null means it may be sent.
    // The two VT messages depend on the total: a quantity of "0" from the start has none and gets
    // `NO_TOTAL`, whereas "2" changed to "0" still holds "8.80", passes that check and fails on
    // `QUANTITY`.
    it.each<[string, Partial<TransferFormValues>, string | null]>([
      ['a complete post transfer with VTs', {}, null],
      ['a post transfer without VTs, whatever its rows', { necessitaTrocaVt: 'nao', novosVTs: [row()] }, null],
      ['no destination', { postoDestino: '' }, 'Informe corretamente o posto de destino'],
      [
        'no destination and no date: the destination first',
        { postoDestino: '', dataTransferencia: '' },
        'Informe corretamente o posto de destino',
      ],
      ['no date', { dataTransferencia: '' }, 'Informe corretamente a data de transferência'],
      ['an incomplete date', { dataTransferencia: '01/01/20' }, 'Informe corretamente a data de transferência'],
      ['a date that is no day', { dataTransferencia: '30/02/2031' }, 'Informe corretamente a data de transferência'],
      ['the VT question unanswered', { necessitaTrocaVt: '' }, 'Selecione se necessita a troca de VT'],
      [
        'the VT question and the scale missing: the question first',
        { necessitaTrocaVt: '', escala: '' },
        'Selecione se necessita a troca de VT',
      ],
      ['a row without a line', { novosVTs: [done(LINE_A, '2'), row({ quantidade: '2' })] }, NO_TOTAL],
      ['a row with a line and no quantity', { novosVTs: [row({ linha: LINE_A, valor: 4.4 })] }, NO_TOTAL],
      ['a quantity 0 from the start', { novosVTs: [done(LINE_A, '0')] }, NO_TOTAL],
      ['a quantity that is not a number', { novosVTs: [done(LINE_A, 'abc')] }, NO_TOTAL],
      ['a quantity changed to 0 after its total', { novosVTs: [{ ...done(LINE_A, '2'), quantidade: '0' }] }, QUANTITY],
      ['a quantity emptied after its total', { novosVTs: [{ ...done(LINE_A, '2'), quantidade: '' }] }, QUANTITY],
      ['a negative quantity', { novosVTs: [done(LINE_A, '-1')] }, QUANTITY],
      ['a quantity above the limit', { novosVTs: [done(LINE_A, '5')] }, QUANTITY],
      ['a quantity equal to the limit', { novosVTs: [done(LINE_A, '4')] }, null],
      ['no scale', { escala: '' }, 'Selecione a escala de trabalho'],
      ['a VT transfer: no destination, question or scale asked', { tipo: 'vt', postoDestino: '', necessitaTrocaVt: '', escala: '' }, null],
      ['a VT transfer with a row lacking its total', { tipo: 'vt', necessitaTrocaVt: '', novosVTs: [row()] }, NO_TOTAL],
      ['a VT transfer without a date', { tipo: 'vt', dataTransferencia: '' }, 'Informe corretamente a data de transferência'],
      ['a scale transfer: only date and scale', { tipo: 'escala', postoDestino: '', necessitaTrocaVt: '', novosVTs: [row()] }, null],
      ['a scale transfer without a scale', { tipo: 'escala', escala: '' }, 'Selecione a escala de trabalho'],
      ['a scale transfer without a date', { tipo: 'escala', dataTransferencia: '' }, 'Informe corretamente a data de transferência'],
    ])('%s: %j', (_case, over, toast) => {
      expect(checkIfHasErrors(form(over), LIMIT)).toBe(toast);
    });

    it('without the limit setting any quantity above 0 passes, and the toast names no bound', () => {
      // An empty settings list gives a null limit, so 40 passes, but the lower bound still holds
      // and -1 is refused.
      expect(checkIfHasErrors(form({ novosVTs: [done(LINE_A, '40')] }), [])).toBeNull();
      expect(checkIfHasErrors(form({ novosVTs: [done(LINE_A, '-1')] }), [])).toBe('Quantidade do VT deve ser maior que 0');
    });
  });

  describe('bodies', () => {
    // `toEqual` ignores key order, so the order of the body's keys has to be compared separately
    // as a list.
    const keys = (body: object) => Object.keys(body);

    it('a post transfer with VTs: its keys in order, the current post as loaded, each row as line and number', () => {
      // `transferBody` copies `retroativa` from the form and does not work it out from the date,
      // hence both are set here.
      const body = transferBody('posto', form({ dataTransferencia: '14/06/2030', retroativa: true }), PERSON);
      expect(keys(body)).toEqual([
        'codColigada',
        'chapa',
        'dataTransferencia',
        'postoAtual',
        'postoDestino',
        'retroativa',
        'vts',
        'escala',
      ]);
      expect(body).toEqual({
        codColigada: 1,
        chapa: '00001108',
        dataTransferencia: '2030-06-14',
        postoAtual: '01.0234.002',
        postoDestino: '01.0310.002',
        retroativa: true,
        vts: [
          { codLinha: '875A', qtd: 2 },
          { codLinha: 'INT1', qtd: 1 },
        ],
        escala: '0003',
      });
      // Only the line code and the quantity leave the form; `key`, `valor` and `total` stay
      // behind.
      expect(keys(body['vts']![0]!)).toEqual(['codLinha', 'qtd']);
    });

    it('a post transfer answered "nao" sends no VT lines', () => {
      // The form still holds its two completed rows. The answer "nao" alone empties `vts`, so rows
      // entered before the answer changed are not sent.
      expect(transferBody('posto', form({ necessitaTrocaVt: 'nao', dataTransferencia: '01/01/2099' }), PERSON)).toMatchObject({
        vts: [],
        retroativa: false,
        postoDestino: '01.0310.002',
        escala: '0003',
      });
    });

    // The form keeps its default destination in both cases, and the scale or rows of the other
    // kinds too, so this shows that leftovers from another kind stay out of the body.
    it('a VT transfer and a scale transfer carry only their own keys, in order', () => {
      const vt = transferBody('vt', form({ tipo: 'vt', dataTransferencia: '01/01/2099' }), PERSON);
      expect(keys(vt)).toEqual(['codColigada', 'chapa', 'dataTransferencia', 'vts', 'retroativa']);
      expect(vt).toEqual({
        codColigada: 1,
        chapa: '00001108',
        dataTransferencia: '2099-01-01',
        vts: [
          { codLinha: '875A', qtd: 2 },
          { codLinha: 'INT1', qtd: 1 },
        ],
        retroativa: false,
      });
      const escala = transferBody('escala', form({ tipo: 'escala', dataTransferencia: '01/01/2099' }), PERSON);
      expect(keys(escala)).toEqual(['codColigada', 'chapa', 'dataTransferencia', 'escala', 'retroativa']);
      expect(escala).toEqual({ codColigada: 1, chapa: '00001108', dataTransferencia: '2099-01-01', escala: '0003', retroativa: false });
    });
  });
});
