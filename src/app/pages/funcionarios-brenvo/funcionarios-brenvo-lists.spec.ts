/*
 * Tests the worker search, results and details pages with the service, store, overlays and
 * navigation replaced by fakes. The overlay and navigation fakes write text lines into one shared
 * array, so a test can check the order of toasts, loading overlays and moves as well as their
 * presence. Permissions and the handed-over worker go in as JSON through the memory store. The
 * results and details suites wrap `setUp` in a `render` of their own, which lets the store settle
 * and enters the page before anything is checked.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import { KeyValueStore } from '../../platform/storage';
import { FuncionariosBrenvoService } from '../../services/funcionarios-brenvo.service';
import { Overlays } from '../../shared/overlays';
import { MemoryStore } from '../../../testing/memory-store';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { FuncionariosBrenvoDetailsPage } from './funcionarios-brenvo-details.page';
import { FuncionariosBrenvoResultsPage } from './funcionarios-brenvo-results.page';
import { FuncionariosBrenvoSearchPage } from './funcionarios-brenvo-search.page';

const WARNING = 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.';
/**
 * The key `contA_POUPANCA` keeps the mixed case that the details rows look up; respelled here, the
 * savings row would come out blank.
 */
const WORKER = {
  id: 2,
  cpf: '52719046361',
  nome: 'Camila Rocha Vieira',
  banco: '260 - Nu Pagamentos S.A.',
  agencia: '0001',
  conta: '7734120-9',
  contA_POUPANCA: 'NÃO',
  beneficiario: 'Camila Rocha Vieira',
  pix: 'camila.vieira@exemplo.com.br',
};

/**
 * By default the user is not master and holds 270 alone. Entries in `stored` are spread after the
 * permissions, so a `permissions` key among them would win.
 */
function setUp(options: { master?: boolean; permissions?: number[]; stored?: Record<string, string> } = {}) {
  const events: string[] = [];
  const overlays = fakeOverlays((e) => events.push(line(e)));
  const service = { search: vi.fn(async (_f: unknown): Promise<unknown> => [WORKER]), delete: vi.fn(async (_id: unknown) => undefined) };
  const store = new MemoryStore({ permissions: JSON.stringify(options.permissions ?? [270]), ...options.stored });
  // Joins kind, target and options into one line. The trim drops the gaps of absent parts, so a
  // step back reads 'pop' and a plain move reads 'forward funcionario-brenvo'.
  const nav = fakeNav((e) => events.push(`${e[0]} ${e[1] ?? ''} ${e[2] ? JSON.stringify(e[2]) : ''}`.trim()));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: overlays },
      { provide: FuncionariosBrenvoService, useValue: service },
      { provide: NavController, useValue: nav },
    ],
  });
  // Has to follow the module configuration: the first `inject` creates the injector, and after
  // that no provider can be replaced.
  TestBed.inject(GlobalState).set('isMaster', options.master ?? false);
  return { events, overlays, service, store, nav };
}

describe('FuncionariosBrenvoSearchPage', () => {
  it('refuses the first empty press once, then opens the results with both keys, the CPF as its digits so far', async () => {
    const { events } = setUp();
    const page = TestBed.createComponent(FuncionariosBrenvoSearchPage).componentInstance;
    await page.goToResults();
    expect(events).toEqual([`toast ${WARNING} 6000 bottom`]);
    await page.goToResults();
    page.setFilter('cpf', '527.190.4');
    await page.goToResults();
    // `slice(1)` drops the warning. What remains is the second empty press, now let through, and
    // the press with '527.190.4', whose digits travel as '5271904'.
    expect(events.slice(1)).toEqual([
      'forward funcionarios-brenvo-results {"queryParams":{"cpf":"","nome":""}}',
      'forward funcionarios-brenvo-results {"queryParams":{"cpf":"5271904","nome":""}}',
    ]);
  });

  it('takes a name of blanks as a filter at once', async () => {
    const { events } = setUp();
    const page = TestBed.createComponent(FuncionariosBrenvoSearchPage).componentInstance;
    // Two blanks are kept as typed and so differ from the empty name: the first press already
    // moves on, with no warning before it.
    page.setFilter('nome', '  ');
    await page.goToResults();
    expect(events).toEqual(['forward funcionarios-brenvo-results {"queryParams":{"cpf":"","nome":"  "}}']);
  });
});

