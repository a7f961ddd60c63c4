/*
 * Follows the employee page from the ways into it (search results, a direct address) through its
 * tiles, dialogs, settings popover and certificate forms, signed in as users with different
 * rights. Which tiles appear depends on who looks and at whose record, so tests compare whole rows
 * from `tileRows` rather than single tiles. Listeners, routes and response waits are set up before
 * the action that triggers them, since a response that has already passed cannot be caught later.
 * Where failures are provoked on purpose, the expected console errors are announced first.
 */
import type { Locator, Page } from '@playwright/test';
import {
  DEMO,
  HOST,
  alertButton,
  alertShown,
  apiPaths,
  closeDialog,
  dialog,
  dialogs,
  expect,
  featureCard,
  inputNamed,
  loading,
  opened,
  openedBy,
  photoLoaded,
  readStore,
  sentTo,
  signIn,
  test,
  tile,
  tileRows,
  toast,
  toasts,
} from './fixtures';

const employee = (page: Page): Locator => page.locator('app-employee');

/** Each tile of the employee page and the title of the dialog it opens. */
const DIALOGS: Array<[string, string]> = [
  ['Endereço', 'ENDEREÇO'],
  ['Telefones', 'CONTATOS'],
  ['Dependentes', 'DEPENDENTES'],
  ['Benefícios', 'BENEFÍCIOS'],
  ['VTs', 'HISTÓRICO DE COMPRAS DE VTs'],
  ['Férias', 'FÉRIAS'],
  ['CAT', 'CATs'],
  ['Afastamentos', 'AFASTAMENTOS'],
  ['Advertências', 'ADVERTÊNCIAS'],
  ['Postos', 'POSTOS'],
  ['EPIs e UNIFORMES', 'EPIs e UNIFORMES'],
  ['ASOs', 'ASOs'],
  ['Holerite', 'LANÇAMENTOS HOLERITE'],
  ['Anotações', 'ANOTAÇÕES'],
  [' Contrib. Sindical ', 'CONTRIBUIÇÃO SINDICAL'],
  [' Histórico salarial ', 'HISTÓRICO SALARIAL'],
  [' Treinamentos realizados ', 'TREINAMENTOS REALIZADOS'],
];

