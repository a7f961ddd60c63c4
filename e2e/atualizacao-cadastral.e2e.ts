/*
 * Follows an address proof and an e-mail change through the registration update pages, as a single
 * test in which later steps need the state left by earlier ones. The master creates the request,
 * the employee answers it with a picture, and the master, signed in again, downloads and confirms
 * it; a name request that was already waiting is rejected on the way. One page serves all three
 * sign-ins, and recorded requests are picked by method, path and position. The helpers at the top
 * find screens, rows and alerts, close an alert and filter those requests.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page, Request } from '@playwright/test';
import { API, DEMO, chooseAreaCode as chooseInSelect, expect, expectNoOverlay, expectToast, field, signIn, test, tile } from './fixtures';

// Each screen by its own element: the pages below the top one stay in the document.
const screen = (page: Page, name: string): Locator => page.locator(`app-atualizacao-cadastral-${name}`);
const row = (details: Locator, key: string): Locator => details.locator(`.row[data-row="${key}"]`);
const alert = (page: Page): Locator => page.locator('ion-alert');
const answer = async (page: Page, button: string) => {
  await alert(page).getByRole('button', { name: button, exact: true }).click();
  // Waiting for the alert to go keeps the next `alert(page)` from finding the closing one along
  // with its successor.
  await expect(alert(page)).toHaveCount(0);
};
/**
 * Raw text keeps the surrounding spaces, which `toHaveText` with a string would trim and collapse;
 * the status and empty-list checks compare them exactly.
 */
const text = (locator: Locator) => locator.evaluate((el) => el.textContent);
/**
 * The path must match in full once the query is cut off: `atualizacao_cadastral/` finds created
 * requests without also finding `atualizacao_cadastral/confirmar`. The result keeps the order of
 * the recorded list.
 */
const sent = (requests: Request[], method: string, path: string) =>
  requests.filter((r) => r.method() === method && r.url().slice(API.length).split('?')[0] === path);

/** A small PNG: the server reads the kind from the first bytes. */
const PROOF = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('comprovante de endereço')]);

