/*
 * Drives the transfer screens through two journeys and checks both what the page shows and which
 * requests it sent. The first goes from the employee lookup to a concluded post transfer; the
 * second, on a wide viewport, cancels one transfer and registers a retroactive one. The helpers
 * above the tests find screens and work their dialogs, while `sent` picks requests out of the
 * recorded `apiRequests`. Steps build on what earlier ones stored, so their order matters: the
 * transfer saved by the form is the one later found, opened and concluded.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { API, expect, signIn, test, toast, expectNoOverlay as noOverlay } from './fixtures';

/**
 * A locator is resolved again at each use, so one taken from these helpers stays good after the
 * page leaves the screen and comes back.
 */
const form = (page: Page): Locator => page.locator('app-transfer-form');
const results = (page: Page): Locator => page.locator('app-transfer-results');
const details = (page: Page): Locator => page.locator('app-transfer-details');
/**
 * Compares the whole URL: `path` follows `API` directly and must carry the full query, empty
 * parameters included. The list holds what was recorded so far, so a length of 1 late in a journey
 * also shows that nothing was sent twice.
 */
const sent = (requests: Request[], method: string, path: string) => requests.filter((r) => r.method() === method && r.url() === API + path);

const NO_FILTER = 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.';

/** A day from today, as typed: "DD/MM/YYYY", and as sent. */
function day(offset: number): { typed: string; iso: string } {
  // Built from the local calendar parts. `toISOString` would give the UTC day, which late in the
  // evening west of Greenwich is already tomorrow.
  const d = new Date();
  // `setDate` rolls over month ends in both directions: 25 January with an offset of 20 asks for
  // day 45, which becomes 14 February.
  d.setDate(d.getDate() + offset);
  const [dd, mm, yyyy] = [String(d.getDate()).padStart(2, '0'), String(d.getMonth() + 1).padStart(2, '0'), String(d.getFullYear())];
  return { typed: `${dd}/${mm}/${yyyy}`, iso: `${yyyy}-${mm}-${dd}` };
}

/** Picks an option of a select in its choice dialog. */
async function select(scope: Locator, caption: string, option: string): Promise<void> {
  const page = scope.page();
  await scope.locator('ion-select', { hasText: caption }).click();
  // The alert is looked for on the whole page because Ionic doesn't open it inside the select, so
  // `scope` would never contain it.
  const alert = page.locator('ion-alert');
  // Without `exact`, Playwright matches a part of the name in either case, and a short option such
  // as "Posto" could match a longer one as well.
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Selecionar' }).click();
  // Waits for the alert to leave the page. The next step may look for `ion-alert` again, and would
  // otherwise find the one still closing.
  await expect(alert).toHaveCount(0);
}

