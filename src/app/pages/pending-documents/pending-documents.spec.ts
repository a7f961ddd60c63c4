/*
 * Takes the three pending documents pages through their flow on fake services: the search form,
 * the counts per type and the list of one type. Setup fills the shared variables and configures
 * TestBed, so each test calls it before creating a component. The counts and results pages read
 * their filters from the browser address, which has to be written before they start. They also
 * start differently: the counts load when the test calls the entry hook, the results on the first
 * change detection.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalState } from '../../global-state';
import { PeopleService } from '../../services/people.service';
import { PendingDocumentsService } from '../../services/pending-documents.service';
import { Overlays } from '../../shared/overlays';
import { UserService } from '../../user.service';
import { fakeAccount } from '../../../testing/account';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { settle, texts } from '../../../testing/dom';
import { fakeState } from '../../../testing/state';
import { PendingDocumentsMenuSearchPage } from './pending-documents-menu-search.page';
import { PendingDocumentsMenuPage } from './pending-documents-menu.page';
import { PendingDocumentsResultsPage } from './pending-documents-results.page';

const WARNING = 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.';
/**
 * The trailing 'undefined' is the position: the pages give this toast a text and a duration only.
 */
const FAILED = 'toast Ocorreu um erro ao buscar os documentos faltantes 3000 undefined';

