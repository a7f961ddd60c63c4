/*
 * Registers the routes that search, check, save and cancel coverages and re-send their e-mail.
 * Each handler first resolves the account from the request and demands its permission, and only
 * then looks at the data. The helpers turn days, periods and bodies into checked values and stop a
 * request through refuse, after which their code counts on not running on. All routes share the
 * state behind coberturasArea: the list of coverages, the next id and the log of re-sends.
 * Cancelling only changes the status, so a coverage stays in the list and the overlap checks must
 * look at its status.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Account, Db } from '../db';
import { me, refuse, requirePermission } from '../http';
import { coberturasArea, stamp, type CoberturaRecord } from '../seed/coberturas';
import { folded, text } from '../text';

/** Coverages are listed with 240, registered with 241 and cancelled with 243; the status filter needs 191. */
const LIST = 240;
const ADD = 241;
const CANCEL = 243;
const STATUS_FILTER = 191;

/**
 * The status a coverage gets when saved. Cancelling is the one change made to it here, and nothing
 * sets it back.
 */
const REALIZADA = 'REALIZADA';
const CANCELADA = 'CANCELADA';

type Body = Record<string, unknown>;

/** Lower case without accents and outer blanks, so "francisca " finds "FRANCISCA" and "andre" finds "André". */
const trimmedFold = (value: unknown): string => folded(value).trim();

/** "DD/MM/YYYY" as "YYYY-MM-DD" when it is a calendar day, else null. */
function isoOfDay(day: unknown): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(day));
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible days over instead of failing: 31/02/2025 becomes 3 March, so the
  // month no longer matches and the result is null. Reading back in UTC keeps the server's time
  // zone from shifting the day. Years 0000 to 0099 also give null, as Date.UTC moves them to the
  // 1900s.
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  // Built from the matched texts to keep the leading zeros; in this form, comparing two texts
  // compares the dates.
  return `${m[3]}-${m[2]}-${m[1]}`;
}

/** The days of a request: a list of calendar days, else a refusal. */
function daysOf(value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0 || value.some((d) => isoOfDay(d) === null)) {
    refuse(400, 'Informe corretamente as datas da cobertura.');
  }
  // The days go back as DD/MM/YYYY, not in ISO form, because sharesADay compares them with stored
  // days written that way.
  return value as string[];
}

/** The stored days of a coverage (the server writes them itself, so they always read). */
function storedDays(c: CoberturaRecord): string[] {
  try {
    const days: unknown = JSON.parse(c.dias);
    return Array.isArray(days) ? days.map(String) : [];
  } catch {
    // Text that does not parse counts as no days, so one such record drops out of period searches
    // and overlap checks without failing the request.
    return [];
  }
}

/**
 * Compares the texts directly, which works because both sides passed the same fixed DD/MM/YYYY
 * form; one common day is enough.
 */
const sharesADay = (c: CoberturaRecord, days: string[]): boolean => storedDays(c).some((d) => days.includes(d));

/** Who acts, as the records name their authors. */
function authorOf(db: Db, account: Account): string {
  return db.personOf(account)?.nome ?? account.chapa;
}

/**
 * Compares the id as text, so "1" finds coverage 1 while "01" or "abc" ends in 404. It returns the
 * record itself, not a copy, and the cancel route relies on that to change it in place.
 */
function stored(db: Db, id: string): CoberturaRecord {
  const found = coberturasArea(db).coverages.find((c) => String(c.id) === id);
  if (!found) refuse(404, 'Cobertura não encontrada.');
  return found;
}

/** A period end of the search, "YYYY-MM-DD HH:mm:ss", as its day. */
function periodDay(value: string): string {
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(value)) refuse(400, 'Período inválido.');
  // Drops the time, so both ends of the period count as whole days.
  return value.slice(0, 10);
}

/** The posts offered to a coverage of a post: every post, with its contract's own entry before its posts. */
function postList(db: Db): Array<{ codsecao: string; descricao: string }> {
  const list = new Map<string, string>();
  for (const post of db.posts) {
    // The first seven characters are the contract: "01.0234.001" gives "01.0234".
    const contract = post.codsecao.slice(0, 7);
    // The first post of a contract names it, with the text before " - ". A post whose own code
    // equals the contract's replaces that entry on the next line.
    if (!list.has(contract)) list.set(contract, post.descricao.split(' - ')[0] ?? post.descricao);
    list.set(post.codsecao, post.descricao);
  }
  // A code sorts before the longer codes that begin with it, which puts each contract ahead of its
  // posts.
  return [...list.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([codsecao, descricao]) => ({ codsecao, descricao }));
}

