/*
 * Runs CIPA elections from setup to count, on one in-memory area that cipaArea returns for the
 * database and that holds the elections, all votes and the next election id. Management routes
 * identify the caller, check a permission, find the election and then change it in place. Votes
 * live apart from the elections and point to them by id, so deleting an election or a candidate
 * has to drop its votes too. Voters need no permission: what they may do follows from their post,
 * the voting period and whether they have voted. Replies are built as views or copies instead of
 * handing out the stored lists.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../app';
import type { Account, Db } from '../db';
import { me, refuse, requirePermission } from '../http';
import {
  BLANK_VOTE,
  blankCandidate,
  cipaArea,
  localDateTime,
  newCandidate,
  sectionOf,
  type CipaArea,
  type CipaElection,
} from '../seed/cipa';

/** Elections: 131 lists, creates, adds candidates and reports; 132 edits, deletes and removes candidates. */
const CIPA_MANAGE = 131;
/**
 * Some routes accept either permission. requirePermission then gets both numbers, and holding one
 * is enough.
 */
const CIPA_EDIT = 132;

/**
 * Fields stay unknown until a route checks or converts them, so a body of the wrong shape leads to
 * a refusal or a default.
 */
type Body = Record<string, unknown>;

/**
 * Both ends belong to the period: a vote at exactly the end time still counts. The stored times
 * carry no zone, so Date reads them as local time. Any status other than 1 keeps the election
 * closed whatever its dates.
 */
function isOpen(election: CipaElection, now: Date): boolean {
  const start = new Date(election.datA_INICIO);
  const end = new Date(election.datA_TERMINO);
  return election.status === 1 && start <= now && now <= end;
}

/** Whether the account's post takes part in the election. */
function takesPart(db: Db, account: Account, election: CipaElection): boolean {
  // An account without a personnel record has no post and so takes part in nothing.
  const post = db.personOf(account)?.codsecao;
  return post !== undefined && election.sessoes.some((s) => s.codsessao === post);
}

/**
 * Counts per election, so someone who voted in election 1 may still vote in election 4.
 */
function hasVoted(db: Db, account: Account, election: CipaElection): boolean {
  return cipaArea(db).votes.some((v) => v.cipa_id === election.id && v.chapa_eleitor === account.chapa);
}

/**
 * The open election that concerns the account, when several are open at once: one it may still vote in,
 * else one of its post, else the first open.
 */
function openElectionFor(db: Db, account: Account, now = new Date()): CipaElection | undefined {
  const open = cipaArea(db).elections.filter((e) => isOpen(e, now));
  const own = open.filter((e) => takesPart(db, account, e));
  // With elections 1 and 4 open and the account's post only in 4, own holds just 4. Before the
  // vote find returns it; afterwards find gives undefined and own[0] returns the same election, so
  // the voter still sees it. An account with no election of its own gets open[0].
  return own.find((e) => !hasVoted(db, account, e)) ?? own[0] ?? open[0];
}

function votesOf(area: CipaArea, election: CipaElection) {
  return area.votes.filter((v) => v.cipa_id === election.id);
}

/**
 * Copies the sections and candidates, so the reply shares no list with the stored election, and
 * gives the votes only as a number, without saying who cast them.
 */
function electionView(db: Db, election: CipaElection): Record<string, unknown> {
  return {
    ...election,
    sessoes: election.sessoes.map((s) => ({ ...s })),
    candidatos: election.candidatos.map((c) => ({ ...c })),
    votos: votesOf(cipaArea(db), election).length,
  };
}

/** The list's fields: no sections, candidates or votes. */
function electionSummary(election: CipaElection): Record<string, unknown> {
  const { sessoes: _s, candidatos: _c, ...summary } = election;
  return summary;
}

function storedElection(area: CipaArea, req: FastifyRequest): CipaElection {
  // An id that isn't a number becomes NaN, which equals nothing, so it ends in the same 404 as an
  // unknown one.
  const id = Number((req.params as { id: string }).id);
  const election = area.elections.find((e) => e.id === id);
  if (!election) refuse(404, 'CIPA não encontrada.');
  return election;
}

