import { format } from 'date-fns';
import type { AuditoriaDeProdutosContagem, AuditoriaDeProdutosContagemItem, AuditoriaDeProdutosPedidoItem } from '../../models/auditoria';
import type { Post } from '../../models/post';
import { VIEWER_TYPES, bareExtension, type ViewerType } from '../../platform/files';
import { serverDate } from '../../shared/dates';
import { DASH, isMissing } from '../../shared/format';
import type { ChoiceOption } from '../../shared/ui/searchable-choice.component';

/** One order column of a product row: the order's number and the quantity the product had in it. */
export interface PedidoColumn {
  numeroPedido: number | string;
  quantidade: unknown;
}

/**
 * One product of the post as the form shows it: the members of the product's first order line, with the
 * product's id as text, its codes, cost and name ("" where the line has none) and a quantity per order.
 */
export interface AuditoriaDeProdutosItem extends AuditoriaDeProdutosPedidoItem {
  idProduto: string;
  codigoProduto: string;
  codigoReduzido: string;
  custoMedio: number | string;
  produto: string;
  /** Unset until typed; then the text typed ("" once erased). */
  quantidadeContada?: string;
  /** The photo, as JPEG (or PNG) bytes. */
  foto?: Blob;
  pedidos: PedidoColumn[];
}

/** Missing, empty (or blank) and zero, as a number or as the text "0". */
function noValue(value: unknown): boolean {
  return isMissing(value) || value === '0' || (typeof value === 'string' && value.trim() === '');
}

/** The line's value as it came, or "" for none. */
const orEmpty = <T>(value: T | undefined): T | '' => (noValue(value) ? '' : (value as T));

// A non-negative whole number in plain decimal: no sign, no leading zeros.
const PLAIN_ID = /^(0|[1-9]\d*)$/;

