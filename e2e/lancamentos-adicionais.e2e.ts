/*
 * Takes additional payroll entries from recording to decision, with two accounts in one long test.
 * Payroll staff get wrong input refused, then save an amount and a number of hours; the master
 * then approves the first, rejects the second and deletes a seeded entry. fillEntry and answerYes
 * carry the repeated steps, and apiRequests shows what was really sent. The parts depend on each
 * other: the master's list holds the two entries saved before plus the seeded one, so the steps
 * can't be reordered or run alone.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { API, expect, signIn, test, toast, expectNoOverlay as noOverlay } from './fixtures';

// Each screen by its own element: the pages below the top one stay in the document.
const menuScreen = (page: Page): Locator => page.locator('app-lancamentos-adicionais-menu');
const formScreen = (page: Page): Locator => page.locator('app-lancamentos-adicionais-form');
const searchScreen = (page: Page): Locator => page.locator('app-lancamentos-adicionais-search');
const resultsScreen = (page: Page): Locator => page.locator('app-lancamentos-adicionais-results');
const detailsScreen = (page: Page): Locator => page.locator('app-lancamentos-adicionais-details');
/**
 * Compares the whole address, query string included. A search must therefore be written out as
 * "lancamentos_adicionais/buscar?chapa=1106", and a path that is only a beginning of the address
 * finds nothing.
 */
const requestsTo = (requests: Request[], method: string, path: string) =>
  requests.filter((r) => r.method() === method && r.url() === API + path);

/** Says "Sim" to the question on screen. */
async function answerYes(page: Page, question: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(question);
  await alert.getByRole('button', { name: 'Sim' }).click();
  // Waits until the question is gone, so it can't cover the next tap or be taken for the next
  // alert.
  await expect(alert).toHaveCount(0);
}

/** Fills a new entry for employee 1106 in June of this year: looked up, the type picked by a search, its value typed. */
async function fillEntry(page: Page, search: string, type: string, value: string): Promise<Locator> {
  const form = formScreen(page);
  await expect(form.locator('ion-title')).toHaveText('Cadastrar Lançamento');
  await noOverlay(page);
  const chapa = form.locator('ion-input[name="chapa"] input');
  await chapa.fill('1106');
  // Leaving the field starts the work: the number is padded to eight digits, 1106 becoming
  // 00001106, and the employee's name is looked up.
  await chapa.blur();
  await expect(chapa).toHaveValue('00001106');
  await expect(form.locator('ion-input[name="nome"] input')).toHaveValue('FRANCISCA ALVES PEREIRA');
  // pressSequentially sends a key event for each character, as a person typing would, whereas fill
  // sets the text in one go.
  await form.locator('ion-input[name="mesComp"] input').pressSequentially('06');
  await form.locator('ion-input[name="anoComp"] input').pressSequentially('2025');
  await form.locator('app-searchable-choice ion-item').click();
  const choice = page.locator('ion-modal');
  await choice.locator('ion-searchbar input').fill(search);
  // The search text has to narrow the list to a single type. With several left, the click below
  // would be ambiguous and Playwright would refuse it.
  await expect(choice.locator('ion-radio')).toHaveCount(1);
  await choice.locator('ion-radio').click();
  await choice.getByRole('button', { name: 'Selecionar' }).click();
  // The choice's dialog stays in the document, hidden.
  await expect(choice).toBeHidden();
  await expect(form.locator('app-searchable-choice ion-label')).toHaveText(type);
  // The value is typed without its final form, which the field adds itself: "0830" turns into
  // 08:30 for hours, and "1234,56" gets the prefix R$ for an amount. Callers check the result on
  // the returned form.
  await form.locator('ion-input.value-field input').pressSequentially(value);
  return form;
}

