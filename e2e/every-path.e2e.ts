import { expect, signIn, test } from './fixtures';
import { routes } from '../src/app/app.routes';

// The addresses that need a query to show a record; every other screen opens bare (results with no filter,
// screens fed by a hand-over with nothing handed over).
const QUERIES: Record<string, string> = {
  employee: 'chapa=00001101&codcoligada=1',
  post: 'codigo=01.0234.002',
  'transfer-form': 'chapa=00001101&codcoligada=1',
  'biometrics-employees': 'codigo=01.0234.002&descricao=HOSPITAL%20SANTA%20CLARA%20-%20LIMPEZA',
};

const PATHS = routes.map((route) => route.path ?? '').filter((path) => path !== '');

test('every address opens a screen of its own, with no page error, no console error and no stand-in', async ({ page }) => {
  test.setTimeout(PATHS.length * 5_000);
  expect(PATHS).toHaveLength(82);
  await signIn(page, 'master', '/home');
  await expect(page.locator('app-home')).toBeVisible();
  for (const path of PATHS) {
    const query = QUERIES[path];
    await page.goto(`/${path}${query ? `?${query}` : ''}`);
    const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
    await expect(shown, path).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await shown.evaluate((el) => el.tagName.toLowerCase()), path).not.toBe('app-placeholder');
  }
});
