/*
 * Runs the menu, search, results and detail pages against fakes for navigation, overlays, storage,
 * files, device and the two services. The fakes write what happens into arrays and mocks that are
 * renewed before each test, and the tests compare those records and the rendered DOM with exact
 * texts. Shared helpers such as the search form and the hand-over are not replaced, so their
 * messages, storage key and query parameters are tested along with the pages. Data that a page
 * reads at its start, such as the address or the stored count, has to be in place beforehand.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { KeyValueStore } from '../../platform/storage';
import { DeviceFacts } from '../../platform/device';
import { FileHandOver } from '../../platform/files';
import { AuditoriaService } from '../../services/auditoria.service';
import { PostsService } from '../../services/posts.service';
import { Overlays } from '../../shared/overlays';
import { MemoryStore } from '../../../testing/memory-store';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { settle, texts } from '../../../testing/dom';
import { AuditoriaDeProdutosContagemPage } from './auditoria-de-produtos-contagem.page';
import { AuditoriaDeProdutosMenuPage } from './auditoria-de-produtos-menu.page';
import { AuditoriaDeProdutosResultsPage } from './auditoria-de-produtos-results.page';
import { AuditoriaDeProdutosSearchPage } from './auditoria-de-produtos-search.page';
import { fakeDevice, fakeFiles } from '../../../testing/platform';

const WARNING = 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.';

/**
 * The items cover three kinds of quantity: the number 0, null and the text '12'; two of the three
 * have a photo. In the date, day 05 and month 03 differ, so swapping them would show, and the
 * seconds must not appear in the displayed 05/03/2024 14:07. Tests that need a variant spread this
 * object and leave it unchanged.
 */
const CONTAGEM = {
  id: 7,
  codsecao: '01.0234.002',
  descricao: 'HOSPITAL SANTA CLARA - LIMPEZA',
  anotacao: 'Faltam duas caixas de luvas.',
  usuariO_CRIACAO: 'MARCOS VINÍCIUS ALBUQUERQUE',
  datA_CRIACAO: '2024-03-05T14:07:09',
  itens: [
    { id: 70, codigO_REDUZIDO: '3', produto: 'Luva nitrílica M', quantidadE_CONTADA: 0, foto: 'foto_70.jpg' },
    { id: 71, codigO_REDUZIDO: '20', produto: 'Detergente neutro 5 L', quantidadE_CONTADA: null, foto: null },
    { id: 72, codigO_REDUZIDO: '41', produto: 'Pano multiuso', quantidadE_CONTADA: '12', foto: 'foto_72.png' },
  ],
};

