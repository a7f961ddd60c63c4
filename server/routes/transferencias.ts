/*
 * Lists, reads, registers and settles transfers of an employee's post, VT lines or work scale. The
 * records live in the list `transfersState` returns: `register` appends a pending one (2), and
 * `settle` turns a pending one into concluded (1) or cancelled (0), after which no route here
 * changes it again. Because records hold the status as a number or as text, it is read through
 * `statusOf` and rewritten through `withStatus`. Replies are deep copies of the live records.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../app';
import type { Account, Db, PersonRecord } from '../db';
import { me, refuse, requirePermission } from '../http';
import { VT_DAILY_LIMIT } from './configuracoes';
import { VT_LINES, WORK_SHIFTS, moment, transferRecord, transfersState, type TransferRecord } from '../seed/transferencias';
import { folded, text } from '../text';

/** The transfer rights: 140 to list, 141 to register, 142 to conclude, 143 to cancel. */
export const TRANSFER_VIEW = 140;
export const TRANSFER_ADD = 141;
export const TRANSFER_CONCLUDE = 142;
export const TRANSFER_CANCEL = 143;

/** Most VT lines one transfer may carry. */
const MAX_VT_LINES = 4;

/**
 * The last part of the path, which decides what is stored: "posto" takes a destination, a scale
 * and VT lines, "vt" only lines, "escala" only a scale.
 */
type Kind = 'posto' | 'vt' | 'escala';
type Body = Record<string, unknown>;

/** The status as a number, whether the record holds it as a number or as its text. */
const statusOf = (record: TransferRecord): number => Number(record.status);

/** A new status in the form the record already holds it. */
const withStatus = (record: TransferRecord, status: number): number | string =>
  typeof record.status === 'string' ? String(status) : status;

function storedTransfer(db: Db, id: string): TransferRecord {
  // The digits are tested first because `Number` alone would also accept "1e1" as 10 or an empty
  // text as 0.
  const record = /^\d+$/.test(id) ? transfersState(db).records.find((r) => r.id === Number(id)) : undefined;
  if (!record) refuse(404, 'Transferência não encontrada.');
  return record;
}

/** "YYYY-MM-DD" of a real calendar day, or a refusal. */
function transferDay(value: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value));
  const date = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
  // `Date.UTC` rolls over, so both parts are compared: 2031-02-30 becomes 2 March and fails on the
  // day, while month 13 becomes January and fails on the month.
  if (!m || !date || date.getUTCDate() !== Number(m[3]) || date.getUTCMonth() !== Number(m[2]) - 1) {
    refuse(400, 'Informe a data da transferência.');
  }
  return m[0];
}

/**
 * Scales are listed by company, and a company without a list refuses every code.
 */
function scaleCode(person: PersonRecord, value: unknown): string {
  const codigo = text(value);
  if (!WORK_SHIFTS[person.codcoligada]?.some((s) => s.codigo === codigo)) refuse(400, 'Escala de trabalho inválida.');
  return codigo;
}

/**
 * `required` is true for a VT transfer only. A post transfer may send an empty list, but it must
 * send one.
 */
function vtRows(person: PersonRecord, value: unknown, required: boolean): Array<[string, number]> {
  if (!Array.isArray(value)) refuse(400, 'Informe as linhas de VT.');
  if (required && value.length === 0) refuse(400, 'Informe as linhas de VT.');
  if (value.length > MAX_VT_LINES) refuse(400, `Informe no máximo ${MAX_VT_LINES} linhas de VT.`);
  return value.map((row) => {
    const { codLinha, qtd } = (row ?? {}) as Body;
    if (!VT_LINES[person.codcoligada]?.some((l) => l.codigo === codLinha)) refuse(400, 'Linha de VT inválida.');
    // Written as `!(qtd > 0)`, the test also catches NaN, which a plain `qtd <= 0` would let
    // through.
    if (typeof qtd !== 'number' || !(qtd > 0) || qtd > VT_DAILY_LIMIT) {
      refuse(400, `Quantidade do VT deve ser maior que 0 e menor ou igual a ${VT_DAILY_LIMIT}`);
    }
    return [String(codLinha), qtd];
  });
}

function destination(db: Db, person: PersonRecord, value: unknown): string {
  const post = db.post(text(value));
  if (!post) refuse(400, 'O posto não existe.');
  // The comparison uses the employee's own post, so the `postoAtual` of the body has no say.
  if (post.codsecao === person.codsecao) refuse(400, 'O posto de destino é o posto atual.');
  return post.codsecao;
}

