import { expect, type Locator, type Page } from '@playwright/test';

/** The alert dialog on screen. */
export const alertDialog = (page: Page): Locator => page.locator('ion-alert');

/** Types into the open dialog's inputs (by placeholder) and presses one of its buttons; waits until it is gone. */
export async function answerDialog(page: Page, values: Record<string, string>, button: 'Salvar' | 'Cancelar' | 'Excluir'): Promise<void> {
  const alert = alertDialog(page);
  for (const [placeholder, value] of Object.entries(values)) await alert.locator(`input[placeholder="${placeholder}"]`).fill(value);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

/** The lines of each row of a link list. */
export function rowLines(screen: Locator): Promise<string[][]> {
  return screen
    .locator('.link-row ion-label')
    .evaluateAll((labels) => labels.map((label) => Array.from(label.children).map((line) => line.textContent ?? '')));
}

/** The address that the next window the page opens shows. */
export async function openedAddress(page: Page, open: () => Promise<void>): Promise<string> {
  const popup = page.waitForEvent('popup');
  await open();
  const opened = await popup;
  await expect.poll(() => opened.url()).not.toBe('about:blank');
  const url = opened.url();
  await opened.close();
  return url;
}
