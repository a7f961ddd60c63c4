/*
 * Checks the posts access page through its rendered DOM, and at the end the searchable choice that
 * the page embeds. A local `render` wraps `renderAccessPage` with a stubbed post list, and the
 * tests then press buttons or set signals and wait with `settle`. Results are read from three
 * places: the row texts, the calls on the stubbed `people` service, and the `events` log, which
 * records overlays and toasts in order.
 */
import { EMPLOYEE_SESSION_PARAMS } from './access-hand-over';
import { EmployeeSessionsPage, offeredPosts } from './employee-sessions.page';
import { SearchableChoiceComponent } from '../../../shared/ui/searchable-choice.component';
import { buttons, settle, texts } from '../../../../testing/dom';
import { deferred } from '../../../../testing/nav';
import { renderAccessPage } from './access.testing';

/**
 * The first entry is a seven-character contract code and the other three are full eleven-character
 * codes, so a correct filter offers indexes 1 to 3.
 */
const POSTS = [
  { codsecao: '01.0234', descricao: 'HOSPITAL SANTA CLARA' },
  { codsecao: '01.0234.001', descricao: 'HOSPITAL SANTA CLARA - PORTARIA' },
  { codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA' },
  { codsecao: '01.0310.002', descricao: 'SHOPPING JARDIM SUL - MANUTENÇÃO' },
];
/**
 * Builds the record as the page holds it after loading: FULL(1) adds the text "01.0234.001 -
 * HOSPITAL SANTA CLARA - PORTARIA".
 */
const FULL = (i: number) => ({ ...POSTS[i], descricaoFull: `${POSTS[i]!.codsecao} - ${POSTS[i]!.descricao}` });

/**
 * `people` is merged after the spread of `options`; otherwise a test that stubs just `addPostos`
 * would replace the whole object and lose the default `getPostos`.
 */
const render = (options: Parameters<typeof renderAccessPage>[2] = {}) =>
  renderAccessPage(EmployeeSessionsPage, EMPLOYEE_SESSION_PARAMS.name, {
    master: true,
    ...options,
    people: { getPostos: vi.fn(async () => POSTS), ...options.people },
  });

describe('EmployeeSessionsPage', () => {
  it('offers only full post codes, each shown as code and description', () => {
    // Both wrong lengths are covered: "01.0234" has 7 characters and "01.0234.0020" has 12, so
    // both drop out while the rest keep their order.
    expect(offeredPosts([...POSTS, { codsecao: '01.0234.0020', descricao: 'x' }])).toEqual([FULL(1), FULL(2), FULL(3)]);
  });

  it('shows the posts the employee may see', async () => {
    const { el } = await render();
    expect(texts(el, 'ion-list-header')).toEqual(['POSTOS A QUE TEM ACESSO:']);
    // This row comes from the employee handed over, not from the loaded list: "01.0310.001"
    // doesn't occur in POSTS.
    expect(texts(el, '.access-row ion-label')).toEqual(['01.0310.001 - SHOPPING JARDIM SUL - LIMPEZA']);
  });

  // Permission 31 opens adding, but no permission in the table opens removal: even 31, 32 and 33
  // together leave the remove buttons hidden, and the master alone gets them.
  it.each([
    [{ master: true }, true, true],
    [{ permissions: [31] }, true, false],
    [{ permissions: [31, 32, 33] }, true, false],
    [{ permissions: [30, 33] }, false, false],
  ])('with %o the choice and "Adicionar" show: %s, the remove buttons: %s', async (gates, add, remove) => {
    // `master: false` undoes the default of `render`, and the gates spread after it turn it on
    // again for the first case.
    const { el } = await render({ master: false, ...gates });
    expect(el.querySelector('app-searchable-choice') !== null).toBe(add);
    expect(buttons(el, 'Adicionar')).toHaveLength(add ? 1 : 0);
    expect(el.querySelectorAll('.access-row ion-button')).toHaveLength(remove ? 1 : 0);
  });

  it('sends the chosen records with their display text, shows the reply, clears the choice; a double tap sends once', async () => {
    // The unresolved promise keeps the first request running while the second click arrives, which
    // is the situation the double-tap check needs.
    const pending = deferred<unknown[]>();
    const reply = [{ codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA' }];
    const { el, fixture, people, page, events } = await render({ people: { addPostos: vi.fn(() => pending.promise) } });
    // Chosen in reverse on purpose: the request below carries FULL(2) before FULL(3), the order of
    // the loaded list rather than that of the choice.
    page.chosen.set(['01.0310.002', '01.0234.002']);
    buttons(el, 'Adicionar')[0]!.click();
    buttons(el, 'Adicionar')[0]!.click();
    pending.resolve(reply);
    await settle(fixture);
    expect(people.addPostos).toHaveBeenCalledTimes(1);
    expect(people.addPostos).toHaveBeenCalledWith('00001101', [FULL(2), FULL(3)]);
    // The reply replaces the rows, so the earlier "01.0310.001" is gone. It carries no
    // `descricaoFull`, yet the row still shows code and description.
    expect(texts(el, '.access-row ion-label')).toEqual(['01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA']);
    expect(page.chosen()).toEqual([]);
    // A second request would show up here as another "loading Adicionando..." pair.
    expect(events).toEqual(['loading Carregando...', 'dismissed', 'loading Adicionando...', 'dismissed']);
  });

  // The post list fails while the page is still rendering, so its action does nothing; the other
  // two cases fail on a click made after a successful load.
  it.each([
    ['the post list', { getPostos: vi.fn(async () => Promise.reject('down')) }, () => undefined],
    ['an add', { addPostos: vi.fn(async () => Promise.reject('down')) }, (el: HTMLElement) => buttons(el, 'Adicionar')[0]!.click()],
    [
      'a removal',
      { delPostos: vi.fn(async () => Promise.reject('down')) },
      (el: HTMLElement) => (el.querySelector('.access-row ion-button') as HTMLElement).click(),
    ],
  ])('a failure of %s shows the failure text without a full stop and keeps the rows', async (_case, people, act) => {
    const { el, fixture, events } = await render({ people });
    act(el);
    await settle(fixture);
    expect(events.at(-1)).toBe('toast Ops! Houve uma falha');
    // Counts must match so that no loading overlay stays open after a failure: one pair for the
    // failed list, two where a click follows the first load.
    expect(events.filter((e) => e.startsWith('loading')).length).toBe(events.filter((e) => e === 'dismissed').length);
    expect(el.querySelectorAll('.access-row')).toHaveLength(1);
  });

  it('removes a post by its code', async () => {
    const { el, fixture, people } = await render({ people: { delPostos: vi.fn(async () => []) } });
    (el.querySelector('.access-row ion-button') as HTMLElement).click();
    await settle(fixture);
    // The service gets the post's code alone, not the record that adding sends.
    expect(people.delPostos).toHaveBeenCalledWith('00001101', '01.0310.001');
    expect(el.querySelectorAll('.access-row')).toHaveLength(0);
  });
});

describe('SearchableChoiceComponent', () => {
  it('finds options without regard to case or accents, and takes the ticks only with "Selecionar"', async () => {
    const { fixture } = await render();
    // Elements inside the choice's own template report the same component instance, so the first
    // match is enough.
    const choice = fixture.debugElement.query((d) => d.componentInstance instanceof SearchableChoiceComponent)
      .componentInstance as SearchableChoiceComponent;
    choice.open();
    // Typed without cedilla or tilde and in lower case, it still has to find "MANUTENÇÃO".
    choice.search.set('manutencao');
    expect(choice.shown().map((o) => o.value)).toEqual(['01.0310.002']);
    choice.tick('01.0310.002', true);
    choice.search.set('');
    choice.tick('01.0234.001', true);
    // Closing without `confirm` must leave the value untouched, although two options were ticked.
    choice.isOpen.set(false);
    expect(choice.value()).toEqual([]);
    choice.open();
    choice.tick('01.0310.002', true);
    choice.tick('01.0234.001', true);
    choice.confirm();
    // Ticked as 0310 then 0234, the codes come out in the order of the options, and the page's
    // `chosen` receives them through the binding.
    expect(fixture.componentInstance.chosen()).toEqual(['01.0234.001', '01.0310.002']);
    expect(choice.chosenText()).toBe('01.0234.001 - HOSPITAL SANTA CLARA - PORTARIA, 01.0310.002 - SHOPPING JARDIM SUL - MANUTENÇÃO');
  });
});
