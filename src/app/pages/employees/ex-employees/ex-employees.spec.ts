/*
 * Tests the lookup of a former employee from the typed CPF to the rendered record. The two pages
 * share nothing but a stored CPF, so the search tests check what is written to the in-memory store
 * and the page tests start from a seeded one. Between them, the function that turns a reply into
 * display data is tested without a component. Navigation, overlays and the faked lookup write to
 * one shared log, so a single comparison checks both which steps ran and their order.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalState } from '../../../global-state';
import { KeyValueStore } from '../../../platform/storage';
import { Overlays } from '../../../shared/overlays';
import { MemoryStore, provideMemoryStore } from '../../../../testing/memory-store';
import { fakeNav } from '../../../../testing/nav';
import { fakeOverlays, line } from '../../../../testing/overlays';
import { EX_EMPLOYEE_CPF } from './ex-employee-cpf';
import { LOOKUP_FAILED, NOT_FOUND_TOAST, ExEmployeePage, shownExEmployee } from './ex-employee.page';
import { ExEmployeeService } from '../../../services/ex-employee.service';
import { ExEmployeesSearchPage, NO_CPF_TOAST } from './ex-employees-search.page';

/**
 * Taken from the hand-over key itself, so the seeded entries and the assertions follow if its name
 * changes.
 */
const EX_EMPLOYEE_KEY = EX_EMPLOYEE_CPF.name;

const API = 'https://api.test/api/api/';

