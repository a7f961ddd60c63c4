/*
 * Checks for three list pages that no empty text or zero count appears while the first request is
 * pending. Each table entry names a page, the service method it loads from and the place its empty
 * state shows, and one test body runs them all. The fake service returns a promise the test holds
 * open, so the page can be examined before and after an empty reply.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CipaService } from './services/cipa.service';
import { MessagesService } from './services/messages.service';
import { PeopleService } from './services/people.service';
import { VacationService } from './services/vacation.service';
import { Overlays } from './shared/overlays';
import { settle, texts } from '../testing/dom';
import { provideMemoryStore } from '../testing/memory-store';
import { deferred, fakeModals, fakeNav } from '../testing/nav';
import { fakeOverlays } from '../testing/overlays';
import { CipaManagerPage } from './pages/cipa/cipa-manager.page';
import { MessagesPage } from './pages/messages/messages.page';
import { VacationApprovePage } from './pages/vacation/vacation-approve.page';
import { EMPTY_PENDING } from './pages/vacation/vacation-approval';

interface ListCase {
  page: Type<unknown>;
  service: Type<unknown>;
  /**
   * Becomes the only key of the fake service. It is a plain string, so the compiler won't notice a
   * renamed service method.
   */
  method: string;
  /** How the page starts its first load. */
  enter: (page: never) => unknown;
  /** Where the empty text or the count shows. */
  where: string;
  /**
   * Compared with the whole list of texts found at `where`, so an extra match fails too.
   */
  afterEmpty: string[];
}

// The lists whose first load runs behind the loading overlay: neither the empty text nor a "(0)" count shows
// before the reply is in, and each shows once the reply is in and empty.
const LISTS: [string, ListCase][] = [
  [
    'the CIPA list',
    {
      page: CipaManagerPage,
      service: CipaService,
      method: 'getCipas',
      enter: (p: CipaManagerPage) => p.ionViewWillEnter(),
      where: '.found',
      afterEmpty: ['CIPAs encontradas: (0)'],
    },
  ],
  [
    'the sent messages',
    {
      page: MessagesPage,
      service: MessagesService,
      method: 'getMessages',
      enter: (p: MessagesPage) => p.ionViewWillEnter(),
      where: '.bar strong',
      afterEmpty: ['Enviadas: (0)'],
    },
  ],
  [
    'the approval list',
    {
      page: VacationApprovePage,
      service: VacationService,
      method: 'getPendingProgramations',
      // Nothing is called here, so creation and change detection alone must start this page's
      // load.
      enter: () => undefined,
      where: '.empty',
      afterEmpty: [EMPTY_PENDING],
    },
  ],
];

describe('a list before its first reply', () => {
  it.each(LISTS)('%s shows no empty text or count until the reply is in, then the empty one', async (_name, list) => {
    const reply = deferred<unknown[]>();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        provideMemoryStore({}),
        { provide: Overlays, useValue: fakeOverlays() },
        { provide: NavController, useValue: fakeNav() },
        { provide: ModalController, useValue: fakeModals() },
        { provide: PeopleService, useValue: {} },
        { provide: list.service, useValue: { [list.method]: vi.fn(() => reply.promise) } },
      ],
    });
    const fixture = TestBed.createComponent(list.page);
    const el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    // The view hook is called by hand. Its promise is kept, not awaited: it may settle only after
    // the reply, and waiting here could then hang.
    const entered = list.enter(fixture.componentInstance as never);
    await settle(fixture);
    // Blank elements may already exist; any visible text, such as "Enviadas: (0)", fails.
    expect(texts(el, list.where).filter((t) => t !== '')).toEqual([]);
    reply.resolve([]);
    await entered;
    await settle(fixture);
    expect(texts(el, list.where)).toEqual(list.afterEmpty);
  });
});
