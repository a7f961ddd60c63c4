/*
 * Drives VacationSearchPage from typed text to the navigation it causes, with fakes in place of
 * NavController and Overlays. Each test calls render(), which builds fresh fakes and assigns them
 * to the shared nav and overlays variables, so assertions see the calls of that test alone.
 * Filters go in through setFilter, and the query parameters handed to navigateForward show how
 * they were cleaned.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Overlays } from '../../shared/overlays';
import { VacationSearchPage } from './vacation-search.page';

const WARNING = 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.';

describe('VacationSearchPage', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let overlays: { toast: ReturnType<typeof vi.fn> };

  function render() {
    nav = { navigateForward: vi.fn(async () => true) };
    overlays = { toast: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: NavController, useValue: nav },
        { provide: Overlays, useValue: overlays },
      ],
    });
    return TestBed.createComponent(VacationSearchPage);
  }

  // Each row gives a label, what is typed and what must travel. The post 02340021 has eight
  // digits: the first four become the contract, the next three the post and the last is dropped,
  // giving 0234.002. Names keep their outer blanks, while the number loses its own.
  it.each([
    ['a post with its point', { posto: '0234.002' }, { posto: '0234.002' }],
    ['a contract of three digits', { posto: '023' }, { posto: '023' }],
    ['a post of more than seven digits', { posto: '02340021' }, { posto: '0234.002' }],
    ['a number with points and blanks', { chapa: ' 0000.5678 ' }, { chapa: '00005678' }],
    [
      'texts as typed',
      { nome: ' Márcia ', funcao: 'Limpeza', supervisor: 'Patrícia' },
      { nome: ' Márcia ', funcao: 'Limpeza', supervisor: 'Patrícia' },
    ],
  ])('opens the board with %s', async (_case, typed, sent) => {
    const page = render().componentInstance;
    // Object.entries widens the keys to string, hence the cast to satisfy setFilter.
    for (const [key, value] of Object.entries(typed)) page.setFilter(key as never, value);
    await page.goToVacationResults();
    expect(overlays.toast).not.toHaveBeenCalled();
    expect(nav.navigateForward).toHaveBeenCalledWith('vacation-results', {
      queryParams: { chapa: '', nome: '', posto: '', funcao: '', supervisor: '', ...sent },
    });
  });

  it('refuses the first search with nothing typed, once, and opens the board with five empty keys on the next', async () => {
    const page = render().componentInstance;
    // A lone point holds no digits, so the number cleans to an empty text and the search still
    // counts as having no filter.
    page.setFilter('chapa', '.');
    await page.goToVacationResults();
    expect(overlays.toast).toHaveBeenCalledWith(WARNING, 6000, 'bottom');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await page.goToVacationResults();
    // Still one toast in total: the second call went through without warning again.
    expect(overlays.toast).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('vacation-results', {
      queryParams: { chapa: '', nome: '', posto: '', funcao: '', supervisor: '' },
    });
  });

  it('shows the five fields with their labels and placeholders, and searches on a form submission', async () => {
    const fixture = render();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const inputs = Array.from(el.querySelectorAll('ion-input')) as Array<HTMLElement & { label?: string; placeholder?: string }>;
    expect(inputs.map((i) => [i.label, i.placeholder])).toEqual([
      ['Chapa (00005678)', '00005678'],
      ['Nome', 'Ex.: Maria'],
      ['Contrato.Posto (0234.002)', '0234.002'],
      ['Função', 'Limpeza'],
      ['Supervisor', 'Ex.: Marcos'],
    ]);
    expect(el.querySelector('.search-button')?.textContent).toBe(' Buscar ');
    fixture.componentInstance.setFilter('funcao', 'Limpeza');
    el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    // submit() drops its promise, so the test waits for the fixture to settle before checking the
    // navigation.
    await fixture.whenStable();
    expect(nav.navigateForward).toHaveBeenCalledWith('vacation-results', {
      queryParams: { chapa: '', nome: '', posto: '', funcao: 'Limpeza', supervisor: '' },
    });
  });
});
