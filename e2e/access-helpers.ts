import type { Page } from '@playwright/test';
import { API, expect, readStore, writeStore } from './fixtures';

/** An employee's full record as the employee page loads it (`pessoas/<codcoligada>-<chapa>`), for the signed-in user. */
export async function employeeRecord(page: Page, id: string): Promise<Record<string, unknown>> {
  const { accessToken } = await readStore(page, ['accessToken']);
  const reply = await page.request.get(`${API}pessoas/${id}`, { headers: { Authorization: `Basic ${accessToken}` } });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/**
 * Writes the hand-over the employee popover would write for an access page (person and the flags in the
 * popover's order), then opens the page by its address.
 */
export async function openAccessPage(
  page: Page,
  path: 'employee-profile' | 'employee-supervisor' | 'employee-session',
  person: object,
): Promise<void> {
  const [key, flag] = {
    'employee-profile': ['employerProfilePageParams', 'canViewProfile'],
    'employee-supervisor': ['employerSupervisorPageParams', 'canViewSupervisor'],
    'employee-session': ['employerSessionPageParams', 'canViewSupervisor'],
  }[path];
  await writeStore(page, { [key]: JSON.stringify({ person, isMaster: true, [flag]: false }) });
  await page.goto(`/${path}`);
}

/** The message of the toast on screen with this text. */
export const toast = (page: Page, text: string) => page.locator('ion-toast .toast-message', { hasText: text });

/** The page on top of the navigation stack. */
export const top = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
