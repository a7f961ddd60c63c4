// `npm test`: lint, type check, unit tests, the stand-in server's HTTP tests, the production build (with its size
// budgets), the `local` build and the browser journeys against it. Ends with one line: "N passed, N failed".
// The steps that don't need each other run at once, each printed whole when it ends; the journeys come last, on
// every core (they need the local build, and run steadier without the rest competing).
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, existsSync, rmSync } from 'node:fs';

const totals = { passed: 0, failed: 0 };
let broken = false;
const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Runs one step; its output is held and printed in one block at its end, or streamed when `live`. */
function run(label, command, args, { env = {}, live = false } = {}) {
  const since = Date.now();
  if (live) console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (d) => {
      output += d;
      if (live) process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      output += d;
      if (live) process.stderr.write(d);
    });
    child.on('close', (code) => {
      if (code !== 0) broken = true;
      const verdict = code === 0 ? 'ok' : `failed (exit ${code})`;
      if (live) console.log(`=== ${label}: ${verdict}, ${seconds(since)}`);
      else console.log(`\n=== ${label}: ${command} ${args.join(' ')}\n${output.trimEnd()}\n=== ${label}: ${verdict}, ${seconds(since)}`);
      // Strips the terminal's colour codes (ESC [ ... m) before the summary lines are read.
      // eslint-disable-next-line no-control-regex
      resolve({ code, output: output.replace(/\x1b\[[0-9;]*m/g, '') });
    });
  });
}

/** Adds up vitest's "Tests  2 failed | 40 passed (42)" line. */
function countVitest({ code, output }) {
  const line = output.split('\n').find((l) => /^\s*Tests\s+/.test(l) && /\(\d+\)/.test(l));
  if (!line) {
    if (code !== 0) totals.failed += 1;
    return;
  }
  const failed = Number(/(\d+) failed/.exec(line)?.[1] ?? 0);
  const passed = Number(/(\d+) passed/.exec(line)?.[1] ?? 0);
  totals.passed += passed;
  totals.failed += failed;
  if (code !== 0 && failed === 0) totals.failed += 1;
}

/** A step that passes or fails as one. */
function countWhole({ code }) {
  if (code !== 0) totals.failed += 1;
}

mkdirSync('test-results', { recursive: true });
rmSync('test-results/e2e.json', { force: true });

const build = (configuration, extra = []) => ['ng', 'build', '--configuration', configuration, ...extra, '--progress=false'];

const local = run('local build', 'npx', build('local', ['--output-path', 'dist/local']));
const steps = [
  run('lint (ESLint, Prettier)', 'npm', ['run', '--silent', 'lint']).then(countWhole),
  run('type check (server, browser tests)', 'npx', ['tsc', '-p', 'tsconfig.node.json']).then(countWhole),
  run('unit tests', 'npx', ['ng', 'test', '--watch=false', '--progress=false']).then(countVitest),
  run('server tests', 'npx', ['vitest', 'run', '--config', 'server/vitest.config.ts']).then(countVitest),
  run('production build', 'npx', build('production')).then((prod) => {
    const initial = /Initial total\s*\|\s*([\d.]+ \w+)\s*\|\s*([\d.]+ \w+)/.exec(prod.output);
    // The build's transfer estimate is brotli, not gzip; the README's gzip figures come from the shared bench.
    if (initial) console.log(`First load: ${initial[1]} raw, ${initial[2]} estimated transfer (brotli), as the build prints it.`);
    countWhole(prod);
  }),
  local.then(countWhole),
];
await Promise.all(steps);

if ((await local).code === 0) {
  const e2e = await run('browser tests', 'npx', ['playwright', 'test'], { env: { CI_REPORT: '1' }, live: true });
  if (existsSync('test-results/e2e.json')) {
    const stats = JSON.parse(readFileSync('test-results/e2e.json', 'utf8')).stats ?? {};
    totals.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    totals.failed += stats.unexpected ?? 0;
    if (e2e.code !== 0 && !stats.unexpected) totals.failed += 1;
  } else if (e2e.code !== 0) {
    totals.failed += 1;
  }
}

writeFileSync('test-results/summary.json', JSON.stringify(totals));
console.log(`\nnpm test took ${seconds(started)}.`);
// CI prints the line itself, after npm's own last words.
if (!process.env.PV_CI) console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(broken || totals.failed > 0 ? 1 : 0);
