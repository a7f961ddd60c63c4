import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Account, Db, PersonRecord } from '../db';
import { me, refuse, requirePermission } from '../http';
import { sampleJpeg, samplePdf } from '../seed/sample-files';
import { queryText, requireSupervisorFilter } from './team-scope';
import { localDateTime, receiveFile, type StoredFile } from './uploads';
import { folded } from '../text';

/** The kinds that need a proof document; "E-MAIL" and "CELULAR" carry the new value instead. */
export const PROOF_KINDS = ['NOME', 'ENDEREÇO', 'RG'];
export const DIRECT_KINDS = ['E-MAIL', 'CELULAR'];

/** Registration updates: the requests of any employee, their review and decisions. */
export const REGISTRATION_UPDATES = 220;

/** The review's state filter: "" for every request. */
export const STATUS_FILTERS = ['', 'rejeitado', 'confirmado', 'analise'];

/** A registration-update request as the server keeps and sends it. */
export interface UpdateRequestRecord {
  id: number;
  codcoligada: string;
  chapa: string;
  nome: string;
  codsecao: string;
  descricao: string;
  chapA_SUPERVISOR: string;
  nomE_SUPERVISOR: string;
  tipO_DOCUMENTO: string;
  valor: string;
  datA_CRIACAO: string;
  confirmado: boolean;
  rejeitado: boolean;
  analise: boolean;
  extensao: string;
  nomE_ARQUIVO: string;
  motivO_REJEICAO: string;
  /** The employee number of whoever made the request, from the token. */
  usuariO_CRIACAO: string;
}

export interface UpdateRequestsState {
  requests: UpdateRequestRecord[];
  files: Map<number, StoredFile>;
  nextId: number;
}

type Seed = Pick<UpdateRequestRecord, 'tipO_DOCUMENTO'> & Partial<UpdateRequestRecord> & { daysAgo: number; file?: StoredFile };

/** The employee's part of a request: who, where and under which supervisor, as the record lists them. */
function employeeFields(person: PersonRecord) {
  return {
    codcoligada: String(person.codcoligada),
    chapa: person.chapa,
    nome: person.nome,
    codsecao: person.codsecao,
    descricao: person.nomesecao,
    chapA_SUPERVISOR: person.supervisor,
    nomE_SUPERVISOR: person.supervisornome,
  };
}

function seed(db: Db): UpdateRequestsState {
  const state: UpdateRequestsState = { requests: [], files: new Map(), nextId: 1 };
  const at = (days: number) => localDateTime(new Date(db.today.getFullYear(), db.today.getMonth(), db.today.getDate() - days, 10, 5, 0));
  const add = (chapa: string, { daysAgo, file, ...fields }: Seed) => {
    const person = db.person(chapa)!;
    const id = state.nextId++;
    state.requests.push({
      id,
      ...employeeFields(person),
      valor: '',
      datA_CRIACAO: at(daysAgo),
      confirmado: !PROOF_KINDS.includes(fields.tipO_DOCUMENTO),
      rejeitado: false,
      analise: false,
      extensao: file?.extensao ?? '',
      nomE_ARQUIVO: file ? `comprovante_${id}` : '',
      motivO_REJEICAO: '',
      usuariO_CRIACAO: '00001002',
      ...fields,
    });
    if (file) state.files.set(id, file);
  };
  const jpeg: StoredFile = { bytes: sampleJpeg(), type: 'image/jpeg', extensao: 'jpg' };
  const pdf: StoredFile = { bytes: samplePdf(['CERTIDÃO DE CASAMENTO', 'Cópia simples']), type: 'application/pdf', extensao: 'pdf' };
  // The plain employee demo: one of every status.
  add('00001101', { tipO_DOCUMENTO: 'RG', daysAgo: 3 });
  add('00001101', { tipO_DOCUMENTO: 'ENDEREÇO', daysAgo: 9, rejeitado: true, file: jpeg, motivO_REJEICAO: 'Foto ilegível.' });
  add('00001101', { tipO_DOCUMENTO: 'NOME', daysAgo: 6, analise: true, file: pdf });
  // A direct change stored confirmed is what the employee's record holds now.
  add('00001101', { tipO_DOCUMENTO: 'E-MAIL', daysAgo: 2, valor: String(db.person('00001101')!['email']) });
  add('00001101', { tipO_DOCUMENTO: 'RG', daysAgo: 200, confirmado: true, file: jpeg });
  add('00001106', { tipO_DOCUMENTO: 'ENDEREÇO', daysAgo: 4 });
  add('00001108', { tipO_DOCUMENTO: 'CELULAR', daysAgo: 1, valor: String(db.person('00001108')!['telefonE1']) });
  // Other employees' proofs, for the review: one awaiting analysis, one confirmed, one rejected without a reason.
  add('00001107', { tipO_DOCUMENTO: 'ENDEREÇO', daysAgo: 5, analise: true, file: jpeg });
  add('00002102', { tipO_DOCUMENTO: 'NOME', daysAgo: 30, confirmado: true, file: pdf });
  add('00001112', { tipO_DOCUMENTO: 'RG', daysAgo: 15, rejeitado: true, file: jpeg });
  return state;
}

