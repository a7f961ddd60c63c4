import type { Account, Db, PersonRecord } from './db';
import { personEnrichers } from './seed/enrich';

/** An employee record as it leaves the server: what only recovery checks stays behind. */
export function publicPerson(person: PersonRecord): Record<string, unknown> {
  const { nomedamae: _mother, ...rest } = person;
  return rest;
}

/** The top-level fields of a record, without its lists: what the log-in reply carries as `pessoa`. */
export function personSummary(person: PersonRecord | undefined): Record<string, unknown> {
  if (!person) return {};
  const summary: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(publicPerson(person))) if (!Array.isArray(value)) summary[key] = value;
  return summary;
}

/** The reply of log-in, refresh, registration and confirmation. */
export function userReply(db: Db, account: Account, token: string): Record<string, unknown> {
  return {
    token,
    ativo: account.ativo,
    validado: account.validado,
    master: account.master,
    permissoes: [...account.permissoes],
    pessoa: personSummary(db.personOf(account)),
  };
}

/** An employee's full record: the core fields and every area's lists. */
export function fullPerson(db: Db, person: PersonRecord): Record<string, unknown> {
  let record: Record<string, unknown> = publicPerson(person);
  for (const enrich of personEnrichers) record = { ...record, ...enrich(db, person) };
  return record;
}
