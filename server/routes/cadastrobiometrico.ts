/*
 * Serves the lookup behind biometric registration as two GET routes over the in-memory database.
 * Both identify the caller and demand the same permission before reading anything. The search
 * combines its three filters, and the employee route resolves one post and joins its people with
 * extra document facts kept by chapa. Neither route changes stored data.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../app';
import type { PersonRecord } from '../db';
import { me, refuse, requirePermission } from '../http';
import { biometricsArea } from '../seed/cadastrobiometrico';
import { folded, matchesCode, matchesSupervisor } from './postos';
import { text } from '../text';

/** The permission of the biometric lookup's card. */
const BIOMETRICS_PERMISSION = 70;

/** A birth date "YYYY-MM-DD" as the server's date-time. */
const dateTime = (day: string): string | null => (/^\d{4}-\d{2}-\d{2}$/.test(day) ? `${day}T00:00:00` : null);

/** `cadastrobiometrico/`: posts by filter, and one post's employees with the data of their biometric registration. */
export default async function cadastrobiometrico(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.get('/cadastrobiometrico/postos', async (req) => {
    requirePermission(me(req, ctx.db), BIOMETRICS_PERMISSION);
    const query = (req.query ?? {}) as Record<string, unknown>;
    const codigo = text(query['codigo']);
    // An empty description lets every post through this condition, since includes('') is true for
    // any string.
    const descricao = folded(text(query['descricao']));
    const supervisor = text(query['supervisor']).trim();
    // The three conditions must all hold. filter returns a new array, so the sort leaves the order
    // of ctx.db.posts alone.
    return ctx.db.posts
      .filter((p) => matchesCode(p, codigo) && folded(p.descricao).includes(descricao) && matchesSupervisor(p, supervisor))
      .sort((a, b) => a.codsecao.localeCompare(b.codsecao))
      .map((p) => ({ codsecao: p.codsecao, descricao: p.descricao, supervisor: p.supervisor, supervisornome: p.supervisornome }));
  });

  app.get('/cadastrobiometrico/postos/:codigo/funcionarios', async (req) => {
    requirePermission(me(req, ctx.db), BIOMETRICS_PERMISSION);
    const { codigo } = req.params as { codigo: string };
    // Anything but digits and dots skips the lookup and ends in the same 404 as an unknown post.
    const post = /^[\d.]+$/.test(codigo) ? ctx.db.post(codigo) : undefined;
    if (!post) refuse(404, 'Posto não encontrado.');
    const { facts } = biometricsArea(ctx.db);
    // The facts are spread last, and a person without an entry simply gets none of those fields,
    // because spreading undefined adds nothing.
    const row = (p: PersonRecord) => ({
      chapa: p.chapa,
      dataadmissao: p.dataadmissao,
      nome: p.nome,
      funcao: p.funcao,
      cpf: p.cpf,
      rg: text(p['rg']) || null,
      dtnascimento: dateTime(p.datanascimento),
      ...facts.get(p.chapa),
    });
    return ctx.db.people
      .filter((p) => p.codsecao === post.codsecao)
      .sort((a, b) => a.nome.localeCompare(b.nome))
      .map(row);
  });
}
