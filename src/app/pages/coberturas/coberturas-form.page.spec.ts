/*
 * Tests the coverage form page through its methods and its drawn fields, with the services and the
 * modal controller replaced by fakes. `render` sets up the test bed, opens the page and waits for
 * the first load of workers; `fillEmployee` then brings the page to a coverage that can be saved.
 * `events` holds overlays and the page's pop as texts in the order they happened, so tests compare
 * its end, or empty it just before the press they care about. Each test renders its own page, and
 * its call counts include the load done on opening.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { CoberturaService } from '../../services/cobertura.service';
import { FuncionariosBrenvoService } from '../../services/funcionarios-brenvo.service';
import { fakeModals } from '../../../testing/nav';
import { FuncionariosBrenvoFormPage } from '../../shared/worker-form/funcionarios-brenvo-form.page';
import { CoberturasFormPage } from './coberturas-form.page';
import { coverageBed } from './coberturas.testing';

/**
 * `fillEmployee` chooses the second of these by its CPF.
 */
const WORKERS = [
  { id: 1, cpf: '41827539097', nome: 'André Luiz Pacheco' },
  { id: 4, cpf: '70493618287', nome: 'Elaine Cristina Farias' },
];
/**
 * The first entry is a contract-level code of 7 characters, which the form must not offer, so the
 * usable list has one post.
 */
const POSTS = [
  { codsecao: '01.0310', descricao: 'SHOPPING JARDIM SUL' },
  { codsecao: '01.0310.002', descricao: 'SHOPPING JARDIM SUL - MANUTENÇÃO' },
];
/**
 * The lookup's reply in the server's keys. Its post differs from the ones in `POSTS`, so a body
 * shows which source it was built from.
 */
const PERSON = {
  nome: 'ANTÔNIO MARQUES DE SOUZA',
  codsecao: '01.0234.001',
  nomesecao: 'HOSPITAL SANTA CLARA - PORTARIA',
  supervisor: '00001010',
  supervisornome: 'MARCOS VINÍCIUS ALBUQUERQUE',
};
/**
 * Part of the text the `confirm` event is compared with, so it must match the page's question
 * letter for letter.
 */
const OVERLAP = 'Funcionário que irá cobrir já tem cobertura registrada para o dia selecionado. Deseja continuar?';

/**
 * What has to be settled before the page opens. Later replies are changed on the mocks that
 * `render` returns.
 */
interface Options {
  master?: boolean;
  permissions?: number[];
  /**
   * What the worker dialog closes with; an object without `data` stands for closing it without a
   * result.
   */
  modalResult?: { data?: unknown };
  /**
   * Fails every load of the workers, the first included. To fail a later load only, a test uses
   * `mockRejectedValueOnce` after rendering.
   */
  workersFail?: boolean;
}

/**
 * The providers must be in place before `createComponent`, because the test bed can't be
 * configured again once a component exists. A test that renders twice therefore resets the testing
 * module in between.
 */
async function render(options: Options = {}) {
  // By default nobody has a coverage on the days asked about and the save succeeds, so a test only
  // overrides the one reply it is about.
  const coberturas = {
    getPostos: vi.fn(async (): Promise<unknown> => POSTS),
    getPessoaPorChapa: vi.fn(async (_chapa: string): Promise<unknown> => PERSON),
    funcionarioCoberto: vi.fn(async (_r: unknown) => ({ temCobertura: false })),
    funcionarioCobertura: vi.fn(async (_r: unknown) => ({ temCobertura: false })),
    saveCobertura: vi.fn(async (_body: unknown) => undefined),
  };
  const workers = {
    search: vi.fn(async (_f: unknown): Promise<unknown> => {
      // Looked up at each call and thrown inside the async function, so the page gets a rejected
      // promise, as from a failed request.
      if (options.workersFail) throw new Error('500');
      return WORKERS;
    }),
  };
  const modals = fakeModals(options.modalResult ?? {});
  const { events, overlays, nav } = await coverageBed({
    master: options.master,
    permissions: options.permissions ?? [240, 241, 271],
    providers: [
      { provide: CoberturaService, useValue: coberturas },
      { provide: FuncionariosBrenvoService, useValue: workers },
      { provide: ModalController, useValue: modals },
    ],
  });
  const fixture = TestBed.createComponent(CoberturasFormPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  await fixture.whenStable();
  // The first load's reply lands a moment after its overlay goes.
  await new Promise((r) => setTimeout(r, 0));
  const el = fixture.nativeElement as HTMLElement;
  // Names the fields on screen in document order. A field without a `name` attribute is named by
  // its parent's class less "choice ", so a parent with class "choice worker" gives "worker".
  const fieldNames = () => {
    // Draws pending changes first; otherwise the list would show the fields from before the last
    // method call.
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('ion-input, ion-select, app-searchable-choice')).map(
      (n) => n.getAttribute('name') ?? n.parentElement?.className.replace('choice ', ''),
    );
  };
  return { fixture, page, el, events, overlays, coberturas, workers, nav, modals, fieldNames };
}

