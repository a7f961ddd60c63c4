import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Account, Db } from '../db';
import { me, refuse, requirePermission } from '../http';
import { DEMO } from '../seed/company';
import { filterOf, filtersData, resolveAddressees, seedSentHistory, sendMessage } from './mensagens-envio';

/** A broadcast message as its sender wrote it. */
export interface StoredMessage {
  id: number;
  assunto: string;
  texto: string;
  data: string;
  expira: string;
  remetenteChapa: string;
  remetenteNome: string;
  ativa: boolean;
  hasLink: boolean;
}

/** One addressee's copy of a message; its `id` is what marking it as read names. */
export interface StoredCopy {
  id: number;
  mensagemId: number;
  chapa: string;
  nome: string;
  leu: boolean;
  dataLeitura: string | null;
}

export interface MessagesArea {
  messages: StoredMessage[];
  copies: StoredCopy[];
  nextMessageId: number;
  nextCopyId: number;
}

/** The vacation screens' automatic notices: from a deleted programming (90) and from a decision (100). */
export const VACATION_NOTICE_PERMISSIONS = [90, 100];

const DAY_MS = 24 * 60 * 60 * 1000;
const WEB_ADDRESS = /https?:\/\/\S+/;

interface MessageSeed {
  assunto: string;
  texto: string;
  /** Addressees, with those who have read it already. */
  to: string[];
  read?: string[];
}

const SEEDS: MessageSeed[] = [
  {
    assunto: 'Treinamento de segurança',
    texto: 'Assista ao treinamento obrigatório em https://treinamento.vendralis.example/seguranca até sexta-feira.',
    to: [DEMO.supervisor.chapa, DEMO.employee.chapa],
  },
  {
    assunto: 'Escala do feriado',
    texto: 'A escala do feriado já está disponível com o encarregado do seu posto.',
    to: [DEMO.supervisor.chapa],
  },
  {
    // Read already: never listed as unread.
    assunto: 'Recadastramento do vale-transporte',
    texto: 'O recadastramento do vale-transporte vai até o dia 10. Procure o RH com o comprovante de residência.',
    to: [DEMO.supervisor.chapa],
    read: [DEMO.supervisor.chapa],
  },
  {
    assunto: 'Atualize seu celular',
    texto: 'Mantenha seu número de celular atualizado para receber os avisos do Portal.',
    to: [DEMO.employee.chapa],
  },
];

/** Adds a message from the head of personnel, sent yesterday and open for 30 days, with one copy per addressee. */
function addMessage(db: Db, area: MessagesArea, s: MessageSeed): StoredMessage {
  const sender = db.person(DEMO.master.chapa);
  const sent = new Date(db.today.getTime() - DAY_MS).toISOString();
  const message: StoredMessage = {
    id: area.nextMessageId++,
    assunto: s.assunto,
    texto: s.texto,
    data: sent,
    expira: new Date(db.today.getTime() + 30 * DAY_MS).toISOString(),
    remetenteChapa: sender?.chapa ?? '',
    remetenteNome: sender?.nome ?? '',
    ativa: true,
    hasLink: WEB_ADDRESS.test(s.texto),
  };
  area.messages.push(message);
  for (const chapa of s.to) {
    const read = s.read?.includes(chapa) ?? false;
    area.copies.push({
      // Copy numbers start apart from message numbers, so the two can't be taken for each other.
      id: 1000 + area.nextCopyId++,
      mensagemId: message.id,
      chapa,
      nome: db.person(chapa)?.nome ?? '',
      leu: read,
      dataLeitura: read ? sent : null,
    });
  }
  return message;
}

function seed(db: Db): MessagesArea {
  const area: MessagesArea = { messages: [], copies: [], nextMessageId: 1, nextCopyId: 1 };
  for (const s of SEEDS) addMessage(db, area, s);
  seedSentHistory(db, area);
  return area;
}

export function messagesArea(db: Db): MessagesArea {
  return db.area('mensagens', seed);
}

/** A copy as its addressee reads it. */
function copyView(copy: StoredCopy, message: StoredMessage): Record<string, unknown> {
  return {
    id: copy.id,
    mensagemId: message.id,
    chapa: copy.chapa,
    nome: copy.nome,
    assunto: message.assunto,
    texto: message.texto,
    leu: copy.leu,
    data: message.data,
    expira: message.expira,
    remetenteNome: message.remetenteNome,
  };
}

