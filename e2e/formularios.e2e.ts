/*
 * Takes one form link through its whole life in a single test: the master deletes it, adds it
 * again and edits it, then an employee opens it. The steps build on each other, since the expected
 * rows, ids and addresses result from the changes before them. After a change the screen is
 * awaited first, and the recorded requests are read after that.
 */
import type { Locator, Page } from '@playwright/test';
import { alertButton, alertShown, expect, expectToast, featureCard, requestsTo, signIn, test, tile } from './fixtures';
import { answerDialog, openedAddress, rowLines } from './link-lists-helpers';

const listScreen = (page: Page): Locator => page.locator('app-formularios-results-page');
const SURVEY = 'https://formularios.vendralis.example/pesquisa-satisfacao';
const NEW_SURVEY = 'https://formularios.vendralis.example/pesquisa-satisfacao-2025';

test.describe('form links', () => {
  test("the master replaces the hospital teams' survey: deleted, added under its code after a refused link, edited; the employee's own page opens it", async ({
    page,
    context,
    apiRequests,
  }) => {
    // Set on the context rather than the page, so a tab opened later is answered too. The survey
    // host gets a local reply, with no need for the network.
    await context.route('https://formularios.vendralis.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Pesquisa</h1>' }),
    );
    await signIn(page, 'master', '/home');
    await featureCard(page, ' Formulários ').click();
    await expect(page).toHaveURL(/\/formularios-results$/);
    const list = listScreen(page);
    await expect(list.locator('ion-title')).toHaveText('Gerenciar Formulários');
    await expect(list.locator('.count')).toHaveText(' Formulários encontrados: (2) ');
    const seeded = await rowLines(list);
    // These are plain strings compared exactly, so the blanks count, unlike in toHaveText, which
    // trims them. Of the date only the shape is checked, while the time is fixed.
    expect(seeded[0]).toEqual([
      ' Código PESQ-SATISFACAO',
      `Link: ${SURVEY}`,
      expect.stringMatching(/^ Cadastrado em \d{2}\/\d{2}\/\d{4} 09:00:00 $/),
      'Cadastrado por 00001001',
    ]);
    expect(seeded[1]![0]).toBe(' Código PESQ-CLIMA');

    await list.locator('.link-row').nth(0).locator('.delete').click();
    await expect(alertShown(page).locator('.alert-title')).toHaveText('Deseja excluir o formulário?');
    await answerDialog(page, {}, 'Excluir');
    await expect(list.locator('.count')).toHaveText(' Formulários encontrados: (1) ');
    expect(requestsTo(apiRequests, 'DELETE', 'formularios/1')).toHaveLength(1);

    await list.locator('.add').click();
    await expect(alertShown(page).locator('.alert-title')).toHaveText('Novo formulário');
    await expect(alertShown(page).locator('.alert-sub-title')).toHaveText('Insira o código e o link a ser cadastrado');
    await answerDialog(page, { '01': 'PESQ-SATISFACAO', 'http://...': 'formularios.vendralis.example/pesquisa' }, 'Salvar');
    await expectToast(page, 'Informe um link que comece com http:// ou https://.');
    // The toast has been awaited, so the refusal is complete when the requests are counted. The
    // path ends in a slash, so one with an id, such as formularios/1, would not match.
    expect(requestsTo(apiRequests, 'POST', 'formularios/')).toHaveLength(0);

    await list.locator('.add').click();
    await answerDialog(page, { '01': 'PESQ-SATISFACAO', 'http://...': `${NEW_SURVEY}-rascunho` }, 'Salvar');
    await expect(list.locator('.count')).toHaveText(' Formulários encontrados: (2) ');
    expect(requestsTo(apiRequests, 'POST', 'formularios/')[0]!.postDataJSON()).toEqual({
      codigo: 'PESQ-SATISFACAO',
      link: `${NEW_SURVEY}-rascunho`,
    });

    // The first row was deleted and the new one is added last, so the survey now sits at index 1.
    await list.locator('.link-row').nth(1).locator('.edit').click();
    await expect(alertShown(page).locator('.alert-title')).toHaveText('Editar Formulário');
    await expect(alertShown(page).locator('input[placeholder="01"]')).toHaveValue('PESQ-SATISFACAO');
    await expect(alertShown(page).locator('input[placeholder="http://..."]')).toHaveValue(`${NEW_SURVEY}-rascunho`);
    await answerDialog(page, { 'http://...': NEW_SURVEY }, 'Salvar');
    await expect(list.locator('.link-row').nth(1).locator('.link')).toHaveText(`Link: ${NEW_SURVEY}`);
    // The dialog was given a link alone, so the code goes back as prefilled. The id is 3 because
    // the deleted 1 is not used again.
    expect(requestsTo(apiRequests, 'PUT', 'formularios/')[0]!.postDataJSON()).toEqual({
      id: 3,
      codigo: 'PESQ-SATISFACAO',
      link: NEW_SURVEY,
      datA_CADASTRO: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
      usuariO_ALTERACAO: '00001001',
    });
    expect((await rowLines(list)).map((lines) => lines[0])).toEqual([' Código PESQ-CLIMA', ' Código PESQ-SATISFACAO']);

    // The employee of the hospital's cleaning team is asked for that survey.
    await signIn(page, 'employee', '/me');
    // An alert lies over the page on arrival and has to go before the tile can be tapped.
    await alertButton(page, 'OK').click();
    await tile(page.locator('app-me'), ' Pesquisa de satisfação ').click();
    const opened = await openedAddress(page, () => alertButton(page, 'Prosseguir').click());
    expect(opened).toBe(NEW_SURVEY);
  });
});
