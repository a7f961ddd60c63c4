/*
 * Drives the election details page over fakes that write what they are asked into one list of
 * event lines. Since overlays, requests, navigations, dialogs and files share that list, a test
 * can check the order across them, such as a loading message gone before a toast appears. Most
 * tests render the page, note the length of the list as a mark, act, and compare what came after
 * it. Two elections matter throughout: the short one handed over in storage and the fuller one the
 * server returns.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import { DeviceFacts } from '../../platform/device';
import { FileHandOver } from '../../platform/files';
import { PdfBuilder } from '../../platform/pdf';
import { KeyValueStore } from '../../platform/storage';
import { CipaService } from '../../services/cipa.service';
import { Overlays } from '../../shared/overlays';
import { fakeController } from '../../../testing/controllers';
import { MemoryStore } from '../../../testing/memory-store';
import { fakeModals, fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { AddCandidateModal } from './add-candidate.modal';
import { CipaDetailsPage, REPORT_FILE_FAILED } from './cipa-details.page';
import { analyticReportDocument, generalReportDocument } from './cipa-reports';
import { SecoesCIPAModal } from './secoes-cipa.modal';
import { fakeDevice, fakeFiles, fakePdf } from '../../../testing/platform';

/**
 * The election as handed over in storage: no votes, sections or candidates, so whatever shows
 * those must have come from the server.
 */
const LISTED = {
  id: 7,
  codigo: 'PT-01',
  descricao: 'CIPA Portaria',
  datA_INICIO: '2024-03-10T08:00:00',
  datA_TERMINO: '2024-03-15T18:00:00',
};
const ANTONIO = { id: 31, chapa: '00001105', nome: 'ANTÔNIO MARQUES DE SOUZA' };
const JOAO = { id: 32, chapa: '00001109', nome: 'JOÃO BATISTA FERREIRA' };
const BLANK = { id: 30, chapa: 'branco', nome: 'VOTO EM BRANCO' };
/**
 * The blank vote sits between the two people, so leaving it out has to work in the middle of the
 * list and keep the order of the others.
 */
const STORED = {
  ...LISTED,
  votos: 4,
  status: 1,
  sessoes: [
    { codsessao: '01.0234.001', nomesessao: 'HOSPITAL SANTA CLARA - PORTARIA' },
    { codsessao: '01.0234.002', nomesessao: 'HOSPITAL SANTA CLARA - LIMPEZA' },
  ],
  candidatos: [ANTONIO, BLANK, JOAO],
};
const GENERAL = [{ chapa_candidato: '00001105', nome_candidato: 'ANTÔNIO MARQUES DE SOUZA', qtd_votos: 4 }];

interface Options {
  master?: boolean;
  permissions?: number[];
  stored?: Record<string, string>;
  android?: boolean;
  modalResult?: { data?: unknown };
}

/**
 * Builds the page with its fakes and returns once the first load is over and rendered. The events
 * of that load are already in the list, hence the marks taken by the tests.
 */
