/*
 * Tests the home page against faked services and a fake clock. Most tests follow one timeline: the
 * log-in flag is read on entry, the permissions apply after 300 ms, the log-in refresh goes out at
 * 1500 ms, and the birthdays follow 1000 ms after it. `setup` builds a bare page for logic and
 * timers, while `render` adds a fixture for tests that look at or click the drawn page. The global
 * state is the real one, so tests write the section, the supervisor flag and similar values
 * straight into it.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import type { CipaAberta } from '../../models/cipa';
import type { MessageCopy } from '../../models/message';
import { KeyValueStore } from '../../platform/storage';
import { CipaService } from '../../services/cipa.service';
import { MessagesService } from '../../services/messages.service';
import { PeopleService } from '../../services/people.service';
import { Overlays } from '../../shared/overlays';
import { UserService } from '../../user.service';
import { fakeAccount } from '../../../testing/account';
import { MemoryStore } from '../../../testing/memory-store';
import { deferred, fakeNav } from '../../../testing/nav';
import { fakeOverlays } from '../../../testing/overlays';
import { ELECTION } from '../../../testing/records';
import { HomePage } from './home.page';

/**
 * Passed unchanged to `fakeAccount`, which decides what an omitted field means.
 */
interface Options {
  signedIn?: boolean;
  master?: boolean;
  permissions?: number[];
}

/**
 * Returns the fakes along with the page, so a test can change a reply before it enters the page or
 * between two entries.
 */
function setup(options: Options = {}) {
  const account = fakeAccount(options);
  const store = new MemoryStore();
  const messages = {
    getMyMessages: vi.fn(async (): Promise<MessageCopy[]> => []),
    markAsRead: vi.fn(async (_copy: MessageCopy): Promise<unknown> => ({})),
  };
  const people = { getBirthdays: vi.fn(async () => [] as unknown[]) };
  // An undefined reply stands for no open ballot, so the ballot card stays away unless a test says
  // otherwise.
  const cipa = { getCipaAberta: vi.fn(async (): Promise<CipaAberta | undefined> => undefined) };
  const overlays = fakeOverlays();
  const dismiss = overlays.dismiss;
  const nav = fakeNav();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: UserService, useValue: account },
      { provide: MessagesService, useValue: messages },
      { provide: PeopleService, useValue: people },
      { provide: CipaService, useValue: cipa },
      { provide: Overlays, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  const global = TestBed.inject(GlobalState);
  // The page injects its services while it is constructed, which needs an injection context. Built
  // this way it has no fixture, so no template is drawn.
  const page = TestBed.runInInjectionContext(() => new HomePage());
  return { page, account, store, messages, people, cipa, overlays, dismiss, nav, global };
}

