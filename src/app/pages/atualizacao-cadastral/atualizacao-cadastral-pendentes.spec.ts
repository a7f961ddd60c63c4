/*
 * Tests the search form and the results page for pending requests, with fakes in place of storage,
 * overlays, navigation, services and the device. Each suite has a render function that sets up the
 * injector, creates the page and waits for its first load before the test acts. The fakes write
 * into one shared log, so a test can compare the order of overlays, calls and toasts as plain
 * text. Queued answers stand for what the user replies to questions and prompts.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalState } from '../../global-state';
import type { AtualizacaoCadastralSolicitacao } from '../../models/atualizacao-cadastral';
import { DeviceFacts } from '../../platform/device';
import { FileHandOver } from '../../platform/files';
import { KeyValueStore } from '../../platform/storage';
import { AtualizacaoCadastralService } from '../../services/atualizacao-cadastral.service';
import { PeopleService } from '../../services/people.service';
import { NO_FILTER_TOAST } from '../../shared/search';
import { Overlays } from '../../shared/overlays';
import { MemoryStore } from '../../../testing/memory-store';
import { fakeNav } from '../../../testing/nav';
import { AtualizacaoCadastralPendenteSearchPage } from './atualizacao-cadastral-pendentes-search.page';
import { AtualizacaoCadastralPendentesResultsPage } from './atualizacao-cadastral-pendentes-results.page';
import { PERIOD_REVERSED, START_INVALID } from './pendentes-rules';
import { TextPrompt } from './text-prompt';
import { fakeFeedback } from './testing';
import { rawTexts } from '../../../testing/dom';
import { fakeDevice, fakeFiles } from '../../../testing/platform';

type Request = AtualizacaoCadastralSolicitacao;

describe('AtualizacaoCadastralPendenteSearchPage', () => {
  // Builds the search page for a given user. By default the user is not the master and holds no
  // permissions, so no supervisor filter is offered.
  async function render(options: { master?: boolean; permissions?: number[] } = {}) {
    const log: string[] = [];
    const feedback = fakeFeedback(log);
    const people = { getSupervisors: vi.fn(async () => [{ chapa: '00001010', nome: 'MARCOS ANTÔNIO PEREIRA' }]) };
    const nav = fakeNav();
    // Permissions are stored as JSON text, so the list is serialised before it goes in.
    const store = new MemoryStore({ permissions: JSON.stringify(options.permissions ?? []) });
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: Overlays, useValue: feedback.overlays },
        { provide: PeopleService, useValue: people },
        { provide: NavController, useValue: nav },
      ],
    });
    TestBed.inject(GlobalState).set('isMaster', options.master ?? false);
    // The page decides at creation whether to offer the supervisor filter, so the stored
    // permissions have to be in place before createComponent.
    await store.settled();
    const fixture = TestBed.createComponent(AtualizacaoCadastralPendenteSearchPage);
    const page = fixture.componentInstance;
    // Waits for the supervisor list so that its options are present when the template is drawn.
    await page.supervisors.loaded;
    fixture.detectChanges();
    return { fixture, page, log, people, nav, el: fixture.nativeElement as HTMLElement };
  }

  // Holding 191 is enough even next to another permission, as [220, 191] shows, while 220 alone is
  // not.
  it.each([
    ['the master', { master: true }, true],
    ['a holder of 191', { permissions: [220, 191] }, true],
    ['a holder of 220 alone', { permissions: [220] }, false],
  ])('offers the supervisor filter to %s only, listing the supervisors at creation', async (_who, options, offered) => {
    const { el, log, people } = await render(options);
    expect(el.querySelector('ion-item.supervisor') !== null).toBe(offered);
    // A user who is not offered the filter must not cause the request either, so the expected
    // count is 0 and the log stays empty.
    expect(people.getSupervisors).toHaveBeenCalledTimes(offered ? 1 : 0);
    expect(log).toEqual(offered ? ['loading Carregando...', 'dismiss'] : []);
    if (offered) expect(el.querySelectorAll('ion-item.supervisor ion-select-option').length).toBe(1);
    expect(Array.from(el.querySelectorAll('ion-item.status ion-select-option')).map((o) => o.textContent)).toEqual([
      'Todos',
      'Rejeitadas',
      'Confirmadas',
      'Aguardando análise',
    ]);
  });

  // This setup is written out because render always supplies a supervisor list that succeeds.
  it('tells a failed supervisor list and stays usable', async () => {
    const log: string[] = [];
    const feedback = fakeFeedback(log);
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: new MemoryStore() },
        { provide: Overlays, useValue: feedback.overlays },
        { provide: PeopleService, useValue: { getSupervisors: vi.fn(async () => Promise.reject('Error Code: 500')) } },
        { provide: NavController, useValue: fakeNav() },
      ],
    });
    TestBed.inject(GlobalState).set('isMaster', true);
    const page = TestBed.createComponent(AtualizacaoCadastralPendenteSearchPage).componentInstance;
    // The promise settles even though the service rejects; if it did not, this await would throw
    // and the test would end here.
    await page.supervisors.loaded;
    // The overlay is dismissed before the toast appears, so the message is not shown beneath the
    // loading screen.
    expect(log).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
    expect(page.supervisors.options()).toEqual([]);
  });

  // The first empty search only warns and a second one goes through, so the same call is made
  // twice with opposite expectations.
  it('refuses the first empty search ("Todos" is no filter), then sends the six filters, numbers as digits', async () => {
    const { page, log, nav } = await render({ master: true });
    // Drops the loading entries the master's supervisor list has left, so that the toast can be
    // compared as the whole log.
    log.length = 0;
    page.setFilter('status', '');
    await page.goToResults();
    expect(log).toEqual([`toast ${NO_FILTER_TOAST} 6000 bottom`]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await page.goToResults();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('atualizacao-cadastral-pendentes-results', {
      queryParams: { chapa: '', nome: '', supervisor: '', status: '', data_inicio: '', data_termino: '' },
    });
    // The dot is there to be removed: 0000.1101 is expected in the address as 00001101.
    page.setFilter('chapa', '0000.1101');
    page.setFilter('nome', 'José');
    page.setFilter('supervisor', '00001010');
    page.setFilter('status', 'analise');
    page.setFilter('data_inicio', '01/02/2024');
    // 2024 is a leap year, so 29/02 is a real date and the period passes the check.
    page.setFilter('data_termino', '29/02/2024');
    await page.goToResults();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('atualizacao-cadastral-pendentes-results', {
      queryParams: {
        chapa: '00001101',
        nome: 'José',
        supervisor: '00001010',
        status: 'analise',
        data_inicio: '01/02/2024',
        data_termino: '29/02/2024',
      },
    });
  });

  // 31/02/2024 has the form of a date but is not in the calendar. In the second case both dates
  // are real and only their order is wrong, 2 March against 1 March.
  it.each([
    ['a start that is no date', '31/02/2024', '', START_INVALID],
    ['a start after the end', '02/03/2024', '01/03/2024', PERIOD_REVERSED],
  ])('sends nothing for %s', async (_case, inicio, termino, toast) => {
    const { page, log, nav } = await render();
    page.setFilter('data_inicio', inicio);
    page.setFilter('data_termino', termino);
    await page.goToResults();
    // The log needs no clearing here, because a user without permissions loads no supervisors and
    // the toast is its only entry.
    expect(log).toEqual([`toast ${toast} 3000 bottom`]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});

describe('AtualizacaoCadastralPendentesResultsPage', () => {
  // A proof that has arrived and is undecided: it has an extension and both flags are false, so it
  // can be downloaded, confirmed and rejected. The other proofs are variations of it.
  const PROOF: Request = {
    id: 7,
    chapa: '00001101',
    nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
    codsecao: '01.0234.002',
    descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
    tipO_DOCUMENTO: 'ENDEREÇO',
    datA_CRIACAO: '2024-03-05T14:22:10',
    confirmado: false,
    rejeitado: false,
    extensao: 'jpg',
    nomE_ARQUIVO: 'comprovante_7',
  };
  // One request for each state the page can show: awaiting a decision, awaiting the proof,
  // rejected and approved. The second has no extension and blank texts, which also exercises the
  // dashes.
  const LIST: Request[] = [
    PROOF,
    {
      id: 8,
      chapa: '00001106',
      nome: '',
      codsecao: '',
      descricao: '',
      tipO_DOCUMENTO: 'RG',
      datA_CRIACAO: '',
      confirmado: false,
      rejeitado: false,
      extensao: '',
    },
    { ...PROOF, id: 9, rejeitado: true, motivO_REJEICAO: 'Foto ilegível.' },
    { ...PROOF, id: 10, confirmado: true, extensao: 'pdf' },
  ];

  // Builds the results page with a fake service whose calls are logged. The options change the
  // device, the list returned or the query of the address.
  async function render(options: { android?: boolean; list?: Request[]; query?: string } = {}) {
    // The page reads its filters from the address while it is being constructed, so the address
    // has to be set before the component is created.
    window.history.replaceState(
      null,
      '',
      `/atualizacao-cadastral-pendentes-results${options.query ?? '?chapa=1101&nome=&supervisor=&status=&data_inicio=01%2F03%2F2024&data_termino='}`,
    );
    const log: string[] = [];
    const feedback = fakeFeedback(log);
    const bytes = new Blob(['\xff\xd8\xff'], { type: 'image/jpeg' });
    const service = {
      getSolicitacoesPendentes: vi.fn(async (_filter: unknown) => {
        // Logged by name so that a test can tell a reload from a decision and see where it falls
        // among the overlays.
        log.push('pendentes');
        return options.list ?? LIST;
      }),
      download: vi.fn(async (_id: string) => {
        log.push('download');
        return bytes;
      }),
      confirm: vi.fn(async (_id: string) => void log.push('confirmar')),
      reject: vi.fn(async (_id: string, _motivo: string) => void log.push('rejeitar')),
    };
    const files = fakeFiles();
    TestBed.configureTestingModule({
      providers: [
        { provide: Overlays, useValue: feedback.overlays },
        { provide: TextPrompt, useValue: feedback.prompt },
        { provide: AtualizacaoCadastralService, useValue: service },
        { provide: FileHandOver, useValue: files },
        { provide: DeviceFacts, useValue: fakeDevice({ android: options.android }) },
      ],
    });
    const fixture = TestBed.createComponent(AtualizacaoCadastralPendentesResultsPage);
    const page = fixture.componentInstance;
    // The first load starts in the constructor; drawing before it ends would show a page without
    // its requests.
    await page.loaded;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => rawTexts(el, selector);
    return { fixture, page, el, log, service, files, feedback, bytes, texts };
  }

  // The address belongs to the window and outlives the test module, so it is put back for the next
  // test.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('loads with the filters of the address and shows each request with its state and buttons', async () => {
    const { el, log, service, texts } = await render();
    // The encoded slashes come back decoded, 01%2F03%2F2024 as 01/03/2024, and a filter with no
    // value arrives as an empty text. Exactly one call proves that creation loads once.
    expect(service.getSolicitacoesPendentes).toHaveBeenCalledExactlyOnceWith({
      chapa: '1101',
      nome: '',
      supervisor: '',
      status: '',
      data_inicio: '01/03/2024',
      data_termino: '',
    });
    expect(log).toEqual(['loading Carregando...', 'pendentes', 'dismiss']);
    expect(el.querySelector('ion-title')?.textContent).toBe('Solicitações Pendentes');
    expect(el.querySelector('.page-subtitle p')?.textContent).toBe('Resultados da buscs.');
    // The blank name of request 8 is shown as dashes, and so is its blank creation date.
    expect(texts('.nome')).toEqual(['JOSÉ DA CONCEIÇÃO ARAÚJO', '- - -', 'JOSÉ DA CONCEIÇÃO ARAÚJO', 'JOSÉ DA CONCEIÇÃO ARAÚJO']);
    expect(texts('.criacao')).toEqual(['05/03/2024 14:22:10', '- - -', '05/03/2024 14:22:10', '05/03/2024 14:22:10']);
    expect(texts('.status')).toEqual([
      ' Aguardando análise do supervisor ',
      ' Aguardando envio de comprovante ',
      ' Rejeitado ',
      ' Aprovado ',
    ]);
    // One entry for four requests: the reason is drawn only for the rejected one.
    expect(texts('.motivo')).toEqual(['Foto ilegível.']);
    const requests = Array.from(el.querySelectorAll('.request'));
    // The buttons follow the state. Request 7 has all three, request 8 has none because there is
    // no proof yet, and the two already decided keep only the download.
    expect(requests.map((r) => Array.from(r.querySelectorAll('ion-button')).map((b) => b.textContent))).toEqual([
      [' Baixar comprovante ', ' REJEITAR ', ' CONFIRMAR '],
      [],
      [' Baixar comprovante '],
      [' Baixar comprovante '],
    ]);
    expect(el.querySelector('.empty')).toBeNull();
  });

  // An empty reply is a valid answer with its own text, not a failure.
  it('shows " Nenhum registro encontrado " alone for an empty list', async () => {
    const { texts, el } = await render({ list: [] });
    expect(texts('.empty')).toEqual([' Nenhum registro encontrado ']);
    expect(el.querySelectorAll('.request').length).toBe(0);
  });

  // The two devices take different paths, so the page is built twice in one test.
  it('offers the proof as a browser download under its name, and on the phone by its stored name and type', async () => {
    const browser = await render();
    await browser.page.download(PROOF);
    expect(browser.service.download).toHaveBeenCalledWith('7');
    expect(browser.log.slice(-3)).toEqual(['loading Carregando dados...', 'download', 'dismiss']);
    // The name is put together from the chapa, the document type and the creation date, with
    // 2024-03-05 written as 05-03-2024, followed by the extension.
    expect(browser.files.download).toHaveBeenCalledWith(browser.bytes, 'Comprovante - 00001101 - ENDEREÇO - 05-03-2024.jpg');
    // TestBed cannot be configured again once it has been used, so it is reset before the Android
    // page is built.
    TestBed.resetTestingModule();
    const phone = await render({ android: true });
    await phone.page.download({ ...PROOF, extensao: 'png' });
    // The type follows the request's extension, not the blob: the bytes are marked image/jpeg, yet
    // png gives image/png.
    expect(phone.files.writeAndOpen).toHaveBeenCalledWith(phone.bytes, 'comprovante_7.png', 'image/png');
    expect(phone.files.download).not.toHaveBeenCalled();
  });

  // The first case fails in the service and the second in checkedDownload, after a call that
  // succeeded. The user gets the same alert for both.
  it.each([
    ['a failed download', () => Promise.reject('Http failure')],
    ['a reply that is no proof', async () => new Blob(['<html>'], { type: 'text/html' })],
  ])('tells %s with the alert and hands nothing over', async (_case, reply) => {
    const { page, service, files, log } = await render();
    // Replaces the reply for one call only, and with it the log entry, so no download line
    // appears.
    service.download.mockImplementationOnce(reply);
    await page.download(PROOF);
    expect(log.slice(-2)).toEqual([
      'dismiss',
      'alert Erro! | O arquivo não pode ser baixado. Peça ao colaborador para que realize o envio novamente.',
    ]);
    expect(files.download).not.toHaveBeenCalled();
  });

  it('confirms after "Sim", then reloads with the same filters; a failed confirmation does not reload', async () => {
    const { page, service, log, feedback } = await render();
    // Queues a refusal for the first question. The second call finds the queue empty, and the fake
    // then lets the confirmation go ahead.
    feedback.confirmAnswers.push(false);
    await page.confirm(PROOF);
    expect(service.confirm).not.toHaveBeenCalled();
    log.length = 0;
    await page.confirm(PROOF);
    expect(service.confirm).toHaveBeenCalledWith('7');
    // The order is the point here: question, sending, overlay closed, success message, and only
    // then the reload with an overlay of its own.
    expect(log).toEqual([
      'confirm Deseja confirmar a solicitação?',
      'loading Aguarde...',
      'confirmar',
      'dismiss',
      'toast Solicitação confirmada com sucesso. 3000 undefined',
      'loading Carregando...',
      'pendentes',
      'dismiss',
    ]);
    // Compares the first argument of the initial load with that of the reload.
    expect(service.getSolicitacoesPendentes.mock.calls[1]![0]).toEqual(service.getSolicitacoesPendentes.mock.calls[0]![0]);
    service.confirm.mockRejectedValueOnce('Http failure');
    log.length = 0;
    await page.confirm(PROOF);
    // No list request follows the toast. The toast's position is undefined because the failure's
    // spec gives only a text and a duration.
    expect(log).toEqual([
      'confirm Deseja confirmar a solicitação?',
      'loading Aguarde...',
      'dismiss',
      'toast Erro ao confirmar. 3000 undefined',
    ]);
  });

  it('rejects with the reason typed or an empty one; "Cancelar" sends nothing', async () => {
    const { page, service, log, feedback } = await render();
    // Three answers for the next three prompts: cancelled, a reason, and an empty reason.
    feedback.promptAnswers.push(null, 'Documento cortado.', '');
    await page.reject(PROOF);
    // The null answer ends the rejection before the service is reached.
    expect(service.reject).not.toHaveBeenCalled();
    expect(feedback.prompts[0]).toEqual({
      message: 'Deseja rejeitar a solicitação? Caso sim, informe o motivo.',
      label: 'Motivo',
      placeholder: 'Motivo da rejeição',
      cancelText: 'Cancelar',
      okText: 'Rejeitar',
    });
    log.length = 0;
    await page.reject(PROOF);
    expect(log).toEqual([
      'prompt Deseja rejeitar a solicitação? Caso sim, informe o motivo.',
      'loading Aguarde...',
      'rejeitar',
      'dismiss',
      'toast Solicitação rejeitada com sucesso. 3000 undefined',
      'loading Carregando...',
      'pendentes',
      'dismiss',
    ]);
    await page.reject(PROOF);
    // Two calls for three prompts. The empty reason is sent as an empty text, which shows that it
    // is not treated as a cancellation.
    expect(service.reject.mock.calls).toEqual([
      ['7', 'Documento cortado.'],
      ['7', ''],
    ]);
    // The answer pushed here gets past the prompt, so the failure comes from the service alone.
    service.reject.mockRejectedValueOnce('Http failure');
    feedback.promptAnswers.push('x');
    log.length = 0;
    await page.reject(PROOF);
    expect(log.slice(-2)).toEqual(['dismiss', 'toast Erro ao rejeitar. 3000 undefined']);
  });

  // The id has to be a number. The cast lets a text through the compiler to imitate a reply that
  // does not match the declared type.
  it.each([
    ['an id that is a text', { ...PROOF, id: '7' as unknown as number }],
    ['no id', { ...PROOF, id: undefined }],
  ])('sends nothing for a request with %s', async (_case, request) => {
    const { page, service, feedback } = await render();
    await page.download(request);
    await page.confirm(request);
    await page.reject(request);
    expect(service.download).not.toHaveBeenCalled();
    // Neither the question nor the prompt may open, which shows that the id is tested before the
    // user is asked anything.
    expect(feedback.overlays.confirm).not.toHaveBeenCalled();
    expect(feedback.prompt.ask).not.toHaveBeenCalled();
  });

  // Calls getResults directly, as a reload after a decision would, with only the second load
  // failing.
  it('keeps the list when a reload fails', async () => {
    const { page, service, log, fixture, texts } = await render();
    service.getSolicitacoesPendentes.mockRejectedValueOnce('Error Code: 500');
    await page.getResults(page.filter);
    fixture.detectChanges();
    expect(log.at(-1)).toBe('toast Ops! Houve uma falha. 3000 bottom');
    // The four requests of the first load are still drawn after the failure, so the old list was
    // not emptied.
    expect(texts('.status').length).toBe(4);
  });
});
