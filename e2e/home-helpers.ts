import { expect, type Locator, type Page } from '@playwright/test';
import { TEST_ROUTES } from './fixtures';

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

export interface MessageFixture {
  assunto: string;
  texto: string;
  /** The addressees' employee numbers. */
  para: string[];
}

/**
 * A message no real company sends: markup, script addresses and a quote inside an address. The seed holds none;
 * the tests that show messages add it, so they prove that none of it becomes markup or runs.
 */
export const HOSTILE_MESSAGE = (para: string[]): MessageFixture => ({
  assunto: 'Aviso <b>importante</b>',
  texto:
    'Texto com <img src=x onerror=alert(1)> e <script>alert(2)</script>, javascript:alert(3) e https://aviso.vendralis.example/a"onmouseover="alert(4) no fim.',
  para,
});

/** Adds an unread message for the addressees, through the server's test mode. */
export async function addMessage(page: Page, message: MessageFixture): Promise<void> {
  const reply = await page.request.post(`${TEST_ROUTES}mensagens`, { data: message });
  expect(reply.ok()).toBe(true);
}
