/*
 * Drives the transfer form page against faked services, overlays and navigation, from its delayed
 * load to the request a save sends. Each test calls render, which sets the address and builds the
 * page, and then loaded, which lets the first load run its course. Two arrays record what
 * happened: calls holds the lookups with their arguments, log holds overlay and navigation events
 * in order. Tests often empty log after the setup, so that the assertions cover just the action
 * under test. Timers are faked around each test, and the helpers depend on that.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import { ConfigService } from '../../services/config.service';
import { PeopleService } from '../../services/people.service';
import { PostsService } from '../../services/posts.service';
import { TransferService } from '../../services/transfer.service';
import { Overlays } from '../../shared/overlays';
import { provideMemoryStore } from '../../../testing/memory-store';
import { deferred, fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { TransferFormPage } from './transfer-form.page';
import { rawTexts } from '../../../testing/dom';

/**
 * The load test expects the admission date cut to its day, 2022-06-06, and codsecao with nomesecao
 * taken over as the current post. The fare in vts is the text '4.40', unlike the numeric fares in
 * LINES.
 */
const PERSON = {
  chapa: '00001108',
  codcoligada: 1,
  nome: 'ADRIANA CRISTINA MOURA',
  funcao: 'AUXILIAR DE LIMPEZA',
  nomE_SITUACAO: 'ATIVO',
  dataadmissao: '2022-06-06T00:00:00',
  codsecao: '01.0234.002',
  nomesecao: 'HOSPITAL SANTA CLARA - LIMPEZA',
  vts: [{ dtinicio: '2022-06-06T00:00:00', nroviagens: 2, valor: '4.40', linha: '875A-10 TERM. LAPA - METRÔ' }],
};
const SHIFTS = [
  { codigo: '0001', descricao: '12X36 DIURNO' },
  { codigo: '0003', descricao: '44H SEMANAIS' },
];
/**
 * The fares feed the totals checked further down: 3 trips at 4.4 must show 13.20, and 2 trips at
 * 8.3 must show 16.60.
 */
const LINES = [
  { codigo: '875A', nomelinha: 'TERM. LAPA', valor: 4.4 },
  { codigo: 'INT1', nomelinha: 'INTEGRAÇÃO', valor: 8.3 },
];
const POSTS = [
  { codsecao: '01.0234', descricao: 'HOSPITAL SANTA CLARA' },
  { codsecao: '01.0310.002', descricao: 'SHOPPING JARDIM SUL - MANUTENÇÃO' },
  { codsecao: '01.0455.001', descricao: 'BANCO MERIDIANO - RECEPÇÃO' },
];
/**
 * Carries the code of the second entry in POSTS, so choosing that post yields a matching
 * description. The separate address parts are what the page joins into the single address text.
 */
const DESTINATION = {
  codsecao: '01.0310.002',
  descricao: 'SHOPPING JARDIM SUL - MANUTENÇÃO',
  rua: 'Avenida Giovanni Gronchi',
  numero: '5819',
  bairro: 'Vila Andrade',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '05724-003',
};
/**
 * The limit arrives as the text '4' and governs two rules tested here: how many new VT rows the
 * page holds and the highest quantity one row may have.
 */
const CONFIG = [{ tipo: 'LIMITE_VT_DIARIO', valor: '4' }];

interface Options {
  chapa?: string;
  width?: number;
}

/**
 * Builds a fresh page around fakes and returns every handle a test needs. Nothing has been loaded
 * on return, because the page waits 500 ms first; call loaded before relying on the employee or
 * the lists.
 */
