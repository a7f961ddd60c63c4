/*
 * Follows an account through its whole life on the screen: registration, confirmation by code,
 * log-in, change of password or mobile number, a forgotten password and sign-out. The journeys
 * type as a user would, wait for the toast that reports the outcome, and then compare the bodies
 * sent to the server and the flags in the store with what was typed. Toasts, overlays and stored
 * flags arrive with a delay, so the checks poll or wait, and an old toast is cleared where the
 * same text is expected twice. Failures are either refused by the form before a request or
 * produced by aborting a route.
 */
import {
  API,
  DEMO,
  HOST,
  TEST_ROUTES,
  DEMO_PASSWORD,
  alertButton,
  backButton,
  bodiesTo,
  button,
  chooseAreaCode,
  clearToasts,
  dialogs,
  expect,
  expectNoOverlay,
  expectToast,
  field,
  fillLogIn,
  loading,
  pages,
  readStore,
  shown,
  signIn,
  test,
  toasts,
  typeInto,
} from './fixtures';

/**
 * The same text is shown for an inactive and for an unconfirmed user. What tells them apart is the
 * dialog: it opens for the unconfirmed one and stays away for the inactive one.
 */
const INACTIVE_OR_PENDING = 'Não foi possível efetuar o login. Usuário inativo ou confirmação pendente.';
/**
 * Puts the dots and the hyphen into eleven digits: 12345678901 becomes 123.456.789-01. A text
 * without eleven digits in a row comes back unchanged.
 */
const fmt = (cpf: string) => cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');

