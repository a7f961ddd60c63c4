/*
 * Pins down the rules of the product audit as plain functions, without rendering a page. Order
 * lines become product rows, rows with typed quantities become the count that is sent, and the
 * items of the stored reply tell where each photo goes. Later groups cover the post choices with
 * the filter made from a choice, then the texts and photo types of the count detail. No state is
 * shared between tests: the small builders hand out a fresh object on each call.
 */
import type { AuditoriaDeProdutosPedidoItem } from '../../models/auditoria';
import {
  auditPostChoices,
  contagemOf,
  countedText,
  dateTimeText,
  photoDownloadName,
  photoTypeOf,
  populateItensFormatados,
  quantityOk,
  storedItemIdFor,
  type AuditoriaDeProdutosItem,
} from './auditoria-rules';
import { auditFilterOf, countListPost } from './audit-search';

/** An order line: product, order, quantity. */
const l = (idProduto: unknown, numeroPedido: unknown, quantidade: number): AuditoriaDeProdutosPedidoItem =>
  ({ idProduto, numeroPedido, quantidade, produto: `P${String(idProduto)}` }) as AuditoriaDeProdutosPedidoItem;

/** Each row as "id: order=quantity …". */
const shape = (lines: AuditoriaDeProdutosPedidoItem[]) =>
  populateItensFormatados(lines).map((row) => `${row.idProduto}: ${row.pedidos.map((p) => `${p.numeroPedido}=${p.quantidade}`).join(' ')}`);

describe('product rows from order lines', () => {
  // Plain ids sort by length and then by text, so 2 and 9 come before 10, which a plain text sort
  // would put first. "007" and "-4" fail the plain-id pattern and stay with "B2" in the order met.
  // An order becomes a column before a line without a product is skipped, which is why 600 to 603
  // still appear under product 5.
  it.each([
    ['ids 12, 3 and 7 met in that order', [l(12, 501, 1), l(3, 501, 2), l(7, 501, 3)], ['3: 501=2', '7: 501=3', '12: 501=1']],
    [
      'plain decimal ids first, rising; others (text, leading zeros, signs) after, as first met',
      [l('B2', 1, 1), l(10, 1, 2), l('007', 1, 3), l('2', 1, 4), l('-4', 1, 5), l(9, 1, 6)],
      ['2: 1=4', '9: 1=6', '10: 1=2', 'B2: 1=1', '007: 1=3', '-4: 1=5'],
    ],
    ['two lines of one product for the same order: the first one counts', [l(1, 501, 4), l(1, 501, 9)], ['1: 501=4']],
    ['an order only another product has: "0" under it', [l(1, 501, 4), l(2, 502, 6)], ['1: 501=4 502=0', '2: 501=0 502=6']],
    [
      'a product without any order number still gets a row, "0" under every order of the others',
      [l(1, 501, 4), l(2, undefined, 6), l(2, '', 1), l(2, 0, 1), l(3, 502, 2)],
      ['1: 501=4 502=0', '2: 501=0 502=0', '3: 501=0 502=2'],
    ],
    [
      'a line without a product (missing, empty, zero) has no row, but its order is a column',
      [l(undefined, 600, 1), l('', 601, 1), l(0, 602, 1), l('0', 603, 1), l(5, 501, 2)],
      ['5: 600=0 601=0 602=0 603=0 501=2'],
    ],
    ['orders in the order first met, whichever product', [l(2, 900, 1), l(1, 100, 2), l(2, 100, 3)], ['1: 900=0 100=2', '2: 900=1 100=3']],
    ['no lines, or a reply that is no list', [], []],
  ])('%s', (_case, lines, rows) => {
    expect(shape(lines)).toEqual(rows);
  });

  it('builds each row from the product first line: its members and values as they came, the id as text, "" for missing ones, a 0 cost kept', () => {
    const [row, other] = populateItensFormatados([
      {
        idProduto: 41,
        numeroPedido: 7,
        quantidade: 2,
        codigoProduto: 0,
        codigoReduzido: '',
        custoMedio: 0,
        produto: 'Sabão',
        tipo: 'LIMPEZA',
        tipoUnidade: 'L',
        lote: 'A',
      },
      { idProduto: 41, numeroPedido: 8, quantidade: 3, codigoProduto: 'X', custoMedio: 9, produto: 'outro', tipo: 'Y' },
      { idProduto: 52, numeroPedido: 7, quantidade: 1, codigoProduto: 'LMP-52', codigoReduzido: 52, custoMedio: 7.25, produto: 'Luva' },
    ] as AuditoriaDeProdutosPedidoItem[]);
    // The two lines of product 41 make one row: its members come from the first line, and the
    // second adds just order 8 with quantity 3. The code 0 turns into "" while the cost 0 stays,
    // because the cost is tested for zero before the general no-value rule sees it.
    expect(row).toEqual({
      idProduto: '41',
      numeroPedido: 7,
      quantidade: 2,
      codigoProduto: '',
      codigoReduzido: '',
      custoMedio: 0,
      produto: 'Sabão',
      tipo: 'LIMPEZA',
      tipoUnidade: 'L',
      lote: 'A',
      pedidos: [
        { numeroPedido: 7, quantidade: 2 },
        { numeroPedido: 8, quantidade: 3 },
      ],
    });
    expect([other!.codigoProduto, other!.codigoReduzido, other!.custoMedio]).toEqual(['LMP-52', 52, 7.25]);
    // A reply that is an object instead of a list counts as no lines, so the caller gets an empty
    // array and no exception.
    expect(populateItensFormatados({ erro: 'x' })).toEqual([]);
  });
});

