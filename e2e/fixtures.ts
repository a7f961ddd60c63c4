import { test as base, expect, type Page, type Request } from '@playwright/test';
import { DEMO, DEMO_PASSWORD } from '../server/seed/company';

export { expect };
export { DEMO, DEMO_PASSWORD };

export const API = 'http://127.0.0.1:8081/api/api/';
export type DemoUser = keyof typeof DEMO;

interface Fixtures {
  /** Console errors matching one of these are expected by the test and don't fail it. */
  allowConsoleErrors: (pattern: RegExp) => void;
  /** Every request the page sends to the API, in order. */
  apiRequests: Request[];
}

export const test = base.extend<Fixtures>({
  allowConsoleErrors: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
      });
      // Every test starts from the seeded data.
      const reset = await page.request.post('http://127.0.0.1:8081/__test/reset');
      expect(reset.ok()).toBe(true);
      await use((pattern) => allowed.push(pattern));
      expect(problems, 'no page errors or console errors').toEqual([]);
    },
    { auto: true },
  ],
  apiRequests: async ({ page }, use) => {
    const requests: Request[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(API) && request.method() !== 'OPTIONS') requests.push(request);
    });
    await use(requests);
  },
});

/** Writes texts into the app's key-value database, as the app itself would have stored them. */
export async function writeStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('__pvlocaldb');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      const store = tx.objectStore('_ionickv');
      for (const [key, value] of entries) store.put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, Object.entries(values));
}

/** Reads texts back from the app's key-value database. */
export async function readStore(page: Page, keys: string[]): Promise<Record<string, string | null>> {
  return page.evaluate(async (wanted) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('__pvlocaldb');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const out: Record<string, string | null> = {};
    await Promise.all(
      wanted.map(
        (key) =>
          new Promise<void>((resolve) => {
            const get = db.transaction('_ionickv').objectStore('_ionickv').get(key);
            get.onsuccess = () => {
              out[key] = (get.result as string | undefined) ?? null;
              resolve();
            };
            get.onerror = () => resolve();
          }),
      ),
    );
    db.close();
    return out;
  }, keys);
}

/**
 * Starts the app as a signed-in user would find it after a restart: the log-in state of a real log-in
 * written to the device's store, then the app loaded at `path`.
 */
export async function signIn(page: Page, who: DemoUser, path = '/home'): Promise<void> {
  const reply = await page.request.post(`${API}usuarios/entrar`, { data: { usuario: DEMO[who].cpf, senha: DEMO_PASSWORD } });
  expect(reply.ok()).toBe(true);
  const user = await reply.json();
  await page.goto('/home');
  await page.waitForFunction(() => document.querySelector('ion-router-outlet') !== null);
  await writeStore(page, {
    hasLoggedIn: 'true',
    active: JSON.stringify(user.ativo),
    confirmed: JSON.stringify(user.validado),
    accessToken: user.token,
    permissions: JSON.stringify(user.permissoes),
    master: JSON.stringify(user.master),
  });
  await page.goto(path);
}
