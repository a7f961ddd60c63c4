import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Account, Db } from './db';

/** A refusal with the app's error shape `{ mensagem }`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly mensagem: string,
  ) {
    super(mensagem);
  }
}

export function refuse(status: number, mensagem: string): never {
  throw new HttpError(status, mensagem);
}

/** The token of "Authorization: Basic <token>", or null. */
export function tokenOf(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Basic ')) return null;
  const token = header.slice('Basic '.length).trim();
  return token || null;
}

/** The signed-in account behind the request; the auth hook has already refused requests without one. */
export function me(req: FastifyRequest, db: Db): Account {
  const account = db.accountOfToken(tokenOf(req));
  if (!account) refuse(401, 'Sessão expirada. Entre novamente.');
  return account;
}

/** Refuses unless the caller is master or holds one of the permissions. */
export function requirePermission(account: Account, ...permissions: number[]): void {
  if (account.master) return;
  if (permissions.some((p) => account.permissoes.includes(p))) return;
  refuse(403, 'Você não tem permissão para esta operação.');
}

export function sendError(reply: FastifyReply, status: number, mensagem: string): FastifyReply {
  return reply.code(status).send({ mensagem });
}

/** Permissions that open only the user's own data, never anyone else's. */
export const SELF_SERVICE_PERMISSIONS = [170];

/** Master, or a holder of any permission that works on other employees' data. */
export function isStaff(account: Account): boolean {
  return account.master || account.permissoes.some((p) => !SELF_SERVICE_PERMISSIONS.includes(p));
}