/** Stores a new pending transfer of the kind, for the employee of the path, made by the caller. */
function register(ctx: Ctx, req: FastifyRequest, kind: Kind): TransferRecord {
  const account = me(req, ctx.db);
  requirePermission(account, TRANSFER_ADD);
  const { chapa } = req.params as { chapa: string };
  const body = (req.body ?? {}) as Body;
  const codcoligada = body['codColigada'] === undefined ? undefined : Number(body['codColigada']);
  const person = /^\d+$/.test(chapa) ? ctx.db.person(chapa, codcoligada) : undefined;
  if (!person) refuse(404, 'Funcionário não encontrado.');
  const startIso = transferDay(body['dataTransferencia']);
  if (typeof body['retroativa'] !== 'boolean') refuse(400, 'Informe se a transferência é retroativa.');
  const state = transfersState(ctx.db);
  // The checks of destination, scale and lines run while this argument is being built. A refusal
  // there leaves before `nextId` moves and before anything is pushed, so ids keep no gaps.
  const record = transferRecord(ctx.db, {
    id: state.nextId,
    person,
    author: authorOf(ctx.db, account),
    created: new Date(),
    startIso,
    status: 2,
    retroativa: body['retroativa'] ? 'True' : 'False',
    destino: kind === 'posto' ? destination(ctx.db, person, body['postoDestino']) : undefined,
    escala: kind === 'vt' ? undefined : scaleCode(person, body['escala']),
    vts: kind === 'escala' ? [] : vtRows(person, body['vts'], kind === 'vt'),
  });
  state.nextId++;
  state.records.push(record);
  return record;
}

function authorOf(db: Db, account: Account): PersonRecord | undefined {
  return db.personOf(account);
}

/** Concludes or cancels a pending transfer, noting who did it and when. */
function settle(ctx: Ctx, req: FastifyRequest, status: 0 | 1): TransferRecord {
  const account = me(req, ctx.db);
  requirePermission(account, status === 1 ? TRANSFER_CONCLUDE : TRANSFER_CANCEL);
  // The right is checked before the lookup, so a caller without it gets 403 even for an id that
  // does not exist.
  const record = storedTransfer(ctx.db, (req.params as { id: string }).id);
  if (statusOf(record) !== 2) {
    refuse(
      409,
      status === 1 ? 'Somente transferências pendentes podem ser concluídas.' : 'Somente transferências pendentes podem ser canceladas.',
    );
  }
  const who = authorOf(ctx.db, account);
  // Keeps the stored form: '2' becomes '1', and 2 becomes 1.
  record.status = withStatus(record, status);
  record.datA_ALTERACAO = moment(new Date());
  // An account without an employee record is noted by its own number and an empty name.
  record.usuariO_ALTERACAO = who?.chapa ?? account.chapa;
  record.usuariO_ALTERACAO_NOME = who?.nome ?? '';
  return record;
}

/**
 * The copy is deep because `posto`, `escala` and `vTs` are nested; a spread would still share them
 * with the stored record.
 */
const copy = (record: TransferRecord): TransferRecord => structuredClone(record);

/** Transfers of post, VT lines and work scale, `transferencias/`. */
export default async function transferencias(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/transferencias/buscar', async (req) => {
    requirePermission(me(req, ctx.db), TRANSFER_VIEW);
    const query = (req.query ?? {}) as Record<string, unknown>;
    const chapa = text(query['chapa']);
    const nome = folded(text(query['nome']));
    const status = text(query['status']);
    // Without this test an unknown word would become NaN, match no record and look like an empty
    // result.
    if (!['', 'TODAS', '0', '1', '2'].includes(status)) refuse(400, 'Status inválido.');
    // An empty number or name is contained in every text and so filters nothing. `filter` makes a
    // new array, so the sort leaves the stored order alone.
    return transfersState(ctx.db)
      .records.filter(
        (r) =>
          r.chapa.includes(chapa) &&
          folded(r.nome).includes(nome) &&
          (status === '' || status === 'TODAS' || statusOf(r) === Number(status)),
      )
      .sort((a, b) => b.id - a.id)
      .map(copy);
  });

  // Fastify prefers a fixed path to a parameter, so "buscar" never arrives here as an id.
  app.get('/transferencias/:id', async (req) => {
    requirePermission(me(req, ctx.db), TRANSFER_VIEW);
    return copy(storedTransfer(ctx.db, (req.params as { id: string }).id));
  });

  for (const kind of ['posto', 'vt', 'escala'] as const) {
    app.post(`/transferencias/:chapa/${kind}`, async (req) => copy(register(ctx, req, kind)));
  }

  app.put('/transferencias/:id/concluir', async (req) => copy(settle(ctx, req, 1)));

  app.delete('/transferencias/:id', async (req) => copy(settle(ctx, req, 0)));
}