const FORM_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** "YYYY-MM-DD HH:mm" of a real local moment, else null. */
function formDate(value: unknown): Date | null {
  const m = typeof value === 'string' ? FORM_DATE.exec(value) : null;
  if (!m) return null;
  // Date doesn't reject impossible values but carries them over: "2024-02-30 08:00" becomes 1
  // March. Comparing each part with what was typed catches this, since day 1 isn't 30, and the
  // result is null.
  const [y, mo, d, h, mi] = m.slice(1).map(Number) as [number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi);
  const same = date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d && date.getHours() === h;
  return same && date.getMinutes() === mi ? date : null;
}

/**
 * Trims text and turns anything else, a number or null included, into an empty string, so one
 * emptiness check covers missing, blank and mistyped values.
 */
const filled = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The election's own fields from a create or change body; who saves comes from the token. */
function electionFields(body: Body, account: Account) {
  // The checks run in this order and the first failure ends the request, so a form with several
  // mistakes reports one at a time.
  const codigo = filled(body['codigo']);
  const descricao = filled(body['descricao']);
  if (!codigo) refuse(400, 'Preencha o código');
  if (codigo.length > 10) refuse(400, 'O código tem no máximo 10 caracteres.');
  if (!descricao) refuse(400, 'Preencha a descrição');
  const start = formDate(body['data_inicio']);
  const end = formDate(body['data_termino']);
  if (!start) refuse(400, 'Preencha corretamente a data de início da votação');
  if (!end) refuse(400, 'Preencha corretamente a data de término da votação');
  // Dates compare by their time value, so equal moments are refused too and a period is at least
  // one minute long.
  if (end <= start) refuse(400, 'Data de hora de término deve ser maior que data e hora de início');
  // A missing status counts as 1, while 0 is kept because ?? replaces only null and undefined.
  // Text such as "abc" becomes NaN and falls back to 1 below.
  const status = Number(body['status'] ?? 1);
  return {
    codigo,
    descricao,
    datA_INICIO: localDateTime(start),
    datA_TERMINO: localDateTime(end),
    status: Number.isInteger(status) ? status : 1,
    usuariO_ALTERACAO: account.chapa,
  };
}

/** A vote time "YYYY-MM-DD HH:mm:ss" as the ISO date-time the reports send. */
const isoTime = (time: string) => time.replace(' ', 'T');

/**
 * Unlike the form's dates, a vote time has to include seconds.
 */
