import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';

/** Most trips a day one VT line of a transfer may carry. */
export const VT_DAILY_LIMIT = 4;
/** How many days before an exam's due date the ASO control warns. */
export const ASO_WINDOW_DAYS = 30;

/** The server-side settings, each `valor` a text as the settings table holds it. */
export const SETTINGS: ReadonlyArray<{ tipo: string; valor: string }> = [
  { tipo: 'LIMITE_DIAS_ASOS', valor: String(ASO_WINDOW_DAYS) },
  { tipo: 'LIMITE_VT_DIARIO', valor: String(VT_DAILY_LIMIT) },
];

/** `configuracoes/`: the settings, read by any signed-in user. */
export default async function configuracoes(app: FastifyInstance, _options: { ctx: Ctx }): Promise<void> {
  app.get('/configuracoes/', async () => SETTINGS.map((entry) => ({ ...entry })));
}
