import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { ASO_WINDOW_DAYS } from '../seed/compliance';

/** Most trips a day one VT line of a transfer may carry. */
export const VT_DAILY_LIMIT = 4;

/** The server-side settings, each `valor` a text as the settings table holds it. */
export const SETTINGS: ReadonlyArray<{ tipo: string; valor: string }> = [
  { tipo: 'LIMITE_DIAS_ASOS', valor: ASO_WINDOW_DAYS },
  { tipo: 'LIMITE_VT_DIARIO', valor: String(VT_DAILY_LIMIT) },
];

/** The server-side settings of `configuracoes/`, read by any signed-in user. */
export default async function configuracoes(app: FastifyInstance, _options: { ctx: Ctx }): Promise<void> {
  app.get('/configuracoes/', async () => SETTINGS.map((entry) => ({ ...entry })));
}
