/*
 * Exercises the employee's own page with its services, overlays, modals and navigation replaced by
 * fakes, on a fake clock. The page starts work in stages: a first load at once, a batch of calls
 * 1000 ms after creation, and follow-ups timed from the replies. The tests therefore step through
 * time with wait() and check what has happened at each point. render() builds the environment and
 * returns without awaiting anything, so a test can still change a mock before the stage that uses
 * it. Results are read from the page's signals, the rendered tiles and cards, and the ordered
 * overlay log.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import type { CipaAberta } from '../../models/cipa';
import type { MessageCopy } from '../../models/message';
import type { Person } from '../../models/person';
import { Links } from '../../platform/links';
import { KeyValueStore } from '../../platform/storage';
import { AtualizacaoCadastralService } from '../../services/atualizacao-cadastral.service';
import { CipaService } from '../../services/cipa.service';
import { FormulariosService } from '../../services/formularios.service';
import { InformativosService } from '../../services/informativos.service';
import { MessagesService } from '../../services/messages.service';
import { PeopleService } from '../../services/people.service';
import { Overlays } from '../../shared/overlays';
import { UserService } from '../../user.service';
import { fakeAccount } from '../../../testing/account';
import { fakeController } from '../../../testing/controllers';
import { MemoryStore } from '../../../testing/memory-store';
import { deferred, fakeModals, fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { ELECTION, jose } from '../../../testing/records';
import { AtestadosModal } from '../../shared/employee-records/atestados/atestados.modal';
import { SolicitacaoCadastralModal } from '../../shared/employee-records/solicitacao-cadastral/solicitacao-cadastral.modal';
import { MePage } from './me.page';

/**
 * The formulario value equals FORM.codigo, so with the default replies the survey counts as
 * assigned and its star is blue.
 */
const OWN: Person = { ...jose('chapa', 'codcoligada', 'nome', 'dataadmissao', 'codsecao', 'nomesecao'), formulario: 'PESQ' };
const FORM = { id: 1, codigo: 'PESQ', link: 'https://forms.example/pesq' };
/**
 * The link, not the id, is what the page keeps in 'informativos_lidos' to remember a bulletin as
 * read.
 */
const BULLETIN = { id: 3, link: 'https://news.example/2025-06' };

/** A reply that arrives after `ms` on the fake clock. */
const after =
  <T>(ms: number, value: T) =>
  () =>
    new Promise<T>((resolve) => setTimeout(() => resolve(structuredClone(value)), ms));

/**
 * Replies are given as functions, not as promises. A delay then starts when the page makes the
 * call, and a rejection does not exist before there is a caller to handle it.
 */
interface Options {
  stored?: Record<string, string>;
  master?: boolean;
  loggedIn?: boolean;
  permissions?: number[];
  pending?: () => Promise<unknown>;
  forms?: () => Promise<unknown>;
  me?: () => Promise<unknown>;
  copies?: () => Promise<MessageCopy[]>;
  cipa?: () => Promise<CipaAberta | undefined>;
  bulletin?: () => Promise<unknown>;
  refresh?: () => Promise<unknown>;
}

/**
 * Creates the page over the fakes with defaults for an uneventful start: no pending requests, one
 * form, the own record, no messages, no election and no bulletin. An option replaces the matching
 * reply. Creating the component already starts its loads and timers, so the fake clock must be
 * installed before this is called.
 */
