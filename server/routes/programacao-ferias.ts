/*
 * Serves the vacation board, the storing of one programming and its deletion. The shared state is
 * the object `vacationArea` returns for the database: the routes read its periods and
 * programmings, and push to or splice the programmings list in place. Periods carry the ERP's
 * figures, and a programming is tied to its period by `chapa`, `codColigada` and `periodo`
 * together, not by an id. A request passes its permission check first, then its validation, and
 * state changes only after the last check, so a refused request leaves the list as it was.
 */
import { format } from 'date-fns';
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Account, Db, PersonRecord } from '../db';
import { me, refuse, requirePermission } from '../http';
import { NO_DATE, periodsOf, vacationArea, type PeriodRecord, type ProgramationRecord } from '../seed/ferias';
import { folded } from './pessoas-busca';

/** Programming vacations (the board, the form and the deletion). */
export const PROGRAMMING_PERMISSION = 90;
/** Authorising vacations: only these users may store a programming approved at once. */
export const AUTHORISATION_PERMISSION = 100;

type Body = Record<string, unknown>;

/**
 * A value that is no string counts as empty. In the query that means no filter; in the body it
 * makes the later lookup or pattern fail with its own refusal.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An empty string in a field means no restriction, so five empty fields select every employee.
 */
export interface VacationFilter {
  chapa: string;
  nome: string;
  posto: string;
  funcao: string;
  supervisor: string;
}

/** Every non-empty filter must hold; the supervisor is found by number or by name. */
function matches(person: PersonRecord, filter: VacationFilter): boolean {
  // Drops a leading two-digit part, so a post such as "01.0234.002" is found by "0234" as well as
  // by "01.0234".
  const post = person.codsecao.replace(/^\d{2}\./, '');
  const supervisor = filter.supervisor.trim();
  // Number, name, function and supervisor match anywhere in the text, while the post must match
  // from its start. Names are folded on both sides so that the two are compared in the same form.
  return (
    (filter.chapa === '' || person.chapa.includes(filter.chapa)) &&
    (filter.nome === '' || folded(person.nome).includes(folded(filter.nome))) &&
    (filter.posto === '' || post.startsWith(filter.posto) || person.codsecao.startsWith(filter.posto)) &&
    (filter.funcao === '' || folded(person.funcao).includes(folded(filter.funcao))) &&
    (supervisor === '' || person.supervisor.includes(supervisor) || folded(person.supervisornome).includes(folded(supervisor)))
  );
}

/** "S" once the employee has had a block of 14 days or more: approved or posted in the ERP. */
function took14(db: Db, person: PersonRecord): string {
  const area = vacationArea(db);
  // Only status 1 counts, so a pending programming leaves the flag at "N". Sold days are not
  // added: 10 days with 5 sold stay below 14.
  const approved = area.programations.some(
    (p) => p.chapa === person.chapa && p.codColigada === person.codcoligada && p.status === 1 && p.qtdeDias >= 14,
  );
  // One long block in one period is enough, and the answer then stands on the employee's rows for
  // all periods.
  return approved || periodsOf(db, person).some((p) => p.erpDias >= 14) ? 'S' : 'N';
}

/** One row of the board: a programming of a period, or the period alone when nothing was programmed. */
function rowOf(person: PersonRecord, period: PeriodRecord, f14dias: string, programation?: ProgramationRecord): Record<string, unknown> {
  // `quantidadeDias` and `dataFim` come from the ERP's period, `qtdeDias` and `dataInicio` from
  // the programming: with 10 days posted and 20 programmed, the row shows 10 and 20. Without a
  // programming the status is null, which keeps the row apart from one whose status is 0.
  return {
    id: programation?.id ?? 0,
    chapa: person.chapa,
    codColigada: person.codcoligada,
    nome: person.nome,
    funcao: person.funcao,
    codSecao: person.codsecao,
    periodo: period.periodo,
    dataInicio: programation?.dataInicio ?? NO_DATE,
    dataFim: period.erpFim,
    quantidadeDias: period.erpDias,
    qtdeDias: programation?.qtdeDias ?? 0,
    diasAbonados: programation?.diasAbonados ?? 0,
    f14dias,
    solicitante: programation?.solicitante ?? null,
    status: programation?.status ?? null,
    necessitaAprovacao: programation ? (programation.necessitaAprovacao ? 1 : 0) : null,
    chapaCobertura: programation?.chapaCobertura ?? '',
    nomeCobertura: programation?.nomeCobertura ?? '',
    supervisorAtualChapa: person.supervisor,
    supervisorAtual: person.supervisornome,
    supervisorChapa: programation?.supervisorChapa ?? '',
    supervisorNome: programation?.supervisorNome ?? '',
  };
}

