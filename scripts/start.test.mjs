/*
 * Checks `waitUntilAnswers` against real HTTP servers on loopback ports. One test brings two
 * servers up late and expects true; the other leaves its port closed and expects false once the
 * stop flag turns. Servers opened on the way collect in `servers`, which is emptied after each
 * test.
 */
import { createServer } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { waitUntilAnswers } from './start.mjs';

const servers = [];
// `splice(0)` empties the shared list while handing it over, so a later test doesn't close the
// same server again.
afterEach(() => Promise.all(servers.splice(0).map((s) => new Promise((resolve) => s.close(resolve)))));

/** A free port on 127.0.0.1, with nothing listening on it yet. */
async function freePort() {
  const probe = createServer();
  // Port 0 lets the system choose; the probe then closes so that another server can bind the
  // number.
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** Starts answering on `port` after `delay` ms, as a dev server does once its first build is done. */
function answerLater(port, delay, status = 200) {
  const seen = { at: 0 };
  setTimeout(() => {
    const server = createServer((_req, res) => res.writeHead(status).end('ok'));
    servers.push(server);
    server.listen(port, '127.0.0.1', () => (seen.at = Date.now()));
  }, delay);
  return seen;
}

describe('waiting for the app before its address prints', () => {
  it('resolves only once every address answers, any status counting, asking again while refused', async () => {
    const [app, api] = [await freePort(), await freePort()];
    const appUp = answerLater(app, 400);
    // Comes up about 300 ms before the app and with a 404, so one early answer must not end the
    // wait.
    const apiUp = answerLater(api, 100, 404);
    const ready = await waitUntilAnswers([`http://127.0.0.1:${app}/`, `http://127.0.0.1:${api}/api/api/`], { interval: 50 });
    expect(ready).toBe(true);
    expect(appUp.at).toBeGreaterThan(0);
    expect(apiUp.at).toBeGreaterThan(0);
  });

  it('gives up without a word once the processes stop', async () => {
    const port = await freePort();
    let stopped = false;
    setTimeout(() => (stopped = true), 150);
    await expect(waitUntilAnswers([`http://127.0.0.1:${port}/`], { interval: 50, stopped: () => stopped })).resolves.toBe(false);
  });
});
