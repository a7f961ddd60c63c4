/*
 * Drives the vacation approval page through its drawn cards and its public methods, with real HTTP
 * services over Angular's testing backend and fakes for overlays, messages, people and modals.
 * `render` creates the page, which at once asks for the pending list, so a test first calls
 * `answerList` and acts after that. Requests are then taken with `sent`, answered with `flush`,
 * and followed by a `settle` so the page can go on. Overlays, toasts, questions and modals land in
 * one `events` array, which lets a test check their order as well as their presence.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import type { VacationProgramation } from '../../models/vacation';
import { KeyValueStore } from '../../platform/storage';
import { MessagesService } from '../../services/messages.service';
import { PeopleService } from '../../services/people.service';
import { Overlays } from '../../shared/overlays';
import { MemoryStore, provideMemoryStore } from '../../../testing/memory-store';
import { fakeModals } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { JOSE } from '../../../testing/records';
import { buttons, settle, texts } from '../../../testing/dom';
import { VacationsModal } from '../../shared/employee-records/dialogs/vacations.modal';
import { VacationApprovePage } from './vacation-approve.page';

/**
 * `shown` cuts this off by its length, so the expected requests hold just the end of the address.
 */
const API = 'https://api.test/api/api/';
const FAILED = 'Ops! Houve uma falha.';

/** Each fact of a card as its label and its value as shown, blanks kept. */
const facts = (card: Element) =>
  Array.from(card.querySelectorAll('.fact'), (f) => `${f.querySelector('.label')?.textContent}: ${f.querySelector('.value')?.textContent}`);

/** Whether " APROVAR " and " REPROVAR " are inert. */
const disabled = (el: HTMLElement) =>
  [...buttons(el, 'APROVAR'), ...buttons(el, 'REPROVAR')].map((b) => (b as HTMLElement & { disabled?: boolean }).disabled === true);

/**
 * `status: 2` is neither of the page's own selection values, `true` and 0, so a row that reads 0
 * after loading proves that the page cleared it. `fields` is spread last and wins over these
 * defaults.
 */
const pending = (fields: Partial<VacationProgramation>): VacationProgramation => ({
  codSecao: '01.0310.001',
  funcao: 'AUXILIAR DE LIMPEZA',
  dataadmissao: '2019-10-14T00:00:00',
  supervisorChapa: '00001020',
  supervisorNome: 'PATRÍCIA GONÇALVES LIMA',
  f14dias: 'N',
  diasAbonados: 0,
  dataInicio: '2026-05-04T00:00:00',
  status: 2,
  ...fields,
});

// The server's order; by expiry date they come 12, 10, 11.
const PENDING: VacationProgramation[] = [
  pending({ id: 10, chapa: '00001110', nome: 'MÁRCIA REGINA COSTA', vencimento: '20/08/2026', solicitante: '00001020', diasAbonados: 5 }),
  pending({
    id: 11,
    chapa: '00001112',
    nome: 'ALINE DE CÁSSIA BARBOSA',
    codSecao: '01.0234.002',
    vencimento: '03/01/2027',
    solicitante: '00001010',
    f14dias: 'S',
    diasAbonados: 1,
  }),
  pending({ id: 12, chapa: '00001107', nome: 'PAULO HENRIQUE RIBEIRO', vencimento: '15/06/2026', solicitante: '00001020' }),
];

/**
 * Builds the page over its fakes and returns the helpers bound to it. The list's request is still
 * open on return: without an `answerList` the page has no rows.
 */
