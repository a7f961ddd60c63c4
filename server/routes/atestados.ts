/*
 * Keeps medical certificates in memory and serves their routes. The state lives in an area of the
 * Db and is seeded on first use; handlers resolve the account from the token, check access, and
 * then read or change that state. A certificate comes in two steps: a POST creates the record
 * without a file, and an upload under its id attaches one, which the download then sends.
 * Employees reach their own certificates by their number, others need permission 171, and search
 * and download also check the team.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Account, Db, PersonRecord } from '../db';
import { me, refuse, requirePermission } from '../http';
import { sampleJpeg, samplePdf } from '../seed/sample-files';
import { queryText, teamOf } from './team-scope';
import { localDateTime, receiveFile, type StoredFile } from './uploads';

/** A medical certificate as the server keeps and sends it. */
export interface CertificateRecord {
  id: number;
  chapa: string;
  codcoligada: number;
  nome: string;
  codsecao: string;
  nomesecao: string;
  /**
   * Copied when the record is made; search and download look the person up afresh for the team
   * check instead of reading this.
   */
  chapasupervisor: string;
  celular: string;
  /** "YYYY-MM-DDT00:00:00" */
  datA_ATESTADO: string;
  /** "YYYY-MM-DDTHH:mm:ss" */
  datA_CADASTRO: string;
  usuario: string;
  /** The stored file's name without its extension; "" until a file arrives. */
  nomE_ARQUIVO: string;
  /** "pdf", "png" or "jpg", without a dot; "" until a file arrives. */
  extensao: string;
}

/**
 * `files` is keyed by certificate id, and a record without an entry has no file yet. `nextId` is
 * the id the next record takes, and it only grows, so ids stay unique.
 */
export interface CertificatesState {
  certificates: CertificateRecord[];
  files: Map<number, StoredFile>;
  nextId: number;
}

/** Personnel staff who see and register certificates of others (170 opens only the user's own). */
export const CERTIFICATE_PERMISSIONS = [171];

const dateOnly = (d: Date) => localDateTime(d).slice(0, 10);

function seed(db: Db): CertificatesState {
  const state: CertificatesState = { certificates: [], files: new Map(), nextId: 1 };
  // Date accepts a day below 1 and goes back into the month before, so 5 March 2024 less 12 days
  // becomes 22 February.
  const daysAgo = (n: number, hour = 9) => new Date(db.today.getFullYear(), db.today.getMonth(), db.today.getDate() - n, hour, 12, 30);
  const add = (chapa: string, celular: string, issued: number, kind: 'pdf' | 'jpg') => {
    const person = db.person(chapa)!;
    // Issued 40 days ago means registered 39 days ago at 14:12:30, so registration falls on the
    // day after the certificate's date.
    const record = newRecord(state, person, celular, dateOnly(daysAgo(issued)), localDateTime(daysAgo(issued - 1, 14)));
    const bytes =
      kind === 'pdf'
        ? samplePdf(['ATESTADO MÉDICO', `Paciente: ${person.nome}`, `Data: ${dateOnly(daysAgo(issued))}`, 'Afastamento: 2 dias'])
        : sampleJpeg();
    attach(
      state,
      record,
      kind === 'pdf' ? { bytes, type: 'application/pdf', extensao: 'pdf' } : { bytes, type: 'image/jpeg', extensao: 'jpg' },
    );
  };
  add('00001101', '(11) 98123-4567', 40, 'pdf');
  add('00001101', '', 12, 'jpg');
  add('00001106', '(11) 97321-0099', 20, 'pdf');
  add('00001010', '(11) 99876-1234', 65, 'jpg');
  return state;
}

/**
 * Adds the record to the state and returns that same object, so a later attach shows in the lists
 * too. The person's data are copied and keep their values from the time of registration. `usuario`
 * falls back to the employee's own CPF, which the seed relies on.
 */
function newRecord(
  state: CertificatesState,
  person: PersonRecord,
  celular: string,
  date: string,
  registered: string,
  usuario = person.cpf,
): CertificateRecord {
  const record: CertificateRecord = {
    id: state.nextId++,
    chapa: person.chapa,
    codcoligada: person.codcoligada,
    nome: person.nome,
    codsecao: person.codsecao,
    nomesecao: person.nomesecao,
    chapasupervisor: person.supervisor,
    celular,
    datA_ATESTADO: `${date}T00:00:00`,
    datA_CADASTRO: registered,
    usuario,
    nomE_ARQUIVO: '',
    extensao: '',
  };
  state.certificates.push(record);
  return record;
}

/**
 * A second file for the same record overwrites the first in the map, and the name and extension
 * follow it.
 */
function attach(state: CertificatesState, record: CertificateRecord, file: StoredFile): void {
  state.files.set(record.id, file);
  record.nomE_ARQUIVO = `atestado_${record.id}`;
  record.extensao = file.extensao;
}

/**
 * The first call for a Db runs the seed; later calls return the same object, so a change made by
 * one route is seen by the others.
 */
