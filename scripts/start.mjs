// `npm start`: the stand-in server on 127.0.0.1:8081 and the app, built against it, on http://localhost:8100.
// The app's address prints once both answer, so the line means the app is ready to open.
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export const APP_URL = 'http://localhost:8100';
export const API_URL = 'http://127.0.0.1:8081/api/api/';

/**
 * Resolves once every address answers an HTTP request (any status: the server is up), asking again every
 * `interval` ms while a connection is refused or a request hangs; resolves false if `stopped()` turns true first.
 */
export async function waitUntilAnswers(urls, { interval = 500, timeout = 5000, stopped = () => false } = {}) {
  const pending = new Set(urls);
  while (pending.size > 0) {
    if (stopped()) return false;
    for (const url of [...pending]) {
      try {
        const reply = await fetch(url, { signal: AbortSignal.timeout(timeout) });
        await reply.body?.cancel();
        pending.delete(url);
      } catch {
        // Not listening yet, or still building: ask again.
      }
    }
    if (pending.size > 0) await new Promise((resolve) => setTimeout(resolve, interval));
  }
  return !stopped();
}

function main() {
  const children = [];
  let stopping = false;
  const windows = process.platform === 'win32';
  /** Ends a child with everything it started: npx does not pass a signal on to the server it runs. */
  function end(child) {
    try {
      if (windows) child.kill('SIGTERM');
      else process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  function run(command, args, env = {}) {
    // Each child leads its own process group, so that `end` reaches the servers under npx.
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, shell: windows, detached: !windows });
    children.push(child);
    child.on('exit', (code) => {
      stopping = true;
      for (const other of children) if (other !== child) end(other);
      process.exit(code ?? 0);
    });
    return child;
  }

  function stop() {
    stopping = true;
    for (const child of children) end(child);
  }
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  run('npx', ['tsx', 'server/main.ts'], { PV_QUIET: process.env.PV_QUIET ?? '1' });
  run('npx', ['ng', 'serve', '--configuration', 'local', '--host', 'localhost', '--port', '8100']);
  void waitUntilAnswers([API_URL, APP_URL], { stopped: () => stopping }).then((ready) => {
    if (ready) console.log(`\nPortal Vendralis: ${APP_URL} (stand-in server at ${API_URL})\n`);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
