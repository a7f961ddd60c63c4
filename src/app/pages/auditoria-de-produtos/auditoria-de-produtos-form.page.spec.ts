/*
 * Drives the product count form through its own methods, with the post list, the count service,
 * the overlays and the camera replaced by fakes, and checks the rendered page, the calls sent and
 * the messages shown. The fakes answer successfully by default; a test queues one-time replies for
 * the failures or delays it needs. Creating the component already starts loading the posts, so
 * tests wait for that list, choose a post to get its product rows, then type counts, take photos
 * and save. Saving has two stages, the count first and then its photos by the item ids in the
 * reply, and the later tests cover what happens when either stage fails.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AuditoriaDeProdutosContagem, AuditoriaDeProdutosPedidoItem } from '../../models/auditoria';
import { CameraPrompt } from '../../platform/camera';
import { AuditoriaService } from '../../services/auditoria.service';
import { PostsService } from '../../services/posts.service';
import { Overlays } from '../../shared/overlays';
import { deferred } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { settle, texts } from '../../../testing/dom';
import { AuditoriaDeProdutosFormPage, SAVED, SAVE_FAILED } from './auditoria-de-produtos-form.page';
import { INVALID_QUANTITY_TOAST } from './auditoria-rules';
import { fakeCamera } from '../../../testing/platform';

/**
 * The first entry has a code of two parts and must not be offered; the other two, with three
 * parts, are the ones that can be chosen.
 */