/** Opens a searchable choice, searches, picks the option and confirms it. */
async function choose(choice: Locator, search: string, option: string): Promise<void> {
  const page = choice.page();
  await choice.locator('ion-item').click();
  const dialog = page.locator('ion-modal.show-modal');
  await dialog.locator('ion-searchbar input').fill(search);
  // `hasText` accepts a part of the label, so `option` must be long enough to fit a single radio
  // among those the search left; two matches make the click fail.
  await dialog.locator('ion-radio', { hasText: option }).click();
  await dialog.getByRole('button', { name: 'Selecionar' }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/** The back arrow of the screen on top, and the screen it leads to. */
async function back(page: Page, to: RegExp): Promise<void> {
  // Ionic keeps the screens below in the page and marks them hidden. Leaving those out, and taking
  // the last match, presses the arrow of the screen on top even while another is still in the
  // outlet.
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-back-button').last().click();
  await expect(page).toHaveURL(to);
}

/** Answers the "Não"/"Sim" question on screen. */
async function confirm(page: Page, question: string): Promise<void> {
  const alert = page.locator('ion-alert');
  // The text is checked before "Sim" is pressed, so a different question is never accepted by
  // mistake. Nothing here waits for the alert to go; callers wait for the toast that follows.
  await expect(alert.locator('.alert-message')).toHaveText(question);
  await alert.getByRole('button', { name: 'Sim' }).click();
}

test.describe('transfers', () => {
  test('on the phone: look up an employee, request a post transfer with two VT rows, find it, open it and conclude it', async ({
    page,
    apiRequests,
    allowConsoleErrors,
  }) => {
    // The contract picked as a destination is not found: the browser reports the 404.
    allowConsoleErrors(/status of 404/);
    await signIn(page, 'transfers', '/home');
    await page.locator('app-home .feature', { hasText: 'Trasferências' }).click();
    await expect(page).toHaveURL(/\/transfer-menu$/);
    await page.locator('.menu-card', { hasText: 'Criar Trasferências' }).click();

    const lookup = page.locator('app-transfer-employees-search');
    await expect(lookup.locator('ion-title')).toHaveText('Funcionários para transferência');
    // Typed key by key and without the dot. The address checked below has `0234.002`, so the
    // separator is put in on the way from the keys to the query.
    await lookup.locator('ion-input[name="posto"] input').pressSequentially('0234002');
    await lookup.locator('ion-input[name="nome"] input').fill('adriana');
    await lookup.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/\/transfer-employees-results\?chapa=&nome=adriana&posto=0234.002&funcao=$/);
    const found = page.locator('app-transfer-employees-results .employee-card');
    await expect(found).toHaveCount(1);
    expect(sent(apiRequests, 'GET', 'pessoas/buscar?chapa=&nome=adriana&posto=0234.002&funcao=')).toHaveLength(1);
    await expect(found.locator('.admissao')).toHaveText('06/06/2022');
    await found.click();
    await expect(page).toHaveURL(/\/transfer-form\?chapa=00001108&codcoligada=1$/);

    // The employee, the scales, the VT lines and the settings, in this order.
    const f = form(page);
    await expect(f.locator('app-identity-band .since')).toHaveText('00001108 | Desde 06/06/2022');
    await expect(f.locator('app-identity-band .nome')).toHaveText('ADRIANA CRISTINA MOURA');
    // The check below reads the recorded requests once, with no retry, so the loading has to be
    // over before it runs.
    await noOverlay(page);
    // The `$` after the employee number and the listed prefixes leave out the earlier
    // `pessoas/buscar` request. `toEqual` then compares order as well as content, so two loads
    // that swap places fail here.
    expect(
      apiRequests
        .map((r) => r.url().slice(API.length))
        .filter((p) => /^(pessoas\/(00001108$|horarios\/|linhasVT\/)|configuracoes\/)/.test(p)),
    ).toEqual(['pessoas/00001108', 'pessoas/horarios/1', 'pessoas/linhasVT/1', 'configuracoes/']);

    await select(f, 'Selecione o tipo de transferência', 'Posto');
    await noOverlay(page);
    await expect(f.locator('.current-post input')).toHaveValue('01.0234.002');
    await expect(f.locator('.current-post-name textarea')).toHaveValue('HOSPITAL SANTA CLARA - LIMPEZA');
    await expect(f.locator('.destination-address .address')).toHaveText('Selecione o posto acima');

    // A contract is in the list but is no post.
    await choose(f.locator('.destination'), 'hospital santa clara', '01.0234 - HOSPITAL SANTA CLARA');
    await expect(toast(page, 'O posto não existe.')).toBeVisible();
    // The search text has no cedilla or tilde and still has to find "MANUTENÇÃO". Choosing again
    // right after the refused contract also shows that the refusal leaves the field usable.
    await choose(f.locator('.destination'), 'manutencao', '01.0310.002 - SHOPPING JARDIM SUL - MANUTENÇÃO');
    await expect(f.locator('.destination-address .address')).toHaveText(
      'Avenida Giovanni Gronchi, 5819, Vila Andrade, São Paulo, SP - 05724-003',
    );
    await expect(f.locator('.destination-name textarea')).toHaveValue('SHOPPING JARDIM SUL - MANUTENÇÃO');
    await expect(f.locator('.destination ion-label')).toHaveText('01.0310.002 - SHOPPING JARDIM SUL - MANUTENÇÃO');

    // Twenty days ahead keeps the transfer from being retroactive, which the body sent and the
    // details screen both confirm further down.
    const start = day(20);
    await f.locator('.date-field input').pressSequentially(start.typed.replace(/\//g, ''));
    await expect(f.locator('.date-field input')).toHaveValue(start.typed);
    await expect(f.locator('.date-field')).toHaveClass(/\bvalid\b/);

    // Nothing is sent while the VT question is open.
    await f.getByRole('button', { name: 'Salvar' }).click();
    await expect(toast(page, 'Selecione se necessita a troca de VT')).toBeVisible();
    await select(f, 'Necessita troca de VT?', 'Sim');
    await expect(f.locator('.current-vt .value')).toHaveText(['2022-06-06', '2', '4.40', '875A-10 TERM. LAPA - METRÔ']);
    // Answering "Sim" adds a second date field. From here `.date-field` matches two elements and a
    // single-element action on it would fail, so the transfer date has to be typed before this
    // choice.
    await expect(f.locator('.date-field')).toHaveCount(2);

    const rows = f.locator('.vt-row');
    await choose(rows.nth(0).locator('.vt-line'), '875a', '875A - TERM. LAPA - METRÔ BARRA FUNDA');
    await rows.nth(0).locator('.vt-quantity input').fill('2');
    // The total is quantity times fare: 2 × 4.40 = 8.80.
    await expect(rows.nth(0).locator('.vt-total input')).toHaveValue('8.80');
    await rows.nth(0).getByRole('button', { name: 'Adicionar linha' }).click();
    await expect(rows).toHaveCount(2);
    await choose(rows.nth(1).locator('.vt-line'), 'integra', 'INT1 - INTEGRAÇÃO ÔNIBUS + METRÔ');
    await rows.nth(1).locator('.vt-quantity input').fill('3');
    // The fare field shows the plain number, 8.3, while the total keeps two decimals: 3 × 8.30 =
    // 24.90.
    await expect(rows.nth(1).locator('.vt-value input')).toHaveValue('8.3');
    await expect(rows.nth(1).locator('.vt-total input')).toHaveValue('24.90');

    // On the phone the scale shows its bare code, and its description on a line of its own.
    await choose(f.locator('.scale'), '44h', '0003 - 44H SEMANAIS - 08:00 ÀS 17:48');
    await expect(f.locator('.scale ion-label')).toHaveText('0003');
    await expect(f.locator('.scale-description')).toHaveText('44H SEMANAIS - 08:00 ÀS 17:48');

    // A double tap on save must register one transfer only; the count of POST requests below
    // proves it.
    await f.getByRole('button', { name: 'Salvar' }).dblclick();
    await expect(toast(page, 'Transferência registrada com sucesso.')).toBeVisible();
    await expect(page).toHaveURL(/\/transfer-employees-results\?chapa=&nome=adriana&posto=0234.002&funcao=$/);
    const posts = sent(apiRequests, 'POST', 'transferencias/00001108/posto');
    expect(posts).toHaveLength(1);
    // Compared as text, so key order and types count too: `qtd` goes as a number though it was
    // typed, the date as yyyy-mm-dd, and each VT line and the scale as the bare code without its
    // description.
    expect(posts[0]!.postData()).toBe(
      JSON.stringify({
        codColigada: 1,
        chapa: '00001108',
        dataTransferencia: start.iso,
        postoAtual: '01.0234.002',
        postoDestino: '01.0310.002',
        retroativa: false,
        vts: [
          { codLinha: '875A', qtd: 2 },
          { codLinha: 'INT1', qtd: 3 },
        ],
        escala: '0003',
      }),
    );
    // The lookup's list is the one searched before.
    await expect(found).toHaveCount(1);
    expect(sent(apiRequests, 'GET', 'pessoas/buscar?chapa=&nome=adriana&posto=0234.002&funcao=')).toHaveLength(1);

    // On to the list of transfers.
    await back(page, /\/transfer-employees-search$/);
    await back(page, /\/transfer-menu$/);
    await page.locator('.menu-card', { hasText: 'Listar Trasferências' }).click();
    const search = page.locator('app-transfer-search');
    await search.locator('ion-input[name="nome"] input').fill('adriana');
    await search.locator('ion-input[name="nome"] input').press('Enter');
    await expect(page).toHaveURL(/\/transfer-results\?chapa=&nome=adriana&status=TODAS$/);
    const list = results(page);
    await expect(list.locator('.count')).toHaveText('Encontradas: (1)');
    const card = list.locator('.transfer-card');
    await expect(card.locator('.status')).toHaveText('Pendente');
    // A regular expression is matched against the raw text, so the spaces at both ends belong to
    // it. The moment of creation changes with each run, hence only its shape is checked.
    await expect(card.locator('.created')).toHaveText(/^ Criado por BEATRIZ CAMARGO FONTES em \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} $/);
    await expect(card.locator('.part-line')).toHaveText([
      ' Solicitou mudança de escala para 44H SEMANAIS - 08:00 ÀS 17:48 ',
      ' Solicitou mudança de posto para 01.0310.002 ',
      ' Solicitou mudança de VT para 2 linha(s) ',
    ]);
    // 141 without 143: the add button, no trash.
    await expect(list.getByRole('button', { name: 'Nova transferência' })).toBeVisible();
    await expect(card.locator('.trash')).toHaveCount(0);

    await card.locator('.nome').click();
    const d = details(page);
    await expect(d.locator('ion-title')).toHaveText('00001108 - ADRIANA CRISTINA MOURA');
    await expect(d.locator('.page-subtitle')).toHaveText('Transferência Pendente');
    await noOverlay(page);
    await expect(d.locator('.part-title')).toHaveText(['Transferência de posto', 'Transferência de VT', 'Transferência de escala']);
    await expect(d.locator('.retroativa')).toHaveText('Não');
    await expect(d.locator('.post-part .value').first()).toHaveText(start.typed);
    // Four values for each VT row, joined in one list: line, quantity, fare and total. This checks
    // the order of the rows along with their figures.
    await expect(d.locator('.vt-part .vt .value')).toHaveText([
      '875A - TERM. LAPA - METRÔ BARRA FUNDA',
      '2',
      'R$4.40',
      'R$8.80',
      'INT1 - INTEGRAÇÃO ÔNIBUS + METRÔ',
      '3',
      'R$8.30',
      'R$24.90',
    ]);
    // A count of zero passes at once on a screen not yet drawn, so this stands after the checks
    // that wait for the details to appear.
    await expect(d.getByRole('button', { name: 'Cancelar transferência' })).toHaveCount(0);

    await d.getByRole('button', { name: 'Concluir transferência' }).click();
    await confirm(page, 'Confirma a conclusão da Transferência?');
    await expect(toast(page, 'Transferência concluída com sucesso.')).toBeVisible();
    await expect(page).toHaveURL(/\/transfer-results\?/);
    // Entered again, the list is searched again and shows the new status.
    await expect(card.locator('.status')).toHaveText('Concluída');
    // The number 7 is fixed, so the journey relies on the same transfers being stored whenever it
    // starts.
    expect(sent(apiRequests, 'PUT', 'transferencias/7/concluir')).toHaveLength(1);
    expect(sent(apiRequests, 'GET', 'transferencias/buscar?chapa=&nome=adriana&status=TODAS')).toHaveLength(2);
  });

  test.describe('on a wide screen', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('the master cancels a pending transfer from the results, then requests a retroactive scale transfer', async ({
      page,
      apiRequests,
    }) => {
      // An employee number that isn't digits asks the server nothing.
      await signIn(page, 'master', '/transfer-form?chapa=abc&codcoligada=1');
      await expect(toast(page, 'Ops! Houve uma falha ao carregar os dados.')).toBeVisible();
      await noOverlay(page);
      expect(apiRequests.filter((r) => r.url().includes('pessoas/'))).toHaveLength(0);

      await page.goto('/transfer-search');
      const search = page.locator('app-transfer-search');
      // The select is found by the text it shows, which is its current value. Once changed, it has
      // to be looked up as "PENDENTES".
      await select(search, 'TODAS', 'PENDENTES');
      await search.getByRole('button', { name: 'Buscar' }).click();
      // A status alone doesn't count as a filter, so the first press only warns. The second press
      // searches, even though the status was changed in between.
      await expect(toast(page, NO_FILTER)).toBeVisible();
      await select(search, 'PENDENTES', 'TODAS');
      await search.getByRole('button', { name: 'Buscar' }).click();
      await expect(page).toHaveURL(/\/transfer-results\?chapa=&nome=&status=TODAS$/);

      const list = results(page);
      await expect(list.locator('.count')).toHaveText('Encontradas: (6)');
      const cards = list.locator('.transfer-card');
      await expect(cards.locator('.status')).toHaveText(['Pendente', 'Concluída', 'Cancelada', 'Concluída', 'Pendente', 'Pendente']);
      // Only pending transfers can be cancelled.
      const trashed = await cards.evaluateAll((els) => els.map((el) => el.querySelector('.trash') !== null));
      expect(trashed).toEqual([true, false, false, false, true, true]);

      // Found by name and not by position, so the same card is meant after the list is loaded
      // again.
      const sebastiao = cards.filter({ hasText: 'SEBASTIÃO RODRIGUES LEITE' });
      await sebastiao.locator('.trash').click();
      await confirm(page, 'Confirma a exclusão da Transferência?');
      await expect(toast(page, 'Transferência removida com sucesso.')).toBeVisible();
      await expect(sebastiao.locator('.status')).toHaveText('Cancelada');
      await expect(sebastiao.locator('.trash')).toHaveCount(0);
      // The DELETE request leaves the transfer listed as "Cancelada", so it still counts in the
      // total of seven at the end.
      expect(sent(apiRequests, 'DELETE', 'transferencias/2')).toHaveLength(1);
      // The list came back under the overlay; until it goes the cancel's step still holds the page's buttons.
      await noOverlay(page);

      // A new one, through the add button and the employee lookup.
      await list.getByRole('button', { name: 'Nova transferência' }).click();
      const lookup = page.locator('app-transfer-employees-search');
      await lookup.locator('ion-input[name="chapa"] input').pressSequentially('00001113');
      await lookup.locator('ion-input[name="chapa"] input').press('Enter');
      await page.locator('app-transfer-employees-results .employee-card').click();
      await expect(page).toHaveURL(/\/transfer-form\?chapa=00001113&codcoligada=1$/);
      const f = form(page);
      await expect(f.locator('app-identity-band .nome')).toHaveText('EDSON LUIZ CARVALHO');
      await noOverlay(page);

      await select(f, 'Selecione o tipo de transferência', 'Escala');
      await f.getByRole('button', { name: 'Salvar' }).click();
      await expect(toast(page, 'Informe corretamente a data de transferência')).toBeVisible();

      // Three days back is what raises the retroactive notice below and sets `retroativa` to true
      // in the request.
      const start = day(-3);
      await f.locator('.date-field input').pressSequentially(start.typed.replace(/\//g, ''));
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText(
        'Você está informando uma data anterior a data atual. A transferência será considerada como retroativa.',
      );
      // This notice is closed with "OK", so `confirm`, which presses "Sim", can't be used. It has
      // to go before the scale field below can be reached.
      await alert.getByRole('button', { name: 'OK' }).click();
      await choose(f.locator('.scale'), '5x2', '0005 - 5X2 - 14:00 ÀS 22:00');
      // The wide layout keeps code and description in the field, and no line below it.
      await expect(f.locator('.scale ion-label')).toHaveText('0005 - 5X2 - 14:00 ÀS 22:00');
      await expect(f.locator('.scale-description')).toHaveCount(0);

      await f.getByRole('button', { name: 'Salvar' }).click();
      await expect(toast(page, 'Transferência registrada com sucesso.')).toBeVisible();
      const stored = sent(apiRequests, 'POST', 'transferencias/00001113/escala');
      expect(stored).toHaveLength(1);
      // A scale transfer has its own path, and its body carries no posts and no VT rows.
      expect(stored[0]!.postData()).toBe(
        JSON.stringify({ codColigada: 1, chapa: '00001113', dataTransferencia: start.iso, escala: '0005', retroativa: true }),
      );

      // Back on the results, the new transfer is listed.
      await back(page, /\/transfer-employees-search$/);
      await back(page, /\/transfer-results\?/);
      // Six at the start plus the new one. The card checked next is the first, so the newest comes
      // on top.
      await expect(list.locator('.count')).toHaveText('Encontradas: (7)');
      await expect(cards.first().locator('.nome')).toHaveText('EDSON LUIZ CARVALHO');
      await expect(cards.first().locator('.part-line')).toHaveText([' Solicitou mudança de escala para 5X2 - 14:00 ÀS 22:00 ']);
    });
  });
});
