import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../app';
import type { Db, PersonRecord } from '../db';
import { me, requirePermission } from '../http';
import { complianceState, DOCUMENT_TYPES, type MissingDocumentRecord } from '../seed/compliance';
import { matches } from './pessoas-busca';
import { queryText, teamOf } from './team-scope';

/** Pending documents. */
export const PENDING_DOCUMENTS_PERMISSION = 181;

type Found = { document: MissingDocumentRecord; person: PersonRecord };

/** The missing documents of the employees the filters name (an empty one holds for everybody), in the caller's team. */
function missingFound(req: FastifyRequest, db: Db): Found[] {
  const account = me(req, db);
  requirePermission(account, PENDING_DOCUMENTS_PERMISSION);
  const filter = { chapa: queryText(req.query, 'chapa'), nome: '', posto: queryText(req.query, 'posto'), funcao: '' };
  // Anyone may filter by supervisor: the team scope alone limits what is found.
  const supervisor = queryText(req.query, 'supervisor');
  const inTeam = teamOf(db, account);
  return complianceState(db).missing.flatMap((document) => {
    const person = db.person(document.chapa);
    if (!person || !inTeam(person) || !matches(person, filter)) return [];
    if (supervisor !== '' && person.supervisor !== supervisor) return [];
    return [{ document, person }];
  });
}

/** `pessoas/documentosFaltantes/`: how many documents of each type are missing, and the list of one type. */
export default async function pessoasDocumentos(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/pessoas/documentosFaltantes/contagem', async (req) => {
    const found = missingFound(req, ctx.db);
    return DOCUMENT_TYPES.map((tipo) => ({ tipo, qtd: found.filter((f) => f.document.tipo === tipo).length })).filter((c) => c.qtd > 0);
  });

  app.get('/pessoas/documentosFaltantes/', async (req) => {
    const tipo = queryText(req.query, 'tipo');
    return missingFound(req, ctx.db)
      .filter((f) => tipo === '' || f.document.tipo === tipo)
      .sort((a, b) => a.person.nome.localeCompare(b.person.nome, 'pt-BR'))
      .map(({ document, person }) => ({
        nome: person.nome,
        chapa: person.chapa,
        codcoligada: person.codcoligada,
        mes: document.mes,
        ano: document.ano,
        tipo: document.tipo,
        codsituacao: document.codsituacao,
      }));
  });
}
