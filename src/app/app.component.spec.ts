/*
 * Checks what start-up restores from stored values, with an in-memory store and a fake account
 * service. Each test hands its stored strings to `start`, which wires the fakes, builds the
 * component, waits for its `started` promise and returns the state to check. The router's first
 * navigation is replaced by a mock that opens nothing but records the state at that moment, which
 * shows what was ready before the first screen. `store`, `user` and `atFirstScreen` are assigned
 * anew by `start`, so a test reads them only after awaiting it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppComponent } from './app.component';
import { GlobalState } from './global-state';
import { DeviceFacts } from './platform/device';
import { SIGNED_IN_CHUNKS } from './platform/preload';
import { KeyValueStore } from './platform/storage';
import { UserService } from './user.service';
import { MemoryStore } from '../testing/memory-store';
import { fakeDevice } from '../testing/platform';

describe('start-up', () => {
  let store: MemoryStore;
  /** What the state held when the first screen was opened, once per opening. */
  let atFirstScreen: Array<{ hasLoggedIn: unknown; isMaster: unknown; permissions: unknown }>;
  /** Runs as the first screen opens. */
  let atFirstScreenHook: () => void = () => undefined;
  let user: { hasLoggedIn: ReturnType<typeof vi.fn>; isMaster: ReturnType<typeof vi.fn>; getPermissions: ReturnType<typeof vi.fn> };

  // `failing` names the keys added to the store's failing set; `masterFails` makes the master
  // question reject while the stored flag stays readable.
  async function start(stored: Record<string, string>, failing: string[] = [], masterFails = false): Promise<GlobalState> {
    store = new MemoryStore(stored);
    failing.forEach((key) => store.failing.add(key));
    // Reads the store at call time: a missing key counts as "false", and text that is not JSON
    // rejects with a SyntaxError, which the unreadable-values test relies on.
    const real = { hasLoggedIn: async () => JSON.parse((await store.get('hasLoggedIn')) ?? 'false') === true };
    user = {
      hasLoggedIn: vi.fn(real.hasLoggedIn),
      isMaster: vi.fn(async () => {
        if (masterFails) throw new Error('store gone');
        return (await store.get('master')) === 'true';
      }),
      getPermissions: vi.fn(async () => JSON.parse((await store.get('permissions')) ?? '[]')),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: UserService, useValue: user },
        { provide: DeviceFacts, useValue: fakeDevice() },
      ],
    });
    // The first inject fixes the TestBed's providers, so they have to be configured above.
    const state = TestBed.inject(GlobalState);
    atFirstScreen = [];
    // The spy must be in place before the component is built, or the real navigation could run and
    // nothing would be recorded.
    vi.spyOn(TestBed.inject(Router), 'initialNavigation').mockImplementation(() => {
      atFirstScreen.push({ hasLoggedIn: state.get('hasLoggedIn'), isMaster: state.get('isMaster'), permissions: state.get('permissions') });
      atFirstScreenHook();
    });
    // Built by hand, without rendering a template; the injection context is what lets `inject()`
    // work in the constructor.
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    await app.started;
    return state;
  }

  it('on a new device leaves everyone signed out and never asks for the master flag or the permissions', async () => {
    const state = await start({});
    expect(state.get('hasLoggedIn')).toBe(false);
    expect(state.get('permissions')).toEqual([]);
    expect(state.get('isMaster')).toBe(false);
    expect(state.get('authHeaders')).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Basic ' });
    expect(user.isMaster).not.toHaveBeenCalled();
    expect(user.getPermissions).not.toHaveBeenCalled();
  });

  it('restores a signed-in master and reloads the flag and the list through the account service', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const state = await start({ hasLoggedIn: 'true', master: 'true', permissions: '[10,120]', accessToken: 'abc' });
    expect(state.get('hasLoggedIn')).toBe(true);
    expect(state.isMaster()).toBe(true);
    expect(state.get('permissions')).toEqual([10, 120]);
    // 20 is not in the restored [10, 120], and being master does not grant it.
    expect(state.hasPermission(20)).toBe(false);
    expect(state.get('authHeaders')).toMatchObject({ Authorization: 'Basic abc' });
    expect(user.isMaster).toHaveBeenCalledTimes(1);
    expect(user.getPermissions).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('É master?: ', true);
    // A screen opened from its address reads its gates from the restored user.
    expect(atFirstScreen).toEqual([{ hasLoggedIn: true, isMaster: true, permissions: [10, 120] }]);
    log.mockRestore();
  });

  it("after a log-out and a restart copies the last user's stored values but counts as signed out", async () => {
    // No `hasLoggedIn` key here: the flag, list and token left behind must not amount to a log-in.
    const state = await start({ master: 'true', permissions: '[10]', accessToken: 'old' });
    expect(state.get('hasLoggedIn')).toBe(false);
    expect(state.isMaster()).toBe(true);
    expect(state.get('permissions')).toEqual([10]);
    expect(user.isMaster).not.toHaveBeenCalled();
  });

  it('a token that cannot be read stores hasLoggedIn "false" and leaves no headers', async () => {
    const state = await start({ hasLoggedIn: 'true' }, ['accessToken']);
    expect(state.get('authHeaders')).toEqual({});
    expect(atFirstScreen).toHaveLength(1);
    await store.settled();
    expect(store.data.get('hasLoggedIn')).toBe('false');
  });

  it('unreadable stored values fall back without stopping the start-up', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first two values make JSON.parse throw, while "?" is merely not "true".
    const state = await start({ hasLoggedIn: 'not json', permissions: '{oops', master: '?' });
    expect(state.get('hasLoggedIn')).toBe(false);
    expect(state.get('permissions')).toEqual([]);
    expect(state.get('isMaster')).toBe(false);
    expect(error).toHaveBeenCalledWith('Erro ao verificar se está logado: ', expect.any(SyntaxError));
    expect(user.isMaster).not.toHaveBeenCalled();
    expect(atFirstScreen).toEqual([{ hasLoggedIn: false, isMaster: false, permissions: [] }]);
    error.mockRestore();
  });

  it('a failing master question keeps the restored value and says so on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stored flag is true but the service rejects, so the true expected below can only be the
    // restored value.
    const state = await start({ hasLoggedIn: 'true', master: 'true' }, [], true);
    expect(user.isMaster).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Erro ao verificar se é master: ', expect.any(Error));
    expect(state.isMaster()).toBe(true);
    error.mockRestore();
  });

  // The build lists the dashboard's chunks in index.html; only a start with a stored log-in asks for them.
  it.each([
    ['a stored log-in asks for', { hasLoggedIn: 'true' }, ['chunk-a.js', 'chunk-b.js']],
    ['a signed-out start asks for none of', {}, []],
  ])('%s the listed dashboard chunks before the first screen', async (_what, stored, expected) => {
    // The tag has to be in the head before `start`, since the links are looked for during it.
    const meta = document.createElement('meta');
    meta.name = SIGNED_IN_CHUNKS;
    meta.content = 'chunk-a.js chunk-b.js';
    document.head.appendChild(meta);
    let asked: string[] = [];
    // Collects the links at the moment of navigation, so one added later would not count.
    atFirstScreenHook = () =>
      (asked = Array.from(document.head.querySelectorAll('link[rel="modulepreload"]')).map((l) => l.getAttribute('href') ?? ''));
    try {
      await start(stored);
      expect(asked).toEqual(expected);
    } finally {
      // The hook and the document head outlive a single case: links left by the first would show
      // up in the second, which expects none.
      atFirstScreenHook = () => undefined;
      document.head.querySelectorAll(`meta[name="${SIGNED_IN_CHUNKS}"], link[rel="modulepreload"]`).forEach((e) => e.remove());
    }
  });
});
