/*
 * Runs the menu, search and results pages against fakes for storage, overlays, the people service
 * and navigation, and checks what each page passes to the next. The fakes built by `setUp` write
 * into one shared log, so the order of its entries is the order in which toasts, searches and page
 * changes happened. The results page takes its filters from the window address, so a test that
 * needs filters sets the address before it creates the page.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { Person } from '../../models/person';
import { KeyValueStore } from '../../platform/storage';
import { PeopleService } from '../../services/people.service';
import { Overlays } from '../../shared/overlays';
import { NO_FILTER_TOAST } from '../../shared/search';
import { MemoryStore } from '../../../testing/memory-store';
import { fakeNav } from '../../../testing/nav';
import { AtualizacaoCadastralMenuPage } from './atualizacao-cadastral-menu.page';
import { AtualizacaoCadastralResultsPage } from './atualizacao-cadastral-results.page';
import { AtualizacaoCadastralSearchPage } from './atualizacao-cadastral-search.page';
import { fakeFeedback } from './testing';

/**
 * Has to run before the first `createComponent` of a test, because the testing module takes no
 * more providers once it has been instantiated. Without options the search answers an empty list;
 * `options.search` replaces the answer and may also reject.
 */
function setUp(options: { search?: () => Promise<unknown> } = {}) {
  const log: string[] = [];
  const feedback = fakeFeedback(log);
  const store = new MemoryStore();
  // What the next screen would find when pushed: the hand-over as stored at that moment.
  const nav = fakeNav((event) => {
    // The stored text is read during the push, so a page that navigated first and stored
    // afterwards would log an empty hand-over. With nothing stored the entry ends in a space, as
    // in "push atualizacao-cadastral-results ".
    if (event[0] === 'forward') log.push(`push ${String(event[1])} ${store.data.get('atualizacao-cadastral-detalhe') ?? ''}`);
  });
  // Logs before it answers, so a search that fails still leaves its entry.
  const search = vi.fn(async (_filter: unknown) => {
    log.push('search');
    return options.search ? options.search() : [];
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: feedback.overlays },
      { provide: PeopleService, useValue: { search } },
      { provide: NavController, useValue: nav },
    ],
  });
  return { log, nav, search, store };
}

describe('registration-update menu and people search', () => {
  // The window outlives a test; without this reset the next results page would read the filters
  // left in the address.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('the menu shows its two cards and opens the search and the review', async () => {
    const { nav } = setUp();
    const fixture = TestBed.createComponent(AtualizacaoCadastralMenuPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // `textContent` is not trimmed, so the spaces around the title are part of the expected text.
    expect(el.querySelector('ion-title')?.textContent).toBe(' Atualização Cadastral ');
    expect(Array.from(el.querySelectorAll('ion-card-title')).map((t) => t.textContent)).toEqual([
      'Buscar Pessoas',
      'Atualizações Pendentes',
    ]);
    expect(Array.from(el.querySelectorAll('ion-card-subtitle')).map((t) => t.textContent)).toEqual([
      ' Listar pessoas para visualizar dados atuais. ',
      ' Listar Atualizações cadastrais pendentes. ',
    ]);
    // Both cards are clicked on the same page, so the recorded calls follow the order of the
    // cards.
    el.querySelectorAll<HTMLElement>('ion-card').forEach((card) => card.click());
    expect(nav.navigateForward.mock.calls.map((c) => c[0])).toEqual([
      'atualizacao-cadastral-search',
      'atualizacao-cadastral-pendentes-search',
    ]);
  });

  it('the search refuses the first empty press, then sends the number as digits and the name as typed', async () => {
    const { log, nav } = setUp();
    const page = TestBed.createComponent(AtualizacaoCadastralSearchPage).componentInstance;
    await page.goToResults();
    expect(log).toEqual([`toast ${NO_FILTER_TOAST} 6000 bottom`]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The same empty filter passes on the second press, and both parameters then travel as empty
    // texts.
    await page.goToResults();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('atualizacao-cadastral-results', { queryParams: { chapa: '', nome: '' } });
    // The dot and the letter drop out, '0000.11a01' becoming '00001101' with its leading zeros
    // kept; the trailing space of the name survives.
    page.setFilter('chapa', '0000.11a01');
    page.setFilter('nome', 'José ');
    await page.goToResults();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('atualizacao-cadastral-results', {
      queryParams: { chapa: '00001101', nome: 'José ' },
    });
  });

  it('a name alone searches without the warning', async () => {
    const { log, nav } = setUp();
    const page = TestBed.createComponent(AtualizacaoCadastralSearchPage).componentInstance;
    page.setFilter('nome', 'Ana');
    await page.goToResults();
    // Comparing the whole log also proves that no toast came before the push.
    expect(log).toEqual(['push atualizacao-cadastral-results ']);
    expect(nav.navigateForward).toHaveBeenCalledOnce();
  });

  it('the results search once with the address filters and hand the tapped person over as it came, then open the details', async () => {
    // `email` and `extra` appear on no card; they are there to show that the whole record is
    // handed over, not just the displayed fields.
    const people: Person[] = [
      { chapa: '00001101', codcoligada: 1, codsecao: '01.0234.002', nome: 'JOSÉ', funcao: 'AUXILIAR', email: 'jose@x.com', extra: 1 },
      { chapa: '00001106', codcoligada: 1, codsecao: '01.0234.001', nome: 'ANA', funcao: 'PORTEIRA' },
    ];
    // Must come before the page is created, since the filter is read in a field initialiser.
    // `%C3%A9` is the encoded "é", so the name arrives as "José".
    window.history.replaceState(null, '', '/atualizacao-cadastral-results?chapa=&nome=Jos%C3%A9');
    const { log, search } = setUp({ search: async () => people });
    const fixture = TestBed.createComponent(AtualizacaoCadastralResultsPage);
    // Waiting here lets the first rendering already contain the people.
    await fixture.componentInstance.searched;
    fixture.detectChanges();
    expect(search).toHaveBeenCalledExactlyOnceWith({ chapa: '', nome: 'José', posto: '', funcao: '' });
    const el = fixture.nativeElement as HTMLElement;
    const fields = (card: Element) => ['.chapa', '.codsecao', '.nome', '.funcao'].map((f) => card.querySelector(f)?.textContent);
    expect(Array.from(el.querySelectorAll('.person')).map(fields)).toEqual([
      ['00001101', '01.0234.002', 'JOSÉ', 'AUXILIAR'],
      ['00001106', '01.0234.001', 'ANA', 'PORTEIRA'],
    ]);
    // Called directly instead of through a click, so that the test can wait for the hand-over and
    // the navigation to end.
    await fixture.componentInstance.goToEmployee(people[0]!);
    expect(log.at(-1)).toBe(`push atualizacao-cadastral-detalhe ${JSON.stringify({ pessoa: people[0] })}`);
  });

  it('the results tell a failed search and show nothing', async () => {
    // `searched` must still resolve after this rejection, otherwise the `await` below would fail
    // the test.
    const { log } = setUp({ search: () => Promise.reject('Error Code: 500') });
    const fixture = TestBed.createComponent(AtualizacaoCadastralResultsPage);
    await fixture.componentInstance.searched;
    fixture.detectChanges();
    // The loading message opens before the request starts and is dismissed before the failure
    // toast shows.
    expect(log).toEqual(['loading Carregando...', 'search', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.person').length).toBe(0);
  });
});
