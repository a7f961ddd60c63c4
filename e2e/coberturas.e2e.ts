/*
 * Takes the coverage screens from the menu to the cancelling, and the screens of the BRENVO
 * workers from registration to the delete. The first test is one chain: the worker it registers is
 * the one its coverage uses, and that coverage is then found, re-sent and cancelled. `sent`
 * narrows the requests by method and path, while `day` gives the dates typed, sent and shown, so
 * the tests hold on whatever day they run. The form loads its lists behind an overlay, so
 * `expectNoOverlay` has to pass before the fields that depend on them are used.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { API, button, expect, expectNoOverlay, expectToast, field, signIn, test, typeInto } from './fixtures';

// Each screen by its own element: the pages below the top one stay in the document.
const menu = (page: Page): Locator => page.locator('app-coberturas-menu-page');
const form = (page: Page): Locator => page.locator('app-coberturas-form-page');
/**
 * Matches the worker form only inside a dialog, not when it is a page of its own.
 */
const workerDialog = (page: Page): Locator => page.locator('ion-modal app-funcionarios-brenvo-form-page');

/**
 * Cuts off the API's address by its length and then the query, so the requests given must all
 * start with it. The rest must be equal: "coberturas/buscar" finds a search with any parameters
 * but not "coberturas/buscarPessoa".
 */
const sent = (requests: Request[], method: string, path: string): Request[] =>
  requests.filter((r) => r.method() === method && r.url().slice(API.length).split('?')[0] === path);

