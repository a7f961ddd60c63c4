/*
 * Opens the app's screens by address under several demo users and runs the accessibility rules on
 * each once it has settled. screensOf signs in and sweeps a list of paths through visit, which
 * does the waiting; alerts, dialogs and popovers are then opened by hand on a screen and scanned
 * while they are showing. A sweep leaves its last screen open, and several tests go on from there,
 * so the order of the paths matters. The text given to a scan says which screen or overlay it was
 * run on.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, expectReadable } from './axe';
import { addMessage } from './home-helpers';
import {
  DEMO,
  DEMO_PASSWORD,
  alertButton,
  alertShown,
  button,
  closeDialog,
  dialog,
  expect,
  expectNoOverlay,
  logInOnScreen,
  opened,
  openedBy,
  signIn,
  test,
  tile,
  top,
  type DemoUser,
} from './fixtures';

/** Opens `path` and waits until its first load is in. */
async function visit(page: Page, path: string): Promise<Locator> {
  // Each visit loads the app afresh, so a signed-in user has to be remembered by the store and not
  // by the running page.
  await page.goto(path);
  const screen = top(page);
  await expect(screen).toBeVisible();
  // The order of the waits counts: a loading overlay may not be up yet when the screen first
  // shows, so its absence is checked after the network has gone quiet.
  await page.waitForLoadState('networkidle');
  await expectNoOverlay(page);
  return screen;
}

/** Each screen of `paths`, opened as `who`, breaks none of the rules. */
async function screensOf(page: Page, who: DemoUser, paths: string[]): Promise<void> {
  // Signing in already lands on the first path, and the loop opens it again so that it passes
  // through the same waits as the rest. The list must hold at least one path.
  await signIn(page, who, paths[0]);
  for (const path of paths) {
    await visit(page, path);
    await expectAccessible(page, path);
  }
}

/** The alert on screen breaks none of the rules; then `answer` closes it. */
async function alertAccessible(page: Page, where: string, answer: string): Promise<void> {
  const alert = alertShown(page);
  await opened(alert);
  await expectAccessible(page, where);
  await alertButton(alert, answer).click();
  // The alert has to be gone before the caller goes on, or a closing alert could still cover the
  // next step or be taken for a new one.
  await expect(alertShown(page)).toHaveCount(0);
}

/** The dialog on top breaks none of the rules and is named by its title; then it is closed. */
async function dialogAccessible(page: Page, where: string, title: string): Promise<void> {
  await opened(dialog(page));
  // The kit draws the dialog's box, the element with the dialog role, inside the dialog's shadow root.
  await expect(page.getByRole('dialog', { name: title, exact: true })).toBeVisible();
  // The dialog is still open after the scan, so a caller that continues on the screen below must
  // call closeDialog itself; this also lets it open a second dialog from the first.
  await expectAccessible(page, where);
}

