/*
 * Plays CIPA elections through the manager list, the form, the details and their dialogs, as
 * master, voter and plain employee. What the screens show is checked together with what was sent:
 * `requestsTo` picks requests by method and exact address, `bodyOf` reads what they carried.
 * `openManager` starts every run as the master, and the helpers that type, choose and add wait for
 * a settled screen before they return, so that the next step can follow directly. Ids and counts,
 * such as election 4, rest on the starting data and on the order of the steps.
 */
import type { Download, Locator, Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { API, DEMO, HOST, backButton, expect, signIn, test, toast } from './fixtures';

// Each screen by its own element: the pages below the top one stay in the document.
const manager = (page: Page): Locator => page.locator('app-cipa-manager');
const form = (page: Page): Locator => page.locator('app-cipa-form');
const details = (page: Page): Locator => page.locator('app-cipa-details');
const dialog = (page: Page): Locator => page.locator('ion-modal');
/**
 * The address must be equal, query included: "cipa/" doesn't pick up "cipa/4/sessoes".
 */
const requestsTo = (requests: Request[], method: string, path: string) =>
  requests.filter((r) => r.method() === method && r.url() === API + path);
/**
 * A request that was never sent, or has no body, comes out as null, so the comparison reports a
 * difference instead of a parse error.
 */
const bodyOf = (request: Request | undefined) => JSON.parse(request?.postData() ?? 'null');

const two = (n: number) => String(n).padStart(2, '0');
/** A local moment `hours` from now, typed "DD/MM/YYYY HH:mm" and as the server takes it. */
function moment(hours: number): { typed: string; sent: string } {
  // Negative hours lie in the past. The shift is done in milliseconds and the parts are read
  // afterwards, so the day follows by itself: `moment(-1)` at 00:30 gives 23:30 of the day before.
  const d = new Date(Date.now() + hours * 3600_000);
  const [day, month, year, time] = [
    two(d.getDate()),
    two(d.getMonth() + 1),
    d.getFullYear(),
    `${two(d.getHours())}:${two(d.getMinutes())}`,
  ];
  // Both forms come from the same parts, so what is typed and what is expected in the request
  // can't differ by a minute.
  return { typed: `${day}/${month}/${year} ${time}`, sent: `${year}-${month}-${day} ${time}` };
}

/** Types into a masked field digit by digit, as a user does: the mask adds the separators. */
async function typeDateTime(field: Locator, typed: string): Promise<void> {
  const input = field.locator('input');
  // The field may already hold a value, as the end does when it is typed a second time; selecting
  // and deleting it first keeps the new digits from joining the old ones.
  await input.selectText();
  await input.press('Backspace');
  // "DD/MM/YYYY HH:mm" is reduced to its twelve digits. The short delay between keys leaves the
  // mask time to rewrite the field.
  await input.pressSequentially(typed.replace(/\D/g, ''), { delay: 20 });
  // Holds the test until the mask has produced the full text, and fails here if a digit was lost.
  await expect(input).toHaveValue(typed);
}

/**
 * A click toggles, so `tick` must name posts not chosen yet and `untick` posts already chosen; the
 * wrong list would do the opposite. Each text has to fit a single checkbox, because a click on
 * several matches is an error.
 */
async function choosePosts(page: Page, tick: string[], untick: string[] = []): Promise<void> {
  await form(page).locator('app-searchable-choice ion-item.choice-field').click();
  const modal = dialog(page);
  for (const text of [...untick, ...tick]) await modal.locator('ion-checkbox', { hasText: text }).click();
  await modal.getByRole('button', { name: 'Selecionar' }).click();
  // The choice's dialog stays in the page, hidden.
  await expect(modal).toBeHidden();
}

/**
 * `typed` may be short: "1105" finds the person with chapa 00001105. The name is awaited before
 * the save, so the candidate saved is the one the lookup answered with. At the end the dialog must
 * have left the page: `dialog` matches any ion-modal, and a leftover would make the next use
 * ambiguous.
 */
async function addCandidate(page: Page, typed: string, nome: string): Promise<void> {
  await details(page).locator('ion-button.add').click();
  const modal = dialog(page);
  await expect(modal.locator('.modal-title')).toHaveText('Adicionar candidato');
  const chapa = modal.locator('ion-input.chapa input');
  await chapa.fill(typed);
  await chapa.press('Enter');
  await expect(modal.locator('.nome')).toHaveText(nome);
  await modal.locator('ion-button.save', { hasText: 'SALVAR CANDIDATO' }).click();
  await expect(toast(page, 'Candidato adicionado com sucesso.')).toBeVisible();
  await expect(modal).toHaveCount(0);
}

/** Picks a report kind and answers the PDF the browser is offered. */
async function printReport(page: Page, kind: 'Geral' | 'Analítico'): Promise<Buffer> {
  await details(page).locator('ion-button.report').click();
  const choice = page.locator('ion-alert', { hasText: 'Qual tipo de relatório gostaria de emitir?' });
  await expect(choice.locator('button')).toHaveText(['Geral', 'Analítico']);
  // The wait is set up before the click, since a download that starts at once would otherwise be
  // missed. It is awaited only after the click that causes it.
  const offered: Promise<Download> = page.waitForEvent('download');
  await choice.locator('button', { hasText: kind }).click();
  const file = await offered;
  // `path()` resolves when the download has finished, so the bytes read are the whole file.
  const bytes = readFileSync((await file.path())!);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return bytes;
}

/**
 * The master as after a start of the app: at home, once the log-in refresh has filled in who is signed in
 * (the form sends that `chapa`, the reports print that name), then the " CIPA " card.
 */
async function openManager(page: Page): Promise<void> {
  // Listening begins before the sign-in because the refresh may be answered while `signIn` is
  // still running. A failed answer doesn't count.
  const refreshed = page.waitForResponse((r) => r.url() === `${API}usuarios/atualizar/` && r.ok());
  await signIn(page, 'master');
  await refreshed;
  // The pattern spans the whole title, blanks allowed at both ends, so a card that merely mentions
  // CIPA in a longer title is not clicked.
  await page
    .locator('app-home ion-card.feature')
    .filter({ has: page.locator('.feature-title', { hasText: /^\s*CIPA\s*$/ }) })
    .click();
  await expect(manager(page).locator('ion-title')).toHaveText('Gerenciar CIPAs');
}

test.describe('CIPA elections', () => {
  test('the master creates an election open now for a post with two candidates; a voter of that post votes from the home card; the master sees the vote and prints both reports', async ({
    page,
    apiRequests,
    allowConsoleErrors,
  }) => {
    // The number nobody has is answered 404, which the browser reports.
    allowConsoleErrors(/status of 404/);
    await openManager(page);
    const list = manager(page);
    await expect(list.locator('ion-title')).toHaveText('Gerenciar CIPAs');
    await expect(list.locator('.found')).toHaveText('CIPAs encontradas: (3)');
    // Newest first: the one planned, this year's, last year's.
    await expect(list.locator('.cipa-row .codigo')).toHaveText([/^BM-/, /^CIPA-/, /^JS-/]);

    // Set up before the click that opens the form, or a quick answer would slip past.
    const postsLoaded = page.waitForResponse((r) => r.url() === `${API}postos/`);
    await list.locator('ion-button.add').click();
    const create = form(page);
    // The posts load behind a blocking overlay: typing starts once it is gone.
    await postsLoaded;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(create.locator('ion-title')).toHaveText('Cadastrar CIPA');
    await create.locator('ion-input.codigo input').fill('PT-01');
    await create.locator('ion-input.descricao input').fill('CIPA Portaria do Hospital');
    // An hour ago and two days ahead: the election is already open when the voter comes, later in
    // this test.
    const start = moment(-1);
    const end = moment(48);
    await typeDateTime(create.locator('ion-input.inicio'), start.typed);
    // The end equals the start on purpose: the rule asks for a later end, so the same minute must
    // be refused. The other fields are filled in, which leaves the dates as the reason.
    await typeDateTime(create.locator('ion-input.termino'), start.typed);
    await choosePosts(page, ['01.0234.001 - HOSPITAL SANTA CLARA - PORTARIA']);
    await create.locator('ion-button.save').click();
    await expect(toast(page, 'Data de hora de término deve ser maior que data e hora de início')).toBeVisible();
    expect(requestsTo(apiRequests, 'POST', 'cipa/')).toHaveLength(0);

    // Only the end is typed again; the form keeps the rest after a refusal.
    await typeDateTime(create.locator('ion-input.termino'), end.typed);
    await create.locator('ion-button.save').click();
    await expect(toast(page, 'CIPA cadastrada com sucesso')).toBeVisible();
    await expect(page).toHaveURL(/\/cipa-manager$/);
    // The dates typed day first are sent year first, and `usuario` is the chapa the log-in refresh
    // filled in.
    expect(bodyOf(requestsTo(apiRequests, 'POST', 'cipa/')[0])).toEqual({
      codigo: 'PT-01',
      descricao: 'CIPA Portaria do Hospital',
      status: 1,
      data_inicio: start.sent,
      data_termino: end.sent,
      usuario: DEMO.master.chapa,
    });
    // Three elections existed and the new one is number 4. Its sections go in a separate request
    // whose path needs that number. The chosen label is split into code and name, and the name
    // keeps its own " - ".
    expect(bodyOf(requestsTo(apiRequests, 'POST', 'cipa/4/sessoes')[0])).toEqual({
      sessoes: [{ cod_sessao: '01.0234.001', nome_sessao: 'HOSPITAL SANTA CLARA - PORTARIA' }],
    });
    await expect(list.locator('.found')).toHaveText('CIPAs encontradas: (4)');

    await list.locator('.cipa-row', { hasText: 'PT-01' }).click();
    const shown = details(page);
    await expect(shown.locator('ion-title')).toHaveText('PT-01');
    await expect(shown.locator('.votos')).toHaveText('Votos computados: 0');
    await expect(shown.locator('.section-count')).toHaveText('1');
    await expect(shown.locator('.candidate-count')).toHaveText('Candidatos: 0');
    // One number typed short, one in full; the requests below carry both with eight digits.
    await addCandidate(page, '1105', 'ANTÔNIO MARQUES DE SOUZA');
    await addCandidate(page, '00001109', 'JOÃO BATISTA FERREIRA');
    await expect(shown.locator('.candidate .nome')).toHaveText(['ANTÔNIO MARQUES DE SOUZA', 'JOÃO BATISTA FERREIRA']);
    await expect(shown.locator('.candidate img').first()).toHaveAttribute('src', `${HOST}assets/photos/00001105.jpg`);
    // Compared as one list, so two requests, in the order the candidates were added.
    expect(requestsTo(apiRequests, 'POST', 'cipa/4/candidato').map(bodyOf)).toEqual([
      { chapa: '00001105', cipa_id: 4 },
      { chapa: '00001109', cipa_id: 4 },
    ]);

    // Someone already standing, then a number nobody has: nothing to save, nothing sent.
    await shown.locator('ion-button.add').click();
    const modal = dialog(page);
    const chapa = modal.locator('ion-input.chapa input');
    await chapa.fill('1109');
    await chapa.press('Enter');
    // The field is completed with zeros before the check for an existing candidate: 1109 and
    // 00001109 are the same person.
    await expect(chapa).toHaveValue('00001109');
    await expect(modal.locator('.already')).toHaveText('Candidato já adicionado na CIPA');
    await expect(modal.locator('ion-button.save')).toHaveCount(0);
    await chapa.fill('9999');
    await chapa.press('Enter');
    await expect(page.locator('ion-alert', { hasText: 'Colaborador não encontrado' })).toBeVisible();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // The person found before must be gone too, otherwise the dialog would still show somebody for
    // a number that found nobody.
    await expect(modal.locator('.person')).toHaveCount(0);
    await modal.locator('.close-button').click();
    // Still the two sent by `addCandidate`; neither attempt in this dialog added one.
    expect(requestsTo(apiRequests, 'POST', 'cipa/4/candidato')).toHaveLength(2);

    // A voter of the post votes from the home card.
    await signIn(page, 'supervisor');
    const ballot = page.locator('app-home ion-card.ballot');
    await expect(ballot.locator('.feature-subtitle')).toHaveText('Vote no seu candidato da CIPA.');
    await ballot.click();
    const cards = page.locator('app-cipa-votation ion-card.candidate');
    // The blank vote stands after the candidates, so `nth(1)` below is the second candidate, whose
    // name the confirmation repeats.
    await expect(cards.locator('.nome')).toHaveText(['ANTÔNIO MARQUES DE SOUZA', 'JOÃO BATISTA FERREIRA', 'VOTO EM BRANCO']);
    await cards.nth(1).locator('ion-button', { hasText: 'VOTAR' }).click();
    await page
      .locator('ion-alert', { hasText: 'Confirma seu voto para o candidato JOÃO BATISTA FERREIRA?' })
      .locator('button', { hasText: 'Sim' })
      .click();
    await page.locator('ion-alert', { hasText: 'Voto computado com sucesso.' }).locator('button', { hasText: 'OK' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The same card stays at home after the vote and changes only its text.
    await expect(ballot.locator('.feature-subtitle')).toHaveText('Seu voto já foi computado. Obrigado.');

    // Back as the master: the vote is counted and both reports print.
    await openManager(page);
    await manager(page).locator('.cipa-row', { hasText: 'PT-01' }).click();
    // It was 0 before the voter's turn; the master signs in again and reads the new count.
    await expect(details(page).locator('.votos')).toHaveText('Votos computados: 1');
    // `as const` keeps the two words as literal types; as plain strings they wouldn't fit the
    // `kind` of `printReport`.
    for (const kind of ['Geral', 'Analítico'] as const) {
      const pdf = await printReport(page, kind);
      // A PDF begins with these five bytes, so an error page offered as a download fails here.
      expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    }
    // Each kind has an address of its own and is asked for once.
    expect(requestsTo(apiRequests, 'GET', 'cipa/4/relatorioGeral')).toHaveLength(1);
    expect(requestsTo(apiRequests, 'GET', 'cipa/4/relatorioAnalitico')).toHaveLength(1);
  });

  test("the master edits the open election's sections, removes a candidate during the voting and deletes the election", async ({
    page,
    apiRequests,
  }) => {
    await openManager(page);
    await manager(page).locator('.cipa-row', { hasText: 'ELEIÇÃO DA CIPA' }).click();
    const shown = details(page);
    await expect(shown.locator('.section-count')).toHaveText('2');
    await expect(shown.locator('.candidate .nome')).toHaveText(['BEATRIZ CAMARGO FONTES', 'PAULO HENRIQUE RIBEIRO']);

    // As in the creation, listening starts before the click that loads the posts.
    const postsLoaded = page.waitForResponse((r) => r.url() === `${API}postos/`);
    await shown.locator('ion-button.edit').click();
    await expect(page).toHaveURL(/\/cipa-form\?isEdit=true$/);
    const edit = form(page);
    await postsLoaded;
    // The form opens with the election's sections chosen.
    await expect(edit.locator('app-searchable-choice ion-label')).toHaveText(
      '01.0001.001 - SEDE ADMINISTRATIVA - RH, 01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA',
    );
    // The first section isn't touched, the LIMPEZA post goes out and the PORTARIA post comes in,
    // so two remain.
    await choosePosts(page, ['01.0234.001 - HOSPITAL SANTA CLARA - PORTARIA'], ['01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA']);
    // Created after the details first loaded, so that it can only catch the load that follows the
    // save. The method is checked because other methods may use the same address.
    const reloaded = page.waitForResponse((r) => r.url() === `${API}cipa/1` && r.request().method() === 'GET');
    await edit.locator('ion-button.save').click();
    await expect(toast(page, 'CIPA alterada com sucesso')).toBeVisible();
    await expect(page).toHaveURL(/\/cipa-details$/);
    // The details load again after the form.
    await reloaded;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // One load on opening the details and one after the form.
    expect(requestsTo(apiRequests, 'GET', 'cipa/1')).toHaveLength(2);
    // Only these two fields are pinned; the rest of the body may hold anything.
    expect(bodyOf(requestsTo(apiRequests, 'PUT', 'cipa/alterar/1')[0])).toMatchObject({ status: 1, usuario: DEMO.master.chapa });
    // The request carries the complete new set, including the section that didn't change, and not
    // just the difference.
    expect(bodyOf(requestsTo(apiRequests, 'POST', 'cipa/1/sessoes')[0])).toEqual({
      sessoes: [
        { cod_sessao: '01.0001.001', nome_sessao: 'SEDE ADMINISTRATIVA - RH' },
        { cod_sessao: '01.0234.001', nome_sessao: 'HOSPITAL SANTA CLARA - PORTARIA' },
      ],
    });

    await shown.locator('.sections').click();
    const sections = dialog(page);
    await expect(sections.locator('.modal-title')).toHaveText('Seções da CIPA');
    await expect(sections.locator('.section .nome')).toHaveText(['SEDE ADMINISTRATIVA - RH', 'HOSPITAL SANTA CLARA - PORTARIA']);
    await sections.locator('.close-button').click();
    await expect(sections).toHaveCount(0);

    await shown.locator('.candidate', { hasText: 'PAULO HENRIQUE RIBEIRO' }).locator('ion-button.remover').click();
    const warning = page.locator('ion-alert', { hasText: 'A desativação do candidato irá excluir todos os votos já computados para ele' });
    await warning.locator('button', { hasText: 'Sim' }).click();
    await expect(toast(page, 'Candidato removido com sucesso.')).toBeVisible();
    await expect(shown.locator('.candidate .nome')).toHaveText(['BEATRIZ CAMARGO FONTES']);
    // The path holds the candidate's own id, not the chapa.
    expect(requestsTo(apiRequests, 'DELETE', 'cipa/candidato/2')).toHaveLength(1);

    await shown.locator('ion-button.remove').click();
    await page.locator('ion-alert', { hasText: 'Confirma a exclusão da CIPA?' }).locator('button', { hasText: 'Sim' }).click();
    await expect(toast(page, 'CIPA removida com sucesso.')).toBeVisible();
    await expect(page).toHaveURL(/\/cipa-manager$/);
    // The starting three less the deleted one.
    await expect(manager(page).locator('.found')).toHaveText('CIPAs encontradas: (2)');
    expect(requestsTo(apiRequests, 'DELETE', 'cipa/1')).toHaveLength(1);
  });
  // The four ways a load fails: each says so, and the list keeps the elections it showed.
  for (const [failure, answer, told] of [
    ['a 500 with a page', { status: 500, contentType: 'text/html', body: '<html><h1>Erro interno</h1></html>' }, 'Ops! Houve uma falha.'],
    ['a refused connection', 'connectionrefused', 'Ops! Houve uma falha.'],
    ['a 200 that is not JSON', { status: 200, contentType: 'text/html', body: '<html>Bem-vindo</html>' }, 'Ops! Houve uma falha.'],
    [
      'a 401',
      { status: 401, contentType: 'application/json', body: '{"mensagem":"Sessão expirada. Entre novamente."}' },
      'Sessão expirada. Entre novamente.',
    ],
  ] as const) {
    // One test for each row of the table, with the failure in its title, which keeps the titles
    // distinct.
    test(`the election list says ${failure} on its reload and keeps its elections`, async ({ page, allowConsoleErrors }) => {
      allowConsoleErrors(/Failed to load resource|ERR_CONNECTION_REFUSED/);
      await openManager(page);
      const list = manager(page);
      await expect(list.locator('.found')).toHaveText('CIPAs encontradas: (3)');
      // The code pattern picks the one row whose code is CIPA- and four digits; the other two
      // begin with BM- and JS-.
      await list.locator('.cipa-row', { hasText: /CIPA-\d{4}/ }).click();
      await expect(page).toHaveURL(/\/cipa-details$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Installed only now, after the first load succeeded, so that the reload alone fails. The
      // string "connectionrefused" serves both as the mark for a broken connection and as the
      // error code `abort` takes; comparing with it leaves `fulfill` the object answers.
      await page.route(`${API}cipa/`, (route) => (answer === 'connectionrefused' ? route.abort(answer) : route.fulfill(answer)));
      // Going back to the list makes it ask again, which is the reload under test.
      await backButton(details(page)).click();
      await expect(toast(page, told)).toBeVisible();
      // The blocking overlay has to close after a failure as well, or the list would stay out of
      // reach.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(list.locator('.found')).toHaveText('CIPAs encontradas: (3)');
      // The rows are counted besides the heading, since the heading could keep its number over an
      // emptied list.
      await expect(list.locator('.cipa-row')).toHaveCount(3);
    });
  }

  test('a plain employee who opens the election list by its address is told the refusal', async ({ page, allowConsoleErrors }) => {
    allowConsoleErrors(/status of 403/);
    // The address skips the home cards, so the refusal comes from the request itself, answered
    // with 403.
    await signIn(page, 'employee', '/cipa-manager');
    await expect(toast(page, 'Você não tem permissão para esta operação.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