const today = () => {
  // Day first with dashes, as the proof's download name has it: 5 March 2025 gives 05-03-2025.
  // `getMonth` counts from 0, hence the 1 added.
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

test.describe('registration updates', () => {
  test('the master asks for an address proof and changes the e-mail; the employee sends the proof; the master downloads and confirms it and rejects another', async ({
    page,
    apiRequests,
  }) => {
    // The master finds the plain employee from the home card.
    await signIn(page, 'master', '/home');
    await page.locator('app-home .feature-title', { hasText: 'Atualização Cadastral' }).click();
    const menu = screen(page, 'menu');
    await expect(menu.locator('ion-card-title')).toHaveText(['Buscar Pessoas', 'Atualizações Pendentes']);
    await menu.locator('ion-card', { hasText: 'Buscar Pessoas' }).click();
    const search = screen(page, 'search');
    await field(search, 'Chapa (00005678)').pressSequentially('00001101');
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/\/atualizacao-cadastral-results\?chapa=00001101&nome=$/);
    const found = screen(page, 'results').locator('ion-card.person');
    await expect(found).toHaveCount(1);
    await expect(found.locator('.nome')).toHaveText('JOSÉ DA CONCEIÇÃO ARAÚJO');
    await found.click();

    // Name and RG have open requests; the address proof was rejected, so it can be asked for again.
    const details = screen(page, 'details');
    await expect(details.locator('ion-title')).toHaveText('JOSÉ DA CONCEIÇÃO ARAÚJO');
    await expect(details.locator('.page-subtitle')).toHaveText('Chapa 00001101');
    await expect(row(details, 'email').locator('.value')).toHaveText('jose.conceicao@exemplo.com.br');
    // The button's classes tell the state of a row: disabled while a request is open, enabled and
    // primary when a new one may be made.
    const proofButton = (key: string) => row(details, key).locator('ion-button');
    await expect(proofButton('funcionario')).toHaveClass(/ion-color-success/);
    await expect(proofButton('funcionario')).toHaveClass(/button-disabled/);
    await expect(proofButton('rg')).toHaveClass(/button-disabled/);
    await expect(proofButton('endereco')).toHaveClass(/ion-color-primary/);
    await expect(proofButton('endereco')).not.toHaveClass(/button-disabled/);
    expect(sent(apiRequests, 'GET', 'atualizacao_cadastral/pendentes_chapa').map((r) => r.url().slice(API.length))).toEqual([
      'atualizacao_cadastral/pendentes_chapa?chapa=00001101',
    ]);

    await proofButton('endereco').click();
    await expect(alert(page)).toContainText('Confirma solicitação de comprovação de ENDEREÇO?');
    await answer(page, 'Sim');
    await expectToast(page, 'Solicitado com sucesso.');
    await expect(proofButton('endereco')).toHaveClass(/button-disabled/);
    const [created] = sent(apiRequests, 'POST', 'atualizacao_cadastral/');
    // Compared as text rather than as an object, so the key order, the absence of further keys and
    // `'1'` being a string all count.
    expect(created!.postData()).toBe(
      JSON.stringify({
        codcoligada: '1',
        chapa: '00001101',
        chapA_SUPERVISOR: DEMO.supervisor.chapa,
        nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
        codsecao: '01.0234.002',
        descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
        nomE_SUPERVISOR: 'MARCOS VINÍCIUS ALBUQUERQUE',
        confirmado: false,
        tipO_DOCUMENTO: 'ENDEREÇO',
        analise: false,
      }),
    );

    // A direct e-mail change: an address without "@" is refused, a new one shows at once.
    await row(details, 'email').locator('ion-button').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Editar E-mail');
    const input = alert(page).locator('input');
    await expect(input).toHaveValue('jose.conceicao@exemplo.com.br');
    await input.fill('jose.exemplo.com.br');
    await answer(page, 'Salvar');
    await expectToast(page, 'Ops! Verifique o preenchimento do E-mail.');
    // Still one, the proof request from before: the refused address was stopped before anything
    // was sent.
    expect(sent(apiRequests, 'POST', 'atualizacao_cadastral/')).toHaveLength(1);
    await row(details, 'email').locator('ion-button').click();
    // The padded address has to be sent trimmed: `valor` below has no spaces at its ends and is
    // compared exactly.
    await alert(page).locator('input').fill(' jose.araujo@exemplo.com.br ');
    await answer(page, 'Salvar');
    await expectToast(page, 'Salvo com sucesso.');
    await expect(row(details, 'email').locator('.value')).toHaveText('jose.araujo@exemplo.com.br');
    // Index 1 is the second creation, after the proof request at 0. `confirmado: true` sets a
    // direct change apart from the proof request, which was sent with false.
    expect(sent(apiRequests, 'POST', 'atualizacao_cadastral/')[1]!.postDataJSON()).toMatchObject({
      confirmado: true,
      tipO_DOCUMENTO: 'E-MAIL',
      valor: 'jose.araujo@exemplo.com.br',
    });

    // The employee sees the new request on the own page and answers it with a proof.
    await signIn(page, 'employee', '/me');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await tile(page.locator('app-me'), ' Solicitação de documentos ').click();
    const dialog = page.locator('ion-modal');
    // Type and status together pick the request; the type alone could also match the address proof
    // rejected earlier.
    const asked = dialog.locator('.request').filter({ hasText: 'ENDEREÇO' }).filter({ hasText: 'Aguardando envio de comprovante' });
    await expect(asked).toHaveCount(1);
    await asked.locator('input[type="file"]').setInputFiles({ name: 'conta-de-luz.png', mimeType: 'image/png', buffer: PROOF });
    await asked.locator('ion-button.send').click();
    await expectToast(page, 'Comprovante enviado com sucesso.');

    // The master finds it awaiting analysis, downloads it and confirms it; the name proof is rejected with a reason.
    await signIn(page, 'master', '/atualizacao-cadastral-menu');
    // The filters ask for the supervisors under the loading overlay, which takes the keys while it is up.
    const supervisors = page.waitForResponse(`${API}pessoas/supervisores`);
    await screen(page, 'menu').locator('ion-card', { hasText: 'Atualizações Pendentes' }).click();
    const filters = page.locator('app-atualizacao-cadastral-pendente-search');
    await expect(filters.locator('ion-title')).toHaveText('Atualizacações Cadastrais pendentes');
    await expect(filters.locator('ion-item.supervisor ion-select')).toBeVisible();
    await supervisors;
    // The answer's arrival does not yet mean that the overlay has closed, and keys typed before
    // that would be lost to it.
    await expectNoOverlay(page);
    await field(filters, 'Chapa (00005678)').pressSequentially('00001101');
    // 31/02/2024 has all its digits but is no calendar day, as February 2024 ends on the 29th.
    await field(filters, 'Período - Início').pressSequentially('31022024');
    await filters.getByRole('button', { name: 'Buscar' }).click();
    await expectToast(page, 'Ops! Verifique a data de início do período.');
    await field(filters, 'Período - Início').fill('');
    await chooseInSelect(filters.locator('ion-item.status'), 'Aguardando análise');
    // The `?` at the end keeps the wait from taking `pendentes_chapa`, whose path begins alike.
    const listed = page.waitForRequest((r) => r.url().startsWith(`${API}atualizacao_cadastral/pendentes?`));
    await filters.getByRole('button', { name: 'Buscar' }).click();
    expect((await listed).url().slice(API.length)).toBe(
      'atualizacao_cadastral/pendentes?chapa=00001101&nome=&supervisor=&status=analise&data_inicio=&data_termino=',
    );

    const review = screen(page, 'pendentes-results');
    await expect(review.locator('.page-subtitle')).toHaveText('Resultados da buscs.');
    const blocks = review.locator('.request');
    // Two requests await analysis: the proof just sent, and a name request that this test did not
    // create.
    await expect(blocks.locator('.tipo')).toHaveText(['ENDEREÇO', 'NOME']);
    expect(await text(blocks.nth(0).locator('.status'))).toBe(' Aguardando análise do supervisor ');
    const proofReply = page.waitForResponse((r) => /atualizacao_cadastral\/\d+\/download$/.test(r.url()));
    const downloaded = page.waitForEvent('download');
    await blocks.nth(0).locator('ion-button.download').click();
    expect((await proofReply).headers()['content-type']).toBe('image/png');
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe(`Comprovante - 00001101 - ENDEREÇO - ${today()}.png`);
    expect(await readFile(await download.path())).toEqual(PROOF);

    await blocks.nth(0).locator('ion-button.confirm').click();
    await expect(alert(page)).toContainText('Deseja confirmar a solicitação?');
    await answer(page, 'Sim');
    await expectToast(page, 'Solicitação confirmada com sucesso.');
    // A decided request leaves the list. `blocks.nth(0)` is looked up anew at each use, so from
    // here on it means the name request.
    await expect(blocks.locator('.tipo')).toHaveText(['NOME']);

    await blocks.nth(0).locator('ion-button.reject').click();
    await expect(alert(page)).toContainText('Deseja rejeitar a solicitação? Caso sim, informe o motivo.');
    await alert(page).locator('input').fill('Documento ilegível.');
    await answer(page, 'Rejeitar');
    await expectToast(page, 'Solicitação rejeitada com sucesso.');
    await expect(review.locator('.empty')).toBeVisible();
    expect(await text(review.locator('.empty'))).toBe(' Nenhum registro encontrado ');
    const [confirmed] = sent(apiRequests, 'POST', 'atualizacao_cadastral/confirmar');
    const [rejected] = sent(apiRequests, 'POST', 'atualizacao_cadastral/rejeitar');
    // The id is a string of digits that the test does not know beforehand, so only its form is
    // checked. `toEqual` also requires that the confirmation carries no `motivo`.
    expect(rejected!.postDataJSON()).toEqual({ id: expect.stringMatching(/^\d+$/), motivo: 'Documento ilegível.' });
    expect(confirmed!.postDataJSON()).toEqual({ id: expect.stringMatching(/^\d+$/) });

    // The rejected ones, the new with its reason; decided requests offer the download alone.
    await page.goBack();
    await chooseInSelect(filters.locator('ion-item.status'), 'Rejeitadas');
    await filters.getByRole('button', { name: 'Buscar' }).click();
    const rejectedBlocks = review.locator('.request');
    // This address entry is the older proof, rejected as `Foto ilegível.`; the one confirmed above
    // must not appear here.
    await expect(rejectedBlocks.locator('.tipo')).toHaveText(['NOME', 'ENDEREÇO']);
    await expect(rejectedBlocks.locator('.motivo')).toHaveText(['Documento ilegível.', 'Foto ilegível.']);
    expect(await text(rejectedBlocks.nth(0).locator('.status'))).toBe(' Rejeitado ');
    // One pattern in the array asks for exactly one button, so neither confirm nor reject may
    // remain.
    await expect(rejectedBlocks.nth(0).locator('ion-button')).toHaveText([/Baixar comprovante/]);
  });
});
