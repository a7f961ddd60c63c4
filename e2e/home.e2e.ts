/*
 * Playwright end-to-end tests of the home dashboard and of the CIPA ballot reached from it, run
 * for a signed-out visitor, the master, a supervisor and a plain employee. The tests drive the
 * screen through locators and then compare it with two other witnesses: the requests gathered in
 * apiRequests and the values the app keeps in its store. Data that differs between runs, such as
 * the election's ids, is asked from the server by serverElection instead of being written down.
 * Order matters in them: response waits, routes and dialog listeners are set up before the sign-in
 * that triggers them.
 */
import type { Page } from '@playwright/test';
import {
  API,
  DEMO,
  HOST,
  DEMO_PASSWORD,
  alertButton,
  alertShown,
  apiLogIn,
  button,
  expect,
  expectToast,
  loading,
  logInOnScreen,
  pages,
  readStore,
  requestsTo,
  signIn,
  test,
  type DemoUser,
} from './fixtures';
import { HOSTILE_MESSAGE, addMessage, cardTitles, subtitlePieces } from './home-helpers';

/**
 * The titles are compared by toEqual with untrimmed textContent, so the blanks, the spelling and
 * the order must match the page exactly. The position counts as well: the subtitle checks below
 * use nth(0) for ' Cadastro Biométrico ' and nth(10) for ' Férias ', so a card inserted before
 * these moves the indexes.
 */
const ALL_CARDS = [
  ' Cadastro Biométrico ',
  ' Funcionários ',
  ' Ex-funcionários ',
  ' Perfis ',
  ' Postos ',
  ' Coberturas ',
  ' Atualização Cadastral ',
  ' Lançamentos Adicionais ',
  ' Auditoria de produtos ',
  ' Mensagens ',
  ' Férias ',
  ' Trasferências ',
  ' CIPA ',
  ' Votar CIPA ',
  ' Controle de ASOS ',
  ' Experiências ',
  ' Atestados ',
  ' Documentos Faltantes ',
  ' Informativos ',
  ' Formulários ',
];

/** The open election as the server gives it to the user. */
async function serverElection(page: Page, who: DemoUser = 'master') {
  // The token comes from a log-in of its own through the API, so the helper needs nothing from the
  // page's store.
  const login = await (await apiLogIn(page, who)).json();
  return (await page.request.get(`${API}cipa/cipaAberta`, { headers: { authorization: `Basic ${login.token}` } })).json();
}

