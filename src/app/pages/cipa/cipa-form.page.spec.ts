/*
 * Drives the election form against fakes and checks what it sends, in what order, and what it
 * tells the user. `render` sets the URL, stored parameters and permissions, builds the page and
 * waits until it is ready. The fakes write into one `events` list, so a test can compare loading,
 * requests, toasts and navigation as a single sequence. Tests usually note the list's length as a
 * mark, save, and look only at what came after. They cover creating, editing, retries after a
 * half-finished create, missing ids and double taps.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import { KeyValueStore } from '../../platform/storage';
import { CipaService } from '../../services/cipa.service';
import { PostsService } from '../../services/posts.service';
import { Overlays } from '../../shared/overlays';
import { MemoryStore } from '../../../testing/memory-store';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { CipaFormPage } from './cipa-form.page';

const POSTS = [
  { codsecao: '01.0001', descricao: 'SEDE' },
  { codsecao: '01.0001.001', descricao: 'SEDE ADMINISTRATIVA - RH' },
  { codsecao: '01.0234.001', descricao: 'HOSPITAL SANTA CLARA - PORTARIA' },
  { codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA' },
];

/**
 * Status 3 differs from the 1 a new election gets, so a save that lost the election's own status
 * would show. The section's code matches one of `POSTS`, without which it would not count as
 * chosen.
 */
const EDITED = {
  id: 7,
  codigo: 'PT-01',
  descricao: 'CIPA Portaria',
  status: 3,
  votos: 2,
  datA_INICIO: '2024-03-10T08:00:00',
  datA_TERMINO: '2024-03-15T18:30:00',
  sessoes: [{ codsessao: '01.0234.002', nomesessao: 'HOSPITAL SANTA CLARA - LIMPEZA' }],
  candidatos: [{ id: 3, chapa: '00001108', nome: 'ADRIANA CRISTINA MOURA' }],
};

interface Options {
  /**
   * Puts `isEdit` in the URL and, unless `stored` is given, hands over `EDITED`.
   */
  edit?: boolean;
  /** The signed-in user's permissions; 131 and 132 unless given. */
  permissions?: number[];
  /**
   * Replaces the default store content entirely; an empty object means nothing was handed over,
   * even in edit mode.
   */
  stored?: Record<string, string>;
  /**
   * Stands in for the posts request, for instance to make it fail.
   */
  posts?: () => Promise<unknown>;
}

/**
 * Builds the page in a fixed order: URL and store first, then the component, then the permissions.
 * Returns the page with its fakes and two helpers.
 */
async function render(options: Options = {}) {
  // Must come before the component is created, since its constructor already reads the query.
  history.replaceState(null, '', options.edit ? '/cipa-form?isEdit=true' : '/cipa-form');
  // One list for the overlays, navigation and service calls, so the order between them can be
  // checked too.
  const events: string[] = [];
  const store = new MemoryStore(options.stored ?? (options.edit ? { cipaFormParams: JSON.stringify({ isEdit: true, cipa: EDITED }) } : {}));
  const overlays = fakeOverlays((e) => events.push(line(e)));
  const nav = fakeNav((e) => events.push(e[0]));
  // Each fake notes its call before answering. `createCipa` replies with id 9, which is why later
  // requests of a created election are expected under 9.
  const cipa = {
    createCipa: vi.fn(async (body: object) => (events.push(`create ${JSON.stringify(body)}`), { ...body, id: 9 })),
    updateCipa: vi.fn(async (id: unknown, body: object) => void events.push(`update ${id} ${JSON.stringify(body)}`)),
    updateSessions: vi.fn(async (id: unknown, sessoes: unknown) => void events.push(`sessions ${id} ${JSON.stringify(sessoes)}`)),
  };
  const posts = { list: vi.fn(options.posts ?? (async () => POSTS)) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: KeyValueStore, useValue: store },
      { provide: Overlays, useValue: overlays },
      { provide: CipaService, useValue: cipa },
      { provide: PostsService, useValue: posts },
      { provide: NavController, useValue: nav },
    ],
  });
  // Comes back as `usuario` in the bodies sent.
  TestBed.inject(GlobalState).set('chapa', '00001001');
  const fixture = TestBed.createComponent(CipaFormPage);
  const page = fixture.componentInstance;
  // Without this wait the choices could still be empty, and in edit mode the late parameters would
  // overwrite what a test fills in.
  await page.ready;
  // Early enough although the page exists already: the form asks for the permission only while
  // saving.
  TestBed.inject(GlobalState).set('permissions', options.permissions ?? [131, 132]);
  fixture.detectChanges();
  await fixture.whenStable();
  // Writes the signals directly, past the inputs and their mask, so dates must be given in the
  // shown form, day first.
  const fill = (codigo: string, descricao: string, inicio: string, termino: string, chosen: string[]) => {
    page.codigo.set(codigo);
    page.descricao.set(descricao);
    page.inicio.set(inicio);
    page.termino.set(termino);
    page.chosen.set(chosen);
  };
  const after = (mark: number) => events.slice(mark);
  return { page, fixture, el: fixture.nativeElement as HTMLElement, events, cipa, posts, store, fill, after };
}

