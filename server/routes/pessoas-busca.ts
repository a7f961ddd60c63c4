import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { PersonRecord } from '../db';
import { me, requirePermission } from '../http';
import { personSummary } from '../views';
import { folded } from '../text';

/** The screens that search employees: employees (10), transfers (140) and registration updates (220). */
export const SEARCH_PERMISSIONS = [10, 140, 220];

// Other searches fold names as this one does.
export { folded };

export interface SearchFilter {
  chapa: string;
  nome: string;
  posto: string;
  funcao: string;
}

function value(query: Record<string, unknown>, key: string): string {
  const v = query[key];
  return typeof v === 'string' ? v : '';
}

/** Every non-empty filter must hold; an empty one holds for everybody. */
export function matches(person: PersonRecord, filter: SearchFilter): boolean {
  // The post code without its "01." head: "0234" is a contract, "0234.002" one post of it.
  const post = person.codsecao.replace(/^\d{2}\./, '');
  return (
    (filter.chapa === '' || person.chapa.includes(filter.chapa)) &&
    (filter.nome === '' || folded(person.nome).includes(folded(filter.nome))) &&
    (filter.posto === '' || post.startsWith(filter.posto) || person.codsecao.startsWith(filter.posto)) &&
    (filter.funcao === '' || folded(person.funcao).includes(folded(filter.funcao)))
  );
}

/** `pessoas/buscar`: employees by number, name, post and job title, by name. */
export default async function pessoasBusca(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/pessoas/buscar', async (req) => {
    requirePermission(me(req, ctx.db), ...SEARCH_PERMISSIONS);
    const query = (req.query ?? {}) as Record<string, unknown>;
    const filter: SearchFilter = {
      chapa: value(query, 'chapa'),
      nome: value(query, 'nome'),
      posto: value(query, 'posto'),
      funcao: value(query, 'funcao'),
    };
    return ctx.db.people
      .filter((person) => matches(person, filter))
      .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR') || a.codcoligada - b.codcoligada)
      .map((person) => personSummary(person));
  });
}
