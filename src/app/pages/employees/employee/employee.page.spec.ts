/*
 * Mounts the employee page with its services, store, overlays and controllers replaced by fakes,
 * then checks which tiles and cog a viewer gets, how the record loads and what the taps open. The
 * render helper prepares the address bar, the store and the global state first, because the page
 * reads its query and host while it is constructed and starts loading there. The cases wait for
 * the page's loaded promise and trigger the rendering themselves, so signals and markup can be
 * checked separately. Overlay events land in one text log, which makes their order checkable.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../../global-state';
import type { Person } from '../../../models/person';
import { KeyValueStore } from '../../../platform/storage';
import { PeopleService } from '../../../services/people.service';
import { Overlays } from '../../../shared/overlays';
import { UserService } from '../../../user.service';
import { fakeController } from '../../../../testing/controllers';
import { MemoryStore } from '../../../../testing/memory-store';
import { deferred, fakeModals, fakeNav } from '../../../../testing/nav';
import { fakeOverlays, line } from '../../../../testing/overlays';
import { JOSE } from '../../../../testing/records';
import { AtestadosModal } from '../../../shared/employee-records/atestados/atestados.modal';
import { AddressModal } from '../../../shared/employee-records/dialogs/address.modal';
import * as R from '../../../shared/employee-records/dialogs/record.modals';
import { VacationsModal } from '../../../shared/employee-records/dialogs/vacations.modal';
import { HoleriteModal } from '../../../shared/employee-records/holerite/holerite.modal';
import { PhonesModal } from '../../../shared/employee-records/phones/phones.modal';
import { EmployeePage } from './employee.page';
import { EmployeePopover } from './employee.popover';

/**
 * The reply used unless a case brings its own. Its number 00001101 matches the default query.
 */
const RECORD: Person = JOSE;

/**
 * What a case may change; anything left out falls back inside render. For chapa three states
 * differ: left out means 00009999, a text is used as given, and null leaves the state key unset.
 */
interface Options {
  query?: string;
  reply?: () => Promise<unknown>;
  checkUser?: () => Promise<unknown>;
  master?: boolean;
  permissions?: readonly number[];
  chapa?: string | null;
}

/**
 * Builds the page and starts its load but renders nothing: markup appears once the test calls
 * enter or detectChanges. The address has to be in place first, since the page reads the query
 * just once, in its constructor.
 */
function render(options: Options = {}) {
  window.history.replaceState(null, '', `/employee?${options.query ?? 'chapa=00001101&codcoligada=1'}`);
  const log: string[] = [];
  // The default reply is a fresh clone per call, because the page sorts the record's lists in
  // place and a shared fixture could carry that order into other cases.
  const people = { getByChapa: vi.fn(options.reply ?? (async () => structuredClone(RECORD))) };
  const account = { checkUser: vi.fn(options.checkUser ?? (async () => true)) };
  const modals = fakeModals();
  const popovers = fakeController();
  const popover = popovers.shown;
  const nav = fakeNav();
  // The state reads its permission list from the store when it is created.
  const store = new MemoryStore({ permissions: JSON.stringify(options.permissions ?? []) });
  // The fakes must be registered before the first inject below, which creates the injector and
  // fixes its providers.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: PeopleService, useValue: people },
      { provide: UserService, useValue: account },
      { provide: Overlays, useValue: fakeOverlays((event) => log.push(line(event))) },
      { provide: ModalController, useValue: modals },
      { provide: PopoverController, useValue: popovers },
      { provide: NavController, useValue: nav },
    ],
  });
  // hostUri must be set before the component exists: the page copies it into a field at
  // construction and builds the photo address from that copy. The master flag and chapa are read
  // through computed signals, so they may also change later.
  const global = TestBed.inject(GlobalState);
  global.set('hostUri', 'http://host/');
  global.set('isMaster', options.master ?? false);
  // The default 00009999 differs from the page's 00001101, so a case looks at someone else's
  // record unless it says otherwise. Without a number in the state the page also assumes someone
  // else.
  if (options.chapa !== null) global.set('chapa', options.chapa ?? '00009999');
  const fixture = TestBed.createComponent(EmployeePage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const enter = () => fixture.detectChanges();
  // Reads the grid as rows of captions with their blanks kept, so ' Contrib. Sindical ' has to
  // match with its spaces.
  const rows = () =>
    Array.from(el.querySelectorAll('app-tile-grid ion-row')).map((row) =>
      Array.from(row.querySelectorAll('.tile-caption')).map((c) => c.textContent),
    );
  // Matches the exact caption, spaces included. A hidden tile gives undefined, so a tap written
  // with a non-null assertion fails at once when the tile is absent.
  const tile = (caption: string) =>
    Array.from(el.querySelectorAll<HTMLElement>('app-tile-grid .pv-tile')).find(
      (t) => t.querySelector('.tile-caption')?.textContent === caption,
    );
  return { page, fixture, el, log, people, account, modals, popovers, popover, nav, store, global, enter, rows, tile };
}