test.describe('account screens', () => {
  // One long journey on purpose of state: the account made in the first step is confirmed, changes
  // its password and signs in again later, so no step can run without those before it.
  test('register, confirm with the code, log in, change the password and log out', async ({ page, apiRequests }) => {
    await page.goto('/register');
    const form = shown(page);
    await expect(form.getByRole('heading', { name: 'Registrar' })).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    await typeInto(field(form, 'CPF'), DEMO.unregistered.cpf);
    // The field shows the CPF with its punctuation, while the body further down carries the bare
    // digits.
    await expect(field(form, 'CPF')).toHaveValue(fmt(DEMO.unregistered.cpf));
    await field(form, 'Nome da Mãe').fill('Joana Oliveira Santos');
    await field(form, 'E-mail').fill('Fernanda@Exemplo.com.br');
    // Typed day first, 20 05 2000, and sent year first as 2000-05-20.
    await typeInto(field(form, 'Data de nascimento'), '20052000');
    await chooseAreaCode(form, '21');
    await form.getByLabel('Número do celular').fill('98765-4321');
    await field(form, 'Senha').fill('nova1');
    await field(form, 'Confirme a Senha').fill('nova1');
    await field(form, 'Confirme a Senha').press('Enter');

    await expectToast(page, 'Registro efetuado com sucesso. Acesse a opção [ENTRAR] e acesse com os dados cadastrados.');
    await expect(page).toHaveURL(/\/home$/);
    // Comparing the whole list also proves that one registration was sent. The area code and the
    // number are joined without the hyphen, 21 and 98765-4321 giving 21987654321, and the capitals
    // in the e-mail are kept.
    expect(bodiesTo(apiRequests, 'usuarios/registrar/')).toEqual([
      {
        ativo: true,
        validado: true,
        opcaoConfirmacao: 'email',
        cpf: DEMO.unregistered.cpf,
        nomedamae: 'Joana Oliveira Santos',
        email: 'Fernanda@Exemplo.com.br',
        dataNascimento: '2000-05-20',
        senha: 'nova1',
        celular: '21987654321',
      },
    ]);
    expect(apiRequests.filter((r) => r.url() === `${API}pessoas/ddds/`)).toHaveLength(1);
    // The code is fetched from the test server's own route by CPF, since the journey has no
    // mailbox to read it from.
    const { code } = await (await page.request.get(`${TEST_ROUTES}codes/${DEMO.unregistered.cpf}`)).json();

    // Not confirmed yet: the log-in opens the dialog.
    await page.goto('/login');
    const login = shown(page);
    await fillLogIn(login, DEMO.unregistered.cpf, 'nova1');
    await button(login, 'Entrar').click();
    await expectToast(page, INACTIVE_OR_PENDING);
    const dialog = dialogs(page);
    await expect(dialog.getByText('Confirmação', { exact: true })).toBeVisible();
    // The CPF is carried over from the log-in form, here as bare digits, so the password and the
    // code are all that is left to fill in.
    await expect(field(dialog, 'CPF')).toHaveValue(DEMO.unregistered.cpf);
    await field(dialog, 'Senha').fill('nova1');
    await field(dialog, 'Código de Confirmação (6 dígitos)').fill(code);
    await button(dialog, 'Confirmar').click();
    await expectToast(page, 'Confirmação efetuada.');
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/me$/);
    // The flag is polled because it may be written after the page has changed, and it is compared
    // as text, the form in which the store holds it.
    await expect.poll(async () => (await readStore(page, ['hasLoggedIn'])).hasLoggedIn).toBe('true');

    // Settings → change the password: signed out in place.
    await page.goto('/settings');
    await button(shown(page), 'Alterar Senha').click();
    await expect(page).toHaveURL(/\/change-password$/);
    const change = shown(page);
    await field(change, 'CPF').fill(fmt(DEMO.unregistered.cpf));
    await field(change, 'Senha Atual').fill('nova1');
    await field(change, 'Nova Senha').fill('outra22');
    await button(change, 'ALTERAR SENHA').click();
    await expectToast(page, 'Sucesso! Alteração realizada. Entre com a nova senha.');
    await expect(page).toHaveURL(/\/change-password$/);
    // Changing the password removes the flag, giving null, whereas a failed log-in leaves the text
    // "false"; the two must not be mixed up when reading it.
    await expect.poll(async () => (await readStore(page, ['hasLoggedIn'])).hasLoggedIn).toBeNull();
    const changeRequest = apiRequests.find((r) => r.url().endsWith('usuarios/alterarsenha/'))!;
    // Unlike the registration, this request keeps the dots and the hyphen in the CPF.
    expect(changeRequest.postDataJSON()).toEqual({ usuario: fmt(DEMO.unregistered.cpf), senha: 'nova1', novasenha: 'outra22' });
    // The change is still sent with the user's token, although the user is signed out once it has
    // succeeded.
    expect(await changeRequest.headerValue('authorization')).toMatch(/^Basic [0-9a-f]{48}$/);

    // Back to settings, and out: home is the only page left.
    await backButton(change).click();
    await expect(page).toHaveURL(/\/settings$/);
    await button(shown(page), 'Sair').click();
    await expect(page).toHaveURL(/\/home$/);
    // Signing out has to drop the pages below as well, so that going back can't lead into the
    // signed-in screens.
    await expect(pages(page)).toHaveCount(1);

    // The new password signs in.
    await page.goto('/login');
    await fillLogIn(shown(page), DEMO.unregistered.cpf, 'outra22');
    await field(shown(page), 'Senha').press('Enter');
    await expect(page).toHaveURL(/\/me$/);
    await expect.poll(async () => (await readStore(page, ['hasLoggedIn'])).hasLoggedIn).toBe('true');
  });

  test('the e-mail is checked and sent exactly as typed, on the e-mail keyboard', async ({ page, apiRequests }) => {
    await page.goto('/register');
    const form = shown(page);
    const email = field(form, 'E-mail');
    await expect(email).toHaveAttribute('inputmode', 'email');
    // The fields other than the e-mail are filled in correctly, so that a refusal below can have
    // no cause but the e-mail.
    await typeInto(field(form, 'CPF'), DEMO.unregistered.cpf);
    await field(form, 'Nome da Mãe').fill('Joana Oliveira Santos');
    await typeInto(field(form, 'Data de nascimento'), '20052000');
    await form.getByLabel('Número do celular').fill('98765-4321');
    await field(form, 'Senha').fill('nova1');
    await field(form, 'Confirme a Senha').fill('nova1');

    // Blanks around it and an accented domain are not the address pattern: refused, not rewritten.
    for (const typed of [' ana@exemplo.com ', 'ana@acentuação.com']) {
      // Both rounds expect the same text, so the toast of the first would satisfy the second if it
      // were still there.
      await clearToasts(page);
      await email.fill('');
      await typeInto(email, typed);
      // The value must still hold its blanks and accents before it is sent; a field that trimmed
      // or converted them would turn a refused address into an accepted one.
      await expect(email).toHaveValue(typed);
      await button(form, 'Registrar').click();
      await expectToast(page, 'Ops! Verifique o preenchimento do E-mail.');
    }
    // Neither attempt may have reached the server, so the list is empty before the valid address
    // is typed.
    expect(bodiesTo(apiRequests, 'usuarios/registrar/')).toEqual([]);

    await email.fill('');
    await typeInto(email, 'Ana.Souza@Exemplo.com.br');
    await email.press('Enter');
    await expectToast(page, 'Registro efetuado com sucesso. Acesse a opção [ENTRAR] e acesse com os dados cadastrados.');
    expect(bodiesTo(apiRequests, 'usuarios/registrar/').map((body) => (body as { email: string }).email)).toEqual([
      'Ana.Souza@Exemplo.com.br',
    ]);
  });

  test('with the area codes not loaded, the default code "11" is what the registration sends', async ({
    page,
    apiRequests,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Failed to load resource|ERR_FAILED/);
    // The route has to be set up before the page is opened, because the area codes are requested
    // while it loads.
    await page.route(`${API}pessoas/ddds/`, (route) => route.abort());
    await page.goto('/register');
    await expectToast(page, 'Ops! Houve uma falha! Saia e entre novamente, por favor.');
    await expectNoOverlay(page);
    // The form stays usable after the failure, and no area code is chosen from here on, so the one
    // that is sent can only be the default.
    const form = shown(page);
    await typeInto(field(form, 'CPF'), DEMO.unregistered.cpf);
    await field(form, 'Nome da Mãe').fill('Joana Oliveira Santos');
    await field(form, 'E-mail').fill('joana@exemplo.com.br');
    await typeInto(field(form, 'Data de nascimento'), '20052000');
    await form.getByLabel('Número do celular').fill('98765-4321');
    await field(form, 'Senha').fill('nova1');
    await field(form, 'Confirme a Senha').fill('nova1');
    await button(form, 'Registrar').click();
    await expectToast(page, 'Registro efetuado com sucesso. Acesse a opção [ENTRAR] e acesse com os dados cadastrados.');
    // The default 11 is put before the number without its hyphen: 11 and 98765-4321 give
    // 11987654321.
    expect(bodiesTo(apiRequests, 'usuarios/registrar/').map((body) => (body as { celular: string }).celular)).toEqual(['11987654321']);
  });

  test('a double tap sends one registration and one log-in', async ({ page, apiRequests }) => {
    await page.goto('/register');
    const form = shown(page);
    await expectNoOverlay(page);
    await typeInto(field(form, 'CPF'), DEMO.unregistered.cpf);
    await field(form, 'Nome da Mãe').fill('Joana Oliveira Santos');
    await field(form, 'E-mail').fill('joana@exemplo.com.br');
    await typeInto(field(form, 'Data de nascimento'), '20052000');
    await form.getByLabel('Número do celular').fill('98765-4321');
    await field(form, 'Senha').fill('nova1');
    await field(form, 'Confirme a Senha').fill('nova1');
    await button(form, 'Registrar').dblclick();
    await expectToast(page, 'Registro efetuado com sucesso. Acesse a opção [ENTRAR] e acesse com os dados cadastrados.');
    await expect(page).toHaveURL(/\/home$/);
    // A second request would come shortly after the first, so the count is taken after a pause;
    // counted at once, it could be one simply because the other had not left yet.
    await page.waitForTimeout(300);
    expect(bodiesTo(apiRequests, 'usuarios/registrar/')).toHaveLength(1);
    // A second toast would also give away a repeated submit, even if the request count were right.
    await expect(toasts(page)).toHaveCount(1);

    await page.goto('/login');
    await fillLogIn(shown(page), DEMO.master.cpf, DEMO_PASSWORD);
    await button(shown(page), 'Entrar').dblclick();
    await expect(page).toHaveURL(/\/home$/);
    await page.waitForTimeout(300);
    // The log-in is counted after the same pause, and for the same reason, as the registration.
    expect(bodiesTo(apiRequests, 'usuarios/entrar')).toHaveLength(1);
  });

  test('after a log-in and " Sair ", the log-in page shows empty fields', async ({ page }) => {
    const expectEmpty = async () => {
      // The address is awaited first, so the fields are read on the log-in page and not on the one
      // being left.
      await expect(page).toHaveURL(/\/login$/);
      await expect(shown(page)).toHaveCount(1);
      await expect(field(shown(page), 'CPF')).toHaveValue('');
      await expect(field(shown(page), 'Senha')).toHaveValue('');
    };
    // It doesn't wait for the outcome, because the landing page depends on the user: home for the
    // master, the own page for the employee.
    const logIn = async (who: 'master' | 'employee') => {
      await fillLogIn(shown(page), DEMO[who].cpf, DEMO_PASSWORD);
      await button(shown(page), 'Entrar').click();
    };

    // The app opened at its log-in address: the log-in page stays below home.
    await page.goto('/login');
    await logIn('master');
    await expect(page).toHaveURL(/\/home$/);
    // The master signs out on home itself, so the next button pressed is the "Entrar" of the same
    // page.
    await button(shown(page), 'Sair').click();
    await button(shown(page), 'Entrar').click();
    await expectEmpty();

    // A plain employee lands on the own page and signs out from the settings.
    await logIn('employee');
    await expect(page).toHaveURL(/\/me$/);
    // The alert on the own page covers it and has to be answered before the settings button can be
    // reached.
    await alertButton(page, 'OK').click();
    await shown(page).getByRole('button', { name: 'Configurações' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await button(shown(page), 'Sair').click();
    await expect(page).toHaveURL(/\/home$/);
    await button(shown(page), 'Entrar').click();
    await expectEmpty();
  });

  test('a wrong password, and a server that cannot be reached, show "Falha ao efetuar o login!"', async ({ page, allowConsoleErrors }) => {
    allowConsoleErrors(/Failed to load resource|ERR_FAILED|401/);
    await page.goto('/login');
    const login = shown(page);
    await fillLogIn(login, DEMO.employee.cpf, 'errada');
    await button(login, 'Entrar').click();
    await expectToast(page, 'Falha ao efetuar o login!');
    await expectNoOverlay(page);
    // A failed log-in writes the text "false" and doesn't remove the flag.
    expect((await readStore(page, ['hasLoggedIn'])).hasLoggedIn).toBe('false');

    // The route is cut off just now, after the first attempt has really been refused by the
    // server; the second one never gets an answer, and both must show the same text.
    await page.route(`${API}usuarios/entrar`, (route) => route.abort());
    // Without this the toast of the wrong password would pass for the one of the unreachable
    // server.
    await clearToasts(page);
    // The CPF typed before is still in the form, so replacing the password is enough for the
    // second try.
    await field(login, 'Senha').fill(DEMO_PASSWORD);
    await field(login, 'Senha').press('Enter');
    await expectToast(page, 'Falha ao efetuar o login!');
    await expectNoOverlay(page);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a short CPF is refused without a request', async ({ page, apiRequests }) => {
    await page.goto('/login');
    // Ten digits, one short of a CPF.
    await fillLogIn(shown(page), '2746613905', DEMO_PASSWORD);
    await button(shown(page), 'Entrar').click();
    await expectToast(page, 'Ops! Verifique o preenchimento dos dados.');
    // The whole list is checked and not just the log-in address, so the page may not send anything
    // else while it loads either.
    expect(apiRequests).toHaveLength(0);
  });

  test('an inactive user sees only the pending-or-inactive text and stays', async ({ page }) => {
    await page.goto('/login');
    await fillLogIn(shown(page), DEMO.inactive.cpf, DEMO_PASSWORD);
    await button(shown(page), 'Entrar').click();
    await expectToast(page, INACTIVE_OR_PENDING);
    // The toast comes first and a dialog could follow it, so its absence is checked after a pause.
    await page.waitForTimeout(300);
    await expect(dialogs(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    expect((await readStore(page, ['hasLoggedIn', 'accessToken'])).accessToken).toBe('');
  });

  test('an unconfirmed user gets the dialog, a wrong code is refused, the right one signs in', async ({
    page,
    apiRequests,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Failed to load resource|400/);
    await page.goto('/login');
    await fillLogIn(shown(page), DEMO.unconfirmed.cpf, DEMO_PASSWORD);
    await button(shown(page), 'Entrar').click();
    await expectToast(page, INACTIVE_OR_PENDING);
    const dialog = dialogs(page);
    await expect(dialog.getByText('Informe o código de confirmação enviado pela opção escolhida em seu cadastro.')).toBeVisible();

    await field(dialog, 'Senha').fill(DEMO_PASSWORD);
    // Five digits are one too few: the form refuses them itself, and no request goes out.
    await field(dialog, 'Código de Confirmação (6 dígitos)').fill('12345');
    await button(dialog, 'Confirmar').click();
    await expectToast(page, 'Ops! Verifique o preenchimento dos dados.');
    expect(bodiesTo(apiRequests, 'usuarios/validar/')).toEqual([]);

    // Six digits pass the form's check and reach the server, which refuses the code. The dialog
    // stays open, so the right code can be typed into it next.
    await field(dialog, 'Código de Confirmação (6 dígitos)').fill('654321');
    await field(dialog, 'Código de Confirmação (6 dígitos)').press('Enter');
    await expectToast(page, 'Código de confirmação inválido.');
    await expectNoOverlay(page);
    await expect(dialog).toBeVisible();

    await field(dialog, 'Código de Confirmação (6 dígitos)').fill(DEMO.unconfirmed.code);
    await button(dialog, 'Confirmar').click();
    await expectToast(page, 'Confirmação efetuada.');
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/me$/);
    // The wrong code was sent as well, so the request for the right one is the last of the list,
    // not the first.
    expect(bodiesTo(apiRequests, 'usuarios/validar/').at(-1)).toEqual({
      usuario: DEMO.unconfirmed.cpf,
      senha: DEMO_PASSWORD,
      codigovalidacao: DEMO.unconfirmed.code,
    });
    await expect.poll(async () => (await readStore(page, ['hasLoggedIn'])).hasLoggedIn).toBe('true');
  });

  test('a forgotten password is reset with the personal data and the new one signs in', async ({ page, apiRequests }) => {
    await page.goto('/forgot-password');
    const form = shown(page);
    await expect(form.getByText('Informe os dados abaixo para resetar a sua senha no Portal Vendralis.')).toBeVisible();
    // Sending the empty form shows that the CPF is the first thing asked for.
    await button(form, 'Enviar').click();
    await expectToast(page, 'Ops! Informe o CPF correto.');

    await typeInto(field(form, 'CPF'), DEMO.employee.cpf);
    await field(form, 'Nome da Mãe').fill('Maria da Conceição Araújo');
    await typeInto(field(form, 'Chapa (RE)'), DEMO.employee.chapa);
    await typeInto(field(form, 'Data de nascimento'), '12071990');
    await field(form, 'Nova senha').fill('mãe123');
    await field(form, 'Repita a senha').fill('mãe123');
    // Enter submits from a field in the middle of the form too, not just from the last one.
    await field(form, 'Chapa (RE)').press('Enter');
    await expectToast(page, 'Sucesso. Senha alterada');
    await expect(page).toHaveURL(/\/home$/);
    // The password is sent as base64 of its ISO-8859-1 bytes, where "ã" is a single byte; UTF-8
    // would use two and give another text. The birth date is turned round from 12 07 1990 to
    // 1990-07-12.
    expect(bodiesTo(apiRequests, 'usuarios/esqueciasenha/')).toEqual([
      {
        usuario: DEMO.employee.cpf,
        chapa: DEMO.employee.chapa,
        nomedamae: 'Maria da Conceição Araújo',
        dataNascimento: '1990-07-12',
        senha: Buffer.from('mãe123', 'latin1').toString('base64'),
      },
    ]);
    // The log-in takes the password in plain form, so it succeeds only if the server decoded the
    // reset password to the same characters, "ã" included.
    const login = await page.request.post(`${API}usuarios/entrar`, { data: { usuario: DEMO.employee.cpf, senha: 'mãe123' } });
    expect(login.ok()).toBe(true);
  });

  test('a new password outside ISO-8859-1 is refused on the phone, with no request and no overlay left', async ({ page, apiRequests }) => {
    await page.goto('/forgot-password');
    const form = shown(page);
    await typeInto(field(form, 'CPF'), DEMO.employee.cpf);
    await field(form, 'Nome da Mãe').fill('Maria da Conceição Araújo');
    await typeInto(field(form, 'Chapa (RE)'), DEMO.employee.chapa);
    await typeInto(field(form, 'Data de nascimento'), '12071990');
    // The euro sign has no place in ISO-8859-1, so this password can't be put into the form that
    // the reset sends.
    await field(form, 'Nova senha').fill('senha€');
    await field(form, 'Repita a senha').fill('senha€');
    await button(form, 'Enviar').click();
    await expectToast(page, 'Ops! A nova senha contém caracteres não permitidos.');
    await expectNoOverlay(page);
    expect(bodiesTo(apiRequests, 'usuarios/esqueciasenha/')).toEqual([]);
  });

  test('the mobile number is changed from settings, and the page goes back to settings', async ({ page, apiRequests }) => {
    await signIn(page, 'employee', '/settings');
    await button(shown(page), 'Alterar Celular').click();
    await expect(page).toHaveURL(/\/change-phone$/);
    const form = shown(page);
    // The choice is read from the element's property, and the default has to be in place before
    // another code is chosen, so that the two don't race.
    await expect.poll(() => form.locator('ion-select').evaluate((el) => (el as HTMLElement & { value?: unknown }).value)).toBe('11');
    await field(form, 'CPF').fill(fmt(DEMO.employee.cpf));
    await field(form, 'SENHA ATUAL').fill(DEMO_PASSWORD);
    await chooseAreaCode(form, '21');
    await form.getByLabel('Número do celular').fill('98765-4321');
    await button(form, 'ALTERAR CELULAR').click();
    await expectToast(page, 'Sucesso! Alteração realizada.');
    await expect(page).toHaveURL(/\/settings$/);
    // Here the number goes out as typed, hyphen included: 21 and 98765-4321 give 2198765-4321. The
    // registration drops the hyphen, so the two formats must not be treated as one.
    expect(bodiesTo(apiRequests, 'usuarios/alterarcelular')).toEqual([
      { usuario: fmt(DEMO.employee.cpf), celular: '2198765-4321', senha: DEMO_PASSWORD },
    ]);
  });

  test('the learning links open the configured addresses in new windows', async ({ page }) => {
    await signIn(page, 'employee', '/learn-menu');
    const menu = shown(page);
    await expect(menu.getByText('Treinamentos', { exact: true })).toBeVisible();
    for (const [title, url] of [
      ['Acessar painel WEB', `${HOST}aprender/`],
      ['Baixar aplicativo', `${HOST}aprender/app`],
    ]) {
      // The wait starts before the click and is awaited after it; started afterwards, it could
      // miss a window that had already opened.
      const popup = page.waitForEvent('popup');
      await menu.locator('ion-card').filter({ hasText: title }).click();
      expect((await popup).url()).toBe(url);
    }
    // The links open beside the app, which has to be on the same page still.
    await expect(page).toHaveURL(/\/learn-menu$/);
  });
});
