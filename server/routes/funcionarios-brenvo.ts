import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { me, refuse, requirePermission } from '../http';
import { cpfFrom } from '../seed/cpf';
import { workersArea, type WorkerRecord } from '../seed/funcionarios-brenvo';
import { folded, text } from '../text';

/** Workers are listed with 270 and registered with 271 (whose form checks the CPF through the list); 273 deletes. */
const LIST = 270;
const ADD = 271;
const DELETE = 273;
/** The coverage form (241) picks its covering worker from this list. */
const COVERAGE_ADD = 241;

type Body = Record<string, unknown>;

/** Eleven digits whose two check digits are right, not all the same digit. */
export function isValidCpf(digits: string): boolean {
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false;
  return cpfFrom(Number(digits.slice(0, 9))) === digits;
}

const view = (w: WorkerRecord): WorkerRecord => ({ ...w });

/** `funcionarios_brenvo/`: the staffing firm's workers. */
export default async function funcionariosBrenvo(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  // A CPF matches from its first digits (a CPF typed in part), a name anywhere in it.
  app.get('/funcionarios_brenvo/buscar', async (req) => {
    requirePermission(me(req, ctx.db), LIST, ADD, COVERAGE_ADD);
    const q = req.query as Record<string, unknown>;
    const cpf = text(q['cpf']).replace(/\D/g, '');
    const nome = folded(text(q['nome']).trim());
    return workersArea(ctx.db)
      .workers.filter((w) => w.cpf.startsWith(cpf) && folded(w.nome).includes(nome))
      .map(view);
  });

  app.post('/funcionarios_brenvo/', async (req) => {
    requirePermission(me(req, ctx.db), ADD);
    const body = (req.body ?? {}) as Body;
    const area = workersArea(ctx.db);
    const cpf = text(body['cpf']);
    if (!isValidCpf(cpf)) refuse(400, 'CPF inválido.');
    const nome = text(body['nome']).trim();
    if (!nome) refuse(400, 'Informe o nome.');
    if (area.workers.some((w) => w.cpf === cpf)) refuse(409, 'CPF já cadastrado.');
    const poupanca = text(body['conta_poupanca']);
    const worker: WorkerRecord = {
      id: area.nextId++,
      cpf,
      nome,
      banco: text(body['banco']),
      agencia: text(body['agencia']),
      conta: text(body['conta']),
      contA_POUPANCA: poupanca === 'SIM' ? 'SIM' : 'NÃO',
      beneficiario: text(body['beneficiario']),
      pix: text(body['pix']),
    };
    area.workers.push(worker);
    return view(worker);
  });

  app.delete('/funcionarios_brenvo/:id', async (req) => {
    requirePermission(me(req, ctx.db), DELETE);
    const area = workersArea(ctx.db);
    const { id } = req.params as { id: string };
    const at = area.workers.findIndex((w) => String(w.id) === id);
    if (at < 0) refuse(404, 'Funcionário não encontrado.');
    area.workers.splice(at, 1);
    return { ok: true };
  });
}
