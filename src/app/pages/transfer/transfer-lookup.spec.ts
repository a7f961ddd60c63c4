/*
 * Checks the way from the transfer menu through the two search pages to the employee results, by
 * rendering the real pages against fakes for navigation, overlays and the people service.
 * Navigations and overlays write text lines into one shared log, so a single comparison proves
 * both what happened and in which order. The results page takes its filters from the browser
 * address, so its tests set that address before they create the page.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PeopleService } from '../../services/people.service';
import { Overlays } from '../../shared/overlays';
import { NO_FILTER_TOAST } from '../../shared/search';
import { fakeNav } from '../../../testing/nav';
import { fakeOverlays, line } from '../../../testing/overlays';
import { TransferEmployeesResultsPage } from './transfer-employees-results.page';
import { TransferEmployeesSearchPage } from './transfer-employees-search.page';
import { TransferMenuPage } from './transfer-menu.page';
import { TransferSearchPage } from './transfer-search.page';

/**
 * Has to run before a page is created, because it configures the injector the page draws its
 * services from. A test passes its own search when the reply matters; without one the search
 * resolves to an empty list.
 */
function setUp(people: Partial<Record<'search', (filter: unknown) => Promise<unknown>>> = {}) {
  const log: string[] = [];
  // Text parts are logged bare and the rest as JSON, joined by blanks, so a route with its extras
  // reads like: forward transfer-results {"queryParams":{...}}.
  const nav = fakeNav((e) => log.push(e.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ')));
  const overlays = fakeOverlays((e) => log.push(line(e)));
  const search = vi.fn(people.search ?? (async () => []));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: NavController, useValue: nav },
      { provide: Overlays, useValue: overlays },
      { provide: PeopleService, useValue: { search } },
    ],
  });
  return { log, nav, search };
}

const WARNING = `toast ${NO_FILTER_TOAST} 6000 bottom`;