describe('pending documents pages', () => {
  let shown: string[];
  let nav: ReturnType<typeof fakeNav>;
  let service: { getDocumentosFaltantesContagem: ReturnType<typeof vi.fn>; getDocumentosFaltantesPorTipo: ReturnType<typeof vi.fn> };
  let people: { getSupervisors: ReturnType<typeof vi.fn> };
  let users: ReturnType<typeof fakeAccount>;

  // The account's stored list holds 181 whatever `state` allows, so a test can tell a permission
  // that was copied from the store from one the session already had.
  function setup(state: object) {
    // A new array for each test; the overlay fake looks the variable up at every event, so it
    // writes into the current one.
    shown = [];
    nav = fakeNav();
    service = { getDocumentosFaltantesContagem: vi.fn(async () => []), getDocumentosFaltantesPorTipo: vi.fn(async () => []) };
    people = { getSupervisors: vi.fn(async () => [{ chapa: '00001010', nome: 'MARCOS VINÍCIUS ALBUQUERQUE' }]) };
    users = fakeAccount({ permissions: [181] });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: NavController, useValue: nav },
        { provide: Overlays, useValue: fakeOverlays((event) => shown.push(line(event))) },
        { provide: GlobalState, useValue: state },
        { provide: PeopleService, useValue: people },
        { provide: PendingDocumentsService, useValue: service },
        { provide: UserService, useValue: users },
      ],
    });
  }

  describe('PendingDocumentsMenuSearchPage', () => {
    it('without 191 offers the supervisor choice, with its list, but not the supervisor number field', async () => {
      setup(fakeState(false, [181]));
      const fixture = TestBed.createComponent(PendingDocumentsMenuSearchPage);
      // The supervisor list loads asynchronously; without this wait the checks below could run
      // before it has arrived.
      await fixture.componentInstance.supervisors.loaded;
      await settle(fixture);
      const root = fixture.nativeElement as HTMLElement;
      // Exactly two inputs: the supervisor number would be a third, and it needs 191 or master.
      expect([...root.querySelectorAll('ion-input')].map((i) => (i as HTMLElement & { label: string }).label)).toEqual([
        'Chapa (00005678)',
        'Contrato.Posto (0234.002)',
      ]);
      // The choice is offered without 191 because the page overrides supervisorChoiceForEveryone
      // to return true.
      expect(root.querySelector('app-searchable-choice')).not.toBeNull();
      expect(people.getSupervisors).toHaveBeenCalledTimes(1);
      expect(shown).toEqual(['loading Carregando...', 'dismiss']);
    });

    it('warns once, then opens the counts with the three keys; a chosen supervisor shows in its field and travels as digits', async () => {
      setup(fakeState(false, [181, 191]));
      const fixture = TestBed.createComponent(PendingDocumentsMenuSearchPage);
      const page = fixture.componentInstance;
      await page.supervisors.loaded;
      // With every filter empty, the first submit only warns; the same call repeated below is
      // taken as consent and navigates.
      await page.goToDocumentosFaltantesMenu();
      expect(shown).toEqual(['loading Carregando...', 'dismiss', `toast ${WARNING} 6000 bottom`]);
      await page.goToDocumentosFaltantesMenu();
      // Empty filters still travel as keys with empty strings, so the next page finds all three in
      // its address.
      expect(nav.navigateForward).toHaveBeenLastCalledWith('pending-documents-menu', {
        queryParams: { chapa: '', supervisor: '', posto: '' },
      });

      page.chooseSupervisor(['00001010']);
      // Typed digits are given a point after the fourth: '02340' becomes '0234.0', as the
      // navigation below shows.
      page.setFilter('posto', '02340');
      await settle(fixture);
      const supervisorField = (fixture.nativeElement as HTMLElement).querySelector('ion-input[name="supervisor"]') as HTMLElement & {
        readonly: boolean;
        placeholder: string;
        value: string;
      };
      // The field only displays the number and can't be typed in; its value comes from the choice
      // made below it. It is rendered here because this state holds 191.
      expect([supervisorField.readonly, supervisorField.placeholder, supervisorField.value]).toEqual([
        true,
        'Selecione abaixo',
        '00001010',
      ]);
      // One call is enough now: with filters set, the search goes ahead without a warning.
      await page.goToDocumentosFaltantesMenu();
      expect(nav.navigateForward).toHaveBeenLastCalledWith('pending-documents-menu', {
        queryParams: { chapa: '', supervisor: '00001010', posto: '0234.0' },
      });
    });
  });

  describe('PendingDocumentsMenuPage', () => {
    // Changes the address without loading a page. The counts page reads these values on entry, so
    // they must be in place before ionViewWillEnter runs.
    beforeEach(() => history.replaceState(null, '', '/pending-documents-menu?chapa=&supervisor=00001010&posto=0234'));

    it('counts per type on every entry, the cards for holders of 181, each leading to its raw type', async () => {
      // Starts with no permission, so cards can only appear through the stored list.
      const state = fakeState(false, []);
      setup(state);
      // The stored list holds 181: the cards show once it is copied into the state.
      state.set.mockImplementation((_key: string, list: number[]) => Object.assign(state, { allows: () => list.includes(181) }));
      // Answers every call, not just one, because this test enters the page twice.
      service.getDocumentosFaltantesContagem.mockResolvedValue([
        { tipo: 'contratoDeTrabalho', qtd: 4 },
        { tipo: 'nr35', qtd: 1 },
      ]);
      const fixture = TestBed.createComponent(PendingDocumentsMenuPage);
      const page = fixture.componentInstance;
      page.ionViewWillEnter();
      await settle(fixture);
      // The stored list is copied on entry, beside the counts request and without waiting for it.
      expect(state.set).toHaveBeenCalledWith('permissions', [181]);
      expect(service.getDocumentosFaltantesContagem).toHaveBeenCalledWith({ chapa: '', supervisor: '00001010', posto: '0234' });
      const root = fixture.nativeElement as HTMLElement;
      // Start case splits at capitals and before digits: 'contratoDeTrabalho' becomes 'Contrato De
      // Trabalho' and 'nr35' becomes 'Nr 35'.
      expect(texts(root, 'ion-card-title')).toEqual(['4 Contrato De Trabalho', '1 Nr 35']);
      expect(texts(root, 'ion-card-subtitle')).toEqual(['Clique para mais detalhes.', 'Clique para mais detalhes.']);
      expect(texts(root, '.page-subtitle')).toEqual([]);

      (root.querySelectorAll('ion-card')[1] as HTMLElement).click();
      // The raw 'nr35' travels on, not the displayed 'Nr 35', since the next request needs the
      // server's spelling.
      expect(nav.navigateForward).toHaveBeenCalledWith('pending-documents-results', {
        queryParams: { chapa: '', supervisor: '00001010', posto: '0234', tipo: 'nr35' },
      });

      // Back from the list: asked again.
      page.ionViewWillEnter();
      await settle(fixture);
      expect(service.getDocumentosFaltantesContagem).toHaveBeenCalledTimes(2);
    });

    it('shows no card without 181, even when the counts come', async () => {
      setup(fakeState(false, [10]));
      // The page catches this rejection and stores an empty list instead, so 181 can't arrive from
      // the account and the state keeps only 10.
      users.getPermissions.mockRejectedValueOnce([]);
      service.getDocumentosFaltantesContagem.mockResolvedValueOnce([{ tipo: 'RG', qtd: 3 }]);
      const fixture = TestBed.createComponent(PendingDocumentsMenuPage);
      fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
      // The service did answer with a count of 3, so it is the missing permission that hides the
      // card, not a lack of data.
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')).toHaveLength(0);
    });

    it('keeps the counts shown before when a reload fails', async () => {
      setup(fakeState(true));
      // The first entry gets the count and the second the failure, in the order they are queued.
      service.getDocumentosFaltantesContagem.mockResolvedValueOnce([{ tipo: 'RG', qtd: 3 }]).mockRejectedValueOnce('Error Code: 500');
      const fixture = TestBed.createComponent(PendingDocumentsMenuPage);
      fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
      fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
      expect(shown.at(-1)).toBe(FAILED);
      // The card from the first entry is still there. Start case also lowers the letters after the
      // first, so 'RG' reads 'Rg'.
      expect(texts(fixture.nativeElement, 'ion-card-title')).toEqual(['3 Rg']);
    });
  });

  describe('PendingDocumentsResultsPage', () => {
    it('lists one type with the filters of the address, the type shown in start case, and opens the employee', async () => {
      setup(fakeState(true));
      // Has to be set before the first change detection, when ngOnInit reads the filters from it.
      history.replaceState(null, '', '/pending-documents-results?chapa=&supervisor=&posto=&tipo=CERTIDAO_NASCIMENTO');
      service.getDocumentosFaltantesPorTipo.mockResolvedValueOnce([
        {
          nome: 'FRANCISCA ALVES PEREIRA',
          chapa: '00001106',
          codcoligada: 1,
          mes: '01',
          ano: 2025,
          tipo: 'CERTIDAO_NASCIMENTO',
          codsituacao: 'A',
        },
      ]);
      const fixture = TestBed.createComponent(PendingDocumentsResultsPage);
      // Runs ngOnInit, which starts the load; settle then waits for the answer to be shown.
      fixture.detectChanges();
      await settle(fixture);
      // The service is asked with the type as the address spells it, underscore included.
      expect(service.getDocumentosFaltantesPorTipo).toHaveBeenCalledWith({
        chapa: '',
        supervisor: '',
        posto: '',
        tipo: 'CERTIDAO_NASCIMENTO',
      });
      const root = fixture.nativeElement as HTMLElement;
      // Month '01' and year 2025 are joined as '01/2025', and only the type is rewritten for
      // display.
      expect(texts(root, 'ion-card-title, ion-card-content p')).toEqual([
        'FRANCISCA ALVES PEREIRA',
        'Chapa: 00001106',
        'Referência: 01/2025',
        'Tipo: Certidao Nascimento',
        'Cod Situação: A',
      ]);
      (root.querySelector('ion-card') as HTMLElement).click();
      // The employee page is given both chapa and codcoligada, taken from the chosen card's
      // document.
      expect(nav.navigateForward).toHaveBeenCalledWith('employee', { queryParams: { chapa: '00001106', codcoligada: 1 } });
    });

    it('stays empty after a failure, with its toast', async () => {
      setup(fakeState(true));
      service.getDocumentosFaltantesPorTipo.mockRejectedValueOnce('Error Code: 500');
      const fixture = TestBed.createComponent(PendingDocumentsResultsPage);
      fixture.detectChanges();
      await settle(fixture);
      // The whole log in order: the loading overlay is gone before the failure toast appears.
      expect(shown).toEqual(['loading Carregando...', 'dismiss', FAILED]);
      // A failed first load leaves the signal at its initial empty list, so there is nothing to
      // draw.
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')).toHaveLength(0);
    });
  });
});