/** A day from today as the screens type it. */
function day(offset: number): string {
  // `setDate` carries over the end of a month: the 28th plus 7 in a month of 30 days is day 35,
  // which becomes the 5th of the next.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

/** Picks an option of a select (the screen kit's alert with its radios) and confirms with "Selecionar". */
async function pick(select: Locator, option: string): Promise<void> {
  // The alert is looked up on the page because it isn't inside the select. The option's name must
  // match in full, and the alert must be gone at the end so that it doesn't cover the next click.
  await select.click();
  const alert = select.page().locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Selecionar' }).click();
  await expect(alert).toHaveCount(0);
}

/** The dialog of the searchable choice now open: the innermost open dialog with a search box. */
function choiceDialog(page: Page): Locator {
  // Dialogs without a search box are passed over; of several with one, the last in the document is
  // taken.
  return page.locator('ion-modal', { has: page.locator('ion-searchbar') }).last();
}

/** Opens a searchable choice, searches, picks the one option left and confirms. */
async function choose(choice: Locator, search: string, option: string): Promise<void> {
  await choice.locator('.choice-field').click();
  const dialog = choiceDialog(choice.page());
  await dialog.locator('ion-searchbar input').fill(search);
  // Waits until the search has left exactly one option, so `search` must be narrow enough for
  // that. Clicking earlier could hit a list not yet filtered, or several radios at once.
  await expect(dialog.locator('ion-radio')).toHaveText([option]);
  await dialog.locator('ion-radio').click();
  await dialog.getByRole('button', { name: 'Selecionar' }).click();
  // The choice itself must show the option, which proves that the confirmation reached the form
  // and not just the dialog.
  await expect(choice).toContainText(option);
}

test.describe('coverages', () => {
  test('registers a worker from the form, covers an employee with it, then finds, re-sends and cancels that coverage', async ({
    page,
    apiRequests,
  }) => {
    await signIn(page, 'coverages', '/coberturas-menu');
    await expect(menu(page).locator('.menu-title')).toHaveText([
      'Cadastrar Cobertura',
      'Listar Coberturas',
      'Cadastrar funcionário BRENVO',
      'Listar funcionários BRENVO',
    ]);
    await menu(page).locator('.menu-card', { hasText: 'Cadastrar Cobertura' }).click();

    const f = form(page);
    await expect(f.locator('ion-title')).toHaveText('Cadastrar Cobertura');
    await expectNoOverlay(page);
    await pick(f.locator('ion-select[name="tipo"]'), 'Funcionário');
    // Choosing the kind loads the workers again, so the overlay returns and has to go before the
    // next click.
    await expectNoOverlay(page);

    // No such worker yet: "Cadastrar novo" opens the worker form over the coverage form.
    const workers = f.locator('.choice.worker');
    await workers.locator('.choice-field').click();
    await choiceDialog(page).locator('ion-searchbar input').fill('Marina');
    await expect(choiceDialog(page)).toContainText('Nenhuma pessoa encontrada');
    await choiceDialog(page).getByRole('button', { name: 'Cadastrar novo' }).click();
    const dialog = workerDialog(page);
    await expect(dialog.locator('ion-title')).toHaveText('Funcionário BRENVO');
    await expect(dialog).toContainText('Cadastrar novo funcionario.');

    await typeInto(field(dialog, 'CPF'), '90211473600');
    await expect(field(dialog, 'CPF')).toHaveValue('902.114.736-00');
    // Leaving the field is what starts the lookup by CPF.
    await field(dialog, 'CPF').press('Tab');
    // The lookup has to be over before more is typed. The check after it finds the CPF sent as
    // bare digits, without the mask's points and dash.
    await expectNoOverlay(page);
    await expect
      .poll(() => sent(apiRequests, 'GET', 'funcionarios_brenvo/buscar').map((r) => r.url().slice(API.length)))
      .toContain('funcionarios_brenvo/buscar?cpf=90211473600&nome=');
    await typeInto(field(dialog, 'NOME'), 'Marina Teles Barros');
    await choose(dialog.locator('app-searchable-choice'), 'banco inter', '77 - Banco Inter S.A.');
    // The button for removing the bank is there once a bank is chosen.
    await expect(button(dialog, 'Remover Banco')).toHaveCount(1);
    await typeInto(field(dialog, 'PIX'), 'marina@exemplo.com.br');
    await button(dialog, 'SALVAR').click();
    await expectToast(page, 'Cadastro realizado com sucesso.');
    await expect(page.locator('ion-modal app-funcionarios-brenvo-form-page')).toHaveCount(0);
    // The CPF goes without its mask, the bank as the whole label. Fields left alone are sent as
    // empty strings, apart from `conta_poupanca`, which is "NÃO" unless changed.
    expect(sent(apiRequests, 'POST', 'funcionarios_brenvo/')[0]!.postDataJSON()).toEqual({
      cpf: '90211473600',
      nome: 'Marina Teles Barros',
      banco: '77 - Banco Inter S.A.',
      agencia: '',
      conta: '',
      conta_poupanca: 'NÃO',
      beneficiario: '',
      pix: 'marina@exemplo.com.br',
    });
    // Loaded at opening, on the choice of kind, and again once the dialog closed with its result.
    await expect
      .poll(() => sent(apiRequests, 'GET', 'funcionarios_brenvo/buscar').filter((r) => r.url().endsWith('buscar?cpf=&nome=')).length)
      .toBe(3);
    await expectNoOverlay(page);

    // The worker can be found now because the list was loaded again after the dialog; the label is
    // the CPF and the name.
    await choose(workers, 'marina', '90211473600 - Marina Teles Barros');
    await typeInto(field(f, 'CHAPA QUE SERÁ COBERTA'), '1105');
    // Leaving the field completes 1105 to 00001105 and fetches the person, who fills in the name
    // and the post below.
    await field(f, 'CHAPA QUE SERÁ COBERTA').press('Tab');
    await expect(field(f, 'NOME COLABORADOR')).toHaveValue('ANTÔNIO MARQUES DE SOUZA');
    await expect(field(f, 'CHAPA QUE SERÁ COBERTA')).toHaveValue('00001105');
    await expect(field(f, 'POSTO A SER COBERTO')).toHaveValue('01.0234.001');
    await expect(field(f, 'DESCRIÇÃO DO POSTO')).toHaveValue('HOSPITAL SANTA CLARA - PORTARIA');
    // One lookup only, already with the completed number.
    expect(sent(apiRequests, 'GET', 'coberturas/buscarPessoa').map((r) => r.url().slice(API.length))).toEqual([
      'coberturas/buscarPessoa?chapa=00001105',
    ]);

    // One input for each date. The locator is evaluated at each use, so `nth(1)` exists once the
    // button below has added a second field.
    const dates = f.locator('ion-input[name="data"] input');
    // The slashes are taken out because the field's mask puts them in.
    await typeInto(dates.nth(0), day(7).replace(/\//g, ''));
    await f.locator('.add-date').first().click();
    // The same day as the first, on purpose, for the refusal below.
    await typeInto(dates.nth(1), day(7).replace(/\//g, ''));
    await typeInto(field(f, 'HORÁRIO'), 'Das 07h às 19h');
    await typeInto(field(f, 'VALOR DIÁRIO (R$)'), '9,50');
    // The currency sign belongs to the display; the request further down carries "9,50".
    await expect(field(f, 'VALOR DIÁRIO (R$)')).toHaveValue('R$9,50');
    await typeInto(field(f, 'MOTIVO'), 'Férias do titular.');

    // The same day twice is refused before anything is asked.
    await button(f, 'SALVAR COBERTURA').click();
    await expectToast(page, 'Dia já adicionado.');
    expect(sent(apiRequests, 'POST', 'coberturas/checkFuncionarioCoberto')).toHaveLength(0);
    // The second date is emptied first, so the new day doesn't mix with the old one.
    await dates.nth(1).fill('');
    await typeInto(dates.nth(1), day(8).replace(/\//g, ''));

    await button(f, 'SALVAR COBERTURA').click();
    await expectToast(page, 'Cobertura registrada com sucesso.');
    await expect(page).toHaveURL(/\/coberturas-menu$/);
    // Two questions go out about the same days: this one for the person covered, by chapa, the
    // next for the one who covers, by name. That worker has no chapa, as the empty
    // `chapa_cobertura` in the saved body shows.
    expect(sent(apiRequests, 'POST', 'coberturas/checkFuncionarioCoberto')[0]!.postDataJSON()).toEqual({
      chapa: '00001105',
      dias: [day(7), day(8)],
    });
    expect(sent(apiRequests, 'POST', 'coberturas/checkFuncionarioCobertura')[0]!.postDataJSON()).toEqual({
      nome: 'Marina Teles Barros',
      dias: [day(7), day(8)],
    });
    // Here `dias` is a text holding a JSON list, whereas the two checks above send a real list.
    // The names are compared letter by letter, so the odd capitals of `supervisoR_NOME` have to
    // stay as they are.
    expect(sent(apiRequests, 'POST', 'coberturas/')[0]!.postDataJSON()).toEqual({
      funcionario: 'NÃO',
      chapa_coberta: '00001105',
      nome_coberto: 'ANTÔNIO MARQUES DE SOUZA',
      chapa_cobertura: '',
      nome_cobertura: 'Marina Teles Barros',
      cpf_cobertura: '90211473600',
      dias: JSON.stringify([day(7), day(8)]),
      posto: '01.0234.001',
      descricao: 'HOSPITAL SANTA CLARA - PORTARIA',
      horario: 'Das 07h às 19h',
      brenvo: 'SIM',
      valor_diario: '9,50',
      motivo: 'Férias do titular.',
      supervisor: '00001010',
      supervisoR_NOME: 'MARCOS VINÍCIUS ALBUQUERQUE',
    });

    // Finding it: a period with one end is refused, the covering name finds it.
    await menu(page).locator('.menu-card', { hasText: 'Listar Coberturas' }).click();
    const search = page.locator('app-coberturas-search-page');
    await expect(search.locator('ion-select[name="status"]')).toHaveCount(0);
    // Only the start is filled in, which the screen must refuse.
    await typeInto(field(search, 'Período - Início'), day(7).replace(/\//g, ''));
    await button(search, 'Buscar').click();
    await expectToast(page, 'Preencha as duas datas do período.');
    // Start and end on the same day make a period of one day, not an empty one, as the times in
    // the request below show.
    await typeInto(field(search, 'Período - Fim'), day(7).replace(/\//g, ''));
    await typeInto(field(search, 'Nome que fará cobertura'), 'marina');
    await button(search, 'Buscar').click();
    const results = page.locator('app-coberturas-results-page');
    await expect(results.locator('.count')).toHaveText('Coberturas encontradas: (1)');
    // Turns DD/MM/YYYY into YYYY-MM-DD by reversing its three parts.
    const iso7 = day(7).split('/').reverse().join('-');
    // The last search is the one examined. The day runs from 00:00:00 to 23:59:59, with blank and
    // colon encoded as %20 and %3A. The coverage has two days and the period only the first, so
    // one day inside the period is enough to find it.
    expect(sent(apiRequests, 'GET', 'coberturas/buscar').at(-1)!.url().slice(API.length)).toBe(
      'coberturas/buscar?chapa_coberta=&nome_coberto=&chapa_cobertura=&nome_cobertura=marina&posto=&supervisor=&status=' +
        `&data_inicio=${iso7}%2000%3A00%3A00&data_termino=${iso7}%2023%3A59%3A59`,
    );
    const card = results.locator('ion-card.coverage');
    await expect(card.locator('.coverage-title')).toHaveText('HOSPITAL SANTA CLARA - PORTARIA');
    // Noted before the cancelling, so that the class found afterwards is a real change.
    await expect(card).not.toHaveClass(/cancelled/);
    await expect(card.locator('.line').nth(2)).toHaveText('Funcionário Externo - Marina Teles Barros');
    await expect(card).toContainText(`Dias: ${day(7)}, ${day(8)}`);
    await expect(results.locator('.footer-count')).toHaveText('Coberturas lançadas: (1)');

    await card.click();
    const details = page.locator('app-cobertura-details-page');
    await expect(details.locator('ion-title')).toHaveText('HOSPITAL SANTA CLARA - PORTARIA');
    await expect(details).toContainText('Cobertura REALIZADA');
    // Each day has an element of its own here, while the card joins them with commas.
    await expect(details.locator('.value.dia')).toHaveText([day(7), day(8)]);
    await expect(details.locator('.value.cobertura')).toHaveText('Externo - Marina Teles Barros');
    await expect(details.locator('.value.criada-por')).toHaveText('BEATRIZ CAMARGO FONTES');

    await details.locator('ion-button.resend').click();
    await page.locator('ion-alert', { hasText: 'Deseja reenviar o e-mail?' }).getByRole('button', { name: 'Sim' }).click();
    await expectToast(page, 'E-mail reenviado com sucesso.');
    // The coverage created above is number 5; the re-sending and the cancelling both use that id.
    expect(sent(apiRequests, 'GET', 'coberturas/5/reenviarEmail')).toHaveLength(1);

    await details.locator('ion-button.cancel').click();
    await page.locator('ion-alert', { hasText: 'Confirma a exclusão da Cobertura?' }).getByRole('button', { name: 'Sim' }).click();
    await expectToast(page, 'Cobertura removida com sucesso.');
    expect(sent(apiRequests, 'DELETE', 'coberturas/5')).toHaveLength(1);
    // Back on the results, which ask again and show the coverage cancelled, in red.
    await expect(page).toHaveURL(/\/coberturas-results\?/);
    // `card` is looked up again here, so it shows the results as reloaded, not the card that was
    // clicked before.
    await expect(card).toHaveClass(/cancelled/);
    await expect(card).toContainText('Status: CANCELADA');
  });

  test('covers a post with a worker already busy that day after "Sim", then searches and deletes a worker', async ({
    page,
    apiRequests,
  }) => {
    await signIn(page, 'coverages', '/coberturas-form');
    const f = form(page);
    await expectNoOverlay(page);
    await pick(f.locator('ion-select[name="tipo"]'), 'Posto');
    await expectNoOverlay(page);
    // Typed in small letters with just enough of the name to leave this one post, as `choose`
    // requires.
    await choose(f.locator('.choice.posto'), 'jardim sul - manu', '01.0310.002 - SHOPPING JARDIM SUL - MANUTENÇÃO');
    await choose(f.locator('.choice.worker'), 'andré', '41827539097 - André Luiz Pacheco');
    await expect(f.locator('ion-select[name="brenvo"]')).toHaveCount(0);
    // A single day, today, because the question below needs a day on which this worker is already
    // busy.
    await typeInto(f.locator('ion-input[name="data"] input'), day(0).replace(/\//g, ''));
    await typeInto(field(f, 'HORÁRIO'), 'Das 22h às 06h');
    await typeInto(field(f, 'VALOR DIÁRIO (R$)'), '120');
    await typeInto(field(f, 'MOTIVO'), 'Reforço noturno.');

    // André already covers this post today: the question, "Não" first, then "Sim".
    await button(f, 'SALVAR COBERTURA').click();
    // The locator is kept and used for both times the question appears.
    const question = page.locator('ion-alert', {
      hasText: 'Funcionário que irá cobrir já tem cobertura registrada para o dia selecionado. Deseja continuar?',
    });
    await expect(question.locator('.alert-title')).toHaveText('Atenção');
    await question.getByRole('button', { name: 'Não' }).click();
    await expect(question).toHaveCount(0);
    // "Não" must stop before the save. The form keeps its values, so the second press needs no
    // typing.
    expect(sent(apiRequests, 'POST', 'coberturas/')).toHaveLength(0);
    await button(f, 'SALVAR COBERTURA').click();
    await question.getByRole('button', { name: 'Sim' }).click();
    await expectToast(page, 'Cobertura registrada com sucesso.');
    // Covering a post involves no covered employee, so that check is left out altogether.
    expect(sent(apiRequests, 'POST', 'coberturas/checkFuncionarioCoberto')).toHaveLength(0);
    // The fields of the covered person are sent empty rather than omitted. The comparison is
    // exact, so a supervisor in the body, as in the first test, would fail.
    expect(sent(apiRequests, 'POST', 'coberturas/')[0]!.postDataJSON()).toEqual({
      funcionario: 'NÃO',
      chapa_coberta: '',
      nome_coberto: '',
      chapa_cobertura: '',
      nome_cobertura: 'André Luiz Pacheco',
      cpf_cobertura: '41827539097',
      dias: JSON.stringify([day(0)]),
      posto: '01.0310.002',
      descricao: 'SHOPPING JARDIM SUL - MANUTENÇÃO',
      horario: 'Das 22h às 06h',
      brenvo: 'NÃO',
      valor_diario: '120',
      motivo: 'Reforço noturno.',
    });

    // The workers: the search, one worker's details, the delete.
    await page.goto('/funcionarios-brenvo-search');
    const search = page.locator('app-funcionarios-brenvo-search-page');
    // Without the accent and in small letters it still has to find "Fábio".
    await typeInto(field(search, 'Nome'), 'fabio');
    await field(search, 'Nome').press('Enter');
    const results = page.locator('app-funcionarios-brenvo-results-page');
    await expect(results.locator('.count')).toHaveText('Funcionários encontrados: (1)');
    // The one pattern in the list also means one card; `\s*` allows for the break between name and
    // CPF.
    await expect(results.locator('ion-card.worker')).toHaveText([/Fábio Henrique Dantas\s*CPF: 81536204951/]);
    await results.locator('ion-card.worker').click();
    const details = page.locator('app-funcionarios-brenvo-details-page');
    // Fixes the number and order of the values. The last one is empty and must still have its
    // place.
    await expect(details.locator('.value')).toHaveText([
      '81536204951',
      'Fábio Henrique Dantas',
      '341 - Itaú Unibanco S.A.',
      '1587',
      '12093-6',
      'Luciana Dantas',
      'NÃO',
      '',
    ]);
    await details.locator('ion-button.delete').click();
    await page.locator('ion-alert', { hasText: 'Confirma a exclusão da Funcionário?' }).getByRole('button', { name: 'Sim' }).click();
    await expectToast(page, 'Funcionário removido com sucesso.');
    // This 5 is the worker's id and has nothing to do with coverage 5 of the first test.
    expect(sent(apiRequests, 'DELETE', 'funcionarios_brenvo/5')).toHaveLength(1);
    // The results opened before the delete are on screen again, now without the worker and with
    // the count at zero.
    await expect(results.locator('.empty')).toHaveText('Nenhum registro encontrado');
    await expect(results.locator('.count')).toHaveText('Funcionários encontrados: (0)');
  });
});
