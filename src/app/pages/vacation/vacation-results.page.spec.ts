/*
 * Tests the vacation results page against fake services, overlays, storage and navigation.
 * `render` puts the filters in the browser's address, creates the page and enters it once, so
 * every test starts after a first search. Overlays and navigation write to one `events` log, which
 * lets a test check the order of steps as well as their presence. Tests that change the page
 * directly must redraw before they read the cards, and those that trigger background work must
 * settle first.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addDays, addMonths, format, subMonths } from 'date-fns';
import type { VacationPeriod } from '../../models/vacation';
import { KeyValueStore } from '../../platform/storage';
import { MessagesService } from '../../services/messages.service';
import { PeopleService } from '../../services/people.service';
import { VacationService } from '../../services/vacation.service';
import { Overlays } from '../../shared/overlays';
import { MemoryStore } from '../../../testing/memory-store';
import { SubtitlePage } from './subtitle.popover';
import { expiryOf } from './vacation-board';
import { VacationResultsPage } from './vacation-results.page';
import { recordingOverlays, settle } from './vacation.testing';

/**
 * Stands for "no date" in the rows: a card whose `dataInicio` holds it is expected to show no
 * "INÍCIO" fact.
 */
const NO_DATE = '0001-01-01T00:00:00';
const FAILED = 'Ops! Houve uma falha.';

/** A period that expires the given number of days from today. */
function periodIn(days: number): string {
  // Built from the real current date, so the rows keep their distance from expiry whenever the
  // tests run.
  const expiry = addDays(new Date(), days);
  // Days up to 28 keep the arithmetic exact.
  expiry.setDate(Math.min(expiry.getDate(), 28));
  // The expiry lies 23 months after the period's start. For an expiry of 10/05/2026 this gives
  // "10/06/2024 - 09/06/2025". The cap at day 28 can bring the expiry up to three days nearer than
  // `days` asks, so rows meant to sort apart need a wider gap than that.
  return `${format(subMonths(expiry, 23), 'dd/MM/yyyy')} - ${format(addDays(subMonths(expiry, 11), -1), 'dd/MM/yyyy')}`;
}

/**
 * The current supervisor, kept in other fields than `supervisorChapa` and `supervisorNome`, which
 * only row 11 fills. That is how the tests tell which of the two a card shows.
 */
const SUPERVISOR = { supervisorAtualChapa: '00001020', supervisorAtual: 'PATRÍCIA GONÇALVES LIMA' };
/**
 * An unprogrammed period by default: no dates, no days, nobody requesting. `fields` is spread last
 * and overrides everything, the supervisor included.
 */
const base = (fields: Partial<VacationPeriod>): VacationPeriod => ({
  codColigada: 1,
  funcao: 'AUXILIAR DE LIMPEZA',
  dataInicio: NO_DATE,
  dataFim: NO_DATE,
  quantidadeDias: 0,
  qtdeDias: 0,
  diasAbonados: 0,
  f14dias: 'N',
  solicitante: null,
  necessitaAprovacao: 1,
  ...SUPERVISOR,
  ...fields,
});

/**
 * Six rows in an order that is not the expiry order, so sorting is visible. Ids 11 to 13 are
 * programmed: requested, approved and already in the ERP; the others have id 0. The first row
 * names its post `codsecao`, the rest `codSecao`, to cover both spellings, and the last has no
 * period at all.
 */
