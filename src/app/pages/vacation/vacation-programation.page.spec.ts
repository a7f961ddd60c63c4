/*
 * Drives the vacation programming form from the stored hand-over to the record it sends, with the
 * services, dialogs and navigation replaced by fakes. `render` seeds the store, makes the page and
 * waits for its load, so a test starts on a form that has loaded, has failed to load or had
 * nothing to load. The overlays and the employee lookups write to one shared `events` list, which
 * lets tests check their order, while `sent` keeps a copy of each record handed to the vacation
 * service. What a test leaves out of `Setup` takes a default that loads and can be sent.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { format } from 'date-fns';
import { GlobalState } from '../../global-state';
import type { VacationPeriod } from '../../models/vacation';
import { KeyValueStore } from '../../platform/storage';
import { PeopleService } from '../../services/people.service';
import { VacationService } from '../../services/vacation.service';
import { Overlays } from '../../shared/overlays';
import { DatePickerModal } from '../../shared/ui/date-picker.modal';
import { MemoryStore } from '../../../testing/memory-store';
import { VacationProgramationPage } from './vacation-programation.page';
import { recordingOverlays, settle } from './vacation.testing';

/**
 * History rows count towards the balance only when their `periodo` equals this text exactly.
 */
const PERIOD = '10/06/2025 - 09/06/2026';
/**
 * With no days on the row and an empty history, the period holds the full 30 days.
 */
const ROW: VacationPeriod = { id: 0, chapa: '00001110', codColigada: 1, periodo: PERIOD, quantidadeDias: 0, status: null as never };
/**
 * The `codColigada` here is put before the number for the employee's lookup, giving `1-00001110`;
 * a cover is looked up by its number alone.
 */
const PARAMS = { chapa: '00001110', defaultDate: '01/03/2027', person: ROW, codColigada: 1 };
const EMPLOYEE = {
  chapa: '00001110',
  codcoligada: 1,
  nome: 'MÁRCIA REGINA COSTA',
  funcao: 'AUXILIAR DE LIMPEZA',
  nomE_SITUACAO: 'ATIVO',
  dataadmissao: '2019-10-14T00:00:00',
  supervisor: '00001020',
  supervisornome: 'PATRÍCIA GONÇALVES LIMA',
};
const COVER = { chapa: '00001111', nome: 'SEBASTIÃO RODRIGUES LEITE' };

interface Setup {
  /**
   * Replaces the whole default store, so a test that passes it has no `chapa_logado` unless it
   * adds one.
   */
  stored?: Record<string, string>;
  master?: boolean;
  permissions?: number[];
  history?: VacationPeriod[];
  /**
   * Answers every employee lookup, the form's own load and the cover's alike.
   */
  getByChapa?: (id: string) => Promise<unknown>;
  create?: () => Promise<unknown>;
  /**
   * What the date picker closes with; without it, the picker counts as cancelled.
   */
  picked?: { data?: string; role?: string };
}

async function render(setup: Setup = {}) {
  const events: string[] = [];
  const store = new MemoryStore(
    setup.stored ?? { vacationProgramationParams: JSON.stringify(PARAMS), chapa_logado: '00001020', permissions: '[]' },
  );
  const people = {
    getByChapa: vi.fn(async (id: string) => {
      // Recorded before the answer is chosen, so a lookup that fails still shows in the list.
      events.push(`getByChapa ${id}`);
      if (setup.getByChapa) return setup.getByChapa(id);
      if (id === '1-00001110') return { ...EMPLOYEE };
      if (id === COVER.chapa) return { ...COVER };
      // An unknown number must reject: the page takes a failed lookup, not an empty reply, as "no
      // such employee".
      throw 'Error Code: 404';
    }),
  };
  const sent: unknown[] = [];
  const vacation = {
    search: vi.fn(async () => structuredClone(setup.history ?? [])),
    createVacationProgramation: vi.fn(async (record: unknown, flag: boolean) => {
      // Copied at the moment of the call and before the answer, so a send that then fails is
      // recorded too.
      sent.push(structuredClone({ record, flag }));
      return setup.create ? setup.create() : null;
    }),
  };
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async () => alert) };
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => setup.picked ?? { role: 'cancel' }),
  };
  const modals = { create: vi.fn(async () => modal) };
  const nav = { pop: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: PeopleService, useValue: people },
      { provide: VacationService, useValue: vacation },
      { provide: Overlays, useValue: recordingOverlays(events) },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: nav },
    ],
  });
  const global = TestBed.inject(GlobalState);
  // The state store reads the stored permission list when it is made; that read lands first.
  await store.settled();
  global.set('isMaster', setup.master ?? false);
  global.set('permissions', setup.permissions ?? []);
  const fixture = TestBed.createComponent(VacationProgramationPage);
  const page = fixture.componentInstance;
  // The first pass runs `ngOnInit`, which starts the load without waiting for it. `settle` gives
  // the load time to finish, and the second pass draws what it set.
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page, el, events, store, people, vacation, sent, alerts, modals, nav };
}

