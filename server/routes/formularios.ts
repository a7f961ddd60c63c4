import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { formulariosArea } from '../seed/formularios';

/** `formularios/`: the survey forms every employee may be offered. */
export default async function formularios(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/formularios/todos', async () => formulariosArea(ctx.db).forms.map((form) => ({ ...form })));
}