const ROWS: VacationPeriod[] = [
  base({ id: 0, chapa: '00001110', nome: 'MÁRCIA REGINA COSTA', codsecao: '01.0310.001', periodo: periodIn(200) }),
  base({
    id: 11,
    chapa: '00001111',
    nome: 'SEBASTIÃO RODRIGUES LEITE',
    codSecao: '01.0310.002',
    periodo: periodIn(100),
    solicitante: '00001020',
    status: 2,
    qtdeDias: 20,
    diasAbonados: 10,
    dataInicio: '2027-03-01T00:00:00',
    f14dias: 'S',
    supervisorChapa: '00001010',
    supervisorNome: 'MARCOS VINÍCIUS ALBUQUERQUE',
  }),
  base({
    id: 12,
    chapa: '00001112',
    nome: 'ALINE DE CÁSSIA BARBOSA',
    codSecao: '01.0310.001',
    periodo: periodIn(30),
    solicitante: '00001010',
    status: 1,
    qtdeDias: 15,
    diasAbonados: 1,
  }),
  base({
    id: 13,
    chapa: '00001116',
    nome: 'CONCEIÇÃO APARECIDA NUNES',
    codSecao: '01.0310.001',
    periodo: periodIn(-10),
    solicitante: '00001020',
    status: 1,
    qtdeDias: 30,
    quantidadeDias: 30,
    dataFim: '2026-08-30T00:00:00',
  }),
  base({ id: 0, chapa: '00001113', nome: 'EDSON LUIZ CARVALHO', codSecao: '01.0310.002', periodo: periodIn(20) }),
  base({ id: 0, chapa: '00001114', nome: 'RENATA SILVEIRA DIAS', codSecao: '01.0310.002', periodo: undefined }),
];

/**
 * Replaces single answers of the fakes; whatever is left out gets the successful default.
 */
interface Setup {
  /**
   * Called anew for each search, so a closure can succeed on the first load and fail on a later
   * one.
   */
  search?: () => Promise<unknown>;
  confirm?: () => boolean;
  deleteProgramation?: () => Promise<unknown>;
  getAddressees?: () => Promise<unknown>;
}

async function render(setup: Setup = {}) {
  // Must be set before the page is created and entered, since the search is expected to take its
  // filters from here. Four are empty apart from the post, and the last is percent-encoded:
  // "Patr%C3%ADcia" has to arrive as "Patrícia".
  window.history.replaceState(null, '', '/vacation-results?chapa=&nome=&posto=0310&funcao=&supervisor=Patr%C3%ADcia');
  // One log for overlays and navigation, so their relative order can be compared.
  const events: string[] = [];
  const store = new MemoryStore();
  const vacation = {
    search: vi.fn(async () => (setup.search ? setup.search() : structuredClone(ROWS))),
    deleteProgramation: vi.fn(async () => (setup.deleteProgramation ? setup.deleteProgramation() : null)),
  };
  const messages = {
    getAddressees: vi.fn(async () =>
      setup.getAddressees ? setup.getAddressees() : [{ chapa: '00001020', nome: 'PATRÍCIA GONÇALVES LIMA' }],
    ),
    createMessage: vi.fn(async () => ({})),
  };
  const people = { me: vi.fn(async () => ({ chapa: '00001001', nome: 'HELENA DUARTE MACHADO' })) };
  // Logs what the store holds at the moment of navigating. If the hand-over were written
  // afterwards, the entry would read "forward undefined" and fail to parse.
  const nav = { navigateForward: vi.fn(async () => void events.push(`forward ${store.data.get('vacationProgramationParams')}`)) };
  const popover = { present: vi.fn(async () => undefined) };
  const popovers = { create: vi.fn(async () => popover) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: VacationService, useValue: vacation },
      { provide: MessagesService, useValue: messages },
      { provide: PeopleService, useValue: people },
      { provide: Overlays, useValue: recordingOverlays(events, setup.confirm) },
      { provide: KeyValueStore, useValue: store },
      { provide: NavController, useValue: nav },
      { provide: PopoverController, useValue: popovers },
    ],
  });
  const fixture = TestBed.createComponent(VacationResultsPage);
  const page = fixture.componentInstance;
  // The Ionic lifecycle hook is called by hand, because a bare fixture has no router outlet to
  // fire it. Calling `enter` again simulates coming back to the page.
  const enter = async () => {
    page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await enter();
  const el = fixture.nativeElement as HTMLElement;
  const cards = () => Array.from(el.querySelectorAll<HTMLElement>('.vacation-card'));
  // The text is left untrimmed, so the spaces in the expected strings belong to the comparison.
  const texts = (root: Element, selector: string) => Array.from(root.querySelectorAll(selector)).map((e) => e.textContent ?? '');
  // A fact as its label and its value, apart.
  const facts = (root: Element) =>
    Array.from(root.querySelectorAll('.fact')).map((f) => `${texts(f, '.label')[0]}: ${texts(f, '.value')[0]}`);
  // Needed after a test calls the page's methods or sets its signals directly, before it reads the
  // cards.
  const redraw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, page, el, events, store, vacation, messages, people, nav, popovers, popover, enter, cards, texts, facts, redraw };
}

