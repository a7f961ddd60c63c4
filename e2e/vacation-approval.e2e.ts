/*
 * Follows a vacation request through the people who handle it, then checks that a double tap
 * decides only once. In the long journey a supervisor files a request, a manager approves it and
 * denies another, and the report and the supervisor's own screens must show both outcomes. The id
 * and the start date of the filed request are kept and compared on later screens, so the steps
 * can't be reordered. Page checks retry by themselves, while `apiRequests` is a plain list that is
 * polled wherever a request may still be on its way.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { addMonths, format } from 'date-fns';
import { API, alertButton, alertShown, backButton, closeDialog, dialog, expect, signIn, test, toast } from './fixtures';
import { approveScreen, boardCard, choose, formScreen, homeScreen, menuScreen, reportScreen } from './vacation-helpers';

/**
 * Cuts off as many characters as `API` has without comparing them, so the result makes sense only
 * for requests sent to that address.
 */
const apiPath = (r: Request) => r.url().slice(API.length);
/**
 * `:text-is` wants the whole name, so a longer name that contains it doesn't match. The inner
 * locator is applied within each card, which yields the card and not just its name.
 */
const pendingCard = (page: Page, nome: string): Locator =>
  approveScreen(page).locator('.pending-card', { has: page.locator(`.name:text-is("${nome}")`) });
const reportCard = (page: Page, nome: string): Locator =>
  reportScreen(page).locator('.report-card', { has: page.locator(`.name:text-is("${nome}")`) });
const BOARD = '/vacation-results?chapa=&nome=&posto=0310&funcao=&supervisor=';

