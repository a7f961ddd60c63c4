/*
 * Answers the exam list and the probation list for the employees a search finds. Both routes hand
 * their own permission to supervisedSearch, which checks the caller, applies the filters and
 * returns the people by name. Each route then joins them by chapa with its records from
 * complianceState, and an employee without a record gets no row. Dates are sent as stored: whether
 * one is past or near is not judged here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../app';
import type { Db, PersonRecord } from '../db';
import { me, requirePermission } from '../http';
import { complianceState } from '../seed/compliance';
import { matches } from './pessoas-busca';
import { queryText, requireSupervisorFilter, teamOf } from './team-scope';

/** ASO control. */
export const ASO_PERMISSION = 161;
/** Probation periods (the home card's gate). */
export const PROBATION_PERMISSION = 210;

/**
 * The employees a supervised search names: its five filters (an empty one holds for everybody), within the
 * caller's team, by name.
 */
function supervisedSearch(req: FastifyRequest, db: Db, permission: number): Map<string, PersonRecord> {
  const account = me(req, db);
  requirePermission(account, permission);
  const filter = {
    chapa: queryText(req.query, 'chapa'),
    nome: queryText(req.query, 'nome'),
    posto: queryText(req.query, 'posto'),
    funcao: queryText(req.query, 'funcao'),
  };
  const supervisor = queryText(req.query, 'supervisor');
  // Naming a supervisor needs a further right, checked before any search, so such a caller gets a
  // refusal rather than an empty list.
  requireSupervisorFilter(account, supervisor);
  const inTeam = teamOf(db, account);
  // The team test applies along with the filters, so no filter can widen what the caller sees. The
  // filter call also makes a new array, so sorting leaves the database's own order alone.
  const found = db.people
    .filter((p) => inTeam(p) && matches(p, filter) && (supervisor === '' || p.supervisor === supervisor))
    .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'));
  // A Map keeps the order of insertion, so reading its values gives the people by name.
  return new Map(found.map((p) => [p.chapa, p]));
}

/** `pessoas/controleAso` and `pessoas/experiencias`: exam due dates and probation ends of the employees found. */
export default async function pessoasControle(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/pessoas/controleAso', async (req) => {
    const people = supervisedSearch(req, ctx.db, ASO_PERMISSION);
    const asos = new Map(complianceState(ctx.db).asos.map((a) => [a.chapa, a]));
    return [...people.values()].flatMap((p) => {
      const aso = asos.get(p.chapa);
      if (!aso) return [];
      return [
        {
          chapa: p.chapa,
          codcoligada: p.codcoligada,
          nome: p.nome,
          codsecao: p.codsecao,
          descricao: p.nomesecao,
          dtexame: aso.dtexame,
          dtexpnR33: aso.dtexpnR33,
          dtexpnR35: aso.dtexpnR35,
        },
      ];
    });
  });

  app.get('/pessoas/experiencias', async (req) => {
    const people = supervisedSearch(req, ctx.db, PROBATION_PERMISSION);
    const ends = new Map(complianceState(ctx.db).probation.map((e) => [e.chapa, e]));
    return [...people.values()].flatMap((p) => {
      const end = ends.get(p.chapa);
      // Returning an empty array lets flatMap leave the employee out and build the rows in a
      // single pass.
      if (!end) return [];
      return [
        {
          chapa: p.chapa,
          codcoligada: p.codcoligada,
          nome: p.nome,
          funcao: p.funcao,
          codsecao: p.codsecao,
          nomesecao: p.nomesecao,
          fiM1EXPERIENCIA: end.fiM1EXPERIENCIA,
          fiM2EXPERIENCIA: end.fiM2EXPERIENCIA,
        },
      ];
    });
  });
}