/**
 * Looks the row up in the page's current list, so the tests pass on the page's own objects, with
 * their computed fields, and not the raw `ROWS`. The `chapa` must exist, as the assertion hides an
 * undefined result.
 */
const row = (page: VacationResultsPage, chapa: string) => page.people().find((r) => r.chapa === chapa)!;

describe('VacationResultsPage', () => {
  // The address outlives a fixture, so it is reset to keep the filters from reaching other tests.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('loads behind its overlay on every entry with the five filters of the address, and draws a card per row', async () => {
    const { events, vacation, cards, texts, facts, el, enter } = await render();
    // Empty filters are passed on as empty strings, not left out.
    expect(vacation.search).toHaveBeenCalledWith({ chapa: '', nome: '', posto: '0310', funcao: '', supervisor: 'Patrícia' });
    expect(events).toEqual(['loading Carregando...', 'dismiss']);

    // By expiry date; the row without a period last.
    expect(cards().map((c) => c.querySelector('.chapa')?.textContent)).toEqual([
      '00001116',
      '00001113',
      '00001112',
      '00001111',
      '00001110',
      '00001114',
    ]);
    // Named by state, in expiry order: 10 days ago, then in 20, 30, 100 and 200 days, then no
    // period.
    const [erp, expiring, approved, requested, open, noPeriod] = cards();
    expect(texts(erp!, '.state')).toEqual([' Programado ', ' Efetivada no ERP ']);
    expect(erp!.style.borderLeftColor).toBe('rgb(0, 117, 0)');
    // Expires in about 20 days and nobody has programmed it. The row at 30 days is approved and
    // shows only " Programado ".
    expect(texts(expiring!, '.state')).toEqual(['Vencendo']);
    expect(texts(approved!, '.state')).toEqual([' Programado ']);
    expect(texts(requested!, '.state')).toEqual([' Solicitado ']);
    expect(texts(open!, '.state')).toEqual([' Não programada ']);
    expect(open!.style.borderLeftColor).toBe('rgb(0, 120, 215)');

    // The post under either name; the supervisor of the programming once someone requested one.
    expect(texts(open!, '.post-code')).toEqual(['01.0310.001']);
    expect(texts(requested!, '.post-code')).toEqual(['01.0310.002']);
    expect(texts(open!, '.supervisor')).toEqual(['SUPERVISOR: RE- 00001020 - PATRÍCIA GONÇALVES LIMA']);
    expect(texts(requested!, '.supervisor')).toEqual(['SUPERVISOR: RE- 00001010 - MARCOS VINÍCIUS ALBUQUERQUE']);
    expect(facts(requested!)).toEqual([
      `VENC. FÉRIAS: ${expiryOf(ROWS[1]!.periodo)}`,
      'TIROU 14 DIAS: Sim',
      'ABONO: 10 dias ',
      'INÍCIO: 01/03/2027',
      'QTDE DIAS: 20',
    ]);
    // The first two facts, expiry and 14 days, are skipped. No "INÍCIO" follows because this row's
    // start is `NO_DATE`, and a single day takes the singular "dia".
    expect(facts(approved!).slice(2)).toEqual(['ABONO: 1 dia ', 'QTDE DIAS: 15']);
    // Zero days read "Não", not "0 dias".
    expect(facts(open!)[2]).toBe('ABONO: Não');
    expect(texts(noPeriod!, '.expiry')).toEqual(['- - -']);
    // The trash icon on programmed rows that are not in the ERP.
    expect(cards().map((c) => c.querySelector('.delete') !== null)).toEqual([false, false, true, true, false, false]);
    expect(el.querySelector('.empty')).toBeNull();

    // The first entry happened inside `render`, so this one makes two searches.
    await enter();
    expect(vacation.search).toHaveBeenCalledTimes(2);
  });

  it('sorts both lists stably, switches between them and keeps its controls when no card shows', async () => {
    const { page, cards, el, redraw } = await render();
    // The sort is chosen while every row is loaded, then the scheduled ones are hidden; the three
    // left must still be in name order.
    page.orderPeople('Nome');
    page.setShowScheduled(false);
    await redraw();
    expect(cards().map((c) => c.querySelector('.name')?.textContent)).toEqual([
      'EDSON LUIZ CARVALHO',
      'MÁRCIA REGINA COSTA',
      'RENATA SILVEIRA DIAS',
    ]);
    // Without the scheduled rows, no card has the last line.
    expect(el.querySelector('.scheduled')).toBeNull();
    // The hidden rows come back already in name order, which shows that the sort reached them too.
    page.setShowScheduled(true);
    await redraw();
    expect(cards().map((c) => c.querySelector('.chapa')?.textContent)).toEqual([
      '00001112',
      '00001116',
      '00001113',
      '00001110',
      '00001114',
      '00001111',
    ]);
    // Two posts with three rows each. Within a post the earlier name order survives, ALINE,
    // CONCEIÇÃO, MÁRCIA and then EDSON, RENATA, SEBASTIÃO, which only a stable sort gives.
    page.orderPeople('Posto');
    expect(page.people().map((r) => r.chapa)).toEqual(['00001112', '00001116', '00001110', '00001113', '00001114', '00001111']);

    // Leaves only scheduled rows, so hiding them empties the view although the list itself still
    // has rows.
    page.people.set(page.people().filter((r) => r.agendado));
    page.setShowScheduled(false);
    await redraw();
    expect(cards()).toHaveLength(0);
    expect(el.querySelector('.empty')?.textContent).toBe(' Nenhum registro encontrado ');
    // Without this control the user could not bring the hidden rows back.
    expect(el.querySelector('.show-scheduled')).not.toBeNull();
  });

  it('says so when the search fails and keeps the rows it had', async () => {
    // Read by the closure on each search, so the first load succeeds and the next entry fails.
    let fail = false;
    const { events, page, enter } = await render({
      search: async () => (fail ? Promise.reject('Error Code: 500') : structuredClone(ROWS)),
    });
    fail = true;
    // Cleared in place to drop the first load's entries; the overlays hold on to this array.
    events.length = 0;
    await enter();
    // The loading overlay is dismissed before the error toast appears.
    expect(events).toEqual(['loading Carregando...', 'dismiss', `toast ${FAILED} 3000 bottom`]);
    expect(page.people()).toHaveLength(6);
  });

  it('opens the form for a card with the hand-over written first, alerts a full period and ignores a settled card', async () => {
    const { page, events, nav } = await render();
    // This row has 20 days plus 10 `diasAbonados`, which makes the 30 days the alert speaks of.
    await page.goToVacationProgramationPage(row(page, '00001111'));
    expect(events.at(-1)).toBe('alert O funcionário selecionado já tirou seus 30 dias de férias no período.');
    // An approved row and one already in the ERP: neither may open the form.
    await page.goToVacationProgramationPage(row(page, '00001112'));
    await page.goToVacationProgramationPage(row(page, '00001116'));
    expect(nav.navigateForward).not.toHaveBeenCalled();

    await page.goToVacationProgramationPage(row(page, '00001110'));
    expect(nav.navigateForward).toHaveBeenCalledWith('vacation-programation');
    // Cutting off "forward " leaves the JSON that was in the store when the navigation began.
    const handed = JSON.parse(events.at(-1)!.slice('forward '.length));
    expect(handed).toEqual({
      chapa: '00001110',
      defaultDate: format(addMonths(new Date(), 2), 'dd/MM/yyyy'),
      person: expect.objectContaining({ chapa: '00001110', id: 0, erp: false, vencendo: false, vencida: false, agendado: false }),
      codColigada: 1,
    });
    // Only the shape is checked, because the date moves with the current day.
    expect(handed.person.vencimento).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('deletes after "Sim", reloads, and tells the requester alone in the background', async () => {
    const { page, events, vacation, messages, people } = await render();
    // Fetched before the deletion, since the service is expected to receive this very row.
    const approved = row(page, '00001112');
    events.length = 0;
    await page.deleteProgramation(approved);
    // The notice is not awaited by `deleteProgramation`, so its calls are complete only after
    // settling.
    await settle();
    expect(vacation.deleteProgramation).toHaveBeenCalledWith(approved);
    // The success toast comes before the reload, and its last word is "undefined" because no
    // position is given.
    expect(events).toEqual([
      'confirm Confirma a exclusão?',
      'loading Excluindo...',
      'dismiss',
      'toast Programação excluída com sucesso. 3000 undefined',
      'loading Carregando...',
      'dismiss',
    ]);
    expect(vacation.search).toHaveBeenCalledTimes(2);
    // Only the row's `solicitante` is asked for; supervisors, posts and unions stay empty, so
    // nobody else is selected.
    expect(messages.getAddressees).toHaveBeenCalledWith({
      funcionarios: ['00001010'],
      operacaoSupervisores: 'AND',
      supervisores: [],
      operacaoPostos: 'AND',
      postos: [],
      operacaoSindicatos: 'AND',
      sindicatos: [],
    });
    expect(people.me).toHaveBeenCalled();
    // The message goes to the people `getAddressees` returned, here a different `chapa` from the
    // one asked for, which proves the reply is used and not the requester's number.
    expect(messages.createMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 0,
        assunto: 'Aviso sobre férias',
        texto: 'Programação 00001112 - ALINE DE CÁSSIA BARBOSA excluída por 00001001 - HELENA DUARTE MACHADO.',
      }),
      [{ chapa: '00001020', nome: 'PATRÍCIA GONÇALVES LIMA' }],
    );
  });

  it('does nothing after "Não", and neither tells nor reloads when the deletion fails', async () => {
    // Taken one per confirmation: "Não" for the first call, "Sim" for the second.
    const answers = [false, true];
    const { page, events, vacation, messages } = await render({
      confirm: () => answers.shift()!,
      deleteProgramation: () => Promise.reject(new Error('500')),
    });
    await page.deleteProgramation(row(page, '00001112'));
    expect(vacation.deleteProgramation).not.toHaveBeenCalled();
    events.length = 0;
    await page.deleteProgramation(row(page, '00001112'));
    await settle();
    expect(events).toEqual(['confirm Confirma a exclusão?', 'loading Excluindo...', 'dismiss', `toast ${FAILED} 3000 bottom`]);
    expect(messages.getAddressees).not.toHaveBeenCalled();
    // Still only the search from `render`: a failed deletion leaves the list as it is.
    expect(vacation.search).toHaveBeenCalledTimes(1);
  });

  it('only logs a notice that fails', async () => {
    // Silences the expected error and records it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, events, messages } = await render({ getAddressees: () => Promise.reject('Error Code: 500') });
    await page.deleteProgramation(row(page, '00001111'));
    await settle();
    expect(messages.createMessage).not.toHaveBeenCalled();
    // The deletion itself succeeded, so the failed notice must not add an error toast.
    expect(events.filter((e) => e.startsWith('toast'))).toEqual(['toast Programação excluída com sucesso. 3000 undefined']);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('aviso'), 'Error Code: 500');
    logged.mockRestore();
  });

  it('opens the legend at the tap', async () => {
    const { page, popovers, popover } = await render();
    const event = new Event('click');
    await page.presentPopover(event);
    // The tap's own event is passed on, which is what Ionic uses to place a popover.
    expect(popovers.create).toHaveBeenCalledWith({ component: SubtitlePage, event });
    expect(popover.present).toHaveBeenCalled();
  });
});