describe('transfer menu', () => {
  it('shows both cards to everyone, each opening its page', async () => {
    const { log } = setUp();
    const fixture = TestBed.createComponent(TransferMenuPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Transferências');
    const cards = Array.from(el.querySelectorAll<HTMLElement>('.menu-card'));
    // Reads the subtitle node by node, since the textContent of the whole would drop the line
    // break and hide where the text is split.
    const pieces = (card: HTMLElement) =>
      Array.from(card.querySelector('.menu-subtitle')!.childNodes).map((n) => (n.nodeName === 'BR' ? '<br>' : n.textContent));
    expect(cards.map((c) => c.querySelector('.menu-title')?.textContent)).toEqual(['Criar Trasferências', 'Listar Trasferências']);
    expect(cards.map(pieces)).toEqual([
      [' Criar transferências dos', '<br>', 'funcionários. '],
      [' Listar transferências dos', '<br>', 'funcionários. '],
    ]);
    cards[0]!.click();
    cards[1]!.click();
    await fixture.whenStable();
    expect(log).toEqual(['forward transfer-employees-search', 'forward transfer-search']);
  });
});

describe('transfer search', () => {
  // The status is set to "0" here and still doesn't count, so the press is treated as an empty
  // one. The page remembers that it warned: the second press navigates with the same filters, and
  // the log holds the warning once.
  it('counts only number and name as a filter: the first empty press warns whatever the status, the second searches', async () => {
    const { log } = setUp();
    const page = TestBed.createComponent(TransferSearchPage).componentInstance;
    page.setFilter('status', '0');
    await page.goToResults();
    expect(log).toEqual([WARNING]);
    await page.goToResults();
    expect(log).toEqual([WARNING, 'forward transfer-results {"queryParams":{"chapa":"","nome":"","status":"0"}}']);
  });

  it('sends the number as its digits, the name as typed and "TODAS" as that text; Enter searches too', async () => {
    const { log } = setUp();
    const fixture = TestBed.createComponent(TransferSearchPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Blanks, hyphen and dot are dropped when sending: " 0000-11.08 " goes out as "00001108", with
    // its leading zeros. The field itself keeps the typed text, as the check on the filter shows.
    page.setFilter('chapa', ' 0000-11.08 ');
    page.setFilter('nome', 'Ana & Cia');
    await page.goToResults();
    expect(log).toEqual(['forward transfer-results {"queryParams":{"chapa":"00001108","nome":"Ana & Cia","status":"TODAS"}}']);
    expect(page.filter().chapa).toBe(' 0000-11.08 ');

    const el = fixture.nativeElement as HTMLElement;
    const inputs = Array.from(el.querySelectorAll('ion-input'));
    expect(inputs.map((i) => [i.getAttribute('label'), i.getAttribute('placeholder')])).toEqual([
      ['Chapa (00005678)', '00005678'],
      ['Nome', 'Ex.: Maria'],
    ]);
    expect(Array.from(el.querySelectorAll('ion-select-option')).map((o) => o.textContent)).toEqual([
      'TODAS',
      'PENDENTES',
      'CONCLUÍDAS',
      'CANCELADAS',
    ]);
    // With filters still set, Enter in the name field needs no warning first, so the log grows
    // from one line to two.
    inputs[1]!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await fixture.whenStable();
    expect(log).toHaveLength(2);
  });
});

describe('transfer employee lookup', () => {
  // A "posto" gets its dot after the fourth digit: "0234002" becomes "0234.002". Four digits alone
  // stay without one, and an eighth digit is cut off, so "02340021" gives the same "0234.002".
  it.each([
    [{ posto: '0234002' }, { chapa: '', nome: '', posto: '0234.002', funcao: '' }],
    [{ posto: '0234' }, { chapa: '', nome: '', posto: '0234', funcao: '' }],
    [{ posto: '02340021' }, { chapa: '', nome: '', posto: '0234.002', funcao: '' }],
    [
      { chapa: '00001108', funcao: 'Limpeza' },
      { chapa: '00001108', nome: '', posto: '', funcao: 'Limpeza' },
    ],
  ])('sends %o as %o', async (typed, sent) => {
    const { log } = setUp();
    const page = TestBed.createComponent(TransferEmployeesSearchPage).componentInstance;
    for (const [key, value] of Object.entries(typed)) page.setFilter(key as 'chapa', value);
    await page.goToEmployeesResults();
    // Compared as text, so the order of the keys counts too: chapa, nome, posto, funcao.
    expect(log).toEqual([`forward transfer-employees-results {"queryParams":${JSON.stringify(sent)}}`]);
  });

  it('warns at the first press with every filter empty, then searches with all four empty; shows its header', async () => {
    const { log } = setUp();
    const fixture = TestBed.createComponent(TransferEmployeesSearchPage);
    fixture.detectChanges();
    await fixture.componentInstance.goToEmployeesResults();
    await fixture.componentInstance.goToEmployeesResults();
    expect(log).toEqual([WARNING, 'forward transfer-employees-results {"queryParams":{"chapa":"","nome":"","posto":"","funcao":""}}']);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe(' Funcionários para transferência ');
    expect(el.querySelector('.page-subtitle p')?.textContent).toBe(' Selecionar funcionário para criar transferência. ');
    expect(Array.from(el.querySelectorAll('ion-input')).map((i) => i.getAttribute('label'))).toEqual([
      'Chapa (00005678)',
      'Nome',
      'Contrato.Posto (0234.002)',
      'Função',
    ]);
  });

  it('searches once with the address filters, lists the people and opens the form for the one tapped', async () => {
    // The page starts its search on creation, so the address must already be in place. Parameters
    // without a value reach the service as empty texts rather than being left out.
    history.replaceState(null, '', '/transfer-employees-results?chapa=&nome=adriana&posto=0234.002&funcao=');
    const { log, search } = setUp({
      search: async () => [
        {
          chapa: '00001108',
          codcoligada: 1,
          codsecao: '01.0234.002',
          nome: 'ADRIANA CRISTINA MOURA',
          funcao: 'AUXILIAR DE LIMPEZA',
          cpf: '20007919',
          dataadmissao: '2022-06-06T00:00:00',
        },
      ],
    });
    const fixture = TestBed.createComponent(TransferEmployeesResultsPage);
    await fixture.componentInstance.searched;
    fixture.detectChanges();
    expect(search.mock.calls).toEqual([[{ chapa: '', nome: 'adriana', posto: '0234.002', funcao: '' }]]);
    const el = fixture.nativeElement as HTMLElement;
    const card = el.querySelector<HTMLElement>('.employee-card')!;
    // Fields appear as sent except the admission date, where "2022-06-06T00:00:00" is shown as
    // "06/06/2022".
    expect(['.chapa', '.codsecao', '.nome', '.funcao', '.cpf', '.admissao'].map((s) => card.querySelector(s)?.textContent)).toEqual([
      '00001108',
      '01.0234.002',
      'ADRIANA CRISTINA MOURA',
      'AUXILIAR DE LIMPEZA',
      '20007919',
      '06/06/2022',
    ]);
    card.click();
    await fixture.whenStable();
    // codcoligada travels as a number, without quotes, while chapa stays text and so keeps its
    // leading zeros.
    expect(log).toEqual(['loading Carregando...', 'dismiss', 'forward transfer-form {"queryParams":{"chapa":"00001108","codcoligada":1}}']);
  });

  it('a failed search says so and lists nobody', async () => {
    history.replaceState(null, '', '/transfer-employees-results?chapa=1&nome=&posto=&funcao=');
    // The promise in searched still resolves when the service rejects, otherwise the await below
    // would throw. The loading box is dismissed before the toast, and the toast carries a fixed
    // text, not the error's.
    const { log } = setUp({ search: () => Promise.reject('Error Code: 500\nMessage: down') });
    const fixture = TestBed.createComponent(TransferEmployeesResultsPage);
    await fixture.componentInstance.searched;
    expect(log).toEqual(['loading Carregando...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
    expect(fixture.componentInstance.people()).toEqual([]);
  });
});
