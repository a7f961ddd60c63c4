/*
 * Walks personnel staff through the ASO search: a search with no filter is held back, a post and a
 * supervisor then narrow the list, and the result cards are checked for order, colour and lines
 * before one of them opens an employee. The steps share one page and build on each other, so the
 * expected cards hold only for the filters typed earlier. `apiRequests` gathers calls as the test
 * runs, so what an assertion on it sees depends on where it stands.
 */
import type { Locator, Page } from '@playwright/test';
import { API, expect, signIn, test, toast } from './fixtures';

const searchScreen = (page: Page): Locator => page.locator('app-control-asos-search-page');
const resultsScreen = (page: Page): Locator => page.locator('app-control-asos-results-page');
/**
 * Cuts the base address off by its length alone, without checking that it is there, so the list
 * passed in must hold only calls that start with `API`.
 */
const apiPaths = (requests: { url(): string }[]) => requests.map((r) => r.url().slice(API.length));

test.describe('ASO control', () => {
  test('personnel staff filter by post and supervisor, read the cards coloured and sorted, and open an employee', async ({
    page,
    apiRequests,
  }) => {
    await signIn(page, 'personnel', '/control-asos-search');
    const search = searchScreen(page);
    await expect(search.locator('ion-title')).toHaveText('Controle de ASOs');
    await expect(search).toContainText('Filtrar busca.');

    // Pressed with no filter set, the button only warns and the address stays the same; the press
    // further down goes through because filters are set by then.
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(toast(page)).toHaveText('Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.');
    await expect(page).toHaveURL(/\/control-asos-search$/);

    await search.locator('ion-input[name="posto"] input').pressSequentially('0234');
    // One supervisor, picked in the choice's dialog; the choice can be cleared again, and picked once more.
    await search.locator('app-searchable-choice .choice-field').click();
    // A locator is looked up anew at each use, so this one also serves when the dialog is opened a
    // second time.
    const choice = page.locator('ion-modal');
    await choice.locator('ion-searchbar input').fill('marcos');
    await choice.locator('ion-radio', { hasText: 'MARCOS VINÍCIUS ALBUQUERQUE' }).click();
    await choice.getByRole('button', { name: 'Selecionar' }).click();
    await expect(search.locator('app-searchable-choice .choice-field')).toContainText('MARCOS VINÍCIUS ALBUQUERQUE');
    await search.locator('app-searchable-choice .choice-clear').click();
    await expect(search.locator('app-searchable-choice .choice-field')).toContainText('Selecione...');
    await search.locator('app-searchable-choice .choice-field').click();
    await choice.locator('ion-radio', { hasText: 'MARCOS VINÍCIUS ALBUQUERQUE' }).click();
    await choice.getByRole('button', { name: 'Selecionar' }).click();

    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/\/control-asos-results\?chapa=&nome=&posto=0234&funcao=&supervisor=00001010$/);

    const results = resultsScreen(page);
    await expect(results.locator('ion-title')).toHaveText('Controle de ASOs');
    const cards = results.locator('ion-card');
    // Red (passed or no exam), then orange (near), then blue; the server's order (by name) within each colour.
    await expect(cards.locator('.nome')).toHaveText([
      'ADRIANA CRISTINA MOURA',
      'ANTÔNIO MARQUES DE SOUZA',
      'FERNANDA OLIVEIRA SANTOS',
      'PAULO HENRIQUE RIBEIRO',
      'JOÃO BATISTA FERREIRA',
      'JOSÉ DA CONCEIÇÃO ARAÚJO',
      'CARLOS EDUARDO PINTO',
      'FRANCISCA ALVES PEREIRA',
      'LUÍZA FERNANDES ROCHA',
    ]);
    // `evaluateAll` does not wait for elements; the name check above has already waited for the
    // nine cards. A card with no colour class gives undefined and fails the comparison.
    const colours = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('class')?.match(/card-\w+/)?.[0]));
    expect(colours).toEqual([
      'card-red',
      'card-red',
      'card-red',
      'card-red',
      'card-orange',
      'card-orange',
      'card-blue',
      'card-blue',
      'card-blue',
    ]);
    const titleColour = (card: Locator) => card.locator('ion-card-title').evaluate((el) => getComputedStyle(el).color);
    // Four red cards take indexes 0 to 3, so index 4 is the first orange one.
    expect(await titleColour(cards.nth(0))).toBe('rgb(197, 0, 15)');
    expect(await titleColour(cards.nth(4))).toBe('rgb(232, 89, 12)');

    // No exam on record: "- - -"; no NR dates: no NR lines.
    await expect(cards.nth(0).locator('ion-card-content p')).toHaveText([
      'Chapa: 00001108',
      'Posto: 01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA',
      'Data do último exame: - - -',
    ]);
    // The exam near, NR 35 passed: the passed line makes the card red; NR 33 has no date and no line.
    const antonio = cards.nth(1);
    await expect(antonio.locator('.exame')).toHaveClass(/line-orange/);
    await expect(antonio.locator('.nr33')).toHaveCount(0);
    await expect(antonio.locator('.nr35')).toHaveClass(/line-red/);
    // Checks the shape of the date, not its value.
    await expect(antonio.locator('.nr35')).toHaveText(/^\s*Vencimento NR 35: \d{2}\/\d{2}\/\d{4}\s*$/);
    // A near NR 33 date colours its line and the card orange.
    const jose = cards.nth(5);
    // The exam line is plain here, so the card's orange comes from NR 33 alone.
    await expect(jose.locator('.exame')).toHaveClass(/line-plain/);
    await expect(jose.locator('.nr33')).toHaveClass(/line-orange/);

    const paths = apiPaths(apiRequests);
    // Exactly one settings call, then one list call. The request puts `supervisor` before
    // `funcao`, the page address the other way round.
    expect(paths.filter((p) => p.startsWith('configuracoes/') || p.startsWith('pessoas/controleAso'))).toEqual([
      'configuracoes/',
      'pessoas/controleAso?chapa=&nome=&posto=0234&supervisor=00001010&funcao=',
    ]);
    expect(paths).toContain('pessoas/supervisores');

    await jose.click();
    await expect(page).toHaveURL(/\/employee\?chapa=00001101&codcoligada=1$/);
    await expect(page.locator('app-employee .nome')).toHaveText('JOSÉ DA CONCEIÇÃO ARAÚJO');
    // Back on the results: the same list, not asked for again.
    await page.goBack();
    await expect(cards).toHaveCount(9);
    // Mapped afresh, because `paths` was taken before the click and could not show a second call.
    expect(apiPaths(apiRequests).filter((p) => p.startsWith('pessoas/controleAso'))).toHaveLength(1);
  });
});
