/*
 * Covers two searches: current employees by name, post or number, and former employees by CPF. The
 * employee search carries its filters in the address, so its results can be opened directly, while
 * the CPF travels through the browser's store and never shows in the address. `field` and `buscar`
 * act on the screen on top, because earlier screens can stay in the document during navigation.
 * Many tests end by comparing the calls sent, which proves both what was asked and that refused
 * presses asked nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { EX_EMPLOYEES } from '../server/seed/ex-employees';
import { API, apiPaths, clearToasts, expect, inputNamed, loading, readStore, shown, signIn, test, toast, toasts } from './fixtures';

/** One screen by its element, also while a page transition shows two. */
const results = (page: Page): Locator => page.locator('app-employees-results');
/** A field of the screen on top by its name. */
const field = (page: Page, name: string): Locator => inputNamed(shown(page), name);
const buscar = (page: Page) => shown(page).getByRole('button', { name: 'Buscar' }).click();

const NO_FILTER = 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.';

test.describe('employee search', () => {
  test('finds employees by an accented name, shows their cards and opens one', async ({ page, apiRequests }) => {
    await signIn(page, 'supervisor', '/employees-search');
    await expect(shown(page).locator('ion-title')).toContainText('Funcionários');
    await expect(shown(page).locator('.page-subtitle')).toContainText('Filtrar busca.');

    await field(page, 'nome').fill('conceição');
    await buscar(page);
    // The accented letters are percent-encoded as UTF-8: ç becomes %C3%A7 and ã becomes %C3%A3.
    await expect(page).toHaveURL(/\/employees-results\?chapa=&nome=concei%C3%A7%C3%A3o&posto=&funcao=$/);

    const cards = results(page).locator('ion-card');
    await expect(cards).toHaveCount(2);
    await expect(results(page).locator('.page-subtitle')).toContainText('Resultados da busca.');
    // The lower-case text matches both at the start of a name and in the middle. The order
    // matters, as the next line takes the second card.
    await expect(cards.locator('.nome')).toHaveText(['CONCEIÇÃO APARECIDA NUNES', 'JOSÉ DA CONCEIÇÃO ARAÚJO']);
    const jose = cards.nth(1);
    await expect(jose.locator('.chapa')).toHaveText('00001101');
    await expect(jose.locator('.codsecao')).toHaveText('01.0234.002');
    await expect(jose.locator('.funcao')).toHaveText('AUXILIAR DE LIMPEZA');
    await expect(jose.locator('.admissao')).toHaveText('11/03/2019');
    await expect(loading(page)).toHaveCount(0);

    const search = apiRequests.find((r) => r.url().includes('pessoas/buscar'))!;
    expect(search.url()).toBe(`${API}pessoas/buscar?chapa=&nome=concei%C3%A7%C3%A3o&posto=&funcao=`);
    // Playwright gives header names in lower case. The pattern is anchored at both ends, so
    // exactly 48 lower-case hex digits must follow "Basic ".
    expect(search.headers()['authorization']).toMatch(/^Basic [0-9a-f]{48}$/);

    await jose.click();
    await expect(page).toHaveURL(/\/employee\?chapa=00001101&codcoligada=1$/);

    // Back on the search page, the typed name is still there.
    await page.goBack();
    // The first step back led from the employee to the results; this one reaches the search.
    await page.goBack();
    await expect(page).toHaveURL(/\/employees-search$/);
    await expect(field(page, 'nome')).toHaveValue('conceição');
  });

  test('finds the people of a post typed through its mask, by Enter; letters are refused', async ({ page, apiRequests }) => {
    await signIn(page, 'supervisor', '/employees-search');
    await field(page, 'posto').pressSequentially('02ab34002x9');
    // The mask drops the letters, puts the point after four digits and stops at seven: of 02340029
    // the final 9 no longer fits, leaving 0234.002.
    await expect(field(page, 'posto')).toHaveValue('0234.002');
    await field(page, 'chapa').pressSequentially('abc');
    await expect(field(page, 'chapa')).toHaveValue('');
    await field(page, 'posto').press('Enter');

    await expect(page).toHaveURL(/\/employees-results\?chapa=&nome=&posto=0234.002&funcao=$/);
    const cards = results(page).locator('ion-card');
    await expect(cards).toHaveCount(5);
    // The typed post is only part of the full code, which also has the leading "01.".
    // `allTextContents` does not wait, so the count above has to come first.
    for (const code of await cards.locator('.codsecao').allTextContents()) expect(code).toBe('01.0234.002');
    expect(apiPaths(apiRequests)).toContain('pessoas/buscar?chapa=&nome=&posto=0234.002&funcao=');
  });

  test('refuses the first empty press, then lists everyone; a name with "&", "=" and "%" reaches the server whole', async ({
    page,
    apiRequests,
  }) => {
    await signIn(page, 'supervisor', '/employees-search');
    await buscar(page);
    await expect(toast(page)).toHaveText(NO_FILTER);
    await expect(page).toHaveURL(/\/employees-search$/);
    // The same empty search goes through on the second press, as the warning said.
    await buscar(page);
    await expect(page).toHaveURL(/\/employees-results\?chapa=&nome=&posto=&funcao=$/);
    await expect(results(page).locator('ion-card')).toHaveCount(30);

    await page.goBack();
    await expect(page).toHaveURL(/\/employees-search$/);
    await field(page, 'nome').fill('a&b=c%');
    await buscar(page);
    // The name is encoded as a%26b%3Dc%25. Left raw, the & would end `nome` after "a" and make b a
    // parameter of its own.
    await expect(page).toHaveURL(/\/employees-results\?chapa=&nome=a%26b%3Dc%25&posto=&funcao=$/);
    // Polled, since the address can change before the call is sent. Two entries in all show that
    // the refused first press sent none.
    await expect
      .poll(() => apiPaths(apiRequests).filter((p) => p.startsWith('pessoas/buscar')))
      .toEqual(['pessoas/buscar?chapa=&nome=&posto=&funcao=', 'pessoas/buscar?chapa=&nome=a%26b%3Dc%25&posto=&funcao=']);
    await expect(loading(page)).toHaveCount(0);
    // The list is also empty while loading, so this means something only once the overlay has
    // gone.
    await expect(results(page).locator('ion-card')).toHaveCount(0);
  });

  test('an address with an unknown number lists nobody; a failed search shows the failure and the overlay goes', async ({
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 500/);
    await signIn(page, 'supervisor', '/employees-results?chapa=99999999');
    await expect(results(page).locator('.page-subtitle')).toContainText('Resultados da busca.');
    await expect(loading(page)).toHaveCount(0);
    await expect(results(page).locator('ion-card')).toHaveCount(0);
    // Finding nobody is a normal answer, not a failure, so no toast may appear.
    await expect(toasts(page)).toHaveCount(0);

    await page.route('**/api/api/pessoas/buscar**', (route) => route.fulfill({ status: 500, json: { mensagem: 'falhou' } }));
    // Loads the page anew, so that the search runs again, this time against the route that fails.
    // The trailing `**` of that route covers the query string.
    await page.goto('/employees-results?chapa=&nome=ANA&posto=&funcao=');
    await expect(toast(page)).toHaveText('Ops! Houve uma falha.');
    await expect(loading(page)).toHaveCount(0);
    await expect(results(page).locator('ion-card')).toHaveCount(0);
  });
});

