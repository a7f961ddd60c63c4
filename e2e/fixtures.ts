import { test as base, expect, type APIResponse, type Locator, type Page, type Request } from '@playwright/test';
import { DEMO, DEMO_PASSWORD } from '../server/seed/company';
import { addressesOf, slot, startWorkerServers } from './servers';

export { expect };
export { DEMO, DEMO_PASSWORD };

/** This worker's addresses: its stand-in server (`HOST`, with its `API` and `TEST_ROUTES`) and its app origin (`APP`). */
const addresses = addressesOf(slot);
export const HOST = addresses.host;
export const API = `${HOST}api/api/`;
/** The stand-in's test-mode routes. */
export const TEST_ROUTES = `${HOST}__test/`;
export const APP = addresses.app;
export type DemoUser = keyof typeof DEMO;

interface WorkerFixtures {
  /** This worker's stand-in server and app, started once per worker. */
  workerServers: void;
}

interface Fixtures {
  /** Console errors matching one of these are expected by the test and don't fail it. */
  allowConsoleErrors: (pattern: RegExp) => void;
  /** Every request the page sends to the API, in order. */
  apiRequests: Request[];
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerServers: [
    // Playwright reads a fixture's needs from its first parameter, so it stays an (empty) pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      // The module's addresses come from the worker's slot as the runner announced it; they must agree.
      expect(workerInfo.parallelIndex, 'the worker slot').toBe(slot);
      const servers = await startWorkerServers(addresses);
      await use();
      await servers.close();
    },
    { scope: 'worker', auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => use(APP),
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
      // Marks each toast once it has finished opening (see `toast`).
      await page.addInitScript((mark) => {
        document.addEventListener('ionToastDidPresent', (event) => (event.target as HTMLElement).setAttribute(mark, ''), true);
      }, PRESENTED);
      // Every test starts from the seeded data.
      const reset = await page.request.post(`${TEST_ROUTES}reset`);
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

// Signing in.

/** The stand-in server's answer to a log-in of a demo user, as the app's own log-in gets it. */
export function apiLogIn(page: Page, who: DemoUser): Promise<APIResponse> {
  return page.request.post(`${API}usuarios/entrar`, { data: { usuario: DEMO[who].cpf, senha: DEMO_PASSWORD } });
}

/**
 * Starts the app as a signed-in user would find it after a restart: the log-in state of a real log-in
 * written to the device's store, then the app loaded at `path`.
 */
export async function signIn(page: Page, who: DemoUser, path = '/home'): Promise<void> {
  const reply = await apiLogIn(page, who);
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

/**
 * Signs in as a returning user: besides the log-in state, the device holds `pessoa_logada` from an earlier
 * refresh, as it does on every start after the first.
 */
export async function signInReturning(page: Page, who: DemoUser, path: string): Promise<void> {
  const reply = await apiLogIn(page, who);
  const pessoa = (await reply.json()).pessoa;
  await signIn(page, who, '/home');
  await writeStore(page, { pessoa_logada: JSON.stringify(pessoa), chapa_logado: pessoa.chapa });
  await page.goto(path);
}

/** Types the CPF and the password into the log-in fields of `scope` (the log-in page); the caller sends them. */
export async function fillLogIn(scope: Locator, cpf: string, password: string): Promise<void> {
  await field(scope, 'CPF').fill(cpf);
  await field(scope, 'Senha').fill(password);
}

/** Signs in as a user does, on the log-in screen (nothing written to the device's store beforehand). */
export async function logInOnScreen(page: Page, cpf: string, password: string): Promise<void> {
  await page.goto('/login');
  const login = page.locator('app-login');
  await fillLogIn(login, cpf, password);
  await button(login, 'Entrar').click();
}

// Pages and their fields.

/** Every page of the navigation stack: Ionic keeps the pages below the top one in the DOM, hidden. */
export const pages = (page: Page): Locator => page.locator('ion-router-outlet > .ion-page');

/** The page the user sees. */
export function shown(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/** The page on top of the navigation stack, also while a transition shows two. */
export const top = (page: Page): Locator => shown(page).last();

/** The text field of an ion-input by its label, in the shown page or in an open dialog. */
export function field(scope: Locator, label: string): Locator {
  return scope
    .locator('ion-input')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .locator('input');
}

/** The text field of an ion-input by its `name`. */
export const inputNamed = (scope: Locator | Page, name: string): Locator => scope.locator(`ion-input[name="${name}"] input`);

/** An ion-button by its whole text, blanks around it aside. */
export function button(scope: Locator, name: string): Locator {
  return scope.locator('ion-button').filter({ hasText: new RegExp(`^\\s*${name.trim()}\\s*$`) });
}

/** The back arrow of a page's header. */
export const backButton = (scope: Locator): Locator => scope.locator('ion-back-button');

/** Types key by key, as the masks see a user type. */
export async function typeInto(input: Locator, text: string): Promise<void> {
  await input.click();
  await input.pressSequentially(text);
}

// Toasts, alerts and the loading overlay.

/** The attribute the journeys give a toast once the screen kit says it has finished opening. */
const PRESENTED = 'data-e2e-presented';

/** Every toast element, shown or on its way out. */
export const toasts = (page: Page): Locator => page.locator('ion-toast');

/**
 * The message of the toast on screen once it has finished opening, the one with this text when given. A step that
 * shows a toast ends only then, so a tap before it (the double-tap guard still on) would be dropped.
 */
export const toast = (page: Page, text?: string): Locator =>
  page.locator(`ion-toast[${PRESENTED}] .toast-message`, text === undefined ? undefined : { hasText: text });

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page, text).first()).toBeVisible();
}

/** Takes every toast off the screen once it has finished opening, so the next one is the only one. */
export async function clearToasts(page: Page): Promise<void> {
  await expect.poll(() => toasts(page).evaluateAll((all, mark) => all.every((t) => t.hasAttribute(mark)), PRESENTED)).toBe(true);
  await toasts(page).evaluateAll((all) => all.forEach((t) => t.remove()));
}

/** The alert on screen, the one with this text when given. */
export const alertShown = (page: Page, text?: string): Locator =>
  page.locator('ion-alert', text === undefined ? undefined : { hasText: text });

/** A button of an alert by its text: of `scope` when it is one alert, else of the alert on screen. */
export function alertButton(scope: Page | Locator, name: string): Locator {
  const alert = 'goto' in scope ? alertShown(scope) : scope;
  return alert.locator('button', { hasText: name });
}

/** The loading overlay. */
export const loading = (page: Page): Locator => page.locator('ion-loading');

/** No loading overlay is left up. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(loading(page)).toHaveCount(0);
}

/** Picks an area code in the select's dialog, once the select holds it (the codes may still be on their way). */
export async function chooseAreaCode(scope: Locator, code: string): Promise<void> {
  const page = scope.page();
  await expect(scope.locator('ion-select-option').filter({ hasText: new RegExp(`^\\s*${code}\\s*$`) })).not.toHaveCount(0);
  await scope.locator('ion-select').click();
  const alert = alertShown(page);
  await alert.getByRole('radio', { name: code, exact: true }).click();
  await alert.getByRole('button', { name: 'Selecionar' }).click();
  await expect(alert).toHaveCount(0);
}

// Tiles, cards and dialogs.

/** A record page's tile by its exact caption, blanks included. */
export function tile(scope: Locator, caption: string): Locator {
  const exact = new RegExp(`^\\s*${caption.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  return scope.locator('.pv-tile').filter({ has: scope.page().locator('.tile-caption', { hasText: exact }) });
}

/** The captions of a record page's tiles, row by row. */
export function tileRows(scope: Locator): Promise<string[][]> {
  return scope
    .locator('app-tile-grid ion-row')
    .evaluateAll((rows) => rows.map((row) => Array.from(row.querySelectorAll('.tile-caption')).map((c) => c.textContent ?? '')));
}

/** A card of the home dashboard by its exact title, blanks included. */
export const featureCard = (page: Page, title: string): Locator =>
  page.locator('app-home ion-card.feature').filter({ has: page.getByText(title, { exact: true }) });

/** Every dialog open. */
export const dialogs = (page: Page): Locator => page.locator('ion-modal');

/** The dialog on top. */
export const dialog = (page: Page): Locator => dialogs(page).last();

/**
 * An overlay once it has finished opening: at the end the screen kit moves the focus into it unless it is there
 * already, so keys meant for a dialog opened on top of it, or for itself, can be lost before then.
 */
export async function opened(overlay: Locator): Promise<Locator> {
  await expect.poll(() => overlay.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  return overlay;
}

/** Taps what opens a dialog on top and returns that dialog once it has finished opening. */
export async function openedBy(page: Page, trigger: Locator): Promise<Locator> {
  const count = await dialogs(page).count();
  await trigger.click();
  await expect(dialogs(page)).toHaveCount(count + 1);
  return opened(dialog(page));
}

/** A dialog's close icon. The screen kit moves the label onto the inner button, so the button is found by its role. */
export const closeButton = (scope: Locator): Locator => scope.getByRole('button', { name: 'Fechar' }).first();

/** Closes the dialog on top with its close icon and waits until it is gone. */
export async function closeDialog(page: Page): Promise<void> {
  const count = await dialogs(page).count();
  await closeButton(dialog(page)).click();
  await expect(dialogs(page)).toHaveCount(count - 1);
}

/** The photo loaded as a picture (not a broken image). */
export function photoLoaded(photo: Locator): Promise<boolean> {
  return photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

// The requests a journey sent.

/** The API paths of the requests, query included, in order. */
export const apiPaths = (requests: { url(): string }[]): string[] => requests.map((r) => r.url().slice(API.length));

/** The requests of one method whose path ends with `path` (query aside). */
export function requestsTo(requests: Request[], method: string, path: string): Request[] {
  return requests.filter((r) => r.method() === method && new URL(r.url()).pathname.endsWith(path));
}

/** The requests of one method sent to exactly this API path, query included. */
export const sentTo = (requests: Request[], method: string, path: string): Request[] =>
  requests.filter((r) => r.method() === method && r.url() === API + path);

/** The JSON bodies of the requests sent to one API path. */
export function bodiesTo(requests: Request[], path: string): unknown[] {
  return requests.filter((r) => new URL(r.url()).pathname.endsWith(path)).map((r) => r.postDataJSON());
}