/** The record a save body makes, checked; the author and the dates are the server's. */
function fromBody(db: Db, body: Body, author: string, id: number): CoberturaRecord {
  let days: unknown;
  try {
    // The days arrive as JSON text inside the JSON body. Text that does not parse becomes null,
    // which daysOf refuses with the same message as a wrong day.
    days = JSON.parse(text(body['dias']));
  } catch {
    days = null;
  }
  // Called for its check alone; the record keeps the text as received.
  daysOf(days);
  const posto = text(body['posto']);
  const post = db.post(posto);
  if (!post) refuse(400, 'Informe corretamente o posto da cobertura.');
  const chapaCoberta = text(body['chapa_coberta']);
  // An empty chapa passes: the coverage is then of the post and not of an employee.
  if (chapaCoberta && !db.person(chapaCoberta)) refuse(400, 'Informe corretamente a chapa de quem será coberto.');
  for (const [key, mensagem] of [
    ['horario', 'Informe corretamente o horário.'],
    ['valor_diario', 'Informe corretamente o valor diário.'],
    ['motivo', 'Informe o motivo da cobertura.'],
  ] as const) {
    // Trimmed only for this test, so blanks are refused but an accepted value is stored as typed.
    if (!text(body[key]).trim()) refuse(400, mensagem);
  }
  const now = stamp(new Date());
  // Copies named fields one by one, so a status, author or date sent in the body has no effect.
  return {
    id,
    funcionario: text(body['funcionario']) === 'SIM' ? 'SIM' : 'NÃO',
    chapA_COBERTA: chapaCoberta,
    nomE_COBERTO: text(body['nome_coberto']),
    chapA_COBERTURA: text(body['chapa_cobertura']),
    nomE_COBERTURA: text(body['nome_cobertura']),
    cpF_COBERTURA: text(body['cpf_cobertura']).replace(/\D/g, ''),
    // Kept as the JSON text it came in, as the search sends it back.
    dias: text(body['dias']),
    posto,
    descricao: text(body['descricao']) || post.descricao,
    horario: text(body['horario']),
    brenvo: text(body['brenvo']) === 'SIM' ? 'SIM' : 'NÃO',
    valoR_DIARIO: text(body['valor_diario']),
    motivo: text(body['motivo']),
    supervisor: text(body['supervisor']),
    supervisoR_NOME: text(body['supervisoR_NOME']),
    status: REALIZADA,
    datA_CRIACAO: now,
    usuariO_CRIACAO: author,
    datA_ALTERACAO: null,
    usuariO_ALTERACAO: null,
  };
}

