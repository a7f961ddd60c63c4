import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, signIn, test } from './fixtures';

// The addresses that need a query to show a record; every other screen opens bare (results with no filter,
// screens fed by a hand-over with nothing handed over).
const QUERIES: Record<string, string> = {
  employee: 'chapa=00001101&codcoligada=1',
  post: 'codigo=01.0234.002',
  'transfer-form': 'chapa=00001101&codcoligada=1',
  'biometrics-employees': 'codigo=01.0234.002&descricao=HOSPITAL%20SANTA%20CLARA%20-%20LIMPEZA',
};

// The route table's addresses in its order, read from its files: importing them would load the code of the screens
// that come with the first load, which runs only in a browser.
const APP = join(__dirname, '../src/app');
const routeFiles = [...readFileSync(join(APP, 'app.routes.ts'), 'utf8').matchAll(/from '\.\/(pages\/[^']+\.routes)'/g)];
const PATHS = routeFiles.flatMap(([, file]) =>
  [...readFileSync(join(APP, `${file}.ts`), 'utf8').matchAll(/\bpath: '([^']+)'/g)].map(([, path]) => path!),
);
// A few addresses to a test, so the workers share the walk.
const GROUP = 10;
const GROUPS = Array.from({ length: Math.ceil(PATHS.length / GROUP) }, (_, i) => PATHS.slice(i * GROUP, (i + 1) * GROUP));

test('the app has 82 addresses', () => {
  expect(PATHS).toHaveLength(82);
});

for (const group of GROUPS) {
  test(`every address opens a screen of its own, with no page error, no console error and no stand-in: ${group[0]} to ${group.at(-1)}`, async ({
    page,
  }) => {
    test.setTimeout(group.length * 5_000 + 10_000);
    await signIn(page, 'master', '/home');
    await expect(page.locator('app-home')).toBeVisible();
    for (const path of group) {
      const query = QUERIES[path];
      await page.goto(`/${path}${query ? `?${query}` : ''}`);
      const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
      await expect(shown, path).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await shown.evaluate((el) => el.tagName.toLowerCase()), path).not.toBe('app-placeholder');
    }
  });
}
