import type { Account, Db, PersonRecord } from '../db';
import { refuse } from '../http';
import type { MessagesArea, StoredCopy, StoredMessage } from './mensagens';

/*
 * Broadcasting: what the addressing screen offers, who a filter reaches, and storing a message with one copy
 * per addressee. The addressees are always worked out from the server's own people, never from a list the
 * caller sends along.
 */

const DAY_MS = 24 * 60 * 60 * 1000;
const WEB_ADDRESS = /https?:\/\/\S+/;

export interface Addressee {
  chapa: string;
  nome: string;
}

/** The unions, each representing the staff of one company. */
export const UNIONS = [
  { codigo: '101', nome: 'SIEMACO SÃO PAULO', codcoligada: 1 },
  { codigo: '205', nome: 'SINDICATO DOS VIGILANTES DE SÃO PAULO', codcoligada: 2 },
];

function unionOf(person: PersonRecord): string | undefined {
  return UNIONS.find((u) => u.codcoligada === person.codcoligada)?.codigo;
}

const byName = (a: Addressee, b: Addressee) => a.nome.localeCompare(b.nome, 'pt-BR') || a.chapa.localeCompare(b.chapa);

function addressee(person: PersonRecord): Addressee {
  return { chapa: person.chapa, nome: person.nome };
}

/** Everybody a message may go to. */
function reachable(db: Db): PersonRecord[] {
  return db.people;
}

/** `dadosfiltros`: the employees, the supervisors (whoever heads a post), the posts with their contracts, and the unions. */
export function filtersData(db: Db): Record<string, unknown> {
  const supervisors = [...new Set(db.posts.map((p) => p.supervisor))]
    .map((chapa) => db.person(chapa))
    .filter((p): p is PersonRecord => p !== undefined)
    .map(addressee)
    .sort(byName);
  const posts = new Map<string, { codsecao: string; descricao: string }>();
  for (const post of db.posts) {
    const contract = post.codsecao.slice(0, 7);
    if (!posts.has(contract)) posts.set(contract, { codsecao: contract, descricao: post.descricao.split(' - ')[0]! });
    posts.set(post.codsecao, { codsecao: post.codsecao, descricao: post.descricao });
  }
  return {
    funcionarios: reachable(db).map(addressee).sort(byName),
    supervisores: supervisors,
    postos: [...posts.values()].sort((a, b) => a.codsecao.localeCompare(b.codsecao)),
    sindicatos: UNIONS.map(({ codigo, nome }) => ({ codigo, nome })),
  };
}

type Operation = 'AND' | 'OR';

export interface AddresseeFilter {
  funcionarios: string[];
  supervisores: string[];
  operacaoSupervisores: Operation;
  postos: string[];
  operacaoPostos: Operation;
  sindicatos: string[];
  operacaoSindicatos: Operation;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function codes(filter: Record<string, unknown>, key: string): string[] {
  const list = filter[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list) || list.some((v) => typeof v !== 'string')) refuse(400, 'Filtro de destinatários inválido.');
  return list as string[];
}

function operation(filter: Record<string, unknown>, key: string): Operation {
  const op = filter[key] ?? 'AND';
  if (op !== 'AND' && op !== 'OR') refuse(400, 'Filtro de destinatários inválido.');
  return op;
}

/** The filter of either body form: the review screen's {selectedData, employees} or a bare filter. */
export function filterOf(body: unknown): AddresseeFilter {
  if (!isRecord(body)) refuse(400, 'Filtro de destinatários inválido.');
  const filter = 'selectedData' in body ? body['selectedData'] : body;
  if (!isRecord(filter)) refuse(400, 'Filtro de destinatários inválido.');
  return {
    funcionarios: codes(filter, 'funcionarios'),
    supervisores: codes(filter, 'supervisores'),
    operacaoSupervisores: operation(filter, 'operacaoSupervisores'),
    postos: codes(filter, 'postos'),
    operacaoPostos: operation(filter, 'operacaoPostos'),
    sindicatos: codes(filter, 'sindicatos'),
    operacaoSindicatos: operation(filter, 'operacaoSindicatos'),
  };
}

/** A post code names its own post; a contract code ("01.0234") every post of the contract. */
function inPost(person: PersonRecord, code: string): boolean {
  return person.codsecao === code || person.codsecao.startsWith(`${code}.`);
}

/**
 * Who a filter reaches. The supervisors' teams, the posts' staff and the unions' members are taken in this
 * order, a group left empty counting for nothing; each later group joins what came before with its own
 * operation (AND: those in both; OR: those in either). The employees named one by one are always added.
 * A filter with nothing chosen at all reaches everybody, as a search with no filter finds everything.
 */