/** `coberturas/`: coverages of absent employees and of posts, with their overlap checks. */
export default async function coberturas(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/coberturas/buscar', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, LIST);
    const q = req.query as Record<string, unknown>;
    const status = text(q['status']);
    if (status) requirePermission(account, STATUS_FILTER);
    const start = text(q['data_inicio']);
    const end = text(q['data_termino']);
    // True when exactly one end is given; with neither, from stays empty and the period filter is
    // off.
    if (Boolean(start) !== Boolean(end)) refuse(400, 'Informe as duas datas do período.');
    const from = start ? periodDay(start) : '';
    const to = end ? periodDay(end) : '';
    // An empty filter stays empty, and every text includes the empty text, so it lets all
    // coverages through.
    const digits = (key: string) => text(q[key]).replace(/\D/g, '');
    const chapaCoberta = digits('chapa_coberta');
    const chapaCobertura = digits('chapa_cobertura');
    const nomeCoberto = trimmedFold(q['nome_coberto']);
    const nomeCobertura = trimmedFold(q['nome_cobertura']);
    // A post typed as contract, or contract and post, without the company prefix.
    const posto = text(q['posto']).trim();
    const supervisor = text(q['supervisor']);
    // The post comparison skips the three characters of the company prefix, so "0310.002" matches
    // "01.0310.002". A period needs one day inside it, both ends included. Filtering makes a new
    // array, so the sort leaves the stored order alone, and equal creation times fall back to the
    // higher id.
    return coberturasArea(ctx.db)
      .coverages.filter(
        (c) =>
          c.chapA_COBERTA.includes(chapaCoberta) &&
          c.chapA_COBERTURA.includes(chapaCobertura) &&
          trimmedFold(c.nomE_COBERTO).includes(nomeCoberto) &&
          trimmedFold(c.nomE_COBERTURA).includes(nomeCobertura) &&
          c.posto.slice(3).startsWith(posto) &&
          (!supervisor || c.supervisor === supervisor) &&
          (!status || c.status === status) &&
          (!from || storedDays(c).some((d) => (isoOfDay(d) ?? '') >= from && (isoOfDay(d) ?? '') <= to)),
      )
      .sort((a, b) => b.datA_CRIACAO.localeCompare(a.datA_CRIACAO) || b.id - a.id)
      .map((c) => ({ ...c }));
  });

  app.get('/coberturas/postos', async (req) => {
    requirePermission(me(req, ctx.db), ADD);
    return postList(ctx.db);
  });

  app.get('/coberturas/buscarPessoa', async (req) => {
    requirePermission(me(req, ctx.db), ADD);
    const chapa = text((req.query as Record<string, unknown>)['chapa']);
    const person = ctx.db.person(chapa);
    if (!person) refuse(404, 'Funcionário não encontrado.');
    // Picks the fields by name, so whatever else the person record holds stays out of the reply.
    const { codcoligada, nome, funcao, codsecao, nomesecao, supervisor, supervisornome } = person;
    return { chapa: person.chapa, codcoligada, nome, funcao, codsecao, nomesecao, supervisor, supervisornome };
  });

  // Only coverages still standing count: a cancelled one leaves its days free.
  app.post('/coberturas/checkFuncionarioCoberto', async (req) => {
    requirePermission(me(req, ctx.db), ADD);
    const body = (req.body ?? {}) as Body;
    const chapa = text(body['chapa']);
    const days = daysOf(body['dias']);
    // Coverages of a post store an empty chapa; without the test for an empty one, a request with
    // no chapa would match them.
    const temCobertura = coberturasArea(ctx.db).coverages.some(
      (c) => c.status === REALIZADA && chapa !== '' && c.chapA_COBERTA === chapa && sharesADay(c, days),
    );
    return { temCobertura };
  });

  app.post('/coberturas/checkFuncionarioCobertura', async (req) => {
    requirePermission(me(req, ctx.db), ADD);
    const body = (req.body ?? {}) as Body;
    const nome = trimmedFold(body['nome']);
    const days = daysOf(body['dias']);
    // Both names are folded, so case, accents and outer blanks make no difference, but the whole
    // name must match, unlike in the search.
    const temCobertura = coberturasArea(ctx.db).coverages.some(
      (c) => c.status === REALIZADA && nome !== '' && trimmedFold(c.nomE_COBERTURA) === nome && sharesADay(c, days),
    );
    return { temCobertura };
  });

  app.post('/coberturas/', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, ADD);
    const area = coberturasArea(ctx.db);
    // The record is built before the id moves on, so a refused body uses up no id and stores
    // nothing.
    const record = fromBody(ctx.db, (req.body ?? {}) as Body, authorOf(ctx.db, account), area.nextId);
    area.nextId++;
    area.coverages.push(record);
    return { ...record };
  });

  app.delete('/coberturas/:id', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, CANCEL);
    const coverage = stored(ctx.db, (req.params as { id: string }).id);
    // Refusing a second cancel keeps the author and date of the first.
    if (coverage.status === CANCELADA) refuse(409, 'A cobertura já está cancelada.');
    coverage.status = CANCELADA;
    coverage.datA_ALTERACAO = stamp(new Date());
    coverage.usuariO_ALTERACAO = authorOf(ctx.db, account);
    return { ok: true };
  });

  app.get('/coberturas/:id/reenviarEmail', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, LIST);
    const coverage = stored(ctx.db, (req.params as { id: string }).id);
    if (coverage.status !== REALIZADA) refuse(409, 'Só uma cobertura realizada tem e-mail a reenviar.');
    // Each accepted request adds its own entry, so two re-sends leave two; the coverage itself
    // does not change.
    coberturasArea(ctx.db).resent.push({ coberturaId: coverage.id, by: authorOf(ctx.db, account), at: stamp(new Date()) });
    return { ok: true };
  });
}
