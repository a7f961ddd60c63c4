import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { me, refuse } from '../http';
import { fullPerson } from '../views';

/** `pessoas/eu/`: the signed-in employee's own full record; who that is comes from the token alone. */
export default async function eu(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/pessoas/eu/', async (req) => {
    const person = ctx.db.personOf(me(req, ctx.db));
    if (!person) refuse(404, 'Funcionário não encontrado.');
    return fullPerson(ctx.db, person);
  });
}