describe('product audit pages', () => {
  // Overlay events as text lines in the order they happened, for example 'loading Carregando...',
  // then 'dismiss'; a toast line also carries its duration and position.
  let shown: string[];
  let nav: ReturnType<typeof fakeNav>;
  let events: unknown[];
  let store: MemoryStore;
  let auditoria: { getContagensPorPosto: ReturnType<typeof vi.fn>; downloadFoto: ReturnType<typeof vi.fn> };
  let files: ReturnType<typeof fakeFiles>;
  let device: ReturnType<typeof fakeDevice>;

  beforeEach(() => {
    // Fresh arrays for each test. The callbacks given to the fakes look the variables up when an
    // event arrives, so they write to the current test's arrays.
    shown = [];
    events = [];
    device = fakeDevice();
    nav = fakeNav((event) => events.push(event));
    store = new MemoryStore();
    auditoria = {
      getContagensPorPosto: vi.fn(async () => [CONTAGEM]),
      downloadFoto: vi.fn(async () => new Blob(['\xff\xd8\xff'], { type: 'image/jpeg' })),
    };
    files = fakeFiles();
    // Has to be configured before a test creates its first component. The fixed `md` mode keeps
    // Ionic from choosing its style by the platform the tests run on.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: NavController, useValue: nav },
        { provide: Overlays, useValue: fakeOverlays((event) => shown.push(line(event))) },
        { provide: KeyValueStore, useValue: store },
        {
          provide: PostsService,
          useValue: { list: vi.fn(async () => [{ codsecao: '01.0234.002', descricao: 'HOSPITAL SANTA CLARA - LIMPEZA' }]) },
        },
        { provide: AuditoriaService, useValue: auditoria },
        { provide: FileHandOver, useValue: files },
        { provide: DeviceFacts, useValue: device },
      ],
    });
  });

  it('the menu opens the count form and the count search from its two cards', async () => {
    const fixture = TestBed.createComponent(AuditoriaDeProdutosMenuPage);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-title')!.textContent).toBe(' Auditoria de produtos ');
    expect(texts(root, 'ion-card-title')).toEqual(['Realizar contagem', 'Listar contagens']);
    expect([...root.querySelectorAll('ion-card-subtitle')].map((e) => e.textContent)).toEqual([
      ' Anota estoque atual de produtos. ',
      ' Listar anotações de estoque. ',
    ]);
    expect([...root.querySelectorAll('ion-card ion-icon')].map((i) => i.getAttribute('name'))).toEqual(['checkmark-circle', 'archive']);
    // The cards are clicked in document order, which fixes the order of the expected events. No
    // settling is needed afterwards, because each handler calls the navigation before its first
    // await.
    for (const card of root.querySelectorAll('ion-card')) (card as HTMLElement).click();
    expect(events).toEqual([
      ['forward', 'auditoria-de-produtos-form'],
      ['forward', 'auditoria-de-produtos-search'],
    ]);
  });

  it('the search warns once without a post, then lists every count; a chosen post travels as contract and post with its own code', async () => {
    const fixture = TestBed.createComponent(AuditoriaDeProdutosSearchPage);
    const page = fixture.componentInstance;
    // The options are filled from the posts service asynchronously, so they are compared only
    // after that load has ended.
    await page.postos.loaded;
    expect(page.postos.options()).toEqual([{ value: '01.0234.002', text: '01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA' }]);
    await page.goToResults();
    // The loading line and its dismissal belong to the post list; the first submit with an empty
    // filter adds just the warning and does not navigate.
    expect(shown).toEqual(['loading Carregando postos...', 'dismiss', `toast ${WARNING} 6000 bottom`]);
    await page.goToResults();
    // The second submit goes ahead with the filter still empty. Both parameters are sent as empty
    // strings, which the results page takes as a request for every count.
    expect(events).toEqual([['forward', 'auditoria-de-produtos-results', { queryParams: { posto: '', codsecao: '' } }]]);

    page.choosePost(['01.0234.002']);
    await settle(fixture);
    expect(texts(fixture.nativeElement, 'app-searchable-choice ion-label')).toEqual(['01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA']);
    // Submitting the form searches as the button does.
    (fixture.nativeElement as HTMLElement).querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    // The submit handler works asynchronously, so the navigation is looked for after settling.
    // With a post chosen, a single submit is enough to navigate.
    await settle(fixture);
    // The last event is taken because the search without a post is still first in the array. The
    // code `01.0234.002` travels whole, and as `0234.002` without its first three characters.
    expect(events.at(-1)).toEqual([
      'forward',
      'auditoria-de-produtos-results',
      { queryParams: { posto: '0234.002', codsecao: '01.0234.002' } },
    ]);
  });

  describe('AuditoriaDeProdutosResultsPage', () => {
    // Each row gives an address query and the code the service must be asked for. The first uses
    // the prefix `02.`, which shows that a code in the address wins over putting `01.` before the
    // posto.
    it.each([
      ['the post of the search, by its own code', '?posto=0455.001&codsecao=02.0455.001', '02.0455.001'],
      ['a post given as contract and post alone, with "01." before it', '?posto=0234.002', '01.0234.002'],
      ['every count for an empty post', '?posto=&codsecao=', ''],
      ['every count for no post at all', '', ''],
    ])('asks for %s', async (_case, query, asked) => {
      // Changes the address without loading anything; it must come before the entry hook, which
      // reads the filter from it.
      history.replaceState(null, '', `/auditoria-de-produtos-results${query}`);
      const fixture = TestBed.createComponent(AuditoriaDeProdutosResultsPage);
      // Creating the component directly does not fire Ionic's view hooks, so the tests call this
      // one themselves.
      fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
      expect(auditoria.getContagensPorPosto).toHaveBeenCalledWith(asked);
    });

    it('lists the counts on every entry, keeps them when a reload fails, and hands a tapped count to the detail', async () => {
      history.replaceState(null, '', '/auditoria-de-produtos-results?posto=0234.002&codsecao=01.0234.002');
      const fixture = TestBed.createComponent(AuditoriaDeProdutosResultsPage);
      const page = fixture.componentInstance;
      page.ionViewWillEnter();
      await settle(fixture);
      const root = fixture.nativeElement as HTMLElement;
      expect(shown).toEqual(['loading Carregando...', 'dismiss']);
      expect(root.querySelector('.found-bar')!.textContent).toBe(' Contagens encontradas: (1) ');
      expect(texts(root, '.contagem p')).toEqual([
        '01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA',
        'Realizada por: MARCOS VINÍCIUS ALBUQUERQUE',
        'Realizada em: 05/03/2024 14:07',
      ]);
      // The raw text is compared here because `texts` drops outer spaces: the same paragraph
      // appears above without its leading space.
      expect(root.querySelector('.contagem p.data')!.textContent).toBe(' Realizada em: 05/03/2024 14:07');

      (root.querySelector('ion-card') as HTMLElement).click();
      await settle(fixture);
      // The count is stored wrapped in an object under its own key, the shape the detail page
      // tests put into the store.
      expect(store.writes).toEqual([['contagem', JSON.stringify({ contagem: CONTAGEM })]]);
      expect(events).toEqual([['forward', 'auditoria-de-produtos-contagem']]);

      // Back from the detail: asked again; a failure keeps the list.
      auditoria.getContagensPorPosto.mockRejectedValueOnce('Error Code: 500');
      // Stands for the second entry on the same page instance, so the list from the first answer
      // is still there when the request fails.
      page.ionViewWillEnter();
      await settle(fixture);
      expect(auditoria.getContagensPorPosto).toHaveBeenCalledTimes(2);
      expect(shown.slice(-3)).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
      expect(root.querySelectorAll('ion-card')).toHaveLength(1);
    });

    // An empty answer is a result in its own right: it shows a count of 0 and a message, unlike a
    // failed reload, which keeps the earlier list.
    it('shows 0 and "Nenhum registro encontrado" for an empty reply', async () => {
      auditoria.getContagensPorPosto.mockResolvedValueOnce([]);
      const fixture = TestBed.createComponent(AuditoriaDeProdutosResultsPage);
      fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('.found-bar')!.textContent).toBe(' Contagens encontradas: (0) ');
      expect(texts(root, '.empty')).toEqual(['Nenhum registro encontrado']);
    });
  });

  describe('AuditoriaDeProdutosContagemPage', () => {
    async function open(handed: unknown) {
      // A string is stored as it is, so a test can supply broken JSON, and undefined stores
      // nothing. Anything else is serialised, which drops keys whose value is undefined: `itens:
      // undefined` reaches the page as a count with no such key.
      if (handed !== undefined) store.data.set('contagem', typeof handed === 'string' ? handed : JSON.stringify(handed));
      const fixture = TestBed.createComponent(AuditoriaDeProdutosContagemPage);
      await settle(fixture);
      await settle(fixture);
      return { fixture, page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
    }

    it('shows the count handed over: title, time, author, post, note and its items', async () => {
      const { root } = await open({ contagem: CONTAGEM });
      expect(root.querySelector('ion-title')!.textContent).toBe('Contagem 7');
      expect([...root.querySelectorAll('.page-subtitle p')].map((p) => p.textContent)).toEqual([
        ' Realizada em 05/03/2024 14:07',
        'Realizada por MARCOS VINÍCIUS ALBUQUERQUE',
      ]);
      expect(texts(root, '.posto')).toEqual(['01.0234.002 - HOSPITAL SANTA CLARA - LIMPEZA']);
      expect(texts(root, '.anotacao')).toEqual(['Faltam duas caixas de luvas.']);
      expect(root.querySelector('.itens-heading')!.textContent).toBe(' Itens ');
      expect(texts(root, 'th')).toEqual(['Código', 'Produto', 'Qtd', 'Foto']);
      // A quantity of 0 has to appear as '0' and not as the '-' of a missing one, which a plain
      // truthiness check would confuse. In the photo column the empty text is a cell holding a
      // button without a label, and '-' marks an item without a photo.
      expect([...root.querySelectorAll('tr.item')].map((tr) => texts(tr as HTMLElement, 'td'))).toEqual([
        ['3', 'Luva nitrílica M', '0', ''],
        ['20', 'Detergente neutro 5 L', '-', '-'],
        ['41', 'Pano multiuso', '12', ''],
      ]);
      expect(root.querySelectorAll('ion-button.download')).toHaveLength(2);
    });

    // An empty list and an absent one differ: the first gets a heading saying that nothing was
    // counted, the second gets no heading. Neither draws a table.
    it.each([
      ['an empty item list', { contagem: { ...CONTAGEM, itens: [] } }, [' Sem itens contados ']],
      ['a count without items at all', { contagem: { ...CONTAGEM, itens: undefined } }, []],
    ])('shows the heading for %s', async (_case, handed, headings) => {
      const { root } = await open(handed);
      expect([...root.querySelectorAll('.itens-heading')].map((h) => h.textContent)).toEqual(headings);
      expect(root.querySelector('table')).toBeNull();
    });

    // An empty store, unreadable JSON and an object of another shape must all end in the same
    // placeholder screen, without an exception and without asking for a photo.
    it.each([
      ['nothing', undefined],
      ['a text that is no JSON', '{contagem'],
      ['an object without the count', { outra: 1 }],
    ])('with %s handed over shows "- - -" for every value, no heading, and sends nothing', async (_case, handed) => {
      const { root } = await open(handed);
      expect(root.querySelector('ion-title')!.textContent).toBe('Contagem - - -');
      expect([...root.querySelectorAll('.page-subtitle p')].map((p) => p.textContent)).toEqual([
        ' Realizada em - - -',
        'Realizada por - - -',
      ]);
      expect(texts(root, '.caption')).toEqual(['Posto', 'Anotação']);
      expect([...texts(root, '.posto'), ...texts(root, '.anotacao')]).toEqual(['- - -', '- - -']);
      expect(root.querySelector('.itens-heading')).toBeNull();
      expect(auditoria.downloadFoto).not.toHaveBeenCalled();
    });

    // With an empty post name the code stands alone, without the ' - ' that would join the two,
    // while a null note gets the placeholder.
    it('shows a count without post name or note with what it has', async () => {
      const { root } = await open({ contagem: { ...CONTAGEM, descricao: '', anotacao: null } });
      expect([...texts(root, '.posto'), ...texts(root, '.anotacao')]).toEqual(['01.0234.002', '- - -']);
    });

    it('offers a photo as a browser download named after the product and the photo', async () => {
      const { page } = await open({ contagem: CONTAGEM });
      await page.downloadFoto(CONTAGEM.itens[0]!);
      // The request goes by the item's id, 70, and not by the count's id, 7, or the photo's file
      // name.
      expect(auditoria.downloadFoto).toHaveBeenCalledWith(70);
      expect(shown).toEqual(['loading Carregando foto...', 'dismiss']);
      const [bytes, name] = files.download.mock.calls[0]!;
      expect([(bytes as Blob).type, name]).toEqual(['image/jpeg', 'Contagem - Luva nitrílica M - foto_70.jpg']);
      expect(files.writeAndOpen).not.toHaveBeenCalled();
    });

    // A type declared by the reply is used first. If it is empty, the ending of the photo's name
    // decides: foto_72.png gives image/png and foto_72.jpg gives image/jpeg.
    it.each([
      ['the type the reply declared', 'image/png', 'foto_72.png', 'image/png'],
      ['the name, for a reply without a type', '', 'foto_72.png', 'image/png'],
      ['the name ending in .jpg', '', 'foto_72.jpg', 'image/jpeg'],
    ])('on Android writes the photo under its name and opens it by %s', async (_case, declared, foto, type) => {
      device.android = true;
      auditoria.downloadFoto.mockResolvedValueOnce(new Blob(['\x89PNG'], { type: declared }));
      const { page } = await open({ contagem: CONTAGEM });
      await page.downloadFoto({ ...CONTAGEM.itens[2]!, foto });
      // On Android the file keeps the photo's bare name, without the product prefix that the
      // browser download gets.
      expect(files.writeAndOpen).toHaveBeenCalledWith(expect.any(Blob), foto, type);
      expect(files.download).not.toHaveBeenCalled();
    });

    it('tells a failed download, or a reply that is no photo, in an alert; an item without photo or id sends nothing', async () => {
      const { page } = await open({ contagem: CONTAGEM });
      // Two answers are queued for the two calls below: the first rejects, and the second succeeds
      // with an HTML body. Both must lead to the same alert, so a successful request alone does
      // not count as a photo.
      auditoria.downloadFoto.mockRejectedValueOnce(new Error('404')).mockResolvedValueOnce(new Blob(['<html>'], { type: 'text/html' }));
      await page.downloadFoto(CONTAGEM.itens[0]!);
      await page.downloadFoto(CONTAGEM.itens[0]!);
      expect(shown).toEqual([
        'loading Carregando foto...',
        'dismiss',
        'alert Erro! Não foi possível carregar a foto.',
        'loading Carregando foto...',
        'dismiss',
        'alert Erro! Não foi possível carregar a foto.',
      ]);
      expect(files.download).not.toHaveBeenCalled();

      // Clears the two calls recorded above, so the last expectation speaks only for the two items
      // that follow: one with a null photo, the other with a photo but no id.
      auditoria.downloadFoto.mockClear();
      await page.downloadFoto(CONTAGEM.itens[1]!);
      await page.downloadFoto({ ...CONTAGEM.itens[0]!, id: undefined });
      expect(auditoria.downloadFoto).not.toHaveBeenCalled();
    });
  });
});
