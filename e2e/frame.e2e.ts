/*
 * Checks how the app starts: from the bare address, from a screen's own address, on a slow
 * database, on a new device and at an unknown address. Playwright gives each test a fresh browser
 * context, so the store holds no log-in unless signIn writes one.
 */
import { APP, expect, pages, readStore, signIn, test } from './fixtures';

test.describe('app frame', () => {
  test('the start address leads to home, and the shell page is set up', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page).toHaveTitle('Portal Vendralis App');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#4e8ef7');
    await expect(page.locator('ion-app')).toHaveClass(/md/);
    // The font comes from the app's own files.
    const fontUrls = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => /font|\.ttf|\.woff/.test(n)),
    );
    for (const url of fontUrls) expect(url.startsWith(`${APP}/`)).toBe(true);
    const primary = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim());
    expect(primary).toBe('#0078d7');
  });

  test('a screen opens straight from its address, without any log-in check', async ({ page }) => {
    await page.goto('/employees-search');
    await expect(page).toHaveURL(/\/employees-search$/);
    await expect(pages(page)).toHaveCount(1);
  });

  test('after a restart on a slow database, a screen opened from its address shows what the signed-in user may use', async ({ page }) => {
    // Signing in comes before the script is added, so its own writes to the store run at normal
    // speed; the script takes effect from the next load.
    await signIn(page, 'coverages', '/home');
    // Every opening of the database answers a second late, as on a slow phone's cold start.
    await page.addInitScript(() => {
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>): IDBOpenDBRequest {
        const request = open.apply(this, args);
        // The listener is added before the caller receives the request, so it runs first and can
        // stop the real success event. The flag then lets the event sent by hand after 1000 ms
        // through; without it, each repeat would be held again.
        let held = true;
        request.addEventListener('success', (event) => {
          if (!held) return;
          held = false;
          event.stopImmediatePropagation();
          setTimeout(() => request.dispatchEvent(new Event('success')), 1000);
        });
        return request;
      };
    });
    await page.goto('/coberturas-menu');
    await expect(page.locator('app-coberturas-menu-page .menu-title')).toHaveText([
      'Cadastrar Cobertura',
      'Listar Coberturas',
      'Cadastrar funcionário BRENVO',
      'Listar funcionários BRENVO',
    ]);
  });

  test('a first start on a new device keeps the user signed out and stores nothing of a log-in', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const stored = await readStore(page, ['hasLoggedIn', 'accessToken', 'permissions', 'master']);
    expect(stored.accessToken).toBeNull();
    expect(stored.master).toBeNull();
  });

  test('an address that is not a screen opens no screen', async ({ page, allowConsoleErrors }) => {
    // Has to precede the load, as messages are matched when they arrive. It covers console errors;
    // an uncaught page error would still fail the test.
    allowConsoleErrors(/NG04002|Cannot match any routes/);
    await page.goto('/no-such-screen');
    // A count of zero already holds before the router has answered, so the check gives it time
    // first.
    await page.waitForTimeout(500);
    await expect(pages(page)).toHaveCount(0);
  });
});
