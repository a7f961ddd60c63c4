/*
 * Follows one signed-in user from the home card through the search to the results list, then into
 * one person's record. The expected dates are worked out from the day of the run, so periods are
 * checked by their distance from today, not by fixed dates. The requests gathered by the fixture
 * show which filters reached the API.
 */
import type { Locator, Page } from '@playwright/test';
import { API, expect, signIn, test } from './fixtures';

const resultsScreen = (page: Page): Locator => page.locator('app-experiencias-results-page');
const apiPaths = (requests: { url(): string }[]) => requests.map((r) => r.url().slice(API.length));
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The offset goes through setDate, which rolls over month ends: from 28 January an offset of 4
 * asks for day 32 and gives 01/02. The day is the local one of the test process.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
};

test.describe('probation periods', () => {
  test('the home card leads to the search; the results keep the open periods, near ends orange and first', async ({
    page,
    apiRequests,
  }) => {
    await signIn(page, 'personnel', '/home');
    await page.locator('app-home ion-card', { hasText: 'Experiências' }).click();
    await expect(page).toHaveURL(/\/experiencias-search$/);
    const search = page.locator('app-experiencias-search-page');
    await expect(search.locator('ion-title')).toHaveText('Experiências');
    await search.getByRole('button', { name: 'Buscar' }).click();
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/\/experiencias-results\?chapa=&nome=&posto=&funcao=&supervisor=$/);
    // Empty filters still go out as empty parameters. The whole string is compared, so their order
    // counts: here supervisor comes before funcao, the reverse of the screen's address.
    await expect.poll(() => apiPaths(apiRequests)).toContain('pessoas/experiencias?chapa=&nome=&posto=&supervisor=&funcao=');

    const cards = resultsScreen(page).locator('ion-card');
    // Both ends past: left out. Orange (an end within nine calendar days, today's included) before blue.
    await expect(cards.locator('.nome')).toHaveText([
      'ADRIANA CRISTINA MOURA',
      'GISELE MONTEIRO ANDRADE',
      'LUÍZA FERNANDES ROCHA',
      'TATIANE MOREIRA GUEDES',
      'FERNANDA OLIVEIRA SANTOS',
      'FRANCISCA ALVES PEREIRA',
    ]);
    // This reads the classes once, without waiting; the check of the names has already waited for
    // the six cards.
    const colours = await cards.evaluateAll((els) => els.map((el) => el.classList.contains('card-orange')));
    expect(colours).toEqual([true, true, true, true, false, false]);

    await expect(cards.nth(0).locator('ion-card-content p')).toHaveText([
      'Chapa: 00001108',
      'Função: AUXILIAR DE LIMPEZA',
      'Posto: 01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA',
      `Primeira Experiência: ${day(4)}`,
      `Segunda Experiência: ${day(49)}`,
    ]);
    await expect(cards.nth(0).locator('.fim1')).toHaveClass(/line-orange/);
    await expect(cards.nth(0).locator('.fim2')).not.toHaveClass(/line-orange/);
    // An end with a time keeps it.
    await expect(cards.nth(1).locator('.fim1')).toHaveText(`Primeira Experiência: ${day(1)} 12:30:00`);
    // The first end past, the second near: only the second line is orange.
    await expect(cards.nth(2).locator('.fim1')).not.toHaveClass(/line-orange/);
    // One near end is enough to colour the card, which is why this one is among the four orange
    // ones.
    await expect(cards.nth(2).locator('.fim2')).toHaveClass(/line-orange/);
    // Ending today.
    await expect(cards.nth(3).locator('.fim1')).toHaveText(`Primeira Experiência: ${day(0)}`);
    await expect(cards.nth(3).locator('.fim1')).toHaveClass(/line-orange/);
    // Ten calendar days ahead is not near.
    await expect(cards.nth(5).locator('.fim1')).toHaveText(`Primeira Experiência: ${day(10)}`);

    await cards.nth(3).click();
    await expect(page).toHaveURL(/\/employee\?chapa=00002108&codcoligada=2$/);
    await expect(page.locator('app-employee .nome')).toHaveText('TATIANE MOREIRA GUEDES');
  });
});
