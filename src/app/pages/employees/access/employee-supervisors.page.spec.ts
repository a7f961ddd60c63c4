/*
 * Checks the supervisors access page from its rendered DOM: who sees which controls, what adding
 * and removing send, and what remains on screen after a failure. Each test renders through the
 * local `render`, which stubs the supervisor list and lets a test override single service calls.
 * The employee handed over already has one supervisor, and that row is the starting point for the
 * removal and failure tests. `events` starts with the two entries of the first load, which is why
 * several checks slice them off.
 */
import { buttons, choose, settle, texts } from '../../../../testing/dom';
import { deferred } from '../../../../testing/nav';
import { EMPLOYEE_SUPERVISOR_PARAMS } from './access-hand-over';
import { EmployeeSupervisorsPage } from './employee-supervisors.page';
import { PERSON, renderAccessPage } from './access.testing';

/**
 * Patrícia, at index 2, is also the supervisor the employee already has; the others are free to be
 * added in the tests.
 */
const SUPERVISORS = [
  { chapa: '00001001', nome: 'HELENA DUARTE MACHADO' },
  { chapa: '00001010', nome: 'MARCOS VINÍCIUS ALBUQUERQUE' },
  { chapa: '00001020', nome: 'PATRÍCIA GONÇALVES LIMA' },
  { chapa: '00002030', nome: 'ROBERTO CARLOS NOGUEIRA' },
];

/**
 * The default list stub sits before the test's own `people` entries, so a test can replace
 * `getSupervisors` itself, as the failed-list test does.
 */
const render = (options: Parameters<typeof renderAccessPage>[2] = {}) =>
  renderAccessPage(EmployeeSupervisorsPage, EMPLOYEE_SUPERVISOR_PARAMS.name, {
    master: true,
    ...options,
    people: { getSupervisors: vi.fn(async () => SUPERVISORS), ...options.people },
  });

