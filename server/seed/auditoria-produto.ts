/**
 * Product audits: the products delivered to a few posts (order lines, as the purchasing system lists them)
 * and some counts made before. Counts are dated from the server's day.
 */

/** One product line of one order delivered to a post. */
export interface OrderLineSeed {
  /** Empty for a line that is not a stocked product (freight). */
  idProduto: number | '';
  numeroPedido: number;
  quantidade: number;
  codigoProduto: string;
  codigoReduzido: string;
  custoMedio: number;
  produto: string;
  tipo: string;
  tipoUnidade: string;
}

interface ProductSeed {
  idProduto: number | '';
  codigoProduto: string;
  custoMedio: number;
  produto: string;
  tipo: string;
  tipoUnidade: string;
}

const LIMPEZA = 'MATERIAL DE LIMPEZA';
const EPI = 'EPI';
const DESCARTAVEIS = 'DESCARTÁVEIS';
const PORTARIA = 'MATERIAL DE PORTARIA';

const product = (
  idProduto: number | '',
  codigoProduto: string,
  produto: string,
  tipo: string,
  tipoUnidade: string,
  custoMedio: number,
): ProductSeed => ({
  idProduto,
  codigoProduto,
  custoMedio,
  produto,
  tipo,
  tipoUnidade,
});

export const PRODUCTS = {
  detergente: product(1042, 'LMP-1042', 'DETERGENTE NEUTRO 5 L', LIMPEZA, 'GL', 18.9),
  desinfetante: product(1187, 'LMP-1187', 'DESINFETANTE HOSPITALAR 5 L', LIMPEZA, 'GL', 42.5),
  luva: product(215, 'EPI-0215', 'LUVA NITRÍLICA M (CX 100)', EPI, 'CX', 39.9),
  sacoInfectante: product(3307, 'DSC-3307', 'SACO DE LIXO INFECTANTE 100 L (PCT 100)', DESCARTAVEIS, 'PCT', 54.3),
  // Sent by the supplier as a sample, at no cost.
  panoAmostra: product(3412, 'LMP-3412', 'PANO DE MICROFIBRA 40 X 40 (AMOSTRA)', LIMPEZA, 'UN', 0),
  papelToalha: product(88, 'DSC-0088', 'PAPEL TOALHA INTERFOLHA (FD 1000)', DESCARTAVEIS, 'FD', 27.6),
  frete: product('', 'FRT-0001', 'FRETE DE ENTREGA', 'SERVIÇO', 'UN', 35),
  lanterna: product(640, 'PRT-0640', 'LANTERNA RECARREGÁVEL LED', PORTARIA, 'UN', 64.0),
  pilha: product(652, 'PRT-0652', 'PILHA ALCALINA AA (CARTELA 4)', PORTARIA, 'CT', 12.4),
  capa: product(671, 'EPI-0671', 'CAPA DE CHUVA PVC', EPI, 'UN', 22.0),
  limpaVidros: product(1203, 'LMP-1203', 'LIMPA-VIDROS 500 ML', LIMPEZA, 'UN', 9.8),
  graxa: product(2210, 'MNT-2210', 'GRAXA DE LÍTIO 500 G', 'MATERIAL DE MANUTENÇÃO', 'UN', 31.5),
};

const lines = (numeroPedido: number, items: Array<[ProductSeed, number]>): OrderLineSeed[] =>
  items.map(([p, quantidade]) => ({ ...p, numeroPedido, quantidade, codigoReduzido: p.idProduto === '' ? '' : String(p.idProduto) }));

const P = PRODUCTS;

/** The order lines of each post, by the post's code; a post that is not here has had no delivery. */
export const ORDER_LINES: Record<string, OrderLineSeed[]> = {
  '01.0234.002': [
    ...lines(58213, [
      [P.detergente, 12],
      [P.luva, 6],
      [P.sacoInfectante, 4],
      [P.papelToalha, 10],
    ]),
    ...lines(58240, [
      [P.desinfetante, 8],
      [P.luva, 4],
      [P.panoAmostra, 20],
    ]),
    ...lines(58302, [
      [P.detergente, 6],
      [P.frete, 1],
    ]),
  ],
  '01.0234.001': lines(58190, [
    [P.lanterna, 2],
    [P.pilha, 6],
    [P.capa, 4],
  ]),
  '01.0310.001': [
    ...lines(60011, [
      [P.papelToalha, 24],
      [P.limpaVidros, 12],
      [P.detergente, 10],
    ]),
    ...lines(60045, [
      [P.papelToalha, 18],
      [P.frete, 1],
    ]),
  ],
  '01.0310.002': lines(60102, [
    [P.graxa, 3],
    [P.luva, 2],
  ]),
};

/** A count made before: who, how many days before the server's day (and at what hour), what was counted. */
export interface CountSeed {
  codsecao: string;
  chapa: string;
  daysAgo: number;
  hour: number;
  anotacao: string;
  /** Product, counted quantity (null: not counted) and whether a photo was taken. */
  itens: Array<[ProductSeed, number | null, boolean]>;
}

export const COUNTS: CountSeed[] = [
  {
    codsecao: '01.0234.002',
    chapa: '00001010',
    daysAgo: 9,
    hour: 10,
    anotacao: 'Estoque conferido com a encarregada do turno da manhã.',
    itens: [
      [P.detergente, 14, true],
      [P.desinfetante, 6, false],
      [P.luva, 0, true],
      [P.sacoInfectante, 3, false],
      [P.papelToalha, null, false],
      [P.panoAmostra, 18, false],
    ],
  },
  {
    codsecao: '01.0310.001',
    chapa: '00001001',
    daysAgo: 2,
    hour: 15,
    anotacao: '',
    itens: [
      [P.papelToalha, 30, true],
      [P.limpaVidros, 9, false],
      [P.detergente, 7, false],
    ],
  },
  {
    codsecao: '01.0234.002',
    chapa: '00001001',
    daysAgo: 1,
    hour: 8,
    anotacao: 'Contagem interrompida: depósito em reforma.',
    itens: [],
  },
];
