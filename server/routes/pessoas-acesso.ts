/*
 * Offers the supervisors and posts that can be chosen, and changes the profile, supervisors and
 * posts an employee has as access. A change checks the caller's permission, finds the employee,
 * checks what was sent, and then writes to the maps of accessState, keyed by chapa. The answer is
 * read back from that state through a view. Names and descriptions come from the server's own
 * records, so the client's text is never stored.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Db, PersonRecord } from '../db';
import { me, refuse, requirePermission } from '../http';
import { accessState, perfilView, postosView, supervisoresView, type PostEntry, type SupervisorEntry } from '../seed/access';

type Params = { chapa: string };

function employee(db: Db, chapa: string): PersonRecord {
  const person = db.person(chapa);
  if (!person) refuse(404, 'Funcionário não encontrado.');
  return person;
}

function records(body: unknown): Record<string, unknown>[] {
  // An empty list passes, so posting one changes nothing and simply reads the current list back.
  // One null or plain value among the items refuses the whole body.
  if (!Array.isArray(body) || body.some((item) => !item || typeof item !== 'object')) refuse(400, 'Envie uma lista.');
  return body as Record<string, unknown>[];
}

/** Whoever heads a post: the people the supervisor lists offer. */
function supervisors(db: Db): SupervisorEntry[] {
  // Someone who heads several posts appears once; a number with no person behind it is dropped
  // below.
  const chapas = [...new Set(db.posts.map((p) => p.supervisor))];
  return chapas
    .map((chapa) => db.person(chapa))
    .filter((p): p is PersonRecord => p !== undefined)
    .map((p) => ({ chapa: p.chapa, nome: p.nome }))
    .sort((a, b) => a.nome.localeCompare(b.nome));
}

/** Every post, and each contract (the post code without its last part) as an entry of its own. */
function postEntries(db: Db): PostEntry[] {
  const entries = new Map<string, PostEntry>();
  for (const post of db.posts) {
    // The first seven characters are the contract: 01.0234.002 gives 01.0234. This needs codes
    // with a two-digit head and a four-digit contract. The contract's description comes from the
    // first of its posts met, up to " - ".
    const contract = post.codsecao.slice(0, 7);
    if (!entries.has(contract)) entries.set(contract, { codsecao: contract, descricao: post.descricao.split(' - ')[0]! });
    entries.set(post.codsecao, { codsecao: post.codsecao, descricao: post.descricao });
  }
  // A contract sorts just before its posts, since its code is the beginning of theirs.
  return [...entries.values()].sort((a, b) => a.codsecao.localeCompare(b.codsecao));
}

/**
 * An employee's access: the profile held and the supervisors and posts whose employees the employee may
 * see, under `pessoas/`. Every change answers with the whole new list (or the profile now held).
 */
export default async function pessoasAcesso(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/pessoas/supervisores', async () => supervisors(ctx.db));

  app.get('/pessoas/postos', async () => postEntries(ctx.db));

  app.put('/pessoas/:chapa/perfil/:perfilId', async (req) => {
    // Either number is enough; the caller need not hold both.
    requirePermission(me(req, ctx.db), 21, 22);
    const { chapa, perfilId } = req.params as Params & { perfilId: string };
    const person = employee(ctx.db, chapa);
    const state = accessState(ctx.db);
    const profile = state.profiles.find((p) => String(p.id) === perfilId);
    if (!profile) refuse(404, 'Perfil não encontrado.');
    // The map holds one profile per employee, so a new one replaces the old.
    state.profileOf.set(person.chapa, profile.id);
    return perfilView(state, person.chapa);
  });

  app.post('/pessoas/:chapa/supervisores', async (req) => {
    requirePermission(me(req, ctx.db), 31);
    const person = employee(ctx.db, (req.params as Params).chapa);
    const known = supervisors(ctx.db);
    // The whole body is resolved before the list is touched, so one unknown supervisor refuses the
    // request and none of the others is added.
    const chosen = records(req.body).map((item) => {
      const supervisor = known.find((s) => s.chapa === item['chapa']);
      if (!supervisor) refuse(400, 'Supervisor desconhecido.');
      return supervisor;
    });
    const state = accessState(ctx.db);
    const list = state.supervisoresOf.get(person.chapa) ?? [];
    // Entries are pushed one by one, so a repeat within the same body is caught too: 00001020 sent
    // twice is added once.
    for (const s of chosen) if (!list.some((held) => held.chapa === s.chapa)) list.push(s);
    state.supervisoresOf.set(person.chapa, list);
    return supervisoresView(state, person.chapa);
  });

  app.delete('/pessoas/:chapa/supervisores/:supervisorChapa', async (req) => {
    requirePermission(me(req, ctx.db), 33);
    const { chapa, supervisorChapa } = req.params as Params & { supervisorChapa: string };
    const person = employee(ctx.db, chapa);
    const state = accessState(ctx.db);
    // Removing someone who is not in the list is no error; the list comes back as it was.
    const list = (state.supervisoresOf.get(person.chapa) ?? []).filter((s) => s.chapa !== supervisorChapa);
    state.supervisoresOf.set(person.chapa, list);
    return supervisoresView(state, person.chapa);
  });

  app.post('/pessoas/:chapa/postos', async (req) => {
    requirePermission(me(req, ctx.db), 31);
    const person = employee(ctx.db, (req.params as Params).chapa);
    // Only full post codes, described as the server knows them, whatever text came along.
    const chosen = records(req.body).map((item) => {
      // A contract code such as 01.0234 is offered by the list above but is no post, so it is
      // refused here.
      const post = ctx.db.post(String(item['codsecao'] ?? ''));
      if (!post) refuse(400, 'Posto desconhecido.');
      return { codsecao: post.codsecao, descricao: post.descricao };
    });
    const state = accessState(ctx.db);
    const list = state.postosOf.get(person.chapa) ?? [];
    for (const p of chosen) if (!list.some((held) => held.codsecao === p.codsecao)) list.push(p);
    state.postosOf.set(person.chapa, list);
    return postosView(state, person.chapa);
  });

  app.delete('/pessoas/:chapa/postos/:codsecao', async (req) => {
    // Removing post access is for the master alone.
    requirePermission(me(req, ctx.db));
    const { chapa, codsecao } = req.params as Params & { codsecao: string };
    const person = employee(ctx.db, chapa);
    const state = accessState(ctx.db);
    // The whole code must be equal, so a contract code does not remove the posts under it.
    const list = (state.postosOf.get(person.chapa) ?? []).filter((p) => p.codsecao !== codsecao);
    state.postosOf.set(person.chapa, list);
    return postosView(state, person.chapa);
  });
}
