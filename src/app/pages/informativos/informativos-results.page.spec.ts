/*
 * Runs the bulletins page against mocked service calls and dialogs, and checks both what the user
 * sees and what is sent. Spinners, dialogs, questions and toasts are logged as strings in one
 * `events` array, so comparing that array also checks their order. The list loads on
 * `ionViewWillEnter`, which the cases call by hand, and `settle` is awaited before the rows are
 * read. After a change, the list shown is expected to be the one in the service's reply.
 */
import { settle } from '../../../testing/dom';
import { deferred } from '../../../testing/nav';
import type { Informativo } from '../../models/informativo';
import { InformativosResultsPage } from './informativos-results.page';
import { BAD_LINK_TOAST } from '../../shared/links/link-list';
import { rawTexts } from '../../../testing/dom';
import { renderLinks, rowLines, type LinksOptions } from '../../../testing/links';

/**
 * The order matters: cases pick records and rows by index, so `LIST[1]`, the second row, is the
 * active bulletin with id 3. The mocks hand out clones, so a change made by the page cannot reach
 * the next case.
 */
const LIST: Informativo[] = [
  {
    id: 2,
    link: 'https://informativos.vendralis.example/2025-05',
    status: false,
    datA_CADASTRO: '2025-05-01T09:00:00',
    usuariO_ALTERACAO: '00001001',
  },
  {
    id: 3,
    link: 'https://informativos.vendralis.example/2025-06',
    status: true,
    datA_CADASTRO: '2025-06-01T09:05:07',
    usuariO_ALTERACAO: '00001001',
  },
];
const NEW = 'https://informativos.vendralis.example/2025-07';
const AFTER: Informativo[] = [
  ...LIST,
  // Changed by someone else meanwhile: the reply is shown as it is.
  { id: 4, link: NEW, status: true, datA_CADASTRO: '2025-06-18T14:30:00', usuariO_ALTERACAO: '00001010' },
];

/**
 * Gives a page that has already been entered once, with the log of that first load emptied, so a
 * case's events start with its own action.
 */
async function render(options: LinksOptions = {}) {
  // The merged `informativos` has to come after `...options`. The other way round, a case giving
  // only `salvarInformativo` would lose the default `getInformativos`, and the first load would
  // have no list.
  const r = await renderLinks(InformativosResultsPage, {
    master: true,
    ...options,
    informativos: { getInformativos: vi.fn(async () => structuredClone(LIST)), ...options.informativos },
  });
  await r.page.ionViewWillEnter();
  await settle(r.fixture);
  r.events.length = 0;
  return r;
}

