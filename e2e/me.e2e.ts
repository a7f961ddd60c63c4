/*
 * Runs the employee's own page, app-me, in a browser and checks what it shows, what it asks of the
 * server and what it leaves in the store. Most journeys sign in, answer the pending-request alert
 * with OK and then press tiles found by their caption. Locators retry until the screen agrees,
 * while request lists, icon colours and stored values are read once, so a visible change is
 * awaited before them. Waits for downloads, popups and responses are started before the press that
 * causes them, because an event that has already passed is not seen again.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import {
  API,
  DEMO,
  DEMO_PASSWORD,
  alertButton,
  alertShown,
  backButton,
  closeDialog,
  dialog,
  dialogs,
  expect,
  expectToast,
  loading,
  logInOnScreen,
  opened,
  openedBy,
  pages,
  photoLoaded,
  readStore,
  requestsTo,
  signIn,
  signInReturning,
  test,
  tile,
  tileRows,
} from './fixtures';

const me = (page: Page): Locator => page.locator('app-me');
/**
 * Gives the colour the browser has worked out, as an rgb() string, whichever style rule set it. It
 * is a single reading without retry, so the tile should have settled before it is called.
 */
const iconColour = (t: Locator) => t.locator('ion-icon').evaluate((icon) => getComputedStyle(icon).color);

/**
 * These are compared as plain strings with what getComputedStyle returns, so they need its exact
 * form, spaces included; the same colour written in hex would not match.
 */
const BLUE = 'rgb(0, 120, 215)';
const GREY = 'rgb(153, 153, 153)';
const RED = 'rgb(217, 83, 79)';

/**
 * Waits for the message loads of the first seconds (creation timer, record timer, permission rule; the first
 * sends nothing when the record comes late) to be answered. A load may still come later (a slow permission
 * read): it keeps the ticked box, so the journey reads the same either way.
 */