function render(options: Options = {}) {
  const log: string[] = [];
  const calls: string[] = [];
  // Wraps a reply so that the call is recorded before it is answered. Arguments go through
  // JSON.stringify, so text keeps its quotes and numbers do not: getByChapa("00001108") but
  // getEscalasTrabalho(1). The reply is a function, which gives each call its own clone and keeps
  // changes made by one page out of the shared constants.
  const answer =
    <T>(name: string, value: () => T) =>
    async (...args: unknown[]) => {
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
      return value();
    };
  const people = {
    getByChapa: vi.fn(answer('getByChapa', () => structuredClone(PERSON))),
    getEscalasTrabalho: vi.fn(answer('getEscalasTrabalho', () => structuredClone(SHIFTS))),
    getLinhasVT: vi.fn(answer('getLinhasVT', () => structuredClone(LINES))),
  };
  const config = { get: vi.fn(answer('config.get', () => structuredClone(CONFIG))) };
  const posts = {
    list: vi.fn(answer('posts.list', () => structuredClone(POSTS))),
    getByCode: vi.fn(answer('posts.getByCode', () => structuredClone(DESTINATION) as Record<string, unknown>)),
  };
  // The saves do not write to calls or log; tests read what was sent from the mocks themselves.
  const transfers = {
    saveTransferPosto: vi.fn(async (_chapa: string, _body: unknown) => undefined),
    saveTransferVT: vi.fn(async (_chapa: string, _body: unknown) => undefined),
    saveTransferEscala: vi.fn(async (_chapa: string, _body: unknown) => undefined),
  };
  // Events are flattened to one line of text each. Where an expected entry contains the word
  // undefined, the page gave no value in that place, as in a toast with a duration of 5000 and no
  // position.
  const overlays = fakeOverlays((e) => log.push(line(e)));
  const nav = fakeNav((e) => log.push(e.join(' ')));
  // The address has to be in place before the component is created, since the page takes the
  // employee number from it. The ?? operator keeps an empty string, which is how the test of an
  // empty number gets past the default.
  history.replaceState(null, '', `/transfer-form?chapa=${options.chapa ?? '00001108'}&codcoligada=1`);
  // Set ahead of creation so the page sees this width from the start. The property stays
  // configurable, otherwise the next render could not define it again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: options.width ?? 1280 });
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      provideMemoryStore(),
      { provide: PeopleService, useValue: people },
      { provide: ConfigService, useValue: config },
      { provide: PostsService, useValue: posts },
      { provide: TransferService, useValue: transfers },
      { provide: Overlays, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  // The expected photo address starts with this value, trailing slash included.
  TestBed.inject(GlobalState).set('hostUri', 'http://host/');
  const fixture = TestBed.createComponent(TransferFormPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // The first pass renders the current state, advancing by 0 ms lets due timers and settled
  // promises run, and the second pass renders what they changed. It needs the fake timers to be
  // active.
  const draw = async () => {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  const texts = (selector: string) => rawTexts(el, selector);
  return { fixture, page, el, log, calls, people, config, posts, transfers, overlays, nav, draw, texts };
}

type Rendered = ReturnType<typeof render>;

/** Lets the 500 ms pass and the load finish. */
async function loaded(r: Rendered): Promise<void> {
  // The timer has to fire before the promise is awaited: with fake time standing still, the load
  // would not start by itself. The page's promise settles after a failed load too, so the failure
  // tests use this helper as well.
  await vi.advanceTimersByTimeAsync(500);
  await r.page.loaded;
  await r.draw();
}

/** A post transfer filled to pass every check, with two VT rows. */
async function fillPostTransfer(r: Rendered): Promise<void> {
  // Must follow loaded, because the lines and scales chosen here come from the first load, and the
  // kind is chosen first so that the posts are there to pick from. The year 2099 keeps the date
  // from being retroactive, and the quantities 2 and 3 stay within the limit of 4.
  const { page } = r;
  await page.checkIfIsNeededLoadPostos('posto');
  await page.getPostoDestino('01.0310.002');
  page.checkDataTransferencia('02/03/2099');
  page.answerVtQuestion('sim');
  page.chooseLine(0, ['875A']);
  page.typeQuantity(0, '2');
  page.addVtRow();
  page.chooseLine(1, ['INT1']);
  page.typeQuantity(1, '3');
  page.checkEscala(['0003']);
}

describe('TransferFormPage', () => {
  // Installed before any render, so the page's 500 ms delay is registered with the fake clock and
  // can be advanced by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('loading', () => {
    it('starts 500 ms after creation: the employee by number alone, then scales, VT lines and settings, behind one overlay', async () => {
      const r = render();
      // One millisecond short of the delay, no request may have gone out; loaded then adds 500 ms
      // more and carries the clock past the mark.
      await vi.advanceTimersByTimeAsync(499);
      expect(r.calls).toEqual([]);
      await loaded(r);
      expect(r.calls).toEqual(['getByChapa("00001108")', 'getEscalasTrabalho(1)', 'getLinhasVT(1)', 'config.get()']);
      expect(r.log).toEqual(['loading Carregando...', 'dismiss']);
      const { page } = r;
      expect(page.person().dataadmissao).toBe('2022-06-06');
      expect(page.photo()).toBe('http://host/assets/photos_nova/1/00001108.jpg');
      expect([page.postoAtual(), page.postoAtualDescricao()]).toEqual(['01.0234.002', 'HOSPITAL SANTA CLARA - LIMPEZA']);
      expect(page.escalasTrabalho().map((s) => s.descricao)).toEqual(['0001 - 12X36 DIURNO', '0003 - 44H SEMANAIS']);
      expect(page.linhasVT().map((l) => l.nomelinha)).toEqual(['875A - TERM. LAPA', 'INT1 - INTEGRAÇÃO']);
      expect(page.configurations()).toEqual(CONFIG);
      expect(r.texts('app-identity-band .since')).toEqual(['00001108 | Desde 06/06/2022']);
      expect(r.texts('app-identity-band .funcao')).toEqual(['AUXILIAR DE LIMPEZA | ATIVO']);

      // Never again on the page's life.
      await vi.advanceTimersByTimeAsync(5000);
      expect(r.people.getByChapa).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the employee', 'getByChapa', ['getByChapa("00001108")']],
      ['the scales', 'getEscalasTrabalho', ['getByChapa("00001108")', 'getEscalasTrabalho(1)']],
      ['the VT lines', 'getLinhasVT', ['getByChapa("00001108")', 'getEscalasTrabalho(1)', 'getLinhasVT(1)']],
      ['the settings', 'config.get', ['getByChapa("00001108")', 'getEscalasTrabalho(1)', 'getLinhasVT(1)', 'config.get()']],
    ])(
      'a failure of %s: the overlay goes, the toast, nothing later is asked, the current post is there once the employee is',
      async (_case, failing, calls) => {
        const r = render();
        // A function rather than a ready promise, so the rejection comes into being when the page
        // makes the call and is handled there. It rejects with plain text, not an Error.
        const fail = () => Promise.reject('Error Code: 500\nMessage: down');
        // Replacing the implementation also drops the recording done by answer, so the substitute
        // adds its own entry to calls before failing.
        if (failing === 'config.get') r.config.get.mockImplementation(async () => (r.calls.push('config.get()'), fail()));
        else {
          // The cast names one key merely to give the three mocks a common type; at run time the
          // key is whichever lookup the row names.
          const service = r.people[failing as 'getByChapa'];
          service.mockImplementation(
            async (...args: unknown[]) => (r.calls.push(`${failing}(${args.map((a) => JSON.stringify(a)).join(', ')})`), fail()),
          );
        }
        await loaded(r);
        expect(r.calls).toEqual(calls);
        expect(r.log).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Houve uma falha ao carregar os dados. 3000 bottom']);
        // The current post is filled in as soon as the employee arrives, not at the end of the
        // load. It is therefore blank only when the first request fails and present when a later
        // one does.
        expect(r.page.postoAtual()).toBe(failing === 'getByChapa' ? '' : '01.0234.002');
        expect(r.page.employeeLoaded()).toBe(failing !== 'getByChapa');
      },
    );

    // The sequence %27 in an address decodes to an apostrophe, so that row tests a number with a
    // stray character at its end. The overlay opens and closes even though no request is made.
    it.each([['abc'], ['0000110%27'], ['1.2'], ['']])(
      'an employee number %j that is not digits asks nothing and shows the failure',
      async (chapa) => {
        const r = render({ chapa });
        await loaded(r);
        expect(r.calls).toEqual([]);
        expect(r.log).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Houve uma falha ao carregar os dados. 3000 bottom']);
      },
    );

    it('saves nothing while the employee is not loaded', async () => {
      const r = render();
      r.people.getByChapa.mockRejectedValue('Error Code: 404\nMessage: x');
      await loaded(r);
      await r.page.checkIfIsNeededLoadPostos('escala');
      r.page.checkDataTransferencia('02/03/2099');
      // Empties the array in place. The fakes hold a reference to this same array, so putting a
      // new one in r.log would leave later events unseen.
      r.log.length = 0;
      await r.page.saveTransferenciaPosto();
      expect(r.log).toEqual(['toast Ops! Houve uma falha ao carregar os dados. 5000 undefined']);
      expect(r.transfers.saveTransferEscala).not.toHaveBeenCalled();
    });
  });

  describe('post and destination', () => {
    it('loads the posts afresh each time "posto" is chosen, and nothing for the other kinds', async () => {
      const r = render();
      await loaded(r);
      r.log.length = 0;
      await r.page.checkIfIsNeededLoadPostos('posto');
      await r.page.checkIfIsNeededLoadPostos('vt');
      await r.page.checkIfIsNeededLoadPostos('escala');
      await r.page.checkIfIsNeededLoadPostos('posto');
      expect(r.posts.list).toHaveBeenCalledTimes(2);
      expect(r.log).toEqual(['loading Carregando postos...', 'dismiss', 'loading Carregando postos...', 'dismiss']);
      expect(r.page.postOptions().map((o) => o.text)).toEqual([
        '01.0234 - HOSPITAL SANTA CLARA',
        '01.0310.002 - SHOPPING JARDIM SUL - MANUTENÇÃO',
        '01.0455.001 - BANCO MERIDIANO - RECEPÇÃO',
      ]);

      r.posts.list.mockRejectedValue('Error Code: 500\nMessage: x');
      r.log.length = 0;
      await r.page.checkIfIsNeededLoadPostos('posto');
      expect(r.log).toEqual(['loading Carregando postos...', 'dismiss', 'toast Ops! Houve uma falha ao carregar os postos. 3000 bottom']);
      // The list from the last successful load survives a failed reload.
      expect(r.page.postos()).toHaveLength(3);
    });

    it('a chosen destination shows its description and address and keeps its label in the list', async () => {
      const r = render();
      await loaded(r);
      await r.page.checkIfIsNeededLoadPostos('posto');
      await r.draw();
      expect(r.texts('.destination-address .address')).toEqual(['Selecione o posto acima']);
      await r.page.getPostoDestino('01.0310.002');
      await r.draw();
      expect(r.posts.getByCode).toHaveBeenCalledWith('01.0310.002');
      expect(r.page.postoDestinoDescricao()).toBe('SHOPPING JARDIM SUL - MANUTENÇÃO');
      expect(r.texts('.destination-address .address')).toEqual(['Avenida Giovanni Gronchi, 5819, Vila Andrade, São Paulo, SP - 05724-003']);
      expect(r.page.postOptions()[1]).toEqual({ value: '01.0310.002', text: '01.0310.002 - SHOPPING JARDIM SUL - MANUTENÇÃO' });
      expect(r.texts('.destination app-searchable-choice ion-label')).toEqual(['01.0310.002 - SHOPPING JARDIM SUL - MANUTENÇÃO']);
      expect(r.el.querySelector('.destination')?.classList.contains('valid')).toBe(true);
      // The wide layout has no field of its own for the destination's name.
      expect(r.el.querySelector('.destination-name')).toBeNull();
    });

    it.each([
      ['a post the server does not know', 'Error Code: 404\nMessage: Not Found', 'O posto não existe.'],
      ['a reply that is no post', null, 'O posto não existe.'],
    ])('%s: its toast, and no destination chosen, so the save asks for one', async (_case, failure, toast) => {
      const r = render();
      await loaded(r);
      await r.page.checkIfIsNeededLoadPostos('posto');
      // A valid destination is chosen first, so the test can tell that the failed choice clears it
      // rather than merely leaving empty fields empty.
      await r.page.getPostoDestino('01.0310.002');
      // The null row makes the request succeed with a reply that is no record; the other row makes
      // it fail. Both have to end in the same toast and the same cleared state.
      if (failure === null) r.posts.getByCode.mockResolvedValue(null as never);
      else r.posts.getByCode.mockRejectedValue(failure);
      r.log.length = 0;
      await r.page.getPostoDestino('01.0455.001');
      await r.draw();
      expect(r.log).toEqual([`toast ${toast} 6000 bottom`]);
      expect([r.page.postoDestino(), r.page.postoDestinoDescricao()]).toEqual(['', '']);
      expect(r.texts('.destination-address .address')).toEqual(['Selecione o posto acima']);
      expect(r.page.values().postoDestino).toBe('');
    });

    it('any other failure: its toast, and the destination, description and address as they were', async () => {
      const r = render();
      await loaded(r);
      await r.page.checkIfIsNeededLoadPostos('posto');
      await r.page.getPostoDestino('01.0310.002');
      r.posts.getByCode.mockRejectedValue('Error Code: 500\nMessage: down');
      r.log.length = 0;
      await r.page.getPostoDestino('01.0455.001');
      expect(r.log).toEqual(['toast Ops! Houve uma falha. 6000 bottom']);
      expect(r.page.postoDestinoDescricao()).toBe('SHOPPING JARDIM SUL - MANUTENÇÃO');
      expect(r.page.postoDestino()).toBe('01.0455.001');
    });

    it('does not look up a code of 4 characters or fewer, and a late reply loses to a later choice', async () => {
      const r = render();
      await loaded(r);
      await r.page.getPostoDestino('0123');
      expect(r.posts.getByCode).not.toHaveBeenCalled();

      // Holds the first reply open while a second choice is made. The one-time implementation
      // serves just the first lookup; the second gets the usual DESTINATION at once. When the
      // older reply finally arrives, it must not overwrite the newer description.
      const late = deferred<Record<string, unknown>>();
      r.posts.getByCode.mockImplementationOnce(() => late.promise);
      const first = r.page.getPostoDestino('01.0455.001');
      await r.page.getPostoDestino('01.0310.002');
      late.resolve({ codsecao: '01.0455.001', descricao: 'BANCO MERIDIANO - RECEPÇÃO' });
      await first;
      expect(r.page.postoDestinoDescricao()).toBe('SHOPPING JARDIM SUL - MANUTENÇÃO');
    });
  });

  describe('date, VT rows and scale', () => {
    it('marks the date, and alerts at each change that makes it retroactive', async () => {
      const r = render();
      await loaded(r);
      const today = new Date();
      const typed = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
      // The Date constructor accepts a day of 0 and rolls back to the last day of the previous
      // month, so this also holds on the first of a month or a year.
      const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
      r.log.length = 0;
      r.page.checkDataTransferencia(typed(today));
      // Today counts as valid and not retroactive; the boundary lies between today and yesterday.
      expect([r.page.dataTransferenciaIsValid(), r.page.retroativa(), r.log]).toEqual([true, false, []]);
      r.page.checkDataTransferencia(typed(yesterday));
      expect([r.page.dataTransferenciaIsValid(), r.page.retroativa()]).toEqual([true, true]);
      expect(r.log).toEqual([
        'alert undefined Você está informando uma data anterior a data atual. A transferência será considerada como retroativa.',
      ]);
      r.page.checkDataTransferencia('01/01/2099');
      expect(r.page.retroativa()).toBe(false);
      // A year of two digits makes the date invalid and leaves the retroactive mark off. The alert
      // count therefore stays at the one raised for yesterday.
      r.page.checkDataTransferencia('01/01/20');
      expect([r.page.dataTransferenciaIsValid(), r.page.retroativa()]).toEqual([false, false]);
      expect(r.log).toHaveLength(1);

      await r.page.checkIfIsNeededLoadPostos('escala');
      await r.draw();
      expect(r.el.querySelector('.date-field')?.classList.contains('invalid')).toBe(true);
    });

    it('holds at most 4 new rows, with the limit alert; a removed row makes room again; the first row has no trash', async () => {
      const r = render();
      await loaded(r);
      await r.page.checkIfIsNeededLoadPostos('vt');
      // The page starts with one row, so three additions reach 1 + 3 = 4. The next one is refused
      // with the alert and the count stays at 4.
      for (let i = 0; i < 3; i++) r.page.addVtRow();
      r.log.length = 0;
      r.page.addVtRow();
      expect(r.page.novosVTs()).toHaveLength(4);
      expect(r.log).toEqual(['alert undefined Você já adicionou 4. Este é o limite de VTs diários.']);
      await r.draw();
      expect(r.el.querySelectorAll('.vt-row')).toHaveLength(4);
      expect(Array.from(r.el.querySelectorAll('.vt-row')).map((row) => row.querySelector('.remove-row') !== null)).toEqual([
        false,
        true,
        true,
        true,
      ]);

      r.page.chooseLine(1, ['INT1']);
      r.page.typeQuantity(1, '2');
      // Removing the first row moves the second into its place with line, fare and total intact: 2
      // × 8.3 = 16.60. That leaves three rows, so one more fits.
      r.page.removeVtRow(0);
      expect(r.page.novosVTs()[0]).toMatchObject({ linha: { codigo: 'INT1' }, valor: 8.3, total: '16.60' });
      r.page.addVtRow();
      expect(r.page.novosVTs()).toHaveLength(4);
    });

    it('works out each row as its line is chosen and its quantity typed, and shows the current VTs', async () => {
      const r = render();
      await loaded(r);
      await r.page.checkIfIsNeededLoadPostos('vt');
      r.page.chooseLine(0, ['875A']);
      r.page.typeQuantity(0, '3');
      await r.draw();
      const inputs = (selector: string) => (r.el.querySelector(`.vt-row ${selector} ion-input`) as HTMLIonInputElement).value;
      // The fare stays the number 4.4 in its field, while the total is text fixed at two decimals:
      // 3 × 4.4 gives '13.20'.
      expect([inputs('.vt-value'), inputs('.vt-total')]).toEqual([4.4, '13.20']);
      expect(r.texts('.current-vt .value')).toEqual(['2022-06-06', '2', '4.40', '875A-10 TERM. LAPA - METRÔ']);
      // The date field shows twice for a VT transfer.
      expect(r.el.querySelectorAll('.date-field')).toHaveLength(2);
    });

    it('shows " Sem VTs registrados. " for an employee without a VT list', async () => {
      const r = render();
      r.people.getByChapa.mockResolvedValue({ ...structuredClone(PERSON), vts: undefined } as never);
      await loaded(r);
      await r.page.checkIfIsNeededLoadPostos('vt');
      await r.draw();
      expect(r.texts('.no-vts')).toEqual([' Sem VTs registrados. ']);
    });

    // The two widths sit on either side of the switch: 750 already gets the wide layout.
    it.each([
      [749, true],
      [750, false],
    ])('at %i px wide the phone layout is %s', async (width, phone) => {
      const r = render({ width });
      await loaded(r);
      expect(r.page.isMobile).toBe(phone);
      await fillPostTransfer(r);
      await r.draw();
      expect(r.el.querySelector('.destination-name') !== null).toBe(phone);
      // On a phone the choice shows the bare code and the description moves to an element of its
      // own; the wide layout joins both in one label.
      expect(r.texts('.scale app-searchable-choice ion-label')).toEqual([phone ? '0003' : '0003 - 44H SEMANAIS']);
      expect(r.texts('.scale-description')).toEqual(phone ? ['44H SEMANAIS'] : []);
    });
  });

  describe('saving', () => {
    it('sends a post transfer with two VT rows once, then its toast and back', async () => {
      const r = render();
      await loaded(r);
      await fillPostTransfer(r);
      r.log.length = 0;
      // Both calls begin before either has finished, as with a double tap. The second must be
      // dropped while the first is running, hence one request and one set of log entries.
      await Promise.all([r.page.saveTransferenciaPosto(), r.page.saveTransferenciaPosto()]);
      expect(r.transfers.saveTransferPosto).toHaveBeenCalledTimes(1);
      const [chapa, body] = r.transfers.saveTransferPosto.mock.calls[0]!;
      expect(chapa).toBe('00001108');
      // toEqual ignores the order of keys in an object, so the order of the body's fields is
      // pinned separately here.
      expect(Object.keys(body as object)).toEqual([
        'codColigada',
        'chapa',
        'dataTransferencia',
        'postoAtual',
        'postoDestino',
        'retroativa',
        'vts',
        'escala',
      ]);
      // The typed date 02/03/2099 is read day first and sent as 2099-03-02, and the typed
      // quantities become numbers. Fares and totals are shown on the page but do not travel.
      expect(body).toEqual({
        codColigada: 1,
        chapa: '00001108',
        dataTransferencia: '2099-03-02',
        postoAtual: '01.0234.002',
        postoDestino: '01.0310.002',
        retroativa: false,
        vts: [
          { codLinha: '875A', qtd: 2 },
          { codLinha: 'INT1', qtd: 3 },
        ],
        escala: '0003',
      });
      expect(r.log).toEqual([
        'loading Registrando transferência...',
        'dismiss',
        'toast Transferência registrada com sucesso. 6000 bottom',
        'pop',
      ]);
    });

    it('keeps the entries of another kind out of the body, and stops at the first failed check with nothing sent', async () => {
      const r = render();
      await loaded(r);
      await fillPostTransfer(r);
      // Switching the kind leaves the destination and the VT rows filled in on the page. The body
      // must still carry just what a scale transfer needs.
      await r.page.checkIfIsNeededLoadPostos('escala');
      await r.page.saveTransferenciaPosto();
      expect(r.transfers.saveTransferEscala.mock.calls).toEqual([
        ['00001108', { codColigada: 1, chapa: '00001108', dataTransferencia: '2099-03-02', escala: '0003', retroativa: false }],
      ]);

      await r.page.checkIfIsNeededLoadPostos('vt');
      // The second row from the filling step is still there, and 5 is one above the limit of 4.
      // The check fails before any overlay opens, so the toast is the sole event.
      r.page.typeQuantity(1, '5');
      r.log.length = 0;
      await r.page.saveTransferenciaPosto();
      expect(r.log).toEqual(['toast Quantidade do VT deve ser maior que 0 e menor ou igual a 4 5000 undefined']);
      expect(r.transfers.saveTransferVT).not.toHaveBeenCalled();
    });

    it('a failed save keeps every value for another try', async () => {
      const r = render();
      await loaded(r);
      await fillPostTransfer(r);
      // Fails just the first attempt; the second falls back to the default fake, which succeeds.
      r.transfers.saveTransferPosto.mockRejectedValueOnce({ status: 500 });
      r.log.length = 0;
      await r.page.saveTransferenciaPosto();
      expect(r.log).toEqual([
        'loading Registrando transferência...',
        'dismiss',
        'toast Ocorreu um erro ao salvar a transferência. 6000 bottom',
      ]);
      expect([r.page.postoDestino(), r.page.dataTransferencia(), r.page.novosVTs().length, r.page.escalaData()?.codigo]).toEqual([
        '01.0310.002',
        '02/03/2099',
        2,
        '0003',
      ]);
      await r.page.saveTransferenciaPosto();
      // Two requests but a single pop: the failed attempt kept the user on the page, and the retry
      // needed nothing filled in again.
      expect(r.transfers.saveTransferPosto).toHaveBeenCalledTimes(2);
      expect(r.nav.pop).toHaveBeenCalledTimes(1);
    });

    it('shows " Salvar " only once a kind is chosen', async () => {
      const r = render();
      await loaded(r);
      // No kind is chosen after the load, so the button must not exist at all, not merely be
      // disabled.
      expect(r.el.querySelector('ion-button.save')).toBeNull();
      await r.page.checkIfIsNeededLoadPostos('vt');
      await r.draw();
      expect(r.texts('ion-button.save')).toEqual([' Salvar ']);
    });
  });
});