describe('InformativosResultsPage', () => {
  // Uses `renderLinks` directly, because `render` would already have done the first load and
  // emptied its log.
  it('loads on every showing and lists the bulletins with their state, link, date and registrar', async () => {
    const r = await renderLinks(InformativosResultsPage, {
      master: true,
      informativos: { getInformativos: vi.fn(async () => structuredClone(LIST)) },
    });
    expect(rawTexts(r.el, 'ion-title')).toEqual(['Gerenciar Informativos']);
    // No count before the first reply is in.
    expect(rawTexts(r.el, '.count')).toEqual(['']);
    await r.page.ionViewWillEnter();
    await settle(r.fixture);
    expect(r.events).toEqual(['loading Carregando informativos...', 'dismiss']);
    expect(rawTexts(r.el, '.count')).toEqual([' Informativos encontrados: (2) ']);
    expect(rowLines(r.el)).toEqual([
      ['INATIVO', 'https://informativos.vendralis.example/2025-05', ' Cadastrado em 01/05/2025 09:00:00 ', 'Cadastrado por 00001001'],
      ['ATIVO', 'https://informativos.vendralis.example/2025-06', ' Cadastrado em 01/06/2025 09:05:07 ', 'Cadastrado por 00001001'],
    ]);
    // The link is text, not a link.
    expect(r.el.querySelector('.link-row a')).toBeNull();
    // The second entry brings the calls to 2: coming back to the page fetches again instead of
    // reusing the list.
    await r.page.ionViewWillEnter();
    expect(r.informativos['getInformativos']).toHaveBeenCalledTimes(2);
  });

  // The state follows truthiness, not a strict `true`: 1 and 'S' show as active, while 0, null and
  // a missing status show as inactive.
  it.each([
    [true, 'ATIVO'],
    [1, 'ATIVO'],
    ['S', 'ATIVO'],
    [false, 'INATIVO'],
    [0, 'INATIVO'],
    [null, 'INATIVO'],
    [undefined, 'INATIVO'],
  ])('shows a bulletin whose status is %j as %s', async (status, shown) => {
    const r = await render({ informativos: { getInformativos: vi.fn(async () => [{ ...LIST[0], status }]) } });
    expect(rowLines(r.el)[0]![0]).toBe(shown);
  });

  // Both users who are not master hold 60, so 201 alone decides about the add button. The four
  // buttons counted below are two rows times edit and delete.
  it.each([
    ['master', { master: true }, true],
    ['a holder of 201', { master: false, permissions: [60, 201] }, true],
    ['a user without 201', { master: false, permissions: [60, 61] }, false],
  ])('offers the add button to %s: %s', async (_case, gates, offered) => {
    const r = await render(gates);
    expect(r.el.querySelector('.add') !== null).toBe(offered);
    // Edit and delete stay on every row: the server decides.
    expect(r.el.querySelectorAll('.link-row .edit, .link-row .delete')).toHaveLength(4);
  });

  it('an empty list shows only its count', async () => {
    const r = await render({ informativos: { getInformativos: vi.fn(async () => []) } });
    expect(rawTexts(r.el, '.count')).toEqual([' Informativos encontrados: (0) ']);
    // The selector covers rows and an `.empty` element alike, so null means that neither is there.
    expect(r.el.querySelector('.link-row, .empty')).toBeNull();
  });

  it('a failed load tells so and keeps the list shown', async () => {
    const r = await render();
    // Set after `render`, so the first load succeeds and only the next one fails; the two rows
    // still expected at the end come from that first load.
    r.informativos['getInformativos'].mockRejectedValueOnce('Error Code: 500');
    await r.page.ionViewWillEnter();
    await settle(r.fixture);
    expect(r.events).toEqual([
      'loading Carregando informativos...',
      'dismiss',
      'toast Ocorreu um erro ao carregar os informativos 3000 undefined',
    ]);
    expect(rowLines(r.el)).toHaveLength(2);
  });

  it('adds a bulletin from its dialog and shows the whole list of the reply', async () => {
    const r = await render({
      typed: [{ link: `  ${NEW} ` }],
      informativos: { salvarInformativo: vi.fn(async () => structuredClone(AFTER)) },
    });
    (r.el.querySelector('.add') as HTMLElement).click();
    await settle(r.fixture);
    // There is no second 'Carregando' spinner: the three rows come from the reply to the save, not
    // from a new load.
    expect(r.events).toEqual([
      'dialog Cadastrar novo informativo | Insira o link a ser cadastrado | link=',
      'loading Salvando informativo...',
      'dismiss',
    ]);
    expect(r.dialogs.ask.mock.calls[0]![0].inputs).toEqual([{ name: 'link', placeholder: 'http://...', type: 'url' }]);
    // Without the blanks around it.
    expect(r.informativos['salvarInformativo']).toHaveBeenCalledExactlyOnceWith({ link: NEW });
    expect(rowLines(r.el).map((lines) => lines.slice(0, 2))).toEqual([
      ['INATIVO', LIST[0]!.link],
      ['ATIVO', LIST[1]!.link],
      ['ATIVO', NEW],
    ]);
    expect(rawTexts(r.el, '.count')).toEqual([' Informativos encontrados: (3) ']);
  });

  it.each([
    ['an empty link', ''],
    ['an address without its scheme', 'informativos.vendralis.example/2025-07'],
    ['a relative address', '/2025-07'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['another scheme', 'ftp://informativos.vendralis.example/2025-07'],
    ['a scheme alone', 'https://'],
  ])('refuses %s with the toast and sends nothing, on add and on edit', async (_case, link) => {
    // Two typed answers, one for the add dialog and one for the edit dialog.
    const r = await render({ typed: [{ link }, { link }] });
    await r.page.list.add();
    await r.page.list.edit(LIST[1]!);
    expect(r.events.filter((e) => e.startsWith('toast'))).toEqual([
      `toast ${BAD_LINK_TOAST} 3000 undefined`,
      `toast ${BAD_LINK_TOAST} 3000 undefined`,
    ]);
    expect(r.informativos['salvarInformativo']).not.toHaveBeenCalled();
    expect(r.informativos['editarInformativo']).not.toHaveBeenCalled();
    expect(r.events.some((e) => e.startsWith('loading'))).toBe(false);
  });

  it('edits a bulletin: the dialog holds its link, and the whole record goes with the typed link', async () => {
    const r = await render({ typed: [{ link: NEW }], informativos: { editarInformativo: vi.fn(async () => structuredClone(AFTER)) } });
    (r.el.querySelectorAll('.link-row .edit')[1] as HTMLElement).click();
    await settle(r.fixture);
    expect(r.events).toEqual([`dialog Editar informativo | - | link=${LIST[1]!.link}`, 'loading Editando informativo...', 'dismiss']);
    // Only the link is replaced; id, status, date and registrar go back as they were loaded.
    expect(r.informativos['editarInformativo']).toHaveBeenCalledExactlyOnceWith({ ...LIST[1], link: NEW });
    // The reply has three records, whereas changing the edited row in place would have left two.
    expect(rowLines(r.el)).toHaveLength(3);
  });

  it('deletes a bulletin after "Excluir" and shows the reply; "Cancelar" sends nothing', async () => {
    const r = await render({ excluir: false, informativos: { removerInformativo: vi.fn(async () => [structuredClone(LIST[0])]) } });
    await r.page.list.remove(LIST[1]!);
    expect(r.events).toEqual(['question Deseja excluir o informativo?']);
    expect(r.informativos['removerInformativo']).not.toHaveBeenCalled();

    // The same page is now answered with "Excluir". The log is not emptied in between, so
    // `slice(1)` below skips the question already checked.
    r.answers.excluir = true;
    (r.el.querySelectorAll('.link-row .delete')[1] as HTMLElement).click();
    await settle(r.fixture);
    expect(r.events.slice(1)).toEqual(['question Deseja excluir o informativo?', 'loading Excluindo informativo...', 'dismiss']);
    expect(r.informativos['removerInformativo']).toHaveBeenCalledExactlyOnceWith(3);
    expect(rowLines(r.el)).toHaveLength(1);
  });

  it.each([
    ['add', 'salvarInformativo', 'Ocorreu um erro ao carregar os informativos'],
    ['edit', 'editarInformativo', 'Ocorreu um erro ao editar o informativo'],
    ['remove', 'removerInformativo', 'Ocorreu um erro ao carregar os informativos'],
  ] as const)('a failed %s tells so and leaves the list as it was', async (action, method, text) => {
    // The computed key puts the failing mock under the method of the case at hand.
    const r = await render({ typed: [{ link: NEW }], informativos: { [method]: vi.fn(async () => Promise.reject('Error Code: 403')) } });
    // `add` takes no record. The `as const` above keeps the action names literal, so the other
    // branch narrows to `edit` or `remove`, which both take one.
    await (action === 'add' ? r.page.list.add() : r.page.list[action](LIST[1]!));
    await settle(r.fixture);
    // The last three events leave out the dialog or question before them, and the spinner's text
    // differs by action, so only its start is matched.
    expect(r.events.slice(-3)).toEqual([expect.stringMatching(/^loading /), 'dismiss', `toast ${text} 3000 undefined`]);
    expect(r.page.list.records()).toEqual(LIST);
  });

  it('"Cancelar" in a dialog sends nothing, and a second tap while a dialog is open opens no other', async () => {
    const r = await render();
    const open = deferred<Record<string, string> | null>();
    r.dialogs.ask.mockImplementationOnce(() => open.promise);
    // Not awaited here: it cannot finish before `open` is resolved further down.
    const first = r.page.list.add();
    await settle(r.fixture);
    expect((r.el.querySelector('.add') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    // Awaiting these while the first dialog is still open shows that the taps are dropped, not
    // queued; a queued one would wait for that dialog and hang the test.
    await r.page.list.edit(LIST[0]!);
    await r.page.list.remove(LIST[0]!);
    expect(r.dialogs.ask).toHaveBeenCalledTimes(1);
    expect(r.dialogs.confirmDelete).not.toHaveBeenCalled();
    // Null is the answer of a cancelled dialog. It ends quietly, without the toast that an empty
    // link gets.
    open.resolve(null);
    await first;
    expect(r.informativos['salvarInformativo']).not.toHaveBeenCalled();
    expect(r.events).toEqual([]);
  });
});