async function render() {
  const events: string[] = [];
  const overlays = fakeOverlays((event) => events.push(line(event)));
  // Echoes the number it was asked for as the addressee's `chapa`, so a test can tell which
  // requester each message went to.
  const messages = {
    getAddressees: vi.fn(async (filter: { funcionarios: string[] }) => [{ chapa: filter.funcionarios[0], nome: 'REQUERENTE' }]),
    createMessage: vi.fn(async (_message: { assunto: string; texto: string }, _to: unknown) => ({})),
  };
  const person = { ...JOSE, ferias: [{ periodo: '2023/2024', datainicio: '2024-07-01T00:00:00' }] };
  const people = { getByChapa: vi.fn(async (): Promise<unknown> => person) };
  // Logs the first two parts of a modal event, as in "modal VacationsModal"; the props are checked
  // on `modals.create` instead.
  const modals = fakeModals({}, (event) => events.push(event.slice(0, 2).join(' ')));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMemoryStore({ accessToken: 'tok' }),
      { provide: Overlays, useValue: overlays },
      { provide: MessagesService, useValue: messages },
      { provide: PeopleService, useValue: people },
      { provide: ModalController, useValue: modals },
    ],
  });
  // Set before the page is created, because its first load already goes to this address.
  TestBed.inject(GlobalState).set('apiEndpoint', API);
  const store = TestBed.inject(KeyValueStore) as unknown as MemoryStore;
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(VacationApprovePage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();

  /** The requests sent since the last look, not yet answered. */
  const sent = async (): Promise<TestRequest[]> => {
    // Lets the store's open work finish first; a request that waits for it would otherwise not be
    // there to match yet.
    await store.settled();
    // `match` takes the requests it returns out of the controller's open list, so a later call
    // can't return them again.
    return http.match(() => true);
  };
  // The id travels in the body: a PUT to ".../aprovar" with body 11 reads "PUT aprovar 11". A GET
  // has no body, and `trim` drops the blank it leaves.
  const shown = (r: TestRequest) =>
    `${r.request.method} ${r.request.url.slice(API.length + 'programacaoFerias/'.length)} ${r.request.serializeBody() ?? ''}`.trim();
  /** Answers the pending list's request. */
  const answerList = async (reply: unknown, status = 200) => {
    // Checks for exactly one request. With none, the compared array is `[undefined]`, and with two
    // it has two entries, so both cases fail with a readable difference.
    const [req, ...others] = await sent();
    expect([req, ...others].map((r) => r && shown(r))).toEqual(['GET pendentes']);
    // The testing backend demands a `statusText` with any status but the default 200.
    req!.flush(JSON.stringify(reply), status === 200 ? {} : { status, statusText: 'Server Error' });
    await settle(fixture);
  };
  const cards = () => Array.from(el.querySelectorAll<HTMLElement>('.pending-card'));
  const names = () => texts(el, '.pending-card .name');
  // Finds the card by its exact name and clicks the given part of it; a name that isn't drawn
  // makes the helper throw.
  const tap = async (name: string, selector = '.card-body') => {
    cards()
      .find((c) => c.querySelector('.name')?.textContent === name)!
      .querySelector<HTMLElement>(selector)!
      .click();
    await settle(fixture);
  };
  // Read from the page's rows, not from the ticked boxes, in the order the rows stand in.
  const selected = () =>
    page
      .rows()
      .filter((r) => r.status === true)
      .map((r) => r.id);
  return { fixture, page, el, events, overlays, messages, people, modals, http, sent, shown, answerList, cards, names, tap, selected };
}

