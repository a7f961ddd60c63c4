/*
 * Checks how the posts search page passes its three filters on to the results route and when it
 * holds back. Navigation and overlays are faked, so a press of the search button shows up either
 * as a toast or as a navigation with query parameters. The page warns once about empty filters and
 * remembers that for as long as the instance lives, so each test starts with a new page and new
 * fakes.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Overlays } from '../../shared/overlays';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays } from '../../../testing/overlays';
import { PostsSearchPage } from './posts-search.page';

const WARNING = 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.';

describe('PostsSearchPage', () => {
  let nav: ReturnType<typeof fakeNav>;
  let overlays: ReturnType<typeof fakeOverlays>;
  let page: PostsSearchPage;

  beforeEach(() => {
    nav = fakeNav();
    overlays = fakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: NavController, useValue: nav },
        { provide: Overlays, useValue: overlays },
      ],
    });
    // The tests before the last one call this instance's methods directly; the last one creates
    // its own page to read the rendered fields.
    page = TestBed.createComponent(PostsSearchPage).componentInstance;
  });

  it('goes on to the results with the three keys, empty ones included, the code rewritten and the texts as typed', async () => {
    page.setFilter('codigo', '0234.002');
    page.setFilter('supervisor', '  ');
    await page.goToPostsResults();
    expect(overlays.toast).not.toHaveBeenCalled();
    // The typed '0234.002' gains the leading '01.' only on its way out, and the supervisor's two
    // blanks pass untrimmed.
    expect(nav.navigateForward).toHaveBeenCalledWith('posts-results', {
      queryParams: { codigo: '01.0234.002', descricao: '', supervisor: '  ' },
    });
    // The page keeps what was typed.
    expect(page.filters().codigo).toBe('0234.002');
  });

  it("refuses the first empty press once, for the page's whole life", async () => {
    await page.goToPostsResults();
    expect(overlays.toast).toHaveBeenCalledWith(WARNING, 6000, 'bottom');
    expect(nav.navigateForward).not.toHaveBeenCalled();

    // Filling a field and clearing it again doesn't bring the warning back.
    page.setFilter('descricao', 'Emeb');
    page.setFilter('descricao', '');
    await page.goToPostsResults();
    // Still the one toast from the first press: the second press navigates although the filters
    // are as empty as before.
    expect(overlays.toast).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('posts-results', { queryParams: { codigo: '', descricao: '', supervisor: '' } });
  });

  it('counts a code of separators alone as empty, and a description of blanks as a filter', async () => {
    // A lone separator leaves nothing to search for, so this press uses up the page's single
    // warning.
    page.setFilter('codigo', '.');
    await page.goToPostsResults();
    expect(overlays.toast).toHaveBeenCalledTimes(1);

    // A second page is needed because the first has spent its warning and would let any filter
    // through. Both share the overlays fake, so a count that stays at 1 proves that the blank
    // passed as a filter.
    const fresh = TestBed.createComponent(PostsSearchPage).componentInstance;
    fresh.setFilter('descricao', ' ');
    await fresh.goToPostsResults();
    expect(overlays.toast).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('posts-results', { queryParams: { codigo: '', descricao: ' ', supervisor: '' } });
  });

  it('shows the three fields with their captions and placeholders, and searches on Enter', async () => {
    const fixture = TestBed.createComponent(PostsSearchPage);
    fixture.componentInstance.setFilter('descricao', 'Hospital');
    await fixture.whenStable();
    // The label and placeholder are properties of the ion-input element that HTMLElement doesn't
    // declare, hence the cast.
    const inputs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')] as Array<
      HTMLElement & { label?: string; placeholder?: string }
    >;
    expect(inputs.map((i) => [i.label, i.placeholder])).toEqual([
      ['CÓDIGO [CONTRATO.POSTO]', '0234.002'],
      ['DESCRIÇÃO', 'Ex.: Emeb'],
      ['SUPERVISOR', 'Ex.: Marcos'],
    ]);
    // Enter is sent from the third field while the text is in the second, which shows that the
    // search takes all the filters and not just the field in focus.
    inputs[2]!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await fixture.whenStable();
    expect(nav.navigateForward).toHaveBeenCalledWith('posts-results', {
      queryParams: { codigo: '', descricao: 'Hospital', supervisor: '' },
    });
  });
});
