/*
 * Runs the search page and the results page over fake services and checks what the user sees and
 * what is passed on. `setup` has to come before a component is created, because it registers the
 * providers and renews the shared `shown`, `nav`, `people` and `config`. The overlay fake adds one
 * line of text to `shown` per event, so a single list comparison checks texts and order together.
 * The search tests end at the navigation call, while the results tests begin from an address
 * holding the same five keys.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { format, subYears } from 'date-fns';
import { GlobalState } from '../../global-state';
import { ConfigService } from '../../services/config.service';
import { PeopleService } from '../../services/people.service';
import { Overlays } from '../../shared/overlays';
import { ControlAsosResultsPage } from './control-asos-results.page';
import { ControlAsosSearchPage } from './control-asos-search.page';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { settle, texts } from '../../../testing/dom';
import { fakeState } from '../../../testing/state';

const WARNING = 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.';
/**
 * Plays the part of a missing date: the results page shows dashes for such an exam and leaves out
 * an NR line that has it.
 */
const NO_DATE = '0001-01-01T00:00:00';
/**
 * A local timestamp without zone, `offset` days from now, where 86,400,000 is the milliseconds in
 * 24 hours. A negative offset lies in the past: `day(-2)` expired two days ago.
 */
const day = (offset: number) => format(new Date(Date.now() + offset * 86_400_000), "yyyy-MM-dd'T'HH:mm:ss");
/**
 * The exam date whose yearly renewal falls `offset` days from now. With offset 10 the exam was
 * taken about 355 days ago, so it has ten days left before a year is up.
 */
const examDueIn = (offset: number) => format(subYears(new Date(Date.now() + offset * 86_400_000), 1), "yyyy-MM-dd'T'HH:mm:ss");