/** Plain decimal ids in rising order (by length first, so long ids keep their exact order). */
function byPlainId(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * Order lines into product rows. Lines are grouped by `idProduto` (a line without one belongs to no row);
 * plain decimal ids come first in rising order, any other ids follow in the order first met. Every row has
 * every order column: the distinct order numbers of all lines, first met first, each with the quantity of
 * the product's first line of that order, or "0" when the product has none. `custoMedio` keeps a 0: it is a
 * cost, sent on as it came.
 */
export function populateItensFormatados(lines: readonly AuditoriaDeProdutosPedidoItem[] | unknown): AuditoriaDeProdutosItem[] {
  const list = Array.isArray(lines)
    ? (lines as unknown[]).filter((l): l is AuditoriaDeProdutosPedidoItem => !!l && typeof l === 'object')
    : [];
  const columns: Array<number | string> = [];
  const byProduct = new Map<string, AuditoriaDeProdutosPedidoItem[]>();
  for (const line of list) {
    const numero = line.numeroPedido;
    if (!noValue(numero) && !columns.includes(numero!)) columns.push(numero!);
    if (noValue(line.idProduto)) continue;
    const id = String(line.idProduto);
    const group = byProduct.get(id);
    if (group) group.push(line);
    else byProduct.set(id, [line]);
  }
  const ids = [...byProduct.keys()];
  const plain = ids.filter((id) => PLAIN_ID.test(id)).sort(byPlainId);
  const others = ids.filter((id) => !PLAIN_ID.test(id));
  return [...plain, ...others].map((id) => {
    const group = byProduct.get(id)!;
    const first = group[0]!;
    return {
      ...first,
      idProduto: id,
      codigoProduto: orEmpty(first.codigoProduto),
      codigoReduzido: orEmpty(first.codigoReduzido),
      custoMedio: first.custoMedio === 0 || first.custoMedio === '0' ? first.custoMedio : orEmpty(first.custoMedio),
      produto: orEmpty(first.produto),
      pedidos: columns.map((numeroPedido) => {
        const line = group.find((l) => l.numeroPedido === numeroPedido);
        return { numeroPedido, quantidade: line ? line.quantidade : '0' };
      }),
    };
  });
}

/** The order columns shared by every row (the first row's; every row has the same). */
export function orderColumnsOf(rows: readonly AuditoriaDeProdutosItem[]): Array<number | string> {
  return rows[0]?.pedidos.map((p) => p.numeroPedido) ?? [];
}

/** The toast of a counted quantity that is not a whole number of 0 or more; nothing is sent then. */
export const INVALID_QUANTITY_TOAST = 'Ops! Informe a quantidade contada como um número inteiro, igual ou maior que zero.';

/** A counted quantity as sent: never typed is null; blanks around it are dropped. */
export function countedQuantity(typed: string | undefined): string | null {
  return typed === undefined ? null : typed.trim();
}

/** Empty (or never typed), or a whole number of 0 or more written in digits. */
export function quantityOk(typed: string | undefined): boolean {
  const text = countedQuantity(typed);
  return text === null || text === '' || /^\d+$/.test(text);
}

/** The count as it is stored: the chosen post, the note and one item per row in the order shown. */
export function contagemOf(post: Post, anotacao: string, rows: readonly AuditoriaDeProdutosItem[]): AuditoriaDeProdutosContagem {
  return {
    codsecao: String(post.codsecao ?? ''),
    descricao: String(post.descricao ?? ''),
    anotacao,
    itens: rows.map((row): AuditoriaDeProdutosContagemItem => ({
      codigo_produto: row.codigoProduto,
      codigo_reduzido: row.codigoReduzido,
      custo_medio: row.custoMedio,
      foto: null,
      produto: row.produto,
      quantidade_contada: countedQuantity(row.quantidadeContada),
      tipo: row.tipo,
      tipo_unidade: row.tipoUnidade,
    })),
  };
}

/**
 * The stored item a row's photo goes to: the reply's item in the row's own position, which must have an id
 * and, where the reply names one, the row's product code. Null: the photo has nowhere to go.
 */
export function storedItemIdFor(
  stored: AuditoriaDeProdutosContagem | null | undefined,
  position: number,
  row: AuditoriaDeProdutosItem,
): number | string | null {
  const itens = stored && Array.isArray(stored.itens) ? stored.itens : [];
  const item = itens[position];
  if (!item || typeof item !== 'object') return null;
  const id = item.id as unknown;
  if (id === undefined || id === null || id === '') return null;
  const code = item.codigO_PRODUTO ?? item.codigo_produto;
  if (code !== undefined && code !== null && String(code) !== String(row.codigoProduto)) return null;
  return id as number | string;
}

/** A work post of the audit choices: a whole post's code (longer than 8 characters), shown with its name. */
export function auditPostChoices(posts: unknown): Array<ChoiceOption & { post: Post }> {
  if (!Array.isArray(posts)) return [];
  return (posts as unknown[])
    .filter((p): p is Post => !!p && typeof p === 'object' && typeof (p as Post).codsecao === 'string' && (p as Post).codsecao!.length > 8)
    .map((post) => ({ value: post.codsecao!, text: `${post.codsecao} - ${post.descricao ?? ''}`, post }));
}

/** A server date-time as "dd/MM/yyyy HH:mm"; nothing for none, the text as it came when it is no date. */
export function dateTimeText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = serverDate(value);
  return date ? format(date, 'dd/MM/yyyy HH:mm') : String(value);
}

/** A count's post as "codsecao - descricao", the part it has when it lacks one, "- - -" when it has neither. */
export function countPostLine(contagem: Partial<AuditoriaDeProdutosContagem>): string {
  const parts = [contagem.codsecao, contagem.descricao].filter((part) => !isMissing(part)).map(String);
  return parts.length ? parts.join(' - ') : DASH;
}

/** A counted quantity on the detail page: "-" when nothing was counted, 0 shown as 0. */
export function countedText(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : String(value);
}

const BY_EXTENSION: Record<string, ViewerType> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', pdf: 'application/pdf' };

/**
 * The type a count photo is handed over as: the type the reply declared when the viewer takes it; when the
 * reply declared none (or only "some bytes"), the one the photo's file name ends in. Null: the reply is not a
 * file the app hands over (a page answered in its place), which counts as a failed download.
 */
export function photoTypeOf(declared: string, foto: unknown): ViewerType | null {
  const type = declared.split(';')[0]!.trim().toLowerCase();
  if ((VIEWER_TYPES as readonly string[]).includes(type)) return type as ViewerType;
  if (type !== '' && type !== 'application/octet-stream') return null;
  return BY_EXTENSION[bareExtension(/\.([^.]*)$/.exec(String(foto ?? ''))?.[1])] ?? null;
}

/** The name a browser download of a count photo gets (made safe where it is written). */
export function photoDownloadName(item: AuditoriaDeProdutosContagemItem): string {
  return `Contagem - ${item.produto ?? ''} - ${item.foto ?? ''}`;
}
