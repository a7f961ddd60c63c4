import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { me, refuse, requirePermission } from '../http';
import { VT_LINES, WORK_SHIFTS } from '../seed/transferencias';

/** Who reads a company's scales and VT lines: the transfer screens (view and add). */
const TRANSFER_PERMISSIONS = [140, 141];

function company(ctx: Ctx, param: string): number {
  const codcoligada = /^\d+$/.test(param) ? Number(param) : NaN;
  if (!ctx.db.company(codcoligada)) refuse(404, 'Coligada não encontrada.');
  return codcoligada;
}

/**
 * `pessoas/horarios/<codcoligada>` and `pessoas/linhasVT/<codcoligada>`: a company's work scales and VT lines.
 * Each is answered with one slash or two after `pessoas`, as older app versions asked with two.
 */
export default async function pessoasEscalasVt(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  for (const head of ['/pessoas/', '/pessoas//']) {
    app.get(`${head}horarios/:codcoligada`, async (req) => {
      requirePermission(me(req, ctx.db), ...TRANSFER_PERMISSIONS);
      const codcoligada = company(ctx, (req.params as { codcoligada: string }).codcoligada);
      return (WORK_SHIFTS[codcoligada] ?? []).map((shift) => ({ ...shift }));
    });
    app.get(`${head}linhasVT/:codcoligada`, async (req) => {
      requirePermission(me(req, ctx.db), ...TRANSFER_PERMISSIONS);
      const codcoligada = company(ctx, (req.params as { codcoligada: string }).codcoligada);
      return (VT_LINES[codcoligada] ?? []).map((line) => ({ ...line }));
    });
  }
}
