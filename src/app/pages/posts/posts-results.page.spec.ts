/*
 * Checks the results page in two ways: the parsing and adding of headcounts as plain functions,
 * and the whole page in the TestBed with a faked service, navigation and overlays. beforeEach sets
 * the filters in the address; a test then scripts the answer of search and calls open(), which
 * starts the page and lets its one search settle. What follows is read from the rendered rows and
 * footer, from the totals signal and from the calls on the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { Post } from '../../models/post';
import { PostsService } from '../../services/posts.service';
import { Overlays } from '../../shared/overlays';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays } from '../../../testing/overlays';
import { headcountOf, totalsOf, PostsResultsPage } from './posts-results.page';
import { texts as textsOf } from '../../../testing/dom';

/**
 * Builds a post from a code and its headcounts in the order C, E, P, A, F. The counts are unknown
 * and the result is cast, so a test can pass undefined as well as a text.
 */
const row = (codsecao: string, counts: [unknown, unknown, unknown, unknown, unknown]): Post =>
  ({
    codsecao,
    descricao: `POSTO ${codsecao}`,
    supervisor: '00001010',
    supervisornome: 'MARCOS',
    qtdectt: counts[0],
    qtdeeft: counts[1],
    qtdeper: counts[2],
    qtdeapr: counts[3],
    qtdefer: counts[4],
  }) as unknown as Post;

describe('PostsResultsPage', () => {
  let search: ReturnType<typeof vi.fn>;
  let nav: ReturnType<typeof fakeNav>;
  let overlays: ReturnType<typeof fakeOverlays>;
  let dismiss: ReturnType<typeof fakeOverlays>['dismiss'];

  beforeEach(() => {
    search = vi.fn();
    nav = fakeNav();
    overlays = fakeOverlays();
    dismiss = overlays.dismiss;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: PostsService, useValue: { search } },
        { provide: NavController, useValue: nav },
        { provide: Overlays, useValue: overlays },
      ],
    });
    // The %20 shows that values are decoded, and the bare descricao that an empty filter arrives
    // as ''.
    history.replaceState(null, '', '/posts-results?codigo=0234&descricao=&supervisor=Ana%20Paula');
  });

  // detectChanges runs ngOnInit and with it the search, so the answer has to be scripted before
  // this call. texts and footer query the DOM anew each time they are called.
  async function open() {
    const fixture = TestBed.createComponent(PostsResultsPage);
    fixture.detectChanges();
    // Every fake answers at once: one turn lets the search settle.
    await new Promise((resolve) => setTimeout(resolve));
    // The rows and totals are set after the first render, so the view needs this wait to show
    // them.
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => textsOf(root, selector);
    // The footer, line by line, each line as its parts.
    const footer = () =>
      [...root.querySelectorAll('.totals p')].map((line) => [...line.querySelectorAll('span')].map((s) => s.textContent));
    return { fixture, page: fixture.componentInstance, texts, footer };
  }

  // Reading stops at the first character that is no digit, so '3.9' gives 3 and '5 vagas' gives 5,
  // while 'vagas 5' starts with a word and gives 0.
  it.each([
    ['12', 12],
    [' 7', 7],
    ['+3', 3],
    ['-2', -2],
    ['5 vagas', 5],
    ['007', 7],
    ['3.9', 3],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    ['vagas 5', 0],
    [4, 4],
  ])('reads the headcount %j as %j', (text, n) => {
    expect(headcountOf(text)).toBe(n);
  });

  it('adds the headcounts up per column, a text without a number adding nothing', () => {
    // First column: '10' and '5 vagas' make 10 + 5 = 15; third: '11' and ' 4' make 15 too. The '',
    // 'x' and undefined add 0, which leaves the first row's 8, 1 and 2 in the other columns.
    expect(totalsOf([row('a', ['10', '8', '11', '1', '2']), row('b', ['5 vagas', '', ' 4', 'x', undefined])])).toEqual({
      totalQtdeCtt: 15,
      totalQtdeEft: 8,
      totalQtdePer: 15,
      totalQtdeApr: 1,
      totalQtdeFer: 2,
    });
  });

  it('searches once with the filters read from the address and shows the rows as sent and the totals', async () => {
    search.mockResolvedValue([row('01.0234.001', ['6', '5', '7', '0', '1']), row('01.0234.002', ['6 (rev)', '5', '6', '1', '1'])]);
    const { page, texts, footer, fixture } = await open();
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith({ codigo: '0234', descricao: '', supervisor: 'Ana Paula' });
    expect(overlays.loading).toHaveBeenCalledWith('Carregando...');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Per column: 6 + 6, 5 + 5, 7 + 6, 0 + 1 and 1 + 1. The '6 (rev)' counts as 6 here, yet its
    // row below still shows the full text, since parsing serves the totals alone.
    expect(page.totals()).toEqual({ totalQtdeCtt: 12, totalQtdeEft: 10, totalQtdePer: 13, totalQtdeApr: 1, totalQtdeFer: 2 });
    expect(texts('.columns .grid > span')).toEqual(['POSTO', 'C', 'E', 'P', 'A', 'F']);
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('.post-row');
    expect(rows).toHaveLength(2);
    expect([...rows[1]!.querySelectorAll('.post-col > *, .count')].map((e) => e.textContent!.trim())).toEqual([
      '01.0234.002',
      'POSTO 01.0234.002',
      '00001010 MARCOS',
      '6 (rev)',
      '5',
      '6',
      '1',
      '1',
    ]);
    // The parts are compared untrimmed, so the blank after '(12)' counts. The last line is the
    // number of posts, not a sum of headcounts.
    expect(footer()).toEqual([
      ['C = Contrato (12) ', 'E = Efetivo (10)', 'P = Permitido (13)'],
      ['A = Aprendizes (1)', 'F = Férias (2)'],
      ['Total de postos: (2)'],
    ]);

    // Only the code is passed on, as the query parameter the post page reads to load the record
    // itself.
    (rows[0] as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('post', { queryParams: { codigo: '01.0234.001' } });
  });

  // The arrangements are functions because search is created in beforeEach and doesn't exist yet
  // when this table is built.
  it.each([
    ['a failure', () => search.mockRejectedValue('Error Code: 500\nMessage: boom'), true],
    ['a reply with no post', () => search.mockResolvedValue([]), false],
    ['a reply that is no list', () => search.mockResolvedValue(null), false],
  ])('after %s shows no row and zero totals', async (_case, arrange, toast) => {
    arrange();
    const { page, footer, fixture } = await open();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(page.posts()).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.post-row')).toHaveLength(0);
    expect(footer()).toEqual([
      ['C = Contrato (0) ', 'E = Efetivo (0)', 'P = Permitido (0)'],
      ['A = Aprendizes (0)', 'F = Férias (0)'],
      ['Total de postos: (0)'],
    ]);
    // An empty or null reply is a search without hits, not a failure, so only the rejection brings
    // a toast.
    if (toast) expect(overlays.toast).toHaveBeenCalledWith('Ops! Falha ao carregar os Postos.', 3000, 'bottom');
    else expect(overlays.toast).not.toHaveBeenCalled();
  });
});