test.describe('employee page', () => {
  test('the supervisor opens an employee from the results and every dialog from its tiles', async ({ page, apiRequests }) => {
    await signIn(page, 'supervisor', '/employees-search');
    await inputNamed(page, 'nome').fill('conceição');
    await page.getByRole('button', { name: 'Buscar' }).click();
    // The name typed can match more than one person, so the card is picked by the full name and
    // not by its position.
    await page.locator('app-employees-results ion-card').filter({ hasText: 'JOSÉ DA CONCEIÇÃO ARAÚJO' }).click();
    await expect(page).toHaveURL(/\/employee\?chapa=00001101&codcoligada=1$/);

    const shown = employee(page);
    await expect(shown.locator('.nome')).toHaveText('JOSÉ DA CONCEIÇÃO ARAÚJO');
    await expect(shown.locator('.since')).toHaveText('00001101 | Desde 11/03/2019');
    await expect(shown.locator('.funcao')).toHaveText('AUXILIAR DE LIMPEZA | ATIVO');
    await expect(shown.locator('.posto')).toHaveText('01.0234.002 | HOSPITAL SANTA CLARA - LIMPEZA');
    await expect(shown.locator('.supervisor')).toHaveText('00001010 | MARCOS VINÍCIUS ALBUQUERQUE');
    const photo = shown.locator('.photo img');
    await expect(photo).toHaveAttribute('src', `${HOST}assets/photos_nova/1/00001101.jpg`);
    // The `src` is set before the image has arrived, so loading is polled separately.
    await expect.poll(() => photoLoaded(photo)).toBe(true);
    await expect(loading(page)).toHaveCount(0);
    const paths = apiPaths(apiRequests);
    // `paths` is a snapshot that does not retry, which is why the overlay has to be gone before it
    // is taken.
    expect(paths).toContain('pessoas/1-00001101');
    expect(paths).toContain(`usuarios/verificaUsuario/${DEMO.employee.cpf}`);

    // 120 opens the payslip and the salary history; no 20 or 30, so no cog; no master, so no certificates.
    expect(await tileRows(shown)).toEqual([
      ['Endereço', 'Telefones', 'Dependentes'],
      ['Benefícios', 'VTs', 'Férias'],
      ['CAT', 'Afastamentos', 'Advertências'],
      ['Postos', 'EPIs e UNIFORMES', 'ASOs'],
      ['Holerite', 'Anotações', ' Contrib. Sindical '],
      [' Histórico salarial ', ' Treinamentos realizados '],
    ]);
    await expect(shown.locator('ion-button.cog')).toHaveCount(0);

    // Each dialog is closed before the next tile is clicked. The caption given to `expect` as its
    // message tells which tile failed. The blanks around some captions belong to the text, as in
    // the rows above.
    for (const [caption, title] of DIALOGS) {
      await tile(shown, caption).click();
      await expect(dialog(page), caption).toContainText(title);
      await expect(dialog(page)).toContainText('JOSÉ DA CONCEIÇÃO ARAÚJO');
      if (caption === ' Histórico salarial ') {
        // Sent in no particular order, shown newest first.
        const dates = await dialog(page)
          .locator('.record-block')
          .evaluateAll((blocks) => blocks.map((b) => (b.querySelector('.record-value')?.textContent ?? '').trim()));
        // Turns a day-first date into a number that sorts by time: 11/03/2019 gives "2019" + "03"
        // + "11", so 20190311.
        const asNumber = (d: string) => Number(d.slice(6, 10) + d.slice(3, 5) + d.slice(0, 2));
        // With fewer than two dates the order check below would pass without proving anything.
        expect(dates.length).toBeGreaterThan(1);
        expect(dates.map(asNumber)).toEqual([...dates.map(asNumber)].sort((a, b) => b - a));
      }
      await closeDialog(page);
    }

    await shown.locator('.posto').click();
    await expect(page).toHaveURL(/\/post\?codigo=01\.0234\.002$/);
    await expect(page.locator('app-post-page .post-name')).toHaveText('HOSPITAL SANTA CLARA - LIMPEZA');
  });

  test('the master gets the cog and the certificates; the popover hands the record to the access page', async ({ page }) => {
    await signIn(page, 'master', '/employee?chapa=00001101&codcoligada=1');
    const shown = employee(page);
    await expect(shown.locator('.nome')).toHaveText('JOSÉ DA CONCEIÇÃO ARAÚJO');
    // Skips the first four rows and compares the rest. For this user no Holerite tile stands
    // before Anotações, so the last rows are divided differently from the supervisor's.
    expect((await tileRows(shown)).slice(4)).toEqual([
      ['Anotações', ' Contrib. Sindical '],
      [' Histórico salarial ', ' Treinamentos realizados ', ' Meus atestados '],
    ]);
    await tile(shown, ' Meus atestados ').click();
    await expect(dialog(page)).toContainText('ATESTADOS');
    await closeDialog(page);

    await shown.locator('ion-button.cog').click();
    const items = page.locator('ion-popover ion-item');
    // An array makes this check the number and order of the entries as well as their text.
    await expect(items).toHaveText([
      'Perfil',
      'Nível de Acesso por Supervisores',
      'Nível de Acesso por Posto',
      'Alterar número de celular',
    ]);
    // A missing key becomes null, and `Object.keys` then throws, so the test stops here if nothing
    // was handed over.
    const handed = JSON.parse((await readStore(page, ['employerPopoverParams'])).employerPopoverParams ?? 'null');
    expect(Object.keys(handed)).toEqual(['person', 'isMaster', 'canViewProfile', 'canViewSupervisor', 'hasUser']);
    // `toMatchObject` ignores further fields of the person. The admission date is handed on as
    // 2019-03-11, not in the day-first form shown on the page.
    expect(handed).toMatchObject({ person: { chapa: '00001101', dataadmissao: '2019-03-11' }, isMaster: true, hasUser: true });

    await items.filter({ hasText: 'Perfil' }).click();
    await expect(page).toHaveURL(/\/employee-profile$/);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    const profile = JSON.parse((await readStore(page, ['employerProfilePageParams'])).employerProfilePageParams ?? 'null');
    // The profile page gets a smaller set than the popover: `canViewSupervisor` and `hasUser` are
    // not passed on.
    expect(Object.keys(profile)).toEqual(['person', 'isMaster', 'canViewProfile']);
    expect(profile.person.chapa).toBe('00001101');
  });

  test('certificates: a failed upload, then an edited form registered by a double tap, and a download answered with a page', async ({
    page,
    apiRequests,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 500/);
    await signIn(page, 'master', '/employee?chapa=00001101&codcoligada=1');
    const shown = employee(page);
    await expect(shown.locator('.nome')).toHaveText('JOSÉ DA CONCEIÇÃO ARAÚJO');
    // Waiting starts before the click, because the answer could otherwise arrive before anyone
    // listens. Its length is the starting count for the check after both saves.
    const listed = page.waitForResponse((r) => r.url().endsWith('atestados/00001101') && r.ok());
    await tile(shown, ' Meus atestados ').click();
    const before = ((await (await listed).json()) as unknown[]).length;

    const form = await openedBy(page, (await opened(dialog(page))).locator('ion-button.add'));
    let uploads = 0;
    // Only the first upload is answered with 500; from the second on, requests go through to the
    // server. The calls that store the record itself do not match this pattern.
    await page.route('**/api/api/atestados/*/upload', (route) =>
      ++uploads === 1 ? route.fulfill({ status: 500, json: { mensagem: 'falhou' } }) : route.continue(),
    );
    await form.locator('ion-input.celular input').pressSequentially('11987654321');
    await form.locator('ion-input.data input').pressSequentially('01032024');
    // The file is built in memory, so the test needs none on disk.
    const file = { name: 'atestado.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% atestado\n') };
    await form.locator('input[type="file"]').setInputFiles(file);
    await form.locator('ion-button.save').click();
    const failed = alertShown(page, 'Erro ao salvar atestado.');
    await expect(failed).toContainText('Erro!');
    await alertButton(failed, 'OK').click();
    // The alert has to be gone before the form beneath it can be used again.
    await expect(alertShown(page)).toHaveCount(0);

    // Another date, then two quick taps: one new record with the date on screen, its file under its own id.
    await form.locator('ion-input.data input').fill('');
    // The old date is cleared first, since typing key by key adds to what is already there.
    await form.locator('ion-input.data input').pressSequentially('02032024');
    // The second click must not store another record; the exact list of dates below would then
    // have three entries.
    await form.locator('ion-button.save').dblclick();
    const done = alertShown(page, 'Atestado criado com sucesso.');
    await expect(done).toContainText('Sucesso!');
    await alertButton(done, 'OK').click();
    const stored = sentTo(apiRequests, 'POST', 'atestados/00001101');
    // The typed 01032024 is sent as 2024-03-01. The first record is stored even though its upload
    // fails, so both dates are in the list.
    expect(stored.map((r) => r.postDataJSON().datA_ATESTADO)).toEqual(['2024-03-01', '2024-03-02']);
    const sent = apiRequests.filter((r) => r.method() === 'POST' && r.url().endsWith('/upload')).map((r) => r.url());
    expect(sent).toHaveLength(2);
    // Different upload addresses show that the second file did not go to the record left by the
    // failed attempt.
    expect(sent[1]).not.toBe(sent[0]);

    // The form has closed and the list of certificates beneath it is the one dialog left.
    await expect(dialogs(page)).toHaveCount(1);
    const certificates = dialog(page).locator('.atestado');
    // Two more than at the start: the record whose upload failed counts too.
    await expect(certificates).toHaveCount(before + 2);
    const added = certificates.filter({ hasText: '02/03/2024' });
    await expect(added.locator('.celular')).toHaveText('(11) 98765-4321');

    // A download answered 200 with a page instead of the file is no download.
    await page.route('**/api/api/atestados/*/download', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>Portal</title>' }),
    );
    let downloads = 0;
    page.on('download', () => downloads++);
    await added.locator('ion-button.download').click();
    const refused = alertShown(page, 'Erro ao carregar atestados.');
    await expect(refused).toContainText('Erro!');
    await expect(loading(page)).toHaveCount(0);
    // Something that must not happen cannot be waited for, so the count is read only after the
    // alert has appeared and the overlay has gone.
    expect(downloads).toBe(0);
  });

  test('the own record, reached through the search: no accident, leave, warning or note tiles', async ({ page }) => {
    // Set up before signing in, because the home page sends this call as it loads.
    const refreshed = page.waitForResponse((r) => r.url().endsWith('usuarios/atualizar/') && r.ok());
    await signIn(page, 'supervisor', '/home');
    // The dashboard's refresh puts the signed-in user's number into the state.
    await refreshed;
    await featureCard(page, ' Funcionários ').click();
    await inputNamed(page, 'chapa').fill(DEMO.supervisor.chapa);
    await page.getByRole('button', { name: 'Buscar' }).click();
    await page.locator('app-employees-results ion-card').filter({ hasText: 'MARCOS VINÍCIUS ALBUQUERQUE' }).click();
    await expect(employee(page).locator('.nome')).toHaveText('MARCOS VINÍCIUS ALBUQUERQUE');
    // Four of the seventeen tiles in `DIALOGS` are missing: CAT, Afastamentos, Advertências and
    // Anotações. The first three made up a whole row, so the rows below move up.
    expect(await tileRows(employee(page))).toEqual([
      ['Endereço', 'Telefones', 'Dependentes'],
      ['Benefícios', 'VTs', 'Férias'],
      ['Postos', 'EPIs e UNIFORMES', 'ASOs'],
      ['Holerite', ' Contrib. Sindical '],
      [' Histórico salarial ', ' Treinamentos realizados '],
    ]);
  });

  test('a number or company that is not a number or not known: the load says it failed, the page stays usable', async ({
    page,
    apiRequests,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 404|Load Employee Error/);
    // The number decodes to `ab/..?c`, made of characters that mean something in an address.
    await signIn(page, 'supervisor', '/employee?chapa=ab%2F..%3Fc&codcoligada=x');
    const shown = employee(page);
    // With no record loaded, only the fixed parts of the line remain.
    await expect(shown.locator('.since')).toHaveText('| Desde');
    // The number has to be encoded again for the request. Sent raw, `pessoas/x-ab/..?c` would
    // resolve to `pessoas/` with the query `c`, a different call altogether.
    await expect.poll(() => apiPaths(apiRequests)).toContain('pessoas/x-ab%2F..%3Fc');
    await expect(loading(page)).toHaveCount(0);
    await expect(toast(page)).toHaveText('Ops! Houve uma falha.');
    expect(await toasts(page).evaluate((t: HTMLElement & { duration?: number; position?: string }) => [t.duration, t.position])).toEqual([
      3000,
      'bottom',
    ]);
    await expect(shown.locator('.photo img')).toHaveCount(0);
    // Tiles still open their dialogs although no employee was loaded.
    await tile(shown, 'Endereço').click();
    await expect(dialog(page)).toContainText('ENDEREÇO');
    await closeDialog(page);

    // Now a well-formed number that nobody has. `goto` loads the app afresh, so the toast checked
    // below cannot be the one from the first failure.
    await page.goto('/employee?chapa=99999999&codcoligada=1');
    await expect(loading(page)).toHaveCount(0);
    await expect(employee(page).locator('.nome')).toHaveText('');
    await expect(toast(page)).toHaveText('Ops! Houve uma falha.');
  });

  test('a photo that does not load leaves the round frame in place', async ({ page, allowConsoleErrors }) => {
    allowConsoleErrors(/status of 404/);
    // Has to be in place before signing in, which already leads to the page that asks for the
    // photo.
    await page.route('**/assets/photos_nova/**', (route) => route.fulfill({ status: 404, body: '' }));
    await signIn(page, 'supervisor', '/employee?chapa=00001101&codcoligada=1');
    const frame = employee(page).locator('.photo');
    await expect(employee(page).locator('.nome')).toHaveText('JOSÉ DA CONCEIÇÃO ARAÚJO');
    await expect.poll(() => photoLoaded(frame.locator('img'))).toBe(false);
    const box = await frame.boundingBox();
    // The size is rounded because layout can give fractions of a pixel. The frame must keep its
    // 115 by 115 without an image to fill it.
    expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([115, 115]);
    await expect(employee(page).locator('.nome')).toBeVisible();
  });
});
