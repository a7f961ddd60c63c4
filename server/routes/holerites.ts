import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { PAYROLL_TYPES } from '../seed/holerites';

/** The payroll types of the payslip dialog; the entries themselves travel inside the person records. */
export default async function holerites(app: FastifyInstance, _options: { ctx: Ctx }): Promise<void> {
  app.get('/pessoas/tipoHolerite', async () => [...PAYROLL_TYPES]);
}