/** The board's rows for the employees the filter selects, by name, each period with its programmings. */
export function vacationRows(db: Db, filter: VacationFilter): Record<string, unknown>[] {
  const area = vacationArea(db);
  const rows: Record<string, unknown>[] = [];
  // `filter` returns a new array, so sorting it leaves the order of `db.people` alone.
  const people = db.people.filter((p) => matches(p, filter)).sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'));
  for (const person of people) {
    const f14dias = took14(db, person);
    for (const period of periodsOf(db, person)) {
      const programmed = area.programations.filter(
        (p) => p.chapa === person.chapa && p.codColigada === person.codcoligada && p.periodo === period.periodo,
      );
      // A period gives one row when nothing is programmed, else one per programming. Two periods,
      // one with two programmings and one with none, give three rows.
      if (programmed.length === 0) rows.push(rowOf(person, period, f14dias));
      for (const p of programmed) rows.push(rowOf(person, period, f14dias, p));
    }
  }
  return rows;
}

/**
 * Both bounds are inclusive. A number sent as text is refused rather than converted.
 */
function wholeNumber(value: unknown, min: number, max: number, mensagem: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) refuse(400, mensagem);
  return value;
}

/** "YYYY-MM-DD" of a real calendar day, as an ISO date-time. */
function startDay(value: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value));
  // The constructor rolls impossible days over: 2031-02-30 becomes 2 March, formats as
  // "2031-03-02" and so differs from the input. Building and formatting both use local time, so no
  // zone shift can move the day.
  const date = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  if (!m || !date || format(date, 'yyyy-MM-dd') !== m[0]) refuse(400, 'Informe a data de início das férias.');
  return `${m[0]}T00:00:00`;
}

/** The days of the period already taken: posted in the ERP, and programmed or sold in requests not denied. */
function daysTaken(db: Db, period: PeriodRecord): number {
  // The sum starts from the ERP's days. With 10 posted, a pending request of 10 days plus 5 sold
  // brings it to 25; a programming of status 0 gives its days back.
  return vacationArea(db)
    .programations.filter((p) => p.chapa === period.chapa && p.codColigada === period.codcoligada && p.periodo === period.periodo)
    .filter((p) => p.status !== 0)
    .reduce((sum, p) => sum + p.qtdeDias + p.diasAbonados, period.erpDias);
}

