import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Account, Db } from '../db';
import { me, refuse, requirePermission } from '../http';
import { lancamentosArea, VALUE_KEY, type LancamentoRecord, type LancamentosArea } from '../seed/lancamentos-adicionais';
import { localDateTime } from './uploads';

type Body = Record<string, unknown>;

const LIST = 250;
const ADD = 251;
const DECIDE = 252;
const DELETE = 253;

/** An entry as it leaves the server: who wrote it stays behind. */
function view(entry: LancamentoRecord): Omit<LancamentoRecord, 'autorChapa'> {
  const { autorChapa: _author, ...rest } = entry;
  return rest;
}

/** Master and those who decide or delete see every entry; the others the ones they wrote and those of their team. */
function maySee(db: Db, account: Account, entry: LancamentoRecord): boolean {
  if (account.master || account.permissoes.includes(DECIDE) || account.permissoes.includes(DELETE)) return true;
  return entry.autorChapa === account.chapa || db.person(entry.chapa)?.supervisor === account.chapa;
}

function stored(area: LancamentosArea, id: string): LancamentoRecord {
  const entry = area.entries.find((e) => String(e.id) === id);
  if (!entry) refuse(404, 'Lançamento não encontrado.');
  return entry;
}

/** Who acts, by name as the audit rows show it. */
function nameOf(db: Db, account: Account): string {
  return db.personOf(account)?.nome ?? account.chapa;
}

function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The new entry from the body: the employee and the event as this server knows them, the chosen kind's value alone. */
function newEntry(db: Db, area: LancamentosArea, account: Account, body: Body): LancamentoRecord {
  const chapa = text(body, 'chapa');
  const person = /^\d{8}$/.test(chapa) ? db.person(chapa) : undefined;
  if (!person) refuse(400, 'Funcionário não encontrado.');
  const tipo = area.tipos.find((t) => t.codevento === text(body, 'codEvento'));
  if (!tipo) refuse(400, 'Tipo de evento desconhecido.');
  const mesComp = text(body, 'mesComp');
  if (!/^(0[1-9]|1[0-2])$/.test(mesComp)) refuse(400, 'Informe o mês de competência (01 a 12).');
  const anoComp = text(body, 'anoComp');
  if (!/^\d{4}$/.test(anoComp)) refuse(400, 'Informe o ano de competência com 4 dígitos.');
  const key = VALUE_KEY[tipo.tiporeferencia];
  const value = body[key];
  // The app sends an amount as a number, the other kinds as the texts typed.
  const given =
    key === 'valor_V'
      ? typeof value === 'number' && Number.isFinite(value) && value >= 0
      : typeof value === 'string' && value.trim() !== '';
  if (!given) {
    refuse(400, 'Informe o valor do lançamento.');
  }
  return {
    id: area.nextId++,
    chapa,
    nome: person.nome,
    codEvento: tipo.codevento,
    evento: tipo.descricao,
    valor_V: 0,
    valor_R: 0,
    valor_D: 0,
    valor_H: 0,
    [key]: value,
    mesComp,
    anoComp,
    status: 'PENDENTE',
    dataCriacao: localDateTime(new Date()),
    usuarioCriacao: nameOf(db, account),
    dataAlteracao: null,
    usuarioAlteracao: null,
    autorChapa: account.chapa,
  } as LancamentoRecord;
}

/** A decision or a deletion applies to a pending entry only, and is signed by the caller. */
function change(db: Db, account: Account, entry: LancamentoRecord, status: LancamentoRecord['status']): LancamentoRecord {
  if (entry.status !== 'PENDENTE') refuse(409, 'O lançamento não está mais pendente.');
  entry.status = status;
  entry.dataAlteracao = localDateTime(new Date());
  entry.usuarioAlteracao = nameOf(db, account);
  return entry;
}

/** `lancamentos_adicionais/`: event types, the search, new entries, approval, rejection and deletion. */
export default async function lancamentosAdicionais(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/lancamentos_adicionais/tipos_evento', async (req) => {
    requirePermission(me(req, ctx.db), LIST, ADD);
    return lancamentosArea(ctx.db).tipos.map((t) => ({ ...t }));
  });

  // An empty number lists every entry the caller may see; otherwise the numbers that hold the digits.
  app.get('/lancamentos_adicionais/buscar', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, LIST);
    const raw = (req.query as Record<string, unknown>)['chapa'];
    const chapa = typeof raw === 'string' ? raw.trim() : '';
    return lancamentosArea(ctx.db)
      .entries.filter((e) => maySee(ctx.db, account, e) && (chapa === '' || e.chapa.includes(chapa)))
      .sort((a, b) => b.dataCriacao.localeCompare(a.dataCriacao) || b.id - a.id)
      .map(view);
  });

  app.post('/lancamentos_adicionais/', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, ADD);
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) refuse(400, 'Envie o lançamento.');
    const area = lancamentosArea(ctx.db);
    const entry = newEntry(ctx.db, area, account, body as Body);
    area.entries.push(entry);
    return view(entry);
  });

  app.put('/lancamentos_adicionais/:id/aprovar', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, DECIDE);
    const entry = stored(lancamentosArea(ctx.db), (req.params as { id: string }).id);
    return view(change(ctx.db, account, entry, 'APROVADA'));
  });

  app.put('/lancamentos_adicionais/:id/reprovar', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, DECIDE);
    const entry = stored(lancamentosArea(ctx.db), (req.params as { id: string }).id);
    return view(change(ctx.db, account, entry, 'REPROVADO'));
  });

  // A deleted entry stays in the list as cancelled, with who cancelled it and when.
  app.delete('/lancamentos_adicionais/:id', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, DELETE);
    const entry = stored(lancamentosArea(ctx.db), (req.params as { id: string }).id);
    return view(change(ctx.db, account, entry, 'CANCELADO'));
  });
}
