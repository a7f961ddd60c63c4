import { expect, pages, readStore, test } from './fixtures';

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
    for (const url of fontUrls) expect(url.startsWith('http://127.0.0.1:4300/')).toBe(true);
    const primary = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim());
    expect(primary).toBe('#0078d7');
  });

  test('a screen opens straight from its address, without any log-in check', async ({ page }) => {
    await page.goto('/employees-search');
    await expect(page).toHaveURL(/\/employees-search$/);
    await expect(pages(page)).toHaveCount(1);
  });

  test('a first start on a new device keeps the user signed out and stores nothing of a log-in', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const stored = await readStore(page, ['hasLoggedIn', 'accessToken', 'permissions', 'master']);
    expect(stored.accessToken).toBeNull();
    expect(stored.master).toBeNull();
  });

  test('an address that is not a screen opens no screen', async ({ page, allowConsoleErrors }) => {
    allowConsoleErrors(/NG04002|Cannot match any routes/);
    await page.goto('/no-such-screen');
    await page.waitForTimeout(500);
    await expect(pages(page)).toHaveCount(0);
  });
});