describe('the count sent', () => {
  // Leaves quantidadeContada and foto unset, so a row built without overrides is one nobody has
  // typed into.
  const row = (fields: Partial<AuditoriaDeProdutosItem>): AuditoriaDeProdutosItem => ({
    idProduto: '1',
    codigoProduto: 'LMP-1',
    codigoReduzido: '1',
    custoMedio: 2.5,
    produto: 'Detergente',
    tipo: 'LIMPEZA',
    tipoUnidade: 'UN',
    pedidos: [],
    ...fields,
  });

  it('holds the post, the note and one item per row in the order shown, members in their order', () => {
    const photo = new Blob(['x'], { type: 'image/jpeg' });
    const contagem = contagemOf(
      { codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA', supervisornome: '', encarregadonome: '' },
      '',
      [
        row({ quantidadeContada: ' 12 ', foto: photo }),
        row({ codigoProduto: 'LMP-2', custoMedio: 0, produto: 'Luva' }),
        row({ quantidadeContada: '' }),
      ],
    );
    // Compared as text because toEqual would accept the members in another order. The three rows
    // show the three states of a quantity: " 12 " is sent trimmed as "12", one never typed as
    // null, an erased one as "". The first row's Blob does not enter the count; foto is null there
    // too.
    expect(JSON.stringify(contagem)).toBe(
      JSON.stringify({
        codsecao: '01.0234.002',
        descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
        anotacao: '',
        itens: [
          {
            codigo_produto: 'LMP-1',
            codigo_reduzido: '1',
            custo_medio: 2.5,
            foto: null,
            produto: 'Detergente',
            quantidade_contada: '12',
            tipo: 'LIMPEZA',
            tipo_unidade: 'UN',
          },
          {
            codigo_produto: 'LMP-2',
            codigo_reduzido: '1',
            custo_medio: 0,
            foto: null,
            produto: 'Luva',
            quantidade_contada: null,
            tipo: 'LIMPEZA',
            tipo_unidade: 'UN',
          },
          {
            codigo_produto: 'LMP-1',
            codigo_reduzido: '1',
            custo_medio: 2.5,
            foto: null,
            produto: 'Detergente',
            quantidade_contada: '',
            tipo: 'LIMPEZA',
            tipo_unidade: 'UN',
          },
        ],
      }),
    );
  });

  // Blanks are trimmed first, so "  " counts as empty and " 7 " as 7. What is left must be digits
  // alone, which rejects "1e3" even though Number would read it as 1000.
  it.each([
    [undefined, true],
    ['', true],
    ['  ', true],
    ['0', true],
    ['12', true],
    [' 7 ', true],
    ['-1', false],
    ['1.5', false],
    ['1,5', false],
    ['1e3', false],
    ['dez', false],
  ])('a counted quantity of %j is %s', (typed, ok) => {
    expect(quantityOk(typed)).toBe(ok);
  });
});

describe('the stored item of a photo', () => {
  const row = (codigoProduto: string) => ({ codigoProduto }) as AuditoriaDeProdutosItem;
  // Two items share the code LMP-1 on purpose: a lookup by code alone would send both photos to
  // item 70.
  const stored = {
    codsecao: '01.0234.002',
    itens: [{ id: 70, codigO_PRODUTO: 'LMP-1' }, { id: 71, codigO_PRODUTO: 'LMP-1' }, { codigO_PRODUTO: 'LMP-3' }],
  };

  // The position picks the item and the code then confirms it. At position 1 item 71 exists, but
  // its LMP-1 differs from LMP-9, so the photo goes nowhere rather than to another product.
  it.each([
    ['two rows of one product take the item in their own position each', 0, 'LMP-1', 70],
    ['… the second row the second item', 1, 'LMP-1', 71],
    ['an item of another product in that position takes none', 1, 'LMP-9', null],
    ['an item without id takes none', 2, 'LMP-3', null],
    ['a position the reply has no item for takes none', 3, 'LMP-4', null],
  ])('%s', (_case, position, code, id) => {
    expect(storedItemIdFor(stored, position, row(code))).toBe(id);
  });

  it('finds nothing in a reply without items', () => {
    expect(storedItemIdFor(undefined, 0, row('LMP-1'))).toBeNull();
    expect(storedItemIdFor({ codsecao: '', itens: 'x' as never }, 0, row('LMP-1'))).toBeNull();
  });
});

describe('post choices and the count list', () => {
  it('offers only whole posts (codes longer than 8 characters), shown as code and name', () => {
    // The code must have more than 8 characters: "01.0234." has exactly 8 and is dropped,
    // "01.0234.002" has 11 and stays. The null entry checks that an element is tested before its
    // code is read.
    const choices = auditPostChoices([
      { codsecao: '01.0234', descricao: 'HOSPITAL SANTA CLARA' },
      { codsecao: '01.0234.', descricao: 'OITO' },
      { codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA' },
      null,
    ]);
    expect(choices.map(({ value, text }) => [value, text])).toEqual([['01.0234.002', '01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA']]);
    expect(auditPostChoices('erro')).toEqual([]);
  });

  // posto lacks the leading "01." or "02.", so the full code has to travel beside it. From posto
  // alone, 02.0455.001 would be asked for as 01.0455.001, since the next test shows "01." being
  // put in front.
  it.each([
    ['01.0234.002', { posto: '0234.002', codsecao: '01.0234.002' }, '01.0234.002'],
    ['02.0455.001', { posto: '0455.001', codsecao: '02.0455.001' }, '02.0455.001'],
    [undefined, { posto: '', codsecao: '' }, ''],
  ])('a choice of %s travels as %j and lists the counts of %j', (code, filter, asked) => {
    expect(auditFilterOf(code)).toEqual(filter);
    expect(countListPost(filter)).toBe(asked);
  });

  it('an address with only the contract and post asks with "01." before it', () => {
    expect(countListPost({ posto: '0234.002', codsecao: '' })).toBe('01.0234.002');
  });
});

describe('the count detail', () => {
  it.each([
    [null, '-'],
    [undefined, '-'],
    [0, '0'],
    ['0', '0'],
    [12, '12'],
  ])('a counted quantity of %j shows %j', (value, text) => {
    expect(countedText(value)).toBe(text);
  });

  it('shows a date-time as dd/MM/yyyy HH:mm, nothing for none, an unreadable one as it came', () => {
    expect(['2024-03-05T14:07:09', '2024-03-05T14:07:09.123', undefined, 'ontem'].map(dateTimeText)).toEqual([
      '05/03/2024 14:07',
      '05/03/2024 14:07',
      '',
      'ontem',
    ]);
  });

  // A declared viewer type wins once everything from ";" on is cut off. The file name is consulted
  // just for an empty type or application/octet-stream, so text/html gives null even with a .jpg
  // name.
  it.each([
    ['image/png', 'foto_7.jpg', 'image/png'],
    ['image/jpeg; charset=binary', 'foto_7', 'image/jpeg'],
    ['', 'foto_7.jpg', 'image/jpeg'],
    ['', 'foto_7.PNG', 'image/png'],
    ['application/octet-stream', 'foto_7.jpeg', 'image/jpeg'],
    ['', 'foto_7', null],
    ['text/html', 'foto_7.jpg', null],
  ])('a reply of type %j for %j is handed over as %j', (declared, foto, type) => {
    expect(photoTypeOf(declared, foto)).toBe(type);
  });

  it('names a browser download after the product and the photo', () => {
    expect(photoDownloadName({ produto: 'Sabão líquido 5 L', foto: 'foto_7.jpg' })).toBe('Contagem - Sabão líquido 5 L - foto_7.jpg');
  });
});
