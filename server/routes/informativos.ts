import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Db } from '../db';
import { DEMO } from '../seed/company';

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

/** `informativos/`: the current bulletin and the list of all. */
export default async function informativos(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  // No current bulletin: an empty reply, which the app reads as no value.
  app.get('/informativos/', async (_req, reply) => {
    const current = currentBulletin(ctx.db);
    return current ? { ...current } : reply.code(200).send('');
  });

  app.get('/informativos/todos', async () => informativosArea(ctx.db).bulletins.map((b) => ({ ...b })));
}