describe('VacationProgramationPage', () => {
  it.each([
    ['nothing handed over', {}],
    ['a hand-over that is not JSON', { vacationProgramationParams: '{"chapa":' }],
    ['a hand-over without the row', { vacationProgramationParams: JSON.stringify({ chapa: '00001110' }) }],
  ])('with %s, shows an empty form that sends nothing', async (_case, stored) => {
    const { page, people, vacation } = await render({ stored });
    expect(people.getByChapa).not.toHaveBeenCalled();
    expect(page.startDate()).toBe('Toque aqui para selecionar');
    expect(page.canSend()).toBe(false);
    // Called directly instead of through the button, so it is the method's own guard that stops
    // the send.
    await page.programateVacation();
    expect(vacation.search).not.toHaveBeenCalled();
    expect(vacation.createVacationProgramation).not.toHaveBeenCalled();
  });

  it('loads the employee and the history of the period behind one overlay, and offers the days that remain', async () => {
    const { page, events, vacation, el } = await render({
      history: [
        { periodo: PERIOD, qtdeDias: 10, diasAbonados: 0, quantidadeDias: 0, status: 2 },
        { periodo: PERIOD, qtdeDias: 20, diasAbonados: 0, quantidadeDias: 0, status: 0 },
        { periodo: '10/06/2024 - 09/06/2025', qtdeDias: 30, diasAbonados: 0, quantidadeDias: 30, status: 1 },
      ],
    });
    // A single loading and dismiss pair spans both reads; the history search writes no event, so
    // it is checked separately below.
    expect(events).toEqual(['loading Carregando...', 'getByChapa 1-00001110', 'dismiss']);
    expect(vacation.search).toHaveBeenCalledWith({ chapa: '00001110', nome: '', posto: '', funcao: '', supervisor: '' });
    expect(Array.from(el.querySelectorAll('app-identity-band p, app-identity-band h2'), (e) => e.textContent)).toEqual([
      '00001110 | Desde 14/10/2019',
      'MÁRCIA REGINA COSTA',
      'AUXILIAR DE LIMPEZA | ATIVO',
    ]);
    // The job and situation line in capitals, whatever case the server writes it in.
    expect(getComputedStyle(el.querySelector('app-identity-band p.line:last-of-type')!).textTransform).toBe('uppercase');
    expect(page.startDate()).toBe('01/03/2027');
    // Only the request of the same period that was not denied counts.
    expect(page.dayChoices()).toEqual([...Array(21).keys()]);
    // 30 less the 10 days requested leaves 20. The form preselects all of them, so no sold day
    // fits beside them.
    expect(page.days()).toBe(20);
    expect(page.soldChoices()).toEqual([0]);

    page.renderAllowanceDays(15);
    // 20 - 15 leaves room for 5 sold days, below the cap of 10.
    expect(page.soldChoices()).toEqual([0, 1, 2, 3, 4, 5]);
    page.setSold(5);
    page.renderAllowanceDays(12);
    // 20 - 12 = 8, so 0 to 8 are offered, and the 5 sold days chosen before fall back to 0 with
    // the new day count.
    expect([page.sold(), page.soldChoices()]).toEqual([0, [...Array(9).keys()]]);
  });

  it('says so when the employee cannot be loaded, and offers nothing to send', async () => {
    const { page, events, vacation } = await render({ getByChapa: () => Promise.reject('Error Code: 500') });
    expect(events).toEqual(['loading Carregando...', 'getByChapa 1-00001110', 'dismiss', 'toast Ops! Houve uma falha! 3000 bottom']);
    expect(page.dayChoices()).toEqual([]);
    // The start date is filled from the hand-over and `days` still has its initial 30, so only
    // `ready`, never set after the failed load, holds the form back.
    expect(page.canSend()).toBe(false);
    await page.programateVacation();
    expect(vacation.createVacationProgramation).not.toHaveBeenCalled();
  });

  it('looks the cover up by its digits filled to 8, clears the name on a change, and blocks a number nobody has', async () => {
    const { page, events, people, alerts, vacation } = await render();
    // The letters drop out and 1111 is filled to 00001111, the number of `COVER`.
    page.setCover('11ab11');
    // Drops the events of the form's own load, so that the list below holds the lookup alone.
    events.length = 0;
    expect(await page.getCoverageName()).toBe(true);
    expect(events).toEqual(['loading Carregando funcionário...', 'getByChapa 00001111', 'dismiss']);
    expect([page.cover(), page.coverName()]).toEqual(['00001111', 'SEBASTIÃO RODRIGUES LEITE']);

    page.setCover('5678');
    // The name goes as soon as the number changes, before any lookup, so an old name can't stand
    // beside a new number.
    expect(page.coverName()).toBe('');
    expect(await page.getCoverageName()).toBe(false);
    expect(people.getByChapa).toHaveBeenLastCalledWith('00005678');
    expect(alerts.create).toHaveBeenCalledWith({ message: 'Por favor, verifique a chapa inserida.', buttons: [] });
    // The filled number stays in the field to be corrected; only the name is empty.
    expect([page.cover(), page.coverName()]).toEqual(['00005678', '']);

    // The send looks the number up again and stops.
    await page.programateVacation();
    // Two alerts, because only a number that was found is remembered; a failed one is asked for
    // again.
    expect(alerts.create).toHaveBeenCalledTimes(2);
    expect(vacation.createVacationProgramation).not.toHaveBeenCalled();

    // An empty field looks nothing up.
    page.setCover('');
    const calls = people.getByChapa.mock.calls.length;
    // True although nothing was found: a cover is optional, so an empty field must not block the
    // send.
    expect(await page.getCoverageName()).toBe(true);
    expect(people.getByChapa).toHaveBeenCalledTimes(calls);
  });

  it('refuses with the 14-day text when the programming leaves too few days, and sends nothing', async () => {
    const { page, events, vacation } = await render({
      history: [{ periodo: PERIOD, qtdeDias: 10, diasAbonados: 0, quantidadeDias: 0, status: 2 }],
    });
    // Of the 20 days left, 10 are taken and 10 remain. Both are under 14 and no block of 14 was
    // taken before, so the rule refuses.
    page.renderAllowanceDays(10);
    await page.programateVacation();
    expect(events.at(-1)).toBe(
      'alert Este funcionário ainda não tirou o período obrigatório de 14 dias. Tirando os 10 dias agora, restarão apenas 10 dias para a próxima programação.',
    );
    expect(vacation.createVacationProgramation).not.toHaveBeenCalled();
    // 14 days leave only 6, but the programming is itself the block of 14, so it passes.
    page.renderAllowanceDays(14);
    await page.programateVacation();
    expect(vacation.createVacationProgramation).toHaveBeenCalledTimes(1);
  });

  it('sends a request to approve with the cover, the requester stored at log-in and the default start, then goes back', async () => {
    const { page, sent, events, nav } = await render();
    expect(page.buttonText()).toBe('Solicitar Aprovação');
    // 20 days and 5 sold days reach 14 together and leave 30 - 25 = 5 in the period. Days being
    // left is what makes the `flag` sent below true.
    page.renderAllowanceDays(20);
    page.setSold(5);
    page.setCover('1111');
    // Looked up before the send, which then finds the number already settled and doesn't ask
    // again.
    await page.getCoverageName();
    await page.programateVacation();
    // `solicitante` and `supervisorChapa` hold the same number here but come from different
    // places: the first from the stored `chapa_logado`, the second from the employee's reply.
    expect(sent).toEqual([
      {
        record: {
          chapa: '00001110',
          dataInicio: '2027-03-01',
          qtdeDias: 20,
          diasAbonados: 5,
          chapaCobertura: '00001111',
          nomeCobertura: 'SEBASTIÃO RODRIGUES LEITE',
          necessitaAprovacao: true,
          solicitante: '00001020',
          periodo: PERIOD,
          vencimento: '',
          horaRegistro: '',
          status: 2,
          supervisorChapa: '00001020',
          supervisorNome: 'PATRÍCIA GONÇALVES LIMA',
          codColigada: 1,
        },
        flag: true,
      },
    ]);
    expect(events.at(-1)).toBe('toast Férias programadas com sucesso. Aguarde a aprovação. 3000 bottom');
    expect(nav.pop).toHaveBeenCalled();
  });

  it('lets only master or a holder of 100 send a programming approved at once', async () => {
    const plain = await render();
    // Unticking has no effect without the permission: `approval` stays true whatever the tick
    // says.
    plain.page.changeButtonText(false);
    expect([plain.page.approval(), plain.page.buttonText()]).toEqual([true, 'Solicitar Aprovação']);
    // The cast is needed because `HTMLElement` has no `disabled` property of its own.
    expect((plain.el.querySelector('.approval') as HTMLElement & { disabled?: boolean }).disabled).toBe(true);
    TestBed.resetTestingModule();

    const { page, sent, events } = await render({ permissions: [90, 100] });
    expect([page.approval(), page.buttonText()]).toEqual([false, 'Programar']);
    await page.programateVacation();
    // Nothing was chosen, so the preselected 30 days go out. They use up the period, 30 - 30 = 0,
    // which makes the flag false.
    expect(sent).toEqual([{ record: expect.objectContaining({ qtdeDias: 30, necessitaAprovacao: false, status: 1 }), flag: false }]);
    // The success text ends in a space when no approval sentence follows, hence the two spaces
    // before 3000.
    expect(events.at(-1)).toBe('toast Férias programadas com sucesso.  3000 bottom');
  });

  it('keeps everything after a failed send, which can be sent again with the box set', async () => {
    let fail = true;
    const { page, sent, events, nav } = await render({
      master: true,
      stored: { vacationProgramationParams: JSON.stringify(PARAMS) },
      // `fail` is read at each call, so clearing it later lets the second send succeed on the same
      // page.
      create: () => (fail ? Promise.reject(new Error('500')) : Promise.resolve(null)),
    });
    await page.programateVacation();
    // The page gives this toast no position, which the recorder writes as `undefined`.
    expect(events.at(-1)).toBe('toast Ocorreu um erro 5000 undefined');
    expect(nav.pop).not.toHaveBeenCalled();
    fail = false;
    page.changeButtonText(true);
    expect(page.buttonText()).toBe('Solicitar Aprovação');
    // Goes through only because the failed send released `busy` and left the form as it was.
    await page.programateVacation();
    // The first record is here although its send failed. `solicitante` is null in both because
    // this test's store has no `chapa_logado`.
    expect(sent.map((s) => (s as { record: { status: number; solicitante: unknown } }).record)).toEqual([
      expect.objectContaining({ status: 1, necessitaAprovacao: false, solicitante: null }),
      expect.objectContaining({ status: 2, necessitaAprovacao: true, solicitante: null }),
    ]);
    // Once for two sends: a failed one must not leave the form.
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('looks the cover up once when Enter submits the form and its overlay then takes the focus', async () => {
    const { page, events, vacation } = await render();
    page.setCover('1111');
    events.length = 0;
    // Enter submits the form; the lookup's overlay takes the focus, and the field reports it was left.
    const sending = page.programateVacation();
    // Neither call has been awaited yet, so the two overlap, and the later one has to share the
    // pending lookup instead of starting its own.
    const left = page.getCoverageName();
    expect(await left).toBe(true);
    await sending;
    // The filter leaves out the dismiss and the toast, so a second lookup or loading overlay would
    // show as an extra entry.
    expect(events.filter((e) => e.startsWith('getByChapa') || e.startsWith('loading'))).toEqual([
      'loading Carregando funcionário...',
      'getByChapa 00001111',
    ]);
    expect(vacation.createVacationProgramation).toHaveBeenCalledTimes(1);
  });

  it('takes the start from the picker, which opens on today within 2023 to 2030, and keeps it when cancelled', async () => {
    const { page, modals, sent } = await render({ picked: { data: '2027-05-03', role: 'confirm' } });
    await page.openCalendar();
    // The picker starts on today even though the field already shows the handed-over 01/03/2027:
    // it keeps a date of its own, changed only by a confirmed choice.
    expect(modals.create).toHaveBeenCalledWith({
      component: DatePickerModal,
      componentProps: { title: 'Data de início', value: format(new Date(), 'yyyy-MM-dd'), min: '2023-01-01', max: '2030-12-31' },
    });
    // The picker answers in "YYYY-MM-DD" and the field shows "DD/MM/YYYY"; the send turns it back,
    // as the last check holds.
    expect(page.startDate()).toBe('03/05/2027');
    await page.programateVacation();
    expect((sent[0] as { record: { dataInicio: string } }).record.dataInicio).toBe('2027-05-03');
  });
});