type Page = CoberturasFormPage;

/** An employee coverage filled in as the user would: kind, worker, number (looked up), days, schedule, amount, reason. */
async function fillEmployee(page: Page, days = ['20/06/2025', '21/06/2025']) {
  // The kind comes first because choosing "funcionario" also sets `brenvo` to "SIM", which the
  // saved body is expected to carry.
  await page.checkTipo('funcionario');
  page.chooseWorker(['70493618287']);
  // The number must be set before the lookup, as setting it clears what an earlier lookup filled.
  // The lookup then pads "1105" to "00001105".
  page.setChapa('1105');
  await page.getNameByChapa();
  // A new coverage already has one empty day, so a row is added only from the second day on. Two
  // days give one added row.
  days.forEach((day, i) => {
    if (i > 0) page.addDateRow();
    page.setDia(i, day);
  });
  page.set('horario', 'Das 07h às 19h');
  // The blank after "R$" is kept on purpose: it reaches the body as " 9,50".
  page.set('valor_diario', 'R$ 9,50');
  page.set('motivo', 'Férias do titular.');
}

describe('CoberturasFormPage', () => {
  it('opens with the kind select alone and loads the workers behind its overlay', async () => {
    const { page, events, workers, fieldNames } = await render();
    // Both search fields are empty, so the first load asks for the workers without naming any.
    expect(workers.search).toHaveBeenCalledWith({ cpf: '', nome: '' });
    // The full list is compared: the overlay goes away again and no toast follows.
    expect(events).toEqual(['loading Carregando dados...', 'dismiss']);
    expect(page.pessoas()?.map((p) => p.full)).toEqual(['41827539097 - André Luiz Pacheco', '70493618287 - Elaine Cristina Farias']);
    expect(fieldNames()).toEqual(['tipo']);

    await page.checkTipo('funcionario');
    expect(fieldNames()).toEqual([
      'tipo',
      'nome_cobertura',
      'worker',
      'chapa_coberta',
      'nome_coberto',
      'posto',
      'descricao',
      'data',
      'horario',
      'brenvo',
      'valor_diario',
      'motivo',
    ]);
    await page.checkTipo('posto');
    // For a post the covered employee's fields, the covering name and the `brenvo` field are gone,
    // and `posto` now stands right after the kind.
    expect(fieldNames()).toEqual(['tipo', 'posto', 'worker', 'data', 'horario', 'valor_diario', 'motivo']);
  });

  // Being master does not stand in for permission 271 here, unlike the cancel on the details page,
  // where master alone is enough.
  it.each([
    ['a holder of 271', false, [241, 271], true],
    ['a master without 271', true, [241], false],
    ['a holder of 241 alone', false, [241], false],
  ])('offers "Cadastrar novo" or not to %s', async (_case, master, permissions, offered) => {
    const { page } = await render({ master, permissions });
    expect(page.canAddFuncionario()).toBe(offered);
  });

  it('keeps the worker list hidden after a failed first load, and a loaded list through a failed reload', async () => {
    // After a failed first load the list stays undefined, not empty, and that is what keeps the
    // worker field off the page.
    const failed = await render({ workersFail: true });
    expect(failed.events).toEqual(['loading Carregando dados...', 'dismiss', 'toast Ocorreu um erro ao carregar os dados 3000 undefined']);
    await failed.page.checkTipo('posto');
    expect(failed.page.pessoas()).toBeUndefined();
    expect(failed.fieldNames()).not.toContain('worker');
    TestBed.resetTestingModule();

    const { page, workers, events, fieldNames } = await render();
    // Set after rendering, so the first load has already succeeded and only the reload caused by
    // choosing the kind fails.
    workers.search.mockRejectedValueOnce(new Error('500'));
    await page.checkTipo('funcionario');
    expect(events.slice(-3)).toEqual([
      'loading Carregando dados...',
      'dismiss',
      'toast Ocorreu um erro ao carregar os dados 3000 undefined',
    ]);
    // The two workers from the first load are still there: a failed reload must not take away a
    // list in use.
    expect(page.pessoas()).toHaveLength(2);
    expect(fieldNames()).toContain('worker');
  });

  it('loads only the full post codes for kind "Posto", and says so when the list fails', async () => {
    const { page, coberturas, events } = await render();
    await page.checkTipo('posto');
    // Of the two entries sent, only the one with the longer code is offered.
    expect(page.posts().map((p) => p.full)).toEqual(['01.0310.002 - SHOPPING JARDIM SUL - MANUTENÇÃO']);
    expect(events.slice(-2)).toEqual(['loading Carregando postos...', 'dismiss']);
    // Choosing "Posto" doesn't set the staffing-firm flag.
    expect(page.cobertura().brenvo).toBe('NÃO');
    coberturas.getPostos.mockRejectedValueOnce(new Error('500'));
    await page.checkTipo('posto');
    expect(events.at(-1)).toBe('toast Erro ao carregar os postos. 3000 undefined');
    // The posts loaded before the failure stay available.
    expect(page.posts()).toHaveLength(1);
  });

  it('sets the staffing-firm flag and reloads the workers when any other kind is chosen, "SELECIONAR" too', async () => {
    const { page, workers } = await render();
    await page.checkTipo('');
    expect(page.cobertura().brenvo).toBe('SIM');
    // One load on opening and one for this choice; choosing "funcionario" next makes it three.
    expect(workers.search).toHaveBeenCalledTimes(2);
    await page.checkTipo('funcionario');
    expect(workers.search).toHaveBeenCalledTimes(3);
  });

  describe('the covered employee', () => {
    it('pads the number to 8 digits when the field is left and fills name, post, description and supervisor', async () => {
      const { page, coberturas, events } = await render();
      await page.checkTipo('funcionario');
      page.setChapa('1234');
      await page.getNameByChapa();
      // Four typed digits get four zeros in front, and the padded number is what the server is
      // asked for.
      expect(coberturas.getPessoaPorChapa).toHaveBeenCalledWith('00001234');
      expect(events.slice(-2)).toEqual(['loading Carregando chapa...', 'dismiss']);
      expect(page.cobertura()).toMatchObject({
        chapa_coberta: '00001234',
        nome_coberto: 'ANTÔNIO MARQUES DE SOUZA',
        posto: '01.0234.001',
        descricao: 'HOSPITAL SANTA CLARA - PORTARIA',
        supervisor: '00001010',
        supervisoR_NOME: 'MARCOS VINÍCIUS ALBUQUERQUE',
      });
      // The code shown for an employee's coverage comes from the lookup, not from a post chosen by
      // the user.
      expect(page.postoShown()).toBe('01.0234.001');
    });

    it('is not looked up for an empty number', async () => {
      const { page, coberturas } = await render();
      // The number is still empty here. Padding would turn it into "00000000", so the empty case
      // has to be caught before a request is made.
      await page.getNameByChapa();
      expect(coberturas.getPessoaPorChapa).not.toHaveBeenCalled();
    });

    it('is forgotten when the number changes, and when a lookup fails (with the alert and its "Ok")', async () => {
      const { page, coberturas, events, overlays } = await render();
      page.setChapa('1105');
      await page.getNameByChapa();
      // Changing the number clears the looked-up values at once, before any new lookup, so a name
      // can't stay beside a number it doesn't belong to. The supervisor goes back to undefined,
      // which keeps its key out of the body.
      page.setChapa('110');
      expect(page.cobertura()).toMatchObject({ chapa_coberta: '110', nome_coberto: '', posto: '', descricao: '', supervisor: undefined });

      page.setChapa('1105');
      await page.getNameByChapa();
      // The same number was found a moment ago, so this shows that a failure also clears values
      // from an earlier success.
      coberturas.getPessoaPorChapa.mockRejectedValueOnce(new Error('404'));
      await page.getNameByChapa();
      expect(events.slice(-3)).toEqual([
        'loading Carregando chapa...',
        'dismiss',
        'alert undefined Por favor, verifique a chapa inserida. Ok',
      ]);
      // Only the number is kept, in its padded form, so the user can correct it.
      expect(page.cobertura()).toMatchObject({
        chapa_coberta: '00001105',
        nome_coberto: '',
        posto: '',
        descricao: '',
        supervisoR_NOME: undefined,
      });
      expect(overlays.alert).toHaveBeenLastCalledWith(undefined, 'Por favor, verifique a chapa inserida.', 'Ok');

      // A reply that names no one is the same as a failure.
      coberturas.getPessoaPorChapa.mockResolvedValueOnce({});
      await page.getNameByChapa();
      // One alert came from the rejected lookup and one from the empty reply.
      expect(overlays.alert).toHaveBeenCalledTimes(2);
    });
  });

  it('adds day rows at the end and removes any but the first', async () => {
    const { page } = await render();
    page.setDia(0, '01/06/2025');
    page.addDateRow();
    page.addDateRow();
    page.setDia(1, '02/06/2025');
    page.setDia(2, '03/06/2025');
    // Rows are removed by position: taking out row 1 leaves the first and third days, and the
    // request to remove row 0 is ignored.
    page.removeDateRow(1);
    page.removeDateRow(0);
    expect(page.cobertura().dias).toEqual(['01/06/2025', '03/06/2025']);
  });

  describe('saving', () => {
    it('stops at the first field check with its toast and asks the server nothing', async () => {
      const { page, coberturas, events } = await render();
      await fillEmployee(page, ['20/06/2025', '20/06/2025']);
      // Empties the array in place. The fakes go on writing to this same array, so the events from
      // filling the form are gone and later ones still arrive.
      events.length = 0;
      await page.saveCobertura();
      // The repeated day is a real date, so the calendar check passes and the check after it gives
      // the message. No loading overlay appears, since the field checks run before any request.
      expect(events).toEqual(['toast Dia já adicionado. 3000 undefined']);
      expect(coberturas.funcionarioCoberto).not.toHaveBeenCalled();
      expect(coberturas.saveCobertura).not.toHaveBeenCalled();
    });

    it('of an employee: asks both checks with the days as a list, saves the body with the days as a text, and pops', async () => {
      const { page, coberturas, events } = await render();
      await fillEmployee(page);
      events.length = 0;
      await page.saveCobertura();
      // The checks take the days as a list, while the save body carries them as one JSON text.
      expect(coberturas.funcionarioCoberto).toHaveBeenCalledWith({ chapa: '00001105', dias: ['20/06/2025', '21/06/2025'] });
      // The covered employee is checked by number, the covering worker by name, since the body's
      // `chapa_cobertura` is empty for a staffing-firm worker.
      expect(coberturas.funcionarioCobertura).toHaveBeenCalledWith({ nome: 'Elaine Cristina Farias', dias: ['20/06/2025', '21/06/2025'] });
      expect(coberturas.saveCobertura).toHaveBeenCalledWith({
        funcionario: 'NÃO',
        chapa_coberta: '00001105',
        nome_coberto: 'ANTÔNIO MARQUES DE SOUZA',
        chapa_cobertura: '',
        nome_cobertura: 'Elaine Cristina Farias',
        cpf_cobertura: '70493618287',
        dias: '["20/06/2025","21/06/2025"]',
        posto: '01.0234.001',
        descricao: 'HOSPITAL SANTA CLARA - PORTARIA',
        horario: 'Das 07h às 19h',
        brenvo: 'SIM',
        valor_diario: ' 9,50',
        motivo: 'Férias do titular.',
        supervisor: '00001010',
        supervisoR_NOME: 'MARCOS VINÍCIUS ALBUQUERQUE',
      });
      // Both checks run under one "Validando" overlay, so two requests leave a single loading and
      // dismiss pair. The page is left only after the success toast.
      expect(events).toEqual([
        'loading Validando dados...',
        'dismiss',
        'loading Registrando cobertura...',
        'dismiss',
        'toast Cobertura registrada com sucesso. 3000 undefined',
        'pop',
      ]);
      // The name field shows the worker copied at the press.
      expect(page.cobertura().nome_cobertura).toBe('Elaine Cristina Farias');
    });

    it('stops for good when the covered employee is already covered on one of the days', async () => {
      const { page, coberturas, events } = await render();
      await fillEmployee(page);
      // Only the first check reports a coverage. There is no question to answer in this case, so
      // neither the second check nor the save is reached.
      coberturas.funcionarioCoberto.mockResolvedValueOnce({ temCobertura: true });
      events.length = 0;
      await page.saveCobertura();
      expect(events).toEqual([
        'loading Validando dados...',
        'dismiss',
        'toast Funcionário que será coberto já tem cobertura aberta para o dia selecionado. 3000 undefined',
      ]);
      expect(coberturas.funcionarioCobertura).not.toHaveBeenCalled();
      expect(coberturas.saveCobertura).not.toHaveBeenCalled();
    });

    it.each([
      ['"Não" sends nothing', false, 0],
      ['"Sim" saves as the press would have', true, 1],
    ])('asks "Atenção" when the worker already covers on one of the days: %s', async (_case, answer, saves) => {
      const { page, coberturas, events, overlays } = await render();
      await fillEmployee(page);
      coberturas.funcionarioCobertura.mockResolvedValueOnce({ temCobertura: true });
      // Decides what the question returns, so it has to be set before the press.
      overlays.answer = answer;
      events.length = 0;
      await page.saveCobertura();
      expect(events.slice(0, 3)).toEqual(['loading Validando dados...', 'dismiss', `confirm Atenção ${OVERLAP}`]);
      expect(coberturas.saveCobertura).toHaveBeenCalledTimes(saves);
      // The page is left only when the save ran, so "Não" keeps the user on the form.
      expect(events.includes('pop')).toBe(answer);
    });

    it('of a post: only the covering check, with an empty name when no worker is chosen, and the post in the body', async () => {
      const { page, coberturas } = await render();
      // An employee looked up under the other kind is not sent with the post.
      await fillEmployee(page);
      // An empty list undoes the choice of worker. The worker's name is copied into the draft only
      // at a press, and none has happened yet, so the check gets an empty name.
      page.chooseWorker([]);
      await page.checkTipo('posto');
      // Works only after the kind is chosen, because that is when the posts are loaded.
      page.choosePost(['01.0310.002']);
      await page.saveCobertura();
      expect(coberturas.funcionarioCoberto).not.toHaveBeenCalled();
      expect(coberturas.funcionarioCobertura).toHaveBeenCalledWith({ nome: '', dias: ['20/06/2025', '21/06/2025'] });
      expect(coberturas.saveCobertura.mock.calls[0]![0]).toMatchObject({
        chapa_coberta: '',
        nome_coberto: '',
        nome_cobertura: '',
        cpf_cobertura: '',
        posto: '01.0310.002',
        descricao: 'SHOPPING JARDIM SUL - MANUTENÇÃO',
        brenvo: 'NÃO',
      });
      // `toMatchObject` ignores extra keys, so the absence of the supervisor needs an assertion of
      // its own.
      expect(coberturas.saveCobertura.mock.calls[0]![0]).not.toHaveProperty('supervisor');
    });

    it.each([
      ['the first check', 'funcionarioCoberto'],
      ['the second check', 'funcionarioCobertura'],
    ] as const)('tells a failure of %s and sends nothing', async (_case, check) => {
      const { page, coberturas, events } = await render();
      await fillEmployee(page);
      // The table's names are literal types through `as const`, which lets them index the fake
      // service. Both failures lead to the same message.
      coberturas[check].mockRejectedValueOnce(new Error('500'));
      events.length = 0;
      await page.saveCobertura();
      expect(events).toEqual(['loading Validando dados...', 'dismiss', 'toast Ocorreu um erro ao validar a Cobertura. 3000 undefined']);
      expect(coberturas.saveCobertura).not.toHaveBeenCalled();
    });

    it('tells a failed save and stays with every value kept; a second press while one runs is dropped', async () => {
      const { page, coberturas, events } = await render();
      await fillEmployee(page);
      coberturas.saveCobertura.mockRejectedValueOnce(new Error('500'));
      events.length = 0;
      // Both presses start before the first has finished. The single call to the first check shows
      // that the second press was dropped, not queued.
      await Promise.all([page.saveCobertura(), page.saveCobertura()]);
      expect(coberturas.funcionarioCoberto).toHaveBeenCalledTimes(1);
      expect(events.slice(-1)).toEqual(['toast Ocorreu um erro ao salvar a Cobertura. 3000 undefined']);
      expect(events).not.toContain('pop');
      // The values stay in the draft, so the user can press save again without typing them anew.
      expect(page.cobertura().motivo).toBe('Férias do titular.');
    });
  });

  // The expected counts include the load on opening: 2 means one reload after the dialog, 1 means
  // none.
  it.each([
    ['closes with needUpdate', { data: { needUpdate: true } }, 2],
    ['is closed without a result', {}, 1],
  ])('reloads the workers only when the worker dialog %s', async (_case, modalResult, loads) => {
    const { page, modals, workers } = await render({ modalResult });
    await page.addPessoa();
    expect(modals.create).toHaveBeenCalledWith({ component: FuncionariosBrenvoFormPage, componentProps: { inDialog: true } });
    expect(workers.search).toHaveBeenCalledTimes(loads);
    // The new worker is not chosen for the user.
    expect(page.pessoaSelecionada()).toBeNull();
  });
});
