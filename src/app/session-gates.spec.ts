/*
 * Checks that permission gates stay live: a gate read before the session changes must give the new
 * answer afterwards. Each case supplies an object to create, a way to read its gate and the
 * permission that opens it. The test creates the object in a session with no rights, then changes
 * `permissions` and `isMaster` in the global state and reads the same object again after every
 * step.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from './global-state';
import { CoberturasMenuPage } from './pages/coberturas/coberturas-menu.page';
import { CoberturasResultsPage } from './pages/coberturas/coberturas-results.page';
import { EmployeeSupervisorsPage } from './pages/employees/access/employee-supervisors.page';
import { TransferDetailsPage } from './pages/transfer/transfer-details.page';
import { TransferResultsPage } from './pages/transfer/transfer-results.page';
import { VacationProgramationPage } from './pages/vacation/vacation-programation.page';
import { Overlays } from './shared/overlays';
import { Perm } from './shared/permissions';
import { SupervisorChoice } from './shared/supervisor-choice';
import { provideMemoryStore } from '../testing/memory-store';
import { fakeNav } from '../testing/nav';
import { fakeOverlays } from '../testing/overlays';

/** One gate of each kind a screen has, read through the object that offers it. */
interface GateCase<P> {
  /**
   * Fills `$kind` in the test title.
   */
  kind: string;
  create: () => P;
  gate: (page: P) => boolean;
  permission: number;
}

/**
 * Each literal is checked against its own page type here; the cast then lets cases of different
 * page types share one array.
 */
const gate = <P>(c: GateCase<P>): GateCase<unknown> => c as GateCase<unknown>;

const CASES: GateCase<unknown>[] = [
  gate({
    kind: 'a button gate that was set on entry',
    create: () => new TransferResultsPage(),
    gate: (p) => p.canAdd(),
    permission: Perm.TRANSFERS_ADD,
  }),
  gate({
    kind: 'a gate that was read once at creation',
    create: () => new TransferDetailsPage(),
    gate: (p) => p.canConclude(),
    permission: Perm.TRANSFERS_CONCLUDE,
  }),
  gate({
    kind: 'the master flag and a hold kept apart',
    create: () => new CoberturasResultsPage(),
    // Either signal opens this gate, so the case has to join them to follow both a master log-in
    // and the permission.
    gate: (p) => p.isMaster() || p.canAddCobertura(),
    permission: Perm.COVERAGES_ADD,
  }),
  gate({
    kind: 'a gate given by the page kind (the access lists)',
    create: () => new EmployeeSupervisorsPage(),
    gate: (p) => p.canAdd(),
    permission: Perm.SUPERVISOR_ACCESS_ADD,
  }),
  gate({
    kind: 'a choice that starts from the gate (program without approval)',
    create: () => new VacationProgramationPage(),
    // Both the button text and the approval choice must match, so the case fails if just one of
    // them follows the session.
    gate: (p) => p.buttonText() === 'Programar' && !p.approval(),
    permission: Perm.VACATION_AUTHORISATION,
  }),
  gate({ kind: 'a menu of cards', create: () => new CoberturasMenuPage(), gate: (p) => p.cards().length > 0, permission: Perm.COVERAGES }),
  gate({
    kind: 'a shared filter of the searches',
    create: () => new SupervisorChoice(),
    gate: (p) => p.shown(),
    permission: Perm.SUPERVISOR_FILTERS,
  }),
];

describe('every gate follows the session', () => {
  function create<P>(c: GateCase<P>): { page: P; global: GlobalState } {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        provideMemoryStore(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: fakeNav() },
        { provide: Overlays, useValue: fakeOverlays() },
      ],
    });
    const global = TestBed.inject(GlobalState);
    // Set before the object is created, so it starts without rights and a value read once at
    // creation would stay closed.
    global.set('isMaster', false);
    global.set('permissions', []);
    // The objects are built with `new`, so they need an injection context for any `inject` call
    // made during construction.
    const page = TestBed.runInInjectionContext(c.create);
    return { page, global };
  }

  it.each(CASES)('$kind: read before a permission reload, it follows the reload, a master log-in and its end', (c) => {
    const { page, global } = create(c);
    expect(c.gate(page)).toBe(false);
    // The permission list reloaded from the device.
    global.set('permissions', [10, c.permission]);
    expect(c.gate(page)).toBe(true);
    // The list stays non-empty, which shows that the gate looks for its own permission and not for
    // just any entry.
    global.set('permissions', [10]);
    expect(c.gate(page)).toBe(false);
    // A log-in refresh of a master, then one that is not.
    global.set('isMaster', true);
    // The permissions are still `[10]`, so the master flag alone has opened the gate.
    expect(c.gate(page)).toBe(true);
    global.set('isMaster', false);
    expect(c.gate(page)).toBe(false);
  });
});