const POSTS = [
  { codsecao: '01.0234', descricao: 'HOSPITAL SANTA CLARA' },
  { codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA' },
  { codsecao: '01.0310.001', descricao: 'SHOPPING JARDIM SUL - LIMPEZA' },
];

/**
 * Builds one order line. The reduced code is the product id as text, so lines with different ids
 * can still share a `codigoProduto`, which the save test relies on.
 */
const line2 = (idProduto: number, numeroPedido: number, quantidade: number, codigoProduto: string, produto: string) =>
  ({
    idProduto,
    numeroPedido,
    quantidade,
    codigoProduto,
    codigoReduzido: String(idProduto),
    custoMedio: 0,
    produto,
    tipo: 'LIMPEZA',
    tipoUnidade: 'UN',
  }) as AuditoriaDeProdutosPedidoItem;

/**
 * Product 3 appears in two orders and product 20 in one, so the page must merge the first into a
 * single block and fill a gap for the second. Product 20 comes first here although its block is
 * expected last.
 */
const LINES = [
  line2(20, 58213, 6, 'LMP-20', 'Detergente neutro 5 L'),
  line2(3, 58213, 12, 'LMP-3', 'Luva nitrílica M'),
  line2(3, 58240, 4, 'LMP-3', 'Luva nitrílica M'),
];

const photo = (name: string) => new Blob([name], { type: 'image/jpeg' });

describe('AuditoriaDeProdutosFormPage', () => {
  // Overlay events as text lines, in order. Tests empty it by assigning a new array, which works
  // because the fake's callback looks the variable up at each event and does not hold on to the
  // first array.
  let shown: string[];
  let posts: { list: ReturnType<typeof vi.fn> };
  let auditoria: {
    getPedidosItensPorPosto: ReturnType<typeof vi.fn>;
    salvar: ReturnType<typeof vi.fn>;
    uploadFoto: ReturnType<typeof vi.fn>;
  };
  let camera: ReturnType<typeof fakeCamera>;
  let fixture: ComponentFixture<AuditoriaDeProdutosFormPage>;
  let page: AuditoriaDeProdutosFormPage;

  /** The reply of a save: the items as sent, with ids from 70 up. */
  const storedReply = (body: AuditoriaDeProdutosContagem) => ({
    ...body,
    id: 7,
    itens: body.itens.map((item, i) => ({ id: 70 + i, codigO_PRODUTO: item.codigo_produto })),
  });

  // Everything is rebuilt for each test, so replies queued with the `Once` mocks and recorded
  // calls cannot leak into the next one.
  beforeEach(() => {
    shown = [];
    posts = { list: vi.fn(async () => POSTS) };
    auditoria = {
      getPedidosItensPorPosto: vi.fn(async () => LINES),
      salvar: vi.fn(async (body: AuditoriaDeProdutosContagem) => storedReply(body)),
      uploadFoto: vi.fn(async () => undefined),
    };
    camera = fakeCamera(photo('foto'));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: Overlays, useValue: fakeOverlays((event) => shown.push(line(event))) },
        { provide: PostsService, useValue: posts },
        { provide: AuditoriaService, useValue: auditoria },
        { provide: CameraPrompt, useValue: camera },
      ],
    });
    // The providers must be configured before this line: creating the component injects the fakes
    // and sends the post list request at once, without waiting for a first render.
    fixture = TestBed.createComponent(AuditoriaDeProdutosFormPage);
    page = fixture.componentInstance;
  });

  const root = () => fixture.nativeElement as HTMLElement;
  // Null as long as no post is chosen, because the button is not rendered then; once it exists,
  // `disabled` tells whether it is inert.
  const saveButton = () => root().querySelector('ion-button.save') as (HTMLElement & { disabled: boolean }) | null;

  // Waits for the post list first, since a code can be matched to a post only after the list has
  // arrived. The code goes in as a one-element array, and settling lets the new rows reach the
  // DOM.
  async function choose(code: string): Promise<void> {
    await page.postos.loaded;
    await page.getPosto([code]);
    await settle(fixture);
  }

  it('offers the whole posts as code and name once loaded; a failed list leaves the choice empty', async () => {
    await page.postos.loaded;
    expect(shown).toEqual(['loading Carregando postos...', 'dismiss']);
    expect(page.postos.options()).toEqual([
      { value: '01.0234.002', text: '01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA' },
      { value: '01.0310.001', text: '01.0310.001 - SHOPPING JARDIM SUL - LIMPEZA' },
    ]);
    await settle(fixture);
    // Nothing chosen yet: no note, no " Salvar ".
    expect(root().querySelector('ion-textarea')).toBeNull();
    expect(saveButton()).toBeNull();

    // The first component has already used the default reply, so this rejection is met by the
    // second component created below.
    posts.list.mockRejectedValueOnce('Error Code: 500');
    shown = [];
    const other = TestBed.createComponent(AuditoriaDeProdutosFormPage).componentInstance;
    await other.postos.loaded;
    expect(shown).toEqual(['loading Carregando postos...', 'dismiss', 'toast Erro ao carregar os postos. 3000 undefined']);
    expect(other.postos.options()).toEqual([]);
  });

  it('shows the chosen post and one block per product: its orders side by side, the count and the photo button', async () => {
    await choose('01.0234.002');
    // The order lines are asked for by contract and post, without the leading "01." of the chosen
    // code.
    expect(auditoria.getPedidosItensPorPosto).toHaveBeenCalledWith('0234.002');
    expect(shown.slice(-2)).toEqual(['loading Carregando dados do posto...', 'dismiss']);
    expect(texts(root(), '.page-subtitle p')).toEqual(['01.0234.002', 'HOSPITAL SANTA CLARA - LIMPEZA']);
    expect(texts(root(), '.produto')).toEqual(['Luva nitrílica M', 'Detergente neutro 5 L']);
    const first = root().querySelector('.product')!;
    expect(texts(first as HTMLElement, '.order-title')).toEqual(['Pedido 58213', 'Pedido 58240', 'QTD ATUAL']);
    expect(texts(first as HTMLElement, '.order-quantity')).toEqual(['12', '4']);
    // Product 20 has no line in order 58240, so its column shows 0 and the order columns stay
    // aligned from block to block.
    expect(texts(root().querySelectorAll('.product')[1] as HTMLElement, '.order-quantity')).toEqual(['6', '0']);
    const input = first.querySelector('ion-input') as HTMLElement & { type: string; inputmode: string };
    expect([input.type, input.inputmode]).toEqual(['text', 'numeric']);
    expect(first.querySelector('ion-button.photo')!.textContent).toBe(' Tirar foto (opcional) ');
    expect(saveButton()!.textContent).toBe(' Salvar ');
    expect(saveButton()!.disabled).toBe(false);

    await page.getPhoto(0);
    await settle(fixture);
    expect(camera.pickJpeg).toHaveBeenCalledWith(70);
    // The button is looked up again after the page has settled, so the check reads what is
    // rendered now: the new text and colour are the sign that the photo was taken.
    const button = root().querySelector('.product ion-button.photo') as HTMLElement & { color: string };
    expect([button.textContent, button.color]).toEqual([' Foto registrada ', 'success']);
  });

  it('clears the rows at once for another post, " Salvar " inert until its rows arrive; a failed load keeps it inert', async () => {
    await choose('01.0234.002');
    page.setQuantity(0, '5');
    page.anotacao.set('Estoque conferido com a encarregada.');
    // Holding the reply back keeps the page between the two posts, so the cleared rows and the
    // inert button can be observed before the new rows arrive.
    const held = deferred<AuditoriaDeProdutosPedidoItem[]>();
    auditoria.getPedidosItensPorPosto.mockReturnValueOnce(held.promise);
    const loading = page.getPosto(['01.0310.001']);
    await settle(fixture);
    expect(page.itensFormatados()).toEqual([]);
    expect(saveButton()!.disabled).toBe(true);
    // Calling `save` directly goes past the disabled button, which proves that the method itself
    // refuses to store a count without loaded rows.
    await page.save();
    expect(auditoria.salvar).not.toHaveBeenCalled();
    held.resolve([line2(9, 700, 1, 'LMP-9', 'Saco de lixo 100 L')]);
    await loading;
    await settle(fixture);
    expect(texts(root(), '.produto')).toEqual(['Saco de lixo 100 L']);
    expect(saveButton()!.disabled).toBe(false);

    // The services reject with a plain text here, and "Error Code: 404" must lead to the message
    // that the post does not exist.
    auditoria.getPedidosItensPorPosto.mockRejectedValueOnce('Error Code: 404');
    await choose('01.0234.002');
    expect(shown.slice(-3)).toEqual(['loading Carregando dados do posto...', 'dismiss', 'toast O posto não existe. 3000 undefined']);
    expect(page.itensFormatados()).toEqual([]);
    expect(saveButton()!.disabled).toBe(true);
    await page.save();
    expect(auditoria.salvar).not.toHaveBeenCalled();
    // The note stays through every choice.
    expect(page.anotacao()).toBe('Estoque conferido com a encarregada.');
  });

  it('the post already chosen, chosen again, keeps the typed counts and photos and asks nothing', async () => {
    await choose('01.0234.002');
    page.setQuantity(0, '5');
    await page.getPhoto(1);
    // This held reply must stay unused by the repeated choice on the next step. It is taken
    // further down by the request for the other post, which keeps that load pending.
    const held = deferred<AuditoriaDeProdutosPedidoItem[]>();
    auditoria.getPedidosItensPorPosto.mockReturnValueOnce(held.promise);
    await choose('01.0234.002');
    expect(auditoria.getPedidosItensPorPosto).toHaveBeenCalledTimes(1);
    expect(page.itensFormatados()[0]!.quantidadeContada).toBe('5');
    expect(page.itensFormatados()[1]!.foto).toBeDefined();
    expect(saveButton()!.disabled).toBe(false);

    // Nor while its rows are on their way.
    const loading = page.getPosto(['01.0310.001']);
    // The same post is chosen while its first request is still pending. The total of two requests
    // is one for each post, so this call must not have sent a third.
    await page.getPosto(['01.0310.001']);
    held.resolve(LINES);
    await loading;
    expect(auditoria.getPedidosItensPorPosto).toHaveBeenCalledTimes(2);
  });

  it('stores the count, then sends the photos strictly one after another, each to its own item, then says so', async () => {
    // The added lines test how rows are told apart: product 3 gets a second line in order 58240
    // but still makes one row, while product 8 shares the code LMP-3 and must get a row of its
    // own. The rows then run 3, 8, 20.
    auditoria.getPedidosItensPorPosto.mockResolvedValueOnce([
      ...LINES,
      line2(3, 58240, 9, 'LMP-3', 'Luva nitrílica M'),
      line2(8, 58213, 2, 'LMP-3', 'Luva nitrílica G'),
    ]);
    await choose('01.0234.002');
    page.setQuantity(0, '10');
    // Index 2 is the detergent. A typed "0" must be sent as "0", while the row never touched at
    // index 1 is sent as null, so counted as none and not counted stay distinct.
    page.setQuantity(2, '0');
    page.anotacao.set('Conferido.');
    const [luva, luvaG] = [photo('luva'), photo('luva-g')];
    camera.pickJpeg.mockResolvedValueOnce({ ok: true, photo: luva }).mockResolvedValueOnce({ ok: true, photo: luvaG });
    await page.getPhoto(0);
    await page.getPhoto(1);
    shown = [];

    // With the first upload held open, a second one sent in parallel would already show in the
    // recorded calls.
    const firstUpload = deferred<void>();
    auditoria.uploadFoto.mockReturnValueOnce(firstUpload.promise);
    const saving = page.save();
    await settle(fixture);
    // Quantities travel as the typed texts, and `foto` is null even for the rows with a photo,
    // because the pictures are sent separately once the items have ids.
    expect(auditoria.salvar).toHaveBeenCalledWith({
      codsecao: '01.0234.002',
      descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
      anotacao: 'Conferido.',
      itens: [
        {
          codigo_produto: 'LMP-3',
          codigo_reduzido: '3',
          custo_medio: 0,
          foto: null,
          produto: 'Luva nitrílica M',
          quantidade_contada: '10',
          tipo: 'LIMPEZA',
          tipo_unidade: 'UN',
        },
        {
          codigo_produto: 'LMP-3',
          codigo_reduzido: '8',
          custo_medio: 0,
          foto: null,
          produto: 'Luva nitrílica G',
          quantidade_contada: null,
          tipo: 'LIMPEZA',
          tipo_unidade: 'UN',
        },
        {
          codigo_produto: 'LMP-20',
          codigo_reduzido: '20',
          custo_medio: 0,
          foto: null,
          produto: 'Detergente neutro 5 L',
          quantidade_contada: '0',
          tipo: 'LIMPEZA',
          tipo_unidade: 'UN',
        },
      ],
    });
    // Two rows of one product code: each photo goes to the item in its own position.
    expect(auditoria.uploadFoto.mock.calls).toEqual([[luva, 70]]);
    // The save still counts as running while photos are being sent, so a second press cannot start
    // another count.
    expect(saveButton()!.disabled).toBe(true);
    firstUpload.resolve();
    await saving;
    // The ids come from the position in the reply: row 0 is item 70 and row 1 is item 71. Matching
    // by product code could not separate these two.
    expect(auditoria.uploadFoto.mock.calls).toEqual([
      [luva, 70],
      [luvaG, 71],
    ]);
    // One loading overlay spans the count and its photos, and the success message comes after the
    // last upload.
    expect(shown).toEqual(['loading Salvando. Isso pode demorar um pouco...', 'dismiss', `toast ${SAVED} 3000 undefined`]);

    // The form stays as it was; pressed again, it stores a further count with the same photos.
    await page.save();
    // A fully saved count is not resumed. Two saves with two photos each make the four uploads.
    expect(auditoria.salvar).toHaveBeenCalledTimes(2);
    expect(auditoria.uploadFoto).toHaveBeenCalledTimes(4);
  });

  it('after a failed upload sends nothing more; the next press sends only the photos still missing, under the same count', async () => {
    auditoria.getPedidosItensPorPosto.mockResolvedValueOnce([
      line2(1, 500, 1, 'LMP-1', 'Desinfetante 2 L'),
      line2(2, 500, 1, 'LMP-2', 'Pano multiuso'),
      line2(3, 500, 1, 'LMP-3', 'Luva nitrílica M'),
    ]);
    await choose('01.0234.002');
    const photos = [photo('a'), photo('b'), photo('c')];
    // One photo is queued per press, so row i holds `photos[i]` and its item id is expected to be
    // 70 + i.
    for (const [i, p] of photos.entries()) {
      camera.pickJpeg.mockResolvedValueOnce({ ok: true, photo: p });
      await page.getPhoto(i);
    }
    shown = [];
    // The first photo gets through, the second fails, and the third must not be tried.
    auditoria.uploadFoto.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('503'));
    await page.save();
    expect(auditoria.uploadFoto.mock.calls).toEqual([
      [photos[0], 70],
      [photos[1], 71],
    ]);
    expect(shown).toEqual(['loading Salvando. Isso pode demorar um pouco...', 'dismiss', `toast ${SAVE_FAILED} 3000 undefined`]);

    // Clears the recorded calls but keeps the default successful upload, so the list checked below
    // belongs to the second press alone.
    auditoria.uploadFoto.mockClear();
    await page.save();
    // Still one stored count: the second press reuses the item ids of the first reply and skips
    // photo 70, which has already arrived. Storing again would leave a duplicate count.
    expect(auditoria.salvar).toHaveBeenCalledTimes(1);
    expect(auditoria.uploadFoto.mock.calls).toEqual([
      [photos[1], 71],
      [photos[2], 72],
    ]);
    expect(shown.at(-1)).toBe(`toast ${SAVED} 3000 undefined`);
  });

  it('after a failed upload, a changed form stores a new count with every photo', async () => {
    await choose('01.0234.002');
    await page.getPhoto(0);
    auditoria.uploadFoto.mockRejectedValueOnce(new Error('503'));
    await page.save();
    // The edit makes the stored count outdated, so the next save may not resume it and has to
    // store the form again.
    page.setQuantity(0, '3');
    await page.save();
    expect(auditoria.salvar).toHaveBeenCalledTimes(2);
    expect(auditoria.salvar.mock.calls[1]![0].itens[0].quantidade_contada).toBe('3');
    // One upload failed under the first count and one was sent under the second.
    expect(auditoria.uploadFoto).toHaveBeenCalledTimes(2);
  });

  it('a failed save sends no photo and says so; a photo the stored count has no item for is never reported as saved', async () => {
    await choose('01.0234.002');
    await page.getPhoto(0);
    await page.getPhoto(1);
    // Without a stored count there are no item ids, so no photo may be sent.
    auditoria.salvar.mockRejectedValueOnce(new Error('500'));
    shown = [];
    await page.save();
    expect(auditoria.uploadFoto).not.toHaveBeenCalled();
    expect(shown).toEqual(['loading Salvando. Isso pode demorar um pouco...', 'dismiss', `toast ${SAVE_FAILED} 3000 undefined`]);

    // The reply lists one item only: the first photo goes, the second has nowhere to go.
    auditoria.salvar.mockImplementationOnce(async (body: AuditoriaDeProdutosContagem) => ({
      ...body,
      id: 8,
      itens: [{ id: 80, codigO_PRODUTO: 'LMP-3' }],
    }));
    shown = [];
    await page.save();
    // No upload came from the failed save, so this is the complete list: the first photo goes to
    // item 80 and the second is not sent to some other item.
    expect(auditoria.uploadFoto.mock.calls).toEqual([[expect.any(Blob), 80]]);
    // One photo did arrive, yet the result is the failure message, because success may be told
    // only when no photo is left over.
    expect(shown).toEqual(['loading Salvando. Isso pode demorar um pouco...', 'dismiss', `toast ${SAVE_FAILED} 3000 undefined`]);
  });

  // Covers a negative number, a decimal comma and a word. Row 0 stays empty, which is allowed, so
  // the refusal comes from row 1. The toast is the whole log, so the check runs before any loading
  // overlay opens.
  it.each(['-1', '2,5', 'doze'])('refuses a counted quantity of %j with a toast and sends nothing', async (typed) => {
    await choose('01.0234.002');
    page.setQuantity(1, typed);
    shown = [];
    await page.save();
    expect(shown).toEqual([`toast ${INVALID_QUANTITY_TOAST} 3000 undefined`]);
    expect(auditoria.salvar).not.toHaveBeenCalled();
  });

  it('a cancelled photo leaves the row as it was; a refused file is told and not taken', async () => {
    await choose('01.0234.002');
    // Null stands for a cancelled picture. The log is emptied after this step, so the two toasts
    // checked below belong to the refused files.
    camera.pickJpeg.mockResolvedValueOnce(null);
    await page.getPhoto(0);
    // The two refusals are answered in this order, the size first and then the type, and each
    // reason has its own message.
    camera.pickJpeg.mockResolvedValueOnce({ ok: false, reason: 'size' }).mockResolvedValueOnce({ ok: false, reason: 'type' });
    shown = [];
    await page.getPhoto(0);
    await page.getPhoto(0);
    expect(page.itensFormatados()[0]!.foto).toBeUndefined();
    expect(shown).toEqual([
      'toast Arquivo muito grande. Escolha um arquivo de até 10 MB. 3000 undefined',
      'toast Arquivo não suportado. Escolha uma imagem PNG ou JPG. 3000 undefined',
    ]);
  });
});