describe('ASO control pages', () => {
  let shown: string[];
  let nav: ReturnType<typeof fakeNav>;
  let people: { getSupervisors: ReturnType<typeof vi.fn>; getControleASOs: ReturnType<typeof vi.fn> };
  let config: { get: ReturnType<typeof vi.fn> };

  // Without an argument the user is no master and holds 161 alone, which is not enough for the
  // supervisor choice. Tests that need a reply other than the default change the mocks after this
  // call and before creating the page.
  function setup(state = fakeState(false, [161])) {
    shown = [];
    nav = fakeNav();
    people = {
      getSupervisors: vi.fn(async () => [
        { chapa: '00001010', nome: 'MARCOS VINÍCIUS ALBUQUERQUE' },
        { chapa: '00001020', nome: 'PATRÍCIA GONÇALVES LIMA' },
      ]),
      getControleASOs: vi.fn(async () => []),
    };
    // The limit arrives as text. With 30, an exam due in 10 days counts as near and one due in 200
    // days does not, which is what the colours below rest on.
    config = { get: vi.fn(async () => [{ tipo: 'LIMITE_DIAS_ASOS', valor: '30' }]) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: NavController, useValue: nav },
        { provide: Overlays, useValue: fakeOverlays((event) => shown.push(line(event))) },
        { provide: GlobalState, useValue: state },
        { provide: PeopleService, useValue: people },
        { provide: ConfigService, useValue: config },
      ],
    });
  }

  describe('ControlAsosSearchPage', () => {
    it('shows the four fields, and no supervisor choice without 191: nothing is asked for', async () => {
      setup();
      const fixture = TestBed.createComponent(ControlAsosSearchPage);
      await settle(fixture);
      const root = fixture.nativeElement as HTMLElement;
      const inputs = [...root.querySelectorAll('ion-input')] as Array<HTMLElement & { label?: string; placeholder?: string }>;
      expect(inputs.map((i) => [i.label, i.placeholder])).toEqual([
        ['Chapa (00005678)', '00005678'],
        ['Nome', 'Ex.: Maria'],
        ['Contrato.Posto (0234.002)', '0234.002'],
        ['Função', 'Limpeza'],
      ]);
      expect(root.querySelector('app-searchable-choice')).toBeNull();
      // Hiding the field is not enough: the request itself must not go out for a user who may not
      // choose.
      expect(people.getSupervisors).not.toHaveBeenCalled();
      expect(texts(root, 'ion-title')).toEqual(['Controle de ASOs']);
      expect(texts(root, '.page-subtitle p')).toEqual(['Filtrar busca.']);
    });

    it('warns once on an empty search, then sends the five keys cleaned; Enter searches too', async () => {
      setup();
      const fixture = TestBed.createComponent(ControlAsosSearchPage);
      const page = fixture.componentInstance;
      // The first press with no filter only shows the warning; navigation must wait for a second
      // press.
      await page.goToControlAsosResults();
      expect(shown).toEqual([`toast ${WARNING} 6000 bottom`]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      await page.goToControlAsosResults();
      // Unused filters travel as empty strings and are not left out, so the results page can count
      // on five keys.
      expect(nav.navigateForward).toHaveBeenLastCalledWith('control-asos-results', {
        queryParams: { chapa: '', nome: '', posto: '', funcao: '', supervisor: '' },
      });

      // Each field has its own cleaning: the dash drops out of '0000-1105' to give '00001105',
      // '0234.00299' is cut to '0234.002', and the name keeps even its outer spaces.
      page.setFilter('chapa', '0000-1105');
      page.setFilter('posto', '0234.00299');
      page.setFilter('nome', ' Antônio ');
      await settle(fixture);
      // The event bubbles so that a listener on an element around the input would hear it as well.
      // Index 3 is the last field, the job, which shows that Enter works away from the first
      // field.
      const enter = new KeyboardEvent('keyup', { key: 'Enter', bubbles: true });
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')[3]!.dispatchEvent(enter);
      await settle(fixture);
      expect(nav.navigateForward).toHaveBeenLastCalledWith('control-asos-results', {
        queryParams: { chapa: '00001105', nome: ' Antônio ', posto: '0234.002', funcao: '', supervisor: '' },
      });
      // The fields keep what was typed.
      expect(page.filters().posto).toBe('0234.00299');
    });

    it('offers the supervisors to holders of 191 once, a chosen one travels and can be cleared', async () => {
      setup(fakeState(false, [161, 191]));
      const fixture = TestBed.createComponent(ControlAsosSearchPage);
      const page = fixture.componentInstance;
      await page.supervisors.loaded;
      await settle(fixture);
      expect(shown).toEqual(['loading Carregando...', 'dismiss']);
      // The registration number becomes the value and the name the text, in the order of the
      // reply.
      expect(page.supervisors.options()).toEqual([
        { value: '00001010', text: 'MARCOS VINÍCIUS ALBUQUERQUE' },
        { value: '00001020', text: 'PATRÍCIA GONÇALVES LIMA' },
      ]);
      expect((fixture.nativeElement as HTMLElement).querySelector('app-searchable-choice')).not.toBeNull();

      // The choice is handed over as an array even for one supervisor, while the query carries the
      // bare number.
      page.chooseSupervisor(['00001020']);
      expect(page.chosenSupervisor()).toEqual(['00001020']);
      await page.goToControlAsosResults();
      expect(nav.navigateForward).toHaveBeenLastCalledWith('control-asos-results', {
        queryParams: { chapa: '', nome: '', posto: '', funcao: '', supervisor: '00001020' },
      });
      // An empty array takes the supervisor away, so the next press has no filter at all. The
      // press before it had one and therefore did not use up the warning.
      page.chooseSupervisor([]);
      await page.goToControlAsosResults();
      // Cleared: the warning comes now, for the first empty press.
      expect(shown.at(-1)).toBe(`toast ${WARNING} 6000 bottom`);
      // Two searches and a cleared choice later, the list has still been requested just once.
      expect(people.getSupervisors).toHaveBeenCalledTimes(1);
    });

    it('stays usable when the supervisors fail', async () => {
      // A master needs no number 191 for the supervisors to be requested, so the failure can be
      // reached with an empty permission list.
      setup(fakeState(true));
      people.getSupervisors.mockRejectedValueOnce('Error Code: 500');
      const page = TestBed.createComponent(ControlAsosSearchPage).componentInstance;
      await page.supervisors.loaded;
      // The loading overlay has to be gone before the failure toast appears.
      expect(shown).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
      expect(page.supervisors.options()).toEqual([]);
    });
  });

  describe('ControlAsosResultsPage', () => {
    // The page takes its filters from the browser address, so the query is put there without any
    // navigation. Two keys are filled and three left empty, to see both kinds arrive unchanged.
    beforeEach(() => history.replaceState(null, '', '/control-asos-results?chapa=&nome=&posto=0234&funcao=&supervisor=00001010'));

    // Creates the page and waits for its replies. Mocked replies must be queued before this call,
    // since the requests start during it.
    async function open() {
      const fixture = TestBed.createComponent(ControlAsosResultsPage);
      fixture.detectChanges();
      await settle(fixture);
      return { fixture, page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
    }

    it('reads the settings, then the rows with the address filters, and shows them coloured, red first', async () => {
      setup();
      // The rows arrive in the order blue, orange, red, red, so the expected order can only come
      // from sorting. The fourth row mixes a near exam, an NR 33 expired two days ago and a near
      // NR 35, to show that the worst line colours the card.
      people.getControleASOs.mockResolvedValueOnce([
        {
          chapa: '1',
          codcoligada: 1,
          nome: 'AZUL',
          codsecao: '01.0234.001',
          descricao: 'PORTARIA',
          dtexame: examDueIn(200),
          dtexpnR33: NO_DATE,
          dtexpnR35: day(100),
        },
        {
          chapa: '2',
          codcoligada: 1,
          nome: 'LARANJA',
          codsecao: '01.0234.002',
          descricao: 'LIMPEZA',
          dtexame: examDueIn(10),
          dtexpnR33: NO_DATE,
          dtexpnR35: NO_DATE,
        },
        {
          chapa: '3',
          codcoligada: 2,
          nome: 'SEM EXAME',
          codsecao: '01.0234.002',
          descricao: 'LIMPEZA',
          dtexame: NO_DATE,
          dtexpnR33: NO_DATE,
          dtexpnR35: NO_DATE,
        },
        {
          chapa: '4',
          codcoligada: 1,
          nome: 'NR VENCIDA',
          codsecao: '01.0234.001',
          descricao: 'PORTARIA',
          dtexame: examDueIn(10),
          dtexpnR33: day(-2),
          dtexpnR35: day(5),
        },
      ]);
      const { root, page } = await open();
      // The settings must be asked for first, because the limit of days they hold decides the
      // colours of the rows.
      expect(config.get).toHaveBeenCalledBefore(people.getControleASOs);
      expect(people.getControleASOs).toHaveBeenCalledWith({ chapa: '', nome: '', posto: '0234', funcao: '', supervisor: '00001010' });
      // One loading overlay spans both requests; a second pair here would mean that it flickers
      // between them.
      expect(shown).toEqual(['loading Carregando...', 'dismiss']);
      expect(page.asoConfig).toEqual({ tipo: 'LIMITE_DIAS_ASOS', valor: '30' });

      const cards = [...root.querySelectorAll('ion-card')];
      // The two red cards keep the order in which they arrived, chapa 3 before chapa 4.
      expect(cards.map((c) => [c.querySelector('.nome')!.textContent, [...c.classList].filter((k) => k.startsWith('card-'))])).toEqual([
        ['SEM EXAME', ['card-red']],
        ['NR VENCIDA', ['card-red']],
        ['LARANJA', ['card-orange']],
        ['AZUL', ['card-blue']],
      ]);
      // Pairs each line's text with its classes, dropping the `ng-` ones Angular adds. The text is
      // not trimmed, so the spaces in the expected strings matter.
      const lines = (card: Element) =>
        [...card.querySelectorAll('ion-card-content p')].map((p) => [p.textContent, p.className.replace(/ng-\S+/g, '').trim()]);
      // Having no exam date is itself red. Both NR dates are missing in this row, so no line
      // follows the exam.
      expect(lines(cards[0]!)).toEqual([
        ['Chapa: 3', 'chapa'],
        ['Posto: 01.0234.002 - LIMPEZA', 'posto'],
        [' Data do último exame: - - - ', 'exame line-red'],
      ]);
      // The first two lines, chapa and posto, are skipped. The exam line shows the day the exam
      // was taken, not the day it falls due, yet its colour follows the due day: 10 days left is
      // within 30, hence orange.
      expect(lines(cards[1]!).slice(2)).toEqual([
        [` Data do último exame: ${format(subYears(new Date(Date.now() + 10 * 86_400_000), 1), 'dd/MM/yyyy')} `, 'exame line-orange'],
        [` Vencimento NR 33: ${format(new Date(Date.now() - 2 * 86_400_000), 'dd/MM/yyyy')} `, 'nr33 line-red'],
        [` Vencimento NR 35: ${format(new Date(Date.now() + 5 * 86_400_000), 'dd/MM/yyyy')} `, 'nr35 line-orange'],
      ]);
      // Here 200 and 100 days are left, both beyond 30, so the lines stay plain; the missing NR 33
      // has no line.
      expect(lines(cards[3]!).map(([, k]) => k)).toEqual(['chapa', 'posto', 'exame line-plain', 'nr35 line-plain']);

      // The first card on screen is the third row received, so this also shows that a click
      // follows the sorted order. The company code 2 travels with the chapa.
      (cards[0] as HTMLElement).click();
      expect(nav.navigateForward).toHaveBeenCalledWith('employee', { queryParams: { chapa: '3', codcoligada: 2 } });
    });

    it('asks for no rows when the settings fail, and says so', async () => {
      setup();
      config.get.mockRejectedValueOnce('Error Code: 0');
      const { root } = await open();
      // Without the limit the rows could not be coloured, so the page stops before asking for
      // them.
      expect(people.getControleASOs).not.toHaveBeenCalled();
      // The last word is `undefined` because this toast is given no position, unlike the other
      // failure toast, which asks for the bottom.
      expect(shown).toEqual([
        'loading Carregando...',
        'dismiss',
        'toast Ocorreu um erro ao buscar a quantidade de dias atual 3000 undefined',
      ]);
      expect(texts(root, '.empty')).toEqual(['Nenhum registro encontrado']);
    });

    it('shows the failure of the rows, and an empty reply, as nothing found', async () => {
      setup();
      // The rejection is used up by the first `open`; the second one gets the default empty list
      // from `setup`.
      people.getControleASOs.mockRejectedValueOnce('Error Code: 500');
      const failed = await open();
      expect(shown).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
      expect(texts(failed.root, '.empty')).toEqual(['Nenhum registro encontrado']);
      const empty = await open();
      expect(empty.root.querySelectorAll('ion-card')).toHaveLength(0);
      expect(texts(empty.root, '.empty')).toEqual(['Nenhum registro encontrado']);
    });
  });
});
