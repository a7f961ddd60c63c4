/*
 * Walks the biometric lookup through its three screens: search, posts, employees. The first test
 * clicks its way from the home card, and the address carries the choice onward: the typed code
 * becomes `codigo` of the posts page, the clicked row becomes `codigo` and `descricao` of the
 * employees page. The second test enters by address instead. Both finish by holding the calls
 * gathered in `apiRequests`, narrowed by `biometricRequests`, against the exact number expected,
 * so an extra call fails as a missing one does.
 */
import type { Locator, Page } from '@playwright/test';
import { apiPaths, expect, expectToast, featureCard, inputNamed, signIn, test } from './fixtures';

// Each screen by its own element: the pages below the top one stay in the document.
const searchScreen = (page: Page): Locator => page.locator('app-biometrics-search-page');
const postsScreen = (page: Page): Locator => page.locator('app-biometrics-posts-page');
const employeesScreen = (page: Page): Locator => page.locator('app-biometrics-employees-page');
/**
 * Sign-in and home traffic falls out by the prefix; what is left keeps its order and its query
 * string.
 */
const biometricRequests = (requests: { url(): string }[]) => apiPaths(requests).filter((path) => path.startsWith('cadastrobiometrico/'));

/** A block's cells, each as "CAPTION: value" with the blanks of the value kept. */
const cells = (block: Locator) =>
  block
    .locator('.cell')
    .evaluateAll((els) => els.map((el) => `${el.querySelector('small')!.textContent}: ${el.querySelector('span')!.textContent}`));

