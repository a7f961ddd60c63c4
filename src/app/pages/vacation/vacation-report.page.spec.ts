/*
 * Tests the analytic vacation report through its rendered DOM, with the vacation service and the
 * overlays replaced by fakes. `render` creates the page, whose `ngOnInit` starts the first load,
 * and returns the fake service, a log of overlay events and readers for the cards. The tests then
 * compare the service calls, the log and the drawn text, settling the fixture after an action so
 * that the reply has reached the DOM. The clock is pinned before each test because the page takes
 * its starting month and year from `new Date()` while it is being created.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { VacationProgramation } from '../../models/vacation';
import { VacationService } from '../../services/vacation.service';
import { Overlays } from '../../shared/overlays';
import { fakeOverlays, line } from '../../../testing/overlays';
import { choose, settle, texts } from '../../../testing/dom';
import { VacationReportPage } from './vacation-report.page';

const FAILED = 'Ops! Houve uma falha.';

/**
 * The spread comes last, so a test row can override any default. With `necessitaAprovacao` at 1,
 * `status` alone decides the icon.
 */
const row = (fields: Partial<VacationProgramation>): VacationProgramation => ({
  dataAdmissao: '2019-10-14T00:00:00',
  codSecao: '01.0310.001',
  funcao: 'AUXILIAR DE LIMPEZA',
  supervisorChapa: '00001020',
  supervisorNome: 'PATRÍCIA GONÇALVES LIMA',
  f14dias: 'N',
  diasAbonados: 0,
  chapaCobertura: '',
  nomeCobertura: '',
  necessitaAprovacao: 1,
  ...fields,
});

/**
 * One row per state: status 2 is pending, 0 denied, 1 approved. They stand in name order, so the
 * sorts by expiry and by registration both have to move them.
 */
const MARCH: VacationProgramation[] = [
  row({
    chapa: '00001112',
    nome: 'ALINE DE CÁSSIA BARBOSA',
    status: 2,
    periodo: '10/06/2024 - 09/06/2025',
    dataInicio: '2026-03-23T00:00:00',
    diasAbonados: 1,
    chapaCobertura: '00001116',
    nomeCobertura: 'CONCEIÇÃO APARECIDA NUNES',
    horaRegistro: '2026-03-02 10:00:00',
  }),
  row({
    chapa: '00001113',
    nome: 'EDSON LUIZ CARVALHO',
    status: 0,
    necessitaAprovacao: 0,
    periodo: '31/03/2024 - 30/03/2025',
    dataInicio: '2026-03-05T00:00:00',
    f14dias: 'S',
    diasAbonados: 10,
    horaRegistro: '2026-03-01 09:00:00',
  }),
  row({
    chapa: '00001114',
    nome: 'RENATA SILVEIRA DIAS',
    status: 1,
    periodo: '21/08/2024 - 20/08/2025',
    dataInicio: '2026-03-16',
    horaRegistro: '2026-03-03 08:00:00',
  }),
];

/**
 * The default reply is cloned on each call, so no test can alter the rows another one reads.
 */
async function render(getProgramations: () => Promise<unknown> = async () => structuredClone(MARCH)) {
  const events: string[] = [];
  const vacation = { getProgramations: vi.fn(getProgramations) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: VacationService, useValue: vacation },
      { provide: Overlays, useValue: fakeOverlays((event) => events.push(line(event))) },
    ],
  });
  const fixture = TestBed.createComponent(VacationReportPage);
  // The first change detection runs `ngOnInit`, which starts the load without awaiting it, so the
  // cards exist only after `settle`.
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // A function, not a fixed list, because a load or a sort can replace the card elements.
  const cards = () => Array.from(el.querySelectorAll<HTMLElement>('.report-card'));
  const facts = (card: Element) =>
    Array.from(
      card.querySelectorAll('.fact'),
      (f) => `${f.querySelector('.label')?.textContent}: ${f.querySelector('.value')?.textContent}`,
    );
  return { fixture, page: fixture.componentInstance, el, events, vacation, cards, facts };
}

