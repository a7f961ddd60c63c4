/*
 * Renders the probation search and results pages with fake navigation, overlays, state and people
 * service. The search test follows typed filters into the query parameters; the results tests put
 * filters in the address or make the service fail, then read the cards. Overlay events are
 * collected as text in one array, so their order can be checked. Dates are built relative to the
 * real clock, because the results page takes its own current time.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { format } from 'date-fns';
import { GlobalState } from '../../global-state';
import { PeopleService } from '../../services/people.service';
import { Overlays } from '../../shared/overlays';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { settle, texts } from '../../../testing/dom';
import { fakeState } from '../../../testing/state';
import { ExperienciasResultsPage } from './experiencias-results.page';
import { ExperienciasSearchPage } from './experiencias-search.page';

/**
 * Builds an end the given number of days from now in the server's format; 86,400,000 is one day in
 * milliseconds. Run on 10/03/2025, end(5, '12:30:00') gives "15/03/2025 12:30:00".
 */
const end = (days: number, time = '00:00:00') => `${format(new Date(Date.now() + days * 86_400_000), 'dd/MM/yyyy')} ${time}`;

describe('probation pages', () => {
  let shown: string[];
  let nav: ReturnType<typeof fakeNav>;
  let people: { getSupervisors: ReturnType<typeof vi.fn>; getExperiencias: ReturnType<typeof vi.fn> };

  // Everything is rebuilt for each test, so neither recorded events nor one-off replies carry
  // over.
  beforeEach(() => {
    shown = [];
    nav = fakeNav();
    people = {
      getSupervisors: vi.fn(async () => [{ chapa: '00002030', nome: 'ROBERTO CARLOS NOGUEIRA' }]),
      getExperiencias: vi.fn(async () => []),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: NavController, useValue: nav },
        { provide: Overlays, useValue: fakeOverlays((event) => shown.push(line(event))) },
        { provide: GlobalState, useValue: fakeState(true) },
        { provide: PeopleService, useValue: people },
      ],
    });
  });

  it('searches with the ASO form under its own title, towards its own results', async () => {
    const fixture = TestBed.createComponent(ExperienciasSearchPage);
    const page = fixture.componentInstance;
    // The supervisor list arrives asynchronously; waiting for it first lets settle() render the
    // finished form.
    await page.supervisors.loaded;
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(texts(root, 'ion-title')).toEqual(['Experiências']);
    expect(texts(root, '.page-subtitle p')).toEqual(['Filtrar busca.']);
    // Four filters are text inputs; the supervisor is a separate choice component, checked on the
    // next line.
    expect(root.querySelectorAll('ion-input')).toHaveLength(4);
    expect(root.querySelector('app-searchable-choice')).not.toBeNull();
    page.setFilter('posto', '0455');
    // The choice hands over an array, while the address below carries the single value.
    page.chooseSupervisor(['00002030']);
    await page.goToExperienciasResults();
    // Filters left alone still travel, as empty strings.
    expect(nav.navigateForward).toHaveBeenCalledWith('experiencias-results', {
      queryParams: { chapa: '', nome: '', posto: '0455', funcao: '', supervisor: '00002030' },
    });
  });

  it('lists the open rows, orange first, the midnight taken off the ends, and opens the employee', async () => {
    // Has to happen before the component is created, because ngOnInit reads the filters from the
    // address.
    history.replaceState(null, '', '/experiencias-results?chapa=&nome=&posto=&funcao=&supervisor=');
    // One row for each outcome: ends 20 and 65 days ahead stay blue, both ends past drops the row,
    // and a past first end with the second 5 days ahead turns orange.
    people.getExperiencias.mockResolvedValueOnce([
      {
        chapa: 'A',
        codcoligada: 1,
        nome: 'AZUL',
        funcao: 'PORTEIRO',
        codsecao: '01.0234.001',
        nomesecao: 'PORTARIA',
        fiM1EXPERIENCIA: end(20),
        fiM2EXPERIENCIA: end(65),
      },
      {
        chapa: 'F',
        codcoligada: 1,
        nome: 'ENCERRADA',
        funcao: 'PORTEIRO',
        codsecao: '01.0234.001',
        nomesecao: 'PORTARIA',
        fiM1EXPERIENCIA: end(-60),
        fiM2EXPERIENCIA: end(-15),
      },
      {
        chapa: 'S',
        codcoligada: 2,
        nome: 'SEGUNDA',
        funcao: 'VIGILANTE',
        codsecao: '01.0455.003',
        nomesecao: 'VIGILÂNCIA',
        fiM1EXPERIENCIA: end(-40),
        fiM2EXPERIENCIA: end(5, '12:30:00'),
      },
    ]);
    const fixture = TestBed.createComponent(ExperienciasResultsPage);
    fixture.detectChanges();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(people.getExperiencias).toHaveBeenCalledWith({ chapa: '', nome: '', posto: '', funcao: '', supervisor: '' });
    // No toast follows the dismiss, so the load ended without an error message.
    expect(shown).toEqual(['loading Carregando...', 'dismiss']);
    const cards = [...root.querySelectorAll('ion-card')];
    // The orange row came last from the service and is shown first; the closed one has no card.
    expect(cards.map((c) => [c.querySelector('.nome')!.textContent, c.classList.contains('card-orange')])).toEqual([
      ['SEGUNDA', true],
      ['AZUL', false],
    ]);
    const lines = (card: Element) => [...card.querySelectorAll('ion-card-content p')].map((p) => p.textContent);
    // The first end is at midnight, so its ten date characters are left; the second keeps its
    // 12:30:00.
    expect(lines(cards[0]!)).toEqual([
      'Chapa: S',
      'Função: VIGILANTE',
      'Posto: 01.0455.003 - VIGILÂNCIA',
      ` Primeira Experiência: ${end(-40).slice(0, 10)} `,
      ` Segunda Experiência: ${end(5, '12:30:00')} `,
    ]);
    // The card is orange because of its second end, so that line alone is marked.
    expect(cards[0]!.querySelector('.fim1')!.classList.contains('line-orange')).toBe(false);
    expect(cards[0]!.querySelector('.fim2')!.classList.contains('line-orange')).toBe(true);
    // The second card is "AZUL", which proves that the click uses the sorted row and not the
    // position in the reply.
    (cards[1] as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('employee', { queryParams: { chapa: 'A', codcoligada: 1 } });
  });

  it('says nothing was found after a failure and when every row has closed', async () => {
    // The rejection serves one call, so the second page below gets its own reply.
    people.getExperiencias.mockRejectedValueOnce('Error Code: 500');
    const failed = TestBed.createComponent(ExperienciasResultsPage);
    failed.detectChanges();
    await settle(failed);
    // The toast comes after the dismiss, once the loading overlay is gone.
    expect(shown).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
    expect(texts(failed.nativeElement, '.empty')).toEqual(['Nenhum registro encontrado']);

    // The load succeeds here and the filter removes its one row, which must look the same to the
    // user as an empty reply.
    people.getExperiencias.mockResolvedValueOnce([{ chapa: 'F', fiM1EXPERIENCIA: end(-60), fiM2EXPERIENCIA: end(-15) }]);
    const closed = TestBed.createComponent(ExperienciasResultsPage);
    closed.detectChanges();
    await settle(closed);
    expect((closed.nativeElement as HTMLElement).querySelectorAll('ion-card')).toHaveLength(0);
    // textContent keeps the template's spaces around the sentence.
    expect((closed.nativeElement as HTMLElement).querySelector('.empty')!.textContent).toBe(' Nenhum registro encontrado ');
  });
});