function render(options: Options = {}) {
  const log: string[] = [];
  // An explicit 'permissions' entry in options.stored wins over options.permissions, because it is
  // spread later.
  const store = new MemoryStore({ permissions: JSON.stringify(options.permissions ?? []), ...options.stored });
  const services = {
    atualizacao: { checkPendentes: vi.fn(options.pending ?? (async () => [])) },
    forms: { getFormularios: vi.fn(options.forms ?? (async () => [FORM])) },
    people: { me: vi.fn(options.me ?? (async () => structuredClone(OWN))) },
    messages: {
      getMyMessages: vi.fn<(chapa?: string) => Promise<MessageCopy[]>>(options.copies ?? (async () => [])),
      markAsRead: vi.fn(async (_copy: MessageCopy) => ({})),
    },
    cipa: { getCipaAberta: vi.fn(options.cipa ?? (async (): Promise<CipaAberta | undefined> => undefined)) },
    informativos: { getInformativoAtual: vi.fn(options.bulletin ?? (async () => undefined)) },
  };
  const account = fakeAccount({ signedIn: options.loggedIn, master: options.master, permissions: options.permissions });
  // Replaces the account's refresh before the page exists. Tests may also do so after render(),
  // since the page first calls it when the 1000 ms creation timer fires.
  if (options.refresh) account.refresh.mockImplementation(options.refresh);
  const alerts = fakeController();
  const alert = alerts.shown;
  const modals = fakeModals();
  const nav = fakeNav();
  // Both openers report success, so the tests follow the path where the link could be opened.
  const links = { openExternal: vi.fn(() => true), openInApp: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: AtualizacaoCadastralService, useValue: services.atualizacao },
      { provide: FormulariosService, useValue: services.forms },
      { provide: PeopleService, useValue: services.people },
      { provide: MessagesService, useValue: services.messages },
      { provide: CipaService, useValue: services.cipa },
      { provide: InformativosService, useValue: services.informativos },
      { provide: UserService, useValue: account },
      { provide: Overlays, useValue: fakeOverlays((event) => log.push(line(event))) },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
      { provide: Links, useValue: links },
    ],
  });
  // The host address and the master flag are set before createComponent, so the page finds them
  // from its first read. The photo address expected further down starts with this hostUri.
  const global = TestBed.inject(GlobalState);
  global.set('hostUri', 'http://host/');
  global.set('isMaster', options.master ?? false);
  const fixture = TestBed.createComponent(MePage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Runs change detection before reading the DOM. captions, tile and iconColour all go through
  // here, so they show the current signal values without a detectChanges of their own in the test.
  const tiles = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll<HTMLElement>('app-tile-grid .pv-tile'));
  };
  const captions = () => tiles().map((t) => t.querySelector('.tile-caption')?.textContent);
  // Compares the whole text, including the outer spaces that some captions carry: ' Meus atestados
  // ' is found, the trimmed form is not.
  const tile = (caption: string) => tiles().find((t) => t.querySelector('.tile-caption')?.textContent === caption);
  // Gives undefined for an absent tile and for one that shows a picture instead of an icon.
  const iconColour = (caption: string) => (tile(caption)?.querySelector('ion-icon') as HTMLElement | null)?.style.color;
  return {
    page,
    fixture,
    el,
    log,
    store,
    global,
    account,
    alerts,
    alert,
    modals,
    nav,
    links,
    tiles,
    captions,
    tile,
    iconColour,
    ...services,
  };
}

