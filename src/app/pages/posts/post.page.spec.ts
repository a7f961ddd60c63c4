/*
 * Runs the post page in the TestBed with a faked posts service, modal controller and overlays, so
 * the tests can read its rendered texts and its calls without a server. beforeEach builds fresh
 * fakes and puts a code in the address; a test then scripts the answer of getByCode, calls open()
 * and reads the result. The script has to come first, because the page starts loading in its first
 * change detection. The cases are a good reply, the seven tile dialogs, a rejected load and
 * replies that are no single record.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Post } from '../../models/post';
import { PostsService } from '../../services/posts.service';
import { Overlays } from '../../shared/overlays';
import { fakeModals } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { ContactsModal } from './contacts.modal';
import { EmployeesModal } from './employees.modal';
import { EquipmentsModal } from './equipments.modal';
import { HandlersModal } from './handlers.modal';
import { PostAddressModal } from './post-address.modal';
import { PostBenefitsModal } from './post-benefits.modal';
import { PostPage } from './post.page';
import { ShiftsModal } from './shifts.modal';

/**
 * The headcounts are texts, one with a remark ('6 (revisar)') and one empty, so a page that parsed
 * or reformatted them would fail. Tests resolve a shallow copy, so a field set on one test's post
 * doesn't reach the next.
 */
const RECORD = {
  codsecao: '01.0234.002',
  descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
  codcoligada: 1,
  supervisor: '00001010',
  supervisornome: 'MARCOS VINÍCIUS ALBUQUERQUE',
  encarregadonome: '',
  observacao: 'Chaves na portaria.',
  qtdectt: '6',
  qtdeeft: '5',
  qtdeper: '6 (revisar)',
  qtdeapr: '0',
  qtdefer: '',
  funcionarios: [],
};

describe('PostPage', () => {
  let getByCode: ReturnType<typeof vi.fn>;
  let modals: ReturnType<typeof fakeModals>;
  // The overlay calls as text lines in the order they happened, which call counts on the separate
  // fakes couldn't prove.
  let steps: string[];
  let overlays: ReturnType<typeof fakeOverlays>;

  beforeEach(() => {
    steps = [];
    getByCode = vi.fn();
    modals = fakeModals();
    overlays = fakeOverlays((event) => steps.push(line(event)));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: PostsService, useValue: { getByCode } },
        { provide: ModalController, useValue: modals },
        { provide: Overlays, useValue: overlays },
      ],
    });
    // ngOnInit reads the code from the browser's address, so this has to happen before a component
    // is created. replaceState changes the address without loading a page.
    history.replaceState(null, '', '/post?codigo=01.0234.002');
  });

  // Creates the page and waits until its load has settled. The first detectChanges runs ngOnInit,
  // which starts the load without awaiting it; the zero timer lets the pending promise callbacks
  // finish, and whenStable waits for the view to catch up. text() returns the untrimmed texts of
  // all matches in document order.
  async function open() {
    const fixture = TestBed.createComponent(PostPage);
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent);
    return { page: fixture.componentInstance, root, text };
  }

  it("loads the post of the address's code once and shows header, supervisor, note and headcounts as sent", async () => {
    getByCode.mockResolvedValue({ ...RECORD });
    const { page, text } = await open();
    expect(getByCode).toHaveBeenCalledTimes(1);
    expect(getByCode).toHaveBeenCalledWith('01.0234.002');
    expect(page.code()).toBe('01.0234.002');
    // With 'dismiss' as the last entry, this also proves that no toast follows a good load.
    expect(steps).toEqual(['loading Carregando...', 'dismiss']);
    expect(text('.post-name')).toEqual(['HOSPITAL SANTA CLARA - LIMPEZA']);
    expect(text('.post-code')).toEqual(['01.0234.002']);
    expect(text('.supervisor')).toEqual([' 00001010 | MARCOS VINÍCIUS ALBUQUERQUE ']);
    expect(text('.note')).toEqual([' Chaves na portaria. ']);
    expect(text('.headcounts-title')[0]).toBe(' Quadro de Funcionários ');
    expect(text('.headcount .caption')).toEqual(['Contrato', 'Efetivo', 'Permitido', 'Aprendizes', 'Férias']);
    // The empty qtdefer stays an empty text and isn't turned into 0.
    expect(text('.headcount-value')).toEqual(['6', '5', '6 (revisar)', '0', '']);
    expect(text('.pv-tile span')).toEqual([
      'Endereço',
      'Contatos',
      'Encarregados',
      'Benefícios',
      'Escalas',
      'Funcionários Alocados',
      'Equipamentos',
    ]);
  });

  it("opens each tile's dialog with the record the page holds, and a tap on the supervisor opens nothing", async () => {
    getByCode.mockResolvedValue({ ...RECORD });
    const { page, root } = await open();
    const tiles = [...root.querySelectorAll<HTMLElement>('.pv-tile')];
    for (const tile of tiles) tile.click();
    // The test can't await the promises behind the clicks, so one turn lets them finish before the
    // calls are read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.create.mock.calls.map(([options]) => options.component)).toEqual([
      PostAddressModal,
      ContactsModal,
      HandlersModal,
      PostBenefitsModal,
      ShiftsModal,
      EmployeesModal,
      EquipmentsModal,
    ]);
    for (const [options] of modals.create.mock.calls) expect(options.componentProps).toEqual({ post: page.post() });
    expect(page.post()).toMatchObject({ codsecao: '01.0234.002' });

    // The count stays at the seven calls the tiles made: this tap adds no eighth.
    root.querySelector<HTMLElement>('.supervisor')!.click();
    expect(modals.create).toHaveBeenCalledTimes(7);
  });

  it('after a failed load logs it, dismisses, shows the toast and stays on the empty post whose tiles still open', async () => {
    // Keeps the expected error out of the test output and records it; mockRestore at the end gives
    // the console back to later tests.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    getByCode.mockRejectedValue('Error Code: 404\nMessage: Http failure response');
    const { page, root, text } = await open();
    expect(error).toHaveBeenCalledWith('Load Posts Error:', 'Error Code: 404\nMessage: Http failure response');
    // The order matters: the loading overlay is gone before the toast appears.
    expect(steps).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Falha ao carregar os dados do Posto. 3000 bottom']);
    expect(page.post()).toEqual(new Post());
    expect(text('.post-name')).toEqual(['']);
    expect(text('.supervisor')).toEqual(['---']);
    expect(text('.note')).toEqual(['---']);
    expect(text('.headcount-value')).toEqual(['', '', '', '', '']);
    root.querySelector<HTMLElement>('.pv-tile')!.click();
    await new Promise((resolve) => setTimeout(resolve));
    // The fresh Post matches by content, not by identity, so this shows that the dialog got a post
    // without data.
    expect(modals.create).toHaveBeenCalledWith({ component: PostAddressModal, componentProps: { post: new Post() } });
    error.mockRestore();
  });

  // Both replies resolve, so neither counts as a failure and no toast appears. The list holds a
  // record with the right code, which proves that the page doesn't unwrap a list of one.
  it.each([
    ['nothing', null],
    ['a list', [{ codsecao: '01.0234.002' }]],
  ])('keeps the empty post when the server answers with %s', async (_case, reply) => {
    getByCode.mockResolvedValue(reply);
    const { page, text } = await open();
    expect(page.post()).toEqual(new Post());
    expect(text('.supervisor')).toEqual(['---']);
    expect(overlays.toast).not.toHaveBeenCalled();
  });
});
