/*
 * Renders the menu page against an in-memory store and a fake navigator, then checks which card
 * titles appear for given rights and where each card leads. The enter helper writes the rights
 * into the same GlobalState the page injects, so one rendered page can be taken through several
 * sessions in turn.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import { KeyValueStore } from '../../platform/storage';
import { MemoryStore } from '../../../testing/memory-store';
import { fakeNav } from '../../../testing/nav';
import { CoberturasMenuPage, MENU_CARDS } from './coberturas-menu.page';

async function render() {
  const nav = fakeNav();
  const store = new MemoryStore();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: NavController, useValue: nav },
    ],
  });
  await store.settled();
  const global = TestBed.inject(GlobalState);
  const fixture = TestBed.createComponent(CoberturasMenuPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Can be called repeatedly: both rights are replaced, never merged, before the screen is drawn
  // again.
  const enter = (master: boolean, permissions: number[]) => {
    global.set('isMaster', master);
    global.set('permissions', permissions);
    fixture.detectChanges();
    // Reads innerHTML because the line break inside a title is part of what is compared. Angular's
    // comment nodes and the attributes it puts on br are stripped, while the titles' own blanks
    // stay.
    return Array.from(el.querySelectorAll('.menu-title')).map((t) => t.innerHTML.replace(/<!--.*?-->/g, '').replace(/<br[^>]*>/g, '<br>'));
  };
  return { page, nav, enter };
}

describe('CoberturasMenuPage', () => {
  // Titles are expected in table order, and a number that belongs to no card, such as 10, adds
  // nothing.
  it.each([
    [
      'master, whatever the permissions',
      true,
      [],
      ['Cadastrar Cobertura', 'Listar Coberturas', ' Cadastrar funcionário <br> BRENVO ', 'Listar funcionários BRENVO'],
    ],
    ['240 alone', false, [240], ['Listar Coberturas']],
    ['241 and 271', false, [241, 271, 10], ['Cadastrar Cobertura', ' Cadastrar funcionário <br> BRENVO ']],
    ['270 alone', false, [270], ['Listar funcionários BRENVO']],
    ['none of the four', false, [10, 243, 273], []],
  ])('shows the cards of %s', async (_case, master, permissions, titles) => {
    const { enter } = await render();
    expect(enter(master, permissions)).toEqual(titles);
  });

  it("follows a later change of the rights while shown and opens each card's screen", async () => {
    const { enter, page, nav } = await render();
    expect(enter(false, [240])).toEqual(['Listar Coberturas']);
    expect(enter(false, [])).toEqual([]);
    // Awaited one by one, so the recorded routes follow the order of MENU_CARDS.
    for (const card of MENU_CARDS) await page.open(card);
    expect(nav.navigateForward.mock.calls.map((c) => c[0])).toEqual([
      'coberturas-form',
      'coberturas-search',
      'funcionarios-brenvo-form',
      'funcionarios-brenvo-search',
    ]);
  });
});