const ROW1 = ['Endereço', 'Telefones', 'Dependentes'];
const ROW2 = ['Benefícios', 'VTs', 'Férias'];
/**
 * These three tiles all need someone else's record, so on the own record the row drops out
 * entirely and the later rows move up by one index.
 */
const ROW3 = ['CAT', 'Afastamentos', 'Advertências'];
const ROW4 = ['Postos', 'EPIs e UNIFORMES', 'ASOs'];

describe('EmployeePage', () => {
  // The address bar outlives a test, so it is put back to keep one case's query from reaching
  // whatever runs next.
  afterEach(() => window.history.replaceState(null, '', '/'));

  describe('tiles and cog by who is looking', () => {
    // Each case gives the viewer, the expected rows and whether the cog shows. Permission 120
    // opens the payslip and the salary history; 20, 30 or the master flag brings the cog. The
    // supervisor holds 120 but neither 20 nor 30, so Holerite shows without a cog, while the
    // master without 120 gets the history and the atestados but no payslip.
    it.each([
      [
        'a supervisor (…120…) on someone else',
        { permissions: [10, 40, 50, 60, 70, 80, 120, 130] },
        [ROW1, ROW2, ROW3, ROW4, ['Holerite', 'Anotações', ' Contrib. Sindical '], [' Histórico salarial ', ' Treinamentos realizados ']],
        false,
      ],
      [
        '120 alone on the own record',
        { permissions: [120], chapa: '00001101' },
        [ROW1, ROW2, ROW4, ['Holerite', ' Contrib. Sindical '], [' Histórico salarial ', ' Treinamentos realizados ']],
        false,
      ],
      [
        'the own number at another company counts as the own record',
        { permissions: [], chapa: '00001101', query: 'chapa=00001101&codcoligada=2' },
        [ROW1, ROW2, ROW4, [' Contrib. Sindical '], [' Treinamentos realizados ']],
        false,
      ],
      [
        'master without 120',
        { master: true },
        [
          ROW1,
          ROW2,
          ROW3,
          ROW4,
          ['Anotações', ' Contrib. Sindical '],
          [' Histórico salarial ', ' Treinamentos realizados ', ' Meus atestados '],
        ],
        true,
      ],
      [
        'no permission and no number in the state',
        { chapa: null },
        [ROW1, ROW2, ROW3, ROW4, ['Anotações', ' Contrib. Sindical '], [' Treinamentos realizados ']],
        false,
      ],
      [
        '20 alone',
        { permissions: [20] },
        [ROW1, ROW2, ROW3, ROW4, ['Anotações', ' Contrib. Sindical '], [' Treinamentos realizados ']],
        true,
      ],
      [
        '30 alone',
        { permissions: [30] },
        [ROW1, ROW2, ROW3, ROW4, ['Anotações', ' Contrib. Sindical '], [' Treinamentos realizados ']],
        true,
      ],
    ] as const)('%s', async (_case, options, expected, cog) => {
      const { page, enter, rows, el } = render(options);
      await page.loaded;
      enter();
      expect(rows()).toEqual(expected);
      expect(el.querySelector('ion-button.cog') !== null).toBe(cog);
    });

    // The viewer's flags are computed over the global state, so the next render follows them with
    // no new read. Dropping 120 removes the payslip and the salary history; chapa 00001101 makes
    // the record the viewer's own, which removes the third row and the notes.
    it('follows a later change of the viewer without loading the record again', async () => {
      const { page, enter, rows, global, people } = render({ permissions: [120] });
      await page.loaded;
      enter();
      expect(rows()[4]).toContain('Holerite');
      global.set('permissions', []);
      global.set('chapa', '00001101');
      enter();
      expect(rows()).toEqual([ROW1, ROW2, ROW4, [' Contrib. Sindical '], [' Treinamentos realizados ']]);
      expect(people.getByChapa).toHaveBeenCalledTimes(1);
    });

    // The same dependence in the other direction: flags switched on after the first render add
    // tiles and the cog. The viewer stays 00009999, so the third row remains and the payslip and
    // history rows sit at indexes 4 and 5.
    it('follows the master flag and permissions that land after it was shown (opened from its address after a restart)', async () => {
      const { page, enter, rows, global, fixture, el } = render({ permissions: [] });
      await page.loaded;
      enter();
      expect(el.querySelector('ion-button.cog')).toBeNull();
      global.set('isMaster', true);
      global.set('permissions', [120]);
      TestBed.tick();
      fixture.detectChanges();
      expect(rows()[5]).toEqual([' Histórico salarial ', ' Treinamentos realizados ', ' Meus atestados ']);
      expect(rows()[4]).toContain('Holerite');
      expect(el.querySelector('ion-button.cog')).not.toBeNull();
    });
  });

  describe('loading the record', () => {
    it('asks for "<codcoligada>-<chapa>", cuts the admission, sorts the lists newest first and checks the account', async () => {
      // The sort compares dates as numbers: 01/03/2025 becomes 20250301 and 10/01/2019 becomes
      // 20190110, so the year decides before month and day. The text 'sem data' yields no number
      // and has to end up last.
      const reply = {
        ...RECORD,
        historicosalario: [
          { dtmudanca: '01/03/2024' },
          { dtmudanca: 'sem data' },
          { dtmudanca: '10/01/2019' },
          { dtmudanca: '01/03/2025' },
        ],
        contrubuicaosindical: [{ dtcontribuicao: '10/03/2024' }, { dtcontribuicao: '10/03/2025' }],
      };
      const { page, people, account, log, fixture, el } = render({ reply: async () => reply });
      await page.loaded;
      expect(people.getByChapa).toHaveBeenCalledWith('1-00001101');
      expect(account.checkUser).toHaveBeenCalledWith('27466139000');
      // Exact equality also rules out a failure toast on the successful path.
      expect(log).toEqual(['loading Carregando...', 'dismiss']);
      const person = page.person();
      expect(person.dataadmissao).toBe('2019-03-11');
      expect((person.historicosalario as { dtmudanca: string }[]).map((h) => h.dtmudanca)).toEqual([
        '01/03/2025',
        '01/03/2024',
        '10/01/2019',
        'sem data',
      ]);
      expect((person.contrubuicaosindical as { dtcontribuicao: string }[]).map((h) => h.dtcontribuicao)).toEqual([
        '10/03/2025',
        '10/03/2024',
      ]);
      expect(page.userExists()).toBe(true);

      fixture.detectChanges();
      expect(el.querySelector('.since')?.textContent).toBe('00001101 | Desde 11/03/2019');
      expect(el.querySelector('.nome')?.textContent).toBe('JOSÉ DA CONCEIÇÃO ARAÚJO');
      expect(el.querySelector('.funcao')?.textContent).toBe('AUXILIAR DE LIMPEZA | ATIVO');
      expect(el.querySelector('.posto')?.textContent).toBe('01.0234.002 | HOSPITAL SANTA CLARA - LIMPEZA');
      expect(el.querySelector('.supervisor')?.textContent).toBe('00001010 | MARCOS VINÍCIUS ALBUQUERQUE');
      expect(el.querySelector('.photo img')?.getAttribute('src')).toBe('http://host/assets/photos_nova/1/00001101.jpg');
    });

    // The query says 9 and 1101 while the reply says 2 and '../x?y', so the result shows which
    // source was used. Escaping turns the slash into %2F and the question mark into %3F, which
    // keeps the value a single path segment.
    it("builds the photo from the reply's own values, escaped, not from the address bar", async () => {
      const { page } = render({ query: 'chapa=1101&codcoligada=9', reply: async () => ({ ...RECORD, codcoligada: 2, chapa: '../x?y' }) });
      await page.loaded;
      expect(page.photo()).toBe('http://host/assets/photos_nova/2/..%2Fx%3Fy.jpg');
    });

    // The first case rejects inside the service; the other two resolve, and the page itself throws
    // because the reply is no record. A list is an object too, so it needs its own case.
    it.each([
      ['a failed read', (): Promise<unknown> => Promise.reject('Error Code: 404')],
      ['a reply that is no record', async (): Promise<unknown> => null],
      ['a reply that is a list', async (): Promise<unknown> => [RECORD]],
    ])('%s leaves the empty record, dismisses the overlay, logs and says the load failed', async (_case, reply) => {
      // Keeps the expected error out of the test output and lets the case assert that it was
      // logged.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { page, log, account, fixture, el, tile, modals } = render({ query: 'chapa=abc&codcoligada=x', reply });
      await page.loaded;
      expect(page.person()).toEqual({});
      expect(page.photo()).toBeUndefined();
      expect(account.checkUser).not.toHaveBeenCalled();
      // The loading overlay has to be gone before the toast appears, so the order of the entries
      // matters here.
      expect(log).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
      expect(error).toHaveBeenCalled();
      fixture.detectChanges();
      expect(el.querySelector('.photo img')).toBeNull();
      expect(el.querySelector('.supervisor')).toBeNull();
      // The supervisor's value is absent but its label stays, so the layout of the page survives a
      // failed load.
      expect(el.querySelectorAll('.caption')[2]!.textContent).toBe('Supervisor');
      tile('Endereço')!.click();
      // The tap starts an asynchronous opener that nobody awaits here; this gives it a turn before
      // the check.
      await Promise.resolve();
      expect(modals.create).toHaveBeenCalledWith({ component: AddressModal, componentProps: { person: {} } });
      error.mockRestore();
    });

    // The check runs after the record and photo are set and has its own catch, so its failure
    // never reaches the step's failure handling. That is why no toast follows the dismiss.
    it('a failed account check keeps the record and the photo, and no account', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Rejecting with undefined shows that the handling does not depend on receiving an error
      // object.
      const { page, log } = render({ checkUser: () => Promise.reject(undefined) });
      await page.loaded;
      expect(page.person().chapa).toBe('00001101');
      expect(page.photo()).toBe('http://host/assets/photos_nova/1/00001101.jpg');
      expect(page.userExists()).toBe(false);
      expect(log).toEqual(['loading Carregando...', 'dismiss']);
      error.mockRestore();
    });

    // The page tests whether it is gone right after the reply and returns before setting the
    // record, so the account check is not reached either. The load still settles and still
    // dismisses its overlay.
    it('a reply that arrives after the page is gone changes nothing', async () => {
      const answer = deferred<Person>();
      const { page, fixture, account, log } = render({ reply: () => answer.promise });
      await Promise.resolve();
      // Destroying has to come before the answer resolves; the other way round the record could be
      // set first.
      fixture.destroy();
      answer.resolve(structuredClone(RECORD));
      await page.loaded;
      expect(page.person()).toEqual({});
      expect(account.checkUser).not.toHaveBeenCalled();
      expect(log).toEqual(['loading Carregando...', 'dismiss']);
    });
  });

  describe('what the taps open', () => {
    // The master flag, permission 120 and the default foreign number together satisfy the
    // condition of every tile, so the whole table can be tapped.
    it('every tile opens its dialog with the record the page holds', async () => {
      const { page, enter, tile, modals } = render({ master: true, permissions: [120] });
      await page.loaded;
      enter();
      const dialogs: Array<[string, unknown]> = [
        ['Endereço', AddressModal],
        ['Telefones', PhonesModal],
        ['Dependentes', R.DependentsModal],
        ['Benefícios', R.BenefitsModal],
        ['VTs', R.VTsModal],
        ['Férias', VacationsModal],
        ['CAT', R.CATsModal],
        ['Afastamentos', R.LeavingsModal],
        ['Advertências', R.PunishmentsModal],
        ['Postos', R.PostsModal],
        ['EPIs e UNIFORMES', R.EPIsModal],
        ['ASOs', R.ASOsModal],
        ['Holerite', HoleriteModal],
        ['Anotações', R.NotesModal],
        [' Contrib. Sindical ', R.ContribuicaoSindicalModal],
        [' Histórico salarial ', R.HistoricoSalarioModal],
        [' Treinamentos realizados ', R.TreinamentosRealizadosModal],
        [' Meus atestados ', AtestadosModal],
      ];
      for (const [caption, component] of dialogs) {
        // Forgets the earlier taps, so the check below sees just this tile's dialog.
        modals.create.mockClear();
        tile(caption)!.click();
        await Promise.resolve();
        expect(modals.create, caption).toHaveBeenCalledWith({ component, componentProps: { person: page.person() } });
      }
    });

    it('"Posto Atual" opens the post by its code', async () => {
      const { page, fixture, el, nav } = render();
      await page.loaded;
      fixture.detectChanges();
      (el.querySelector('.posto') as HTMLElement).click();
      expect(nav.navigateForward).toHaveBeenCalledWith('post', { queryParams: { codigo: '01.0234.002' } });
    });

    // Permission 20 is enough to show the cog, and it leaves the other two flags false, so the
    // stored text shows the flags are kept apart.
    it('the cog hands the record and flags over, written in full before the popover opens', async () => {
      const { page, enter, el, store, popovers, popover } = render({ permissions: [20] });
      await page.loaded;
      enter();
      // If the key were absent this expectation would throw inside create, present would never be
      // called and the wait below would time out.
      popovers.create.mockImplementation(async () => {
        // The popover reads the key on creation: it must be there already.
        expect(store.data.has('employerPopoverParams')).toBe(true);
        return popover;
      });
      const cog = el.querySelector('ion-button.cog') as HTMLElement;
      cog.click();
      // The tap returns before the write, the creation and the presenting are through, so the test
      // polls for the last step.
      await vi.waitFor(() => expect(popover.present).toHaveBeenCalled());
      const text = store.data.get('employerPopoverParams')!;
      // The key order is checked separately because toEqual ignores it.
      expect(Object.keys(JSON.parse(text))).toEqual(['person', 'isMaster', 'canViewProfile', 'canViewSupervisor', 'hasUser']);
      expect(JSON.parse(text)).toEqual({
        person: page.person(),
        isMaster: false,
        canViewProfile: true,
        canViewSupervisor: false,
        hasUser: true,
      });
      expect(popovers.create).toHaveBeenCalledWith({ component: EmployeePopover, event: expect.anything() });
    });
  });
});
