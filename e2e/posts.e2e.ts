/*
 * Takes a supervisor from the post search through the results and one post's dialogs to an
 * employee's record, and checks posts with little data or a code the server refuses. The screens
 * hand on through the page address: the filters to the results, the code to the post. Dialogs that
 * are only read go through inDialog, which leaves none open for the next step. Posts are also
 * opened straight from their address, so the post page must load everything from the code alone.
 */
import type { Locator, Page } from '@playwright/test';
import { apiPaths, closeButton, dialog, expect, inputNamed, signIn, test, tile, toast } from './fixtures';

// Each screen by its own element: the pages below the top one stay in the document.
const searchScreen = (page: Page): Locator => page.locator('app-posts-search-page');
const resultsScreen = (page: Page): Locator => page.locator('app-posts-results-page');
const postScreen = (page: Page): Locator => page.locator('app-post-page');

/** Opens a tile's dialog, checks its title, hands it to `check`, then closes it with its close button. */
async function inDialog(page: Page, caption: string, title: string, check: (modal: Locator) => Promise<void>): Promise<void> {
  // The tile is looked for inside the post page, so a tile of a page beneath it cannot be pressed
  // by mistake.
  await tile(postScreen(page), caption).click();
  const modal = dialog(page);
  // The title is awaited before the contents are checked, so that `check` runs on the right
  // dialog.
  await expect(modal.locator('.modal-title')).toHaveText(title);
  await check(modal);
  await closeButton(modal).click();
  // A dialog takes a moment to close. Without this wait, the next call could find the old one
  // still there and check that.
  await expect(modal).toHaveCount(0);
}