test.describe('additional payroll entries', () => {
  test('payroll staff record an amount and hours, refused bad input first; the master approves one, rejects the other and deletes a pending one', async ({
    page,
    apiRequests,
    allowConsoleErrors,
  }) => {
    // The browser reports the lookup of a number nobody has.
    allowConsoleErrors(/status of 404/);
    await signIn(page, 'payroll');
    await page.locator('app-home .feature', { hasText: 'Lançamentos Adicionais' }).click();
    const menu = menuScreen(page);
    await expect(menu.locator('ion-card-title')).toHaveText(['Cadastrar Lançamento', 'Listar Lançamentos']);
    await menu.locator('ion-card', { hasText: 'Cadastrar Lançamento' }).click();

    // A number nobody has: the alert, and no name.
    const form = formScreen(page);
    await noOverlay(page);
    const chapa = form.locator('ion-input[name="chapa"] input');
    await chapa.fill('9999');
    await chapa.blur();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Por favor, verifique a chapa inserida.');
    await alert.getByRole('button', { name: 'Ok' }).click();
    // The padding happens even when nobody has the number; only the name stays empty.
    await expect(chapa).toHaveValue('00009999');
    await expect(form.locator('ion-input[name="nome"] input')).toHaveValue('');

    // An amount typed with a comma; month 13 and a two-digit year are refused, nothing sent.
    await fillEntry(page, 'grat', '0210 - GRATIFICAÇÃO', '1234,56');
    await expect(form.locator('ion-input.value-field')).toHaveJSProperty('label', 'VALOR (R$)');
    await expect(form.locator('ion-input.value-field input')).toHaveValue('R$1234,56');
    const month = form.locator('ion-input[name="mesComp"] input');
    await month.fill('13');
    await form.getByRole('button', { name: 'SALVAR LANÇAMENTO' }).click();
    await expect(toast(page, 'Informe corretamente o mês de referência (01 a 12)')).toBeVisible();
    // The month is put right before the year is spoiled, so that each refusal has just one cause
    // and its own toast.
    await month.fill('06');
    const year = form.locator('ion-input[name="anoComp"] input');
    await year.fill('25');
    await form.getByRole('button', { name: 'SALVAR LANÇAMENTO' }).click();
    await expect(toast(page, 'Informe corretamente o ano de referência (4 dígitos)')).toBeVisible();
    // Counted after both refusals, before the first valid save.
    expect(requestsTo(apiRequests, 'POST', 'lancamentos_adicionais/')).toHaveLength(0);
    await year.fill('2025');
    await form.getByRole('button', { name: 'SALVAR LANÇAMENTO' }).click();
    await expect(toast(page, 'Lançamento registrado com sucesso.')).toBeVisible();
    await expect(page).toHaveURL(/\/lancamentos-adicionais-menu$/);

    // Hours, in the time field the hours type asks for.
    await menu.locator('ion-card', { hasText: 'Cadastrar Lançamento' }).click();
    await fillEntry(page, '50%', '0050 - HORAS EXTRAS 50%', '0830');
    await expect(formScreen(page).locator('ion-input.value-field input')).toHaveValue('08:30');
    await formScreen(page).getByRole('button', { name: 'SALVAR LANÇAMENTO' }).click();
    await expect(page).toHaveURL(/\/lancamentos-adicionais-menu$/);

    const saves = requestsTo(apiRequests, 'POST', 'lancamentos_adicionais/').map((r) => r.postDataJSON());
    const common = { chapa: '00001106', nome: 'FRANCISCA ALVES PEREIRA', mesComp: '06', anoComp: '2025', status: 'PENDENTE' };
    // The type decides which field carries the value: the amount goes to valor_V as a number, with
    // "1234,56" turned into 1234.56, and the hours go to valor_H as the text '08:30'. The
    // remaining value fields are sent as 0. The array also fixes the order of the two saves.
    expect(saves).toEqual([
      { ...common, codEvento: '0210', evento: 'GRATIFICAÇÃO', valor_V: 1234.56, valor_R: 0, valor_D: 0, valor_H: 0 },
      { ...common, codEvento: '0050', evento: 'HORAS EXTRAS 50%', valor_V: 0, valor_R: 0, valor_D: 0, valor_H: '08:30' },
    ]);
    // Typed as 9999 but asked for as 00009999, and only once.
    expect(requestsTo(apiRequests, 'GET', 'pessoas/00009999')).toHaveLength(1);

    // The list: a first empty search is refused once; the number goes as typed.
    await menu.locator('ion-card', { hasText: 'Listar Lançamentos' }).click();
    const search = searchScreen(page);
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(toast(page, 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.')).toBeVisible();
    await search.locator('ion-input[name="chapa"] input').pressSequentially('1106');
    await search.getByRole('button', { name: 'Buscar' }).click();
    // Unlike the form, the search doesn't pad the number: 1106 reaches both the page's address and
    // the request as typed.
    await expect(page).toHaveURL(/\/lancamentos-adicionais-results\?chapa=1106$/);
    const results = resultsScreen(page);
    // Two entries saved above and one from the seed, all still pending and therefore blue.
    await expect(results.locator('.count')).toHaveText('Resultados encontrados: (3)');
    await expect(results.locator('.entry.status-blue')).toHaveCount(3);
    await expect(results.locator('.new-entry')).toBeVisible();
    expect(requestsTo(apiRequests, 'GET', 'lancamentos_adicionais/buscar?chapa=1106')).toHaveLength(1);
    // Recording is all this account may do: a pending entry offers it no decision and no delete.
    await results.locator('.entry', { hasText: 'HORAS EXTRAS 50%' }).click();
    const details = detailsScreen(page);
    // Reading the creator first makes sure that the entry has loaded. Before that, the buttons
    // would be absent for any account and the next check would pass too early.
    await expect(details.locator('.row', { hasText: 'Criado por' }).locator('.value')).toHaveText('RAFAEL TEIXEIRA BRANDÃO');
    await expect(details.locator('.approve, .reject, .delete-entry')).toHaveCount(0);

    // The master decides.
    await signIn(page, 'master', '/lancamentos-adicionais-search');
    await searchScreen(page).locator('ion-input[name="chapa"] input').pressSequentially('1106');
    await searchScreen(page).getByRole('button', { name: 'Buscar' }).click();
    const list = resultsScreen(page);
    // These locators are evaluated anew at each use, so they still find their entries after the
    // visits to the details, whatever status the entries have by then.
    const amount = list.locator('.entry', { hasText: 'GRATIFICAÇÃO' });
    const hours = list.locator('.entry', { hasText: 'HORAS EXTRAS 50%' });
    const seeded = list.locator('.entry', { hasText: 'HORAS EXTRAS 100%' });
    await expect(list.locator('.entry')).toHaveCount(3);

    await amount.click();
    await expect(details.locator('ion-title')).toHaveText('FRANCISCA ALVES PEREIRA');
    await expect(details.locator('.page-subtitle')).toHaveText('Chapa 00001106');
    // An entry nobody has decided on shows no update row; the approval below brings up the one
    // naming the master.
    await expect(details.locator('.row', { hasText: 'Atualizado em' })).toHaveCount(0);
    await details.getByRole('button', { name: 'APROVAR' }).click();
    await answerYes(page, 'Deseja aprovar o lançamento?');
    await expect(toast(page, 'Lançamento aprovado com sucesso.')).toBeVisible();
    // The screen stays, with the entry as the server now holds it.
    await expect(details.locator('.approve')).toHaveCount(0);
    await expect(details.locator('.delete-entry')).toHaveCount(0);
    await expect(details.locator('.row', { hasText: 'Atualizado por' }).locator('.value')).toHaveText('HELENA DUARTE MACHADO');
    await details.locator('ion-back-button').click();
    // The list must show the new status after going back, without another search.
    await expect(amount).toHaveClass(/status-green/);
    await expect(amount.locator('.entry-line').last()).toHaveText('Status: APROVADA');

    await hours.click();
    await details.getByRole('button', { name: 'REPROVAR' }).click();
    await answerYes(page, 'Deseja reprovar o lançamento?');
    await expect(toast(page, 'Lançamento reprovado com sucesso.')).toBeVisible();
    await expect(details.locator('.reject')).toHaveCount(0);
    await details.locator('ion-back-button').click();
    await expect(hours).toHaveClass(/status-red/);
    // The status texts don't share one ending, APROVADA beside REPROVADO and CANCELADO, and are
    // compared letter for letter.
    await expect(hours.locator('.entry-line').last()).toHaveText('Status: REPROVADO');

    await seeded.click();
    await details.locator('.delete-entry').click();
    await answerYes(page, 'Confirma a exclusão do lançamento?');
    await expect(toast(page, 'Lançamento cancelado com sucesso.')).toBeVisible();
    // Deleting returns to the results by itself, unlike the two decisions, after which the test
    // uses the back button.
    await expect(page).toHaveURL(/\/lancamentos-adicionais-results\?chapa=1106$/);
    // A deleted entry isn't removed from the list. It stays there in red as CANCELADO, so the list
    // still finds it by its text.
    await expect(seeded).toHaveClass(/status-red/);
    await expect(seeded.locator('.entry-line').last()).toHaveText('Status: CANCELADO');
    await expect(list.locator('.entry.status-blue')).toHaveCount(0);

    // Keeps only the changing calls and cuts off the API prefix, leaving pairs such as 'DELETE'
    // and 'lancamentos_adicionais/1'. The saves are POST requests and don't appear. The two new
    // entries got their ids during the run and are matched by pattern, while the seeded one has
    // the fixed id 1.
    const decisions = apiRequests.filter((r) => ['PUT', 'DELETE'].includes(r.method())).map((r) => [r.method(), r.url().slice(API.length)]);
    expect(decisions).toEqual([
      ['PUT', expect.stringMatching(/^lancamentos_adicionais\/\d+\/aprovar$/)],
      ['PUT', expect.stringMatching(/^lancamentos_adicionais\/\d+\/reprovar$/)],
      ['DELETE', 'lancamentos_adicionais/1'],
    ]);
    // Both decisions send an empty object; whether an entry is approved or rejected is told by the
    // path alone.
    expect(apiRequests.filter((r) => r.method() === 'PUT').map((r) => r.postDataJSON())).toEqual([{}, {}]);
  });
});