describe('EmployeeSupervisorsPage', () => {
  it('shows the employee handed over and the supervisors he may see', async () => {
    const { el } = await render();
    expect(texts(el, 'app-identity-band p, app-identity-band h2')).toEqual([
      '00001101 | Desde 11/03/2019',
      'JOSÉ DA CONCEIÇÃO ARAÚJO',
      'AUXILIAR DE LIMPEZA | ATIVO',
    ]);
    expect(texts(el, 'ion-list-header')).toEqual(['SUPERVISORES A QUE TEM ACESSO:']);
    expect(texts(el, '.access-row ion-label')).toEqual(['PATRÍCIA GONÇALVES LIMA']);
    // All four names are offered, including Patrícia, who is already in the rows: the select
    // doesn't leave out supervisors that were added before.
    expect(texts(el, 'ion-select-option')).toEqual(SUPERVISORS.map((s) => s.nome));
  });

  // The two gates are independent: 31 alone shows the add band, 33 alone the remove buttons, both
  // together show both, and 30 with 32 show neither.
  it.each([
    [{ master: true }, true, true],
    [{ permissions: [31] }, true, false],
    [{ permissions: [33] }, false, true],
    [{ permissions: [31, 33] }, true, true],
    [{ permissions: [30, 32] }, false, false],
  ])('with %o the add band shows: %s, the remove buttons: %s', async (gates, add, remove) => {
    const { el } = await render({ master: false, ...gates });
    expect(el.querySelector('.add-band') !== null).toBe(add);
    expect(buttons(el, 'Adicionar')).toHaveLength(add ? 1 : 0);
    expect(el.querySelectorAll('.access-row ion-button')).toHaveLength(remove ? 1 : 0);
  });

  it("sends the chosen supervisors in the list's order in one request, shows the reply and clears the choice", async () => {
    // The server's answer is the complete new list, with the existing supervisor first and the
    // three added ones after it.
    const reply = [PERSON.supervisores![0], SUPERVISORS[0], SUPERVISORS[1], SUPERVISORS[3]];
    const { el, fixture, people, events, page } = await render({ people: { addSupervisor: vi.fn(async () => reply) } });
    // Picked as 2030, 1001, 1010 but expected in the request as 1001, 1010, 2030, because the
    // records are taken in the loaded list's order.
    choose(el.querySelector('ion-select')!, ['00002030', '00001001', '00001010']);
    buttons(el, 'Adicionar')[0]!.click();
    await settle(fixture);
    expect(people.addSupervisor).toHaveBeenCalledTimes(1);
    expect(people.addSupervisor).toHaveBeenCalledWith('00001101', [SUPERVISORS[0], SUPERVISORS[1], SUPERVISORS[3]]);
    // Rows follow the reply as it stands, so its order counts and not that of the select.
    expect(texts(el, '.access-row ion-label')).toEqual(reply.map((s) => s!.nome));
    expect(page.chosen()).toEqual([]);
    expect(events).toEqual(['loading Carregando...', 'dismissed', 'loading Adicionando...', 'dismissed']);

    // Pressed again with nothing chosen, it sends an empty list.
    buttons(el, 'Adicionar')[0]!.click();
    await settle(fixture);
    expect(people.addSupervisor).toHaveBeenLastCalledWith('00001101', []);
  });

  it('sends one request for a double tap on "Adicionar"', async () => {
    // Held open until both clicks are done; with a stub that resolves at once, the first request
    // might finish before the second click and the guard would go untested.
    const pending = deferred<unknown[]>();
    const { el, fixture, people } = await render({ people: { addSupervisor: vi.fn(() => pending.promise) } });
    choose(el.querySelector('ion-select')!, ['00001001']);
    buttons(el, 'Adicionar')[0]!.click();
    buttons(el, 'Adicionar')[0]!.click();
    pending.resolve([]);
    await settle(fixture);
    expect(people.addSupervisor).toHaveBeenCalledTimes(1);
  });

  it('keeps the list and the choice when the add fails, with the failure text and its full stop', async () => {
    const { el, fixture, events, page } = await render({ people: { addSupervisor: vi.fn(async () => Promise.reject('Error Code: 500')) } });
    choose(el.querySelector('ion-select')!, ['00001001']);
    buttons(el, 'Adicionar')[0]!.click();
    await settle(fixture);
    // After the first load's two entries, the overlay must close before the toast appears.
    expect(events.slice(2)).toEqual(['loading Adicionando...', 'dismissed', 'toast Ops! Houve uma falha.']);
    // The choice survives the failure, so the user can press "Adicionar" again without picking
    // anew.
    expect(page.chosen()).toEqual(['00001001']);
    expect(texts(el, '.access-row ion-label')).toEqual(['PATRÍCIA GONÇALVES LIMA']);
  });

  it('removes a row at once and shows the list the server answers; a failed removal keeps the row', async () => {
    // One stub serves both attempts: the first call rejects, the second answers with an empty
    // list.
    const del = vi.fn().mockRejectedValueOnce('down').mockResolvedValueOnce([]);
    const { el, fixture, people, events } = await render({ people: { delSupervisor: del } });
    // Looks the button up on every call, because the rows may have been rendered anew between the
    // two removals.
    const remove = () => (el.querySelector('.access-row ion-button') as HTMLElement).click();
    remove();
    await settle(fixture);
    expect(events.slice(2)).toEqual(['loading Removendo...', 'dismissed', 'toast Ops! Houve uma falha.']);
    expect(el.querySelectorAll('.access-row')).toHaveLength(1);
    remove();
    await settle(fixture);
    // The second argument is the supervisor's `chapa`, here Patrícia's, and the first is that of
    // the employee.
    expect(people.delSupervisor).toHaveBeenLastCalledWith('00001101', '00001020');
    expect(el.querySelectorAll('.access-row')).toHaveLength(0);
    // Five entries precede the second attempt: two from the first load and three from the failed
    // removal.
    expect(events.slice(5)).toEqual(['loading Removendo...', 'dismissed']);
  });

  it("keeps a failed supervisor list empty but the employee's rows usable", async () => {
    const { el, events } = await render({ people: { getSupervisors: vi.fn(async () => Promise.reject('down')) } });
    expect(events).toEqual(['loading Carregando...', 'dismissed', 'toast Ops! Houve uma falha.']);
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(0);
    // This row was handed over with the employee and doesn't depend on the supervisor list, so its
    // remove button is still there.
    expect(el.querySelectorAll('.access-row ion-button')).toHaveLength(1);
  });

  it('without a hand-over shows no employee and sends nothing for one', async () => {
    // The master default still applies, so "Adicionar" is shown and can be pressed; the missing
    // employee is what has to stop the request.
    const { el, fixture, people } = await render({ person: null });
    buttons(el, 'Adicionar')[0]!.click();
    await settle(fixture);
    expect(people.addSupervisor).not.toHaveBeenCalled();
    expect(el.querySelector('app-identity-band')?.textContent?.trim()).toBe('');
    expect(el.querySelectorAll('.access-row')).toHaveLength(0);
  });
});
