import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Db } from '../db';
import { me, refuse, requirePermission } from '../http';
import { DEMO } from '../seed/company';
import { localDateTime } from './uploads';

/** The permission of the bulletins card, which lets its holder add, change and remove bulletins. */
const BULLETINS_PERMISSION = 201;

/** A bulletin: a link offered to every employee; the newest active one is the current bulletin. */
export interface InformativoRecord {
  id: number;
  link: string;
  status: boolean;
  datA_CADASTRO: string;
  usuariO_ALTERACAO: string;
}

export interface InformativosArea {
  bulletins: InformativoRecord[];
  nextId: number;
}

const two = (n: number) => String(n).padStart(2, '0');

function seed(db: Db): InformativosArea {
  const at = (monthsAgo: number) => new Date(db.today.getFullYear(), db.today.getMonth() - monthsAgo, 1, 9, 0, 0);
  const stamp = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T09:00:00`;
  const link = (d: Date) => `https://informativos.vendralis.example/${d.getFullYear()}-${two(d.getMonth() + 1)}`;
  const bulletin = (id: number, monthsAgo: number, status: boolean): InformativoRecord => ({
    id,
    link: link(at(monthsAgo)),
    status,
    datA_CADASTRO: stamp(at(monthsAgo)),
    usuariO_ALTERACAO: DEMO.master.chapa,
  });
  return { bulletins: [bulletin(1, 2, false), bulletin(2, 1, false), bulletin(3, 0, true)], nextId: 4 };
}

export function informativosArea(db: Db): InformativosArea {
  return db.area('informativos', seed);
}

/** The bulletin the own page offers: the newest active one, or none. */
export function currentBulletin(db: Db): InformativoRecord | undefined {
  return informativosArea(db)
    .bulletins.filter((b) => b.status)
    .sort((a, b) => b.datA_CADASTRO.localeCompare(a.datA_CADASTRO) || b.id - a.id)[0];
}

/** A link the own page can open: an absolute http or https address, blanks around it dropped. */
export function webLinkOf(value: unknown): string {
  const link = typeof value === 'string' ? value.trim() : '';
  let url: URL | null = null;
  try {
    url = /^https?:\/\//i.test(link) ? new URL(link) : null;
  } catch {
    url = null;
  }
  if (!url || !url.hostname) refuse(400, 'Informe um link que comece com http:// ou https://.');
  return link;
}

/** One bulletin is active at a time: the one registered last. */
function markCurrent(area: InformativosArea): void {
  const newest = Math.max(...area.bulletins.map((b) => b.id));
  for (const b of area.bulletins) b.status = b.id === newest;
}

function storedBulletin(area: InformativosArea, id: unknown): InformativoRecord {
  const bulletin = area.bulletins.find((b) => String(b.id) === String(id));
  if (!bulletin) refuse(404, 'Informativo não encontrado.');
  return bulletin;
}

/** `informativos/`: the current bulletin, the list of all, and its changes, each answered with the whole list. */
export default async function informativos(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  // No current bulletin: an empty reply, which the app reads as no value.
  app.get('/informativos/', async (_req, reply) => {
    const current = currentBulletin(ctx.db);
    return current ? { ...current } : reply.code(200).send('');
  });

  const list = () => informativosArea(ctx.db).bulletins.map((b) => ({ ...b }));

  app.get('/informativos/todos', async () => list());

  // Who registers or changes a bulletin comes from the token.
  app.post('/informativos/', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, BULLETINS_PERMISSION);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const area = informativosArea(ctx.db);
    area.bulletins.push({
      id: area.nextId++,
      link: webLinkOf(body['link']),
      status: false,
      datA_CADASTRO: localDateTime(new Date()),
      usuariO_ALTERACAO: account.chapa,
    });
    markCurrent(area);
    return list();
  });

  // Only the link changes: the registration date and which bulletin is active are the server's.
  app.put('/informativos/', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account, BULLETINS_PERMISSION);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const bulletin = storedBulletin(informativosArea(ctx.db), body['id']);
    bulletin.link = webLinkOf(body['link']);
    bulletin.usuariO_ALTERACAO = account.chapa;
    return list();
  });

  app.delete('/informativos/:id', async (req) => {
    requirePermission(me(req, ctx.db), BULLETINS_PERMISSION);
    const area = informativosArea(ctx.db);
    const bulletin = storedBulletin(area, (req.params as { id: string }).id);
    area.bulletins.splice(area.bulletins.indexOf(bulletin), 1);
    if (area.bulletins.length > 0) markCurrent(area);
    return list();
  });
}
