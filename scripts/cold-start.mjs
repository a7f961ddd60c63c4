// A signed-in start as a user feels it, run by hand (not by `npm test`):
//   node scripts/cold-start.mjs [--runs 7] [--user supervisor] [--work DIR] [--project-dir DIR] [--blank-dir DIR] [--trace]
// Builds the production build pointed at the stand-in server (`npm run build -- -c production,cold-start`) and the
// blank Ionic app of ../shared/bench/blank-app (as the CLI builds it), unless --project-dir / --blank-dir name
// built browser folders. Runs the stand-in on 127.0.0.1:8381 and serves each build from its own static server
// (project 127.0.0.1:4495, blank 127.0.0.1:4496; gzip for text, HTTP/1.1, single-page fallback). Each run is a fresh
// Chromium (empty profile, cache disabled) at 390x844 with CPU 4x and slow 4G (150 ms, 1.6 Mbit/s down, 750 kbit/s
// up), the first load's throttling of the bench. The project's runs start with a stored log-in: the device's store
// holds what a log-in of the demo user leaves there (a fresh log-in per run), written before the app is opened.
// Measured: the time from navigation start to the first animation frame with a card of the dashboard rendered and
// on screen, against the blank app's first contentful paint. One unmeasured warm-up each, then the runs alternate;
// medians. The last line is `cold-start ratio X`.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const opt = (name, dflt) => {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : dflt;
};
const runs = Number(opt('--runs', 7));
/** Lists each project run's requests, by when they were sent. */
const trace = argv.includes('--trace');
const user = opt('--user', 'supervisor');
const work = resolve(opt('--work', join(tmpdir(), 'pv-cold-start')));
const API_PORT = 8381;
const PROJECT_PORT = 4495;
const BLANK_PORT = 4496;
const PROJECT = `http://127.0.0.1:${PROJECT_PORT}`;
const BLANK = `http://127.0.0.1:${BLANK_PORT}`;
const API = `http://127.0.0.1:${API_PORT}/api/api/`;
mkdirSync(work, { recursive: true });

function run(command, args, cwd, log) {
  const done = spawnSync(command, args, { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (done.status !== 0) {
    console.error(done.stdout, done.stderr);
    throw new Error(`${command} ${args.join(' ')} failed (${log})`);
  }
}

function projectBuild() {
  const given = opt('--project-dir');
  if (given) return resolve(given);
  const out = join(work, 'project-out');
  console.error('[cold-start] npm run build -- --configuration production,cold-start');
  run(
    'npm',
    ['run', '--silent', 'build', '--', '--configuration', 'production,cold-start', '--progress=false', '--output-path', out],
    root,
    'project build',
  );
  return join(out, 'browser');
}

function blankBuild() {
  const given = opt('--blank-dir');
  if (given) return resolve(given);
  const source = resolve(root, '../shared/bench/blank-app');
  if (!existsSync(join(source, 'package.json'))) throw new Error(`no blank app at ${source}: pass --blank-dir`);
  const app = join(work, 'blank-app');
  if (
    existsSync(join(app, 'node_modules')) &&
    readFileSync(join(app, 'package-lock.json'), 'utf8') !== readFileSync(join(source, 'package-lock.json'), 'utf8')
  ) {
    rmSync(join(app, 'node_modules'), { recursive: true, force: true });
  }
  cpSync(source, app, { recursive: true, filter: (f) => !f.includes(`${sep}node_modules`) });
  if (!existsSync(join(app, 'node_modules'))) {
    console.error('[cold-start] npm ci (blank app)');
    run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], app, 'blank npm ci');
  }
  const out = join(work, 'blank-out');
  console.error('[cold-start] ng build (blank app)');
  run('npx', ['ng', 'build', '--configuration', 'production', '--output-path', out], app, 'blank build');
  return join(out, 'browser');
}