test.describe('vacation approval and report', () => {
  test('a request from the form is approved and another denied, the board, the month’s report and the requester’s home follow', async ({
    page,
    apiRequests,
  }) => {
    // The vacation supervisor asks for Márcia's vacation, which needs approval.
    const refreshed = page.waitForResponse((r) => r.url().endsWith('usuarios/atualizar/') && r.ok());
    await signIn(page, 'vacationSupervisor');
    // The wait was set up before signing in, since a response that arrives before anyone listens
    // is missed. Opening the board earlier would reload the page while this request could still be
    // running.
    await refreshed;
    await page.goto(BOARD);
    await boardCard(page, '00001110').click();
    const form = formScreen(page);
    await choose(page, form.locator('ion-select.days'), '20');
    await expect(form.locator('ion-button.send')).toHaveText('Solicitar Aprovação');
    // Listening starts before the click, for the answer could otherwise come first. Its `id` is
    // later compared with the body of the approval, tying that approval to this very request.
    const posted = page.waitForResponse((r) => r.request().method() === 'POST' && r.url() === API + 'programacaoFerias/');
    await form.locator('ion-button.send').click();
    const stored = await (await posted).json();
    await expect(page).toHaveURL(/\/vacation-results/);
    // The form's start date isn't touched above, so it is expected to be two months from today.
    // `addMonths` stops at the end of a shorter month: 31 December gives the last day of February.
    const start = addMonths(new Date(), 2);

    // The manager (80, 100, 110, not master) finds it among the pending requests.
    await signIn(page, 'vacationManager');
    await homeScreen(page).locator('ion-card.feature', { hasText: 'Férias' }).click();
    await expect(menuScreen(page).locator('.menu-title')).toHaveText(['Relatório Analítico', 'Autorização']);
    await menuScreen(page).locator('.menu-card', { hasText: 'Autorização' }).click();
    await expect(page).toHaveURL(/\/vacation-approve$/);
    const approval = approveScreen(page);
    await expect(approval.locator('.page-subtitle')).toHaveText('Aprovações pendentes');
    // Three requests are pending before this journey adds its own, as the double tap tests below
    // show. The count then falls to three with the approval and to two with the denial.
    await expect(approval.locator('.pending-card')).toHaveCount(4);
    expect(apiRequests.map(apiPath)).toContain('programacaoFerias/pendentes');
    const marcia = pendingCard(page, 'MÁRCIA REGINA COSTA');
    await expect(marcia.locator('.chapa')).toHaveText('00001110');
    await expect(marcia.locator('.admission')).toHaveText('14/10/2019');
    await expect(marcia.locator('.supervisor')).toHaveText('SUPERVISOR: RE- 00001020 - PATRÍCIA GONÇALVES LIMA');
    await expect(marcia.locator('.start')).toHaveText(format(start, 'dd/MM/yyyy'));
    await expect(marcia.locator('.expiry')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);

    // The history: the employee's record in the vacations dialog; the selection stays as it was.
    await marcia.locator('ion-button.history').click();
    await expect(dialog(page).locator('.record-title')).toHaveText(' FÉRIAS ');
    await expect(dialog(page)).toContainText('MÁRCIA REGINA COSTA');
    await expect.poll(() => apiRequests.map(apiPath)).toContain('pessoas/00001110');
    await closeDialog(page);
    // The history button sits inside a card that is ticked by a tap, so opening the history must
    // not select the request as well.
    await expect(marcia.locator('ion-checkbox.select')).toHaveAttribute('aria-checked', 'false');

    // Approve Márcia's request.
    await marcia.locator('.card-body .name').click();
    await expect(marcia.locator('ion-checkbox.select')).toHaveAttribute('aria-checked', 'true');
    await approval.locator('ion-button.approve').click();
    await alertButton(alertShown(page, 'Deseja aprovar as férias do(s) funcionário(s) selecionados?'), 'Sim').click();
    await expect(toast(page, 'Férias aprovadas com sucesso.')).toBeVisible();
    await expect(approval.locator('.pending-card')).toHaveCount(3);
    await expect(marcia).toHaveCount(0);
    // The approval sends the bare id as its body, for example `12`, which is valid JSON by itself;
    // hence the check of the content type next to it.
    const approvals = apiRequests.filter((r) => r.method() === 'PUT');
    expect(approvals.map((r) => [apiPath(r), r.postData(), r.headers()['content-type']])).toEqual([
      ['programacaoFerias/aprovar', String(stored.id), 'application/json'],
    ]);

    // Deny Aline's.
    const aline = pendingCard(page, 'ALINE DE CÁSSIA BARBOSA');
    await aline.locator('.card-body').click();
    await approval.locator('ion-button.deny').click();
    await alertButton(alertShown(page, 'Deseja reprovar as férias do(s) funcionário(s) selecionados?'), 'Sim').click();
    await expect(toast(page, 'Férias reprovadas com sucesso.')).toBeVisible();
    await expect(approval.locator('.pending-card')).toHaveCount(2);
    expect(apiRequests.filter((r) => r.method() === 'PUT').map(apiPath)).toEqual([
      'programacaoFerias/aprovar',
      'programacaoFerias/reprovar',
    ]);

    // One notice per decision, each to its requester alone.
    await expect.poll(() => apiRequests.filter((r) => r.method() === 'POST' && apiPath(r) === 'mensagens/').length).toBe(2);
    const notices = apiRequests.filter((r) => r.method() === 'POST' && apiPath(r) === 'mensagens/').map((r) => r.postDataJSON());
    // `objectContaining` lets other fields pass, but the array of recipients must match in full,
    // so one extra recipient would fail.
    expect(notices).toEqual([
      expect.objectContaining({
        mensagem: expect.objectContaining({ assunto: 'Aviso sobre férias', texto: 'Férias aprovadas: 00001110 - MÁRCIA REGINA COSTA' }),
        destinatarios: [{ chapa: '00001020', nome: 'PATRÍCIA GONÇALVES LIMA' }],
      }),
      expect.objectContaining({
        mensagem: expect.objectContaining({
          assunto: 'Aviso sobre férias',
          texto: 'Férias reprovadas: 00001112 - ALINE DE CÁSSIA BARBOSA',
        }),
        destinatarios: [{ chapa: '00001020', nome: 'PATRÍCIA GONÇALVES LIMA' }],
      }),
    ]);

    // The report: the current month with a programming in every state, then the month of Márcia's start.
    await backButton(approval).click();
    await menuScreen(page).locator('.menu-card', { hasText: 'Relatório Analítico' }).click();
    const report = reportScreen(page);
    await expect(report.locator('.page-subtitle')).toHaveText('Relatório');
    const now = new Date();
    // `ion-select` is no native field, so its `value` is read as a property of the element and
    // polled until the current month is set.
    await expect
      .poll(() => report.locator('ion-select.month-select').evaluate((s) => (s as unknown as { value: string }).value))
      .toBe(format(now, 'MM'));
    await expect.poll(() => apiRequests.map(apiPath)).toContain(`programacaoFerias/${format(now, 'MM-yyyy')}`);
    await expect(report.locator('.report-card .state-icon[name="square"]').first()).toBeVisible();
    await expect(report.locator('.report-card .state-icon[name="close-circle"]').first()).toBeVisible();
    await expect(report.locator('.report-card .state-icon[name="checkmark-circle"]').first()).toBeVisible();
    await expect(reportCard(page, 'PAULO HENRIQUE RIBEIRO').locator('.cover .value')).toHaveText('RE: 00001108 - ADRIANA CRISTINA MOURA');

    await choose(page, report.locator('ion-select.month-select'), format(start, 'MM'));
    // The year is chosen too, because two months ahead can fall in the next one: from November the
    // start is in January.
    await choose(page, report.locator('ion-select.year-select'), format(start, 'yyyy'));
    await choose(page, report.locator('ion-select.order-select'), 'Últimos lançamentos');
    await report.locator('ion-button.filter').click();
    const approved = reportCard(page, 'MÁRCIA REGINA COSTA');
    await expect(approved.locator('.state-icon')).toHaveAttribute('name', 'checkmark-circle');
    await expect.poll(() => apiRequests.map(apiPath)).toContain(`programacaoFerias/${format(start, 'MM-yyyy')}`);
    // The latest registration first.
    await expect(report.locator('.report-card .name').first()).toHaveText('MÁRCIA REGINA COSTA');
    // The report shows the start as an ISO date with a midnight time, where the approval screen
    // has dd/MM/yyyy.
    await expect(approved.locator('.start')).toHaveText(`${format(start, 'yyyy-MM-dd')}T00:00:00`);
    await expect(approved.locator('.admission')).toHaveText('14/10/2019');

    // The requester's board and home.
    await signIn(page, 'vacationSupervisor', BOARD);
    await expect(boardCard(page, '00001110').locator('.state')).toHaveText([' Programado ']);
    await expect(boardCard(page, '00001112').locator('.state')).toHaveText([' Reprovado ']);
    await page.goto('/home');
    const messages = homeScreen(page).locator('ion-card.message', { hasText: 'Aviso sobre férias' });
    await expect(messages.filter({ hasText: 'Férias aprovadas: 00001110 - MÁRCIA REGINA COSTA' })).toHaveCount(1);
    await expect(messages.filter({ hasText: 'Férias reprovadas: 00001112 - ALINE DE CÁSSIA BARBOSA' })).toHaveCount(1);
  });
  // One test is made for each decision. They differ only in the button, the question and the path,
  // so both get the same double tap checks.
  for (const [button, question, path] of [
    ['approve', 'Deseja aprovar as férias do(s) funcionário(s) selecionados?', 'programacaoFerias/aprovar'],
    ['deny', 'Deseja reprovar as férias do(s) funcionário(s) selecionados?', 'programacaoFerias/reprovar'],
  ] as const) {
    test(`a double tap on the ${button} button and on "Sim" decides the one ticked card`, async ({ page, apiRequests }) => {
      await signIn(page, 'vacationManager', '/vacation-approve');
      const approval = approveScreen(page);
      await expect(approval.locator('.pending-card')).toHaveCount(3);
      const first = approval.locator('.pending-card').first();
      await first.locator('.card-body .name').click();
      await expect(first.locator('ion-checkbox.select')).toHaveAttribute('aria-checked', 'true');

      await approval.locator(`ion-button.${button}`).dblclick();
      const yes = alertButton(alertShown(page, question), 'Sim');
      await expect(yes).toBeVisible();
      // What lies under "Sim" is another card: the second tap would tick it as the question closes.
      const box = (await yes.boundingBox())!;
      // `elementsFromPoint` lists everything at that spot from the top down, so it also reaches
      // the card covered by the question. The result is that card's name, or null when no card
      // lies there.
      const under = await page.evaluate(
        ([x, y]) =>
          document
            .elementsFromPoint(x!, y!)
            .find((e) => e.closest('.pending-card .card-body'))
            ?.closest('.pending-card')
            ?.querySelector('.name')?.textContent ?? null,
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      // These two checks guard the test itself. With nothing under "Sim", or just the ticked card,
      // the second tap could not tick another one and the rest would prove nothing.
      expect(under).not.toBeNull();
      expect(under).not.toBe(await first.locator('.name').textContent());
      await yes.dblclick();

      await expect(approval.locator('.pending-card')).toHaveCount(2);
      // A tap that went through to the card below would leave it ticked. One decision takes the
      // list from three to two, with a single PUT and no selection left.
      await expect(approval.locator('ion-checkbox.select[aria-checked="true"]')).toHaveCount(0);
      expect(apiRequests.filter((r) => r.method() === 'PUT').map(apiPath)).toEqual([path]);
      await expect.poll(() => apiRequests.filter((r) => r.method() === 'POST' && apiPath(r) === 'mensagens/').length).toBe(1);
    });
  }
});