async function render(options: Options = {}) {
  const events: string[] = [];
  const store = new MemoryStore(options.stored ?? { cipaParams: JSON.stringify({ cipa: LISTED }) });
  const overlays = fakeOverlays((e) => events.push(line(e)));
  // The line also carries what storage holds for the form at the moment of navigating, so a
  // hand-over written too late would show as missing. Trimming drops the blanks left when there
  // are no parameters, as with "pop".
  const nav = fakeNav((e) =>
    events.push([e[0], e[1], e[2] ? JSON.stringify(e[2]) : '', store.data.get('cipaFormParams') ?? ''].join(' ').trim()),
  );
  const modals = fakeModals(options.modalResult ?? {}, (e) => events.push(`${e[0]} ${e[1]}`));
  const alertButtons: Array<{ text: string; handler: () => void }> = [];
  const alerts = fakeController({
    log: (e) => {
      if (e[0] !== 'create') return;
      const o = e[1] as { message: string; buttons: typeof alertButtons };
      events.push(`choose ${o.message} ${o.buttons.map((b) => b.text).join('/')}`);
      // The array is refilled in place because the tests hold a reference to it; assigning a new
      // one would leave them with the old, empty array.
      alertButtons.splice(0, alertButtons.length, ...o.buttons);
    },
  });
  const cipa = {
    getCipaById: vi.fn(async (id: unknown) => (events.push(`get ${id}`), structuredClone(STORED) as unknown)),
    delete: vi.fn(async (id: unknown) => void events.push(`delete ${id}`)),
    removeCandidate: vi.fn(async (id: unknown) => void events.push(`remove ${id}`)),
    getGeneralReport: vi.fn(async (id: unknown) => (events.push(`general ${id}`), GENERAL as unknown[])),
    getAnalyticReport: vi.fn(async (id: unknown) => (events.push(`analytic ${id}`), [] as unknown[])),
  };
  const pdf = fakePdf((e) => events.push(e));
  const { doc, blob } = pdf;
  const files = fakeFiles((e) => events.push(e.join(' ')));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: overlays },
      { provide: CipaService, useValue: cipa },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
      { provide: PdfBuilder, useValue: pdf },
      { provide: FileHandOver, useValue: files },
      { provide: DeviceFacts, useValue: fakeDevice({ android: options.android }) },
    ],
  });
  const global = TestBed.inject(GlobalState);
  // The rights, host and name are set before the page is created, so they are in place for
  // anything it reads during construction or its first load.
  global.set('isMaster', options.master ?? false);
  global.set('permissions', options.permissions ?? []);
  global.set('hostUri', 'http://host.example/');
  global.set('nome', 'HELENA DUARTE MACHADO');
  const fixture = TestBed.createComponent(CipaDetailsPage);
  const page = fixture.componentInstance;
  // Waits for the load started at creation, so the first rendering already has its result.
  await page.loaded;
  const el = fixture.nativeElement as HTMLElement;
  const refresh = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await refresh();
  const text = (selector: string) => el.querySelector(selector)?.textContent ?? null;
  const since = (mark: number) => events.slice(mark);
  return { page, el, events, since, cipa, pdf, doc, files, modals, alertButtons, store, refresh, text, blob };
}

