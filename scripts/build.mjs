// `npm run build`: the app's build (arguments go on to `ng build`), tuned for the first load.
// - The builder merges its chunks (NG_BUILD_OPTIMIZE_CHUNKS): the first load is one script, not a cascade of small
//   files that the browser finds one after another.
// - index.html then names the lazy chunks that every start needs before its first screen (the engine of the stored
//   log-in state) as modulepreload, so they load beside the main script instead of after it has run; and it lists
//   the chunks of the dashboard's deferred parts (meta "signed-in-chunks"), which a start with a stored log-in asks
//   for all at once (src/app/platform/preload.ts) instead of one import level after another.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Source folders whose lazy chunks every start needs before its first screen. */
export const START_UP_SOURCES = ['node_modules/@ionic/storage-angular/', 'node_modules/@ionic/storage/', 'node_modules/localforage/'];
/**
 * The modules a start with a stored log-in needs: the dashboard's deferred parts first (the first card waits on
 * them), then its signed-in steps (messages, ballot, birthdays). The steps' module only re-exports, so the build
 * leaves it in no chunk: its modules are named instead.
 */
export const SIGNED_IN_PARTS = ['src/app/pages/home/dashboard-parts.ts'];
export const SIGNED_IN_STEPS = ['src/app/shared/own-messages.ts', 'src/app/shared/cipa-ballot.ts', 'src/app/services/people.service.ts'];
/** The name of index.html's list of the signed-in start's chunks; src/app/platform/preload.ts reads it. */
export const SIGNED_IN_LIST = 'signed-in-chunks';

const staticImports = (outputs, file) =>
  (outputs[file]?.imports ?? []).filter((i) => i.kind === 'import-statement' && !i.external).map((i) => i.path);

function closure(outputs, starts) {
  const seen = new Set();
  const stack = [...starts];
  while (stack.length > 0) {
    const file = stack.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    stack.push(...staticImports(outputs, file));
  }
  return seen;
}

/**
 * Script files from the build's metafile: the chunks holding any of `sources` with what they import, less what the
 * entry scripts already load.
 */
export function chunksOf(metafile, sources) {
  const outputs = metafile.outputs ?? {};
  const scripts = Object.keys(outputs).filter((f) => f.endsWith('.js'));
  const initial = closure(
    outputs,
    scripts.filter((f) => outputs[f].entryPoint !== undefined && /^src\/(main|polyfills)\.ts$/.test(outputs[f].entryPoint)),
  );
  const holders = scripts.filter((f) => Object.keys(outputs[f].inputs ?? {}).some((input) => sources.some((s) => input.includes(s))));
  return [...closure(outputs, holders)].filter((f) => !initial.has(f)).sort();
}

function atEndOfHead(html, text) {
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace('</head>', `${text}</head>`);
}

/** index.html with a modulepreload link for each file, at the end of its head. */
export function withPreloads(html, files) {
  const links = files.filter((f) => !html.includes(`href="${f}"`)).map((f) => `<link rel="modulepreload" href="${f}">`);
  return links.length === 0 ? html : atEndOfHead(html, links.join(''));
}

/** index.html with the list of the signed-in start's chunks (file names, blank-separated). */
export function withSignedInList(html, files) {
  if (files.length === 0) return html;
  return atEndOfHead(html, `<meta name="${SIGNED_IN_LIST}" content="${files.join(' ')}">`);
}

/** The folder of index.html and the chunks, and the folder of stats.json, for the given `ng build` arguments. */
function outputFolders(args) {
  const at = args.findIndex((a) => a === '--output-path' || a.startsWith('--output-path='));
  if (at < 0) return { browser: 'www', base: 'www' }; // angular.json: base "www", browser files at its root
  const base = args[at].includes('=') ? args[at].slice(args[at].indexOf('=') + 1) : args[at + 1];
  return { browser: join(base, 'browser'), base };
}

function main() {
  const args = process.argv.slice(2);
  const askedForStats = args.includes('--stats-json');
  const ng = spawnSync('npx', ['ng', 'build', ...args, ...(askedForStats ? [] : ['--stats-json'])], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    shell: process.platform === 'win32',
  });
  if (ng.status !== 0) process.exit(ng.status ?? 1);

  const { browser, base } = outputFolders(args);
  const statsFile = join(base, 'stats.json');
  const indexFile = join(browser, 'index.html');
  const metafile = JSON.parse(readFileSync(statsFile, 'utf8'));
  if (!askedForStats) rmSync(statsFile);
  const startUp = chunksOf(metafile, START_UP_SOURCES);
  const signedIn = [...new Set([...chunksOf(metafile, SIGNED_IN_PARTS), ...chunksOf(metafile, SIGNED_IN_STEPS)])];
  if (startUp.length === 0) throw new Error('no chunk of the stored-state engine found in the build');
  if (signedIn.length === 0) throw new Error('no chunk of the dashboard found in the build');
  if (!existsSync(indexFile)) throw new Error(`no ${indexFile}`);
  writeFileSync(indexFile, withSignedInList(withPreloads(readFileSync(indexFile, 'utf8'), startUp), signedIn));
  console.log(`index.html preloads ${startUp.join(', ')} and lists ${signedIn.length} chunks for a signed-in start`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
