/*
 * Plays a master, and once a supervisor, through the screens that decide what an employee may see
 * and do. The journeys act on the screen, then compare what is drawn with the requests collected
 * in `apiRequests`, so a wrong body fails even when the page looks right. In the employee group
 * the sign-in has to come first: employeeRecord reads the stored token to fetch the person, and
 * openAccessPage hands that person to the page through the store. The profile journeys sign in
 * themselves and need no hand-over, so they go straight through openInApp.
 */
import { API, alertButton, dialogs, expect, loading, sentTo, signIn, test, toast, top } from './fixtures';
import { employeeRecord, openAccessPage, openInApp } from './access-helpers';

test.describe('employee access', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'master');
  });

  test('the master changes the profile an employee holds', async ({ page, apiRequests }) => {
    await openAccessPage(page, 'employee-profile', await employeeRecord(page, '1-00001010'));
    const band = page.locator('app-identity-band');
    await expect(band).toContainText('00001010 | Desde 10/03/2014');
    await expect(band.locator('h2')).toHaveText('MARCOS VINÍCIUS ALBUQUERQUE');
    await expect(band).toContainText('SUPERVISOR OPERACIONAL | ATIVO');
    await expect(loading(page)).toHaveCount(0);
    // The starting value is pinned down first, so that "Consulta" below is a real change and not
    // what the employee already had.
    await expect(page.locator('ion-select')).toContainText('Supervisor');

    await page.locator('ion-select').click();
    await alertButton(page, 'Consulta').click();
    await alertButton(page, 'Selecionar').click();
    await expect(page.locator('ion-select')).toContainText('Consulta');
    // Two quick clicks must end in a single PUT, which the length check below proves.
    await page.getByRole('button', { name: 'Salvar' }).dblclick();
    await expect(toast(page, 'Perfil definido com sucesso!')).toBeVisible();

    // The address takes the chapa alone: the record is read as `1-00001010`, but the profile is
    // written under `00001010`, with the profile's id 3 at the end.
    const puts = sentTo(apiRequests, 'PUT', 'pessoas/00001010/perfil/3');
    expect(puts).toHaveLength(1);
    expect(puts[0]!.postDataJSON()).toEqual({ perfilID: 3 });
    // The token travels as it is stored, 48 hex digits after the word Basic, and not as a base64
    // pair of user and password.
    expect(puts[0]!.headers()['authorization']).toMatch(/^Basic [0-9a-f]{48}$/);
    // The record is fetched again, which shows that the server kept the change and the page did
    // not merely draw it.
    expect((await employeeRecord(page, '1-00001010'))['perfil']).toMatchObject({ id: 3, nome: 'Consulta' });
  });

  test('the master adds two supervisors, removes one, and a failed add keeps the list', async ({
    page,
    apiRequests,
    allowConsoleErrors,
  }) => {
    // The add aborted near the end makes the browser log a failed load, so that message has to be
    // allowed in this journey.
    allowConsoleErrors(/Failed to load resource|ERR_FAILED/);
    await openAccessPage(page, 'employee-supervisor', await employeeRecord(page, '1-00001101'));
    await expect(loading(page)).toHaveCount(0);
    await page.locator('ion-select').click();
    // The names are ticked with Roberto before Helena, yet the rows and the request body below
    // list Helena first: the result doesn't follow the order of the ticks.
    await alertButton(page, 'ROBERTO CARLOS NOGUEIRA').click();
    await alertButton(page, 'HELENA DUARTE MACHADO').click();
    await alertButton(page, 'Selecionar').click();
    await page.getByRole('button', { name: 'Adicionar' }).dblclick();

    const rows = page.locator('.access-row ion-label');
    await expect(rows).toHaveText(['HELENA DUARTE MACHADO', 'ROBERTO CARLOS NOGUEIRA']);
    await expect(loading(page)).toHaveCount(0);
    const posts = sentTo(apiRequests, 'POST', 'pessoas/00001101/supervisores');
    expect(posts).toHaveLength(1);
    expect(posts[0]!.postDataJSON()).toEqual([
      { chapa: '00001001', nome: 'HELENA DUARTE MACHADO' },
      { chapa: '00002030', nome: 'ROBERTO CARLOS NOGUEIRA' },
    ]);

    // The first row is Helena's, chapa 00001001, and that chapa has to be the last part of the
    // DELETE address.
    await page.locator('.access-row').first().getByRole('button', { name: 'Remover' }).click();
    await expect(rows).toHaveText(['ROBERTO CARLOS NOGUEIRA']);
    expect(sentTo(apiRequests, 'DELETE', 'pessoas/00001101/supervisores/00001001')).toHaveLength(1);

    // The server is down for the next add.
    await page.route('**/pessoas/00001101/supervisores', (route) => route.abort());
    await page.locator('ion-select').click();
    await alertButton(page, 'PATRÍCIA GONÇALVES LIMA').click();
    await alertButton(page, 'Selecionar').click();
    await page.getByRole('button', { name: 'Adicionar' }).click();
    await expect(toast(page, 'Ops! Houve uma falha.')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    // After a failed add the list still holds just Roberto, and the select keeps Patrícia, so the
    // user can try again without choosing her anew.
    await expect(rows).toHaveText(['ROBERTO CARLOS NOGUEIRA']);
    await expect(page.locator('ion-select')).toContainText('PATRÍCIA GONÇALVES LIMA');
  });

  test('the master adds a post found by searching and removes it; contracts are not offered', async ({ page, apiRequests }) => {
    await openAccessPage(page, 'employee-session', await employeeRecord(page, '1-00001101'));
    await expect(loading(page)).toHaveCount(0);
    await page.locator('app-searchable-choice ion-item').click();
    const dialog = dialogs(page);
    await expect(dialog.locator('ion-checkbox')).toHaveCount(9);
    // The pattern wants " - " directly after `01.0234`, so it finds the contract itself but not a
    // post below it such as `01.0234.002 - ...`. Leading blanks are let through because the
    // checkbox text may carry them.
    await expect(dialog.locator('ion-checkbox', { hasText: /^\s*01\.0234 - / })).toHaveCount(0);
    // The search text is lower case and starts in the middle of the label, after the code and
    // "HOSPITAL", so the filter must ignore case and match anywhere. Of the nine choices one is
    // left.
    await dialog.locator('ion-searchbar input').fill('santa clara - limp');
    await expect(dialog.locator('ion-checkbox')).toHaveText(['01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA']);
    await dialog.locator('ion-checkbox').click();
    await dialog.getByRole('button', { name: 'Selecionar' }).click();
    await expect(page.locator('app-searchable-choice')).toContainText('01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA');
    await page.getByRole('button', { name: 'Adicionar' }).click();

    const rows = page.locator('.access-row ion-label');
    await expect(rows).toHaveText(['01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA']);
    // The body is a list even for one post, and `descricaoFull` is the code and the description
    // joined with " - ".
    const posts = sentTo(apiRequests, 'POST', 'pessoas/00001101/postos');
    expect(posts[0]!.postDataJSON()).toEqual([
      {
        codsecao: '01.0234.002',
        descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
        descricaoFull: '01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA',
      },
    ]);
    // A successful add empties the choice, unlike the failed add of a supervisor, which keeps it.
    await expect(page.locator('app-searchable-choice')).toContainText('Selecione...');

    await page.locator('.access-row').getByRole('button', { name: 'Remover' }).click();
    await expect(rows).toHaveCount(0);
    expect(sentTo(apiRequests, 'DELETE', 'pessoas/00001101/postos/01.0234.002')).toHaveLength(1);
  });
});

