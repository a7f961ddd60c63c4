/*
 * Tests the employee search in two parts: the cleaning of typed filters as a plain function, then
 * the button on a real page. The second part drives the page through setFilter and
 * goToEmployeesResults and reads the outcome from faked navigation and overlays. A press ends
 * either in a toast or in one navigation whose query holds the cleaned filters. Several cases need
 * more than one press, because the page remembers that it has refused an empty search.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Overlays } from '../../../shared/overlays';
import { NO_FILTER_TOAST } from '../../../shared/search';
import { fakeNav } from '../../../../testing/nav';
import { fakeOverlays } from '../../../../testing/overlays';
import { cleanedFilter } from '../../../shared/employees-search';
import { EmployeesSearchPage } from './employees-search.page';

type Typed = Partial<Record<'chapa' | 'nome' | 'posto' | 'funcao', string>>;

describe('employee search', () => {
  // The post is shaped as four digits, a point and three digits: '02345' gains its point as
  // '0234.5', and '0234.00299' loses the last two digits. A post of four digits or fewer gets no
  // point. The chapa keeps only digits, so '12a-3' becomes '123', while nome and funcao pass
  // unchanged, outer blanks included.
  it.each<[Typed, Record<string, string>]>([
    [{ posto: '0234.002' }, { chapa: '', nome: '', posto: '0234.002', funcao: '' }],
    [{ posto: '0234' }, { chapa: '', nome: '', posto: '0234', funcao: '' }],
    [{ posto: '02' }, { chapa: '', nome: '', posto: '02', funcao: '' }],
    [{ posto: '02345' }, { chapa: '', nome: '', posto: '0234.5', funcao: '' }],
    [{ posto: '0234.00299' }, { chapa: '', nome: '', posto: '0234.002', funcao: '' }],
    [{ chapa: '00005678' }, { chapa: '00005678', nome: '', posto: '', funcao: '' }],
    [{ chapa: '12a-3' }, { chapa: '123', nome: '', posto: '', funcao: '' }],
    [
      { nome: ' José & Cia = 100% ', funcao: ' Limpeza ' },
      { chapa: '', nome: ' José & Cia = 100% ', posto: '', funcao: ' Limpeza ' },
    ],
    [{}, { chapa: '', nome: '', posto: '', funcao: '' }],
  ])('cleans %o into %o', (typed, cleaned) => {
    expect(cleanedFilter(typed)).toEqual(cleaned);
  });

  describe('pressing Buscar', () => {
    let page: EmployeesSearchPage;
    let nav: ReturnType<typeof fakeNav>;
    let overlays: ReturnType<typeof fakeOverlays>;
    let element: HTMLElement;

    // A new page for each case matters here: a refusal remembered from one case would let the next
    // one's first empty press through.
    beforeEach(() => {
      nav = fakeNav();
      overlays = fakeOverlays();
      TestBed.configureTestingModule({
        providers: [
          { provide: NavController, useValue: nav },
          { provide: Overlays, useValue: overlays },
        ],
      });
      const fixture = TestBed.createComponent(EmployeesSearchPage);
      fixture.detectChanges();
      page = fixture.componentInstance;
      element = fixture.nativeElement as HTMLElement;
    });

    const EMPTY = { chapa: '', nome: '', posto: '', funcao: '' };

    /** Types the fields, presses, and tells what happened: the toast, or the query of the navigation. */
    async function press(typed: Typed): Promise<string | Record<string, string>> {
      // Fields not named in the step are written as empty, so text from an earlier press does not
      // linger.
      const fields = { ...EMPTY, ...typed };
      for (const key of ['chapa', 'nome', 'posto', 'funcao'] as const) page.setFilter(key, fields[key]);
      // Clears the recorded calls, so the checks below see this press alone; the page and its
      // memory of a refusal stay.
      nav.navigateForward.mockClear();
      overlays.toast.mockClear();
      await page.goToEmployeesResults();
      if (overlays.toast.mock.calls.length) {
        expect(overlays.toast).toHaveBeenCalledWith(NO_FILTER_TOAST, 6000, 'bottom');
        expect(nav.navigateForward).not.toHaveBeenCalled();
        return 'toast';
      }
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
      const [path, extras] = nav.navigateForward.mock.calls[0]!;
      expect(path).toBe('employees-results');
      return (extras as { queryParams: Record<string, string> }).queryParams;
    }

    // Each case is a list of presses made in order on one page. An empty press is refused once,
    // and only that refusal opens the way for later empty ones; a search with a filter does not.
    // Emptiness is judged after cleaning, so '.' in the post counts as nothing while a blank in
    // the name counts as a filter.
    it.each<[string, Array<[Typed, string | Record<string, string>]>]>([
      [
        'an empty first press is refused, the second goes with four empty filters',
        [
          [{}, 'toast'],
          [{}, EMPTY],
        ],
      ],
      [
        'once refused, a later empty press goes at once',
        [
          [{}, 'toast'],
          [{ nome: 'ANA' }, { ...EMPTY, nome: 'ANA' }],
          [{}, EMPTY],
        ],
      ],
      [
        'a search with a filter before any refusal leaves the first empty press refused',
        [
          [{ chapa: '00005678' }, { ...EMPTY, chapa: '00005678' }],
          [{}, 'toast'],
          [{}, EMPTY],
        ],
      ],
      ['a name of one blank counts as a filter', [[{ nome: ' ' }, { ...EMPTY, nome: ' ' }]]],
      ['a point alone in the post field is no filter', [[{ posto: '.' }, 'toast']]],
    ])('%s', async (_case, steps) => {
      for (const [typed, outcome] of steps) expect(await press(typed)).toEqual(outcome);
    });

    // Cleaning works on a copy for the query: the chapa still shows its dash after the search.
    it('leaves the typed fields as they were', async () => {
      await press({ chapa: '0000-5678', posto: '0234.002' });
      expect([page.filter().chapa, page.filter().posto]).toEqual(['0000-5678', '0234.002']);
    });

    it('searches on Enter in each field and on the button', async () => {
      // With a filter set, no press is refused, so every trigger can be counted as a navigation.
      page.setFilter('nome', 'ANA');
      const inputs = Array.from(element.querySelectorAll('ion-input'));
      expect(inputs.map((i) => i.getAttribute('label'))).toEqual(['Chapa (00005678)', 'Nome', 'Contrato.Posto (0234.002)', 'Função']);
      for (const input of inputs) input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      (element.querySelector('ion-button') as HTMLElement).click();
      await Promise.resolve();
      // Four fields with Enter and one click on the button make five.
      expect(nav.navigateForward).toHaveBeenCalledTimes(5);
    });
  });
});
