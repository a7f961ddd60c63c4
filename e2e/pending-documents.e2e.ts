/*
 * Walks through the search, the counts per document type, the list of one type and an employee's
 * record, then checks that going back fetches the counts anew. The filters travel in the page
 * address from screen to screen, so addresses are checked beside the cards. Each screen has its
 * own locator, looked up afresh at every use, which lets the counts be used again after the way
 * back.
 */
import type { Locator, Page } from '@playwright/test';
import { API, expect, signIn, test, toast } from './fixtures';

const searchScreen = (page: Page): Locator => page.locator('app-pending-documents-menu-search-page');
const countsScreen = (page: Page): Locator => page.locator('app-pending-documents-menu-page');
const listScreen = (page: Page): Locator => page.locator('app-pending-documents-results-page');
const apiPaths = (requests: { url(): string }[]) => requests.map((r) => r.url().slice(API.length));
/**
 * Takes in count requests with any filters. The list requests go on with "/?" where these have
 * "/contagem", so they are left out.
 */
const countRequests = (requests: { url(): string }[]) =>
  apiPaths(requests).filter((p) => p.startsWith('pessoas/documentosFaltantes/contagem'));

test.describe('pending documents', () => {
  test('personnel staff go from the counts per type to the list of one type and on to an employee, and back to fresh counts', async ({
    page,
    apiRequests,
  }) => {
    await signIn(page, 'personnel', '/pending-documents-menu-search');
    const search = searchScreen(page);
    await expect(search.locator('ion-title')).toHaveText('Documentos Faltantes');
    await expect(search.locator('ion-input[name="supervisor"]')).toHaveAttribute('placeholder', 'Selecione abaixo');
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(toast(page)).toHaveText('Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.');
    // The first press without filters only warns; the second goes ahead. The address then still
    // names all three filters, each with an empty value.
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/\/pending-documents-menu\?chapa=&supervisor=&posto=$/);

    const counts = countsScreen(page);
    const cards = counts.locator('ion-card');
    // Compares text, number and order of the cards at once. The leading figure is the number of
    // people listed behind the card: three open under Nr 35 below, and two under Certidao
    // Nascimento.
    await expect(cards.locator('ion-card-title')).toHaveText(['4 Contrato De Trabalho', '2 Certidao Nascimento', '3 Rg', '3 Nr 35']);
    await expect(cards.first().locator('ion-card-subtitle')).toHaveText('Clique para mais detalhes.');
    expect(countRequests(apiRequests)).toEqual(['pessoas/documentosFaltantes/contagem?chapa=&supervisor=&posto=']);

    await cards.filter({ hasText: 'Nr 35' }).click();
    await expect(page).toHaveURL(/\/pending-documents-results\?chapa=&supervisor=&posto=&tipo=nr35$/);
    // The type joins the filters here, as nr35 for the card Nr 35. The poll is needed because the
    // page address can change before the request goes out.
    await expect.poll(() => apiPaths(apiRequests)).toContain('pessoas/documentosFaltantes/?chapa=&supervisor=&tipo=nr35&posto=');
    const list = listScreen(page).locator('ion-card');
    await expect(list.locator('ion-card-title')).toHaveText(['EDSON LUIZ CARVALHO', 'PAULO HENRIQUE RIBEIRO', 'WAGNER MENDES FARIAS']);
    // The reference is matched by its month/year form only, so the test does not depend on which
    // month the data names.
    await expect(list.first().locator('ion-card-content p')).toHaveText([
      'Chapa: 00001113',
      /^Referência: \d{2}\/\d{4}$/,
      'Tipo: Nr 35',
      'Cod Situação: A',
    ]);

    // Back on the counts: asked for again.
    await page.goBack();
    await expect(page).toHaveURL(/\/pending-documents-menu\?/);
    // One request from the first visit and one from the return make 2. A page that merely
    // reappeared with its old counts would stay at 1.
    await expect.poll(() => countRequests(apiRequests).length).toBe(2);

    await cards.filter({ hasText: 'Certidao Nascimento' }).click();
    const certidoes = listScreen(page).locator('ion-card');
    await expect(certidoes.locator('ion-card-title')).toHaveText(['FRANCISCA ALVES PEREIRA', 'VANESSA TAVARES CUNHA']);
    await certidoes.filter({ hasText: 'VANESSA TAVARES CUNHA' }).click();
    // The employee is addressed by two values, the number and codcoligada. The card's lines show
    // only the first, so this also checks that the second is carried along.
    await expect(page).toHaveURL(/\/employee\?chapa=00002102&codcoligada=2$/);
    await expect(page.locator('app-employee .nome')).toHaveText('VANESSA TAVARES CUNHA');
  });
});