test.describe('access profiles', () => {
  // The steps build on one another: the names grow from three to four to five, and the POST count
  // goes from one to two, so moving a step changes the numbers expected after it.
  test('the master creates, copies and edits profiles and sees them listed', async ({ page, apiRequests }) => {
    await signIn(page, 'master');
    await openInApp(page, 'profiles');
    const names = page.locator('app-profiles .profile-name');
    await expect(names).toHaveText(['Administrador', 'Supervisor', 'Consulta']);

    // A new profile: a row per resource, all clear; the view column ticked at once.
    await page.locator('app-profiles .bar ion-button').click();
    const editor = page.locator('app-profile');
    await expect(editor.locator('.permission-row')).toHaveCount(12);
    await expect(editor.locator('ion-input input')).toHaveValue('');
    await editor.locator('ion-input input').fill('Portaria Noturna');
    // One click on the column's heading ticks its box in all 12 rows.
    await editor.locator('.column-toggle[aria-label="visualizar"]').click();
    await expect(editor.locator('ion-checkbox[aria-label="visualizar"].checkbox-checked')).toHaveCount(12);
    await editor.getByRole('button', { name: 'Salvar' }).dblclick();
    await expect(toast(page, 'Perfil salvo!')).toBeVisible();
    await expect(names).toHaveText(['Administrador', 'Supervisor', 'Consulta', 'Portaria Noturna']);
    const created = sentTo(apiRequests, 'POST', 'perfis/');
    expect(created).toHaveLength(1);
    // A profile that isn't stored yet is sent with id 0 by POST; a stored one goes by PUT to its
    // own id, as `perfis/3` below.
    expect(created[0]!.postDataJSON()).toMatchObject({ id: 0, nome: 'Portaria Noturna' });
    // The column click has to reach the permissions in the body too, and must leave the
    // neighbouring `cadastrar` column clear.
    expect(
      created[0]!.postDataJSON().permissoes.every((p: { visualizar: boolean; cadastrar: boolean }) => p.visualizar && !p.cadastrar),
    ).toBe(true);
    expect(sentTo(apiRequests, 'GET', 'perfis/recursos')).toHaveLength(1);

    // A copy: named after the profile, saved as a new one.
    await page.locator('app-profiles .profile-row', { hasText: 'Supervisor' }).getByRole('button', { name: 'COPIAR' }).click();
    // The row filter above matches part of the text, so it finds one row just as long as the copy
    // isn't saved: afterwards "Supervisor CÓPIA" would match as well and the click would be
    // ambiguous.
    await expect(editor.locator('ion-input input')).toHaveValue('Supervisor CÓPIA');
    await editor.getByRole('button', { name: 'Salvar' }).click();
    await expect(names).toHaveText(['Administrador', 'Supervisor', 'Consulta', 'Portaria Noturna', 'Supervisor CÓPIA']);
    expect(sentTo(apiRequests, 'POST', 'perfis/')).toHaveLength(2);

    // An edit of a stored profile, by Enter in its name.
    await names.filter({ hasText: 'Consulta' }).click();
    await expect(editor.locator('ion-input input')).toHaveValue('Consulta');
    // The first `excluir` box belongs to the first permission, which is why the body is checked at
    // index 0, resource 1. Its `visualizar` was not touched and has to come back true.
    await editor.locator('ion-checkbox[aria-label="excluir"]').first().click();
    await editor.locator('ion-input input').fill('Consulta Geral');
    await editor.locator('ion-input input').press('Enter');
    await expect(names).toHaveText(['Administrador', 'Supervisor', 'Consulta Geral', 'Portaria Noturna', 'Supervisor CÓPIA']);
    const updated = sentTo(apiRequests, 'PUT', 'perfis/3');
    expect(updated).toHaveLength(1);
    expect(updated[0]!.postDataJSON().permissoes[0]).toMatchObject({ recursoID: 1, visualizar: true, excluir: true });
  });

  test('a refused save shows the failure and stays with what was typed', async ({ page, allowConsoleErrors }) => {
    allowConsoleErrors(/Failed to load resource/);
    await signIn(page, 'master');
    await openInApp(page, 'profiles');
    await page.locator('app-profiles .bar ion-button').click();
    const editor = page.locator('app-profile');
    await expect(editor.locator('.permission-row')).toHaveCount(12);
    // A box is ticked while the name stays empty; this is the save that is refused, and the tick
    // is what must survive it.
    await editor.locator('ion-checkbox[aria-label="cadastrar"]').first().click();
    await editor.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page, 'Ops! A operação falhou.')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    // Leaving the editor late would go unseen if the page on top were checked at once, so the
    // check waits a second and a half.
    await page.waitForTimeout(1500);
    await expect(top(page)).toHaveJSProperty('tagName', 'APP-PROFILE');
    await expect(editor.locator('ion-checkbox[aria-label="cadastrar"]').first()).toHaveClass(/checkbox-checked/);
  });

  test('a user who may only view profiles sees them read-only', async ({ page, apiRequests }) => {
    await signIn(page, 'supervisor');
    await openInApp(page, 'profiles');
    const names = page.locator('app-profiles .profile-name');
    await expect(names).toHaveCount(3);
    await expect(page.locator('app-profiles ion-button')).toHaveCount(0);
    await names.filter({ hasText: 'Consulta' }).click();
    const editor = page.locator('app-profile');
    await expect(editor.locator('ion-input input')).toHaveValue('Consulta');
    await expect(editor.locator('ion-input input')).toBeDisabled();
    await expect(editor.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
    // The 48 disabled boxes are 12 resources with four permissions each.
    await expect(editor.locator('ion-checkbox.checkbox-disabled')).toHaveCount(48);
    // The column heading can still be clicked here, but it must not change anything: two
    // `visualizar` boxes stay ticked and no `cadastrar` box becomes so.
    await editor.locator('.column-toggle[aria-label="cadastrar"]').click();
    await expect(editor.locator('ion-checkbox[aria-label="visualizar"].checkbox-checked')).toHaveCount(2);
    await expect(editor.locator('ion-checkbox[aria-label="cadastrar"].checkbox-checked')).toHaveCount(0);
    // Reading profiles is allowed, so GET is left out of the count; any other method under
    // `perfis` would be a write.
    expect(apiRequests.filter((r) => r.url().startsWith(API + 'perfis') && r.method() !== 'GET')).toHaveLength(0);
  });
});
