/*
 * Answers one GET route: it resolves the caller from the token, refuses those who may not see the
 * team, validates the day and month, and then picks the team's members from the shared Db by the
 * end of their birth date.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import { me, refuse } from '../http';

const TWO_DIGITS = /^\d{2}$/;

/** Today's birthdays of a supervisor's team, under `pessoas/<chapa>/aniversariantes/<DD>/<MM>`. */
export default async function aniversariantes(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/pessoas/:chapa/aniversariantes/:dia/:mes', async (req) => {
    const account = me(req, ctx.db);
    const { chapa, dia, mes } = req.params as { chapa: string; dia: string; mes: string };
    // A team's birthdays are its supervisor's to see.
    if (chapa !== account.chapa && !account.master) refuse(403, 'Você não tem permissão para esta operação.');
    const day = Number(dia);
    const month = Number(mes);
    // The suffix match below needs two-digit parts, so "1" is refused although it is a valid
    // number. Day and month are ranged separately, so 30/02 passes.
    if (!TWO_DIGITS.test(dia) || !TWO_DIGITS.test(mes) || day < 1 || day > 31 || month < 1 || month > 12) {
      refuse(400, 'Data inválida.');
    }
    // Day 07 of month 03 gives "-03-07", which ends "1990-03-07", so the year plays no part.
    const monthDay = `-${mes}-${dia}`;
    return ctx.db.people
      .filter((p) => p.supervisor === chapa && p.chapa !== chapa && p.datanascimento.endsWith(monthDay))
      .map((p) => ({ chapa: p.chapa, nome: p.nome, funcao: p.funcao, codsecao: p.codsecao, nomesecao: p.nomesecao }));
  });
}