test.describe('work posts', () => {
  test('a supervisor searches posts by contract, reads the totals, opens a post and every dialog, and goes on to an employee', async ({
    page,
    apiRequests,
  }) => {
    await signIn(page, 'supervisor', '/posts-search');
    const search = searchScreen(page);
    await expect(search.locator('ion-title')).toHaveText('Postos');
    await expect(search).toContainText('Filtrar busca por Postos.');

    // The first press with nothing typed is refused once.
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(toast(page)).toHaveText('Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.');
    // The refused press must also leave the page where it is, not just show the toast.
    await expect(page).toHaveURL(/\/posts-search$/);

    // The contract part alone finds both of its posts, 01.0234.001 and 01.0234.002.
    await inputNamed(search, 'codigo').pressSequentially('0234');
    await search.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/\/posts-results\?codigo=0234&descricao=&supervisor=$/);

    const results = resultsScreen(page);
    const rows = results.locator('.post-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('01.0234.001');
    // The five figures are contract, effective, permitted, apprentices and holidays, in that
    // order. Added to the second row's they give the totals below: 6 + 6 = 12, 5 + 5 = 10, 7 + 6 =
    // 13, 0 + 1 = 1 and 1 + 1 = 2.
    await expect(rows.nth(0).locator('.count')).toHaveText(['6', '5', '7', '0', '1']);
    await expect(rows.nth(1).locator('.name')).toHaveText('HOSPITAL SANTA CLARA - LIMPEZA');
    await expect(rows.nth(1).locator('.supervisor')).toHaveText('00001010 MARCOS VINÍCIUS ALBUQUERQUE');
    await expect(rows.nth(1).locator('.count')).toHaveText(['6', '5', '6', '1', '1']);
    // The patterns allow any white space between the figures, so the layout of the line may change
    // while its letters, numbers and order may not.
    await expect(results.locator('.totals p')).toHaveText([
      /C = Contrato \(12\)\s*E = Efetivo \(10\)\s*P = Permitido \(13\)/,
      /A = Aprendizes \(1\)\s*F = Férias \(2\)/,
      'Total de postos: (2)',
    ]);
    expect(apiPaths(apiRequests)).toContain('postos/buscar?codigo=0234&descricao=&supervisor=');

    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/post\?codigo=01.0234.002$/);
    const post = postScreen(page);
    await expect(post.locator('.post-name')).toHaveText('HOSPITAL SANTA CLARA - LIMPEZA');
    await expect(post.locator('.post-code')).toHaveText('01.0234.002');
    await expect(post.locator('.supervisor')).toHaveText('00001010 | MARCOS VINÍCIUS ALBUQUERQUE');
    await expect(post.locator('.note')).toHaveText('Materiais de limpeza no almoxarifado do subsolo.');
    await expect(post.locator('.headcounts-title')).toHaveText('Quadro de Funcionários');
    // The same figures as in the post's row of the results, now with captions; the two screens
    // must agree.
    await expect(post.locator('.headcount')).toHaveText([/Contrato\s*6/, /Efetivo\s*5/, /Permitido\s*6/, /Aprendizes\s*1/, /Férias\s*1/]);
    // The post is loaded once on opening. Counting exact matches leaves out requests that only
    // begin with the same path.
    expect(apiPaths(apiRequests).filter((p) => p === 'postos/01.0234.002')).toHaveLength(1);

    await inDialog(page, 'Endereço', 'ENDEREÇO', async (modal) => {
      await expect(modal.locator('.post-name')).toHaveText('HOSPITAL SANTA CLARA - LIMPEZA');
      await expect(modal.locator('.post-code')).toHaveText('01.0234.002');
      await expect(modal.locator('.address-line')).toHaveText(['Rua das Acácias , 455', 'Vila Mariana', 'São Paulo , SP', '04101-300']);
      // Navigation is offered on Android only.
      await expect(modal.getByText('Ver trajeto')).toHaveCount(0);
    });
    await inDialog(page, 'Contatos', 'CONTATOS', async (modal) => {
      await expect(modal.locator('.record')).toHaveCount(1);
      await expect(modal.locator('.record .value')).toHaveText([
        'MÁRCIA TOLEDO',
        'HOTELARIA',
        '2019-03-11',
        '- - -',
        '(11) 5081-2250',
        'hotelaria@santaclara.example',
        '1981-10-03',
        'Chamar antes das 10h.',
      ]);
      // The call link keeps the digits only: (11) 5081-2250 becomes 1150812250.
      await expect(modal.locator('a.phone')).toHaveAttribute('href', 'tel:1150812250');
    });
    await inDialog(page, 'Encarregados', 'ENCARREGADOS', async (modal) => {
      await expect(modal.locator('.handler')).toHaveText([/00001107\s*PAULO HENRIQUE RIBEIRO/]);
      // Only the form of the numbers is checked: five digits before the hyphen in the first, four
      // in the second.
      await expect(modal.locator('.phone')).toHaveText([/^Tel 1: \(11\) \d{5}-\d{4}$/, /^Tel 2: \(11\) \d{4}-\d{4}$/]);
    });
    await inDialog(page, 'Benefícios', 'BENEFÍCIOS', async (modal) => {
      await expect(modal.locator('.record .caption')).toHaveText(['VR', 'VA', 'VA Extra', 'Plano de Saúde']);
      await expect(modal.locator('.record .value')).toHaveText(['R$ 32,00 / dia', 'R$ 480,00', 'R$ 150,00', 'SAÚDE TOTAL - ENFERMARIA']);
    });
    // This title is not in capitals like the others, and the comparison minds the case, so caption
    // and title are the same here.
    await inDialog(page, 'Escalas', 'Escalas', async (modal) => {
      await expect(modal.locator('.record')).toHaveText(['12X36 - 07:00 ÀS 19:00', '44H SEMANAIS - 08:00 ÀS 17:48']);
    });
    await inDialog(page, 'Equipamentos', 'EQUIPAMENTOS', async (modal) => {
      await expect(modal.locator('.record')).toHaveText([
        /LAV-0102\s*2020-06-18\s*LAVADORA DE PISO/,
        /ASP-0210\s*2023-09-04\s*ASPIRADOR INDUSTRIAL/,
      ]);
    });

    // From the allocated employees on to one employee's record.
    await tile(post, 'Funcionários Alocados').click();
    // Opened by hand instead of through inDialog, because choosing an employee closes the dialog
    // by itself and no close button would be left to press.
    const modal = dialog(page);
    await expect(modal.locator('.modal-title')).toHaveText('FUNCIONÁRIOS ALOCADOS');
    // Five people, the same figure as the post's effective headcount.
    await expect(modal.locator('.employee')).toHaveCount(5);
    await expect(modal.locator('.employee').nth(2)).toHaveText(/00001106\s*FRANCISCA ALVES PEREIRA\s*ATIVO\s*AUXILIAR DE LIMPEZA/);
    await modal.locator('.employee', { hasText: 'FRANCISCA ALVES PEREIRA' }).click();
    // The dialog has to be gone as well as the address changed; left open, it would lie over the
    // employee's page.
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/employee\?chapa=00001106&codcoligada=1$/);
  });

  test('a post opened straight from its address shows the empty texts of what it lacks', async ({ page, apiRequests }) => {
    // No search or results page comes before this, so nothing but the code in the address tells
    // the page which post to load.
    await signIn(page, 'supervisor', '/post?codigo=01.0512.001');
    const post = postScreen(page);
    await expect(post.locator('.post-name')).toHaveText('CONDOMÍNIO PARQUE AURORA - PORTARIA');
    await expect(post.locator('.note')).toHaveText('---');
    expect(apiPaths(apiRequests)).toContain('postos/01.0512.001');

    // The callback awaits its check, so inDialog closes the dialog only after the text has been
    // found; `void` lets the one-line form return nothing.
    await inDialog(
      page,
      'Benefícios',
      'BENEFÍCIOS',
      async (m) => void (await expect(m.locator('.empty')).toHaveText('Nenhum benefício registrado.')),
    );
    await inDialog(
      page,
      'Contatos',
      'CONTATOS',
      async (m) => void (await expect(m.locator('.empty')).toHaveText('Nenhum contato registrado.')),
    );
    await inDialog(
      page,
      'Encarregados',
      'ENCARREGADOS',
      async (m) => void (await expect(m.locator('.empty')).toHaveText('Nenhum encarregado registrado.')),
    );
    await inDialog(
      page,
      'Equipamentos',
      'EQUIPAMENTOS',
      async (m) => void (await expect(m.locator('.empty')).toHaveText('Nenhuma equipamento registrado.')),
    );
    // This post lacks contacts and benefits but not people: its three employees show that the
    // empty texts above come from missing data, not from a failed load.
    await inDialog(
      page,
      'Funcionários Alocados',
      'FUNCIONÁRIOS ALOCADOS',
      async (m) => void (await expect(m.locator('.employee')).toHaveCount(3)),
    );
  });

  // Makes one test for each pair. The label goes into the title, which keeps the two titles
  // different, and the code goes into the address.
  for (const [label, code] of [
    ['a code the server does not know', '99.9999.999'],
    ['a code with other characters than digits and points', "01.0234.002'--"],
  ] as const) {
    test(`${label} shows the failure toast and an empty post`, async ({ page, allowConsoleErrors }) => {
      // Has to come before signing in, since the post is loaded on opening and the failure is
      // logged then.
      allowConsoleErrors(/Load Posts Error|status of 404/);
      await signIn(page, 'supervisor', `/post?codigo=${encodeURIComponent(code)}`);
      // Waiting for the toast first matters: a post that is still loading has an empty name too,
      // so the checks below say something only after the failure.
      await expect(toast(page)).toHaveText('Ops! Falha ao carregar os dados do Posto.');
      const post = postScreen(page);
      await expect(post.locator('.post-name')).toHaveText('');
      await expect(post.locator('.supervisor')).toHaveText('---');
      // The five headcounts stay blank instead of showing 0, which would read as a real figure.
      await expect(post.locator('.headcount-value')).toHaveText(['', '', '', '', '']);
      // After a failed load the tiles must still open their dialogs and show the empty texts,
      // instead of breaking on data that never came.
      await inDialog(
        page,
        'Escalas',
        'Escalas',
        async (m) => void (await expect(m.locator('.empty')).toHaveText('Nenhuma escala registrada.')),
      );
      await inDialog(
        page,
        'Funcionários Alocados',
        'FUNCIONÁRIOS ALOCADOS',
        async (m) => void (await expect(m.locator('.empty')).toHaveText('Nenhuma funcionário registrado.')),
      );
    });
  }
});