export function resolveAddressees(db: Db, filter: AddresseeFilter): Addressee[] {
  const people = reachable(db);
  const groups: Array<{ op: Operation; members: (p: PersonRecord) => boolean; chosen: string[] }> = [
    { op: filter.operacaoSupervisores, chosen: filter.supervisores, members: (p) => filter.supervisores.includes(p.supervisor) },
    { op: filter.operacaoPostos, chosen: filter.postos, members: (p) => filter.postos.some((code) => inPost(p, code)) },
    { op: filter.operacaoSindicatos, chosen: filter.sindicatos, members: (p) => filter.sindicatos.includes(unionOf(p) ?? '') },
  ];
  let reached = null as Set<PersonRecord> | null;
  for (const group of groups) {
    if (group.chosen.length === 0) continue;
    const members = new Set(people.filter(group.members));
    if (reached === null) reached = members;
    else if (group.op === 'AND') reached = new Set([...reached].filter((p) => members.has(p)));
    else reached = new Set([...reached, ...members]);
  }
  const named = people.filter((p) => filter.funcionarios.includes(p.chapa));
  if (reached === null && named.length === 0) return people.map(addressee).sort(byName);
  return [...new Set([...(reached ?? []), ...named])].map(addressee).sort(byName);
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function localDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The expiry as stored: a typed "DD/MM/YYYY" (the compose screen) becomes the end of that day as an ISO
 * date-time, so the message stays up for the whole day; an ISO date-time (the automatic notices) is kept.
 * Either must be a real date not before today, or the message is refused.
 */
export function storedExpiry(value: unknown, now: Date = new Date()): string {
  const text = typeof value === 'string' ? value.trim() : '';
  let stored: string | null = null;
  let day: string | null = null;
  const typed = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (typed) {
    const [d, m, y] = [Number(typed[1]), Number(typed[2]), Number(typed[3])];
    const date = new Date(y, m - 1, d);
    if (date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d) {
      day = localDay(date);
      stored = `${day}T23:59:59`;
    }
  } else if (/^\d{4}-\d{2}-\d{2}(T|$)/.test(text) && !Number.isNaN(Date.parse(text))) {
    day = localDay(new Date(Date.parse(text)));
    stored = text;
  }
  if (stored === null || day === null) refuse(400, 'Informe uma data de expiração válida.');
  if (day < localDay(now)) refuse(400, 'A data de expiração não pode ser anterior a hoje.');
  return stored;
}

function text(value: unknown, missing: string): string {
  if (typeof value !== 'string' || value.trim() === '') refuse(400, missing);
  return value;
}

/** The addressees of a send: known employees, each once, named as the server knows them. */
function addresseesOf(db: Db, list: unknown): PersonRecord[] {
  if (!Array.isArray(list) || list.length === 0) refuse(400, 'Informe ao menos um destinatário.');
  const people: PersonRecord[] = [];
  for (const item of list) {
    const chapa = isRecord(item) ? item['chapa'] : undefined;
    const person = typeof chapa === 'string' ? db.person(chapa) : undefined;
    if (!person) refuse(400, 'Destinatário não encontrado.');
    if (!people.includes(person)) people.push(person);
  }
  return people;
}

/** Stores a message and one unread copy per addressee; the copies are what the addressees' own lists show. */
export function storeMessage(area: MessagesArea, fields: Omit<StoredMessage, 'id' | 'hasLink'>, addressees: PersonRecord[]): StoredMessage {
  const message: StoredMessage = { id: area.nextMessageId++, ...fields, hasLink: WEB_ADDRESS.test(fields.texto) };
  area.messages.push(message);
  for (const person of addressees) {
    const copy: StoredCopy = {
      // Copy numbers start apart from message numbers, so the two can't be taken for each other.
      id: 1000 + area.nextCopyId++,
      mensagemId: message.id,
      chapa: person.chapa,
      nome: person.nome,
      leu: false,
      dataLeitura: null,
    };
    area.copies.push(copy);
  }
  return message;
}

/** A send's body checked and stored; the sender is the caller, the moment of sending the server's. */
export function sendMessage(db: Db, area: MessagesArea, sender: Account, body: unknown): StoredMessage {
  const message = isRecord(body) ? body['mensagem'] : undefined;
  if (!isRecord(message)) refuse(400, 'Informe a mensagem.');
  const assunto = text(message['assunto'], 'Informe o assunto da mensagem.');
  const texto = text(message['texto'], 'Informe o texto da mensagem.');
  const expira = storedExpiry(message['expira']);
  const addressees = addresseesOf(db, (body as Record<string, unknown>)['destinatarios']);
  return storeMessage(
    area,
    {
      assunto,
      texto,
      data: new Date().toISOString(),
      expira,
      remetenteChapa: sender.chapa,
      remetenteNome: db.personOf(sender)?.nome ?? '',
      ativa: true,
    },
    addressees,
  );
}

/**
 * Earlier broadcasts of the master that the sent list shows in their other states: one that expired
 * yesterday, and one deleted. Neither reaches anybody's own list any more.
 */
export function seedSentHistory(db: Db, area: MessagesArea): void {
  const sender = db.person('00001001');
  const sentAt = (daysAgo: number) => new Date(db.today.getTime() - daysAgo * DAY_MS).toISOString();
  const team = db.people.filter((p) => p.codsecao.startsWith('01.0310.'));
  storeMessage(
    area,
    {
      assunto: 'Inventário de materiais',
      texto: 'Conferência dos materiais de limpeza e manutenção no Shopping Jardim Sul até ontem.',
      data: sentAt(10),
      expira: `${localDay(new Date(db.today.getTime() - DAY_MS))}T23:59:59`,
      remetenteChapa: sender?.chapa ?? '',
      remetenteNome: sender?.nome ?? '',
      ativa: true,
    },
    team,
  );
  const deleted = storeMessage(
    area,
    {
      assunto: 'Troca de uniformes',
      texto: 'A troca de uniformes foi adiada; aguarde nova data.',
      data: sentAt(5),
      expira: `${localDay(new Date(db.today.getTime() + 20 * DAY_MS))}T23:59:59`,
      remetenteChapa: sender?.chapa ?? '',
      remetenteNome: sender?.nome ?? '',
      ativa: false,
    },
    team,
  );
  // One of the team had read it before it was withdrawn.
  const first = area.copies.find((c) => c.mensagemId === deleted.id);
  if (first) {
    first.leu = true;
    first.dataLeitura = sentAt(4);
  }
}