test.describe('biometric registration lookup', () => {
  test('a supervisor finds the posts of a typed code and lists one post with its employees and their documents', async ({
    page,
    apiRequests,
  }) => {
    await signIn(page, 'supervisor', '/home');
    await featureCard(page, ' Cadastro Biométrico ').click();
    await expect(page).toHaveURL(/\/biometrics-search$/);
    const search = searchScreen(page);
    await expect(search.locator('ion-title')).toHaveText('Cadastro Biométrico');
    await expect(search.locator('.page-subtitle')).toHaveText('Buscar Posto.');

    // The first press with nothing typed is refused once.
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expectToast(page, 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.');
    // The unchanged address proves the refusal; the toast alone could also show on the way to
    // another page.
    await expect(page).toHaveURL(/\/biometrics-search$/);

    // Five digits: the company prefix and the point go in front of the post's first digit.
    await inputNamed(search, 'codigo').pressSequentially('02340');
    // The point comes after the fourth digit: 02340 reads 0234.0. Waiting for it means Enter
    // searches with the finished value.
    await expect(inputNamed(search, 'codigo')).toHaveValue('0234.0');
    await inputNamed(search, 'codigo').press('Enter');
    // 0234.0 leaves as 01.0234.0, the beginning shared by both posts found below. Filters left
    // blank stay in the address as empty parameters.
    await expect(page).toHaveURL(/\/biometrics-posts\?codigo=01\.0234\.0&descricao=&supervisor=$/);

    const posts = postsScreen(page);
    await expect(posts.locator('ion-title')).toHaveText('Cadastro biométrico');
    await expect(posts.locator('.subtitle')).toHaveText('Selecione o posto para listar seus funcionários e dados.');
    await expect(posts.locator('.bar')).toHaveText('POSTO');
    const rows = posts.locator('.post-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.locator('.code')).toHaveText(['01.0234.001', '01.0234.002']);
    await expect(rows.locator('.name')).toHaveText(['HOSPITAL SANTA CLARA - PORTARIA', 'HOSPITAL SANTA CLARA - LIMPEZA']);
    await expect(rows.nth(1).locator('.supervisor')).toHaveText('SUPERVISOR: 00001010 · MARCOS VINÍCIUS ALBUQUERQUE');
    // Checked after the rows are there; earlier, a page still loading would pass too.
    await expect(posts.locator('.placeholder')).toHaveCount(0);

    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/biometrics-employees\?codigo=01\.0234\.002&descricao=HOSPITAL%20SANTA%20CLARA%20-%20LIMPEZA$/);
    const employees = employeesScreen(page);
    await expect(employees.locator('ion-title')).toHaveText('Cadastro Biométrico');
    // The text itself is in mixed case, as the line above pins; the capitals come from the style
    // alone.
    await expect(employees.locator('ion-title')).toHaveCSS('text-transform', 'uppercase');
    await expect(employees.locator('.post-name')).toHaveText('HOSPITAL SANTA CLARA - LIMPEZA');
    await expect(employees.locator('.post-code')).toHaveText('01.0234.002');
    await expect(employees.locator('.bar')).toHaveText('FUNCIONÁRIOS');
    const blocks = employees.locator('.employee');
    await expect(blocks.locator('.nome')).toHaveText([
      'ADRIANA CRISTINA MOURA',
      'FRANCISCA ALVES PEREIRA',
      'JOSÉ DA CONCEIÇÃO ARAÚJO',
      'LUÍZA FERNANDES ROCHA',
      'PAULO HENRIQUE RIBEIRO',
    ]);
    await expect(employees.locator('.placeholder')).toHaveCount(0);
    const jose = blocks.nth(2);
    await expect(jose.locator('.line')).toHaveText('00001101 · Admissão: 11/03/2019');
    await expect(jose.locator('.funcao')).toHaveText('AUXILIAR DE LIMPEZA');
    // `cells` reads the page once and doesn't retry, so it has to follow the waiting checks above.
    // The list fixes the number and order of the cells; the numbers matched by a pattern are held
    // to their format only.
    expect(await cells(jose)).toEqual([
      'CPF: 27466139051',
      expect.stringMatching(/^RG: \d{2}\.\d{3}\.\d{3}-\d$/),
      'Data de Nascimento: 12/07/1990',
      expect.stringMatching(/^PIS: \d{3}\.\d{5}\.\d{2}-\d$/),
      expect.stringMatching(/^Título de Eleitor \| Zona \| Seção: \d{12} \| \d{3} \| \d{4}$/),
      expect.stringMatching(/^Cart\.Trabalho \(CTPS\): \d{7} série \d{4}-SP$/),
      'Naturalidade: TERESINA - PI',
    ]);
    // A birthplace without its state, and a newcomer whose documents are still missing.
    expect((await cells(blocks.nth(0))).at(-1)).toBe('Naturalidade: CURITIBA - ');
    // `slice(4)` drops CPF, RG, birth date and PIS and leaves the last three cells. The two blanks
    // after each colon are one from `cells` and one from the value " - - - " itself.
    expect((await cells(blocks.nth(3))).slice(4)).toEqual([
      'Título de Eleitor | Zona | Seção:  - - - ',
      'Cart.Trabalho (CTPS):  - - - ',
      'Naturalidade:  - - - ',
    ]);

    // The whole list is compared, so this also shows that the refused first press sent nothing.
    expect(biometricRequests(apiRequests)).toEqual([
      'cadastrobiometrico/postos?codigo=01.0234.0&descricao=&supervisor=',
      'cadastrobiometrico/postos/01.0234.002/funcionarios',
    ]);
  });

  test('opened from the address: a search that finds nothing, and codes with other characters that are never sent', async ({
    page,
    apiRequests,
    allowConsoleErrors,
  }) => {
    // The posts screen logs why it didn't search.
    allowConsoleErrors(/Search Posts in Biometrics Page Error:/);
    await signIn(page, 'supervisor', '/biometrics-posts?codigo=9999&descricao=&supervisor=');
    const posts = postsScreen(page);
    // An empty result shows neither rows nor a placeholder, so the call is the sign that the
    // search ran. The zero counts below would pass at once on a page that hadn't searched yet.
    await expect.poll(() => biometricRequests(apiRequests)).toEqual(['cadastrobiometrico/postos?codigo=9999&descricao=&supervisor=']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(posts.locator('.post-row')).toHaveCount(0);
    await expect(posts.locator('.placeholder')).toHaveCount(0);

    // Decoded, the code is "0234&supervisor=1": pasted into a query as it is, it would read as a
    // second parameter.
    await page.goto('/biometrics-posts?codigo=0234%26supervisor%3D1&descricao=&supervisor=');
    await expectToast(page, 'Ops! Falha ao carregar os Postos.');
    await expect(postsScreen(page).locator('.placeholder')).toHaveText(' - - -');

    // %2F is a slash. Put raw into the path, this code would turn postos/01.0234.002/funcionarios
    // into pessoas/funcionarios.
    await page.goto('/biometrics-employees?codigo=01.0234.002%2F..%2F..%2Fpessoas&descricao=HOSPITAL');
    await expectToast(page, 'Ops! Houve uma falha.');
    await expect(employeesScreen(page).locator('.placeholder')).toHaveText(' Nenhum funcionário cadastrado.');
    await expect(employeesScreen(page).locator('.post-name')).toHaveText('HOSPITAL');
    // Still the one call for 9999: neither of the two later codes reached the server.
    expect(biometricRequests(apiRequests)).toHaveLength(1);
  });
});