/** Stores a programming sent by `account`, who is its requester whatever the body says. */
function storeProgramation(db: Db, account: Account, body: Body): ProgramationRecord {
  // An array is also an "object" to `typeof`, hence the separate test.
  const record = body['programacaoFerias'];
  if (!record || typeof record !== 'object' || Array.isArray(record)) refuse(400, 'Programação inválida.');
  const r = record as Body;
  // A missing company gives NaN, and the employee is then looked up by number alone.
  const codColigada = Number(r['codColigada']);
  const person = db.person(text(r['chapa']), Number.isFinite(codColigada) ? codColigada : undefined);
  if (!person) refuse(404, 'Funcionário não encontrado.');
  const period = periodsOf(db, person).find((p) => p.periodo === text(r['periodo']));
  if (!period) refuse(400, 'Período aquisitivo não encontrado.');
  const qtdeDias = wholeNumber(r['qtdeDias'], 1, 30, 'Informe a quantidade de dias.');
  const diasAbonados = wholeNumber(r['diasAbonados'] ?? 0, 0, 10, 'Dias abonados inválidos.');
  const dataInicio = startDay(r['dataInicio']);
  const status = r['status'];
  // Only the numbers 1 and 2 can be sent; a denied programming cannot be created here.
  if (status !== 1 && status !== 2) refuse(400, 'Situação da programação inválida.');
  // Status 1 skips approval, so it needs this right on top of the one the route has checked.
  if (status === 1 && !account.master && !account.permissoes.includes(AUTHORISATION_PERMISSION)) {
    refuse(403, 'Você não tem permissão para programar férias sem aprovação.');
  }
  // The new request is not in the list yet, so its days are added here. With 15 taken, 10 days
  // plus 5 sold make exactly 30 and pass; one more day is refused.
  if (daysTaken(db, period) + qtdeDias + diasAbonados > 30) refuse(400, 'O período não tem dias suficientes para esta programação.');
  const coverChapa = text(r['chapaCobertura']).trim();
  const cover = coverChapa ? db.person(coverChapa) : undefined;
  if (coverChapa && !cover) refuse(400, 'Cobertura não encontrada.');
  const hora = text(r['horaRegistro']);
  const area = vacationArea(db);
  // The id is drawn after the last refusal, so a failed request uses none up. The supervisor is
  // copied as of now, while the board also shows the employee's current one. A `horaRegistro` of
  // another shape gives way to the server's clock.
  const stored: ProgramationRecord = {
    id: area.nextId++,
    chapa: person.chapa,
    codColigada: person.codcoligada,
    periodo: period.periodo,
    dataInicio,
    qtdeDias,
    diasAbonados,
    chapaCobertura: cover?.chapa ?? '',
    nomeCobertura: cover?.nome ?? '',
    necessitaAprovacao: status === 2,
    solicitante: account.chapa,
    status,
    supervisorChapa: person.supervisor,
    supervisorNome: person.supervisornome,
    horaRegistro: /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(hora) ? hora : format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
  };
  area.programations.push(stored);
  return stored;
}

/** Vacation programmings, `programacaoFerias/`: the board's search, the form's send and the deletion. */
export default async function programacaoFerias(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/programacaoFerias/buscarPorFiltro', async (req) => {
    requirePermission(me(req, ctx.db), PROGRAMMING_PERMISSION);
    const query = (req.query ?? {}) as Record<string, unknown>;
    return vacationRows(ctx.db, {
      chapa: text(query['chapa']),
      nome: text(query['nome']),
      posto: text(query['posto']),
      funcao: text(query['funcao']),
      supervisor: text(query['supervisor']),
    });
  });

  app.post('/programacaoFerias/', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, PROGRAMMING_PERMISSION);
    return { ...storeProgramation(ctx.db, account, (req.body ?? {}) as Body) };
  });

  app.delete('/programacaoFerias/cancelar/:id', async (req) => {
    requirePermission(me(req, ctx.db), PROGRAMMING_PERMISSION);
    const id = Number((req.params as { id: string }).id);
    const area = vacationArea(ctx.db);
    // An id that is no whole number becomes -1 and ends in the same 404 as an unknown one.
    const index = Number.isInteger(id) ? area.programations.findIndex((p) => p.id === id) : -1;
    if (index < 0) refuse(404, 'Programação não encontrada.');
    const programation = area.programations[index]!;
    const period = area.periods.find(
      (p) => p.chapa === programation.chapa && p.codcoligada === programation.codColigada && p.periodo === programation.periodo,
    );
    // Both conditions must hold: a period with 20 days posted, or with no end date, does not block
    // the deletion.
    if (period && period.erpDias === 30 && period.erpFim !== NO_DATE) refuse(409, 'Férias já efetivadas no ERP não podem ser excluídas.');
    area.programations.splice(index, 1);
    return { ...programation };
  });
}
