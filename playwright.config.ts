import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';

const apiPort = 8081;
const wwwPort = 4300;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One shared stand-in server, reset before every test: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env['CI_REPORT'] ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${wwwPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `npx tsx server/main.ts`,
      env: { PORT: String(apiPort), PV_TEST_MODE: '1', PV_QUIET: '1' },
      url: `http://127.0.0.1:${apiPort}/api/api/usuarios/verificaUsuario/0`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-www.mjs dist/local/browser`,
      env: { WWW_PORT: String(wwwPort) },
      url: `http://127.0.0.1:${wwwPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
