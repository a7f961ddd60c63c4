import type { Page } from '@playwright/test';
import { API, expect, pages, readStore, writeStore } from './fixtures';

// Shared by every journey now; they live in fixtures.ts.
export { toast, top } from './fixtures';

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
  const [key, flag] = (
    {
      'employee-profile': ['employerProfilePageParams', 'canViewProfile'],
      'employee-supervisor': ['employerSupervisorPageParams', 'canViewSupervisor'],
      'employee-session': ['employerSessionPageParams', 'canViewSupervisor'],
    } as const
  )[path];
  await writeStore(page, { [key]: JSON.stringify({ person, isMaster: true, [flag]: false }) });
  await openInApp(page, path);
}

/**
 * Opens an address inside the running app, as a navigation from another screen would, once the app has
 * started. (Loading the address afresh restarts the app, and a screen that reads its gates while the
 * start-up is still copying the stored master flag would be drawn without it.)
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await pages(page).first().waitFor();
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/${path}`);
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
}
