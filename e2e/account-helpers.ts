import { expect, type Locator, type Page, type Request } from '@playwright/test';

/** The page the user sees: Ionic keeps the pages below it in the DOM, hidden. */
export function shown(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/** The text field of an ion-input by its label, in the shown page or in an open dialog. */
export function field(scope: Locator, label: string): Locator {
  return scope
    .locator('ion-input')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .locator('input');
}

export function button(scope: Locator, name: string): Locator {
  return scope.locator('ion-button').filter({ hasText: new RegExp(`^\\s*${name.trim()}\\s*$`) });
}

/** Types key by key, as the masks see a user type. */
export async function typeInto(input: Locator, text: string): Promise<void> {
  await input.click();
  await input.pressSequentially(text);
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).first()).toBeVisible();
}

/** No loading overlay is left up. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Picks an area code in the select's dialog. */
export async function chooseAreaCode(scope: Locator, code: string): Promise<void> {
  const page = scope.page();
  await scope.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: code, exact: true }).click();
  await alert.getByRole('button', { name: 'Selecionar' }).click();
  await expect(alert).toHaveCount(0);
}

/** The JSON bodies of the requests sent to one API path. */
export function bodiesTo(requests: Request[], path: string): unknown[] {
  return requests.filter((r) => new URL(r.url()).pathname.endsWith(path)).map((r) => r.postDataJSON());
}