export function certificatesState(db: Db): CertificatesState {
  return db.area('atestados', seed);
}

/** The employee's own certificates, or anyone's for personnel staff. */
function requireAccess(account: Account, chapa: string): void {
  if (account.chapa === chapa) return;
  requirePermission(account, ...CERTIFICATE_PERMISSIONS);
}

/** A certificate's file: the employee's own, or for personnel staff one of their team, as the search finds them. */
function requireFileAccess(db: Db, account: Account, record: CertificateRecord): void {
  if (account.chapa === record.chapa) return;
  requirePermission(account, ...CERTIFICATE_PERMISSIONS);
  const person = db.person(record.chapa, record.codcoligada);
  // A record whose employee can't be found is refused as well.
  if (!person || !teamOf(db, account)(person)) refuse(403, 'Você não tem permissão para baixar este atestado.');
}

/**
 * Date.UTC rolls impossible days over, so the parts are compared with what comes back:
 * "2024-02-30" becomes 1 March and fails. It also maps years 0 to 99 to 1900 onwards, so
 * "0050-01-01" fails too.
 */
function isCalendarDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Medical certificates under `atestados/`: the list per employee, a new record, its file up and down. */
export default async function atestados(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  // Ids are compared as text, so "01" doesn't find record 1.
  const byId = (id: string): CertificateRecord => {
    const record = certificatesState(ctx.db).certificates.find((c) => String(c.id) === id);
    if (!record) refuse(404, 'Atestado não encontrado.');
    return record;
  };

  // Personnel staff's search over every registered certificate of their team (the whole company with 191).
  app.get('/atestados/buscar', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, ...CERTIFICATE_PERMISSIONS);
    const chapa = queryText(req.query, 'chapa');
    const registered = queryText(req.query, 'data_cadastro');
    const posto = queryText(req.query, 'posto');
    if (registered !== '' && !isCalendarDate(registered)) refuse(400, 'Data do cadastro inválida.');
    const inTeam = teamOf(ctx.db, account);
    return certificatesState(ctx.db)
      .certificates.filter((c) => {
        const person = ctx.db.person(c.chapa, c.codcoligada);
        // A post can be searched with or without its first two digits: "01.0234.002" is also tried
        // as "0234.002".
        const post = c.codsecao.replace(/^\d{2}\./, '');
        return (
          person !== undefined &&
          inTeam(person) &&
          (chapa === '' || c.chapa.includes(chapa)) &&
          (registered === '' || c.datA_CADASTRO.startsWith(registered)) &&
          (posto === '' || post.startsWith(posto) || c.codsecao.startsWith(posto))
        );
      })
      .sort((a, b) => b.datA_CADASTRO.localeCompare(a.datA_CADASTRO));
  });

  // The router prefers a fixed segment to a parameter, so "buscar" goes to the search and isn't
  // taken for an employee number.
  app.get('/atestados/:chapa', async (req) => {
    const { chapa } = req.params as { chapa: string };
    requireAccess(me(req, ctx.db), chapa);
    // filter builds a new array, so sorting it leaves the stored order alone.
    return certificatesState(ctx.db)
      .certificates.filter((c) => c.chapa === chapa)
      .sort((a, b) => b.datA_CADASTRO.localeCompare(a.datA_CADASTRO));
  });

  // The person's own data come from the register, who registers from the token; the body gives the date and phone.
  app.post('/atestados/:chapa', async (req) => {
    const { chapa } = req.params as { chapa: string };
    const account = me(req, ctx.db);
    requireAccess(account, chapa);
    const person = ctx.db.person(chapa);
    if (!person) refuse(404, 'Funcionário não encontrado.');
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The first non-empty of the two keys counts; a missing or non-string value becomes "" and
    // fails the date check.
    const date = text(body['datA_ATESTADO']) || text(body['data_atestado']);
    if (!isCalendarDate(date)) refuse(400, 'Data do atestado inválida.');
    const celular = text(body['celular']).slice(0, 20);
    return newRecord(certificatesState(ctx.db), person, celular, date, localDateTime(new Date()), account.cpf);
  });

  app.post('/atestados/:id/upload', async (req) => {
    const record = byId((req.params as { id: string }).id);
    requireAccess(me(req, ctx.db), record.chapa);
    // The file is received before the state changes, so a refused upload leaves the previous file
    // in place.
    const file = await receiveFile(req);
    attach(certificatesState(ctx.db), record, file);
    return record;
  });

  app.get('/atestados/:id/download', async (req, reply) => {
    const record = byId((req.params as { id: string }).id);
    requireFileAccess(ctx.db, me(req, ctx.db), record);
    const file = certificatesState(ctx.db).files.get(record.id);
    if (!file) refuse(404, 'Este atestado não tem arquivo.');
    return reply
      .type(file.type)
      .header('Content-Disposition', `attachment; filename="${record.nomE_ARQUIVO}.${record.extensao}"`)
      .send(file.bytes);
  });
}
