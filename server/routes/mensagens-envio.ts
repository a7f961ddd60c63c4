import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Db, PersonRecord } from '../db';
import { me, refuse, requirePermission } from '../http';
import { messagesArea, type StoredMessage } from './mensagens';

/**
 * Sending messages: who a filter reaches and the message itself, stored with one copy per addressee so it
 * shows on the addressee's home and own page. Besides those who write messages (61), the vacation screens
 * send their automatic notices: programming (90) and authorisation (100).
 */
export const SENDING_PERMISSIONS = [61, 90, 100];
/** Who may ask whom a filter reaches: the message screens (60, 61) and the vacation notices. */
export const ADDRESSING_PERMISSIONS = [60, ...SENDING_PERMISSIONS];

type Body = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;
const WEB_ADDRESS = /https?:\/\/\S+/;

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) : [];
}

/** The people one group of the filter names: employees by number, supervisors' teams, posts (or whole contracts). */
function group(db: Db, kind: 'supervisores' | 'postos' | 'sindicatos', codes: string[]): Set<PersonRecord> {
  const named = new Set(codes);
  switch (kind) {
    case 'supervisores':
      return new Set(db.people.filter((p) => named.has(p.supervisor)));
    case 'postos':
      return new Set(db.people.filter((p) => codes.some((code) => p.codsecao === code || p.codsecao.startsWith(`${code}.`))));
    default:
      // The unions are not kept by this stand-in yet: a union names nobody.
      return new Set();
  }
}

/**
 * The addressees of a filter, from the server's own records: the employees it lists, and those that the
 * supervisor, post and union groups select together, each group joined to the ones before it by its
 * operation ("AND" keeps the people in both, "OR" adds them).
 */
export function addresseesOf(db: Db, filter: Body): Array<{ chapa: string; nome: string }> {
  const chosen = new Set<PersonRecord>();
  const listed = new Set(texts(filter['funcionarios']));
  for (const p of db.people) if (listed.has(p.chapa)) chosen.add(p);

  let selected = null as Set<PersonRecord> | null;
  const groups = [
    ['supervisores', 'operacaoSupervisores'],
    ['postos', 'operacaoPostos'],
    ['sindicatos', 'operacaoSindicatos'],
  ] as const;
  for (const [kind, operation] of groups) {
    const codes = texts(filter[kind]);
    if (codes.length === 0) continue;
    const people = group(db, kind, codes);
    if (selected === null) selected = people;
    else if (filter[operation] === 'OR') selected = new Set([...selected, ...people]);
    else selected = new Set([...selected].filter((p) => people.has(p)));
  }
  for (const p of selected ?? []) chosen.add(p);

  return db.people.filter((p) => chosen.has(p)).map((p) => ({ chapa: p.chapa, nome: p.nome }));
}

/** An ISO date-time text, or null. */
function moment(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

/** `mensagens/destinatarios` and `mensagens/` (POST): addressing and sending. */
export default async function mensagensEnvio(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  // A bare filter, or the review screen's {selectedData, employees}: then the employees reviewed are the answer.
  app.post('/mensagens/destinatarios', async (req) => {
    requirePermission(me(req, ctx.db), ...ADDRESSING_PERMISSIONS);
    const body = (req.body ?? {}) as Body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) refuse(400, 'Filtro inválido.');
    if (Array.isArray(body['employees'])) {
      const reviewed = new Set((body['employees'] as unknown[]).map((e) => String((e as Body | null)?.['chapa'] ?? '')));
      return ctx.db.people.filter((p) => reviewed.has(p.chapa)).map((p) => ({ chapa: p.chapa, nome: p.nome }));
    }
    const filter = body['selectedData'] && typeof body['selectedData'] === 'object' ? (body['selectedData'] as Body) : body;
    return addresseesOf(ctx.db, filter);
  });

  // The sender is the signed-in user; each addressee must be a known employee, named as the records name them.
  app.post('/mensagens/', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, ...SENDING_PERMISSIONS);
    const body = (req.body ?? {}) as Body;
    const mensagem = (body['mensagem'] ?? {}) as Body;
    const assunto = typeof mensagem['assunto'] === 'string' ? mensagem['assunto'].trim() : '';
    const texto = typeof mensagem['texto'] === 'string' ? mensagem['texto'] : '';
    if (!assunto || texto.trim() === '') refuse(400, 'Informe o assunto e o texto da mensagem.');
    if (!Array.isArray(body['destinatarios']) || body['destinatarios'].length === 0) refuse(400, 'Informe os destinatários.');
    const addressees: PersonRecord[] = [];
    for (const entry of body['destinatarios'] as unknown[]) {
      const person = ctx.db.person(String((entry as Body | null)?.['chapa'] ?? ''));
      if (!person) refuse(400, 'Destinatário desconhecido.');
      if (!addressees.includes(person)) addressees.push(person);
    }
    const sender = ctx.db.personOf(account);
    const now = Date.now();
    const expires = moment(mensagem['expira']);
    const area = messagesArea(ctx.db);
    const message: StoredMessage = {
      id: area.nextMessageId++,
      assunto,
      texto,
      data: new Date(now).toISOString(),
      expira: new Date(expires !== null && expires > now ? expires : now + DAY_MS).toISOString(),
      remetenteChapa: account.chapa,
      remetenteNome: sender?.nome ?? '',
      ativa: true,
      hasLink: WEB_ADDRESS.test(texto),
    };
    area.messages.push(message);
    for (const person of addressees) {
      area.copies.push({
        id: 1000 + area.nextCopyId++,
        mensagemId: message.id,
        chapa: person.chapa,
        nome: person.nome,
        leu: false,
        dataLeitura: null,
      });
    }
    return { ...message };
  });
}