const VOTE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** CIPA elections of `cipa/`: management, sections, candidates, reports, the open election and the vote. */
export default async function cipa(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/cipa/', async (req) => {
    requirePermission(me(req, ctx.db), CIPA_MANAGE, CIPA_EDIT);
    // Sorts a copy, so the stored order that openElectionFor relies on stays as it is. The date
    // strings have a fixed width, so comparing them as text puts them in time order; equal starts
    // go by id.
    return [...cipaArea(ctx.db).elections].sort((a, b) => a.datA_INICIO.localeCompare(b.datA_INICIO) || a.id - b.id).map(electionSummary);
  });

  app.post('/cipa/', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, CIPA_MANAGE);
    const area = cipaArea(ctx.db);
    // The id is taken before the fields are checked, so a refused body uses up a number and ids
    // can have gaps. Nothing is stored until the push below.
    const election: CipaElection = {
      id: area.nextElectionId++,
      ...electionFields((req.body ?? {}) as Body, account),
      usuario: account.chapa,
      sessoes: [],
      // Every election offers the blank vote.
      candidatos: [blankCandidate(ctx.db, area)],
    };
    area.elections.push(election);
    return electionView(ctx.db, election);
  });

  // Open to any signed-in account. The router prefers a fixed path over a parameter, so
  // "cipaAberta" isn't taken for an id by the route below.
  app.get('/cipa/cipaAberta', async (req) => {
    const account = me(req, ctx.db);
    const election = openElectionFor(ctx.db, account);
    if (!election) return { cipa: null, podeVotar: false };
    return {
      cipa: electionView(ctx.db, election),
      podeVotar: takesPart(ctx.db, account, election) && !hasVoted(ctx.db, account, election),
    };
  });

  app.get('/cipa/:id', async (req) => {
    requirePermission(me(req, ctx.db), CIPA_MANAGE, CIPA_EDIT);
    return electionView(ctx.db, storedElection(cipaArea(ctx.db), req));
  });

  app.put('/cipa/alterar/:id', async (req, reply) => {
    const account = me(req, ctx.db);
    requirePermission(account, CIPA_EDIT);
    const election = storedElection(cipaArea(ctx.db), req);
    // electionFields finishes or refuses before anything is assigned, so a bad body leaves the
    // election untouched. It returns no id, usuario, sections or candidates, which therefore keep
    // their values.
    Object.assign(election, electionFields((req.body ?? {}) as Body, account));
    return reply.code(204).send();
  });

  app.delete('/cipa/:id', async (req, reply) => {
    requirePermission(me(req, ctx.db), CIPA_EDIT);
    const area = cipaArea(ctx.db);
    const election = storedElection(area, req);
    area.elections = area.elections.filter((e) => e !== election);
    // Votes refer to the election by id only and would otherwise stay behind without one.
    area.votes = area.votes.filter((v) => v.cipa_id !== election.id);
    return reply.code(204).send();
  });

  // Creating (131) and editing (132) both send the sections; the names are the posts' own.
  app.post('/cipa/:id/sessoes', async (req) => {
    requirePermission(me(req, ctx.db), CIPA_MANAGE, CIPA_EDIT);
    const election = storedElection(cipaArea(ctx.db), req);
    const list = ((req.body ?? {}) as Body)['sessoes'];
    if (!Array.isArray(list) || list.length === 0) refuse(400, 'Selecione os postos');
    const codes: string[] = [];
    // Every item is checked before the election changes, so one unknown post refuses the whole
    // list and the stored sections remain.
    for (const item of list as unknown[]) {
      const code = filled((item as Body | null)?.['cod_sessao']);
      const post = ctx.db.post(code);
      // A single post's code has 11 characters, as in 01.0234.001. The length test keeps out
      // shorter entries that the lookup may also know.
      if (!post || post.codsecao.length !== 11) refuse(400, `Posto desconhecido: ${code || '(vazio)'}.`);
      if (!codes.includes(code)) codes.push(code);
    }
    // Replaces the sections instead of adding to them: the caller has to send the full list each
    // time.
    election.sessoes = codes.map((code) => sectionOf(ctx.db, code));
    return { sessoes: election.sessoes.map((s) => ({ ...s })) };
  });

  app.post('/cipa/:id/candidato', async (req) => {
    requirePermission(me(req, ctx.db), CIPA_MANAGE);
    const area = cipaArea(ctx.db);
    const election = storedElection(area, req);
    const chapa = filled(((req.body ?? {}) as Body)['chapa']);
    if (!ctx.db.person(chapa)) refuse(404, 'Colaborador não encontrado');
    if (election.candidatos.some((c) => c.chapa === chapa)) refuse(409, 'Candidato já adicionado na CIPA');
    const candidate = newCandidate(ctx.db, area, chapa);
    // The blank vote stays last.
    const blank = election.candidatos.findIndex((c) => c.chapa === BLANK_VOTE);
    // With two people and the blank vote at index 2, the newcomer takes index 2 and the blank vote
    // moves to 3. Without a blank vote the candidate goes at the end.
    election.candidatos.splice(blank < 0 ? election.candidatos.length : blank, 0, candidate);
    return { ...candidate };
  });

  // Removing a candidate removes the votes cast for it, so those voters may vote again.
  app.delete('/cipa/candidato/:id', async (req, reply) => {
    requirePermission(me(req, ctx.db), CIPA_EDIT);
    const area = cipaArea(ctx.db);
    const id = Number((req.params as { id: string }).id);
    // The path names no election, so the candidate is searched for in all of them; this relies on
    // candidate ids being unique across elections.
    const election = area.elections.find((e) => e.candidatos.some((c) => c.id === id));
    const candidate = election?.candidatos.find((c) => c.id === id);
    if (!election || !candidate) refuse(404, 'Candidato não encontrado.');
    if (candidate.chapa === BLANK_VOTE) refuse(400, 'O voto em branco não pode ser removido.');
    election.candidatos = election.candidatos.filter((c) => c !== candidate);
    area.votes = area.votes.filter((v) => !(v.cipa_id === election.id && v.candidato_id === id));
    return reply.code(204).send();
  });

  // Both reports list every candidate, the blank vote included, most voted first.
  app.get('/cipa/:id/relatorioGeral', async (req) => {
    requirePermission(me(req, ctx.db), CIPA_MANAGE);
    const area = cipaArea(ctx.db);
    const election = storedElection(area, req);
    const votes = votesOf(area, election);
    // The sort is stable, so candidates with equal counts keep their order in the election and the
    // blank vote comes after the people it ties with.
    return election.candidatos
      .map((c) => ({ chapa_candidato: c.chapa, nome_candidato: c.nome, qtd_votos: votes.filter((v) => v.candidato_id === c.id).length }))
      .sort((a, b) => b.qtd_votos - a.qtd_votos);
  });

  app.get('/cipa/:id/relatorioAnalitico', async (req) => {
    requirePermission(me(req, ctx.db), CIPA_MANAGE);
    const area = cipaArea(ctx.db);
    const election = storedElection(area, req);
    // Narrowed to this election once, then split by candidate below; the votes under each
    // candidate keep the order in which they were stored.
    const votes = votesOf(area, election);
    return election.candidatos
      .map((c) => ({
        chapa_candidato: c.chapa,
        nome_candidato: c.nome,
        votos: votes
          .filter((v) => v.candidato_id === c.id)
          .map((v) => ({ chapa_eleitor: v.chapa_eleitor, nome_eleitor: v.nome_eleitor, registrado_em: isoTime(v.registrado_em) })),
      }))
      .sort((a, b) => b.votos.length - a.votos.length);
  });

  // The voter is the signed-in user; the body only chooses the candidate and gives the voting time.
  app.post('/cipa/:id/voto', async (req, reply) => {
    const account = me(req, ctx.db);
    const body = (req.body ?? {}) as Body;
    const area = cipaArea(ctx.db);
    const id = Number((req.params as { id: string }).id);
    const election = area.elections.find((e) => e.id === id);
    if (!election) refuse(404, 'Votação não encontrada.');
    // 409 stays for a vote already cast, so the ballot can tell the voter apart from other refusals.
    if (!isOpen(election, new Date())) refuse(403, 'Esta votação não está aberta.');
    if (!takesPart(ctx.db, account, election)) refuse(403, 'Você não participa desta votação.');
    // Searches this election's candidates only, so an id from another election is refused, as is a
    // missing one, which becomes NaN.
    const candidate = election.candidatos.find((c) => c.id === Number(body['candidato_id']));
    if (!candidate) refuse(400, 'Candidato inválido.');
    // Nothing is awaited between this check and the push below, so two ballots sent together by
    // one voter can't both get past it.
    if (hasVoted(ctx.db, account, election)) refuse(409, 'Seu voto já foi computado.');
    const time = body['registrado_em'];
    // Whether it comes from the body or from the clock, the time is stored with a space between
    // date and time, which isoTime later replaces with a "T" for the report.
    area.votes.push({
      cipa_id: election.id,
      candidato_id: candidate.id,
      chapa_eleitor: account.chapa,
      nome_eleitor: ctx.db.personOf(account)?.nome ?? '',
      registrado_em: typeof time === 'string' && VOTE_TIME.test(time) ? time : localDateTime(new Date(), ' '),
    });
    return reply.code(204).send();
  });
}
