import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { me, requirePermission } from '../http';
import { type ExEmployeeRecord, seedExEmployees } from '../seed/ex-employees';

/** The ex-employee lookup is the home card of permission 230. */
export const EX_EMPLOYEE_PERMISSION = 230;

/** `exfuncionarios/cpf?cpf=`: a CPF nobody left with answers three empty lists. */
export default async function exfuncionarios(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/exfuncionarios/cpf', async (req) => {
    requirePermission(me(req, ctx.db), EX_EMPLOYEE_PERMISSION);
    const cpf = (req.query as Record<string, unknown> | undefined)?.['cpf'];
    const digits = typeof cpf === 'string' ? cpf.replace(/\D/g, '') : '';
    const found = ctx.db.area('exfuncionarios', seedExEmployees).get(digits);
    const reply: ExEmployeeRecord = found ?? { chapas: [], advertencias: [], notas: [] };
    return reply;
  });
}
