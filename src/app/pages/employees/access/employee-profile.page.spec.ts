/*
 * Checks the profile page through its select, its save button and the recorded overlay events,
 * with `renderAccessPage` supplying the fakes. The local `render` also enters the page, since the
 * profile list loads on entry and not at creation. From there the tests follow one save at a time:
 * who may do it, what is sent, what the employee holds afterwards and when nothing goes out.
 */
import type { Person } from '../../../models/person';
import { buttons, choose, settle, texts } from '../../../../testing/dom';
import { deferred } from '../../../../testing/nav';
import { EMPLOYEE_PROFILE_PARAMS } from './access-hand-over';
import { EmployeeProfilePage } from './employee-profile.page';
import { PERSON, renderAccessPage } from './access.testing';

const PROFILES = [
  { id: 1, nome: 'Administrador', permissoes: [] },
  { id: 2, nome: 'Supervisor', permissoes: [] },
  { id: 3, nome: 'Consulta', permissoes: [] },
];

/**
 * A master with three profiles unless the test says otherwise; its options are spread last and
 * win.
 */
async function render(options: Parameters<typeof renderAccessPage>[2] = {}) {
  const env = await renderAccessPage(EmployeeProfilePage, EMPLOYEE_PROFILE_PARAMS.name, { master: true, profiles: PROFILES, ...options });
  // No router outlet shows the page here, so the Ionic hook is called by hand.
  await env.page.ionViewDidEnter();
  await settle(env.fixture);
  return env;
}

describe('EmployeeProfilePage', () => {
  it('loads the profiles behind its overlay with the profile the employee holds as the choice', async () => {
    const { el, page, events } = await render();
    expect(texts(el, 'ion-select-option')).toEqual(['Administrador', 'Supervisor', 'Consulta']);
    // The standard employee holds profile 2.
    expect(page.chosen()).toBe(2);
    expect(events).toEqual(['loading Carregando...', 'dismissed']);
  });

  it('loads the profiles again each time it has been shown; a failed load shows the text without a full stop', async () => {
    // These two answers serve the second and third load. The first was already made by `render`,
    // hence three calls in total below.
    const get = vi.fn().mockResolvedValueOnce(PROFILES).mockRejectedValueOnce('Error Code: 0');
    const { page, profiles, events } = await render();
    profiles.get.mockImplementation(get);
    await page.ionViewDidEnter();
    await page.ionViewDidEnter();
    expect(profiles.get).toHaveBeenCalledTimes(3);
    expect(events.at(-1)).toBe('toast Ops! Houve uma falha');
  });

  // Either number opens the gate alone, and so does the master flag. The neighbours 20 and 23 make
  // sure that the gate is not a range.
  it.each([
    [{ master: true }, true],
    [{ permissions: [21] }, true],
    [{ permissions: [22] }, true],
    [{ permissions: [20, 23] }, false],
    [{ permissions: [] }, false],
  ])('with %o the choice is enabled and "Salvar" shown: %s', async (gates, editable) => {
    // `render` would otherwise make a master of every case; a case's own `master` still comes
    // after this one.
    const { el } = await render({ master: false, ...gates });
    expect((el.querySelector('ion-select') as HTMLIonSelectElement).disabled).toBe(!editable);
    expect(buttons(el, 'Salvar')).toHaveLength(editable ? 1 : 0);
  });

  it('assigns the chosen profile and shows the success text; a double tap sends once', async () => {
    // The reply is held back so that the second tap falls while the first change is still on its
    // way.
    const pending = deferred<unknown>();
    const { el, fixture, page, people, events } = await render({ people: { setProfile: vi.fn(() => pending.promise) } });
    choose(el.querySelector('ion-select')!, 3);
    buttons(el, 'Salvar')[0]!.click();
    buttons(el, 'Salvar')[0]!.click();
    pending.resolve(PROFILES[2]);
    await settle(fixture);
    expect(people.setProfile).toHaveBeenCalledTimes(1);
    expect(people.setProfile).toHaveBeenCalledWith('00001101', 3);
    expect(page.person()?.perfil).toEqual(PROFILES[2]);
    // No overlay for the assignment itself.
    expect(events.slice(2)).toEqual(['toast Perfil definido com sucesso!']);
  });

  it('takes a choice given as text as the same profile', async () => {
    const { el, fixture, people } = await render();
    // The text '1' must find the profile whose id is the number 1, and the number is what gets
    // sent.
    choose(el.querySelector('ion-select')!, '1');
    buttons(el, 'Salvar')[0]!.click();
    await settle(fixture);
    expect(people.setProfile).toHaveBeenCalledWith('00001101', 1);
  });

  it('keeps the choice and the held profile when the assignment fails', async () => {
    const { el, fixture, page, events } = await render({ people: { setProfile: vi.fn(async () => Promise.reject(new Error('500'))) } });
    choose(el.querySelector('ion-select')!, 3);
    buttons(el, 'Salvar')[0]!.click();
    await settle(fixture);
    expect(events.at(-1)).toBe('toast Ops! Houve uma falha');
    expect(page.chosen()).toBe(3);
    // The choice stays at 3 for another try, while the employee still holds 2, because the page's
    // copy changes only after a successful answer.
    expect(page.person()?.perfil?.id).toBe(2);
  });

  // The first and last cases leave the choice null; in the middle one the choice is 2, but an
  // empty list has no such profile. The button is there each time, as the user is a master.
  it.each([
    ['an employee without a profile', { ...PERSON, perfil: undefined } as Person, PROFILES],
    ['no profile list', PERSON, []],
    ['no employee handed over', null, PROFILES],
  ])('with %s, "Salvar" sends nothing', async (_case, person, profiles) => {
    const { el, fixture, page, people } = await render({ person, profiles });
    // Also true for a null person, so the check covers the first and the last case.
    if (person?.perfil === undefined) expect(page.chosen()).toBeNull();
    buttons(el, 'Salvar')[0]!.click();
    await settle(fixture);
    expect(people.setProfile).not.toHaveBeenCalled();
  });
});
