/*
 * Tests the app-wide state through its public reads and writes, on top of a store held in memory.
 * Each test builds a fresh state with create, which may seed stored values. Building the state
 * already starts an asynchronous read of the stored permissions, so tests that depend on the
 * outcome wait for the store to settle first, and the others work without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalState } from './global-state';
import { Session } from './shared/session';
import { KeyValueStore } from './platform/storage';
import { MemoryStore, provideMemoryStore } from '../testing/memory-store';

describe('GlobalState', () => {
  // Seeding has to happen before the state is injected, because its constructor asks the store for
  // the permissions at once. The cast gives the tests access to settled; it checks nothing at run
  // time.
  function create(stored: Record<string, string> = {}): { state: GlobalState; store: MemoryStore } {
    TestBed.configureTestingModule({ providers: [provideMemoryStore(stored)] });
    return { state: TestBed.inject(GlobalState), store: TestBed.inject(KeyValueStore) as unknown as MemoryStore };
  }

  it('starts with the two server addresses and copies the stored permission list in once the store answers', async () => {
    const { state, store } = create({ permissions: '[10,120]' });
    expect(state.get('apiEndpoint')).toMatch(/\/api\/api\/$/);
    expect(state.get('hostUri')).toMatch(/\/$/);
    // The addresses above are set inside the constructor, but the permissions arrive through a
    // promise and cannot be read before this.
    await store.settled();
    expect(state.get('permissions')).toEqual([10, 120]);
    expect(state.hasPermission(120)).toBe(true);
    // 20 is refused although the text "120" contains it: permissions are compared as numbers, not
    // searched for in the stored string.
    expect(state.hasPermission(20)).toBe(false);
  });

  // The constructor swallows the failed restore, so the key stays unset here instead of becoming
  // an empty list, and the gate still answers false.
  it('leaves permissions unset when the stored list is not JSON', async () => {
    const { state, store } = create({ permissions: 'not json' });
    await store.settled();
    expect(state.get('permissions')).toBeUndefined();
    expect(state.hasPermission(10)).toBe(false);
  });

  it('answers nothing for a key never set, and false for the gates before anything is set', () => {
    const { state } = create();
    expect(state.get('chapa')).toBeUndefined();
    expect(state.hasPermission(10)).toBe(false);
    expect(state.isMaster()).toBe(false);
  });

  it('hands out copies: changing what was read does not change the state', () => {
    const { state } = create();
    const record = { Accept: 'application/json', nested: { list: [1, 2] } };
    const person = { chapa: '00001010', turnos: [1, 2] };
    // set hands back the very object it was given, while the state keeps a copy.
    expect(state.set('extra', record)).toBe(record);
    expect(state.set('nome', person)).toBe(person);
    const read = state.get<typeof record>('extra')!;
    expect(read).toEqual(record);
    read.nested.list.push(3);
    state.get<typeof person>('nome')!.turnos.push(3);
    // Changes the original after it was stored; the 4 must not show up, just as the 3 pushed onto
    // each read copy must not.
    person.turnos.push(4);
    // The getter builds a new object on every read, so this assignment lands on a throwaway.
    state.state['chapa'] = 'x';
    expect(state.get('extra')).toEqual({ Accept: 'application/json', nested: { list: [1, 2] } });
    expect(state.get('nome')).toEqual({ chapa: '00001010', turnos: [1, 2] });
    expect(state.get('chapa')).toBeUndefined();
  });

  it('writes the account headers from the one token: a new token shows in them, a refused log-in says "Invalid"', () => {
    const { state } = create();
    const session = TestBed.inject(Session);
    expect(state.get('authHeaders')).toBeUndefined();
    const headers = (authorization: string) => ({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: authorization,
    });
    // Writing the headers sets the session's token too: "Basic abc" is taken apart into 'abc'.
    state.set('authHeaders', headers('Basic abc'));
    expect(session.token()).toBe('abc');
    session.useToken('def');
    expect(state.get('authHeaders')).toEqual(headers('Basic def'));
    expect(state.get('accessToken')).toBe('def');
    session.refuse();
    expect(state.get('authHeaders')).toEqual(headers('Basic Invalid'));
    expect(session.token()).toBe('');
    session.dropToken();
    expect(state.get('authHeaders')).toEqual(headers('Basic '));
    expect(session.token()).toBeNull();
    state.set('authHeaders', {});
    expect(state.get('authHeaders')).toEqual({});
  });

  it('refuses to have the whole state replaced', () => {
    const { state } = create();
    expect(() => {
      state.state = {};
    }).toThrow('do not mutate the `.state` directly');
  });

  it('reads isMaster as set by the start-up and the log-in', () => {
    const { state } = create();
    state.set('isMaster', true);
    expect(state.isMaster()).toBe(true);
    state.set('isMaster', false);
    expect(state.isMaster()).toBe(false);
  });

  // An empty list of asked numbers allows nobody but a master, as the fourth row shows. In the
  // second row holding 141 is enough, without 140.
  it.each([
    { master: true, held: [], asked: [140], allowed: true },
    { master: false, held: [10, 141], asked: [140, 141], allowed: true },
    { master: false, held: [10], asked: [140, 141], allowed: false },
    { master: false, held: [10], asked: [], allowed: false },
    { master: undefined, held: undefined, asked: [10], allowed: false },
  ])('allows master or a holder of any of $asked (master $master, holding $held): $allowed', ({ master, held, asked, allowed }) => {
    const { state } = create();
    // An undefined entry means the key is never written, so the last row tests the gate on an
    // untouched state.
    if (master !== undefined) state.set('isMaster', master);
    if (held !== undefined) state.set('permissions', held);
    expect(state.allows(...asked)).toBe(allowed);
  });
});