describe('FuncionariosBrenvoResultsPage', () => {
  // The address outlives a single test, so the query is removed before it can reach the next one.
  afterEach(() => history.replaceState(null, '', '/'));

  async function render(options: { master?: boolean; permissions?: number[] } = {}) {
    // The query must be in the address before the page is created, because `ngOnInit` takes the
    // filters from there.
    history.replaceState(null, '', '/funcionarios-brenvo-results?cpf=527&nome=');
    const setup = setUp(options);
    await setup.store.settled();
    const fixture = TestBed.createComponent(FuncionariosBrenvoResultsPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // A bare fixture has no Ionic outlet to fire the lifecycle hook, so it is called by hand; the
    // second change detection then draws the answer.
    await page.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Redraws before reading, so a later call reflects the newest signals and not the state at
    // render time.
    const shown = () => {
      fixture.detectChanges();
      return {
        count: el.querySelector('.count')?.textContent,
        cards: Array.from(el.querySelectorAll('ion-card.worker')).map(
          (c) => `${c.querySelector('.worker-name')?.textContent} | ${c.querySelector('.worker-cpf')?.textContent}`,
        ),
        empty: el.querySelector('.empty')?.textContent ?? null,
        add: el.querySelector('ion-button.add') !== null,
      };
    };
    return { ...setup, page, shown };
  }

  it('searches with the query on every showing and lists the workers by name and CPF', async () => {
    const { page, service, events, shown } = await render();
    expect(service.search).toHaveBeenCalledWith({ cpf: '527', nome: '' });
    expect(events).toEqual(['loading Carregando dados...', 'dismiss']);
    expect(shown()).toEqual({
      count: ' Funcionários encontrados: (1) ',
      cards: ['Camila Rocha Vieira | CPF: 52719046361'],
      empty: null,
      add: false,
    });

    // Each `Once` reply serves a single call: the next entry gets an empty list, and the one after
    // that a failure.
    service.search.mockResolvedValueOnce([]);
    await page.ionViewWillEnter();
    expect(shown()).toMatchObject({ count: ' Funcionários encontrados: (0) ', cards: [], empty: 'Nenhum registro encontrado' });
    service.search.mockRejectedValueOnce('Error Code: 500');
    await page.ionViewWillEnter();
    // The page's failure toast sets a duration of 3000 but no position, which is why the line ends
    // in 'undefined'.
    expect(events.at(-1)).toBe('toast Ops! Houve uma falha. 3000 undefined');
    expect(shown().empty).toBe('Nenhum registro encontrado');
  });

  it.each([
    ['master', true, [], true],
    ['a holder of 271', false, [270, 271], true],
    ['a holder of 270 alone', false, [270], false],
  ])('offers "+" to %s: %s', async (_case, master, permissions, offered) => {
    const { shown } = await render({ master, permissions });
    expect(shown().add).toBe(offered);
  });

  it('hands the tapped worker over, as received, before opening it; "+" opens the form', async () => {
    const { page, store, events } = await render();
    await page.goToFuncionario(page.funcionarios()[0]!);
    // The worker must sit in a `funcionario` field, since that is where the guard of the hand-over
    // key and the details page look for it.
    expect(JSON.parse(store.data.get('funcionario-brenvo')!)).toEqual({ funcionario: WORKER });
    expect(events.at(-1)).toBe('forward funcionario-brenvo');
    await page.newFuncionario();
    expect(events.at(-1)).toBe('forward funcionarios-brenvo-form');
  });
});

describe('FuncionariosBrenvoDetailsPage', () => {
  async function render(options: { master?: boolean; permissions?: number[]; stored?: Record<string, string> } = {}) {
    // `options` is spread last, so a test that passes its own `stored` replaces the default
    // hand-over as a whole.
    const setup = setUp({ stored: { 'funcionario-brenvo': JSON.stringify({ funcionario: WORKER }) }, ...options });
    await setup.store.settled();
    const fixture = TestBed.createComponent(FuncionariosBrenvoDetailsPage);
    const page = fixture.componentInstance;
    await page.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const rows = () =>
      Array.from(el.querySelectorAll('.row')).map(
        (r) => `${r.querySelector('.caption')?.textContent} = ${r.querySelector('.value')?.textContent}`,
      );
    const hasDelete = () => {
      fixture.detectChanges();
      return el.querySelector('ion-button.delete') !== null;
    };
    return { ...setup, page, rows, hasDelete };
  }

  it('shows the eight rows of the handed-over worker, the savings flag as the server spells it', async () => {
    const { rows } = await render();
    expect(rows()).toEqual([
      'CPF = 52719046361',
      'Nome = Camila Rocha Vieira',
      'Banco = 260 - Nu Pagamentos S.A.',
      'Agência = 0001',
      'Conta = 7734120-9',
      'Beneficiário = Camila Rocha Vieira',
      'Conta Poupança = NÃO',
      'Chave PIX = camila.vieira@exemplo.com.br',
    ]);
  });

  it.each([
    ['master', true, [], true],
    ['a holder of 273', false, [270, 273], true],
    ['a holder of 270 and 271', false, [270, 271], false],
  ])('offers the delete control to %s: %s', async (_case, master, permissions, offered) => {
    const { hasDelete } = await render({ master, permissions });
    expect(hasDelete()).toBe(offered);
  });

  it('offers nothing to delete when nothing was handed over', async () => {
    // Text that is not JSON cannot yield a worker, so the page falls back to an empty one. Being
    // master rules out a missing permission as the reason why the control is absent.
    const { hasDelete, rows } = await render({ master: true, stored: { 'funcionario-brenvo': 'not json' } });
    expect(hasDelete()).toBe(false);
    expect(rows()[0]).toBe('CPF = ');
  });

  it('deletes after "Sim" and goes back; "Não" asks nothing of the server; a failure stays with its toast', async () => {
    const { page, service, events, overlays } = await render({ permissions: [273] });
    // Sets what the confirmation dialog gives back: false plays "Não", true plays "Sim".
    overlays.answer = false;
    await page.deleteFuncionario();
    expect(events).toEqual(['confirm undefined Confirma a exclusão da Funcionário?']);
    expect(service.delete).not.toHaveBeenCalled();

    overlays.answer = true;
    service.delete.mockRejectedValueOnce(new Error('500'));
    // Emptied in place, because the fakes keep pushing into this same array.
    events.length = 0;
    await page.deleteFuncionario();
    // `slice(1)` skips the question. The missing 'pop' at the end is the point: after a failure
    // the page stays open.
    expect(events.slice(1)).toEqual(['loading Aguarde...', 'dismiss', 'toast Ocorreu um erro ao remover o funcionário. 3000 undefined']);

    events.length = 0;
    // A second attempt on the same page also shows that the busy guard was released after the
    // failure. This time the success toast comes first and 'pop' last.
    await page.deleteFuncionario();
    expect(service.delete).toHaveBeenLastCalledWith(2);
    expect(events.slice(1)).toEqual(['loading Aguarde...', 'dismiss', 'toast Funcionário removido com sucesso. 3000 undefined', 'pop']);
  });
});
