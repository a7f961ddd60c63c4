/*
 * Tests sign-in on the page class, with a mocked user service and one event list shared by
 * overlays, navigation and the permission read. `page` builds the page with a valid CPF and
 * password already typed; each test then decides how the service answers, since the `login` mock
 * has no answer of its own. The cases follow the two account flags: both set leads home, active
 * alone leads to the dialog and the toast, and an inactive account gets the toast alone.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalState } from '../../global-state';
import { UserService } from '../../user.service';
import { provideMemoryStore } from '../../../testing/memory-store';
import { deferred } from '../../../testing/nav';
import { FILL_IN_DATA } from './account-forms';
import { accountFakes, toastAt, type Event } from './account-fakes';
import { LOGIN_FAILED, LoginPage, NOT_ACTIVE_OR_CONFIRMED } from './login.page';

const CPF = '33817205465';

describe('LoginPage', () => {
  let events: Event[];
  let user: { login: ReturnType<typeof vi.fn>; getPermissions: ReturnType<typeof vi.fn> };

  function page(username = CPF, password = 'senha123'): LoginPage {
    events = [];
    user = {
      login: vi.fn(),
      getPermissions: vi.fn(async () => {
        // Recorded in the same list as the overlays and the navigation, which lets a test prove
        // that the read comes before the move to home.
        events.push(['permissions read']);
        return [10, 40];
      }),
    };
    TestBed.configureTestingModule({
      providers: [provideMemoryStore(), { provide: UserService, useValue: user }, ...accountFakes(events)],
    });
    const p = TestBed.runInInjectionContext(() => new LoginPage());
    p.username.set(username);
    p.password.set(password);
    return p;
  }

  // Builds the service's answer from the two flags; the token is filled only when both are true,
  // as for a user who is really in.
  const reply = (ativo: boolean, validado: boolean) => ({
    token: ativo && validado ? 't' : '',
    ativo,
    validado,
    master: false,
    permissoes: [],
    pessoa: { cpf: CPF },
  });

  // Each row breaks one field and keeps the other valid: a CPF has 11 digits and this one has 10.
  it.each([
    ['a CPF of 10 digits', '3381720546', 'senha123'],
    ['an empty password', CPF, ''],
  ])('refuses %s with a toast and sends nothing', async (_case, username, password) => {
    const p = page(username, password);
    await p.login();
    expect(events).toEqual([toastAt(FILL_IN_DATA, 5000)]);
    expect(user.login).not.toHaveBeenCalled();
  });

  it('an active, confirmed user goes home only after the permission list is in the state, with no toast', async () => {
    const p = page();
    user.login.mockResolvedValue(reply(true, true));
    await p.login();
    expect(user.login).toHaveBeenCalledWith(CPF, 'senha123');
    // The exact list also shows that no toast appears on a successful log-in.
    expect(events).toEqual([['loading', 'Aguarde...'], ['dismiss'], ['permissions read'], ['forward', 'home']]);
    expect(TestBed.inject(GlobalState).get('permissions')).toEqual([10, 40]);
  });

  it('stays with an empty permission list when the stored list cannot be read', async () => {
    const p = page();
    user.login.mockResolvedValue(reply(true, true));
    // Replaces the recording mock, so "permissions read" is missing from the list below along with
    // the move to home.
    user.getPermissions.mockRejectedValue([]);
    await p.login();
    expect(events).toEqual([['loading', 'Aguarde...'], ['dismiss']]);
    expect(TestBed.inject(GlobalState).get('permissions')).toEqual([]);
  });

  it('an active, unconfirmed user gets the confirmation dialog with the whole reply, and the toast as well', async () => {
    const p = page();
    // Kept in a variable because the dialog must receive the complete reply, not just the CPF.
    const unconfirmed = reply(true, false);
    user.login.mockResolvedValue(unconfirmed);
    await p.login();
    // The toast comes after the dialog is presented, without waiting for the user to close it.
    expect(events).toEqual([
      ['loading', 'Aguarde...'],
      ['dismiss'],
      ['modal', 'ConfirmationModal', { usuario: unconfirmed }],
      toastAt(NOT_ACTIVE_OR_CONFIRMED, 5000),
    ]);
  });

  // The second flag makes no difference once the account is inactive: neither row opens the
  // dialog.
  it.each([
    ['inactive', reply(false, true)],
    ['inactive and unconfirmed', reply(false, false)],
  ])('an %s user sees only the toast and stays', async (_case, answer) => {
    const p = page();
    user.login.mockResolvedValue(answer);
    await p.login();
    expect(events).toEqual([['loading', 'Aguarde...'], ['dismiss'], toastAt(NOT_ACTIVE_OR_CONFIRMED, 5000)]);
  });

  it.each([
    ["a refusal with the server's message", 'CPF ou senha inválidos.'],
    ['an unreachable server', undefined],
  ])('%s shows the fixed failure text after the overlay goes', async (_case, failure) => {
    // The page logs the failure as well, so the console is silenced here and restored at the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const p = page();
    user.login.mockRejectedValue(failure);
    await p.login();
    // Both rows expect the same text, so a message from the server must not reach the toast.
    expect(events).toEqual([['loading', 'Aguarde...'], ['dismiss'], toastAt(LOGIN_FAILED, 5000)]);
    log.mockRestore();
  });

  it('a second tap before the answer sends nothing: one log-in, the button inert until the answer', async () => {
    const p = page();
    const answer = deferred();
    user.login.mockReturnValue(answer.promise);
    // The two taps share one turn, so the second is stopped only if the flag is raised before the
    // first one waits. The third tap below falls while the answer is still pending.
    const taps = [p.login(), p.login()];
    await vi.waitFor(() => expect(user.login).toHaveBeenCalled());
    expect(p.busy.active()).toBe(true);
    taps.push(p.login());
    answer.resolve(reply(true, true));
    await Promise.all(taps);
    expect(user.login).toHaveBeenCalledTimes(1);
    expect(p.busy.active()).toBe(false);
    expect(events.filter(([kind]) => kind === 'forward')).toEqual([['forward', 'home']]);
  });

  // The expected pair is CPF and password. The two keeping rows differ in their flags, and both
  // leave the user able to try again without retyping.
  it.each([
    ['clears the CPF and the password once an active, confirmed user is in', reply(true, true), ['', '']],
    ['keeps them for an unconfirmed user', reply(true, false), [CPF, 'senha123']],
    ['keeps them for an inactive user', reply(false, true), [CPF, 'senha123']],
  ])('%s', async (_case, answer, fields) => {
    const p = page();
    user.login.mockResolvedValue(answer);
    await p.login();
    expect([p.username(), p.password()]).toEqual(fields);
  });
});
