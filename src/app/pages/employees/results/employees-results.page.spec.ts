/*
 * Tests the results page from the query in the address to the cards on screen. Each test sets the
 * address, creates the page and waits for its searched promise before rendering, since the search
 * starts in the constructor. The people service, overlays and navigation are faked; the first two
 * share a log that shows the search running between the loading overlay and its dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { Person } from '../../../models/person';
import { PeopleService } from '../../../services/people.service';
import { Overlays } from '../../../shared/overlays';
import { fakeNav } from '../../../../testing/nav';
import { fakeOverlays, line } from '../../../../testing/overlays';
import { EmployeesResultsPage, SEARCH_FAILED } from './employees-results.page';
import { texts } from '../../../../testing/dom';

describe('EmployeesResultsPage', () => {
  let log: string[];
  let search: ReturnType<typeof vi.fn>;
  let nav: ReturnType<typeof fakeNav>;

  // The address is replaced before the component is created, because the page reads its filter
  // while its fields are initialised; a later change would not be seen.
  function open(query: string, reply: () => Promise<unknown>) {
    window.history.replaceState(null, '', `/employees-results${query}`);
    log = [];
    search = vi.fn(async (_filter: unknown) => {
      log.push('search');
      return reply();
    });
    nav = fakeNav();
    const overlays = fakeOverlays((event) => log.push(line(event)));
    TestBed.configureTestingModule({
      providers: [
        { provide: PeopleService, useValue: { search } },
        { provide: Overlays, useValue: overlays },
        { provide: NavController, useValue: nav },
      ],
    });
    const fixture = TestBed.createComponent(EmployeesResultsPage);
    return { fixture, page: fixture.componentInstance };
  }

  // The window's address outlives a test, so it is reset to keep one test's filters out of the
  // next.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('searches once at creation with the filters of the address and shows a card per employee', async () => {
    const people: Person[] = [
      {
        chapa: '00001101',
        codcoligada: 1,
        codsecao: '01.0234.002',
        nome: 'JOSÉ',
        funcao: 'AUXILIAR',
        cpf: '111',
        dataadmissao: '2019-03-11T00:00:00',
      },
      {
        chapa: '00001101',
        codcoligada: 2,
        codsecao: '01.0455.001',
        nome: 'JOSÉ B',
        funcao: 'VIGIA',
        cpf: '222',
        dataadmissao: '0001-01-01T00:00:00',
      },
    ];
    // The encoded name holds '&', '=' and '%', which would split or spoil the query if left raw;
    // the expected filter has them decoded.
    const { fixture, page } = open('?chapa=&nome=Jos%C3%A9%20%26%20Cia%20%3D%20100%25&posto=0234.002&funcao=', async () => people);
    await page.searched;
    fixture.detectChanges();
    expect(search).toHaveBeenCalledExactlyOnceWith({ chapa: '', nome: 'José & Cia = 100%', posto: '0234.002', funcao: '' });
    expect(log).toEqual(['loading Carregando...', 'search', 'dismiss']);
    const el = fixture.nativeElement as HTMLElement;
    expect(texts(el, '.chapa')).toEqual(['00001101', '00001101']);
    expect(texts(el, '.codsecao')).toEqual(['01.0234.002', '01.0455.001']);
    expect(texts(el, '.nome')).toEqual(['JOSÉ', 'JOSÉ B']);
    expect(texts(el, '.funcao')).toEqual(['AUXILIAR', 'VIGIA']);
    expect(texts(el, '.cpf')).toEqual(['111', '222']);
    // Dates turn to day, month, year without padding the year, so year 0001 shows as '01/01/1'.
    expect(texts(el, '.admissao')).toEqual(['11/03/2019', '01/01/1']);

    // The same number in two companies: each card opens its own employee.
    (el.querySelectorAll('ion-card')[1] as HTMLElement).click();
    // Both people have chapa 00001101, so only codcoligada 2 tells that the second card was the
    // one clicked.
    expect(nav.navigateForward).toHaveBeenCalledWith('employee', { queryParams: { chapa: '00001101', codcoligada: 2 } });
  });

  // A parameter absent from the address becomes an empty text, not undefined, and the search still
  // runs.
  it('searches with four empty filters when the address carries none', async () => {
    const { page } = open('', async () => []);
    await page.searched;
    expect(search).toHaveBeenCalledWith({ chapa: '', nome: '', posto: '', funcao: '' });
  });

  // An undefined reply ends like an empty list, without a toast; only the rejected search adds
  // one, after the overlay has gone.
  it.each([
    ['an empty list', async () => [], ['loading Carregando...', 'search', 'dismiss']],
    ['an empty reply', async () => undefined, ['loading Carregando...', 'search', 'dismiss']],
    [
      'a failure',
      async () => Promise.reject('Error Code: 500\nMessage: falhou'),
      ['loading Carregando...', 'search', 'dismiss', `toast ${SEARCH_FAILED} 3000 bottom`],
    ],
  ])('after %s: the overlay goes, no card and no message', async (_case, reply, steps) => {
    // Keeps console.log quiet during these cases; what would be written is not asserted.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture, page } = open('?nome=ZZZ', reply);
    await page.searched;
    fixture.detectChanges();
    expect(log).toEqual(steps);
    expect(page.people()).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')).toHaveLength(0);
    vi.restoreAllMocks();
  });
});
