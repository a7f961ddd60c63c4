import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';
import { DEMO, DEMO_PASSWORD } from './seed/company';

/** A server in memory and a way to sign in as one of the demo accounts, for HTTP tests. */
export async function testServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  return buildServer({ testMode: true, ...options });
}

export async function signIn(app: FastifyInstance, who: keyof typeof DEMO = 'supervisor'): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/api/usuarios/entrar',
    payload: { usuario: DEMO[who].cpf, senha: DEMO_PASSWORD },
  });
  const token = reply.json().token as string;
  if (!token) throw new Error(`no token for ${who}`);
  return token;
}

export const auth = (token: string) => ({ authorization: `Basic ${token}` });