// The URL outlives a test; left alone, `?isEdit=true` would still be there for whatever runs next.
afterEach(() => history.replaceState(null, '', '/'));

describe('CipaFormPage', () => {
  it('opens empty with "TODOS" and the real posts offered, under its title and subtitle', async () => {
    const { page, el, events } = await render();
    expect(events).toEqual(['loading Carregando postos...', 'dismiss']);
    expect(page.options()).toEqual([
      { value: '0', text: 'TODOS' },
      { value: '01.0001.001', text: '01.0001.001 - SEDE ADMINISTRATIVA - RH' },
      { value: '01.0234.001', text: '01.0234.001 - HOSPITAL SANTA CLARA - PORTARIA' },
      { value: '01.0234.002', text: '01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA' },
    ]);
    expect([page.codigo(), page.inicio(), page.chosen(), page.isEdit()]).toEqual(['', '', [], false]);
    expect(el.querySelector('ion-title')!.textContent).toBe('Cadastrar CIPA');
    expect(el.querySelector('.page-subtitle')!.textContent!.trim()).toBe('Criar nova CIPA para votação.');
    expect(el.querySelector('ion-button.save')!.textContent).toBe(' Salvar ');
  });

  it('tells when the posts fail, and then every save stops at "Selecione os postos"', async () => {
    // Edit mode is used so that sections are chosen by the parameters even though no posts
    // arrived.
    const { page, events, fill, cipa } = await render({ edit: true, posts: async () => Promise.reject('Error Code: 500') });
    expect(events).toEqual(['loading Carregando postos...', 'dismiss', 'toast Erro ao carregar os postos 3000 undefined']);
    // The election's own sections are chosen, but without choices nothing counts as chosen.
    expect(page.chosen()).toEqual(['01.0234.002']);
    // Even "0" is dropped here: the form keeps only codes found among the choices, and there are
    // none.
    fill('A', 'B', '10/03/2024 08:00', '11/03/2024 08:00', ['0']);
    await page.save();
    expect(events.at(-1)).toBe('toast Selecione os postos 3000 undefined');
    expect(cipa.updateCipa).not.toHaveBeenCalled();
  });

  it('stops at the first failing check with its toast, and sends nothing', async () => {
    const { page, fill, after, events, cipa } = await render();
    // Start and end are equal, which shows that the end must be strictly later.
    fill('PT-01', 'CIPA', '10/03/2024 08:00', '10/03/2024 08:00', ['0']);
    const mark = events.length;
    await page.save();
    // The toast is the only event: the check comes before the step, so not even the loading
    // message appears.
    expect(after(mark)).toEqual(['toast Data de hora de término deve ser maior que data e hora de início 3000 undefined']);
    expect(cipa.createCipa).not.toHaveBeenCalled();
  });

  it('creates with status 1 and "TODOS" as every real post, then the sections under the new id; tells and pops', async () => {
    const { page, fill, after, events } = await render();
    fill('PT-01', 'CIPA Portaria', '10/03/2024 08:00', '15/03/2024 18:30', ['0']);
    const mark = events.length;
    await page.save();
    // The sections follow the create because they need its id; the page is left only after the
    // success toast.
    expect(after(mark)).toEqual([
      'loading Aguarde...',
      'create {"codigo":"PT-01","descricao":"CIPA Portaria","status":1,"data_inicio":"2024-03-10 08:00","data_termino":"2024-03-15 18:30","usuario":"00001001"}',
      'sessions 9 [{"cod_sessao":"01.0001.001","nome_sessao":"SEDE ADMINISTRATIVA - RH"},{"cod_sessao":"01.0234.001","nome_sessao":"HOSPITAL SANTA CLARA - PORTARIA"},{"cod_sessao":"01.0234.002","nome_sessao":"HOSPITAL SANTA CLARA - LIMPEZA"}]',
      'dismiss',
      'toast CIPA cadastrada com sucesso 3000 undefined',
      'pop',
    ]);
  });

  it('after a create whose sections failed, saves again into the same election, changed only if the form was', async () => {
    const { page, fill, after, events, cipa } = await render();
    // Chosen in reverse on purpose: the sections are expected below in the order of the posts, not
    // of the taps.
    fill('PT-01', 'CIPA Portaria', '10/03/2024 08:00', '15/03/2024 18:30', ['01.0234.002', '01.0234.001']);
    // Replaces the fake for one call only, so that call rejects and leaves no "sessions" event.
    cipa.updateSessions.mockRejectedValueOnce({ status: 500 });
    let mark = events.length;
    await page.save();
    expect(after(mark).at(-1)).toBe('toast Erro ao salvar a CIPA 3000 undefined');
    // The form keeps its content after the failure, ready for another press.
    expect(page.codigo()).toBe('PT-01');

    // Fails a second time, so the election is still unfinished when the description changes later.
    cipa.updateSessions.mockRejectedValueOnce({ status: 500 });
    await page.save();
    // The body is the same as the stored one, so this retry neither creates nor updates; it sends
    // the sections to election 9 again.
    expect(cipa.createCipa).toHaveBeenCalledTimes(1);
    expect(cipa.updateCipa).not.toHaveBeenCalled();
    expect(cipa.updateSessions.mock.calls).toEqual([
      [9, expect.any(Array)],
      [
        9,
        [
          { cod_sessao: '01.0234.001', nome_sessao: 'HOSPITAL SANTA CLARA - PORTARIA' },
          { cod_sessao: '01.0234.002', nome_sessao: 'HOSPITAL SANTA CLARA - LIMPEZA' },
        ],
      ],
    ]);

    // One changed field makes the body differ from the stored one, which brings in an update
    // before the sections.
    page.descricao.set('CIPA Portaria 2024');
    mark = events.length;
    await page.save();
    // Cuts each request down to verb and id, so 'update 9 {...}' becomes 'update 9'. A create
    // carries no id after its verb, so `exec` would give null and the test would fail.
    expect(
      after(mark)
        .filter((e) => /^(create|update|sessions)/.test(e))
        .map((e) => /^\w+ \d+/.exec(e)![0]),
    ).toEqual(['update 9', 'sessions 9']);
    // Still told as a registration, since the page never was in edit mode.
    expect(after(mark).slice(-2)).toEqual(['toast CIPA cadastrada com sucesso 3000 undefined', 'pop']);
    expect(cipa.createCipa).toHaveBeenCalledTimes(1);
  });

  it('with 131 alone, a retry after failed sections sends the sections; changed election data is put back and said so', async () => {
    const { page, fill, after, events, cipa } = await render({ permissions: [131] });
    fill('PT-01', 'CIPA Portaria', '10/03/2024 08:00', '15/03/2024 18:30', ['01.0234.002']);
    cipa.updateSessions.mockRejectedValueOnce({ status: 500 });
    await page.save();

    // Changes both kinds of data: the description belongs to the stored election, the post does
    // not.
    page.descricao.set('CIPA Portaria 2024');
    page.chosen.set(['01.0234.001']);
    let mark = events.length;
    await page.save();
    // A single toast and no request: the press is used up by putting the fields back.
    expect(after(mark)).toEqual([
      'toast A CIPA já foi cadastrada com estes dados, que só podem ser alterados com permissão de edição. Salve para enviar os postos. 3000 undefined',
    ]);
    // The description returns to what was stored while the newly chosen post stays.
    expect([page.descricao(), page.chosen()]).toEqual(['CIPA Portaria', ['01.0234.001']]);

    mark = events.length;
    // The body now equals the stored one again, so this press passes and sends only the sections.
    await page.save();
    expect(after(mark)).toEqual([
      'loading Aguarde...',
      'sessions 9 [{"cod_sessao":"01.0234.001","nome_sessao":"HOSPITAL SANTA CLARA - PORTARIA"}]',
      'dismiss',
      'toast CIPA cadastrada com sucesso 3000 undefined',
      'pop',
    ]);
    expect(cipa.updateCipa).not.toHaveBeenCalled();
    expect(cipa.createCipa).toHaveBeenCalledTimes(1);
  });

  it('treats a stored election without an id as a failure, with no request to election 0', async () => {
    const { page, fill, cipa, events } = await render();
    // The create succeeds but its reply has no id; `as never` gets the incomplete object past the
    // type check.
    cipa.createCipa.mockResolvedValueOnce({ codigo: 'PT-01' } as never);
    fill('PT-01', 'CIPA', '10/03/2024 08:00', '15/03/2024 18:30', ['0']);
    await page.save();
    expect(cipa.updateSessions).not.toHaveBeenCalled();
    expect(events.at(-1)).toBe('toast Erro ao salvar a CIPA 3000 undefined');
  });

  it("opens in edit mode with the election's fields and sections, and saves it with its own status", async () => {
    const { page, el, after, events, store } = await render({ edit: true });
    // The ISO dates of `EDITED` appear day first and without seconds.
    expect([page.isEdit(), page.codigo(), page.descricao(), page.inicio(), page.termino(), page.chosen()]).toEqual([
      true,
      'PT-01',
      'CIPA Portaria',
      '10/03/2024 08:00',
      '15/03/2024 18:30',
      ['01.0234.002'],
    ]);
    expect(el.querySelector('ion-title')!.textContent).toBe('Cadastrar CIPA');
    expect(el.querySelector('app-searchable-choice ion-label')!.textContent).toBe('01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA');
    const mark = events.length;
    // Saved untouched, so the body shows that the dates survive the way to the form and back and
    // that status 3 is kept.
    await page.save();
    expect(after(mark)).toEqual([
      'loading Aguarde...',
      'update 7 {"codigo":"PT-01","descricao":"CIPA Portaria","status":3,"data_inicio":"2024-03-10 08:00","data_termino":"2024-03-15 18:30","usuario":"00001001"}',
      'sessions 7 [{"cod_sessao":"01.0234.002","nome_sessao":"HOSPITAL SANTA CLARA - LIMPEZA"}]',
      'dismiss',
      'toast CIPA alterada com sucesso 3000 undefined',
      'pop',
    ]);
    // The key stays.
    expect(store.data.has('cipaFormParams')).toBe(true);
  });

  it('in edit mode without an election handed over sends nothing to election 0', async () => {
    // The query alone switches to edit mode; with an empty store the page keeps its initial
    // election with id 0, which must count as no id.
    const { page, fill, cipa, events } = await render({ edit: true, stored: {} });
    fill('PT-01', 'CIPA', '10/03/2024 08:00', '15/03/2024 18:30', ['0']);
    await page.save();
    expect(cipa.updateCipa).not.toHaveBeenCalled();
    expect(cipa.updateSessions).not.toHaveBeenCalled();
    expect(events.at(-1)).toBe('toast Erro ao salvar a CIPA 3000 undefined');
  });

  it('sends once for two quick taps on " Salvar "', async () => {
    const { page, fill, cipa } = await render();
    fill('PT-01', 'CIPA', '10/03/2024 08:00', '15/03/2024 18:30', ['0']);
    // Both calls start before either has finished, so the second meets a save still running and is
    // dropped.
    await Promise.all([page.save(), page.save()]);
    expect(cipa.createCipa).toHaveBeenCalledTimes(1);
  });
});
