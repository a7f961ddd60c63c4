/*
 * Runs HandOver against an in-memory store and a fake navigator, so that storage and navigation
 * can be observed together. Each test builds its own pair through create(), optionally with texts
 * already stored. The cases cover the order of writing and navigating, a failed write, and the
 * stored texts that read() turns into null.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { KeyValueStore } from '../platform/storage';
import { MemoryStore } from '../../testing/memory-store';
import { fakeNav } from '../../testing/nav';
import { HandOver, handOverKey } from './hand-over';

/**
 * The optional chaining matters: read() passes null to this check when nothing is stored, and a
 * plain property access would throw there, outside its try block.
 */
const CPF = handOverKey<{ cpf: string }>('exEmployeeCPF', (v): v is { cpf: string } => typeof (v as { cpf?: unknown })?.cpf === 'string');
const PARAMS = handOverKey<{ id: number }>('someParams');

describe('HandOver', () => {
  function create(stored: Record<string, string> = {}) {
    const store = new MemoryStore(stored);
    const events: string[] = [];
    // Logs the route with what the store holds at that moment, so one string proves the order:
    // navigating before the write finished would log "undefined" instead of the JSON.
    const nav = fakeNav(([, route]) => events.push(`go ${route} ${store.data.get(CPF.name)}`));
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: NavController, useValue: nav },
      ],
    });
    return { handOver: TestBed.inject(HandOver), store, nav, events };
  }

  it('writes the JSON text and opens the page only once the store holds it', async () => {
    const { handOver, events, nav } = create();
    await handOver.forward(CPF, { cpf: '12345678901' }, 'ex-employee');
    expect(events).toEqual(['go ex-employee {"cpf":"12345678901"}']);
    await handOver.forward(CPF, { cpf: '1' }, 'post', { codigo: '01.0234.001' });
    expect(nav.navigateForward).toHaveBeenLastCalledWith('post', { queryParams: { codigo: '01.0234.001' } });
  });

  it('opens nothing when the write fails', async () => {
    const { handOver, store, nav } = create();
    // HandOver holds this same store object, so replacing the method after create() still takes
    // effect.
    store.set = async () => Promise.reject(new Error('quota'));
    await expect(handOver.forward(CPF, { cpf: '1' }, 'ex-employee')).rejects.toThrow('quota');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined, null],
    ['not JSON', '{cpf', null],
    ['JSON of another shape', '{"nome":"x"}', null],
    ['a list', '[1]', null],
    ['the value', '{"cpf":"123"}', { cpf: '123' }],
  ])('reads %s as %j', async (_case, text, expected) => {
    // An undefined text leaves the key out of the store altogether, unlike an empty text.
    const { handOver } = create(text === undefined ? {} : { exEmployeeCPF: text });
    expect(await handOver.read(CPF)).toEqual(expected);
  });

  it('reads a key that cannot be read as nothing handed over, and by default accepts any record', async () => {
    const { handOver, store } = create({ someParams: '{"id":3}' });
    expect(await handOver.read(PARAMS)).toEqual({ id: 3 });
    store.failing.add('someParams');
    expect(await handOver.read(PARAMS)).toBeNull();
    await handOver.remove(PARAMS);
    expect(store.data.has('someParams')).toBe(false);
  });
});
