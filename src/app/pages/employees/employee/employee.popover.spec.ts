/*
 * Checks the popover behind the employee page's cog: which items its flags show, and what an item
 * does when chosen. The popover reads its hand-over from the store on creation, so render fills
 * the memory store first and the tests await loaded. Writes, navigation and closing are recorded
 * in one shared list, which lets a test check their sequence across separate fakes.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { KeyValueStore } from '../../../platform/storage';
import { fakeController } from '../../../../testing/controllers';
import { MemoryStore } from '../../../../testing/memory-store';
import { fakeNav } from '../../../../testing/nav';
import { jose } from '../../../../testing/records';
import { EmployeePopover } from './employee.popover';

/**
 * A short record is enough, because the popover passes the person on without reading its fields.
 */
const PERSON = jose('chapa', 'codcoligada', 'nome');

function render(stored: Record<string, string>) {
  const store = new MemoryStore(stored);
  const order: string[] = [];
  const nav = fakeNav(([, route]) => order.push(`navigate ${route}`));
  const popovers = fakeController({ log: ([kind]) => kind === 'dismiss' && order.push('dismiss') });
  // Keeps the original method, bound to its store, so the replacement below can call it without
  // calling itself.
  const set = store.set.bind(store);
  store.set = async (key: string, value: string) => {
    await set(key, value);
    // Recorded after the write has settled, so an entry ahead of the navigation proves that the
    // popover waited for it.
    order.push(`written ${key}`);
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: NavController, useValue: nav },
      { provide: PopoverController, useValue: popovers },
    ],
  });
  const fixture = TestBed.createComponent(EmployeePopover);
  const popover = fixture.componentInstance;
  // Renders before reading, since the flags change after creation and the list follows them on the
  // next change detection.
  const labels = () => {
    fixture.detectChanges();
    // Read from the markup: once started, the screen kit's element hides its own text nodes from the DOM calls.
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-label')).map((l) => l.innerHTML.replace(/<[^>]*>/g, ''));
  };
  return { popover, fixture, store, nav, popovers, order, labels };
}

/**
 * The given flags are spread last and override the defaults, which are all off.
 */
const params = (flags: { isMaster?: boolean; canViewProfile?: boolean; canViewSupervisor?: boolean }) => ({
  employerPopoverParams: JSON.stringify({
    person: PERSON,
    isMaster: false,
    canViewProfile: false,
    canViewSupervisor: false,
    hasUser: true,
    ...flags,
  }),
});

const SUPERVISORS = ' Nível de Acesso por Supervisores ';

describe('EmployeePopover', () => {
  it.each([
    ['20 alone', { canViewProfile: true }, [' Perfil ']],
    ['30 alone', { canViewSupervisor: true }, [SUPERVISORS]],
    ['20 and 30', { canViewProfile: true, canViewSupervisor: true }, [' Perfil ', SUPERVISORS]],
    ['master', { isMaster: true }, [' Perfil ', SUPERVISORS, ' Nível de Acesso por Posto ', ' Alterar número de celular ']],
    ['neither', {}, []],
  ])('%s: the items that show', async (_case, flags, items) => {
    const { popover, labels } = render(params(flags));
    // Before the hand-over is read the flags are off, so even the master starts with an empty
    // list.
    expect(labels()).toEqual([]);
    await popover.loaded;
    expect(labels()).toEqual(items);
  });

  // In both cases loaded must still resolve, and the flags keep their initial false.
  it.each([
    ['nothing stored', {}],
    ['a text that is not JSON', { employerPopoverParams: '{oops' }],
  ])('%s: no item', async (_case, stored) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { popover, labels } = render(stored);
    await popover.loaded;
    expect(labels()).toEqual([]);
    error.mockRestore();
  });

  // The expected objects differ by target: the profile gets canViewProfile, the supervisor and
  // session pages get canViewSupervisor, and the phone page gets the master flag alone.
  it.each([
    ['goToEmployeeProfile', 'employerProfilePageParams', 'employee-profile', { person: PERSON, isMaster: true, canViewProfile: false }],
    [
      'goToEmployeeSupervisors',
      'employerSupervisorPageParams',
      'employee-supervisor',
      { person: PERSON, isMaster: true, canViewSupervisor: true },
    ],
    ['goToEmployeeSessions', 'employerSessionPageParams', 'employee-session', { person: PERSON, isMaster: true, canViewSupervisor: true }],
    ['goToChangeCellPhone', 'employerPhonePageParams', 'change-phone', { person: PERSON, isMaster: true }],
  ] as const)('%s writes only its own key, then navigates, then closes', async (action, key, route, written) => {
    // The 'older' value shows that the other actions leave the profile key untouched, while the
    // profile action replaces it.
    const { popover, store, order } = render({
      ...params({ isMaster: true, canViewSupervisor: true }),
      employerProfilePageParams: 'older',
    });
    await popover.loaded;
    await popover[action]();
    expect(order).toEqual([`written ${key}`, `navigate ${route}`, 'dismiss']);
    expect(store.writes.map(([k]) => k)).toEqual([key]);
    // Comparing the text rather than the parsed object fixes the order of the keys too.
    expect(store.data.get(key)).toBe(JSON.stringify(written));
    if (key !== 'employerProfilePageParams') expect(store.data.get('employerProfilePageParams')).toBe('older');
  });

  // An empty object still counts as a plain object, so it is handed on as it is, and the master
  // flag keeps its value beside it.
  it('hands on the empty record of a page whose load failed', async () => {
    const { popover, store } = render({
      employerPopoverParams: JSON.stringify({
        person: {},
        isMaster: true,
        canViewProfile: false,
        canViewSupervisor: false,
        hasUser: false,
      }),
    });
    await popover.loaded;
    await popover.goToEmployeeProfile();
    expect(JSON.parse(store.data.get('employerProfilePageParams')!)).toEqual({ person: {}, isMaster: true, canViewProfile: false });
  });
});