test.describe('ex-employee lookup', () => {
  test('shows the employments, warnings and notes of a CPF typed through its mask', async ({ page, apiRequests }) => {
    await signIn(page, 'master', '/ex-employees-search');
    await expect(shown(page).locator('ion-title')).toContainText('Ex-funcionários');
    const cpf = EX_EMPLOYEES.twice;
    await field(page, 'cpf').pressSequentially(cpf);
    // Groups of three, three, three and the rest: 11122233344 would read 111.222.333-44.
    await expect(field(page, 'cpf')).toHaveValue(`${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`);
    await buscar(page);

    await expect(page).toHaveURL(/\/ex-employee$/);
    // The store holds the bare digits, without the mask, as JSON text.
    expect(await readStore(page, ['exEmployeeCPF'])).toEqual({ exEmployeeCPF: JSON.stringify({ cpf }) });
    const exEmployee = page.locator('app-ex-employee');
    await expect(exEmployee.locator('.cpf')).toHaveText(`CPF ${cpf}`);
    await expect(exEmployee.locator('.nome')).toHaveText('SUELI APARECIDA MONTEIRO');
    const jobs = exEmployee.locator('.employment');
    await expect(jobs).toHaveCount(2);
    // Label and value sit in neighbouring elements with no space between them, so their text runs
    // together, as in "Faltas0".
    await expect(jobs.nth(1).locator('.value')).toHaveText([
      'Chapa00000954',
      'Faltas0',
      'Admissão01/04/2019',
      'Demissão15/12/2022',
      'Dias Atestado3',
      'GravidezSIM',
    ]);
    await expect(exEmployee.locator('.heading')).toHaveText(['Advertências', 'Notas']);
    await expect(exEmployee.locator('.warning')).toHaveText([
      'Data12/09/2016 00:00:00NotaATRASO REITERADO SEM JUSTIFICATIVA',
      'Data20/05/2021 00:00:00NotaAUSÊNCIA DO POSTO SEM AVISO',
    ]);
    // Notes show the date alone, whereas the warnings above also carry a time.
    await expect(exEmployee.locator('.note').first()).toHaveText('Data10/10/2017NotaNÃO RECONTRATAR PARA O CONTRATO 0234.');
    await expect(loading(page)).toHaveCount(0);
    // The exact list proves that employments, warnings and notes all come from a single call.
    expect(apiPaths(apiRequests)).toEqual([`exfuncionarios/cpf?cpf=${cpf}`]);
  });

  test('an empty CPF is refused every time; an unknown one goes back to the search with the CPF kept', async ({ page, apiRequests }) => {
    await signIn(page, 'master', '/ex-employees-search');
    await buscar(page);
    await expect(toast(page)).toHaveText('Para prosseguir, digite o CPF.');
    // Without this, the toast of the first press could satisfy the check on the second.
    await clearToasts(page);
    await buscar(page);
    await expect(toast(page)).toHaveText('Para prosseguir, digite o CPF.');
    await expect(page).toHaveURL(/\/ex-employees-search$/);

    // Six digits are enough to be sent: only an empty field is refused before the server is asked.
    await field(page, 'cpf').pressSequentially('111.222');
    await buscar(page);
    // Filtered by text because the earlier toast about the empty field may still be on screen.
    await expect(toast(page).filter({ hasText: 'CPF não encontrado.' })).toBeVisible();
    await expect(page).toHaveURL(/\/ex-employees-search$/);
    await expect(field(page, 'cpf')).toHaveValue('111.222');
    await expect(loading(page)).toHaveCount(0);
    // The points are stripped for the call but kept in the field, and neither empty press sent
    // anything.
    expect(apiPaths(apiRequests)).toEqual(['exfuncionarios/cpf?cpf=111222']);
  });
});
