import type { Account, Db, PersonRecord } from '../db';
import { refuse } from '../http';
import { accessState } from '../seed/access';

/** Supervisor filters: whoever holds it (or is master) works on every employee. */
export const SUPERVISOR_FILTERS = 191;

function companyWide(account: Account): boolean {
  return account.master || account.permissoes.includes(SUPERVISOR_FILTERS);
}

/**
 * Whom the caller's compliance lists cover: every employee for the master and holders of 191; otherwise the
 * caller's team: the people the caller supervises or whose post the caller heads, and those of the
 * supervisors and posts the caller was given access to.
 */
export function teamOf(db: Db, account: Account): (person: PersonRecord) => boolean {
  if (companyWide(account)) return () => true;
  const access = accessState(db);
  const supervisors = new Set([account.chapa, ...(access.supervisoresOf.get(account.chapa) ?? []).map((s) => s.chapa)]);
  const posts = (access.postosOf.get(account.chapa) ?? []).map((p) => p.codsecao);
  return (person) =>
    supervisors.has(person.supervisor) ||
    supervisors.has(db.post(person.codsecao)?.supervisor ?? '') ||
    posts.some((code) => person.codsecao === code || person.codsecao.startsWith(`${code}.`));
}

/** A supervisor filter is for the master and holders of 191 only. */
export function requireSupervisorFilter(account: Account, supervisor: string): void {
  if (supervisor !== '' && !companyWide(account)) refuse(403, 'Você não tem permissão para filtrar por supervisor.');
}

/** A query value as text; anything else (a repeated key, say) as empty. */
export function queryText(query: unknown, key: string): string {
  const value = ((query ?? {}) as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}
