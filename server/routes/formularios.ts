import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { me, refuse, requirePermission } from '../http';
import { formulariosArea, type FormulariosArea, type FormularioRecord } from '../seed/formularios';
import { webLinkOf } from './informativos';
import { localDateTime } from './uploads';

/**
 * The code that names a form: employees are assigned a form by it, so it is required and names one form
 * only (`except` is the form being changed).
 */
function codeOf(area: FormulariosArea, value: unknown, except?: FormularioRecord): string {
  const codigo = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  if (!codigo) refuse(400, 'Informe o código do formulário.');
  if (area.forms.some((f) => f !== except && f.codigo === codigo)) refuse(409, 'Já existe um formulário com esse código.');
  return codigo;
}

function storedForm(area: FormulariosArea, id: unknown): FormularioRecord {
  const form = area.forms.find((f) => String(f.id) === String(id));
  if (!form) refuse(404, 'Formulário não encontrado.');
  return form;
}

/** `formularios/`: the survey forms every employee may be offered; only master changes them, each change answered with the whole list. */
export default async function formularios(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  const list = () => formulariosArea(ctx.db).forms.map((form) => ({ ...form }));

  app.get('/formularios/todos', async () => list());

  // Who registers or changes a form comes from the token; master alone may.
  app.post('/formularios/', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const area = formulariosArea(ctx.db);
    const codigo = codeOf(area, body['codigo']);
    const link = webLinkOf(body['link']);
    area.forms.push({ id: area.nextId++, codigo, link, datA_CADASTRO: localDateTime(new Date()), usuariO_ALTERACAO: account.chapa });
    return list();
  });

  app.put('/formularios/', async (req) => {
    const account = me(req, ctx.db);
    requirePermission(account);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const area = formulariosArea(ctx.db);
    const form = storedForm(area, body['id']);
    const codigo = codeOf(area, body['codigo'], form);
    form.link = webLinkOf(body['link']);
    form.codigo = codigo;
    form.usuariO_ALTERACAO = account.chapa;
    return list();
  });

  app.delete('/formularios/:id', async (req) => {
    requirePermission(me(req, ctx.db));
    const area = formulariosArea(ctx.db);
    const form = storedForm(area, (req.params as { id: string }).id);
    area.forms.splice(area.forms.indexOf(form), 1);
    return list();
  });
}
