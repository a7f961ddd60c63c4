import { expect, type Locator, type Page, type Request } from '@playwright/test';

/** The exact texts of the home cards' titles, in order, blanks included. */
export function cardTitles(page: Page): Promise<string[]> {
  return page.locator('app-home .feature-title').evaluateAll((els) => els.map((el) => el.textContent ?? ''));
}

/** A subtitle as its pieces: texts, and "<br>" for each line break. */
export function subtitlePieces(card: Locator): Promise<string[]> {
  return card.locator('.feature-subtitle').evaluate((el) =>
    Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE || n.nodeName === 'BR')
      .map((n) => (n.nodeName === 'BR' ? '<br>' : (n.textContent ?? '')))
      .filter((piece) => piece !== ''),
  );
}

export function requestsTo(requests: Request[], method: string, path: string): Request[] {
  return requests.filter((r) => r.method() === method && new URL(r.url()).pathname.endsWith(path));
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).first()).toBeVisible();
}
