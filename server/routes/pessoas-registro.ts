/*
 * Answers one employee's record by id. The route finds the account and the person, checks the
 * right to read, and leaves the building of the reply to fullPerson.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { Account, Db, PersonRecord } from '../db';
import { isStaff, me, refuse } from '../http';
import { fullPerson } from '../views';

/** "<codcoligada>-<chapa>" or "<chapa>" alone. */
export function personById(db: Db, id: string): PersonRecord | undefined {
  // "1-00001101" gives company 1 and number 00001101; "1-" fails the pattern and is looked up
  // whole.
  const withCompany = /^(\d+)-(.+)$/.exec(id);
  return withCompany ? db.person(withCompany[2]!, Number(withCompany[1])) : db.person(id);
}

/** Staff read any record; everybody else only their own. */
function mayRead(db: Db, account: Account, person: PersonRecord | undefined): boolean {
  if (isStaff(account)) return true;
  return person !== undefined && db.personOf(account) === person;
}

/** `pessoas/<id>`: one employee's full record, with every area's lists. */
export default async function pessoasRegistro(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/pessoas/:chapa', async (req) => {
    const account = me(req, ctx.db);
    const person = personById(ctx.db, (req.params as { chapa: string }).chapa);
    // Must come before the 404: an unknown person gives non-staff a 403, so they cannot probe for
    // existing numbers.
    if (!mayRead(ctx.db, account, person)) refuse(403, 'Você não tem permissão para esta operação.');
    if (!person) refuse(404, 'Funcionário não encontrado.');
    return fullPerson(ctx.db, person);
  });
}