describe('CipaDetailsPage', () => {
  afterEach(() => {
    // Several tests replace the clock and the console; this puts them back even when an assertion
    // fails before a test's own restoring line.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the election from the server with its votes, period and sections, and the candidates but the blank vote', async () => {
    const { el, events, text } = await render({ master: true });
    expect(events).toEqual(['loading Carregando dados da CIPA...', 'get 7', 'dismiss']);
    expect(text('ion-title')).toBe('PT-01');
    expect(text('.page-subtitle p')).toBe('CIPA Portaria');
    expect(text('.votos')).toBe('Votos computados: 4');
    // The stored times carry no zone and are shown with the same clock time: "2024-03-10T08:00:00"
    // reads "10/03/2024 08:00".
    expect(text('.period')).toBe(' 10/03/2024 08:00 até 15/03/2024 18:00 ');
    expect(text('.section-count')).toBe('2');
    // The server sends three candidates; without the blank vote two are counted and listed.
    expect(text('.candidate-count')).toBe(' Candidatos: 2 ');
    const items = Array.from(el.querySelectorAll('.candidate'));
    expect(items.map((i) => [i.querySelector('.nome')!.textContent, i.querySelector('.chapa')!.textContent])).toEqual([
      ['ANTÔNIO MARQUES DE SOUZA', '00001105'],
      ['JOÃO BATISTA FERREIRA', '00001109'],
    ]);
    expect(items[0]!.querySelector('img')!.getAttribute('src')).toBe('http://host.example/assets/photos/00001105.jpg');
    expect(items.map((i) => i.querySelector('ion-button.remover')!.textContent)).toEqual([' REMOVER ', ' REMOVER ']);
  });

  it('keeps the handed-over election without lists when the load fails and says so, and asks nothing without one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.resetTestingModule();
    const failing = await render({ stored: { cipaParams: JSON.stringify({ cipa: LISTED }) } });
    // The rejection is set after the first load has succeeded, so it hits the explicit reload
    // below. The counts then fall to 0, which shows that the page went back to the handed-over
    // election instead of keeping the earlier reply.
    failing.cipa.getCipaById.mockRejectedValueOnce('Error Code: 500');
    await failing.page.loadCipaDetails(true);
    await failing.refresh();
    expect(failing.text('ion-title')).toBe('PT-01');
    expect(failing.text('.period')).toBe(' 10/03/2024 08:00 até 15/03/2024 18:00 ');
    expect([failing.text('.section-count'), failing.text('.candidate-count')]).toEqual(['0', ' Candidatos: 0 ']);
    expect(failing.events.filter((e) => e.startsWith('toast'))).toEqual(['toast Ops! Houve uma falha. 3000 bottom']);
    warn.mockRestore();

    // Two ways of having no election to ask for: nothing in storage, and an election whose id is
    // 0.
    for (const stored of [{}, { cipaParams: JSON.stringify({ cipa: { ...LISTED, id: 0 } }) }] as Record<string, string>[]) {
      // The testing module can't be configured again once something was injected from it, so a
      // further render in the same test needs a reset first.
      TestBed.resetTestingModule();
      const { cipa } = await render({ stored });
      expect(cipa.getCipaById).not.toHaveBeenCalled();
    }
  });

  // The two permissions don't include one another: 131 gives the report and adding, 132 gives
  // editing, deleting and removing candidates. Master gets every control without holding either.
  it.each([
    ['a holder of 131 alone', { permissions: [131] }, { edit: false, remove: false, report: true, add: true, remover: false }],
    ['a holder of 132 alone', { permissions: [132] }, { edit: true, remove: true, report: false, add: false, remover: true }],
    ['master', { master: true }, { edit: true, remove: true, report: true, add: true, remover: true }],
  ])('offers %s its controls', async (_case, who, shown) => {
    const { el } = await render(who);
    const has = (selector: string) => el.querySelector(selector) !== null;
    expect({
      edit: has('ion-button.edit'),
      remove: has('ion-button.remove'),
      report: has('ion-button.report'),
      add: has('ion-button.add'),
      remover: has('ion-button.remover'),
    }).toEqual(shown);
  });

  // The election runs from 10 March 08:00 to 15 March 18:00, and months count from 0 in the
  // constructor, so 2 is March. The second case is exactly the starting instant, which still gets
  // the short question: the voting counts as running only after it.
  it.each([
    [
      'while the voting runs',
      new Date(2024, 2, 12, 10),
      'A desativação do candidato irá excluir todos os votos já computados para ele, permitindo que os colaboradores votem novamente. Confirma?',
    ],
    ['before it starts', new Date(2024, 2, 10, 8, 0), 'Confirma a exclusão do candidato?'],
    ['after it ends', new Date(2024, 2, 16), 'Confirma a exclusão do candidato?'],
  ])('asks before removing a candidate %s, then removes it and loads again', async (_case, now, question) => {
    // Only the date is faked. With the timers faked too, the waiting done while rendering could
    // hang.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const { page, since, events } = await render({ master: true });
    const mark = events.length;
    await page.removerCandidato(ANTONIO);
    vi.useRealTimers();
    // The removal's loading message is gone before the success toast, and the reload follows last,
    // so the list shown comes from the server again.
    expect(since(mark)).toEqual([
      `confirm undefined ${question}`,
      'loading Aguarde...',
      'remove 31',
      'dismiss',
      'toast Candidato removido com sucesso. 3000 undefined',
      'loading Carregando dados da CIPA...',
      'get 7',
      'dismiss',
    ]);
  });

  it('tells a refused removal and a refused delete, and stays', async () => {
    const { page, cipa, since, events } = await render({ master: true });
    // Both rejections hold for one call, and both actions run in the same rendering, so the second
    // also shows that the page still works after a failed removal.
    cipa.removeCandidate.mockRejectedValueOnce({ status: 403 });
    cipa.delete.mockRejectedValueOnce({ status: 403 });
    const mark = events.length;
    await page.removerCandidato(JOAO);
    await page.remove();
    // Filtering for "pop" as well as for toasts proves that the refused delete doesn't leave the
    // page.
    expect(since(mark).filter((e) => e.startsWith('toast') || e === 'pop')).toEqual([
      'toast Ocorreu um erro ao remover o candidato. 3000 undefined',
      'toast Ocorreu um erro ao remover a CIPA. 3000 undefined',
    ]);
  });

  it('deletes the election after "Sim", tells and pops back to the list', async () => {
    const { page, since, events } = await render({ master: true });
    const mark = events.length;
    await page.remove();
    // The page is left after the toast; a "pop" ahead of the "delete" line would mean leaving
    // before the outcome was known.
    expect(since(mark)).toEqual([
      'confirm undefined Confirma a exclusão da CIPA?',
      'loading Aguarde...',
      'delete 7',
      'dismiss',
      'toast CIPA removida com sucesso. 3000 undefined',
      'pop',
    ]);
  });

  it('hands the shown election to the form in edit mode, and loads it again when shown after the form', async () => {
    const { page, since, events } = await render({ master: true });
    let mark = events.length;
    await page.edit();
    // The form receives the election as shown, thus without the blank vote. The comparison is on
    // JSON text, so the order of the keys counts.
    const shown = { ...STORED, candidatos: [ANTONIO, JOAO] };
    expect(since(mark)).toEqual([`forward cipa-form {"queryParams":{"isEdit":true}} ${JSON.stringify({ isEdit: true, cipa: shown })}`]);
    mark = events.length;
    page.ionViewWillEnter();
    // The hook returns nothing to await, so the test polls until the reload has left its three
    // lines.
    await vi.waitFor(() => expect(since(mark)).toEqual(['loading Carregando dados da CIPA...', 'get 7', 'dismiss']));
    // Not again without the form.
    page.ionViewWillEnter();
    // The three lines belong to the first return. The second entry adds none, so the trip to the
    // form counts for one reload.
    expect(events.length).toBe(mark + 3);
  });

  it('opens the add dialog with the shown election, and loads again only when it closes with true', async () => {
    const added = await render({ master: true, modalResult: { data: true } });
    let mark = added.events.length;
    await added.page.newCandidato();
    expect(added.modals.create).toHaveBeenCalledWith({ component: AddCandidateModal, componentProps: { cipa: added.page.cipa() } });
    // The dialog's true is what brings the reload; the render below closes it without data and
    // must leave the dialog's line alone.
    expect(added.since(mark)).toEqual(['modal AddCandidateModal', 'loading Carregando dados da CIPA...', 'get 7', 'dismiss']);

    TestBed.resetTestingModule();
    const closed = await render({ master: true, modalResult: { data: undefined } });
    mark = closed.events.length;
    await closed.page.newCandidato();
    expect(closed.since(mark)).toEqual(['modal AddCandidateModal']);

    // Opened through a real click, which also checks that the template's sections element is wired
    // to the dialog.
    (closed.el.querySelector('.sections') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(closed.modals.create).toHaveBeenLastCalledWith({ component: SecoesCIPAModal, componentProps: { cipa: closed.page.cipa() } }),
    );
  });

  it('asks which report with "Geral" and "Analítico" only, and prints the general one as a browser download', async () => {
    // The clock stands still because the document includes the time of printing, and the expected
    // one below is built with the same instant.
    vi.useFakeTimers({ now: new Date(2024, 2, 16, 9, 30), toFake: ['Date'] });
    const { page, since, events, alertButtons, pdf, doc } = await render({ master: true });
    const mark = events.length;
    await page.report();
    expect(since(mark)).toEqual(['choose Qual tipo de relatório gostaria de emitir? Geral/Analítico']);
    // The handler is called as the alert would call it and gives no promise back, so the end is
    // recognised by the "download" line.
    alertButtons[0]!.handler();
    await vi.waitFor(() => expect(events.at(-1)).toBe('download'));
    // The mark moves by one to skip the "choose" line. Fetching the rows and building the document
    // have separate loading messages, and the second opens after the first is gone.
    expect(since(mark + 1)).toEqual([
      'loading Carregando relatório...',
      'general 7',
      'dismiss',
      'loading Aguarde...',
      'built',
      'dismiss',
      'download',
    ]);
    expect(pdf.create).toHaveBeenCalledWith(
      generalReportDocument(GENERAL, { cipa: page.cipa(), nome: 'HELENA DUARTE MACHADO', now: new Date(2024, 2, 16, 9, 30) }),
    );
    expect(doc.download).toHaveBeenCalledWith();
    vi.useRealTimers();
  });

  it('writes the analytic report on Android as relatorio.pdf and opens it as a PDF', async () => {
    const now = new Date(2024, 2, 16, 9, 30);
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const { page, since, events, pdf, files, blob } = await render({ master: true, android: true });
    const mark = events.length;
    await page.prepareAnalyticReport();
    // Same steps as in the browser up to the built document; on Android a file is then written and
    // opened in place of the download.
    expect(since(mark)).toEqual([
      'loading Carregando relatório...',
      'analytic 7',
      'dismiss',
      'loading Aguarde...',
      'built',
      'dismiss',
      'open relatorio.pdf application/pdf',
    ]);
    // The very blob the builder gave must be the one written, under the name and type the opening
    // relies on.
    expect(files.tryWriteAndOpen).toHaveBeenCalledWith(blob, 'relatorio.pdf', 'application/pdf');
    expect(pdf.create).toHaveBeenCalledWith(analyticReportDocument([], { cipa: page.cipa(), nome: 'HELENA DUARTE MACHADO', now }));
    vi.useRealTimers();
  });

  // Each case breaks one stage of the report, named by the key in its second column. Failing rows
  // have their own text, while building, opening and downloading share REPORT_FILE_FAILED.
  it.each([
    ['the rows fail', { fetch: true }, ['toast Não foi possível carregar o relatório 3000 undefined']],
    ['the document fails to build', { build: true }, [`toast ${REPORT_FILE_FAILED} 3000 undefined`]],
    ['the file is not written or opened on Android', { android: true, open: true }, [`toast ${REPORT_FILE_FAILED} 3000 undefined`]],
    ['the browser download fails', { download: true }, [`toast ${REPORT_FILE_FAILED} 3000 undefined`]],
  ])('tells when %s, with every overlay gone', async (_case, fail, told) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The keys differ from case to case, so their presence is tested, not their value. Just the
    // opening case runs as Android, as the others fail before that branch or need the browser's.
    const { page, cipa, pdf, doc, files, events, since } = await render({ master: true, android: 'android' in fail });
    if ('fetch' in fail) cipa.getGeneralReport.mockRejectedValueOnce('Error Code: 500');
    if ('build' in fail) pdf.create.mockRejectedValueOnce(new Error('fonts offline'));
    // This failure comes as a false result, not as a rejection, so catching errors alone wouldn't
    // notice it.
    if ('open' in fail) files.tryWriteAndOpen.mockResolvedValueOnce(false);
    if ('download' in fail) doc.download.mockRejectedValueOnce(new Error('blocked'));
    const mark = events.length;
    await page.generateGeneralReport();
    const seen = since(mark);
    expect(seen.filter((e) => e.startsWith('toast'))).toEqual(told);
    // As many dismissals as loading messages: no overlay is left covering the page, whichever
    // stage failed.
    expect(seen.filter((e) => e.startsWith('loading')).length).toBe(seen.filter((e) => e === 'dismiss').length);
    // The guard must be free again after a failure, or a later action would find the page still
    // busy.
    expect(page.busy.active()).toBe(false);
  });

  it('sends no report request, removal or delete for an election without an id', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The handed-over election has a code but no id, so the load at creation asks for nothing and
    // the page keeps working with what storage held.
    const { page, cipa, events } = await render({ master: true, stored: { cipaParams: JSON.stringify({ cipa: { codigo: 'X' } }) } });
    await page.generateGeneralReport();
    await page.remove();
    expect(cipa.getGeneralReport).not.toHaveBeenCalled();
    expect(cipa.delete).not.toHaveBeenCalled();
    // The user gets the same texts as for a refused request, although none was sent, so both
    // actions end in visible feedback rather than silence.
    expect(events.filter((e) => e.startsWith('toast'))).toEqual([
      'toast Não foi possível carregar o relatório 3000 undefined',
      'toast Ocorreu um erro ao remover a CIPA. 3000 undefined',
    ]);
  });
});
