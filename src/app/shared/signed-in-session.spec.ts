import { TestBed } from '@angular/core/testing';
import { GlobalState } from '../global-state';
import { KeyValueStore } from '../platform/storage';
import { UserService } from '../user.service';
import { fakeAccount } from '../../testing/account';
import { deferred } from '../../testing/nav';
import { MemoryStore } from '../../testing/memory-store';
import { fakeOverlays } from '../../testing/overlays';
import { Overlays } from './overlays';
import { PageLife } from './page-life';
import { SignedInSession, type SessionLogs } from './signed-in-session';

function setup(logs: SessionLogs = { master: 'warn' }) {
  const account = fakeAccount({ permissions: [10] });
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: new MemoryStore() },
      { provide: UserService, useValue: account },
      { provide: Overlays, useValue: overlays },
    ],
  });
  const global = TestBed.inject(GlobalState);
  return TestBed.runInInjectionContext(() => {
    const life = new PageLife();
    return { session: new SignedInSession(life, logs), life, account, overlays, global };
  });
}

const steps = () => ({ signedIn: vi.fn(), renewed: vi.fn(), expired: vi.fn() });
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('SignedInSession', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['the page flag master, nothing held', true, false, [], [130], true],
    ['a holder of one of the numbers', false, false, [50, 130], [10, 130], true],
    ['none of them', false, false, [50], [10, 130], false],
    // The state's own master flag is not this page's: a refused refresh clears only the page's.
    ['only the state says master', false, true, [], [130], false],
  ])('allows: %s', (_case, pageMaster, stateMaster, held, asked, allowed) => {
    const { session, global } = setup();
    session.isMaster.set(pageMaster);
    global.set('isMaster', stateMaster);
    global.set('permissions', held);
    expect(session.allows(...asked)).toBe(allowed);
  });

  it('the stored permission list goes into the state, and the page acts on it 300 ms later; an unreadable one leaves an empty list', async () => {
    const { session, account, global } = setup();
    // The state's own start-up read of the stored list settles first.
    await wait(0);
    const then = vi.fn();
    await session.loadPermissions(then);
    expect(global.get('permissions')).toEqual([10]);
    await wait(299);
    expect(then).not.toHaveBeenCalled();
    await wait(1);
    expect(then).toHaveBeenCalledTimes(1);

    account.getPermissions.mockRejectedValue([]);
    await session.loadPermissions(then);
    await wait(300);
    expect(global.get('permissions')).toEqual([]);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it("a sign-out drops the page's pending timers, and a permission list read meanwhile is not acted on", async () => {
    const { session, account, life } = setup();
    await wait(0);
    const then = vi.fn();
    const other = vi.fn();
    life.later(1000, other);
    await session.loadPermissions(then);
    const read = deferred<number[]>();
    account.getPermissions.mockReturnValueOnce(read.promise);
    const reading = session.loadPermissions(then);
    account.logout();
    read.resolve([10]);
    await reading;
    await wait(2000);
    expect(then).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();

    // What the page starts after the sign-out runs as before.
    await session.loadPermissions(then);
    await wait(300);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each<[SessionLogs['master'], 'warn' | 'error']>([
    ['warn', 'warn'],
    ['error', 'error'],
  ])('an unreadable master flag is written at the page level (%s) and keeps the flag', async (level, method) => {
    const written = vi.spyOn(console, method).mockImplementation(() => undefined);
    const { session, account } = setup({ master: level });
    session.isMaster.set(true);
    account.isMaster.mockRejectedValue('gone');
    await session.checkIsMaster();
    expect(written).toHaveBeenCalledWith('Erro ao verificar se é master: ', 'gone');
    expect(session.isMaster()).toBe(true);
  });

  describe('the log-in refresh', () => {
    it('renews, then hands over to the page', async () => {
      const { session, account } = setup();
      const s = steps();
      await session.loginRefresh(s);
      expect(s.signedIn).toHaveBeenCalledWith(true);
      expect(account.refresh).toHaveBeenCalledTimes(1);
      expect(s.renewed).toHaveBeenCalledTimes(1);
      expect(s.expired).not.toHaveBeenCalled();
    });

    it.each([
      ['not signed in', async () => false, ''],
      ['an unreadable flag', () => Promise.reject(new SyntaxError('not JSON')), 'Erro ao verificar se está logado: '],
    ])('%s: no refresh; the page hears false', async (_case, flag, logged) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { session, account } = setup({ master: 'warn', loggedIn: 'Erro ao verificar se está logado: ' });
      account.hasLoggedIn.mockImplementation(flag);
      const s = steps();
      await session.loginRefresh(s);
      expect(s.signedIn).toHaveBeenCalledWith(false);
      expect(account.refresh).not.toHaveBeenCalled();
      expect(warn.mock.calls.map((c) => c[0])).toEqual(logged ? [logged] : []);
    });

    it.each([
      ['with its line', { master: 'warn', refresh: 'Refresh FAILED: ' } as SessionLogs, [['Refresh FAILED: ', 'Sessão expirada.']]],
      ['without one', { master: 'error' } as SessionLogs, []],
    ])('refused (%s): the toast, isMaster cleared, the page told; nothing stored is touched', async (_case, logs, lines) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { session, account, overlays } = setup(logs);
      session.isMaster.set(true);
      account.refresh.mockRejectedValue('Sessão expirada.');
      const s = steps();
      await session.loginRefresh(s);
      expect(overlays.toast).toHaveBeenCalledWith('Sessão expirada. Entre novamente.', 3000, 'bottom');
      expect(session.isMaster()).toBe(false);
      expect(s.expired).toHaveBeenCalledTimes(1);
      expect(s.renewed).not.toHaveBeenCalled();
      expect(warn.mock.calls).toEqual(lines);
    });

    it('answered after the page has gone: nothing shows and nothing follows', async () => {
      const { session, account, overlays, life } = setup();
      let refuse!: () => void;
      account.refresh.mockReturnValue(new Promise((_, reject) => (refuse = () => reject('late'))));
      const s = steps();
      const refreshing = session.loginRefresh(s);
      await wait(0);
      life.end();
      refuse();
      await refreshing;
      expect(overlays.toast).not.toHaveBeenCalled();
      expect(s.expired).not.toHaveBeenCalled();
    });

    it.each([
      ['renewed', true],
      ['refused', false],
    ])('%s after a sign-out: nothing shows and nothing follows', async (_case, renews) => {
      const { session, account, overlays } = setup();
      const reply = deferred<unknown>();
      account.refresh.mockReturnValue(reply.promise);
      const s = steps();
      const refreshing = session.loginRefresh(s);
      await wait(0);
      account.logout();
      if (renews) reply.resolve({});
      else reply.reject('Sessão expirada.');
      await refreshing;
      expect(s.renewed).not.toHaveBeenCalled();
      expect(s.expired).not.toHaveBeenCalled();
      expect(overlays.toast).not.toHaveBeenCalled();
    });

    it('settled: at once without a refresh, else once the refresh under way has ended either way', async () => {
      const { session, account } = setup();
      let done = false;
      await session.settled().then(() => (done = true));
      expect(done).toBe(true);

      for (const outcome of ['renewed', 'refused'] as const) {
        let answer!: () => void;
        account.refresh.mockReturnValueOnce(
          new Promise((resolve, reject) => (answer = () => (outcome === 'renewed' ? resolve({}) : reject('no')))),
        );
        done = false;
        void session.loginRefresh(steps());
        const waiting = session.settled().then(() => (done = true));
        await wait(0);
        expect(done).toBe(false);
        answer();
        await waiting;
        expect(done).toBe(true);
      }
    });
  });
});