// ---- static servers: files from memory, gzip for text, no caching, single-page fallback.
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
const COMPRESS = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);
function serve(dir, port) {
  const base = resolve(dir);
  const files = new Map();
  const load = (path) => {
    if (!files.has(path)) {
      const body = readFileSync(path);
      const ext = extname(path);
      files.set(path, {
        body,
        gz: COMPRESS.has(ext) ? gzipSync(body, { level: 9 }) : null,
        type: TYPES[ext] ?? 'application/octet-stream',
      });
    }
    return files.get(path);
  };
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let path = normalize(join(base, urlPath));
    if (path !== base && !path.startsWith(base + sep)) return res.writeHead(403).end();
    if (!existsSync(path) || !statSync(path).isFile()) {
      if (extname(urlPath)) return res.writeHead(404).end('not found');
      path = join(base, 'index.html');
    }
    const f = load(path);
    const gz = f.gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = gz ? f.gz : f.body;
    res.writeHead(200, {
      'content-type': f.type,
      'content-length': body.length,
      'cache-control': 'no-store',
      ...(gz ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

function findChromium() {
  const given = opt('--chromium') ?? process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const d of (process.env.PATH ?? '').split(':').filter(Boolean)) if (existsSync(join(d, name))) return join(d, name);
  }
  throw new Error('no Chromium found: put chromium on the PATH, or set CHROMIUM_PATH or --chromium');
}

// ---- in the page
// The first animation frame in which a card of the dashboard is rendered (hydrated) inside the viewport, on the
// page the user sees; and the first contentful paint.
const PROBE = `(() => {
  const w = window;
  w.__start = { card: null };
  const look = () => {
    const card = document.querySelector('app-home ion-card.hydrated');
    if (card && !card.closest('.ion-page-hidden')) {
      const r = card.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0) {
        w.__start.card = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** Creates the app's key-value database as its engine (Ionic Storage over localforage) does, and fills it. */
async function writeStore(page, values) {
  await page.evaluate(async (entries) => {
    const db = await new Promise((ok, fail) => {
      const open = indexedDB.open('__pvlocaldb', 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore('_ionickv');
        open.result.createObjectStore('local-forage-detect-blob-support');
      };
      open.onsuccess = () => ok(open.result);
      open.onerror = () => fail(open.error);
    });
    await new Promise((ok, fail) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      for (const [key, value] of entries) tx.objectStore('_ionickv').put(value, key);
      tx.oncomplete = () => ok();
      tx.onerror = () => fail(tx.error);
    });
    db.close();
  }, Object.entries(values));
}

/** What a log-in of the demo user leaves in the device's store. */
async function storedLogIn(DEMO, DEMO_PASSWORD) {
  const reply = await fetch(`${API}usuarios/entrar`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ usuario: DEMO[user].cpf, senha: DEMO_PASSWORD }),
  });
  if (!reply.ok) throw new Error(`log-in of ${user} refused: ${reply.status}`);
  const u = await reply.json();
  return {
    hasLoggedIn: 'true',
    active: JSON.stringify(u.ativo),
    confirmed: JSON.stringify(u.validado),
    accessToken: u.token,
    permissions: JSON.stringify(u.permissoes),
    master: JSON.stringify(u.master),
  };
}

async function coldRun(chromium, chromiumPath, which, store) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, serviceWorkers: 'block' });
    const origin = which === 'project' ? PROJECT : BLANK;
    if (store) {
      // The store is written from an empty page of the app's origin: no app code runs before the measured load.
      const seed = await context.newPage();
      await seed.route(`${origin}/__seed`, (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
      await seed.goto(`${origin}/__seed`);
      await writeStore(seed, store);
      await seed.close();
    }
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1000 * 1000) / 8,
      uploadThroughput: (750 * 1000) / 8,
    });
    let requests = 0;
    let api = 0;
    const log = [];
    const t0 = Date.now();
    page.on('request', (r) => {
      requests++;
      if (r.url().startsWith(API)) api++;
      log.push(`${String(Date.now() - t0).padStart(6)} ms  ${r.url()}`);
    });
    await page.goto(`${origin}/`, { waitUntil: 'load', timeout: 120000 });
    if (which === 'project') await page.waitForFunction(() => window.__start.card !== null, null, { timeout: 60000, polling: 100 });
    else
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
        timeout: 60000,
        polling: 100,
      });
    const m = await page.evaluate(() => ({
      card: window.__start.card,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      signedIn: document.querySelector('app-home ion-card.feature') !== null,
    }));
    return { ...m, requests, api, log };
  } finally {
    await browser.close();
  }
}

const median = (xs) => {
  const s = xs.filter((x) => x !== null).sort((a, b) => a - b);
  return s.length === 0 ? null : s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  const projectDir = projectBuild();
  const blankDir = blankBuild();
  for (const d of [projectDir, blankDir]) if (!existsSync(join(d, 'index.html'))) throw new Error(`no index.html in ${d}`);
  const scripts = readdirSync(projectDir).filter((f) => f.endsWith('.js'));
  if (!scripts.some((f) => readFileSync(join(projectDir, f), 'utf8').includes(API)))
    throw new Error(`${projectDir} is not built for the stand-in on 127.0.0.1:${API_PORT} (-c production,cold-start)`);

  const { chromium } = createRequire(join(root, 'package.json'))('playwright-core');
  const chromiumPath = findChromium();
  const { tsImport } = await import('tsx/esm/api');
  const { buildServer } = await tsImport('../server/app.ts', import.meta.url);
  const { DEMO, DEMO_PASSWORD } = await tsImport('../server/seed/company.ts', import.meta.url);
  const apiServer = await buildServer({ origins: [PROJECT] });
  await apiServer.listen({ host: '127.0.0.1', port: API_PORT });
  const statics = [await serve(projectDir, PROJECT_PORT), await serve(blankDir, BLANK_PORT)];
  try {
    const results = { project: [], blank: [] };
    const once = async (which) =>
      coldRun(chromium, chromiumPath, which, which === 'project' ? await storedLogIn(DEMO, DEMO_PASSWORD) : null);
    await once('project');
    await once('blank');
    for (let i = 0; i < runs; i++) {
      for (const which of i % 2 ? ['blank', 'project'] : ['project', 'blank']) {
        const m = await once(which);
        if (which === 'project' && !m.signedIn) throw new Error('the start did not open the signed-in dashboard');
        results[which].push(m);
        const what =
          which === 'project'
            ? `first card ${Math.round(m.card)} ms (fcp ${Math.round(m.fcp)}, ${m.requests} requests, ${m.api} to the server)`
            : `fcp ${Math.round(m.fcp)} ms`;
        console.log(`run ${i + 1} ${which.padEnd(7)} ${what}`);
        if (trace && which === 'project') console.log(m.log.join('\n'));
      }
    }
    const card = median(results.project.map((m) => m.card));
    const fcp = median(results.project.map((m) => m.fcp));
    const blank = median(results.blank.map((m) => m.fcp));
    console.log(`\nmedians of ${runs} runs, CPU 4x, slow 4G, HTTP/1.1, signed in as ${user}`);
    console.log(`signed-in start, first dashboard card   ${Math.round(card)} ms (its first paint ${Math.round(fcp)} ms)`);
    console.log(`blank app, first paint                  ${Math.round(blank)} ms`);
    console.log(`cold-start ratio ${(card / blank).toFixed(2)}`);
  } finally {
    for (const s of statics) await new Promise((ok) => s.close(ok));
    await apiServer.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