test.describe('home dashboard', () => {
  test('signed out: the four entries', async ({ page }) => {
    await page.goto('/home');
    const home = page.locator('app-home');
    await expect(home.locator('img[alt="Portal Vendralis"]')).toHaveAttribute('src', 'assets/img/logo-grande.png');
    await expect(home.locator('ion-header')).toHaveCount(0);
    await expect(home.locator('ion-button')).toHaveText(['Entrar', 'Registrar-me', 'Esqueci a senha', 'Alterar número de celular']);
    await button(home, 'Registrar-me').click();
    await expect(page).toHaveURL(/\/register$/);
  });

  test('the master sees every card and the ballot, votes blank and comes back to the grey card', async ({ page, apiRequests }) => {
    // The wait starts before the sign-in and is awaited after it. Started later, it could miss a
    // quick answer and hang until the timeout.
    const refreshed = page.waitForResponse((r) => r.url().endsWith('usuarios/atualizar/') && r.ok());
    await signIn(page, 'master');
    await refreshed;

    // cardTitles reads the page once and doesn't retry, so the poll repeats it until the cards are
    // drawn.
    await expect.poll(() => cardTitles(page)).toEqual(ALL_CARDS);
    const cards = page.locator('app-home ion-card.feature');
    expect(await subtitlePieces(cards.nth(0))).toEqual([' Liste funcionários com seus ', '<br>', 'dados a cadastro biométrico ']);
    // The line break is the last piece here: subtitlePieces drops empty texts but keeps blanks, so
    // any text after the break, even a single blank, would show up as a third piece.
    expect(await subtitlePieces(cards.nth(10))).toEqual([' Realize a programação de ', '<br>']);
    const ballot = page.locator('app-home ion-card.ballot');
    await expect(ballot.locator('.feature-subtitle')).toHaveText('Vote no seu candidato da CIPA.');
    await expect(ballot).toHaveAttribute('color', 'primary');
    await expect(ballot.locator('.feature-arrow')).toHaveCount(1);

    await ballot.click();
    await expect(page).toHaveURL(/\/cipa-votation$/);
    // An absent key reads as null, and the fallback text 'null' parses to null as well. A missing
    // hand-over therefore fails in the comparison below, with a readable difference, and not
    // inside JSON.parse.
    const handed = JSON.parse((await readStore(page, ['cipaVoteParams'])).cipaVoteParams ?? 'null');
    const open = await serverElection(page);
    expect(handed).toEqual({ cipa: open.cipa });

    const ballotPage = page.locator('app-cipa-votation');
    await expect(ballotPage.locator('ion-title')).toHaveText('Votar CIPA');
    const candidates = ballotPage.locator('ion-card.candidate');
    await expect(candidates.locator('.nome')).toHaveText(['BEATRIZ CAMARGO FONTES', 'PAULO HENRIQUE RIBEIRO', 'VOTO EM BRANCO']);
    // The blank vote is listed as the third candidate, after the two people, so it has index 2.
    const blank = candidates.nth(2);
    await expect(blank.locator('ion-icon[name="close-circle"]')).toHaveCount(1);
    await expect(candidates.nth(0).locator('img')).toHaveAttribute('src', `${HOST}assets/photos/00001003.jpg`);

    await blank.locator('ion-button', { hasText: 'VOTAR' }).click();
    const confirm = alertShown(page);
    await expect(confirm).toContainText('Confirma seu voto em branco?');
    await alertButton(confirm, 'Sim').click();

    const thanks = alertShown(page, 'Voto computado com sucesso.');
    await expect(thanks).toContainText('Sucesso!');
    const [voteRequest] = requestsTo(apiRequests, 'POST', `cipa/${open.cipa.id}/voto`);
    const body = JSON.parse(voteRequest!.postData() ?? '{}');
    // A blank vote is a candidate of its own on the server, marked by chapa 'branco'. Its id is
    // looked up in the election fetched before the vote, so the test doesn't depend on how the ids
    // were given out.
    const blankId = open.cipa.candidatos.find((c: { chapa: string }) => c.chapa === 'branco').id;
    // Comparing the key list as an array fixes the order of the fields and rules out extra ones,
    // which toMatchObject below would let through.
    expect(Object.keys(body)).toEqual(['cipa_id', 'candidato_id', 'chapa_eleitor', 'nome_eleitor', 'registrado_em']);
    expect(body).toMatchObject({
      cipa_id: open.cipa.id,
      candidato_id: blankId,
      chapa_eleitor: DEMO.master.chapa,
      nome_eleitor: 'HELENA DUARTE MACHADO',
    });
    // The moment of the vote changes with each run, so only its form is checked: date, one blank,
    // time to the second, with no "T" and no zone.
    expect(body.registrado_em).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await alertButton(thanks, 'OK').click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(ballot.locator('.feature-subtitle')).toHaveText('Seu voto já foi computado. Obrigado.');
    await expect(ballot).toHaveAttribute('color', 'medium');
    await expect(ballot.locator('.feature-arrow')).toHaveCount(0);
    // The election handed to the ballot page must be gone from the store once the vote is done.
    expect((await readStore(page, ['cipaVoteParams'])).cipaVoteParams).toBeNull();

    // The grey card leads nowhere.
    await ballot.click();
    // The address is already /home, so the check below would pass at once. The pause gives a wrong
    // navigation time to happen first.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the plain employee is sent to the own page as the new root', async ({ page }) => {
    await signIn(page, 'employee');
    await expect(page).toHaveURL(/\/me$/);
    // A count of one shows that the own page replaced the home page instead of being stacked on
    // top of it.
    await expect(pages(page)).toHaveCount(1);
    await expect(page.locator('app-home')).toHaveCount(0);
  });

  test('the supervisor reads the messages, marks them, sees the birthdays and signs out in place', async ({ page, apiRequests }) => {
    // Collects the text of each browser dialog. The listener is in place before the message is
    // added and shown, so an alert run by its markup would be recorded. It must also dismiss the
    // dialog, because with a listener attached Playwright leaves that to the test and the page
    // would stay blocked.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Added before the sign-in, so the first load of the messages already has it. It appears
    // third, after the two seeded ones, which is why nth(2) finds it below.
    await addMessage(page, HOSTILE_MESSAGE([DEMO.supervisor.chapa]));
    await signIn(page, 'supervisor');
    const home = page.locator('app-home');
    await expect(home.getByText('Mensagens pra você')).toBeVisible();
    const blocks = home.locator('ion-card.message');
    await expect(blocks.locator('ion-card-title')).toHaveText(['Treinamento de segurança', 'Escala do feriado', 'Aviso <b>importante</b>']);

    // Markup in a message is text: no element of it, nothing run, and the quoted address is one plain link.
    const markup = blocks.nth(2);
    await expect(markup.locator('app-linked-text')).toHaveText(
      'Texto com <img src=x onerror=alert(1)> e <script>alert(2)</script>, javascript:alert(3) e https://aviso.vendralis.example/a"onmouseover="alert(4) no fim.',
    );
    await expect(markup.locator('img, script, b')).toHaveCount(0);
    const quoted = markup.locator('app-linked-text a');
    // The link runs up to the first blank: the quotes and the onmouseover text belong to the
    // address, while " no fim." stays outside it.
    await expect(quoted).toHaveAttribute('href', 'https://aviso.vendralis.example/a"onmouseover="alert(4)');
    // Had the quote ended the attribute, onmouseover would be listed here as an attribute of its
    // own. Names starting with _ng are Angular's style markers and are left out, and sorting makes
    // the order irrelevant.
    expect(
      await quoted.evaluate((a) =>
        a
          .getAttributeNames()
          .filter((n) => !n.startsWith('_ng'))
          .sort(),
      ),
    ).toEqual(['href', 'rel', 'target']);
    // Hovering would fire an onmouseover handler if there were one. Its alert(4) would then land
    // in dialogs, which is compared with an empty list further down.
    await quoted.hover();

    // A message with a link: no box, no " Confirmar "; a tap on its text marks it read.
    const linked = blocks.nth(0);
    const link = linked.locator('app-linked-text a');
    await expect(link).toHaveText('https://treinamento.vendralis.example/seguranca');
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(linked.locator('ion-checkbox, ion-button')).toHaveCount(0);
    // Playwright clicks the middle of an element by default, which could hit the link inside the
    // text. The offset keeps the tap near the top left corner, on the text itself.
    await linked.locator('.message-text').click({ position: { x: 5, y: 5 } });
    await expect(blocks).toHaveCount(2);
    const [first] = requestsTo(apiRequests, 'PUT', 'mensagens/marcarlida').map((r) => r.postDataJSON());
    expect(first).toMatchObject({
      assunto: 'Treinamento de segurança',
      texto: 'Assista ao treinamento obrigatório em https://treinamento.vendralis.example/seguranca até sexta-feira.',
      leu: true,
      hasLink: true,
    });

    // A message without a link needs its box ticked first.
    const plain = blocks.filter({ hasText: 'Escala do feriado' });
    await plain.locator('ion-button', { hasText: 'Confirmar' }).click();
    await expectToast(page, "Toque em 'Marcar como lida' para confirmar a leitura da mensagem.");
    // Still one request, the one from the linked message: confirming without the tick shows the
    // toast and sends nothing.
    expect(requestsTo(apiRequests, 'PUT', 'mensagens/marcarlida')).toHaveLength(1);
    await plain.locator('ion-checkbox').click();
    await plain.locator('ion-button', { hasText: 'Confirmar' }).click();
    await expect(blocks).toHaveCount(1);
    // Index 1 is the second request marking a message read. The ids are compared below because the
    // two requests must be about different messages.
    const second = requestsTo(apiRequests, 'PUT', 'mensagens/marcarlida')[1]!.postDataJSON();
    expect(second).toMatchObject({ assunto: 'Escala do feriado', leu: true, hasLink: false });
    expect(second.id).not.toBe(first.id);

    const birthdays = home.locator('ion-card.birthdays');
    await expect(birthdays.locator('ion-card-title')).toHaveText('Aniversariantes de hoje');
    await expect(birthdays.locator('.birthday')).toHaveText([
      '00001105 - ANTÔNIO MARQUES DE SOUZA - PORTEIRO - 01.0234.001 - HOSPITAL SANTA CLARA - PORTARIA',
      '00001106 - FRANCISCA ALVES PEREIRA - AUXILIAR DE LIMPEZA - 01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA',
    ]);
    // The election's sections don't include the supervisor's post.
    await expect(home.locator('ion-card.ballot')).toHaveCount(0);
    expect(dialogs).toEqual([]);

    // The requests are counted before the tap and again once the signed-out layout is on screen.
    // Equal counts mean that signing out is done locally, without a call to the API.
    const before = apiRequests.length;
    await button(home, 'Sair').click();
    await expect(button(home, 'Entrar')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect((await readStore(page, ['hasLoggedIn'])).hasLoggedIn).toBeNull();
    expect(apiRequests.length).toBe(before);
  });

  test('an expired log-in: toast and the signed-out layout, nothing stored cleared, tried again on the next entry', async ({
    page,
    apiRequests,
    allowConsoleErrors,
  }) => {
    // The browser logs the 401 answered by the route below as a console error, so this test has to
    // permit that text.
    allowConsoleErrors(/status of 401/);
    // The server turns the session down, as it does once a token has expired.
    await page.route('**/usuarios/atualizar/', (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ mensagem: 'Sessão expirada.' }) }),
    );
    await signIn(page, 'supervisor');
    const keys = ['hasLoggedIn', 'accessToken', 'permissions', 'master'];
    const before = await readStore(page, keys);
    const home = page.locator('app-home');
    await expectToast(page, 'Sessão expirada. Entre novamente.');
    await expect(button(home, 'Entrar')).toBeVisible();
    // Two equal snapshots would prove little if both had been taken after a clearing. These fixed
    // values show that the first one really held the log-in.
    expect(before).toMatchObject({ hasLoggedIn: 'true', permissions: '[10,40,50,60,70,80,90,120,130]', master: 'false' });
    expect(await readStore(page, keys)).toEqual(before);

    await button(home, 'Entrar').click();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home.locator('ion-header img[alt="Portal Vendralis"]')).toBeVisible();
    // One refresh belongs to the first entry after the sign-in and the second to coming back from
    // the log-in page. A count of two shows that the refusal doesn't stop the next attempt.
    await expect.poll(() => requestsTo(apiRequests, 'POST', 'usuarios/atualizar/').length).toBe(2);
    await expect(button(home, 'Entrar')).toBeVisible();
  });

  test('each account lands on its own page after signing in on the log-in screen', async ({ page }) => {
    const landings: Array<[DemoUser, RegExp]> = [
      ['master', /\/home$/],
      ['supervisor', /\/home$/],
      ['employee', /\/me$/],
    ];
    for (const [who, landing] of landings) {
      // Created anew in each pass, because a response promise settles only once and each account
      // must wait for its own refresh.
      const refreshed = page.waitForResponse((r) => r.url().endsWith('usuarios/atualizar/') && r.ok());
      await logInOnScreen(page, DEMO[who].cpf, DEMO_PASSWORD);
      await refreshed;
      // Past the stay rule of the renewed permission list too.
      await page.waitForTimeout(500);
      // The account's name is passed as the message, so a failure tells which pass of the loop it
      // came from.
      await expect(page, who).toHaveURL(landing);
      // An alert may or may not be open after landing. It is closed if its button can be clicked
      // within a second, and otherwise the timeout is swallowed, so the next pass starts with a
      // clear screen.
      await alertButton(page, 'OK')
        .click({ timeout: 1000 })
        .catch(() => undefined);
    }
  });

  test('the supervisor signs in on the log-in screen: the dashboard loads its messages, cards and birthdays', async ({
    page,
    apiRequests,
  }) => {
    await logInOnScreen(page, DEMO.supervisor.cpf, DEMO_PASSWORD);
    await expect(page).toHaveURL(/\/home$/);
    const home = page.locator('app-home');
    const blocks = home.locator('ion-card.message');
    await expect(blocks.locator('ion-card-title')).toHaveText(['Treinamento de segurança', 'Escala do feriado']);
    await expect(home.locator('ion-card.birthdays .birthday')).toHaveCount(2);
    await expect
      .poll(() => cardTitles(page))
      .toEqual([' Cadastro Biométrico ', ' Funcionários ', ' Perfis ', ' Postos ', ' Mensagens ', ' Férias ']);
    await expect(home.locator('ion-card.ballot')).toHaveCount(0);

    // Shortens each request to its method and the path after the API prefix, for example "POST
    // usuarios/entrar". The pathname has no query string, so parameters don't take part in the
    // comparisons.
    const paths = () => apiRequests.map((r) => `${r.method()} ${new URL(r.url()).pathname.replace('/api/api/', '')}`);
    const day = new Date();
    // The address wants the day first and then the month, both with two digits. getMonth counts
    // from zero, so 5 March gives day 5 and month 2 + 1, and the path ends in "05/03".
    const birthdays = `GET pessoas/${DEMO.supervisor.chapa}/aniversariantes/${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}`;
    await expect.poll(paths).toContain(birthdays);
    // A fixed copy, taken once the birthdays have been asked for. The positions and slices below
    // then refer to one list, even if more requests arrive.
    const seen = paths();
    expect(seen[0]).toBe('POST usuarios/entrar');
    // The first loads before the refresh, from the log-in just stored; the reloads after it.
    const refresh = seen.indexOf('POST usuarios/atualizar/');
    // This also rules out -1, the result when no refresh was sent. slice(0, -1) would then return
    // nearly the whole list, and the check on the early loads could pass for the wrong reason.
    expect(refresh).toBeGreaterThan(0);
    expect(seen.slice(0, refresh)).toEqual(expect.arrayContaining([`GET mensagens/${DEMO.supervisor.chapa}`, 'GET cipa/cipaAberta']));
    // arrayContaining ignores order and further entries, so the loads may overlap freely within
    // each part.
    expect(seen.slice(refresh)).toEqual(expect.arrayContaining([`GET mensagens/${DEMO.supervisor.chapa}`, birthdays]));
    const stored = await readStore(page, ['hasLoggedIn', 'pessoa_logada']);
    expect(stored.hasLoggedIn).toBe('true');
    expect(JSON.parse(stored.pessoa_logada ?? 'null')).toMatchObject({ chapa: DEMO.supervisor.chapa });

    // Two quick taps on " Confirmar " send one request.
    await page.waitForLoadState('networkidle');
    const plain = blocks.filter({ hasText: 'Escala do feriado' });
    await plain.locator('ion-checkbox').click();
    await plain.locator('ion-button', { hasText: 'Confirmar' }).dblclick();
    await expect(blocks).toHaveCount(1);
    // The list shrinks after the first answer. Waiting for a quiet network lets a second request
    // from the double click show up before the count is taken.
    await page.waitForLoadState('networkidle');
    expect(requestsTo(apiRequests, 'PUT', 'mensagens/marcarlida')).toHaveLength(1);
  });

  test('a vote cast meanwhile elsewhere: the ballot says so and stays', async ({ page, apiRequests, allowConsoleErrors }) => {
    // Two console texts are expected: the browser's own report of the 409 and the message the app
    // logs about the failed vote.
    allowConsoleErrors(/status of 409|Erro ao computar o voto/);
    await signIn(page, 'master');
    const ballot = page.locator('app-home ion-card.ballot');
    await expect(ballot).toHaveAttribute('color', 'primary');
    await ballot.click();
    await expect(page).toHaveURL(/\/cipa-votation$/);

    // The same voter votes on another device.
    const login = await (await apiLogIn(page, 'master')).json();
    const open = await serverElection(page);
    // This vote is sent after the ballot page has opened, so the page still offers its buttons and
    // doesn't know about it. It goes to the first candidate while the page votes blank below, so
    // the conflict comes from the voter having voted, not from a repeated choice.
    const elsewhere = await page.request.post(`${API}cipa/${open.cipa.id}/voto`, {
      headers: { authorization: `Basic ${login.token}` },
      data: { cipa_id: open.cipa.id, candidato_id: open.cipa.candidatos[0].id, registrado_em: '2025-03-10 08:15:42' },
    });
    // Without this check a refused outside vote would go unnoticed here, and the page's vote would
    // simply succeed.
    expect(elsewhere.status()).toBe(204);

    const candidates = page.locator('app-cipa-votation ion-card.candidate');
    await candidates.nth(2).locator('ion-button', { hasText: 'VOTAR' }).click();
    await alertButton(page, 'Sim').click();
    const told = alertShown(page, 'Seu voto já havia sido computado nesta votação.');
    await expect(told.locator('.alert-title')).toHaveText('Atenção');
    await expect(loading(page)).toHaveCount(0);
    // One request from the page itself: the refused vote isn't sent again. The vote from outside
    // went through page.request and isn't part of the expected count.
    expect(requestsTo(apiRequests, 'POST', `cipa/${open.cipa.id}/voto`)).toHaveLength(1);
    await alertButton(told, 'OK').click();
    // Unlike a counted vote, which leads back to /home, the refusal leaves the voter on the ballot
    // page.
    await expect(page).toHaveURL(/\/cipa-votation$/);
  });
});
