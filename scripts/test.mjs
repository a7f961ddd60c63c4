// `npm test`: lint, unit tests, the stand-in server's HTTP tests, the production build (with its size budgets),
// the `local` build and the browser journeys against it. Ends with one line: "N passed, N failed".
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';

const totals = { passed: 0, failed: 0 };
let broken = false;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (d) => {
      output += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      output += d;
      process.stderr.write(d);
    });
    child.on('close', (code) => {
      if (code !== 0) broken = true;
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

mkdirSync('test-results', { recursive: true });

const lint = await run('lint (ESLint, Prettier)', 'npm', ['run', '--silent', 'lint']);
if (lint.code !== 0) totals.failed += 1;

const types = await run('type check (server, browser tests)', 'npx', ['tsc', '-p', 'tsconfig.node.json']);
if (types.code !== 0) totals.failed += 1;
countVitest(await run('unit tests', 'npx', ['ng', 'test', '--watch=false', '--progress=false']));
countVitest(await run('server tests', 'npx', ['vitest', 'run', '--config', 'server/vitest.config.ts']));

const prod = await run('production build', 'npx', ['ng', 'build', '--configuration', 'production', '--progress=false']);
const initial = /Initial total\s*\|\s*([\d.]+ \w+)\s*\|\s*([\d.]+ \w+)/.exec(prod.output);
// The build's transfer estimate is brotli, not gzip; the README's gzip figures come from the shared bench.
if (initial) console.log(`First load: ${initial[1]} raw, ${initial[2]} estimated transfer (brotli), as the build prints it.`);
if (prod.code !== 0) totals.failed += 1;

const local = await run('local build', 'npx', [
  'ng',
  'build',
  '--configuration',
  'local',
  '--output-path',
  'dist/local',
  '--progress=false',
]);
if (local.code !== 0) {
  totals.failed += 1;
} else {
  const e2e = await run('browser tests', 'npx', ['playwright', 'test'], { CI_REPORT: '1' });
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
// CI prints the line itself, after npm's own last words.
if (!process.env.PV_CI) console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(broken || totals.failed > 0 ? 1 : 0);