export function updateRequestsState(db: Db): UpdateRequestsState {
  return db.area('atualizacao_cadastral', seed);
}

/** Open until a proof is confirmed; direct e-mail and mobile changes stay listed for the employee. */
function isOpen(request: UpdateRequestRecord): boolean {
  return !(request.confirmado && PROOF_KINDS.includes(request.tipO_DOCUMENTO));
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The new value of a direct change, checked for its form: an e-mail address, or a phone of 10 or 11 digits. */
function directValue(kind: string, value: unknown): string {
  const typed = text(value).trim();
  if (kind === 'E-MAIL' && !EMAIL.test(typed)) refuse(400, 'E-mail inválido.');
  if (kind === 'CELULAR' && !/^\d{10,11}$/.test(typed.replace(/\D/g, ''))) refuse(400, 'Celular inválido.');
  return typed.slice(0, 120);
}

/** "DD/MM/YYYY" as "YYYY-MM-DD"; "" for nothing; refused when it is not a real date. */
function typedDay(typed: string, label: string): string {
  if (typed === '') return '';
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typed);
  const [day, month, year] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [0, 0, 0];
  const d = new Date(Date.UTC(year, month - 1, day));
  if (!m || d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) {
    refuse(400, `Data de ${label} inválida.`);
  }
  return `${m[3]}-${m[2]}-${m[1]}`;
}

/** A request is decided once confirmed or rejected; until then a received proof awaits analysis. */
function isDecided(request: UpdateRequestRecord): boolean {
  return request.confirmado || request.rejeitado;
}

function matchesStatus(request: UpdateRequestRecord, status: string): boolean {
  if (status === 'rejeitado') return request.rejeitado;
  if (status === 'confirmado') return request.confirmado;
  if (status === 'analise') return !isDecided(request) && request.extensao !== '';
  return true;
}

/** Newest first, so the first of each kind is the latest. */
const newestFirst = (a: UpdateRequestRecord, b: UpdateRequestRecord) => b.datA_CRIACAO.localeCompare(a.datA_CRIACAO) || b.id - a.id;

function requireStaff(account: Account): void {
  requirePermission(account, REGISTRATION_UPDATES);
}

/**
 * Registration updates under `atualizacao_cadastral/`: personnel staff (220) request proofs and record direct
 * changes, review the requests, download the proofs and decide; the employee lists the own open requests and
 * answers them with a proof.
 */