/**
 * The async variant also lets promise callbacks run between timers. wait(0) thus settles a chain
 * of replies that resolve at once, without moving the clock.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('MePage', () => {
  beforeEach(() => {
    // Must come before render(): timers that the page created on the real clock would not answer
    // to wait().
    vi.useFakeTimers();
    // Routine on this page (no stored person yet, no employee number yet): kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Returns to the real clock after each test, so that timers left over on the fake one do not
    // run into the next.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('creation and its timers', () => {
    // The record takes 1500 ms here, longer than the creation timer, so the two stages overlap.
    // Expected times: at 0 the first load, at 1000 the creation batch, at 1500 the record with
    // dismiss and alert, at 2500 the second message load.
    it('loads pending requests, forms and the own record behind one overlay, then the alert and the messages 1000 ms on', async () => {
      const { page, log, atualizacao, forms, people, alerts, messages, cipa, account, informativos, fixture, el } = render({
        pending: async () => [{ id: 1, tipO_DOCUMENTO: 'RG' }],
        me: after(1500, OWN),
        // A supervisor: the dashboard shows the messages, so the permission read adds no load here.
        permissions: [10],
      });
      await wait(0);
      expect(atualizacao.checkPendentes).toHaveBeenCalled();
      expect(forms.getFormularios).toHaveBeenCalled();
      expect(people.me).toHaveBeenCalled();
      expect(log).toEqual(['loading Carregando...']);

      // The creation timer fires before the record has come: no employee number of its own yet.
      await wait(1000);
      // The comparison covers the full list of calls, so it also proves that there was just one so
      // far, made without an employee number.
      expect(messages.getMyMessages.mock.calls).toEqual([[undefined]]);
      expect(cipa.getCipaAberta).toHaveBeenCalledTimes(1);
      expect(account.refresh).toHaveBeenCalledTimes(1);
      expect(informativos.getInformativoAtual).toHaveBeenCalledTimes(1);
      // The pending request has been in since the start, yet the alert waits until the whole first
      // load is through.
      expect(alerts.create).not.toHaveBeenCalled();

      await wait(500);
      expect(log).toEqual(['loading Carregando...', 'dismiss']);
      expect(alerts.create).toHaveBeenCalledWith({
        message: 'Você possui solicitações de atualização cadastral pendentes.',
        buttons: ['OK'],
      });
      expect(page.person().dataadmissao).toBe('2019-03-11');
      expect(page.photo()).toBe('http://host/assets/photos_nova/1/00001101.jpg');
      // 999 ms after the record there is still one message load; the next millisecond brings the
      // second, now with the employee number from the record.
      await wait(999);
      expect(messages.getMyMessages).toHaveBeenCalledTimes(1);
      await wait(1);
      expect(messages.getMyMessages.mock.calls[1]).toEqual(['00001101']);

      fixture.detectChanges();
      expect(el.querySelector('.since')?.textContent).toBe('00001101 | Desde 11/03/2019');
    });

    // The two numbers are the pending requests and the forms that remain after the failure. They
    // follow from the loading order of requests, forms, record: when the forms fail, the one
    // request is kept (1, 0); when the record fails, both lists are kept (1, 1). In the last row
    // nothing rejects, but a null record counts as a failure too, with no requests and the default
    // form (0, 1).
    it.each([
      ['the pending requests', { pending: () => Promise.reject('Error Code: 500') }, 0, 0],
      ['the forms', { pending: async () => [{ id: 1 }], forms: () => Promise.reject('Error Code: 500') }, 1, 0],
      ['the own record', { pending: async () => [{ id: 1 }], me: () => Promise.reject('Error Code: 500') }, 1, 1],
      ['a reply that is no record', { me: async () => null }, 0, 1],
    ] as Array<[string, Options, number, number]>)(
      'a failure of %s: overlay gone, the toast, the lists loaded so far kept, the empty record',
      async (_case, options, pending, forms) => {
        // The page's error output is expected in these cases, so it is silenced for the length of
        // the test.
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const { page, log, people, alerts, tile, modals } = render(options);
        await wait(0);
        expect(log).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
        expect(page.solicitacoesAtualizacaoCadastral().length).toBe(pending);
        expect(page.formularios().length).toBe(forms);
        expect(page.person()).toEqual({});
        // Holds also in the rows that did load a pending request: after a failure the toast
        // replaces the alert.
        expect(alerts.create).not.toHaveBeenCalled();
        // The loads run one after the other, so a failure of the first means the record is not
        // even asked for.
        if (_case === 'the pending requests') expect(people.me).not.toHaveBeenCalled();
        // The tiles keep working without a record: the payslip modal opens and receives the empty
        // object instead of undefined.
        tile('Holerite')!.click();
        await wait(0);
        expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { person: {} } }));
        error.mockRestore();
      },
    );

    // The page is destroyed at 100 ms, before the record's rejection at 500 and the creation timer
    // at 1000. The following 3000 ms pass both moments, so a timer that had not been cancelled
    // would show up as a service call.
    it('a page popped before its timers fire starts none of them, and a late failure shows nothing', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { fixture, log, messages, cipa, account, informativos } = render({
        me: () => new Promise((_, reject) => setTimeout(() => reject('late'), 500)),
      });
      await wait(100);
      fixture.destroy();
      await wait(3000);
      expect(messages.getMyMessages).not.toHaveBeenCalled();
      expect(cipa.getCipaAberta).not.toHaveBeenCalled();
      expect(account.refresh).not.toHaveBeenCalled();
      expect(informativos.getInformativoAtual).not.toHaveBeenCalled();
      // The overlay is still dismissed, since it would otherwise cover the next screen, but the
      // failure toast is left out.
      expect(log).toEqual(['loading Carregando...', 'dismiss']);
      error.mockRestore();
    });
  });

  describe('tiles', () => {
    // Nineteen tiles in the row order of ME_TILES. The certificates, the bulletin and the ballot
    // are absent because their shown conditions are false for this employee at time 0.
    it('the grid of a plain employee; the proofs icon red with pending requests, the star blue with the assigned form', async () => {
      const { captions, iconColour, tile, modals, page } = render({ pending: async () => [{ id: 1 }] });
      await wait(0);
      expect(captions()).toEqual([
        'Endereço',
        'Contatos',
        'Dependentes',
        'Benefícios',
        'VTs',
        'Férias',
        ' Solicitação de documentos ',
        'CAT',
        'Afastamentos',
        'Postos',
        'EPIs e UNIFORMES',
        'ASOs',
        'Holerite',
        'Anotações',
        ' Contrib. Sindical ',
        ' Histórico salarial ',
        ' Pesquisa de satisfação ',
        'Treinamentos',
        ' Treinamentos realizados ',
      ]);
      // The element's style gives colours back in rgb form. These are TILE_RED for the requested
      // documents and TILE_BLUE for the assigned form.
      expect(iconColour(' Solicitação de documentos ')).toBe('rgb(217, 83, 79)');
      expect(iconColour(' Pesquisa de satisfação ')).toBe('rgb(0, 120, 215)');
      tile(' Solicitação de documentos ')!.click();
      await wait(0);
      expect(modals.create).toHaveBeenCalledWith({
        component: SolicitacaoCadastralModal,
        componentProps: { solicitacoes: page.solicitacoesAtualizacaoCadastral() },
      });
    });

    // The star needs both halves: a form code in the record and a form in the list that carries
    // it. In the first row the record still names PESQ, but the list is empty, so the star stays
    // grey.
    it.each([
      ['no pending request and no form', { forms: async () => [] }, 'rgb(0, 120, 215)', 'rgb(153, 153, 153)'],
      ['a form list but no assigned form', { me: async () => ({ ...OWN, formulario: '' }) }, 'rgb(0, 120, 215)', 'rgb(153, 153, 153)'],
    ])('%s: proofs icon blue, star grey', async (_case, options, proofs, star) => {
      const { iconColour } = render(options);
      await wait(0);
      expect(iconColour(' Solicitação de documentos ')).toBe(proofs);
      expect(iconColour(' Pesquisa de satisfação ')).toBe(star);
    });

    // The alert is a fake, so nobody can press its buttons; the test takes the options passed to
    // create and calls the handler of "Prosseguir" itself. That also shows that the link opens
    // from the handler and not before it.
    it('the survey: "Atenção" first, "Prosseguir" opens it in the app; an unknown code does nothing', async () => {
      const { page, alerts, links } = render();
      await wait(0);
      await page.handleFormLink();
      const options = alerts.create.mock.calls[0]![0] as {
        header: string;
        message: string;
        buttons: Array<{ text: string; role?: string; handler?: () => void }>;
      };
      expect(options.header).toBe('Atenção');
      expect(options.message).toBe('Você já preencheu esse formulário? Caso já tenha preenchido, não é necessário preencher novamente.');
      expect(options.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Prosseguir']);
      expect(links.openInApp).not.toHaveBeenCalled();
      options.buttons[1]!.handler!();
      expect(links.openInApp).toHaveBeenCalledWith(FORM.link);

      // No form in the list has the code OUTRO. The count of 1 afterwards is the alert from the
      // first call, so the second call asked nothing.
      page.person.set({ ...OWN, formulario: 'OUTRO' });
      await page.handleFormLink();
      expect(alerts.create).toHaveBeenCalledTimes(1);
    });
  });

  describe('messages', () => {
    // The second link is followed directly by markup and a full stop. It shows where link
    // detection ends: the match runs on to the next white space or the end of the text, so '<b>.'
    // belongs to the address.
    const twoLinks = { id: 1, assunto: 'Links', texto: 'Veja https://a.example/x e http://b.example/y<b>.', leu: false };
    // Markup that would create an image element if the text were inserted as HTML.
    const plain = { id: 2, assunto: 'Aviso', texto: '<img src=x onerror=alert(1)>', leu: false };

    // The copies arrive with the 1000 ms timers. The detectChanges is needed because the tests
    // query the cards directly and not through tiles(). Both copies are cloned per call, so
    // marking one as read does not alter the constants.
    async function withMessages() {
      const env = render({ copies: async () => [structuredClone(twoLinks), structuredClone(plain)] });
      await wait(1000);
      env.fixture.detectChanges();
      return env;
    }

    it('every card has the box and " Confirmar "; links become anchors, markup stays text', async () => {
      const { el, page } = await withMessages();
      expect(page.messages().map((m) => m.hasLink)).toEqual([true, false]);
      expect(el.querySelector('.messages h2')?.textContent).toBe('Mensagens pra você');
      const cards = el.querySelectorAll('ion-card.message');
      expect(cards.length).toBe(2);
      for (const card of Array.from(cards)) {
        expect(card.querySelector('ion-checkbox')).not.toBeNull();
        expect(card.querySelector('ion-button')?.textContent).toBe(' Confirmar ');
      }
      expect(
        Array.from(cards[0]!.querySelectorAll('a')).map((a) => [a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]),
      ).toEqual([
        ['https://a.example/x', '_blank', 'noopener noreferrer'],
        ['http://b.example/y<b>.', '_blank', 'noopener noreferrer'],
      ]);
      // Checks both sides of the escaping: no image element came into being, and the reader sees
      // the source text unchanged.
      expect(cards[1]!.querySelector('img')).toBeNull();
      expect(cards[1]!.querySelector('.message-text')?.textContent).toBe(plain.texto);
    });

    // The hint, the mark and its failure are OwnMessages' (shared/own-messages.spec.ts); here, what the cards start.
    it('a ticked box and " Confirmar " send the copy with its original text; the card goes', async () => {
      const { el, fixture, page, messages } = await withMessages();
      const card = el.querySelectorAll('ion-card.message')[0]!;
      card.querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      card.querySelector<HTMLElement>('ion-button')!.click();
      await wait(0);
      // The request carries the plain texto as it was received, not the version with anchors,
      // together with the read mark and the hasLink flag that the page added.
      expect(messages.markAsRead).toHaveBeenCalledWith({ ...twoLinks, leu: true, hasLink: true });
      fixture.detectChanges();
      expect(page.messages().map((m) => m.id)).toEqual([2]);
      expect(el.querySelectorAll('ion-card.message').length).toBe(1);
    });

    // The reply is held back with a deferred promise, so the state between the tap and the answer
    // can be observed. The other message, id 1, must survive.
    it('two taps on " Confirmar " before the answer send one request; the button is inert until it comes', async () => {
      const { el, fixture, page, messages } = await withMessages();
      const answer = deferred<object>();
      messages.markAsRead.mockImplementationOnce(() => answer.promise);
      page.setRead(page.messages()[1]!, true);
      const confirm = el.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-card.message ion-button')[1]!;
      // Both clicks happen with no await or change detection between them, so the button is not
      // yet rendered as disabled at the second one. The single request therefore depends on a
      // check in the code and not on the disabled attribute alone.
      confirm.click();
      confirm.click();
      await wait(0);
      fixture.detectChanges();
      expect(confirm.disabled).toBe(true);
      expect(messages.markAsRead).toHaveBeenCalledTimes(1);
      answer.resolve({});
      await wait(0);
      expect(page.messages().map((m) => m.id)).toEqual([1]);
    });
  });

  describe('log-in refresh and permissions', () => {
    // The refresh starts at 1000 ms and is refused at 1500. Messages and the master flag are in
    // place before that, so the test sees them being taken away and not merely missing.
    it('a refused refresh: the toast, no messages, " Meus atestados " hidden also for a master', async () => {
      const { page, log, captions, account } = render({
        master: true,
        // Refused after the message loads of the first second have come back.
        refresh: () => new Promise((_, reject) => setTimeout(() => reject('Sessão expirada.'), 500)),
        copies: async () => [{ id: 1, assunto: 'a', texto: 'b', leu: false }],
      });
      await wait(0);
      expect(captions()).toContain(' Meus atestados ');
      await wait(1000);
      expect(page.messages().length).toBe(1);
      await wait(500);
      expect(log).toContain('toast Sessão expirada. Entre novamente. 3000 bottom');
      expect(page.messages()).toEqual([]);
      expect(page.isMaster()).toBe(false);
      expect(captions()).not.toContain(' Meus atestados ');
      // The permission list is read only after a successful refresh, so the refusal must stop the
      // chain here.
      expect(account.getPermissions).not.toHaveBeenCalled();
    });

    // The 2000 ms go well past the creation timer, so the missing calls are a decision and not a
    // matter of time. The master flag comes from the global state that render() filled.
    it('not signed in: no refresh and no permission read; the certificates follow the state flag', async () => {
      const { account, captions } = render({ loggedIn: false, master: true });
      await wait(2000);
      expect(account.refresh).not.toHaveBeenCalled();
      expect(account.getPermissions).not.toHaveBeenCalled();
      expect(captions()).toContain(' Meus atestados ');
    });

    // The columns are permissions, master flag, certificates tile visible, and extra message load
    // expected. The tile shows for permission 170 or for a master; the extra load is left out for
    // a supervisor (10) and for a master. With [10, 170] the tile is there but the load is not.
    it.each([
      ['170 without dashboard permissions', [170], false, true, true],
      ['a supervisor (10)', [10, 170], false, true, false],
      ['master without 170', [], true, true, false],
      ['nothing', [], false, false, true],
    ])(
      '%s: certificates and the extra message load 300 ms after the list is stored',
      async (_case, permissions, master, certificates, extraLoad) => {
        const { page, captions, messages, global } = render({ permissions, master });
        await wait(1000);
        expect(global.get('permissions')).toEqual(permissions);
        // Counts the loads of the first second, so that only calls made after it are judged below.
        const before = messages.getMyMessages.mock.calls.length;
        await wait(299);
        // At 1299 ms the permission is stored but not yet applied to the page; the flag changes at
        // 1300.
        expect(page.canViewAtestados()).toBe(false);
        await wait(1);
        // This signal reflects permission 170 alone. For a master without it the signal stays
        // false although the tile is visible, because the master flag is considered separately.
        expect(page.canViewAtestados()).toBe(permissions.includes(170));
        expect(captions().includes(' Meus atestados ')).toBe(certificates);
        const later = messages.getMyMessages.mock.calls.slice(before);
        // A load without an employee number is what marks the extra one; a call that passes the
        // number would not count.
        expect(later.some((call) => call[0] === undefined)).toBe(extraLoad);
      },
    );
  });

  describe('the ballot', () => {
    const stored = { pessoa_logada: JSON.stringify({ chapa: '00001101', codsecao: '01.0234.002' }) };
    // The columns are options, tile visible, and picture. Whether the tile shows depends on the
    // stored person's codsecao, on the master flag and on a usable election (an id other than 0
    // and a list of sections). podeVotar only picks the picture: false gives the grey one, and the
    // tile remains.
    it.each([
      ['the own post may vote', { stored }, true, 'assets/img/cipa-azul.png'],
      ['already voted', { stored, cipa: async () => ({ cipa: ELECTION, podeVotar: false }) }, true, 'assets/img/cipa-cinza.png'],
      ['another post', { stored: { pessoa_logada: JSON.stringify({ codsecao: '01.0310.001' }) } }, false, null],
      [
        'another post, master',
        { master: true, stored: { pessoa_logada: JSON.stringify({ codsecao: '01.0310.001' }) } },
        true,
        'assets/img/cipa-azul.png',
      ],
      ['no stored person', {}, false, null],
      ['no election', { stored, cipa: async () => ({ cipa: { ...ELECTION, id: 0 }, podeVotar: true }) }, false, null],
      [
        'an election without sections',
        { stored, cipa: async () => ({ cipa: { ...ELECTION, sessoes: undefined }, podeVotar: true }) },
        false,
        null,
      ],
    ] as const)('%s', async (_case, options, shown, picture) => {
      // The row's options are spread after the default election, so a row with its own cipa reply
      // replaces it.
      const { tile } = render({
        cipa: async () => ({ cipa: structuredClone(ELECTION) as never, podeVotar: true }),
        ...(options as Options),
      });
      await wait(1000);
      const ballot = tile('Votar Cipa');
      expect(ballot !== undefined).toBe(shown);
      // Rows without a tile have a null picture, so there is no image to look at.
      if (picture) expect(ballot!.querySelector('img')?.getAttribute('src')).toBe(picture);
      if (picture) expect(ballot!.querySelector('img')?.getAttribute('alt')).toBe('CIPA');
    });

    // The tap leaves the election under 'cipaVoteParams' in storage, and the route itself carries
    // no parameters, so the ballot screen depends on that entry.
    it('a tap hides the tile, stores the election, then opens the ballot; a grey tile does nothing', async () => {
      const { tile, store, nav, page } = render({
        stored,
        cipa: async () => ({ cipa: structuredClone(ELECTION) as never, podeVotar: true }),
      });
      await wait(1000);
      tile('Votar Cipa')!.click();
      await wait(0);
      expect(store.data.get('cipaVoteParams')).toBe(JSON.stringify({ cipa: ELECTION }));
      expect(nav.navigateForward).toHaveBeenCalledWith('cipa-votation');
      expect(tile('Votar Cipa')).toBeUndefined();

      // The first tap has hidden the tile, so both signals are set by hand to bring it back in its
      // grey form. mockClear drops the earlier navigation, which would otherwise make the last
      // check fail.
      nav.navigateForward.mockClear();
      page.hasCipa.set(true);
      page.canVoteCipa.set(false);
      tile('Votar Cipa')!.click();
      await wait(0);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    // The refresh is called at 1000 ms and stores the signed-in person at 1400. Until then the
    // tile must stay away, even when another user's entry is in storage, since that person's post
    // says nothing about the present one.
    it.each([
      ['nobody stored yet', {}],
      ['the previous user of the device stored', { pessoa_logada: JSON.stringify({ chapa: '00001010', codsecao: '01.0234.001' }) }],
    ])('right after a log-in (%s): the tile shows once the refresh has stored the signed-in person', async (_case, before) => {
      const { tile, store, account } = render({
        stored: before,
        cipa: async () => ({ cipa: structuredClone(ELECTION) as never, podeVotar: true }),
      });
      // As the account service does: the renewed log-in stores the person when its reply comes.
      account.refresh.mockImplementation(
        () =>
          new Promise((resolve) =>
            setTimeout(() => {
              // The person is written just before the refresh resolves, so whatever the page reads
              // after its await finds the new entry.
              void store.set('pessoa_logada', JSON.stringify({ chapa: '00001101', codsecao: '01.0234.002' }));
              resolve({});
            }, 400),
          ),
      );
      await wait(1000);
      expect(tile('Votar Cipa')).toBeUndefined();
      await wait(400);
      expect(tile('Votar Cipa')?.querySelector('img')?.getAttribute('src')).toBe('assets/img/cipa-azul.png');
    });

    // Counterpart of the case above: the decision waits for the refresh to end, not for it to
    // succeed. At 1400 ms the refusal arrives and the entry already in storage is used.
    it('a refused refresh: the stored person decides, as on any start', async () => {
      const { tile, account } = render({
        stored,
        cipa: async () => ({ cipa: structuredClone(ELECTION) as never, podeVotar: true }),
      });
      account.refresh.mockImplementation(() => new Promise((_, reject) => setTimeout(() => reject('Sessão expirada.'), 400)));
      await wait(1400);
      expect(tile('Votar Cipa')).toBeDefined();
    });
  });

  describe('the bulletin', () => {
    // The list starts with the link and grows to three equal entries after two taps: duplicates
    // are kept. The taps follow each other without an await, so the count also proves that the
    // second write does not overwrite the first.
    it('already read on this device: grey from the start; opening it appends the link again and opens it outside', async () => {
      const { tile, iconColour, store, links } = render({
        bulletin: async () => BULLETIN,
        stored: { informativos_lidos: JSON.stringify([BULLETIN.link]) },
      });
      await wait(1000);
      expect(iconColour('Informativo')).toBe('rgb(153, 153, 153)');
      tile('Informativo')!.click();
      tile('Informativo')!.click();
      await wait(0);
      expect(JSON.parse(store.data.get('informativos_lidos')!)).toEqual([BULLETIN.link, BULLETIN.link, BULLETIN.link]);
      expect(links.openExternal).toHaveBeenCalledWith(BULLETIN.link);
    });

    // The colour is checked before any wait, so the read mark must be set synchronously in the
    // tap; the storage entry is checked only after pending promises have run.
    it('new: blue until opened, then grey at once', async () => {
      const { tile, iconColour, store } = render({ bulletin: async () => BULLETIN });
      await wait(1000);
      expect(iconColour('Informativo')).toBe('rgb(0, 120, 215)');
      tile('Informativo')!.click();
      expect(iconColour('Informativo')).toBe('rgb(153, 153, 153)');
      await wait(0);
      expect(store.data.get('informativos_lidos')).toBe(JSON.stringify([BULLETIN.link]));
    });

    // No bulletin is a normal answer and stays silent, while a failed request gives a toast. The
    // log also holds the loading overlay of the start, so it is filtered down to toasts.
    it.each([
      ['none', async () => undefined, []],
      ['a failure', () => Promise.reject('Error Code: 500'), ['toast Ops! Ocorreu um erro ao carregar os informativos. 3000 bottom']],
    ])('%s: no tile', async (_case, bulletin, toasts) => {
      const { tile, log } = render({ bulletin });
      await wait(1000);
      expect(tile('Informativo')).toBeUndefined();
      expect(log.filter((l) => l.startsWith('toast'))).toEqual(toasts);
    });
  });

  // Ionic's back button goes to defaultHref when there is no page to return to, and stays hidden
  // if none is set. Leaving it undefined is what keeps the arrow from leading away when this page
  // is the root.
  it('the back arrow only goes back to a page below: none leads home from the own page as the root', () => {
    const { el } = render();
    const back = el.querySelector('ion-back-button') as HTMLElement & { defaultHref?: string };
    expect(back).not.toBeNull();
    expect(back.defaultHref).toBeUndefined();
  });

  // Needs the loaded record, hence the wait and detectChanges before the first tap: the post code
  // in the query comes from it. The master flag makes the certificates tile available without
  // permission 170.
  it('the other taps: post, settings, learning links and the certificates with the record', async () => {
    const { page, el, fixture, nav, tile, modals } = render({ master: true });
    await wait(0);
    fixture.detectChanges();
    (el.querySelector('.posto') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('post', { queryParams: { codigo: '01.0234.002' } });
    (el.querySelector('ion-button.settings') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('settings');
    tile('Treinamentos')!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('learn-menu');
    tile(' Meus atestados ')!.click();
    await wait(0);
    expect(modals.create).toHaveBeenCalledWith({ component: AtestadosModal, componentProps: { person: page.person() } });
  });
});