describe('VacationApprovePage', () => {
  // The fixtures go in as 10, 11, 12 and must be drawn as 12, 10, 11.
  it('loads once when created, behind its overlay, with every selection cleared, and draws the cards by expiry date', async () => {
    const { events, answerList, names, cards, el, page } = await render();
    await answerList(PENDING);
    expect(events).toEqual(['loading Carregando...', 'dismiss']);
    expect(page.rows().map((r) => r.status)).toEqual([0, 0, 0]);
    // Sorted as dates, not as text: "03/01/2027" would come first as a string, but it is the
    // latest of the three and stands last.
    expect(names()).toEqual(['PAULO HENRIQUE RIBEIRO', 'MÁRCIA REGINA COSTA', 'ALINE DE CÁSSIA BARBOSA']);

    const aline = cards()[2]!;
    expect(texts(aline, '.chapa')).toEqual(['00001112']);
    expect(texts(aline, '.history')).toEqual(['VER HISTÓRICO']);
    expect(texts(aline, '.admission')).toEqual(['14/10/2019']);
    expect([texts(aline, '.post-code'), texts(aline, '.funcao')]).toEqual([['01.0234.002'], ['AUXILIAR DE LIMPEZA']]);
    expect(texts(aline, '.supervisor')).toEqual(['SUPERVISOR: RE- 00001020 - PATRÍCIA GONÇALVES LIMA']);
    // The allowance has three forms: 0 days reads "Não", 1 reads "1 dia " and 5 reads "5 dias ".
    // The closing blank is part of the drawn text, which `facts` doesn't trim.
    expect(facts(aline)).toEqual(['VENC. FÉRIAS: 03/01/2027', 'TIROU 14 DIAS: Sim', 'ABONO: 1 dia ', 'INÍCIO: 04/05/2026']);
    expect(facts(cards()[1]!)[2]).toBe('ABONO: 5 dias ');
    expect(facts(cards()[0]!)[2]).toBe('ABONO: Não');
    expect(el.querySelector('.empty')).toBeNull();
    expect(el.querySelector('ion-select.order-select')).not.toBeNull();
    expect(buttons(el, 'APROVAR')).toHaveLength(1);
    expect(buttons(el, 'REPROVAR')[0]!.getAttribute('fill')).toBe('outline');
  });

  it('toggles a selection once per tap on the body or its box, never from the history link', async () => {
    const { answerList, tap, selected } = await render();
    await answerList(PENDING);
    await tap('MÁRCIA REGINA COSTA');
    expect(selected()).toEqual([10]);
    // If one tap on the box were counted for the box and again for the body, the row would flip
    // twice and stay selected.
    await tap('MÁRCIA REGINA COSTA', 'ion-checkbox');
    expect(selected()).toEqual([]);
    await tap('MÁRCIA REGINA COSTA', 'ion-checkbox');
    // Row 11 must stay unselected here, which leaves row 10 alone in the list.
    await tap('ALINE DE CÁSSIA BARBOSA', '.history');
    expect(selected()).toEqual([10]);
  });

  it('approves the selected rows with one PUT each, tells each requester, and reloads in the same order', async () => {
    const { page, fixture, el, events, answerList, sent, shown, tap, messages, names } = await render();
    await answerList(PENDING);
    page.changeFilter('Nome');
    await tap('MÁRCIA REGINA COSTA');
    await tap('ALINE DE CÁSSIA BARBOSA');
    // Emptied in place, because the fakes keep pushing into this same array.
    events.length = 0;

    // Not awaited: the promise can't settle until the PUTs and the reload are answered further
    // down, so waiting here would hang the test.
    void page.approveVacations();
    await settle(fixture);
    const puts = await sent();
    // The requests follow the list, not the taps: Márcia (10) was tapped first, but by name Aline
    // (11) stands before her.
    expect(puts.map(shown)).toEqual(['PUT aprovar 11', 'PUT aprovar 10']);
    // While the decision is out, both buttons are inert and a second tap sends nothing more.
    expect(disabled(el)).toEqual([true, true]);
    // These two can be awaited, since a press during a running decision returns without asking or
    // sending. The log checked below holds a single question for the same reason.
    await page.approveVacations();
    await page.denyVacations();
    // (`sent` hands over only the requests not seen before.)
    expect(await sent()).toEqual([]);

    // Answered in reverse, 10 before 11. No requester is looked up until the last PUT has its
    // answer, and the notices still go out in list order.
    puts[1]!.flush('');
    await settle(fixture);
    expect(messages.getAddressees).not.toHaveBeenCalled();
    puts[0]!.flush('');
    await settle(fixture);
    // Row 11 comes back as id 13 under a new name. The server's order is Márcia, Paulo, Ana, so
    // the names checked below can't be right unless the page sorts again.
    await answerList([PENDING[0], PENDING[2], { ...PENDING[1], id: 13, nome: 'ANA MARIA' }]);

    expect(events).toEqual([
      'confirm undefined Deseja aprovar as férias do(s) funcionário(s) selecionados?',
      'toast Férias aprovadas com sucesso. 3000 undefined',
      'loading Carregando...',
      'dismiss',
    ]);
    // One lookup per approved row, by its `solicitante`: 00001010 for row 11, then 00001020 for
    // row 10. The other filter lists are sent empty.
    expect(messages.getAddressees.mock.calls.map(([filter]) => filter)).toEqual([
      expect.objectContaining({ funcionarios: ['00001010'], supervisores: [], postos: [], sindicatos: [] }),
      expect.objectContaining({ funcionarios: ['00001020'] }),
    ]);
    expect(messages.createMessage.mock.calls.map(([message, to]) => [message.assunto, message.texto, to])).toEqual([
      ['Aviso sobre férias', 'Férias aprovadas: 00001112 - ALINE DE CÁSSIA BARBOSA', [{ chapa: '00001010', nome: 'REQUERENTE' }]],
      ['Aviso sobre férias', 'Férias aprovadas: 00001110 - MÁRCIA REGINA COSTA', [{ chapa: '00001020', nome: 'REQUERENTE' }]],
    ]);
    // The reloaded list is ordered by name again, every selection cleared.
    expect(names()).toEqual(['ANA MARIA', 'MÁRCIA REGINA COSTA', 'PAULO HENRIQUE RIBEIRO']);
    expect(page.rows().every((r) => r.status === 0)).toBe(true);
    expect(disabled(el)).toEqual([false, false]);
  });

  // The question comes before the selection is looked at, so it is asked even when there is
  // nothing to send.
  it('sends nothing and shows nothing after "Sim" with no card selected, nor after "Não"', async () => {
    const { page, events, answerList, sent, tap, overlays } = await render();
    await answerList(PENDING);
    events.length = 0;
    await page.approveVacations();
    await page.denyVacations();
    expect(await sent()).toEqual([]);
    expect(events).toEqual([
      'confirm undefined Deseja aprovar as férias do(s) funcionário(s) selecionados?',
      'confirm undefined Deseja reprovar as férias do(s) funcionário(s) selecionados?',
    ]);

    await tap('MÁRCIA REGINA COSTA');
    // From here on the fake answers "Não"; with a row now selected, that answer alone is what
    // holds the request back.
    overlays.answer = false;
    await page.denyVacations();
    expect(await sent()).toEqual([]);
  });

  it('when one denial is refused: notices for the stored rows only, the failure toast, and the list again', async () => {
    const { page, fixture, events, answerList, sent, shown, tap, messages } = await render();
    await answerList(PENDING);
    await tap('MÁRCIA REGINA COSTA');
    await tap('PAULO HENRIQUE RIBEIRO');
    events.length = 0;
    void page.denyVacations();
    await settle(fixture);
    const [paulo, marcia] = await sent();
    // Expiry order again: Paulo (12) expires before Márcia (10), though he was tapped second.
    expect([paulo, marcia].map((r) => shown(r!))).toEqual(['PUT reprovar 12', 'PUT reprovar 10']);
    // The refusal arrives first, and the other denial must still be carried through to its notice.
    marcia!.flush(JSON.stringify({ mensagem: 'Esta programação não está pendente de aprovação.' }), {
      status: 409,
      statusText: 'Conflict',
    });
    paulo!.flush('');
    await settle(fixture);
    // One stored denial is enough to load the list again. Row 12 has left it, while row 10 was
    // refused and is still pending.
    await answerList([PENDING[0]]);
    expect(events).toEqual([
      'confirm undefined Deseja reprovar as férias do(s) funcionário(s) selecionados?',
      'toast Erro ao reprovar as férias. 3000 undefined',
      'loading Carregando...',
      'dismiss',
    ]);
    // Two rows were sent and one was stored, so one message goes out, to Paulo's requester.
    expect(messages.createMessage).toHaveBeenCalledTimes(1);
    expect(messages.createMessage).toHaveBeenCalledWith(
      expect.objectContaining({ texto: 'Férias reprovadas: 00001107 - PAULO HENRIQUE RIBEIRO' }),
      [{ chapa: '00001020', nome: 'REQUERENTE' }],
    );
  });

  it('when every approval is refused: the failure toast alone, the rows and their selection as they were', async () => {
    const { page, fixture, events, answerList, sent, tap, messages, selected } = await render();
    await answerList(PENDING);
    await tap('MÁRCIA REGINA COSTA');
    events.length = 0;
    void page.approveVacations();
    await settle(fixture);
    const [req] = await sent();
    req!.flush('', { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    expect(events).toEqual([
      'confirm undefined Deseja aprovar as férias do(s) funcionário(s) selecionados?',
      'toast Erro ao aprovar as férias. 3000 undefined',
    ]);
    // Nothing was stored, so the list isn't asked for again, and the selection stays ready for
    // another try.
    expect(await sent()).toEqual([]);
    expect(messages.getAddressees).not.toHaveBeenCalled();
    expect(selected()).toEqual([10]);
  });

  // Approval and denial must both hold to this, so the same steps run once for each method.
  it.each([
    ['approveVacations', 'PUT aprovar 10'],
    ['denyVacations', 'PUT reprovar 10'],
  ] as const)(
    '%s decides the rows ticked at the press: a tap while the question is open or closing ticks nothing',
    async (method, request) => {
      const { page, fixture, answerList, sent, shown, tap, overlays, selected } = await render();
      await answerList(PENDING);
      await tap('MÁRCIA REGINA COSTA');
      let sayYes!: (yes: boolean) => void;
      // Replaces the fake's immediate answer, for one call, with a promise that stays open until
      // `sayYes` is called. `sayYes` is unset until the page asks its question, so the `settle`
      // after the press has to come before its use.
      overlays.confirm.mockImplementationOnce(() => new Promise<boolean>((resolve) => (sayYes = resolve)));
      const decided = page[method]();
      await settle(fixture);
      // The second tap of a quick double tap on "Sim" lands on the card under the closing question.
      await tap('PAULO HENRIQUE RIBEIRO');
      // Paulo's tap was ignored: had it counted, 12 would be selected too, and a second PUT would
      // follow the "Sim".
      expect(selected()).toEqual([10]);
      sayYes(true);
      await settle(fixture);
      const [req, ...others] = await sent();
      expect([req, ...others].map((r) => shown(r!))).toEqual([request]);
      req!.flush('');
      await settle(fixture);
      await answerList(PENDING.slice(1));
      // Waits for the whole decision, reload included, so that the last tap falls on a page that
      // takes taps again.
      await decided;
      await tap('PAULO HENRIQUE RIBEIRO');
      expect(selected()).toEqual([12]);
    },
  );

  it('opens the history on the record found by the bare number, or says the lookup failed', async () => {
    const { page, events, answerList, people, modals } = await render();
    await answerList(PENDING);
    events.length = 0;
    // Row 1 in expiry order is Márcia. The lookup goes to the `people` fake and not over HTTP, so
    // the call can be awaited directly.
    await page.goToVacationHistory(page.rows()[1]!);
    expect(people.getByChapa).toHaveBeenCalledWith('00001110');
    expect(events).toEqual(['loading Carregando dados de férias...', 'dismiss', 'modal VacationsModal']);
    expect(modals.create).toHaveBeenCalledWith({
      component: VacationsModal,
      componentProps: { person: expect.objectContaining({ chapa: JOSE.chapa, ferias: [expect.any(Object)] }) },
    });
    expect(modals.shown.present).toHaveBeenCalledTimes(1);

    events.length = 0;
    // Fails one lookup; the overlay must still be dismissed before the toast appears.
    people.getByChapa.mockRejectedValueOnce('Error Code: 404');
    await page.goToVacationHistory(page.rows()[0]!);
    expect(events).toEqual(['loading Carregando dados de férias...', 'dismiss', `toast ${FAILED} 3000 bottom`]);
    // Still the one call from the successful lookup above, so the failed one opened no modal.
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  it('shows only its empty text for an empty reply or one that is not a list, and keeps its rows when the load fails', async () => {
    // Keeps the console quiet during the failing load below; the spy is taken off at the end of
    // the test.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, el, events, answerList } = await render();
    // A reply that isn't a list counts as an empty one and raises no error: the empty text stands
    // alone and the footer is gone.
    await answerList({ mensagem: 'not a list' });
    expect(texts(el, 'ion-content > *')).toEqual(['Não existem férias pendentes de aprovação.']);
    expect(el.querySelector('ion-footer')).toBeNull();

    void page.getProgramations();
    await answerList(PENDING);
    events.length = 0;
    void page.getProgramations();
    // A failed load differs from an empty reply: the three rows and the footer stay, and the toast
    // tells of the failure.
    await answerList({ mensagem: 'falhou' }, 500);
    expect(events).toEqual(['loading Carregando...', 'dismiss', `toast ${FAILED} 3000 bottom`]);
    expect(page.rows()).toHaveLength(3);
    expect(el.querySelector('ion-footer')).not.toBeNull();

    void page.getProgramations();
    // A successful empty reply, by contrast, does replace the three rows.
    await answerList([]);
    expect(texts(el, 'ion-content > *')).toEqual(['Não existem férias pendentes de aprovação.']);
    error.mockRestore();
  });
});
