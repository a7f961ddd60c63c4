// Every Playwright worker has its own stand-in server (its own data) and its own app origin, on ports of its own,
// so journeys run side by side. The ports follow the worker's slot (`parallelIndex`, the same while it lives).
import { readFileSync, readdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/app';

/** The stand-in address the `local` build is made with; each worker's app copy has its own in its place. */
export const LOCAL_BUILD_HOST = 'http://127.0.0.1:8081/';
const LOCAL_BUILD = resolve(__dirname, '../dist/local/browser');

/** Clear of the ports `npm start` and the other tools use (8081, 8100, 4300, 4395, 4396). */
const PORT_BASE = Number(process.env['PV_E2E_PORT_BASE'] ?? 18000);

export interface WorkerAddresses {
  /** The stand-in server, with the trailing slash, like the build's `hostUri`. */
  host: string;
  /** The app's origin, without a trailing slash. */
  app: string;
}

export function addressesOf(slot: number): WorkerAddresses {
  return { host: `http://127.0.0.1:${PORT_BASE + 100 + slot}/`, app: `http://127.0.0.1:${PORT_BASE + 300 + slot}` };
}

/** The slot of the worker this module runs in (0 while the runner only lists the tests). */
export const slot = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);

export interface WorkerServers {
  close(): Promise<void>;
}

/** Listens, giving a worker that took this slot a moment ago the time to let go of its port. */
async function listening<T>(start: () => Promise<T>, port: number): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await start();
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt === 20) {
        throw new Error(`Port ${port} is taken: is another journey run going? Set PV_E2E_PORT_BASE to run beside it.`, {
          cause: error,
        });
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** Fails at once, rather than letting every journey reach port 8081, when the build is missing or points elsewhere. */
function checkLocalBuild(): void {
  let scripts: string[];
  try {
    scripts = readdirSync(LOCAL_BUILD).filter((name) => name.endsWith('.js'));
  } catch {
    scripts = [];
  }
  if (!scripts.some((name) => readFileSync(join(LOCAL_BUILD, name), 'utf8').includes(LOCAL_BUILD_HOST))) {
    throw new Error(`No local build pointed at ${LOCAL_BUILD_HOST} in ${LOCAL_BUILD}: run npx ng build -c local --output-path dist/local`);
  }
}

/** Starts the stand-in (test mode) allowing only this worker's app origin, and the app pointed at that stand-in. */
export async function startWorkerServers(addresses: WorkerAddresses): Promise<WorkerServers> {
  checkLocalBuild();
  const apiPort = Number(new URL(addresses.host).port);
  const appPort = Number(new URL(addresses.app).port);
  const api: FastifyInstance = await buildServer({ testMode: true, appOrigins: [addresses.app] });
  await listening(() => api.listen({ host: '127.0.0.1', port: apiPort }), apiPort);
  // The script is an ES module of its own; the test runner's loader takes it only when imported this way.
  const { serveWww } = await import('../scripts/serve-www.mjs');
  let www: Server;
  try {
    www = await listening(() => serveWww({ folder: LOCAL_BUILD, port: appPort, replace: [LOCAL_BUILD_HOST, addresses.host] }), appPort);
  } catch (error) {
    await api.close();
    throw error;
  }
  return {
    async close() {
      www.closeAllConnections();
      await new Promise((resolve) => www.close(resolve));
      await api.close();
    },
  };
}
