import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach } from 'vitest';
import { API_PREFIX, buildServer, type ServerOptions } from './app';
import { DEMO, DEMO_PASSWORD } from './seed/company';

/** A server in memory, in test mode unless told otherwise. */
export async function testServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  return buildServer({ testMode: true, ...options });
}

export type Who = keyof typeof DEMO;

export async function signIn(app: FastifyInstance, who: Who = 'supervisor'): Promise<string> {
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

/** Who makes a call: a demo account (signed in on its first call), a token of one's own, or nobody (no header). */
export type Caller = Who | { token: string } | null;

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';

export interface RouteTestOptions extends ServerOptions {
  /** What the paths given to `call` are under; the API root when not given. A path that starts with "/" is taken whole. */
  base?: string;
  /** The accounts signed in before each test, in this order; the others sign in on their first call. */
  signIn?: Who[];
}

/** One server for one test, with its signed-in accounts. */
export interface RouteSession {
  readonly app: FastifyInstance;
  /** The demo account's token for this server: the same one for every call of the test. */
  token(who: Who): Promise<string>;
  /** A request as `who`; a body of undefined sends none, `headers` come on top of the authorisation. */
  call(
    method: Method,
    path: string,
    who?: Caller,
    body?: InjectOptions['payload'],
    headers?: Record<string, string>,
  ): Promise<LightMyRequestResponse>;
  close(): Promise<void>;
}

/** Builds a server, signs in the accounts named, and answers calls to it until closed. */
export async function openSession(options: RouteTestOptions = {}): Promise<RouteSession> {
  const { base = `${API_PREFIX}/`, signIn: accounts = [], ...server } = options;
  const app = await testServer(server);
  const tokens = new Map<Who, string>();
  const token = async (who: Who): Promise<string> => {
    let held = tokens.get(who);
    if (held === undefined) {
      held = await signIn(app, who);
      tokens.set(who, held);
    }
    return held;
  };
  for (const who of accounts) await token(who);
  return {
    app,
    token,
    async call(method, path, who = null, body, headers = {}) {
      const bearer = who === null ? undefined : typeof who === 'string' ? await token(who) : who.token;
      return app.inject({
        method,
        url: path.startsWith('/') ? path : base + path,
        headers: { ...(bearer === undefined ? {} : auth(bearer)), ...headers },
        ...(body === undefined ? {} : { payload: body }),
      });
    },
    close: () => app.close(),
  };
}

/**
 * The set-up of a file of route tests: a fresh server before each test (its data reset, the accounts named
 * signed in) and closed after it. The answer stands for the current test's server.
 */
export function routeTest(options: RouteTestOptions = {}): RouteSession {
  let current: RouteSession | undefined;
  beforeEach(async () => {
    current = await openSession(options);
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  const session = (): RouteSession => {
    if (!current) throw new Error('no server outside a test');
    return current;
  };
  return {
    get app() {
      return session().app;
    },
    token: (who) => session().token(who),
    call: (...args) => session().call(...args),
    close: () => session().close(),
  };
}

/** A server of its own for part of one test (other options, another day), closed when `work` ends. */
export async function withServer<T>(options: RouteTestOptions, work: (server: RouteSession) => Promise<T>): Promise<T> {
  const server = await openSession(options);
  try {
    return await work(server);
  } finally {
    await server.close();
  }
}
