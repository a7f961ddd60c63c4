import type { Locator, Page, Request } from '@playwright/test';
import { addMonths, format } from 'date-fns';
import { API, expect, opened, signIn, test, toast } from './fixtures';
import { boardCard as card, boardScreen, choose, formScreen, homeScreen, menuScreen } from './vacation-helpers';

const searchScreen = (page: Page): Locator => page.locator('app-vacation-search-page');
const apiPath = (r: Request) => r.url().slice(API.length);

/** Each card as its number and the state words it shows. */
async function boardStates(page: Page): Promise<string[]> {
  return boardScreen(page)
    .locator('.vacation-card')
    .evaluateAll((cards) =>
      cards.map(
        (c) => `${c.querySelector('.chapa')?.textContent}:${Array.from(c.querySelectorAll('.state'), (s) => s.textContent).join('+')}`,
      ),
    );
}

test.describe('vacations', () => {
  test('a supervisor programs a vacation from the board, sees it requested, deletes it and finds the notice at home', async ({
    page,
    apiRequests,
  }) => {
    const refreshed = page.waitForResponse((r) => r.url().endsWith('usuarios/atualizar/') && r.ok());
    await signIn(page, 'vacationSupervisor');
    // The log-in refresh stores the employee number the form sends as the requester.
    await refreshed;
    await homeScreen(page).locator('ion-card.feature', { hasText: 'Férias' }).click();

    // Programming (90) only: no report (110), no authorisation (100).
    await expect(page).toHaveURL(/\/vacation-menu$/);
    await expect(menuScreen(page).locator('ion-title')).toHaveText('Programação de férias');
    await expect(menuScreen(page).locator('.menu-title')).toHaveText(['Programação']);
    await menuScreen(page).locator('.menu-card').click();

    const search = searchScreen(page);
    await expect(search).toContainText('Filtrar busca.');
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(toast(page, 'Nenhum filtro adicionado.')).toBeVisible();
    await search.locator('ion-input[name="posto"] input').pressSequentially('0310');
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/\/vacation-results\?chapa=&nome=&posto=0310&funcao=&supervisor=$/);

    const board = boardScreen(page);
    await expect(board.locator('.vacation-card')).toHaveCount(9);
    expect(apiRequests.map(apiPath)).toContain('programacaoFerias/buscarPorFiltro?chapa=&nome=&posto=0310&funcao=&supervisor=');
    // By expiry date at first; the denied request beside an approved one and the older of two denied are gone.
    // By expiry date at first; the denied request beside an approved one and the older of two denied are gone.
    expect(await boardStates(page)).toEqual([
      '00001020: Efetivada no ERP ',
      '00001111:Vencida',
      '00001110:Vencendo',
      '00001116: Programado ',
      '00001112: Solicitado ',
      '00001113: Reprovado ',
      '00001114: Solicitado + Programado ',
      '00001115: Programado + Efetivada no ERP ',
      '00001020: Não programada ',
    ]);
    // The period that starts on the 31st expires on the last day of a shorter month.
    await expect(card(page, '00001115').locator('.expiry')).toHaveText(/^(28|29|30)\/\d{2}\/\d{4}$/);
    await expect(board.locator('.default-date-value')).toHaveText(format(addMonths(new Date(), 2), 'dd/MM/yyyy'));

    // Sorting by name, then only the rows nobody scheduled; the controls stay.
    await choose(page, board.locator('ion-select.order-select'), 'Nome');
    await expect(board.locator('.vacation-card .name').first()).toHaveText('ALINE DE CÁSSIA BARBOSA');
    await board.locator('ion-checkbox.show-scheduled').click();
    await expect(board.locator('.vacation-card .name')).toHaveText([
      'MÁRCIA REGINA COSTA',
      'PATRÍCIA GONÇALVES LIMA',
      'SEBASTIÃO RODRIGUES LEITE',
    ]);
    await board.locator('ion-checkbox.show-scheduled').click();
    await expect(board.locator('.vacation-card')).toHaveCount(9);

    // The legend, closed by a tap outside it.
    await board.getByRole('button', { name: 'Ver Legenda' }).click();
    const legend = page.locator('ion-popover');
    await expect(legend.locator('.legend-title')).toHaveText('Legenda');
    await expect(legend.locator('.legend-name')).toHaveText([
      'Não programada',
      'Vencendo',
      'Vencida',
      'Solicitada',
      'Aprovada',
      'Reprovada',
      'Efetivada no ERP',
    ]);
    await opened(legend);
    await page.keyboard.press('Escape');
    await expect(legend).toHaveCount(0);

    // A period of 30 days is full; a programmed card opens nothing; an expiring one opens the form.
    await card(page, '00001116').click();
    const full = page.locator('ion-alert', { hasText: 'O funcionário selecionado já tirou seus 30 dias de férias no período.' });
    await full.getByRole('button', { name: 'OK' }).click();
    await expect(full).toHaveCount(0);
    await card(page, '00001114').click();
    await expect(page).toHaveURL(/\/vacation-results/);
    await card(page, '00001110').click();
    await expect(page).toHaveURL(/\/vacation-programation$/);

    const form = formScreen(page);
    await expect(form.locator('app-identity-band .line')).toHaveText(['00001110 | Desde 14/10/2019', 'AUXILIAR DE LIMPEZA | ATIVO']);
    await expect(form.locator('app-identity-band .name')).toHaveText('MÁRCIA REGINA COSTA');
    await expect(form.locator('.start-date')).toHaveText(format(addMonths(new Date(), 2), 'dd/MM/yyyy'));
    // Without 100 the programming can only be a request.
    await expect(form.locator('ion-checkbox.approval')).toHaveAttribute('aria-checked', 'true');
    await expect(form.locator('ion-button.send')).toHaveText('Solicitar Aprovação');

    await choose(page, form.locator('ion-select.days'), '20');
    await choose(page, form.locator('ion-select.sold'), '5');
    await form.locator('ion-input.cover input').pressSequentially('11ab11');
    await form.locator('ion-input.cover input').blur();
    await expect(form.locator('.cover-name')).toHaveText('SEBASTIÃO RODRIGUES LEITE');
    await expect(form.locator('ion-input.cover input')).toHaveValue('00001111');

    // The start from the calendar: the 15th of the month it opens on.
    await form.locator('.start').click();
    const picker = page.locator('ion-modal app-date-picker');
    await expect(picker.locator('ion-title')).toHaveText('Data de início');
    const start = new Date();
    start.setDate(15);
    await picker
      .locator(`ion-datetime .calendar-day[data-day="15"][data-month="${start.getMonth() + 1}"][data-year="${start.getFullYear()}"]`)
      // A tap on the day itself: the calendar scrolls sideways under a pointer.
      .dispatchEvent('click');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(form.locator('.start-date')).toHaveText(format(start, 'dd/MM/yyyy'));

    await form.locator('ion-button.send').click();
    await expect(toast(page, 'Férias programadas com sucesso. Aguarde a aprovação.')).toBeVisible();
    await expect(page).toHaveURL(/\/vacation-results/);
    const sent = apiRequests.find((r) => r.method() === 'POST' && apiPath(r) === 'programacaoFerias/');
    expect(sent?.postDataJSON()).toEqual({
      programacaoFerias: {
        chapa: '00001110',
        dataInicio: format(start, 'yyyy-MM-dd'),
        qtdeDias: 20,
        diasAbonados: 5,
        chapaCobertura: '00001111',
        nomeCobertura: 'SEBASTIÃO RODRIGUES LEITE',
        necessitaAprovacao: true,
        solicitante: '00001020',
        periodo: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/),
        vencimento: '',
        horaRegistro: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
        status: 2,
        supervisorChapa: '00001020',
        supervisorNome: 'PATRÍCIA GONÇALVES LIMA',
        codColigada: 1,
      },
      hasDaysRemaining: true,
    });

    // Back on the board, loaded again: the request shows, with its start, days and sold days.
    const requested = card(page, '00001110');
    await expect(requested.locator('.state')).toHaveText([' Solicitado ']);
    await expect(requested.locator('.scheduled .value')).toHaveText([format(start, 'dd/MM/yyyy'), '20']);

    await requested.locator('ion-button.delete').click();
    const question = page.locator('ion-alert', { hasText: 'Confirma a exclusão?' });
    await question.getByRole('button', { name: 'Sim' }).click();
    await expect(toast(page, 'Programação excluída com sucesso.')).toBeVisible();
    await expect(card(page, '00001110').locator('.state')).toHaveText(['Vencendo']);

    const stored = await (await sent!.response())!.json();
    expect(apiRequests.filter((r) => r.method() === 'DELETE').map(apiPath)).toEqual([`programacaoFerias/cancelar/${stored.id}`]);
    // The notice goes out in the background.
    await expect.poll(() => apiRequests.some((r) => r.method() === 'POST' && apiPath(r) === 'mensagens/')).toBe(true);
    const addressed = apiRequests.find((r) => apiPath(r) === 'mensagens/destinatarios');
    expect(addressed?.postDataJSON()).toEqual({
      funcionarios: ['00001020'],
      operacaoSupervisores: 'AND',
      supervisores: [],
      operacaoPostos: 'AND',
      postos: [],
      operacaoSindicatos: 'AND',
      sindicatos: [],
    });
    const notice = apiRequests.find((r) => r.method() === 'POST' && apiPath(r) === 'mensagens/')!.postDataJSON();
    expect(notice).toMatchObject({
      mensagem: {
        assunto: 'Aviso sobre férias',
        texto: 'Programação 00001110 - MÁRCIA REGINA COSTA excluída por 00001020 - PATRÍCIA GONÇALVES LIMA.',
      },
      destinatarios: [{ chapa: '00001020', nome: 'PATRÍCIA GONÇALVES LIMA' }],
    });

    // The requester finds the notice at home.
    await page.goto('/home');
    const message = homeScreen(page).locator('ion-card.message', { hasText: 'Aviso sobre férias' });
    await expect(message).toContainText('Programação 00001110 - MÁRCIA REGINA COSTA excluída por 00001020 - PATRÍCIA GONÇALVES LIMA.');
  });
});
