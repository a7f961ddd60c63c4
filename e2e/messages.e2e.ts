/*
 * Follows a broadcast from addressing to deletion, and checks that a double tap opens its details
 * once. In the long journey the same browser page is signed in as master, then supervisor, then
 * master again, and the message id read from the sent list ties the three parts together. The
 * master picks addressees, reviews them, writes and sends; the supervisor reads the message at
 * home; the master then sees who has read it and deletes it. Request bodies are compared beside
 * the screens, so a right-looking page with wrong data still fails.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO, alertButton, alertShown, dialogs, expect, inputNamed, loading, sentTo, signIn, test, toast } from './fixtures';

// Each screen by its own element: the pages below the top one stay in the document.
const sentList = (page: Page): Locator => page.locator('app-messages');
const filtersScreen = (page: Page): Locator => page.locator('app-message-filters');
const reviewScreen = (page: Page): Locator => page.locator('app-message-results');
const composeScreen = (page: Page): Locator => page.locator('app-message');

/**
 * Mixes one https address with markup and a javascript: part. The screens must show all of it as
 * typed, make no element of the markup and turn the https address alone into a link.
 */
const TEXT = 'Nova escala em https://escala.vendralis.example/julho <b>confira</b> e <img src=x onerror=alert(1)> javascript:alert(2)';

/**
 * Gives tomorrow's local date as day/month/year with leading zeros, the form the expiry field
 * uses. setDate carries over the end of a month or year: from 31/12/2024 it gives 01/01/2025.
 * getMonth counts from 0, hence the added 1.
 */
