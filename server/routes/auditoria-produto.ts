/*
 * Serves the product audit: the order lines of a post, stored counts, and one photo per counted
 * item. Each handler checks the permission before it touches anything else. Counts, photos and the
 * two id counters live in one state object obtained through `auditState`, which handlers change in
 * place. The seed and the routes build records with the same helpers, `newCount`, then `newItem`,
 * and `attachPhoto` once the item has its id.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Db } from '../db';
import { me, refuse, requirePermission } from '../http';
import { COUNTS, ORDER_LINES } from '../seed/auditoria-produto';
import { flatJpeg } from '../seed/sample-files';
import { queryText } from './team-scope';
import { localDateTime, receiveFile, type StoredFile } from './uploads';

/** The product audit card and every audit request. */
export const AUDIT_PERMISSION = 260;

/** One counted item as the server keeps and sends it. */
export interface CountItemRecord {
  /**
   * Unique across all counts, not just within one, which is why the photo routes need no count id.
   */
  id: number;
  codigO_PRODUTO: string;
  codigO_REDUZIDO: string;
  produto: string;
  /** Null when nothing was counted. */
  quantidadE_CONTADA: number | null;
  /**
   * Null when no usable number was sent; 0 is a real cost, as for a free sample.
   */
  custO_MEDIO: number | null;
  tipo: string;
  tipO_UNIDADE: string;
  /** The stored photo's file name, or null. */
  foto: string | null;
}

/** A stored product count. */
export interface CountRecord {
  id: number;
  codsecao: string;
  /**
   * Copied from the register when the count is stored.
   */
  descricao: string;
  anotacao: string;
  /** The name of who counted. */
  usuariO_CRIACAO: string;
  /** "YYYY-MM-DDTHH:mm:ss" */
  datA_CRIACAO: string;
  /**
   * In the order sent; may be empty.
   */
  itens: CountItemRecord[];
}

export interface AuditState {
  counts: CountRecord[];
  /** Photos by item id. */
  photos: Map<number, Omit<StoredFile, 'extensao'> & { extensao: 'png' | 'jpg' }>;
  /**
   * The id the next count will get; item ids run on their own counter.
   */
  nextCountId: number;
  nextItemId: number;
}

/**
 * A longer list is refused whole, whereas texts beyond the two limits below are cut without an
 * error.
 */
const MAX_ITEMS = 500;
const MAX_NOTE = 2000;
const MAX_TEXT = 200;

/**
 * Numbers are accepted as text, so 1042 becomes "1042"; anything that is neither a string nor a
 * finite number becomes "".
 */
const text = (value: unknown, max = MAX_TEXT): string =>
  (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '').slice(0, max);

/** A counted quantity: nothing (null, absent, blank) or a whole number of 0 or more, as a number or its digits. */
function quantityOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return null;
    // At most nine digits: "12" gives 12, while "-1" and "2,5" fall through to the refusal.
    if (/^\d{1,9}$/.test(trimmed)) return Number(trimmed);
  }
  refuse(400, 'Quantidade contada inválida.');
}

/**
 * Unlike a quantity, an unusable cost is not refused but stored as null: "18.9" gives 18.9, "18,9"
 * gives null.
 */
function costOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // The blank check is needed because `Number('')` is 0, which would turn a missing cost into a
  // free product.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

function seed(db: Db): AuditState {
  const state: AuditState = { counts: [], photos: new Map(), nextCountId: 1, nextItemId: 1 };
  // Varies the grey of the boxes from photo to photo: 60 becomes 97, then 134 % 120 = 14. With 40
  // added, the boxes stay between 40 and 159, darker than the background of 225.
  let shade = 60;
  for (const c of COUNTS) {
    const post = db.post(c.codsecao)!;
    // A day below 1 rolls back into the previous month: day 3 less 5 is -2, and `Date` resolves
    // it.
    const when = new Date(db.today.getFullYear(), db.today.getMonth(), db.today.getDate() - c.daysAgo, c.hour, 24, 10);
    const count = newCount(state, post.codsecao, post.descricao, c.anotacao, db.person(c.chapa)!.nome, localDateTime(when));
    for (const [p, quantidade, withPhoto] of c.itens) {
      const item = newItem(state, count, {
        codigO_PRODUTO: p.codigoProduto,
        codigO_REDUZIDO: p.idProduto === '' ? '' : String(p.idProduto),
        produto: p.produto,
        quantidadE_CONTADA: quantidade,
        custO_MEDIO: p.custoMedio,
        tipo: p.tipo,
        tipO_UNIDADE: p.tipoUnidade,
      });
      if (withPhoto) {
        // A shelf seen from the front: light background, darker boxes.
        shade = (shade + 37) % 120;
        const shelf = ['..........', '.##..###..', '.##..###..', '..........', '.###..##..', '.###..##..', '..........'];
        const bytes = flatJpeg(shelf.map((row) => [...row].map((ch) => (ch === '#' ? 40 + shade : 225))));
        attachPhoto(state, item, { bytes, type: 'image/jpeg', extensao: 'jpg' });
      }
    }
  }
  return state;
}

/**
 * Puts the count into the state while it is still empty; the caller adds the items to the returned
 * object.
 */
function newCount(state: AuditState, codsecao: string, descricao: string, anotacao: string, autor: string, when: string): CountRecord {
  const count: CountRecord = {
    id: state.nextCountId++,
    codsecao,
    descricao,
    anotacao,
    usuariO_CRIACAO: autor,
    datA_CRIACAO: when,
    itens: [],
  };
  state.counts.push(count);
  return count;
}