async function messagesSettled(page: Page, requests: Parameters<typeof requestsTo>[0], chapa: string): Promise<void> {
  // At least two, not exactly two, because a further load may already have been sent. The 15
  // seconds leave room for loads that start on timers. The count covers requests sent, so the
  // network-idle wait after it is what lets their answers arrive.
  await expect.poll(() => requestsTo(requests, 'GET', `mensagens/${chapa}`).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  await page.waitForLoadState('networkidle');
}

test.describe('own page', () => {
  test('the plain employee lands on it: record, pending-request alert, tiles, and a message read and confirmed', async ({
    page,
    apiRequests,
  }) => {
    // The sign-in asks for /home on purpose: the address check that follows proves that a plain
    // employee is sent on to /me.
    await signIn(page, 'employee', '/home');
    await expect(page).toHaveURL(/\/me$/);

    const alert = alertShown(page);
    await expect(alert).toContainText('Você possui solicitações de atualização cadastral pendentes.');
    await expect(alert.locator('.alert-title')).toHaveCount(0);
    // An open alert lies over the page and takes the presses, so it has to be answered before a
    // tile or message can be used.
    await alertButton(alert, 'OK').click();

    const own = me(page);
    await expect(own.locator('.since')).toHaveText('00001101 | Desde 11/03/2019');
    await expect(own.locator('.nome')).toHaveText('JOSÉ DA CONCEIÇÃO ARAÚJO');
    await expect(own.locator('.funcao')).toHaveText('AUXILIAR DE LIMPEZA | ATIVO');
    await expect.poll(() => photoLoaded(own.locator('.photo img'))).toBe(true);
    // Read after the name is on screen, when the record must have been asked for; a second load of
    // the same record would make the length 2 and fail here.
    expect(requestsTo(apiRequests, 'GET', 'pessoas/eu/')).toHaveLength(1);
    // Cuts the API prefix off each address and keeps the order of sending. indexOf finds the first
    // request with exactly that path, so later repeats do not disturb the comparison: the
    // registration check goes first, then the forms, then the own record.
    const order = apiRequests.map((r) => r.url().slice(API.length));
    expect(order.indexOf('atualizacao_cadastral/check')).toBeLessThan(order.indexOf('formularios/todos'));
    expect(order.indexOf('formularios/todos')).toBeLessThan(order.indexOf('pessoas/eu/'));

    // 170 shows the certificates once the refreshed permission list is in; the ballot shows on a first start
    // too, once the refresh has stored the signed-in person.
    await expect(tile(own, 'Informativo')).toBeVisible();
    await expect(tile(own, ' Meus atestados ')).toBeVisible();
    await expect(tile(own, 'Votar Cipa')).toBeVisible();
    // tileRows is read once, so the three tiles that come late are awaited above. The first seven
    // rows are compared apart from the last one, which holds the bulletin and the ballot. Captions
    // are matched exactly, so the blanks around some of them count.
    expect((await tileRows(own)).slice(0, 7)).toEqual([
      ['Endereço', 'Contatos', 'Dependentes'],
      ['Benefícios', 'VTs', 'Férias'],
      [' Solicitação de documentos ', 'CAT', 'Afastamentos'],
      ['Postos', 'EPIs e UNIFORMES', 'ASOs'],
      ['Holerite', 'Anotações', ' Contrib. Sindical '],
      [' Histórico salarial ', ' Meus atestados ', ' Pesquisa de satisfação '],
      ['Treinamentos', ' Treinamentos realizados '],
    ]);
    expect((await tileRows(own)).slice(7)).toEqual([['Informativo', 'Votar Cipa']]);
    expect(await iconColour(tile(own, ' Solicitação de documentos '))).toBe(RED);
    expect(await iconColour(tile(own, ' Pesquisa de satisfação '))).toBe(BLUE);

    // The cards are looked at only after the early loads are answered, so that a list still on its
    // way does not change them between two checks.
    await messagesSettled(page, apiRequests, DEMO.employee.chapa);
    await expect(own.locator('.messages h2')).toHaveText('Mensagens pra você');
    const cards = own.locator('ion-card.message');
    await expect(cards.locator('ion-card-title')).toHaveText(['Treinamento de segurança', 'Atualize seu celular']);
    await expect(cards.locator('ion-checkbox')).toHaveCount(2);
    const link = cards.nth(0).locator('app-linked-text a');
    await expect(link).toHaveText('https://treinamento.vendralis.example/seguranca');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');

    const linked = cards.nth(0);
    // Confirming without the tick must be refused. The toast shows that the press was handled,
    // which gives the zero count of PUT requests its meaning; checked straight after the press, it
    // could pass too early.
    await linked.locator('ion-button', { hasText: 'Confirmar' }).click();
    await expectToast(page, "Toque em 'Marcar como lida' para confirmar a leitura da mensagem.");
    expect(requestsTo(apiRequests, 'PUT', 'mensagens/marcarlida')).toHaveLength(0);
    await linked.locator('ion-checkbox').click();
    await linked.locator('ion-button', { hasText: 'Confirmar' }).click();
    // The confirmed card leaves the list, two becoming one. Waiting for that also makes sure the
    // PUT has been recorded before the request list is read.
    await expect(cards).toHaveCount(1);
    const [sent] = requestsTo(apiRequests, 'PUT', 'mensagens/marcarlida').map((r) => r.postDataJSON());
    // Only the named fields are compared; the body may carry others. It sends the message's
    // subject and text back along with the read flag.
    expect(sent).toMatchObject({
      assunto: 'Treinamento de segurança',
      texto: 'Assista ao treinamento obrigatório em https://treinamento.vendralis.example/seguranca até sexta-feira.',
      leu: true,
      hasLink: true,
    });

    // Read on the server: a fresh start no longer lists it.
    await page.goto('/me');
    // The longer wait is needed because a fresh start fetches messages on timers, not at once.
    await expect(me(page).locator('ion-card.message ion-card-title')).toHaveText(['Atualize seu celular'], { timeout: 15_000 });
  });

  test('the payslip opens and prints as a PDF download', async ({ page }) => {
    await signIn(page, 'employee', '/me');
    await alertButton(page, 'OK').click();
    await tile(me(page), 'Holerite').click();
    await expect(dialog(page)).toContainText('LANÇAMENTOS HOLERITE');
    await expect(dialog(page)).toContainText('JOSÉ DA CONCEIÇÃO ARAÚJO');
    // The promise is kept without awaiting it, since the download starts only with the press on
    // the next line; awaiting it here would wait for something that cannot happen yet.
    const downloaded = page.waitForEvent('download');
    await dialog(page).locator('ion-button.print').click();
    const file = await (await downloaded).path();
    // A PDF begins with these five characters, so this tells a real document from an error page
    // saved under a PDF name, without tying the test to the payslip's layout.
    expect((await readFile(file)).subarray(0, 5).toString()).toBe('%PDF-');
    await expect(loading(page)).toHaveCount(0);
    await closeDialog(page);
  });

  test('the employee registers a certificate with a file on the own page and downloads it', async ({ page }) => {
    await signIn(page, 'employee', '/me');
    await alertButton(page, 'OK').click();
    const own = me(page);
    await expect(own.locator('.nome')).toHaveText('JOSÉ DA CONCEIÇÃO ARAÚJO');
    // Registered before the tile is pressed, so a quick answer is not missed. Only a successful
    // response whose address ends in the employee's number counts.
    const listed = page.waitForResponse((r) => r.url().endsWith(`atestados/${DEMO.employee.chapa}`) && r.ok());
    await tile(own, ' Meus atestados ').click();
    const list = dialog(page);
    await expect(list).toContainText('ATESTADOS');
    // The number of certificates comes from the server's own answer, so the test holds whatever
    // the list contains at the start: with 2 before, it expects 2 cards now and 3 after saving.
    const before = ((await (await listed).json()) as unknown[]).length;
    await expect(list.locator('.atestado')).toHaveCount(before);

    const form = await openedBy(page, (await opened(list)).locator('ion-button.add'));
    // Typed key by key, so the field's handling of each key runs as it does for a person. The
    // digits 11987654321 come back in the list as (11) 98765-4321, and 01032024 as 01/03/2024.
    await form.locator('ion-input.celular input').pressSequentially('11987654321');
    await form.locator('ion-input.data input').pressSequentially('01032024');
    // The same buffer is compared with the downloaded file at the end, so upload and download
    // together must not change a single byte.
    const bytes = Buffer.from('%PDF-1.4\n% atestado de teste\n');
    // The file field is a button in the app's look; the browser's own "Choose File" never shows.
    await expect(form.locator('input[type="file"]')).toBeHidden();
    await expect(form.locator('app-file-choice ion-button')).toHaveText('Anexar Atestado');
    // setInputFiles puts the file on the input directly, which works although the input is hidden,
    // and no system file window has to be operated.
    await form.locator('input[type="file"]').setInputFiles({ name: 'atestado.pdf', mimeType: 'application/pdf', buffer: bytes });
    await expect(form.locator('.file-choice-name')).toHaveText('atestado.pdf');
    await form.locator('ion-button.save').click();
    const done = alertShown(page, 'Atestado criado com sucesso.');
    await expect(done).toContainText('Sucesso!');
    await alertButton(done, 'OK').click();

    // Down from two dialogs to one: the form has closed and the list beneath it is on top again,
    // so dialog(page) now means the list.
    await expect(dialogs(page)).toHaveCount(1);
    const certificates = dialog(page).locator('.atestado');
    await expect(certificates).toHaveCount(before + 1);
    const added = certificates.filter({ hasText: '01/03/2024' });
    await expect(added.locator('.celular')).toHaveText('(11) 98765-4321');
    const downloaded = page.waitForEvent('download');
    await added.locator('ion-button.download').click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toContain(DEMO.employee.chapa);
    expect(await readFile(await download.path())).toEqual(bytes);
  });

  test('the bulletin opens outside and turns grey; the survey asks first, then opens', async ({ page, context }) => {
    // The answers are set on the context because the addresses open in popups, which are pages of
    // their own; a route set on this page alone would not cover them.
    await context.route('https://informativos.vendralis.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Informativo</h1>' }),
    );
    await context.route('https://formularios.vendralis.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Pesquisa</h1>' }),
    );
    await signIn(page, 'employee', '/me');
    await alertButton(page, 'OK').click();
    const bulletin = tile(me(page), 'Informativo');
    await expect(bulletin).toBeVisible();
    expect(await iconColour(bulletin)).toBe(BLUE);

    const opened = page.waitForEvent('popup');
    await bulletin.click();
    const news = await opened;
    // A popup can start out blank and get its address a moment later, so the address is polled. It
    // must end in a year and month, such as 2024-03.
    await expect.poll(() => news.url()).toMatch(/^https:\/\/informativos\.vendralis\.example\/\d{4}-\d{2}$/);
    await news.close();
    expect(await iconColour(bulletin)).toBe(GREY);
    // The store holds the read addresses as JSON text. With the key absent, the fallback gives an
    // empty list, so the comparison fails with a clear difference instead of a parse error.
    expect(JSON.parse((await readStore(page, ['informativos_lidos'])).informativos_lidos ?? '[]')).toEqual([news.url()]);

    // A new start finds it read.
    await page.goto('/me');
    await alertButton(page, 'OK').click();
    await expect(tile(me(page), 'Informativo')).toBeVisible();
    expect(await iconColour(tile(me(page), 'Informativo'))).toBe(GREY);

    await tile(me(page), ' Pesquisa de satisfação ').click();
    const ask = alertShown(page, 'Você já preencheu esse formulário?');
    await expect(ask.locator('.alert-title')).toHaveText('Atenção');
    // Cancelling must leave the question in place: the next press on the tile has to ask again, or
    // there would be no Prosseguir button to press.
    await alertButton(ask, 'Cancelar').click();
    await expect(ask).toHaveCount(0);
    await tile(me(page), ' Pesquisa de satisfação ').click();
    const form = page.waitForEvent('popup');
    await alertButton(page, 'Prosseguir').click();
    // Every round of the poll awaits the same popup promise, which settles once, and then reads
    // the address afresh until the window has moved to the survey.
    await expect.poll(async () => (await form).url()).toBe('https://formularios.vendralis.example/pesquisa-satisfacao');
  });

  test('the ballot of an open election leads to the voting page and hides; "Posto Atual" opens the post', async ({ page }) => {
    await signInReturning(page, 'employee', '/me');
    await alertButton(page, 'OK').click();
    const ballot = tile(me(page), 'Votar Cipa');
    await expect(ballot.locator('img')).toHaveAttribute('src', 'assets/img/cipa-azul.png');
    await expect(ballot.locator('img')).toHaveAttribute('alt', 'CIPA');
    await ballot.click();
    await expect(page).toHaveURL(/\/cipa-votation$/);
    // The election reaches the voting page through the store, not the address. The key check pins
    // the stored object to cipa alone, and the session check makes sure it is the election that
    // covers this employee's post.
    const handed = JSON.parse((await readStore(page, ['cipaVoteParams'])).cipaVoteParams ?? 'null');
    expect(Object.keys(handed)).toEqual(['cipa']);
    expect(handed.cipa.sessoes.map((s: { codsessao: string }) => s.codsessao)).toContain('01.0234.002');
    await expect(page.locator('app-cipa-votation ion-card.candidate')).toHaveCount(3);

    await page.goBack();
    await expect(page).toHaveURL(/\/me$/);
    await expect(tile(me(page), 'Votar Cipa')).toHaveCount(0);

    await me(page).locator('.posto').click();
    await expect(page).toHaveURL(/\/post\?codigo=01\.0234\.002$/);
    await expect(page.locator('app-post-page .post-name')).toHaveText('HOSPITAL SANTA CLARA - LIMPEZA');
  });

  test('a failed own-record load: the toast, the overlay gone, the tiles still open', async ({ page, allowConsoleErrors }) => {
    allowConsoleErrors(/status of 500|Load User Data Error/);
    // Set before signing in, because the own record is loaded as soon as the page starts; a later
    // route would let the real answer through.
    await page.route('**/api/api/pessoas/eu/', (route) => route.fulfill({ status: 500, json: { mensagem: 'falhou' } }));
    await signIn(page, 'employee', '/me');
    await expectToast(page, 'Ops! Houve uma falha.');
    // Checked after the toast, once the failure has been handled. Before the load has begun there
    // is no overlay either, so an earlier check would prove nothing.
    await expect(loading(page)).toHaveCount(0);
    await expect(alertShown(page)).toHaveCount(0);
    await tile(me(page), 'Endereço').click();
    await expect(dialog(page)).toContainText('ENDEREÇO');
    await closeDialog(page);
  });

  test('signed in on the log-in screen, the plain employee gets the own page as the root: no way back, and the ballot', async ({
    page,
    apiRequests,
  }) => {
    await logInOnScreen(page, DEMO.employee.cpf, DEMO_PASSWORD);
    await expect(page).toHaveURL(/\/me$/);
    await alertButton(page, 'OK').click();
    const own = me(page);
    await expect(own.locator('.nome')).toHaveText('JOSÉ DA CONCEIÇÃO ARAÚJO');
    // One page in the document means the log-in screen was replaced, not covered; with it still
    // underneath, the count would be 2.
    await expect(pages(page)).toHaveCount(1);
    // Nothing below it: no back arrow to bounce home and back through.
    await expect(backButton(own)).toBeHidden();

    // No person was stored before this log-in: the tile waits for the refresh that stores it.
    const ballot = tile(own, 'Votar Cipa');
    await expect(ballot.locator('img')).toHaveAttribute('src', 'assets/img/cipa-azul.png');
    expect(requestsTo(apiRequests, 'GET', 'cipa/cipaAberta')).toHaveLength(1);
    expect(JSON.parse((await readStore(page, ['pessoa_logada'])).pessoa_logada ?? 'null')).toMatchObject({ codsecao: '01.0234.002' });
    // That something does not appear can only be shown by giving it time. Without the pause the
    // zero count would pass at once, before a second alert had a chance to open.
    await page.waitForTimeout(500);
    await expect(alertShown(page)).toHaveCount(0);
  });

  test('opened from the dashboard, the own page has its back arrow, which leads home', async ({ page }) => {
    await signIn(page, 'supervisor');
    await page.locator('app-home ion-header ion-button').click();
    await expect(page).toHaveURL(/\/me$/);
    const back = backButton(me(page));
    await expect(back).toBeVisible();
    await back.click();
    await expect(page).toHaveURL(/\/home$/);
    // Going back has to take the page out of the document, not merely hide it beneath home.
    await expect(page.locator('app-me')).toHaveCount(0);
  });
});