/** The page drawn, for what the user sees. */
async function render(options: Options = {}) {
  const env = setup(options);
  const fixture = TestBed.createComponent(HomePage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const titles = () => Array.from(el.querySelectorAll('.feature-title')).map((t) => t.textContent);
  /** Draws the page; the dashboard's deferred parts show once they have loaded. */
  const draw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // `setup` has already built one page. The `page` after the spread replaces it, so tests work
  // with the instance that is actually drawn.
  return { ...env, page, fixture, el, titles, draw };
}

/** Lets the clock run, with every promise along the way settled. */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('HomePage', () => {
  // The dashboard's parts and signed-in steps load on first use: their code loads once, before any test runs the clock.
  beforeAll(async () => {
    await import('./dashboard-logic');
    await TestBed.configureTestingModule({ imports: [HomePage] }).compileComponents();
    // Frees the test module after compiling, so that each `setup` can configure its own providers.
    TestBed.resetTestingModule();
  });
  // Installed per test and not in `beforeAll`, because the imports there have to finish on the
  // real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('entry: who stays on the dashboard', () => {
    it.each([
      ['not master, only 240', false, [240], false],
      ['not master, nothing stored', false, [], false],
      [
        'not master, only permissions outside the six',
        false,
        [120, 130, 131, 140, 161, 171, 181, 201, 210, 220, 230, 240, 250, 260],
        false,
      ],
      ['a holder of 70 alone', false, [70], true],
      ['a holder of 80 alone', false, [80], true],
      ['a holder of 10 and 230', false, [10, 230], true],
      ['master with an empty list', true, [], true],
    ])('%s: stays %s', async (_case, master, permissions, stays) => {
      const { page, account, nav, messages } = setup({ master, permissions });
      page.ionViewWillEnter();
      // Stops one millisecond before the permissions apply, so that the next `wait(1)` pins the
      // limit at exactly 300 ms.
      await wait(299);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(messages.getMyMessages).not.toHaveBeenCalled();

      await wait(1);
      if (stays) {
        expect(nav.navigateRoot).not.toHaveBeenCalled();
        expect(messages.getMyMessages).toHaveBeenCalledTimes(1);
      } else {
        expect(nav.navigateRoot).toHaveBeenCalledWith('me');
        expect(page.stayHome).toBe(false);
        expect(messages.getMyMessages).not.toHaveBeenCalled();
      }

      // The refresh only follows for a user who stayed.
      await wait(1200);
      // 300 + 1200 = 1500 ms, the moment the refresh is due. A user sent to `me` must have none,
      // even though the timer's time has come.
      expect(account.refresh).toHaveBeenCalledTimes(stays ? 1 : 0);
    });

    it('a page gone before its timers fire starts nothing more', async () => {
      const { page, fixture, nav, messages, account } = await render({ master: false, permissions: [] });
      page.ionViewWillEnter();
      await wait(10);
      // Destroyed after 10 ms, with the 300 ms and 1500 ms steps still ahead; the 3000 ms that
      // follow pass both limits.
      fixture.destroy();
      await wait(3000);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(messages.getMyMessages).not.toHaveBeenCalled();
      expect(account.refresh).not.toHaveBeenCalled();
    });

    it('computes each card flag from the list and renews them on the next entry', async () => {
      const { page, account } = setup({ permissions: [10] });
      page.ionViewWillEnter();
      await wait(300);
      expect(page.flags()).toMatchObject({ canViewEmployees: true, canViewExperiencias: false, canViewCadBiometrico: false });

      // Adding 210 between two entries shows that the flags are worked out anew:
      // `canViewExperiencias` turns from false to true while `canViewEmployees` stays.
      account.permissions = [10, 210];
      page.ionViewWillEnter();
      await wait(300);
      expect(page.flags()).toMatchObject({ canViewEmployees: true, canViewExperiencias: true });
    });

    it('signed out: shows the signed-out layout and starts nothing else', async () => {
      const { page, account } = setup({ signedIn: false, permissions: [10] });
      page.ionViewWillEnter();
      // 2000 ms lies beyond both the 300 ms and the 1500 ms step, so a missing call is not just
      // one that is still waiting.
      await wait(2000);
      expect(page.loggedIn()).toBe(false);
      expect(account.getPermissions).not.toHaveBeenCalled();
      expect(account.refresh).not.toHaveBeenCalled();
    });

    it('an unreadable log-in flag counts as signed out', async () => {
      const { page, account } = setup();
      account.hasLoggedIn.mockRejectedValue(new SyntaxError('not JSON'));
      page.ionViewWillEnter();
      await wait(2000);
      expect(page.loggedIn()).toBe(false);
      expect(account.refresh).not.toHaveBeenCalled();
    });

    it('an unreadable permission list empties the state list and skips flags, stay rule and messages', async () => {
      const { page, account, global, nav, messages } = setup({ permissions: [10] });
      // Filled beforehand, so the empty list expected below must come from the failed read and not
      // from the starting state.
      global.set('permissions', [10]);
      account.getPermissions.mockRejectedValue([]);
      page.ionViewWillEnter();
      await wait(1000);
      expect(global.get('permissions')).toEqual([]);
      // An empty object, not a set of false flags: the step that computes them did not run at all.
      expect(page.flags()).toEqual({});
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(messages.getMyMessages).not.toHaveBeenCalled();
    });

    it('an unreadable master flag is logged and leaves the page flag as it was', async () => {
      // Keeps the expected error out of the test output and lets the test check its arguments.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { page, account } = setup({ permissions: [10] });
      // Starts as true, so a page that fell back to false on the failed read would be caught.
      page.isMaster.set(true);
      account.isMaster.mockRejectedValue('gone');
      page.ionViewWillEnter();
      await wait(10);
      expect(error).toHaveBeenCalledWith('Erro ao verificar se é master: ', 'gone');
      expect(page.isMaster()).toBe(true);
      error.mockRestore();
    });
  });

  describe('what shows', () => {
    it.each([
      ['a holder of 70 alone', false, [70], [' Cadastro Biométrico ']],
      ['a holder of 10 and 230', false, [10, 230], [' Funcionários ', ' Ex-funcionários ']],
      ['a holder of 10 and 210', false, [10, 210], [' Funcionários ', ' Experiências ']],
      [
        'master with an empty list',
        true,
        [],
        [
          ' Cadastro Biométrico ',
          ' Funcionários ',
          ' Ex-funcionários ',
          ' Perfis ',
          ' Postos ',
          ' Coberturas ',
          ' Atualização Cadastral ',
          ' Lançamentos Adicionais ',
          ' Auditoria de produtos ',
          ' Mensagens ',
          ' Férias ',
          ' Trasferências ',
          ' CIPA ',
          ' Controle de ASOS ',
          ' Experiências ',
          ' Atestados ',
          ' Documentos Faltantes ',
          ' Informativos ',
          ' Formulários ',
        ],
      ],
    ])('%s sees its cards in order', async (_case, master, permissions, expected) => {
      const { page, draw, titles } = await render({ master, permissions });
      page.ionViewWillEnter();
      await wait(300);
      await draw();
      expect(titles()).toEqual(expected);
    });

    it('every card and the header button open their screens forward', async () => {
      const { page, draw, el, nav } = await render();
      // The signals are set by hand instead of entering the page, so no timer or stay rule takes
      // part in this test.
      page.loggedIn.set(true);
      page.isMaster.set(true);
      await draw();
      // The clicks follow document order, so the expected list also checks the order of the grid.
      // The header button is clicked last, which puts 'me' at the end.
      for (const card of Array.from(el.querySelectorAll<HTMLElement>('ion-card.feature:not(.ballot)'))) card.click();
      el.querySelector<HTMLElement>('ion-header ion-button')!.click();
      expect(nav.navigateForward.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
        'biometrics-search',
        'employees-search',
        'ex-employees-search',
        'profiles',
        'posts-search',
        'coberturas-menu',
        'atualizacao-cadastral-menu',
        'lancamentos-adicionais-menu',
        'auditoria-de-produtos-menu',
        'messages',
        'vacation-menu',
        'transfer-menu',
        'cipa-manager',
        'control-asos-search',
        'experiencias-search',
        'atestados-search',
        'pending-documents-menu-search',
        'informativos-results',
        'formularios-results',
        'me',
      ]);
    });

    it('the ballot card: primary with arrow while the user may vote, grey with the thanks after', async () => {
      const { page, draw, el, titles } = await render();
      page.loggedIn.set(true);
      page.isMaster.set(true);
      page.hasCipa.set(true);
      page.canVoteCipa.set(true);
      await draw();
      const ballot = () => el.querySelector('ion-card.ballot') as HTMLElement;
      // Thirteen cards stand before the ballot marker in `HOME_GRID`, which makes its zero-based
      // index 13.
      expect(titles().indexOf(' Votar CIPA ')).toBe(13);
      // `color` is a property of Ionic's element that the plain HTMLElement type does not know,
      // hence the cast.
      expect((ballot() as HTMLElement & { color?: string }).color).toBe('primary');
      expect(ballot().querySelector('.feature-subtitle')!.textContent).toBe(' Vote no seu candidato da CIPA. ');
      expect(ballot().querySelector('.feature-arrow')).not.toBeNull();

      page.canVoteCipa.set(false);
      await draw();
      expect((ballot() as HTMLElement & { color?: string }).color).toBe('medium');
      expect(ballot().querySelector('.feature-subtitle')!.textContent).toBe(' Seu voto já foi computado. Obrigado. ');
      expect(ballot().querySelector('.feature-arrow')).toBeNull();
    });

    it('message blocks: a linked text has no check box or " Confirmar "; markup in a text stays text', async () => {
      const { page, draw, el } = await render();
      page.loggedIn.set(true);
      page.messages.set([
        { id: 1, assunto: 'A', texto: 'Veja https://t.example/a', leu: false, hasLink: true },
        { id: 2, assunto: 'B', texto: '<img src=x onerror=alert(1)><script>alert(2)</script>', leu: false, hasLink: false },
      ]);
      await draw();
      const blocks = Array.from(el.querySelectorAll('ion-card.message'));
      // The blocks keep the order of the messages: the linked one first, without a box, then the
      // one without a link, with a box.
      expect(blocks.map((b) => !!b.querySelector('ion-checkbox'))).toEqual([false, true]);
      // Two checks belong together here: no element may arise from the markup, and the next line
      // shows that the text was not dropped or shortened either.
      expect(blocks[1]!.querySelector('img, script')).toBeNull();
      expect(blocks[1]!.querySelector('app-linked-text')!.textContent).toBe('<img src=x onerror=alert(1)><script>alert(2)</script>');
    });
  });

  describe('log-in refresh', () => {
    it('counts 1500 ms from the flag read, then reloads messages, master flag, permissions and, 1000 ms later, birthdays', async () => {
      const { page, account, messages, people, global } = setup({ permissions: [10] });
      // The birthday step needs the supervisor flag and the `chapa`, so both have to be in the
      // state by the time the refresh resolves.
      account.refresh.mockImplementation(async () => {
        // What the account service's log-in write puts into the state.
        global.set('chapa', '00001010');
        global.set('supervisor', true);
        return {};
      });
      people.getBirthdays.mockResolvedValue([{ chapa: '00001105', nome: 'ANTÔNIO' }]);
      page.ionViewWillEnter();
      await wait(1499);
      expect(account.refresh).not.toHaveBeenCalled();
      await wait(1);
      expect(account.refresh).toHaveBeenCalledTimes(1);
      // The first load came with the permissions at 300 ms, the second with the refresh. The
      // master flag and the permission list were likewise read once on entry and once more now.
      expect(messages.getMyMessages).toHaveBeenCalledTimes(2);
      expect(account.isMaster).toHaveBeenCalledTimes(2);
      expect(account.getPermissions).toHaveBeenCalledTimes(2);

      // 1500 + 999 = 2499 ms after entry, one millisecond before the birthdays are due.
      await wait(999);
      expect(people.getBirthdays).not.toHaveBeenCalled();
      await wait(1);
      expect(people.getBirthdays).toHaveBeenCalledWith('00001010');
      expect(page.birthdays()).toEqual([{ chapa: '00001105', nome: 'ANTÔNIO' }]);
    });

    it('runs the stay rule again against the renewed permission list', async () => {
      const { page, account, nav } = setup({ permissions: [10] });
      account.refresh.mockImplementation(async () => {
        // The refresh swaps 10, which keeps a user at home, for 240, which does not.
        account.permissions = [240];
        return {};
      });
      page.ionViewWillEnter();
      await wait(1500);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      // The renewed list goes through its own 300 ms delay, so the move comes 1800 ms after entry
      // and not together with the refresh.
      await wait(300);
      expect(nav.navigateRoot).toHaveBeenCalledWith('me');
    });

    it('a refused refresh: toast, signed-out layout, nothing stored cleared; the next entry tries again', async () => {
      const { page, account, overlays, store, messages } = setup({ master: true });
      messages.getMyMessages.mockResolvedValue([{ assunto: 'a', texto: 'b', leu: false }]);
      // Rejects without an error object, so the page must treat the rejection itself as the
      // refusal.
      account.refresh.mockRejectedValue(undefined);
      page.ionViewWillEnter();
      await wait(1500);
      expect(overlays.toast).toHaveBeenCalledWith('Sessão expirada. Entre novamente.', 3000, 'bottom');
      expect(page.loggedIn()).toBe(false);
      expect(page.isMaster()).toBe(false);
      expect(page.messages()).toEqual([]);
      expect(account.logout).not.toHaveBeenCalled();
      // Together with the missing `logout` call this shows that just the page's own signals were
      // reset and the stored log-in was left alone.
      expect(store.writes).toEqual([]);

      // Because the stored log-in is still there, the next entry finds the user signed in and runs
      // the whole sequence again, up to a second refresh.
      page.ionViewWillEnter();
      await wait(10);
      expect(page.loggedIn()).toBe(true);
      await wait(1500);
      expect(account.refresh).toHaveBeenCalledTimes(2);
    });

    it('" Sair " within the 1500 ms signs out in place and no refresh is sent', async () => {
      const { page, account, nav } = setup({ permissions: [10] });
      page.ionViewWillEnter();
      // 500 ms lies between the two steps: the permissions have been applied, the refresh is still
      // waiting.
      await wait(500);
      page.logout();
      expect(account.logout).toHaveBeenCalledTimes(1);
      expect(page.loggedIn()).toBe(false);
      await wait(1500);
      expect(account.refresh).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it.each([
      ['a user who would stay', [10], false],
      ['a user who would be sent to the own page', [240], false],
      ['a user who would stay, while the list is still being read', [10], true],
    ])('" Sair " before the permissions apply, %s: no messages, no ballot check, no move', async (_case, permissions, held) => {
      const { page, account, nav, messages, cipa } = setup({ permissions, master: false });
      // In the third case this promise keeps the list read open across the log-out, so its answer
      // arrives when the user is already gone. In the other two the fake account answers by
      // itself.
      const reading = deferred<number[]>();
      if (held) account.getPermissions.mockReturnValue(reading.promise);
      page.ionViewWillEnter();
      // 100 ms is inside the 300 ms delay, so the permissions have not been applied when the user
      // signs out.
      await wait(100);
      // Forgets a ballot request made before the log-out, so the check below counts just what
      // follows it.
      cipa.getCipaAberta.mockClear();
      page.logout();
      reading.resolve(permissions);
      await wait(3000);
      expect(messages.getMyMessages).not.toHaveBeenCalled();
      expect(cipa.getCipaAberta).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(account.refresh).not.toHaveBeenCalled();
    });

    it('birthdays: only with the supervisor flag; a failure shows its toast and keeps the list', async () => {
      const { page, people, overlays, global } = setup();
      // The supervisor flag has not been set at this point, so the call must end without a
      // request.
      await page.getBirthdays();
      expect(people.getBirthdays).not.toHaveBeenCalled();

      global.set('supervisor', true);
      global.set('chapa', '00001010');
      // Gives the failed request something to lose: the same entry must still be listed
      // afterwards.
      page.birthdays.set([{ chapa: '1', nome: 'X' }]);
      people.getBirthdays.mockRejectedValue('Error Code: 500');
      await page.getBirthdays();
      expect(overlays.toast).toHaveBeenCalledWith('Erro ao buscar os aniversariantes', 3000, 'bottom');
      expect(page.birthdays()).toEqual([{ chapa: '1', nome: 'X' }]);
    });
  });

  describe('own messages', () => {
    // The load and the mark are OwnMessages' (shared/own-messages.spec.ts); here, what the page's cards start.
    const withLink: MessageCopy = { id: 1, assunto: 'Treino', texto: 'Veja https://t.example/a agora', leu: false };
    const plain: MessageCopy = { id: 2, assunto: 'Escala', texto: 'Sem link <b>aqui</b>', leu: false };

    async function shown() {
      const env = await render();
      env.page.loggedIn.set(true);
      // Spread copies, so a change the page makes to a loaded message cannot reach the constants
      // that the other tests share.
      env.messages.getMyMessages.mockResolvedValue([{ ...withLink }, { ...plain }]);
      await env.page.getMyMessages();
      await env.draw();
      // Finds a block by its message's position in the current list, so the lookup still fits
      // after an earlier message has gone. It relies on the page having been redrawn since the
      // list last changed.
      const block = (id: number) =>
        env.el.querySelectorAll<HTMLElement>('ion-card.message')[env.page.messages().findIndex((m) => m.id === id)]!;
      return { ...env, block };
    }

    it('a tap on a linked text, and " Confirmar " once the box is ticked, send the copies read; the blocks go', async () => {
      const { page, fixture, messages, block } = await shown();
      block(1).querySelector<HTMLElement>('.message-text')!.click();
      await wait(0);
      // `hasLink` is not in the constants; it is added when the messages load, and `leu` turns to
      // true for the request.
      expect(messages.markAsRead).toHaveBeenCalledWith({ ...withLink, leu: true, hasLink: true });
      fixture.detectChanges();

      const box = block(2).querySelector('ion-checkbox')!;
      // Sends the event that Ionic's checkbox fires on a tick. The page has to learn of it before
      // the button is clicked, or the message would not count as read.
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      block(2).querySelector<HTMLElement>('ion-button')!.click();
      await wait(0);
      expect(messages.markAsRead).toHaveBeenLastCalledWith({ ...plain, leu: true, hasLink: false });
      expect(page.messages()).toEqual([]);
    });

    it('two taps on " Confirmar " before the answer send one request, and the button is inert until it comes', async () => {
      const { page, fixture, messages, block } = await shown();
      const answer = deferred<unknown>();
      messages.markAsRead.mockReturnValue(answer.promise);
      page.setRead(page.messages()[1]!, true);
      const confirm = block(2).querySelector<HTMLElement & { disabled: boolean }>('ion-button')!;
      confirm.click();
      // Both clicks come before a redraw, so the button is not yet disabled and the page itself
      // has to hold back the second one.
      confirm.click();
      await wait(0);
      fixture.detectChanges();
      expect(confirm.disabled).toBe(true);
      // A tap on a different message is held back too while an answer is pending. It is dropped
      // and not queued: at the end message 1 is still listed.
      block(1).querySelector<HTMLElement>('.message-text')!.click();
      await wait(0);
      expect(messages.markAsRead).toHaveBeenCalledTimes(1);
      answer.resolve({});
      await wait(0);
      fixture.detectChanges();
      expect(page.messages().map((m) => m.id)).toEqual([1]);
    });

    it('confirmed a second after log-in while the refresh reloads the list: the list shows what the server holds', async () => {
      const { page, messages, account } = setup({ permissions: [10] });
      // The server's view: the copy is unread until the mark is stored.
      const stored = new Set<number>();
      // The filter runs at the time of the call, so a reload answered before the mark is stored
      // still contains the copy.
      messages.getMyMessages.mockImplementation(async () => [{ ...withLink }, { ...plain }].filter((m) => !stored.has(m.id!)));
      let answer!: () => void;
      // Keeps the mark open until the test calls `answer`, which stores the id first and resolves
      // afterwards, as a server would that replies once it has saved.
      messages.markAsRead.mockImplementation(
        (copy: MessageCopy) => new Promise((resolve) => (answer = () => (stored.add(copy.id!), resolve({})))),
      );
      // The reload after the refresh is answered before the mark is stored.
      account.refresh.mockImplementation(async () => ({}));
      page.ionViewWillEnter();
      // The load at 300 ms has filled the list, and the refresh is still 500 ms away.
      await wait(1000);
      expect(page.messages().map((m) => m.id)).toEqual([1, 2]);
      const copy = page.messages()[1]!;
      page.setRead(copy, true);
      const marking = page.markAsRead(copy);
      // Reaches 1500 ms with the mark unanswered: the reload brings in a fresh list that holds
      // copy 2 again.
      await wait(500);
      expect(account.refresh).toHaveBeenCalledTimes(1);
      expect(messages.getMyMessages).toHaveBeenCalledTimes(2);
      answer();
      await marking;
      // The reload has put new objects in place of the old ones, so the finished mark must remove
      // message 2 from the new list, although `copy` came from the earlier one.
      expect(page.messages().map((m) => m.id)).toEqual([1]);
      // The permission rule after the refresh loads the list once more: the server no longer lists it.
      await wait(300);
      // The three loads fall at 300 ms, at 1500 ms with the refresh, and at 1800 ms with the
      // permission rule after it.
      expect(messages.getMyMessages).toHaveBeenCalledTimes(3);
      expect(page.messages().map((m) => m.id)).toEqual([1]);
    });
  });

  describe('ballot', () => {
    // The check and the hand-over are CipaBallot's (shared/cipa-ballot.spec.ts); here, who the page asks for.
    it.each<
      [
        string,
        { master: boolean; permissions: number[]; secao: string | null; reply: CipaAberta | undefined },
        { asked: boolean; hasCipa: boolean; canVote: boolean },
      ]
    >([
      [
        'without 130 and not master: no request',
        { master: false, permissions: [10], secao: '01.0234.002', reply: { cipa: ELECTION as never, podeVotar: true } },
        { asked: false, hasCipa: false, canVote: false },
      ],
      [
        '130 and the own section, may vote',
        { master: false, permissions: [130], secao: '01.0234.002', reply: { cipa: ELECTION as never, podeVotar: true } },
        { asked: true, hasCipa: true, canVote: true },
      ],
      [
        '130 but another section',
        { master: false, permissions: [130], secao: '01.0234.001', reply: { cipa: ELECTION as never, podeVotar: true } },
        { asked: true, hasCipa: false, canVote: false },
      ],
      [
        '130 and no section known yet',
        { master: false, permissions: [130], secao: null, reply: { cipa: ELECTION as never, podeVotar: true } },
        { asked: true, hasCipa: false, canVote: false },
      ],
      [
        'master, whatever the sections',
        { master: true, permissions: [], secao: '01.0001.001', reply: { cipa: ELECTION as never, podeVotar: true } },
        { asked: true, hasCipa: true, canVote: true },
      ],
    ])('%s', async (_case, given, expected) => {
      const { page, cipa, global } = setup();
      // The inputs of the ballot check go straight into the signal and the state, and the method
      // is called directly, so no entry timing is involved.
      page.isMaster.set(given.master);
      global.set('permissions', given.permissions);
      global.set('secao', given.secao);
      cipa.getCipaAberta.mockResolvedValue(given.reply);
      await page.getCipaAberta();
      // Asking and showing are checked apart: a holder of 130 from another section, or with no
      // section known, causes a request and still sees no ballot card.
      expect(cipa.getCipaAberta).toHaveBeenCalledTimes(expected.asked ? 1 : 0);
      expect(page.hasCipa()).toBe(expected.hasCipa);
      expect(page.canVoteCipa()).toBe(expected.canVote);
    });
  });
});