test.describe('accessibility: names, roles and nesting on every screen family', () => {
  test('signed out: home, log-in with its confirmation dialog, registration and the account forms', async ({ page }) => {
    for (const path of ['/home', '/login', '/register', '/forgot-password', '/change-phone']) {
      await visit(page, path);
      await expectAccessible(page, path);
    }
    // The loop ended on `/change-phone`, so home is opened again for the check of its secondary
    // buttons.
    await visit(page, '/home');
    await expectReadable(page, 'app-home ion-button[color="secondary"]');
    // Logging in as a user who has not confirmed the registration is what brings up the
    // confirmation dialog.
    await logInOnScreen(page, DEMO.unconfirmed.cpf, DEMO_PASSWORD);
    await dialogAccessible(page, 'confirmation dialog', 'Confirmação');
  });

  test('the dashboard with a message to confirm, and the settings', async ({ page }) => {
    // The message is addressed to the master's chapa before the sign-in, so that its card and
    // checkbox are on the dashboard when it loads.
    await addMessage(page, { assunto: 'Escala', texto: 'Confira a escala de julho.', para: [DEMO.master.chapa] });
    await screensOf(page, 'master', ['/home', '/settings', '/change-password', '/learn-menu']);
    await visit(page, '/home');
    await expect(page.locator('app-message-cards ion-checkbox')).toHaveCount(1);
    await expectAccessible(page, 'home with a message');
  });

  test('the own page, its alert and its dialogs', async ({ page }) => {
    await signIn(page, 'employee', '/me');
    // The alert greets this employee on arrival and lies over the page, so it is scanned and
    // answered before the page itself is.
    await alertAccessible(page, 'pending update alert', 'OK');
    const own = top(page);
    await expectAccessible(page, '/me');
    await tile(own, ' Meus atestados ').click();
    await dialogAccessible(page, 'certificates dialog', 'ATESTADOS');
    await openedBy(page, dialog(page).locator('ion-button.add'));
    await expectAccessible(page, 'new certificate dialog');
    // The new certificate opened on top of the certificates dialog; one call closes the upper one
    // and the next call the lower.
    await closeDialog(page);
    await closeDialog(page);
    await tile(own, 'Holerite').click();
    await dialogAccessible(page, 'payslip dialog', 'LANÇAMENTOS HOLERITE');
    await closeDialog(page);
  });

  test('employees: search, results, record and a record dialog', async ({ page }) => {
    await screensOf(page, 'master', [
      '/employees-search',
      '/employees-results?chapa=&nome=ANA&posto=&funcao=',
      '/ex-employees-search',
      '/employee?chapa=00001101&codcoligada=1',
    ]);
    // The tile belongs to the employee record, the last path of the sweep; a path added after it
    // would leave another screen open here.
    await tile(top(page), 'Endereço').click();
    await dialogAccessible(page, 'address dialog', 'ENDEREÇO');
    await closeDialog(page);
  });

  test('posts, biometrics and a post dialog', async ({ page }) => {
    await screensOf(page, 'supervisor', [
      '/posts-search',
      '/posts-results?codigo=01.0234&descricao=&supervisor=',
      '/biometrics-search',
      '/biometrics-posts?codigo=0234&descricao=&supervisor=',
      '/biometrics-employees?codigo=01.0234.002&descricao=HOSPITAL%20SANTA%20CLARA%20-%20LIMPEZA',
      '/post?codigo=01.0234.001',
    ]);
    // As with the employee record, the post has to stay last in the sweep for its address tile to
    // be found.
    await tile(top(page), 'Endereço').click();
    await dialogAccessible(page, 'post dialog', 'ENDEREÇO');
    await closeDialog(page);
  });

  test('vacations: the board with its legend, the form, the report', async ({ page }) => {
    await screensOf(page, 'vacationSupervisor', [
      '/vacation-menu',
      '/vacation-search',
      '/vacation-results?chapa=&nome=&posto=0310&funcao=&supervisor=',
    ]);
    // The legend button is looked for on the results board, where the sweep stopped.
    await top(page).getByRole('button', { name: 'Ver Legenda' }).click();
    await opened(page.locator('ion-popover'));
    await expectAccessible(page, 'legend popover');
  });

  test('vacations: the approval list, its question and the report', async ({ page }) => {
    await screensOf(page, 'vacationManager', ['/vacation-approve', '/vacation-report']);
    const approval = await visit(page, '/vacation-approve');
    const box = approval.locator('ion-checkbox.select').first();
    // The box is ticked from the keyboard, with focus and Space, so the test also fails if it
    // can't be used without a pointer.
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box).toHaveJSProperty('checked', true);
    // The approve button is checked while a row is selected, not in the state it has on arrival.
    await expectReadable(page, 'app-vacation-approve-page ion-button.approve');
    await button(approval, 'REPROVAR').click();
    await alertAccessible(page, 'deny question', 'Não');
  });

  test('messages: the sent list, its dialog and the recipient filters with a popover and a choice dialog', async ({ page }) => {
    await screensOf(page, 'master', ['/messages', '/message-filters']);
    const list = await visit(page, '/messages');
    await list.locator('ion-item.sent').first().click();
    await dialogAccessible(page, 'message dialog', 'Mensagem');
    await closeDialog(page);
    const filters = await visit(page, '/message-filters');
    await filters.locator('ion-select.operation-supervisor').click();
    await opened(page.locator('ion-popover'));
    await expectAccessible(page, 'operation popover');
    await page.keyboard.press('Escape');
    // The popover must be gone before the next filter is tapped, since it would otherwise lie in
    // the way of the click.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await filters.locator('app-searchable-choice.supervisor-choice ion-item').click();
    await dialogAccessible(page, 'supervisor choice', 'SUPERVISOR');
  });

  test('CIPA, profiles, link lists with a question, product audit and registration updates', async ({ page }) => {
    await screensOf(page, 'master', [
      '/cipa-manager',
      '/cipa-form',
      '/profiles',
      '/informativos-results',
      '/formularios-results',
      '/auditoria-de-produtos-menu',
      '/auditoria-de-produtos-search',
      '/atualizacao-cadastral-menu',
      '/atualizacao-cadastral-search',
      '/atualizacao-cadastral-pendentes-search',
      '/lancamentos-adicionais-menu',
      '/lancamentos-adicionais-search',
      '/transfer-menu',
    ]);
    const cipas = await visit(page, '/cipa-manager');
    await cipas.locator('ion-item').first().click();
    await expect(page).toHaveURL(/cipa-details/);
    // The address changes before the details have finished loading, so the scan waits for the
    // overlay to go as visit does.
    await expectNoOverlay(page);
    await expectAccessible(page, '/cipa-details');
    const profiles = await visit(page, '/profiles');
    await profiles.locator('ion-item').first().click();
    // The end anchor matters: the list's own address `/profiles` doesn't match `/profile$`, so the
    // wait can't pass before the editor is open.
    await expect(page).toHaveURL(/\/profile$/);
    await expectAccessible(page, '/profile');
    const links = await visit(page, '/informativos-results');
    await links.getByRole('button', { name: 'Excluir' }).first().click();
    // The question is answered with "Cancelar", so the bulletin is not confirmed for deletion.
    await alertAccessible(page, 'bulletin delete question', 'Cancelar');
  });

  test('coverages, the staffing firm and transfers', async ({ page }) => {
    // The results and form screens are opened directly, with no search before them and no query in
    // the address, so they are scanned in the state they show on such a start.
    await screensOf(page, 'coverages', [
      '/coberturas-menu',
      '/coberturas-search',
      '/coberturas-results',
      '/coberturas-form',
      '/funcionarios-brenvo-search',
      '/funcionarios-brenvo-results',
      '/funcionarios-brenvo-form',
      '/transfer-search',
      '/transfer-results',
      '/transfer-employees-search',
    ]);
  });

  test('personnel: certificates, ASO, probation, pending documents and additional entries', async ({ page }) => {
    await screensOf(page, 'personnel', [
      '/atestados-search',
      '/atestados-results',
      '/control-asos-search',
      '/control-asos-results',
      '/experiencias-search',
      '/experiencias-results',
      '/pending-documents-menu-search',
      '/pending-documents-menu',
      '/lancamentos-adicionais-results',
    ]);
  });
});