/** Broadcast messages of `mensagens/`: the own copies and marking one as read. */
export default async function mensagens(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  // The unread copies of one employee: the caller's own, or anyone's for those who manage messages.
  app.get('/mensagens/:chapa', async (req) => {
    const account = me(req, ctx.db);
    const { chapa } = req.params as { chapa: string };
    if (chapa !== account.chapa && !account.master && !account.permissoes.includes(60)) {
      refuse(403, 'Você não tem permissão para esta operação.');
    }
    const area = messagesArea(ctx.db);
    const now = Date.now();
    return area.copies
      .filter((copy) => copy.chapa === chapa && !copy.leu)
      .map((copy) => ({ copy, message: area.messages.find((m) => m.id === copy.mensagemId) }))
      .filter(
        (x): x is { copy: StoredCopy; message: StoredMessage } => !!x.message && x.message.ativa && Date.parse(x.message.expira) >= now,
      )
      .map(({ copy, message }) => copyView(copy, message));
  });

  // Marks the caller's own copy named by its `id`; nobody marks another's copy.
  app.put('/mensagens/marcarlida', async (req) => {
    const account = me(req, ctx.db);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const id = Number(body['id']);
    const area = messagesArea(ctx.db);
    const copy = Number.isInteger(id) ? area.copies.find((c) => c.id === id && c.chapa === account.chapa) : undefined;
    if (!copy) refuse(404, 'Mensagem não encontrada.');
    if (body['leu'] !== true) refuse(400, 'Marque a mensagem como lida.');
    if (!copy.leu) {
      copy.leu = true;
      copy.dataLeitura = new Date().toISOString();
    }
    const message = area.messages.find((m) => m.id === copy.mensagemId)!;
    return copyView(copy, message);
  });

  // Broadcasting and the sent list: 60 to list, 61 to send, the sender or a master to delete. The vacation
  // screens address and send their automatic notices too.
  app.get('/mensagens/dadosfiltros', async (req) => {
    requirePermission(me(req, ctx.db), 61);
    return filtersData(ctx.db);
  });

  // Who a filter reaches, from the server's own people; the body's employee list is not read.
  app.post('/mensagens/destinatarios', async (req) => {
    requirePermission(me(req, ctx.db), 61, ...VACATION_NOTICE_PERMISSIONS);
    return resolveAddressees(ctx.db, filterOf(req.body));
  });

  app.post('/mensagens/', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, 61, ...VACATION_NOTICE_PERMISSIONS);
    return sendMessage(ctx.db, messagesArea(ctx.db), account, req.body);
  });

  // The caller's own broadcasts, newest first, deleted ones included.
  app.get('/mensagens/', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, 60);
    return messagesArea(ctx.db)
      .messages.filter((m) => m.remetenteChapa === account.chapa)
      .sort((a, b) => b.id - a.id)
      .map((m) => ({ ...m }));
  });

  app.get('/mensagens/:id/copias/', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, 60);
    const area = messagesArea(ctx.db);
    const message = ownMessage(area, account, (req.params as { id: string }).id);
    return area.copies
      .filter((c) => c.mensagemId === message.id)
      .map((c) => ({ id: c.id, chapa: c.chapa, nome: c.nome, leu: c.leu, dataLeitura: c.dataLeitura }));
  });

  // Withdraws a message: it stays in the sent list as deleted and leaves every addressee's own list.
  app.delete('/mensagens/:id', async (req) => {
    const account = me(req, ctx.db);
    const message = ownMessage(messagesArea(ctx.db), account, (req.params as { id: string }).id);
    message.ativa = false;
    return { ...message };
  });
}

/** A message of the caller's, or any for a master. */
function ownMessage(area: MessagesArea, account: Account, id: string): StoredMessage {
  const message = area.messages.find((m) => String(m.id) === id);
  if (!message) refuse(404, 'Mensagem não encontrada.');
  if (!account.master && message.remetenteChapa !== account.chapa) refuse(403, 'Você não tem permissão para esta operação.');
  return message;
}

/**
 * Test mode only: `POST /__test/mensagens` with { assunto, texto, para: [chapa, …] } adds an unread message for
 * those employees, so a browser test can bring texts of its own (markup, scripts) that the seed never holds.
 */
export function messageFixtures(app: FastifyInstance, ctx: Ctx): void {
  app.post('/__test/mensagens', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const to = Array.isArray(body['para']) ? body['para'].map(String) : [];
    if (typeof body['assunto'] !== 'string' || typeof body['texto'] !== 'string' || to.length === 0) {
      return reply.code(400).send({ mensagem: 'Informe assunto, texto e para.' });
    }
    const message = addMessage(ctx.db, messagesArea(ctx.db), { assunto: body['assunto'], texto: body['texto'], to });
    return { id: message.id };
  });
}