describe('VacationReportPage', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running for whatever `settle` and the framework wait
    // on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so 2 is March and `monthOf` gives "03".
    vi.setSystemTime(new Date(2026, 2, 10, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('starts on the current month and year, loads them at once and draws every row with its state', async () => {
    const { page, el, events, vacation, cards, facts } = await render();
    expect(vacation.getProgramations).toHaveBeenCalledWith('03', 2026);
    expect(events).toEqual(['loading Carregando...', 'dismiss']);
    expect([page.month(), page.year(), page.years]).toEqual(['03', 2026, [2023, 2024, 2025, 2026, 2027]]);
    expect(el.querySelectorAll('ion-select.month-select ion-select-option')).toHaveLength(12);

    // By expiry date at first.
    expect(texts(el, '.report-card .name')).toEqual(['EDSON LUIZ CARVALHO', 'ALINE DE CÁSSIA BARBOSA', 'RENATA SILVEIRA DIAS']);
    const [edson, aline, renata] = cards();
    // In card order: EDSON has status 0, ALINE 2 awaiting approval, RENATA 1.
    expect(Array.from(cards(), (c) => c.querySelector('.state-icon')?.getAttribute('name'))).toEqual([
      'close-circle',
      'square',
      'checkmark-circle',
    ]);
    expect(texts(aline!, '.chapa')).toEqual(['00001112']);
    expect(texts(aline!, '.admission')).toEqual(['14/10/2019']);
    expect(texts(aline!, '.supervisor')).toEqual(['SUPERVISOR: RE- 00001020 - PATRÍCIA GONÇALVES LIMA']);
    // The expiry from the period; the start as the server sent it.
    expect(facts(aline!)).toEqual(['VENC. FÉRIAS: 10/05/2026', 'TIROU 14 DIAS: Não', 'ABONO: 1 dia ', ' INÍCIO : 2026-03-23T00:00:00']);
    // His period starts on 31/03/2024; 23 months later is February 2026, which has no day 31, so
    // the expiry falls on the 28th.
    expect(facts(edson!)).toEqual(['VENC. FÉRIAS: 28/02/2026', 'TIROU 14 DIAS: Sim', 'ABONO: 10 dias ', ' INÍCIO : 2026-03-05T00:00:00']);
    expect(facts(renata!)[3]).toBe(' INÍCIO : 2026-03-16');
    expect(texts(aline!, '.cover .value')).toEqual(['RE: 00001116 - CONCEIÇÃO APARECIDA NUNES']);
    // His `chapaCobertura` is empty, for which `coverText` returns null.
    expect(edson!.querySelector('.cover')).toBeNull();
  });

  it('loads the chosen reference only on " FILTRAR ", with the sort chosen before', async () => {
    const { fixture, el, vacation } = await render();
    // Changing the order sorts the rows already loaded, with no new request: the registrations run
    // from 3 March back to 1 March.
    choose(el.querySelector('ion-select.order-select')!, 'Lançamento');
    await settle(fixture);
    expect(texts(el, '.report-card .name')).toEqual(['RENATA SILVEIRA DIAS', 'ALINE DE CÁSSIA BARBOSA', 'EDSON LUIZ CARVALHO']);
    choose(el.querySelector('ion-select.order-select')!, 'Nome');
    choose(el.querySelector('ion-select.month-select')!, '11');
    choose(el.querySelector('ion-select.year-select')!, 2024);
    await settle(fixture);
    // Still the one call made by `ngOnInit`: the selects only set signals.
    expect(vacation.getProgramations).toHaveBeenCalledTimes(1);

    // Given in reverse name order, so the result below proves that "Nome", chosen before the load,
    // was applied to the new reply.
    vacation.getProgramations.mockResolvedValueOnce([row({ nome: 'ZULEICA' }), row({ nome: 'BRUNO' })]);
    el.querySelector<HTMLElement>('ion-button.filter')!.click();
    await settle(fixture);
    expect(vacation.getProgramations).toHaveBeenLastCalledWith('11', 2024);
    expect(texts(el, '.report-card .name')).toEqual(['BRUNO', 'ZULEICA']);
  });

  it('says so when the load fails and keeps its rows; a reply that is not a list shows the empty text', async () => {
    const { page, fixture, el, events, vacation } = await render();
    // Emptied in place, because the fake overlays keep writing to this same array.
    events.length = 0;
    vacation.getProgramations.mockRejectedValueOnce('Error Code: 500');
    await page.chengePeriod();
    await settle(fixture);
    expect(events).toEqual(['loading Carregando...', 'dismiss', `toast ${FAILED} 3000 bottom`]);
    expect(el.querySelectorAll('.report-card')).toHaveLength(3);

    // An object is not an array, so `reportRows` yields no rows. Unlike a rejection, this counts
    // as an answer and replaces the three rows.
    vacation.getProgramations.mockResolvedValueOnce({ mensagem: 'x' });
    await page.chengePeriod();
    await settle(fixture);
    expect(texts(el, '.empty')).toEqual(['Nenhum registro encontrado']);
    // The controls stay.
    expect(el.querySelector('ion-button.filter')).not.toBeNull();
  });
});
