import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { ASO_WINDOW_DAYS } from '../seed/compliance';

/** The server-side settings of `configuracoes/`, read by any signed-in user. */
export default async function configuracoes(app: FastifyInstance, _options: { ctx: Ctx }): Promise<void> {
  app.get('/configuracoes/', async () => [{ tipo: 'LIMITE_DIAS_ASOS', valor: ASO_WINDOW_DAYS }]);
}
