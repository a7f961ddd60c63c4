import { expect, type Locator, type Page } from '@playwright/test';
import { API, DEMO, DEMO_PASSWORD, signIn, writeStore, type DemoUser } from './fixtures';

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

/** The dialog on top. */
export const dialog = (page: Page): Locator => page.locator('ion-modal').last();

/** Closes the dialog on top with its close icon and waits until it is gone. */
export async function closeDialog(page: Page): Promise<void> {
  const count = await page.locator('ion-modal').count();
  // The screen kit moves the label onto the inner button, so the button is found by its role.
  await dialog(page).getByRole('button', { name: 'Fechar' }).first().click();
  await expect(page.locator('ion-modal')).toHaveCount(count - 1);
}

/** The photo loaded as a picture (not a broken image). */
export function photoLoaded(photo: Locator): Promise<boolean> {
  return photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

/**
 * Signs in as a returning user: besides the log-in state, the device holds `pessoa_logada` from an earlier
 * refresh, as it does on every start after the first.
 */
export async function signInReturning(page: Page, who: DemoUser, path: string): Promise<void> {
  const reply = await page.request.post(`${API}usuarios/entrar`, { data: { usuario: DEMO[who].cpf, senha: DEMO_PASSWORD } });
  const pessoa = (await reply.json()).pessoa;
  await signIn(page, who, '/home');
  await writeStore(page, { pessoa_logada: JSON.stringify(pessoa), chapa_logado: pessoa.chapa });
  await page.goto(path);
}
