import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DeviceFacts } from '../../platform/device';
import { FileHandOver } from '../../platform/files';
import { AtestadosService } from '../../services/atestados.service';
import { Overlays } from '../../shared/overlays';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { settle, texts } from '../../../testing/dom';
import { AtestadosResultsPage } from './atestados-results.page';
import { AtestadosSearchPage } from './atestados-search.page';
import { fakeDevice, fakeFiles } from '../../../testing/platform';

const WARNING = 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.';

const CERTIFICATE = {
  id: 12,
  chapa: '00001101',
  nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO',
  codsecao: '01.0234.002',
  nomesecao: 'HOSPITAL SANTA CLARA - LIMPEZA',
  celular: '(11) 98123-4567',
  datA_CADASTRO: '2024-03-02T14:05:09',
  datA_ATESTADO: '2024-03-01T00:00:00',
  nomE_ARQUIVO: 'atestado_12',
  extensao: 'pdf',
};

describe('certificate pages', () => {
  let shown: string[];
  let nav: ReturnType<typeof fakeNav>;
  let service: { getAtestadosFilters: ReturnType<typeof vi.fn>; downloadAtestado: ReturnType<typeof vi.fn> };
  let files: ReturnType<typeof fakeFiles>;
  let device: ReturnType<typeof fakeDevice>;

  beforeEach(() => {
    shown = [];
    device = fakeDevice();
    nav = fakeNav();
    service = {
      getAtestadosFilters: vi.fn(async () => []),
      downloadAtestado: vi.fn(async () => new Blob(['%PDF-1.4'], { type: 'application/pdf' })),
    };
    files = fakeFiles();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: NavController, useValue: nav },
        { provide: Overlays, useValue: fakeOverlays((event) => shown.push(line(event))) },
        { provide: AtestadosService, useValue: service },
        { provide: FileHandOver, useValue: files },
        { provide: DeviceFacts, useValue: device },
      ],
    });
  });

  describe('AtestadosSearchPage', () => {
    it('warns once on an empty search, then opens the results with the five keys', async () => {
      const page = TestBed.createComponent(AtestadosSearchPage).componentInstance;
      await page.goToAtestadosResults();
      expect(shown).toEqual([`toast ${WARNING} 6000 bottom`]);
      await page.goToAtestadosResults();
      expect(nav.navigateForward).toHaveBeenCalledWith('atestados-results', {
        queryParams: { chapa: '', nome: '', posto: '', funcao: '', dataCadastro: '' },
      });
    });

    it('sends the registration date as YYYY-MM-DD, and refuses one that is no real day without sending', async () => {
      const page = TestBed.createComponent(AtestadosSearchPage).componentInstance;
      page.setFilter('dataCadastro', '32/01/2025');
      await page.goToAtestadosResults();
      page.setFilter('dataCadastro', '05/03/20');
      await page.goToAtestadosResults();
      expect(shown).toEqual(['toast Data do cadastro inválida. 3000 bottom', 'toast Data do cadastro inválida. 3000 bottom']);
      expect(nav.navigateForward).not.toHaveBeenCalled();

      page.setFilter('dataCadastro', '05/03/2024');
      page.setFilter('chapa', '1101');
      page.setFilter('posto', '0234.002');
      await page.goToAtestadosResults();
      expect(nav.navigateForward).toHaveBeenCalledWith('atestados-results', {
        queryParams: { chapa: '1101', nome: '', posto: '0234.002', funcao: '', dataCadastro: '2024-03-05' },
      });
      expect(page.filters().dataCadastro).toBe('05/03/2024');
    });

    it('searches on Enter in the number and post, not in the date', async () => {
      const fixture = TestBed.createComponent(AtestadosSearchPage);
      await settle(fixture);
      const inputs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')] as Array<
        HTMLElement & { label?: string; placeholder?: string }
      >;
      expect(inputs.map((i) => [i.label, i.placeholder])).toEqual([
        ['Chapa (00005678)', '00005678'],
        ['Contrato.Posto (0234.002)', '0234.002'],
        ['Data do cadastro', 'XX/XX/XXXX'],
      ]);
      fixture.componentInstance.setFilter('chapa', '1101');
      const enter = () => new KeyboardEvent('keyup', { key: 'Enter', bubbles: true });
      inputs[2]!.dispatchEvent(enter());
      await settle(fixture);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      inputs[0]!.dispatchEvent(enter());
      await settle(fixture);
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });
  });

  describe('AtestadosResultsPage', () => {
    async function open(reply: unknown[] = [CERTIFICATE]) {
      history.replaceState(null, '', '/atestados-results?chapa=&nome=&posto=&funcao=&dataCadastro=2024-03-02');
      service.getAtestadosFilters.mockResolvedValueOnce(reply);
      const fixture = TestBed.createComponent(AtestadosResultsPage);
      fixture.detectChanges();
      await settle(fixture);
      return { fixture, page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
    }

    it('lists the certificates as blocks of captioned cells, "- - -" for the empty ones', async () => {
      const { root } = await open([CERTIFICATE, { ...CERTIFICATE, id: 13, celular: '', nome: null, datA_ATESTADO: '' }]);
      expect(service.getAtestadosFilters).toHaveBeenCalledWith({ chapa: '', nome: '', posto: '', funcao: '', dataCadastro: '2024-03-02' });
      expect(shown).toEqual(['loading Carregando...', 'dismiss']);
      const blocks = [...root.querySelectorAll('.atestado')];
      const cells = (block: Element) => [...block.querySelectorAll('ion-col')].map((c) => c.textContent!.trim());
      expect(cells(blocks[0]!)).toEqual([
        'Chapa00001101',
        'NomeJOSÉ DA CONCEIÇÃO ARAÚJO',
        'Cod Seção01.0234.002',
        'SeçãoHOSPITAL SANTA CLARA - LIMPEZA',
        'Cadastrado em02/03/2024 14:05:09',
        'Data Atestado01/03/2024',
        'Celular(11) 98123-4567',
        'Baixar',
      ]);
      expect(texts(blocks[1] as HTMLElement, '.nome, .data, .celular')).toEqual(['- - -', '- - -', '- - -']);
    });

    it('says nothing was found after a failed search', async () => {
      service.getAtestadosFilters.mockRejectedValueOnce('Error Code: 500');
      const fixture = TestBed.createComponent(AtestadosResultsPage);
      fixture.detectChanges();
      await settle(fixture);
      expect(shown).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
      expect((fixture.nativeElement as HTMLElement).querySelector('.empty')!.textContent).toBe(' Nenhum registro encontrado ');
    });

    it('offers the file as a download under its name outside Android', async () => {
      const { page } = await open();
      shown.length = 0;
      await page.downloadAtestado(CERTIFICATE);
      expect(service.downloadAtestado).toHaveBeenCalledWith(12);
      expect(files.download).toHaveBeenCalledWith(expect.any(Blob), 'Atestado - 00001101 - 01-03-2024.pdf');
      expect(files.writeAndOpen).not.toHaveBeenCalled();
      expect(shown).toEqual(['loading Carregando atestado...', 'dismiss']);
    });

    it.each([
      ['png', 'image/png', 'atestado_12.png'],
      ['pdf', 'application/pdf; charset=binary', 'atestado_12.pdf'],
      ['', 'image/jpeg', 'atestado_12'],
      ['png', 'application/pdf', 'atestado_12.png'],
    ])('on Android writes %j and opens it as the type it came with (%s)', async (extensao, declared, name) => {
      device.android = true;
      const { page } = await open();
      service.downloadAtestado.mockResolvedValueOnce(new Blob(['x'], { type: declared }));
      await page.downloadAtestado({ ...CERTIFICATE, extensao });
      expect(files.writeAndOpen).toHaveBeenCalledWith(expect.any(Blob), name, declared.split(';')[0]);
      expect(files.download).not.toHaveBeenCalled();
    });

    it.each([
      [false, 'text/html; charset=utf-8'],
      [true, 'text/html'],
      [false, 'application/x-msdownload'],
      [true, ''],
    ])('on Android %s, a reply typed %j is a failed download: nothing is saved or opened', async (android, type) => {
      device.android = android;
      const { page } = await open();
      shown.length = 0;
      service.downloadAtestado.mockResolvedValueOnce(new Blob(['<!doctype html><p>Sessão expirada</p>'], { type }));
      await page.downloadAtestado(CERTIFICATE);
      expect(files.writeAndOpen).not.toHaveBeenCalled();
      expect(files.download).not.toHaveBeenCalled();
      expect(shown).toEqual(['loading Carregando atestado...', 'dismiss', 'alert Erro! Erro ao carregar atestados.']);
    });

    it('sends one download per tap until it has come', async () => {
      const { page } = await open();
      let arrive!: (bytes: Blob) => void;
      service.downloadAtestado.mockReturnValueOnce(new Promise<Blob>((resolve) => (arrive = resolve)));
      const first = page.downloadAtestado(CERTIFICATE);
      await page.downloadAtestado(CERTIFICATE);
      expect(page.downloading.active()).toBe(true);
      arrive(new Blob(['x'], { type: 'application/pdf' }));
      await first;
      expect(service.downloadAtestado).toHaveBeenCalledTimes(1);
      expect(files.download).toHaveBeenCalledTimes(1);
    });

    it('does nothing for a certificate without id, and alerts a failed download', async () => {
      const { page } = await open();
      shown.length = 0;
      await page.downloadAtestado({ ...CERTIFICATE, id: 0 });
      await page.downloadAtestado({ ...CERTIFICATE, id: undefined });
      expect(shown).toEqual([]);
      expect(service.downloadAtestado).not.toHaveBeenCalled();

      service.downloadAtestado.mockRejectedValueOnce(new Error('404'));
      await page.downloadAtestado(CERTIFICATE);
      expect(shown).toEqual(['loading Carregando atestado...', 'dismiss', 'alert Erro! Erro ao carregar atestados.']);
      expect(page.atestados()).toHaveLength(1);
    });
  });
});
