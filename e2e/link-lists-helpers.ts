import type { Locator, Page } from '@playwright/test';
import { alertButton, alertShown, expect } from './fixtures';

/** Types into the open dialog's inputs (by placeholder) and presses one of its buttons; waits until it is gone. */
export async function answerDialog(page: Page, values: Record<string, string>, button: 'Salvar' | 'Cancelar' | 'Excluir'): Promise<void> {
  const alert = alertShown(page);
  for (const [placeholder, value] of Object.entries(values)) await alert.locator(`input[placeholder="${placeholder}"]`).fill(value);
  await alertButton(alert, button).click();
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
