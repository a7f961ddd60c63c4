/*
 * Checks which vacation cards the menu draws for a given `master` flag and permission list, when
 * they appear and where a tap leads. The tests go through `render`, which builds the page on a
 * fake user service, a fake navigation controller and an in-memory store, and hands back `titles`
 * to read the cards from the DOM. The permissions are read only once a test calls
 * `ionViewWillEnter`, and the clock is faked so that the delay before the cards can be stepped
 * exactly.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import { KeyValueStore } from '../../platform/storage';
import { MemoryStore } from '../../../testing/memory-store';
import { UserService } from '../../user.service';
import { VacationMenuPage } from './vacation-menu.page';

describe('VacationMenuPage', () => {
  afterEach(() => vi.useRealTimers());

  async function render(master: boolean, permissions: () => Promise<number[]>) {
    const nav = { navigateForward: vi.fn(async () => true) };
    const store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: UserService, useValue: { getPermissions: vi.fn(permissions) } },
        { provide: NavController, useValue: nav },
        { provide: KeyValueStore, useValue: store },
      ],
    });
    const global = TestBed.inject(GlobalState);
    // The start-up reads from the store must land first, on real timers; landing later, they could
    // replace what the test sets.
    await store.settled();
    // Faked before the page is made, so the page's delay runs on the fake clock.
    vi.useFakeTimers();
    global.set('isMaster', master);
    const fixture = TestBed.createComponent(VacationMenuPage);
    const page = fixture.componentInstance;
    const titles = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.menu-title')).map((t) => t.textContent);
    };
    return { page, global, nav, titles, fixture };
  }

  it('shows a card only once its gate is known, 300 ms after the permission list was read', async () => {
    const { page, global, titles } = await render(false, async () => [110]);
    page.ionViewWillEnter();
    // Moving the clock by 0 ms lets the permission read resolve without using up any of the delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(global.get('permissions')).toEqual([110]);
    expect(await titles()).toEqual([]);
    await vi.advanceTimersByTimeAsync(299);
    expect(await titles()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await titles()).toEqual(['Relatório Analítico']);
  });

  it('shows every card to master at once, and none to a user whose list cannot be read', async () => {
    const master = await render(true, async () => []);
    master.page.ionViewWillEnter();
    expect(await master.titles()).toEqual(['Programação', 'Relatório Analítico', 'Autorização']);
    const subtitle = (master.fixture.nativeElement as HTMLElement).querySelector('.menu-subtitle')!;
    // Compares nodes instead of joined text, so the line break and the outer spaces are held too.
    expect(Array.from(subtitle.childNodes).map((n) => (n.nodeName === 'BR' ? '<br>' : n.textContent))).toEqual([
      ' Busque funcionários para realizar a ',
      '<br>',
      'programação de férias. ',
    ]);
    // The second `render` needs a fresh module, and real timers while it waits for its store.
    TestBed.resetTestingModule();
    vi.useRealTimers();

    const { page, global, titles } = await render(false, () => Promise.reject([]));
    page.ionViewWillEnter();
    // The whole delay passes, so the cards stay hidden because the failed read became an empty
    // list, not because it is too early.
    await vi.advanceTimersByTimeAsync(300);
    expect(global.get('permissions')).toEqual([]);
    expect(await titles()).toEqual([]);
  });

  it('opens the page of the card tapped', async () => {
    const { page, nav, titles, fixture } = await render(false, async () => [90, 100]);
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(300);
    expect(await titles()).toEqual(['Programação', 'Autorização']);
    const cards = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.menu-card');
    // Without the report card, index 1 is the approval card.
    cards[1]!.click();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('vacation-approve');
    cards[0]!.click();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('vacation-search');
  });
});