describe('ex-employee lookup', () => {
  let log: string[];
  let nav: ReturnType<typeof fakeNav>;
  let store: MemoryStore;

  // Must run before a component is created, because it configures the test module. The extra
  // providers come last, so they win over an earlier one for the same token.
  function setUp(stored: Record<string, string>, providers: unknown[] = []) {
    log = [];
    // Only a 'pop' has its own entry; any other kind of navigation is logged with its path.
    nav = fakeNav(([kind, path]) => log.push(kind === 'pop' ? 'pop' : `navigate ${path}`));
    const overlays = fakeOverlays((event) => log.push(line(event)));
    TestBed.configureTestingModule({
      providers: [
        provideMemoryStore(stored),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: nav },
        { provide: Overlays, useValue: overlays },
        ...(providers as []),
      ],
    });
    // Injecting creates the module's injector, so this has to follow configureTestingModule; no
    // provider can be added after it.
    TestBed.inject(GlobalState).set('apiEndpoint', API);
    // The cast opens the fake's data and writes to the assertions, which the KeyValueStore type
    // does not promise.
    store = TestBed.inject(KeyValueStore) as unknown as MemoryStore;
  }

  describe('ExEmployeesSearchPage', () => {
    // The second row is an incomplete CPF: it still goes on, because the search checks only that
    // some digit is left, not how many.
    it.each([
      ['123.456.789-09', '12345678909'],
      ['123.45', '12345'],
    ])('stores %s as its digits, then opens the ex-employee page', async (typed, digits) => {
      setUp({});
      const page = TestBed.createComponent(ExEmployeesSearchPage).componentInstance;
      page.setCpf(typed);
      await page.goToExEmployeesResults();
      expect(store.data.get(EX_EMPLOYEE_KEY)).toBe(JSON.stringify({ cpf: digits }));
      expect(log).toEqual(['navigate ex-employee']);
      // The digits go only into the store; the field keeps its dots and dash.
      expect(page.cpf()).toBe(typed);
    });

    it('refuses an empty CPF every time', async () => {
      // Starts with an earlier CPF in the store, so the empty list of writes at the end shows that
      // a refusal leaves that CPF in place.
      setUp({ [EX_EMPLOYEE_KEY]: '{"cpf":"1"}' });
      const page = TestBed.createComponent(ExEmployeesSearchPage).componentInstance;
      // '...-' holds characters but no digit, so it is cleaned to an empty CPF and refused like
      // ''. The third press shows that earlier refusals do not let a later empty one through.
      for (const typed of ['', '...-', '']) {
        page.setCpf(typed);
        await page.goToExEmployeesResults();
      }
      expect(log).toEqual(Array(3).fill(`toast ${NO_CPF_TOAST} 6000 bottom`));
      expect(store.writes).toEqual([]);
    });
  });

  describe('shownExEmployee', () => {
    // The sample also covers the edges: a date without a blank comes back whole, a null dismissal
    // date stays null, and 'sem advertencia' in small letters is kept because the comparison with
    // NO_WARNING is exact.
    it('cuts the employment and note dates at the first blank, keeps warning dates whole, drops rows without a warning', () => {
      expect(
        shownExEmployee({
          chapas: [
            { chapa: '00003001', nome: 'ANA', dataadmissao: '01/02/2010 00:00:00', datademissao: '03/04/2015 00:00:00', faltas: 2 },
            { chapa: '00003002', nome: 'ANA B', dataadmissao: '2016-01-01', datademissao: null },
          ],
          advertencias: [
            { datA_ADVERTENCIA: '05/06/2012 00:00:00', advertencia: 'ATRASO' },
            { datA_ADVERTENCIA: '05/06/2013', advertencia: 'SEM ADVERTENCIA' },
            { datA_ADVERTENCIA: '', advertencia: 'sem advertencia' },
          ],
          notas: [{ dtanotacao: '07/08/2014 10:11:12', texto: 'ELOGIO' }],
        }),
      ).toEqual({
        chapas: [
          { chapa: '00003001', nome: 'ANA', dataadmissao: '01/02/2010', datademissao: '03/04/2015', faltas: 2 },
          { chapa: '00003002', nome: 'ANA B', dataadmissao: '2016-01-01', datademissao: null },
        ],
        advertencias: [
          { datA_ADVERTENCIA: '05/06/2012 00:00:00', advertencia: 'ATRASO' },
          { datA_ADVERTENCIA: '', advertencia: 'sem advertencia' },
        ],
        notas: [{ dtanotacao: '07/08/2014', texto: 'ELOGIO' }],
      });
    });

    // The order of the checks decides the second row: an empty chapas answers 'not-found' before
    // the other lists are looked at. Once there is an employment, a missing advertencias or notas
    // gives null, and an undefined reply is treated as an empty object, which has no chapas.
    it.each([
      [{ chapas: [], advertencias: [], notas: [] }, 'not-found'],
      [{ chapas: [] }, 'not-found'],
      [{}, null],
      [undefined, null],
      [{ chapas: [{ nome: 'A' }], notas: [] }, null],
      [{ chapas: [{ nome: 'A' }], advertencias: [] }, null],
    ])('reads %o as %o', (reply, outcome) => {
      expect(shownExEmployee(reply)).toEqual(outcome);
    });
  });

  describe('ExEmployeePage', () => {
    // Creates the page over a seeded store and a faked service, and returns it after its load has
    // ended. The reply is a function, so a rejected promise comes into being only when the page
    // asks.
    async function arrive(stored: Record<string, string>, reply: () => Promise<unknown>) {
      const getByCPF = vi.fn(async (cpf: string) => {
        // Reads the log variable at call time, so the entry lands in the new array that setUp
        // assigns after this mock is made.
        log.push(`ask ${cpf}`);
        return reply();
      });
      setUp(stored, [{ provide: ExEmployeeService, useValue: { getByCPF } }]);
      const fixture = TestBed.createComponent(ExEmployeePage);
      // The constructor starts the load, so there is nothing to call; waiting here makes the first
      // rendering show the final state.
      await fixture.componentInstance.loaded;
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      // Labels and values joined by blanks, so a block reads as "Chapa 00003001 Faltas 3 …".
      const texts = (selector: string) =>
        Array.from(el.querySelectorAll(selector)).map((e) =>
          (e.querySelector('small, p') ? Array.from(e.querySelectorAll('small, p')).map((part) => part.textContent) : [e.textContent])
            .join(' ')
            .trim(),
        );
      return { page: fixture.componentInstance, texts, getByCPF };
    }

    const cpfKey = { [EX_EMPLOYEE_KEY]: JSON.stringify({ cpf: '12345678909' }) };

    it('shows every employment, the warnings and the notes, titled with the first employment', async () => {
      const { texts } = await arrive(cpfKey, async () => ({
        chapas: [
          {
            chapa: '00003001',
            nome: 'ANA PAULA',
            faltas: 3,
            dataadmissao: '01/02/2010 00:00:00',
            datademissao: '03/04/2015 00:00:00',
            diaS_ATESTADO: 4,
            gravidez: 'NÃO',
          },
          {
            chapa: '00003002',
            nome: 'ANA P. SILVA',
            faltas: 0,
            dataadmissao: '02/01/2016 00:00:00',
            datademissao: '30/06/2020 00:00:00',
            diaS_ATESTADO: 0,
            gravidez: 'SIM',
          },
        ],
        advertencias: [{ datA_ADVERTENCIA: '05/06/2012 00:00:00', advertencia: 'ATRASO' }, { advertencia: 'SEM ADVERTENCIA' }],
        notas: [{ dtanotacao: '07/08/2014 10:11:12', texto: 'ELOGIO' }],
      }));
      // The lookup runs while the loading overlay is up, and a good reply adds no toast after
      // 'dismiss'.
      expect(log).toEqual(['loading Carregando...', 'ask 12345678909', 'dismiss']);
      expect(texts('.cpf')).toEqual(['CPF 12345678909']);
      // The two employments spell the name differently, which proves that the title comes from the
      // first one.
      expect(texts('.nome')).toEqual(['ANA PAULA']);
      expect(texts('.employment')).toEqual([
        'Chapa 00003001 Faltas 3 Admissão 01/02/2010 Demissão 03/04/2015 Dias Atestado 4 Gravidez NÃO',
        'Chapa 00003002 Faltas 0 Admissão 02/01/2016 Demissão 30/06/2020 Dias Atestado 0 Gravidez SIM',
      ]);
      expect(texts('.heading')).toEqual(['Advertências', 'Notas']);
      // Warning dates keep their time, while the note date below is cut at the blank: '07/08/2014
      // 10:11:12' shows as '07/08/2014'.
      expect(texts('.warning')).toEqual(['Data 05/06/2012 00:00:00 Nota ATRASO']);
      expect(texts('.note')).toEqual(['Data 07/08/2014 Nota ELOGIO']);
    });

    // Both warning rows are filtered out, so that list ends up as empty as the notes, and an empty
    // list shows no heading either.
    it('leaves out the warnings when every row is "SEM ADVERTENCIA", and the notes when there are none', async () => {
      const { texts } = await arrive(cpfKey, async () => ({
        chapas: [{ chapa: '1', nome: 'X' }],
        advertencias: [{ advertencia: 'SEM ADVERTENCIA' }, { advertencia: 'SEM ADVERTENCIA' }],
        notas: [],
      }));
      expect(texts('.employment')).toHaveLength(1);
      expect(texts('.heading')).toEqual([]);
    });

    // Only the reply without employments also leaves the page with a pop; after the other two the
    // user stays on it. The last row has an employment but no warnings or notes, which counts as a
    // failed lookup, not as an unknown CPF.
    it.each([
      ['without employments', async () => ({ chapas: [], advertencias: [], notas: [] }), [`toast ${NOT_FOUND_TOAST} 3000 bottom`, 'pop']],
      ['on a failed request', async () => Promise.reject('Error Code: 0\nMessage: x'), [`toast ${LOOKUP_FAILED} 3000 bottom`]],
      ['on a reply without its lists', async () => ({ chapas: [{ nome: 'X' }] }), [`toast ${LOOKUP_FAILED} 3000 bottom`]],
    ])('%s: the overlay goes and its failure text shows; no employment is shown', async (_case, reply, after) => {
      const { texts, page } = await arrive(cpfKey, reply);
      expect(log).toEqual(['loading Carregando...', 'ask 12345678909', 'dismiss', ...after]);
      expect(texts('.employment')).toEqual([]);
      expect(page.nome()).toBe('');
    });

    // In each case the hand-over reads as null and loadParams returns before the remote step, so
    // not even the loading overlay appears in the log.
    it.each([
      ['nothing stored', {}],
      ['a stored text that is not JSON', { [EX_EMPLOYEE_KEY]: 'x' }],
      ['a stored record without a CPF', { [EX_EMPLOYEE_KEY]: '{}' }],
    ])('with %s it asks nothing and shows nothing', async (_case, stored) => {
      const { getByCPF, texts } = await arrive(stored, async () => ({}));
      expect(getByCPF).not.toHaveBeenCalled();
      expect(log).toEqual([]);
      // The label is still rendered; the empty value leaves a trailing blank that texts trims
      // away.
      expect(texts('.cpf')).toEqual(['CPF']);
    });
  });
});