function tomorrow(): string {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

test.describe('messages', () => {
  test('the master addresses a supervisor OR a post, strikes one out, sends; an addressee reads it at home; the master sees the eye and deletes it', async ({
    page,
    context,
    apiRequests,
  }) => {
    // The message's link opens in a window of its own, answered here: nothing leaves the machine.
    await context.route('https://escala.vendralis.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Escala</title>' }),
    );

    await signIn(page, 'master', '/messages');
    const list = sentList(page);
    await expect(list.locator('ion-title')).toHaveText('Mensagens');
    const rows = list.locator('.sent');
    // The count shows once the list's reply is in; the rows are counted after it.
    await expect(list.locator('.bar strong')).toHaveText(/^Enviadas: \(\d+\)$/);
    const before = await rows.count();
    // The figure in the bar has to equal the rows on screen, faded ones included.
    await expect(list.locator('.bar strong')).toHaveText(`Enviadas: (${before})`);
    // Deleted and expired broadcasts are listed faded; only the deleted one says so.
    const deleted = rows.filter({ hasText: 'TROCA DE UNIFORMES' });
    await expect(deleted).toHaveClass(/faded/);
    await expect(deleted.locator('.deleted')).toHaveText('Excluída');
    const expired = rows.filter({ hasText: 'INVENTÁRIO DE MATERIAIS' });
    await expect(expired).toHaveClass(/faded/);
    await expect(expired.locator('.deleted')).toHaveCount(0);

    await list.locator('.new-message').click();
    const filters = filtersScreen(page);
    await expect(filters.locator('ion-title')).toHaveText('Mensagem');
    await expect(filters).toContainText('Filtrar destinatários da mensagem');
    // The filters are used only once the loading overlay is gone, since it would take the presses
    // meant for the fields.
    await expect(loading(page)).toHaveCount(0);

    // An employee by a short number, filled to 8 digits; an unknown one and a short post code are refused.
    const chapa = inputNamed(filters, 'chapa');
    await chapa.pressSequentially('9999');
    await chapa.press('Enter');
    await expect(toast(page, 'Funcionário não localizado ou acesso negado. Verifique se a chapa está correta.')).toBeVisible();
    // fill replaces the refused number instead of adding to it. 1101 is then looked up as
    // 00001101, four zeros being put in front to make 8 digits.
    await chapa.fill('1101');
    await filters.locator('.add-employee').click();
    await expect(filters.locator('.chosen-employee ion-label')).toHaveText(`${DEMO.employee.chapa} | JOSÉ DA CONCEIÇÃO ARAÚJO`);

    await filters.locator('app-searchable-choice.supervisor-choice ion-item').click();
    const choice = dialogs(page);
    // The search has to narrow the list to one person: the next press works on a single match, and
    // Playwright raises an error if several checkboxes fit.
    await choice.locator('ion-searchbar input').fill('roberto');
    await choice.locator('ion-checkbox').click();
    await choice.getByRole('button', { name: 'Selecionar' }).click();
    await expect(filters.locator('.chosen-supervisor ion-label')).toHaveText('00002030 | ROBERTO CARLOS NOGUEIRA');

    await filters.locator('.operation-post').click();
    // OU is what the screen offers for OR. Only the posts' operation is changed; supervisors and
    // unions keep AND, as the request body shows further down.
    await page.locator('ion-popover').getByText('OU', { exact: true }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    const post = inputNamed(filters, 'posto');
    await post.pressSequentially('023');
    await post.press('Enter');
    await expect(toast(page, 'Posto não encontrado. Verifique se o código está correto.')).toBeVisible();
    // The refused 023 is still in the field, so these keys continue it: 023 and 4001 make 0234001,
    // shown as 0234.001. The post is then found under its full code, 01.0234.001.
    await post.pressSequentially('4001');
    await expect(post).toHaveValue('0234.001');
    await post.press('Enter');
    await expect(filters.locator('.chosen-post ion-label')).toHaveText('01.0234.001 | HOSPITAL SANTA CLARA - PORTARIA');

    await filters.getByRole('button', { name: 'Continuar' }).click();
    const review = reviewScreen(page);
    await expect(review.locator('ion-title')).toHaveText('Mensagens - Destinatários');
    await expect(review.locator('.page-subtitle')).toHaveText('Destinarários da mensagem (14)');
    const [resolve] = sentTo(apiRequests, 'POST', 'mensagens/destinatarios');
    const body = resolve!.postDataJSON();
    // Compared as a whole, so an extra or absent field fails as well. The unions, which nobody
    // touched, are still sent, as an empty list with their operation.
    expect(body.selectedData).toEqual({
      funcionarios: [DEMO.employee.chapa],
      operacaoSupervisores: 'AND',
      supervisores: ['00002030'],
      operacaoPostos: 'OR',
      postos: ['01.0234.001'],
      operacaoSindicatos: 'AND',
      sindicatos: [],
    });
    expect(body.employees).toHaveLength(30);

    // Striking out one addressee takes the count from 14 to 13. The same 13 must reach the compose
    // screen and the sent body, and this employee's number must be absent there.
    await review.locator('.addressee', { hasText: '00001103 | CARLOS EDUARDO PINTO' }).locator('ion-button').click();
    await expect(review.locator('.page-subtitle')).toHaveText('Destinarários da mensagem (13)');
    await review.getByRole('button', { name: 'Continuar' }).click();

    const compose = composeScreen(page);
    await expect(compose.locator('ion-title')).toHaveText('Nova Mensagem');
    await expect(compose.locator('.page-subtitle')).toHaveText('13 destinário(s)');
    await expect(inputNamed(compose, 'expira')).toHaveValue(tomorrow());
    // Nothing goes without a subject.
    await compose.locator('ion-textarea[name="texto"] textarea').fill(TEXT);
    await compose.getByRole('button', { name: 'Enviar' }).click();
    await expect(toast(page, 'Ops! Informe o assunto da mensagem.')).toBeVisible();
    // The earlier POST to mensagens/destinatarios does not count here, only one to mensagens/
    // itself. The toast before it shows that the press was handled and refused.
    expect(sentTo(apiRequests, 'POST', 'mensagens/')).toHaveLength(0);
    await inputNamed(compose, 'assunto').fill('Escala de julho');
    await compose.getByRole('button', { name: 'Enviar' }).click();
    await expect(toast(page, 'Mensagens enviadas com sucesso.')).toBeVisible();

    const [send] = sentTo(apiRequests, 'POST', 'mensagens/');
    const sent = send!.postDataJSON();
    // The sender is the token's, whatever the body says: the server names it.
    expect(sent.mensagem).toMatchObject({ id: 0, assunto: 'Escala de julho', texto: TEXT, expira: tomorrow(), ativa: true });
    expect(sent.destinatarios).toHaveLength(13);
    expect(sent.destinatarios.map((a: { chapa: string }) => a.chapa)).not.toContain('00001103');

    // The sent list again, the new message on top: its text as text, its address the only link.
    await expect(page).toHaveURL(/\/messages$/);
    // An earlier copy of the sent list may still be in the document beneath the screens opened
    // from it, so the last one is taken, and in it the first row, where the newest message stands.
    const top = page.locator('app-messages').last().locator('.sent').first();
    await expect(top.locator('.subject')).toHaveText('ESCALA DE JULHO');
    await expect(top.locator('app-linked-text')).toHaveText(TEXT);
    // Had the text been put in as HTML, the bold and image tags would have become elements; none
    // may exist.
    await expect(top.locator('app-linked-text b, app-linked-text img')).toHaveCount(0);
    await expect(top.locator('app-linked-text a')).toHaveText('https://escala.vendralis.example/julho');
    // Drops everything up to and including "ID: " from the validity line, so that "ID: 57" leaves
    // 57. The row is found again by this number later, and the DELETE address is checked with it.
    const id = ((await top.locator('.validity').textContent()) ?? '').replace(/.*ID: /, '').trim();

    // The supervisor, one of the addressees, finds it at home; its link opens outside and marks it read.
    await signIn(page, 'supervisor');
    const home = page.locator('app-home');
    // The subject is in capitals in the sent list but as typed here; hasText ignores case, so the
    // card would be found either way.
    const card = home.locator('ion-card.message', { hasText: 'Escala de julho' });
    await expect(card.locator('app-linked-text')).toHaveText(TEXT);
    await expect(card.locator('app-linked-text b, app-linked-text img')).toHaveCount(0);
    const link = card.locator('app-linked-text a');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // The wait for the new page and the press start together; awaiting the press first could miss
    // a window that opens at once.
    const [opened] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await expect(opened).toHaveURL('https://escala.vendralis.example/julho');
    await opened.close();
    // Opening the link is enough: the card goes without a tick or a confirmation, and the PUT that
    // follows carries the read flag.
    await expect(card).toHaveCount(0);
    const [read] = sentTo(apiRequests, 'PUT', 'mensagens/marcarlida');
    expect(read!.postDataJSON()).toMatchObject({ assunto: 'Escala de julho', texto: TEXT, leu: true });

    // Messages can be read without 61: no add button, and the supervisor sent none.
    await page.goto('/messages');
    await expect(page.locator('app-messages .bar strong')).toHaveText('Enviadas: (0)');
    await expect(page.locator('app-messages .new-message')).toHaveCount(0);

    // Back to the master: the copies show who has read it; then it is deleted and the list says so.
    await signIn(page, 'master', '/messages');
    const mine = page.locator('app-messages .sent', { hasText: `ID: ${id}` });
    await mine.locator('.subject').click();
    const details = dialogs(page);
    await expect(details.locator('ion-title')).toHaveText('Mensagem');
    await expect(details.locator('.sender')).toHaveText('HELENA DUARTE MACHADO');
    await expect(details.locator('.count')).toHaveText('13 Destinatário(s)');
    const copies = details.locator('.copy');
    await expect(copies).toHaveCount(13);
    await expect(copies.filter({ hasText: '00001010 | MARCOS VINÍCIUS ALBUQUERQUE' }).locator('ion-icon')).toHaveAttribute('name', 'eye');
    await expect(copies.filter({ hasText: `${DEMO.employee.chapa} | JOSÉ DA CONCEIÇÃO ARAÚJO` }).locator('ion-icon')).toHaveAttribute(
      'name',
      'eye-off',
    );
    // One open eye among 13 copies: the supervisor's reading marks that copy alone, and the other
    // 12 stay unread.
    await expect(details.locator('ion-icon[name="eye"]')).toHaveCount(1);

    await details.getByRole('button', { name: 'Excluir Mensagem' }).click();
    const alert = alertShown(page);
    await expect(alert.locator('.alert-title')).toHaveText('Excluir mensagem?');
    await expect(alert.locator('.alert-message')).toHaveText('Confirma a exclusão definitiva desta mensagem?');
    await alertButton(alert, 'Sim').click();
    await expect(toast(page, 'Mensagem excluída')).toBeVisible();
    await expect(details).toHaveCount(0);
    expect(sentTo(apiRequests, 'DELETE', `mensagens/${id}`)).toHaveLength(1);
    // Deleting does not take the row away. It stays in the list, faded and labelled, which is why
    // the same locator still finds it.
    await expect(mine.locator('.deleted')).toHaveText('Excluída');
    await expect(mine).toHaveClass(/faded/);
  });
  test('a double tap on a sent message opens one details dialog and asks for its copies once', async ({ page, apiRequests }) => {
    await signIn(page, 'master', '/messages');
    const first = page.locator('app-messages .sent').first();
    await expect(first).toBeVisible();
    // The id is taken from the row itself, so the test works with whichever message comes first. A
    // row without one stops the test here.
    const id = /ID: (\d+)/.exec((await first.textContent()) ?? '')![1];
    await first.locator('.subject').dblclick();
    const details = dialogs(page);
    await expect(details.locator('ion-title')).toHaveText('Mensagem');
    await expect(details.locator('.count')).toHaveText(/^\d+ Destinatário\(s\)$/);
    // The single-dialog check comes after the overlay has gone and the copies are counted; made
    // earlier, it could pass before a second dialog had opened.
    await expect(loading(page)).toHaveCount(0);
    await expect(details).toHaveCount(1);
    // Matches any request for this message's copies, whatever follows in the address, so a second
    // one with other parameters would be counted too.
    expect(apiRequests.filter((r) => r.method() === 'GET' && r.url().includes(`mensagens/${id}/copias/`))).toHaveLength(1);
  });
});