function newItem(state: AuditState, count: CountRecord, fields: Omit<CountItemRecord, 'id' | 'foto'>): CountItemRecord {
  const item: CountItemRecord = { id: state.nextItemId++, ...fields, foto: null };
  count.itens.push(item);
  return item;
}

/**
 * Keeps the bytes and the name in step, so `foto` is non-null exactly when the map has an entry. A
 * second photo overwrites the first, and item 7 goes from "foto_7.jpg" to "foto_7.png".
 */
function attachPhoto(state: AuditState, item: CountItemRecord, file: Omit<StoredFile, 'extensao'> & { extensao: 'png' | 'jpg' }): void {
  state.photos.set(item.id, file);
  item.foto = `foto_${item.id}.${file.extensao}`;
}

export function auditState(db: Db): AuditState {
  return db.area('auditoria_produto', seed);
}

/** Product audits under `auditoria_produto/`: a post's order lines, counts stored and listed, item photos up and down. */
export default async function auditoriaProduto(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  const itemById = (id: string): CountItemRecord => {
    // Digits only, since `Number` alone would also read "1e1" as 10.
    const item = /^\d+$/.test(id)
      ? auditState(ctx.db)
          .counts.flatMap((c) => c.itens)
          .find((i) => i.id === Number(id))
      : undefined;
    if (!item) refuse(404, 'Item de contagem não encontrado.');
    return item;
  };

  // Every count, or those of one post (its whole code), newest first.
  app.get('/auditoria_produto/buscar', async (req) => {
    // The fixed path `buscar` wins over the `:codigo` parameter in Fastify's router, so it is not
    // taken for a post code.
    requirePermission(me(req, ctx.db), AUDIT_PERMISSION);
    const posto = queryText(req.query, 'posto');
    // `filter` returns a new array, so sorting leaves the stored order alone. Counts of the same
    // second are ordered by the higher id.
    return auditState(ctx.db)
      .counts.filter((c) => posto === '' || c.codsecao === posto)
      .sort((a, b) => b.datA_CRIACAO.localeCompare(a.datA_CRIACAO) || b.id - a.id);
  });

  app.post('/auditoria_produto/upload/:id', async (req) => {
    requirePermission(me(req, ctx.db), AUDIT_PERMISSION);
    const item = itemById((req.params as { id: string }).id);
    let file: StoredFile;
    try {
      file = await receiveFile(req);
    } catch (error) {
      // Only the wording of the size error is replaced, to speak of a photo; other errors pass on
      // unchanged.
      if ((error as { statusCode?: number }).statusCode === 413) refuse(413, 'Envie uma foto de até 10 MB.');
      throw error;
    }
    // Shared upload handling also accepts PDFs. Refusing them here leaves an earlier photo in
    // place and narrows the extension to the two `attachPhoto` takes.
    if (file.extensao === 'pdf') refuse(415, 'Envie uma foto PNG ou JPG.');
    attachPhoto(auditState(ctx.db), item, { ...file, extensao: file.extensao });
    return item;
  });

  app.get('/auditoria_produto/download/:id', async (req, reply) => {
    requirePermission(me(req, ctx.db), AUDIT_PERMISSION);
    const item = itemById((req.params as { id: string }).id);
    const photo = auditState(ctx.db).photos.get(item.id);
    if (!photo) refuse(404, 'Este item não tem foto.');
    return reply.type(photo.type).header('Content-Disposition', `attachment; filename="${item.foto}"`).send(photo.bytes);
  });

  // The post as contract and post ("0234.002"): the lines of every order delivered to it.
  app.get('/auditoria_produto/:codigo', async (req) => {
    requirePermission(me(req, ctx.db), AUDIT_PERMISSION);
    const { codigo } = req.params as { codigo: string };
    // Drops the first three characters: "01.0234.002" is matched as "0234.002".
    const post = ctx.db.posts.find((p) => p.codsecao.slice(3) === codigo);
    if (!post) refuse(404, 'Posto não encontrado.');
    // A post without orders gives an empty list. The lines are copied, so the seed objects
    // themselves are not handed out.
    return (ORDER_LINES[post.codsecao] ?? []).map((line) => ({ ...line }));
  });

  // Who counted and when come from the session and the clock; the post's name from the register.
  app.post('/auditoria_produto/:codsecao', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, AUDIT_PERMISSION);
    const post = ctx.db.post((req.params as { codsecao: string }).codsecao);
    if (!post) refuse(404, 'Posto não encontrado.');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const itens = body['itens'];
    // An empty list passes. The `i &&` test is needed because `typeof null` is also "object".
    if (!Array.isArray(itens) || itens.length > MAX_ITEMS || !itens.every((i) => i && typeof i === 'object' && !Array.isArray(i))) {
      refuse(400, 'Itens da contagem inválidos.');
    }
    // Every item is checked before anything is stored.
    const fields = (itens as Record<string, unknown>[]).map((i) => ({
      codigO_PRODUTO: text(i['codigo_produto']),
      codigO_REDUZIDO: text(i['codigo_reduzido']),
      produto: text(i['produto']),
      quantidadE_CONTADA: quantityOf(i['quantidade_contada']),
      custO_MEDIO: costOf(i['custo_medio']),
      tipo: text(i['tipo']),
      tipO_UNIDADE: text(i['tipo_unidade']),
    }));
    // From here on nothing awaits or refuses, so no other request can see the count with only some
    // of its items.
    const state = auditState(ctx.db);
    // Falls back to the employee number when the account has no person in the register.
    const autor = ctx.db.personOf(account)?.nome ?? account.chapa;
    const count = newCount(state, post.codsecao, post.descricao, text(body['anotacao'], MAX_NOTE), autor, localDateTime(new Date()));
    for (const f of fields) newItem(state, count, f);
    return count;
  });
}
