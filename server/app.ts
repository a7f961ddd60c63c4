import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { Db } from './db';
import { HttpError, tokenOf } from './http';
import { registerAssets } from './assets';
import { routeModules } from './routes';
import { messageFixtures } from './routes/mensagens';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Answered without a session. */
    open?: boolean;
  }
}

/** What every route module shares: the current data (replaced on a test reset) and test-only facts. */
export interface Ctx {
  db: Db;
  /** Confirmation codes of registrations made in this run, by CPF. */
  codes: Map<string, string>;
}

export interface ServerOptions {
  /** Offers the reset route and the registration codes to browser tests. Never on otherwise. */
  testMode?: boolean;
  logger?: boolean;
  /** The app's origins, APP_ORIGINS unless given: the browser tests give their worker's own alone. */
  appOrigins?: string[];
  /** Origins allowed to call with credentials, besides the app's own. */
  origins?: string[];
  today?: Date;
}

export const API_PREFIX = '/api/api';

/** The app's origins: the dev server and the native shells. */
export const APP_ORIGINS = [
  'http://localhost:8100',
  'http://127.0.0.1:8100',
  'capacitor://localhost',
  'ionic://localhost',
  'http://localhost',
  'https://localhost',
];

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 12 * 1024 * 1024 });
  const ctx: Ctx = { db: new Db(options.today), codes: new Map() };
  const allowed = new Set([...(options.appOrigins ?? APP_ORIGINS), ...(options.origins ?? [])]);

  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || allowed.has(origin)),
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 1 } });

  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send({ mensagem: error.mensagem });
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) return reply.code(status).send({ mensagem: (error as Error).message });
    app.log.error(error);
    return reply.code(500).send({ mensagem: 'Erro interno do servidor.' });
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ mensagem: 'Recurso não encontrado.' }));

  await app.register(
    async (api) => {
      // Every API route needs a live session unless it is marked open.
      api.addHook('onRequest', async (req, reply) => {
        if (req.method === 'OPTIONS' || req.routeOptions.config?.open) return;
        if (!ctx.db.accountOfToken(tokenOf(req))) {
          return reply.code(401).send({ mensagem: 'Não autorizado. Entre novamente.' });
        }
      });
      for (const module of routeModules) await api.register(module, { ctx });
    },
    { prefix: API_PREFIX },
  );

  registerAssets(app);

  if (options.testMode) {
    app.post('/__test/reset', async () => {
      ctx.db = new Db(options.today);
      ctx.codes.clear();
      return { ok: true };
    });
    app.get('/__test/codes/:cpf', async (req, reply) => {
      const code = ctx.codes.get((req.params as { cpf: string }).cpf);
      return code ? { code } : reply.code(404).send({ mensagem: 'Sem código.' });
    });
    messageFixtures(app, ctx);
  }

  return app;
}
