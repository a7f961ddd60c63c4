import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The vacation screens, the board's cards and the select popovers they share. */

export const homeScreen = (page: Page): Locator => page.locator('app-home');
export const menuScreen = (page: Page): Locator => page.locator('app-vacation-menu-page');
export const boardScreen = (page: Page): Locator => page.locator('app-vacation-results-page');
export const formScreen = (page: Page): Locator => page.locator('app-vacation-programation-page');
export const approveScreen = (page: Page): Locator => page.locator('app-vacation-approve-page');
export const reportScreen = (page: Page): Locator => page.locator('app-vacation-report-page');

/** The board's card of one employee. */
export const boardCard = (page: Page, chapa: string): Locator =>
  boardScreen(page).locator('.vacation-card', { has: page.locator(`.chapa:text-is("${chapa}")`) });

/** Chooses an option of an ion-select shown as a popover. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio', { hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
  await expect(popover).toHaveCount(0);
}
