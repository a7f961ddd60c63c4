import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { fakeNav } from '../../testing/nav';
import { fakeOverlays } from '../../testing/overlays';
import { Overlays } from './overlays';
import { NO_FILTER_TOAST, SearchForm, SearchResults, filterFromAddress } from './search';

type F = { chapa: string; nome: string; supervisor: string };
const EMPTY: F = { chapa: '', nome: '', supervisor: '' };

describe('search kit', () => {
  let events: unknown[][];
  beforeEach(() => {
    events = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Overlays, useValue: fakeOverlays((event) => events.push(event)) },
        { provide: NavController, useValue: fakeNav((event) => events.push(event)) },
      ],
    });
  });
  const form = (options: Partial<ConstructorParameters<typeof SearchForm<F>>[0]> = {}) =>
    TestBed.runInInjectionContext(() => new SearchForm<F>({ results: 'x-results', empty: EMPTY, ...options }));

  it('refuses the first empty press once for the page, then searches with the empty filters', async () => {
    const search = form();
    expect(await search.submit()).toBe(false);
    expect(await search.submit()).toBe(true);
    expect(await search.submit()).toBe(true);
    expect(events).toEqual([
      ['toast', NO_FILTER_TOAST, 6000, 'bottom'],
      ['forward', 'x-results', { queryParams: EMPTY }],
      ['forward', 'x-results', { queryParams: EMPTY }],
    ]);
  });

  it('counts only the named fields, judges the cleaned filters and sends them cleaned', async () => {
    const search = form({ counted: ['chapa', 'nome'], clean: (f) => ({ ...f, chapa: f.chapa.replace(/\D/g, '') }) });
    search.set('chapa', '--');
    search.set('supervisor', '00012345');
    expect(await search.submit()).toBe(false);
    search.set('chapa', '12.3');
    search.set('nome', null);
    expect(await search.submit()).toBe(true);
    expect(events.at(-1)).toEqual(['forward', 'x-results', { queryParams: { chapa: '123', nome: '', supervisor: '00012345' } }]);
  });

  it("refuses with the page's own check of the typed filters first, without using up the empty-filter warning", async () => {
    const check = vi.fn((typed: F) => (typed.chapa.includes('x') ? 'Chapa inválida.' : null));
    const search = form({ check });
    search.set('chapa', '12x');
    expect(await search.submit()).toBe(false);
    expect(check).toHaveBeenLastCalledWith({ chapa: '12x', nome: '', supervisor: '' });
    search.set('chapa', '');
    expect(await search.submit()).toBe(false);
    expect(await search.submit()).toBe(true);
    expect(events).toEqual([
      ['toast', 'Chapa inválida.', 3000, 'bottom'],
      ['toast', NO_FILTER_TOAST, 6000, 'bottom'],
      ['forward', 'x-results', { queryParams: EMPTY }],
    ]);
  });

  it('takes the page own refusal text', async () => {
    await form({ noFilterText: 'Toque em [Continuar] novamente.' }).submit();
    expect(events).toEqual([['toast', 'Toque em [Continuar] novamente.', 6000, 'bottom']]);
  });

  it('refuses every empty press where the page says so, and opens the next page its own way', async () => {
    const open = vi.fn(async (filter: F) => void events.push(['open', filter]));
    const search = form({ counted: ['chapa'], refuseEveryTime: true, noFilterText: 'Digite a chapa.', open });
    expect(await search.submit()).toBe(false);
    expect(await search.submit()).toBe(false);
    search.set('chapa', '1');
    expect(await search.submit()).toBe(true);
    search.set('chapa', '');
    expect(await search.submit()).toBe(false);
    expect(events).toEqual([
      ['toast', 'Digite a chapa.', 6000, 'bottom'],
      ['toast', 'Digite a chapa.', 6000, 'bottom'],
      ['open', { ...EMPTY, chapa: '1' }],
      ['toast', 'Digite a chapa.', 6000, 'bottom'],
    ]);
  });

  it('reads the filters back from the address, a missing key as empty and a foreign one left out', () => {
    expect(filterFromAddress(EMPTY, { nome: 'Ana Lúcia', x: '1' })).toEqual({ chapa: '', nome: 'Ana Lúcia', supervisor: '' });
  });

  it.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['nothing', null, []],
    ['a record', { id: 1 }, []],
  ])('lists what the search found: %s', async (_case, reply, expected) => {
    const results = TestBed.runInInjectionContext(() => new SearchResults<{ id: number }>());
    const then = vi.fn();
    expect(await results.load(async () => reply, then)).toBe(true);
    expect(results.found()).toEqual(expected);
    expect(then).toHaveBeenCalledWith(expected);
    expect(events).toEqual([['loading', 'Carregando...'], ['dismiss']]);
  });

  it('tells a failed search with the page text and keeps the list it had', async () => {
    const results = TestBed.runInInjectionContext(
      () => new SearchResults<number>({ failure: { toast: { text: 'Falhou.', duration: 5000 } } }),
    );
    await results.load(async () => [1]);
    expect(await results.load(async () => Promise.reject(new Error('500')))).toBe(false);
    expect(results.found()).toEqual([1]);
    expect(events.slice(2)).toEqual([['loading', 'Carregando...'], ['dismiss'], ['toast', 'Falhou.', 5000, undefined]]);
  });
});
