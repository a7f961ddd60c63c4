import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Db, PersonRecord, PostRecord } from '../db';
import { me, refuse, requirePermission } from '../http';
import { postExtras } from '../seed/postos';
import { text } from '../text';

/** The permission of the posts card, which the post search serves. */
const POSTS_PERMISSION = 50;

/** Upper case without accents, so "limpeza" finds "LIMPEZA" and "manutencao" finds "MANUTENÇÃO". */
export const folded = (value: unknown): string =>
  String(value ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();

const staffOf = (db: Db, post: PostRecord): PersonRecord[] => db.people.filter((p) => p.codsecao === post.codsecao);

const isHandler = (person: PersonRecord): boolean => /^ENCARREGAD/.test(folded(person.funcao));

/** The core fields of a post, without lists. */
function summary(post: PostRecord): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(post)) if (!Array.isArray(value)) out[key] = value;
  return out;
}

/** The five headcounts, as texts; the staffed count is the post's people right now. */
function headcounts(db: Db, post: PostRecord): Record<string, string> {
  const extra = postExtras[post.codsecao];
  const staffed = staffOf(db, post).length;
  return {
    qtdectt: String(extra?.contrato ?? staffed),
    qtdeeft: String(staffed),
    qtdeper: String(extra?.permitido ?? staffed),
    qtdeapr: String(extra?.aprendizes ?? 0),
    qtdefer: String(Math.min(extra?.ferias ?? 0, staffed)),
  };
}

/** The post with its address, headcounts and every list the post page shows. */
function fullPost(db: Db, post: PostRecord): Record<string, unknown> {
  const extra = postExtras[post.codsecao];
  const staff = staffOf(db, post);
  const handlers = staff.filter(isHandler);
  const scales = [...new Set(staff.map((p) => text(p.horario)).filter(Boolean))];
  const record: Record<string, unknown> = {
    ...summary(post),
    observacao: extra?.observacao ?? text(post.observacao),
    encarregadonome: handlers[0]?.nome ?? '',
    ...headcounts(db, post),
    contatos: (extra?.contatos ?? []).map((c) => ({ ...c })),
    encarregados: handlers.map((p) => ({
      chapa: p.chapa,
      nome: p.nome,
      codcoligada: p.codcoligada,
      telefonE1: text(p.telefonE1),
      telefonE2: text(p.telefonE2),
      telefonE3: text(p.telefonE3),
    })),
    funcionarios: staff.map((p) => ({
      chapa: p.chapa,
      nome: p.nome,
      nomE_SITUACAO: text(p.nomE_SITUACAO),
      funcao: p.funcao,
      codcoligada: p.codcoligada,
    })),
    equipamentos: (extra?.equipamentos ?? []).map((e) => ({ ...e })),
    escalas: scales.map((descricao) => ({ descricao })),
  };
  // A post without any benefit record sends no list at all.
  if (extra?.beneficios) record['beneficios'] = extra.beneficios.map((b) => ({ ...b }));
  return record;
}

/**
 * The typed post code: "01.0234.002" (or the start of one) matches codes that begin so; digits alone match
 * the contract and post digits from their start ("0234" → every post of contract 0234).
 */
export function matchesCode(post: PostRecord, codigo: string): boolean {
  if (!codigo) return true;
  if (codigo.includes('.')) return post.codsecao.startsWith(codigo);
  return post.codsecao.slice(3).replace(/\D/g, '').startsWith(codigo);
}

/** A supervisor typed as a number matches the employee number (leading zeros aside); otherwise part of the name. */
export function matchesSupervisor(post: PostRecord, supervisor: string): boolean {
  if (!supervisor) return true;
  if (/^\d+$/.test(supervisor)) return post.supervisor.replace(/^0+/, '') === supervisor.replace(/^0+/, '');
  return folded(post.supervisornome).includes(folded(supervisor));
}

/** The contracts, as the list rows above their posts: the code "01.<contract>" and the client's name. */
function contractRows(posts: PostRecord[]): Record<string, unknown>[] {
  const rows = new Map<string, Record<string, unknown>>();
  for (const post of posts) {
    const codsecao = post.codsecao.slice(0, 7);
    if (!rows.has(codsecao)) {
      rows.set(codsecao, {
        codsecao,
        descricao: post.descricao.split(' - ')[0],
        codcoligada: post.codcoligada,
        supervisor: '',
        supervisornome: '',
      });
    }
  }
  return [...rows.values()];
}

const byCode = (a: Record<string, unknown>, b: Record<string, unknown>) => String(a['codsecao']).localeCompare(String(b['codsecao']));

/** Work posts of `postos/`: the list, the search with headcounts and one post in full. */
export default async function postos(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/postos/', async () => {
    const posts = ctx.db.posts;
    return [...contractRows(posts), ...posts.map(summary)].sort(byCode);
  });

  app.get('/postos/buscar', async (req) => {
    requirePermission(me(req, ctx.db), POSTS_PERMISSION);
    const query = (req.query ?? {}) as Record<string, unknown>;
    const codigo = text(query['codigo']);
    const descricao = folded(text(query['descricao']));
    const supervisor = text(query['supervisor']).trim();
    return ctx.db.posts
      .filter((p) => matchesCode(p, codigo) && folded(p.descricao).includes(descricao) && matchesSupervisor(p, supervisor))
      .map((p) => ({ ...summary(p), ...headcounts(ctx.db, p) }))
      .sort(byCode);
  });

  app.get('/postos/:codsecao', async (req) => {
    const { codsecao } = req.params as { codsecao: string };
    const post = /^[\d.]+$/.test(codsecao) ? ctx.db.post(codsecao) : undefined;
    if (!post) refuse(404, 'Posto não encontrado.');
    return fullPost(ctx.db, post);
  });
}
