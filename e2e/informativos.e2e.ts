/*
 * Follows the bulletin links through their whole life: listed, refused, added, edited, deleted,
 * and opened from the own page. After each change the master's list is compared with the request
 * sent and with the address that the own page's tile opens. The steps build on one another, since
 * the fourth row made by the addition is the one edited and deleted later. A second test checks
 * what a supervisor gets to see of the same list.
 */
import type { Locator, Page } from '@playwright/test';
import { alertShown, expect, expectToast, featureCard, requestsTo, signIn, test, tile } from './fixtures';
import { answerDialog, openedAddress, rowLines } from './link-lists-helpers';

const listScreen = (page: Page): Locator => page.locator('app-informativos-results-page');
/**
 * Matches an address that ends in year and month, such as .../2025-03. SPECIAL doesn't fit it, so
 * a seeded bulletin and the added one can't be mistaken for each other.
 */
const BULLETIN = /^https:\/\/informativos\.vendralis\.example\/\d{4}-\d{2}$/;
const SPECIAL = 'https://informativos.vendralis.example/edicao-especial';

/** The bulletin the own page offers now: the address its tile opens. */
async function currentOnOwnPage(page: Page): Promise<string> {
  // This leaves whatever screen is open, so callers that go on with the list have to open it
  // again.
  await page.goto('/me');
  const bulletin = tile(page.locator('app-me'), 'Informativo');
  await expect(bulletin).toBeVisible();
  // The tap is passed as a function, which lets openedAddress decide when it runs.
  return openedAddress(page, () => bulletin.click());
}

test.describe('bulletin links', () => {
  test('the master adds a bulletin after a refused link, edits and deletes it, and the own page follows each time', async ({
    page,
    context,
    apiRequests,
  }) => {
    // Set on the context and not on the page, so that it also covers a tab opened by the tile. The
    // bulletin addresses are answered here and need no network.
    await context.route('https://informativos.vendralis.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Informativo</h1>' }),
    );
    await signIn(page, 'master', '/home');
    await featureCard(page, ' Informativos ').click();
    await expect(page).toHaveURL(/\/informativos-results$/);
    let list = listScreen(page);
    await expect(list.locator('ion-title')).toHaveText('Gerenciar Informativos');
    await expect(list.locator('.count')).toHaveText(' Informativos encontrados: (3) ');
    const seeded = await rowLines(list);
    // Only the last of the three seeded rows is active, and it is the one the own page offers.
    expect(seeded.map((lines) => lines[0])).toEqual(['INATIVO', 'INATIVO', 'ATIVO']);
    expect(seeded[2]).toEqual([
      'ATIVO',
      expect.stringMatching(BULLETIN),
      expect.stringMatching(/^ Cadastrado em \d{2}\/\d{2}\/\d{4} 09:00:00 $/),
      'Cadastrado por 00001001',
    ]);
    // Kept for later: this link turns inactive when a newer one is added, and must be the offered
    // one again after the deletion.
    const current = seeded[2]![1]!;

    // A link that is no web address is refused on the spot.
    await list.locator('.add').click();
    await expect(alertShown(page).locator('.alert-title')).toHaveText('Cadastrar novo informativo');
    await expect(alertShown(page).locator('.alert-sub-title')).toHaveText('Insira o link a ser cadastrado');
    await expect(alertShown(page).locator('input')).toHaveAttribute('type', 'url');
    await answerDialog(page, { 'http://...': 'informativos.vendralis.example/edicao-especial' }, 'Salvar');
    await expectToast(page, 'Informe um link que comece com http:// ou https://.');
    expect(requestsTo(apiRequests, 'POST', 'informativos/')).toHaveLength(0);

    await list.locator('.add').click();
    await answerDialog(page, { 'http://...': SPECIAL }, 'Salvar');
    await expect(list.locator('.count')).toHaveText(' Informativos encontrados: (4) ');
    const [added] = requestsTo(apiRequests, 'POST', 'informativos/');
    expect(added!.postDataJSON()).toEqual({ link: SPECIAL });
    // Index 2, the line with the time of registration, is left out because it depends on the run.
    // Adding a bulletin also switches the former active one to INATIVO, so one active row remains.
    expect((await rowLines(list)).map((lines) => [lines[0], lines[1], lines[3]])).toEqual([
      ['INATIVO', expect.stringMatching(BULLETIN), 'Cadastrado por 00001001'],
      ['INATIVO', expect.stringMatching(BULLETIN), 'Cadastrado por 00001001'],
      ['INATIVO', current, 'Cadastrado por 00001001'],
      ['ATIVO', SPECIAL, 'Cadastrado por 00001001'],
    ]);
    expect(await currentOnOwnPage(page)).toBe(SPECIAL);

    await page.goto('/informativos-results');
    list = listScreen(page);
    await expect(list.locator('.link-row')).toHaveCount(4);
    await list.locator('.link-row').nth(3).locator('.edit').click();
    await expect(alertShown(page).locator('.alert-title')).toHaveText('Editar informativo');
    await expect(alertShown(page).locator('input')).toHaveValue(SPECIAL);
    await answerDialog(page, { 'http://...': `${SPECIAL}-2` }, 'Salvar');
    await expect(list.locator('.link-row').nth(3).locator('.link')).toHaveText(`${SPECIAL}-2`);
    const [edited] = requestsTo(apiRequests, 'PUT', 'informativos/');
    // toEqual allows no further fields, so this is the complete body. The id is 4 because the seed
    // holds three bulletins, and the date is checked by form only.
    expect(edited!.postDataJSON()).toEqual({
      id: 4,
      link: `${SPECIAL}-2`,
      status: true,
      datA_CADASTRO: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
      usuariO_ALTERACAO: '00001001',
    });
    expect(await currentOnOwnPage(page)).toBe(`${SPECIAL}-2`);

    await page.goto('/informativos-results');
    list = listScreen(page);
    await expect(list.locator('.link-row')).toHaveCount(4);
    await list.locator('.link-row').nth(3).locator('.delete').click();
    await expect(alertShown(page).locator('.alert-title')).toHaveText('Deseja excluir o informativo?');
    await answerDialog(page, {}, 'Cancelar');
    // Cancelling must send nothing. The same address is counted again after "Excluir", where
    // exactly one request is expected.
    expect(requestsTo(apiRequests, 'DELETE', 'informativos/4')).toHaveLength(0);
    await list.locator('.link-row').nth(3).locator('.delete').click();
    await answerDialog(page, {}, 'Excluir');
    await expect(list.locator('.count')).toHaveText(' Informativos encontrados: (3) ');
    expect(requestsTo(apiRequests, 'DELETE', 'informativos/4')).toHaveLength(1);
    expect((await rowLines(list)).map((lines) => lines[0])).toEqual(['INATIVO', 'INATIVO', 'ATIVO']);
    expect(await currentOnOwnPage(page)).toBe(current);
  });

  test('a supervisor without 201 sees the list without the add button', async ({ page }) => {
    await signIn(page, 'supervisor', '/informativos-results');
    const list = listScreen(page);
    // Waiting for the rows comes first. On a list still loading, the missing add button would
    // prove nothing.
    await expect(list.locator('.link-row')).toHaveCount(3);
    await expect(list.locator('.add')).toHaveCount(0);
  });
});