export default async function atualizacaoCadastral(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  const byId = (id: unknown): UpdateRequestRecord => {
    const wanted = text(id);
    const request = updateRequestsState(ctx.db).requests.find((r) => String(r.id) === wanted);
    if (!wanted || !request) refuse(404, 'Solicitação não encontrada.');
    return request;
  };

  // The employee's data come from the server's own record; who asks comes from the token.
  app.post('/atualizacao_cadastral/', async (req) => {
    const account = me(req, ctx.db);
    requireStaff(account);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const kind = text(body['tipO_DOCUMENTO']);
    if (![...PROOF_KINDS, ...DIRECT_KINDS].includes(kind)) refuse(400, 'Tipo de documento inválido.');
    const codcoligada = Number(text(body['codcoligada']));
    const person = ctx.db.person(text(body['chapa']), Number.isInteger(codcoligada) && codcoligada > 0 ? codcoligada : -1);
    if (!person) refuse(404, 'Funcionário não encontrado.');
    const direct = DIRECT_KINDS.includes(kind);
    const valor = direct ? directValue(kind, body['valor']) : '';
    const state = updateRequestsState(ctx.db);
    const request: UpdateRequestRecord = {
      id: state.nextId++,
      ...employeeFields(person),
      tipO_DOCUMENTO: kind,
      valor,
      datA_CRIACAO: localDateTime(new Date()),
      // A direct change is stored confirmed and is the employee's new value from now on.
      confirmado: direct,
      rejeitado: false,
      analise: false,
      extensao: '',
      nomE_ARQUIVO: '',
      motivO_REJEICAO: '',
      usuariO_CRIACAO: account.chapa,
    };
    state.requests.push(request);
    if (kind === 'E-MAIL') person['email'] = valor;
    if (kind === 'CELULAR') person['telefonE1'] = valor;
    return request;
  });

  app.get('/atualizacao_cadastral/pendentes_chapa', async (req) => {
    requireStaff(me(req, ctx.db));
    const chapa = queryText(req.query, 'chapa');
    if (!chapa) refuse(400, 'Informe a chapa.');
    return updateRequestsState(ctx.db)
      .requests.filter((r) => r.chapa === chapa)
      .sort(newestFirst);
  });

  app.get('/atualizacao_cadastral/pendentes', async (req) => {
    const account = me(req, ctx.db);
    requireStaff(account);
    const chapa = queryText(req.query, 'chapa').replace(/\D/g, '');
    const nome = folded(queryText(req.query, 'nome').trim());
    const supervisor = queryText(req.query, 'supervisor');
    const status = queryText(req.query, 'status');
    requireSupervisorFilter(account, supervisor);
    if (!STATUS_FILTERS.includes(status)) refuse(400, 'Status inválido.');
    const from = typedDay(queryText(req.query, 'data_inicio'), 'início');
    const to = typedDay(queryText(req.query, 'data_termino'), 'término');
    if (from && to && from > to) refuse(400, 'A data de início é posterior à data de término.');
    return updateRequestsState(ctx.db)
      .requests.filter((r) => {
        const day = r.datA_CRIACAO.slice(0, 10);
        return (
          (chapa === '' || r.chapa.includes(chapa)) &&
          (nome === '' || folded(r.nome).includes(nome)) &&
          (supervisor === '' || r.chapA_SUPERVISOR === supervisor) &&
          matchesStatus(r, status) &&
          (from === '' || day >= from) &&
          (to === '' || day <= to)
        );
      })
      .sort(newestFirst);
  });

  app.get('/atualizacao_cadastral/:id/download', async (req, reply) => {
    requireStaff(me(req, ctx.db));
    const request = byId((req.params as { id: string }).id);
    const file = updateRequestsState(ctx.db).files.get(request.id);
    if (!file) refuse(404, 'Esta solicitação não tem comprovante.');
    return reply
      .type(file.type)
      .header('Content-Disposition', `attachment; filename="${request.nomE_ARQUIVO}.${request.extensao}"`)
      .send(file.bytes);
  });

  /** Only a proof that arrived and awaits analysis is decided on. */
  const undecidedWithProof = (body: unknown): UpdateRequestRecord => {
    const request = byId(((body ?? {}) as Record<string, unknown>)['id']);
    if (isDecided(request)) refuse(409, 'Esta solicitação já foi analisada.');
    if (!request.extensao) refuse(409, 'Esta solicitação ainda não tem comprovante.');
    return request;
  };

  app.post('/atualizacao_cadastral/confirmar', async (req) => {
    requireStaff(me(req, ctx.db));
    const request = undecidedWithProof(req.body);
    Object.assign(request, { confirmado: true, analise: false });
    return request;
  });

  app.post('/atualizacao_cadastral/rejeitar', async (req) => {
    requireStaff(me(req, ctx.db));
    const request = undecidedWithProof(req.body);
    const motivo = text(((req.body ?? {}) as Record<string, unknown>)['motivo'])
      .trim()
      .slice(0, 500);
    Object.assign(request, { rejeitado: true, analise: false, motivO_REJEICAO: motivo });
    return request;
  });

  app.get('/atualizacao_cadastral/check', async (req) => {
    const account = me(req, ctx.db);
    return updateRequestsState(ctx.db).requests.filter(
      (r) => r.chapa === account.chapa && r.codcoligada === String(account.codcoligada) && isOpen(r),
    );
  });

  // Only the employee the request is addressed to answers it; who that is comes from the token.
  app.post('/atualizacao_cadastral/:id/upload', async (req) => {
    const account = me(req, ctx.db);
    const { id } = req.params as { id: string };
    const state = updateRequestsState(ctx.db);
    const request = state.requests.find((r) => String(r.id) === id);
    if (!request || request.chapa !== account.chapa || request.codcoligada !== String(account.codcoligada)) {
      refuse(404, 'Solicitação não encontrada.');
    }
    if (!PROOF_KINDS.includes(request.tipO_DOCUMENTO)) refuse(400, 'Esta solicitação não precisa de comprovante.');
    if (request.confirmado) refuse(409, 'Esta solicitação já foi confirmada.');
    const file = await receiveFile(req);
    state.files.set(request.id, file);
    Object.assign(request, {
      extensao: file.extensao,
      nomE_ARQUIVO: `comprovante_${request.id}`,
      analise: true,
      rejeitado: false,
      motivO_REJEICAO: '',
    });
    return request;
  });
}
