/*
 * Drives the results page from a query string in the browser's address through a mocked search to
 * what the user sees. The shared test bed records loading, toast and navigation as lines of text
 * in one events list, so a test can compare both the wording and the order of what happened. Each
 * test renders its own page, and the address is put back afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { CoberturaService } from '../../services/cobertura.service';
import { CoberturasResultsPage } from './coberturas-results.page';
import { coverageBed } from './coberturas.testing';

/**
 * All nine filters are present, most of them empty, and the dates have their slashes encoded as
 * %2F.
 */
const QUERY =
  '?chapa_coberta=&nome_coberto=&chapa_cobertura=&nome_cobertura=Camila&posto=&supervisor=&status=&data_inicio=01%2F06%2F2025&data_termino=30%2F06%2F2025';

/**
 * Two records that differ on purpose: the first carries its days as JSON text, the second carries
 * plain words that cannot be parsed and is cancelled.
 */
const REPLY = [
  {
    id: 2,
    descricao: 'SHOPPING JARDIM SUL - MANUTENÇÃO',
    chapA_COBERTA: '',
    nomE_COBERTURA: 'André Luiz Pacheco',
    dias: '["18/06/2025","19/06/2025"]',
    status: 'REALIZADA',
  },
  { id: 3, descricao: 'CONDOMÍNIO PARQUE AURORA - PORTARIA', chapA_COBERTA: '00002107', dias: 'dezoito de junho', status: 'CANCELADA' },
];

async function render(options: { master?: boolean; permissions?: number[]; query?: string } = {}) {
  // The address has to be set before the page is created and entered, because the filters come
  // from it.
  history.replaceState(null, '', `/coberturas-results${options.query ?? QUERY}`);
  // Each search gets a fresh copy, so nothing the page does to a record can alter REPLY, which
  // later expectations compare against.
  const service = { search: vi.fn(async (_f: unknown): Promise<unknown> => structuredClone(REPLY)) };
  const { events, store } = await coverageBed({
    master: options.master,
    permissions: options.permissions ?? [240],
    providers: [{ provide: CoberturaService, useValue: service }],
    // What the details would find when pushed: the hand-over as stored at that moment.
    navLine: (e, store) => `${e[0]} ${e[1]} ${e[0] === 'forward' ? (store.data.get('cobertura') ?? '') : ''}`.trim(),
  });
  const fixture = TestBed.createComponent(CoberturasResultsPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // Called by hand because no Ionic outlet is here to fire the lifecycle hook; this is what starts
  // the first search.
  await page.ionViewWillEnter();
  const el = fixture.nativeElement as HTMLElement;
  // Draws pending changes first, then reads the screen, so it can be called after each step for
  // the current state.
  const shown = () => {
    fixture.detectChanges();
    return {
      count: el.querySelector('.count')?.textContent,
      footer: el.querySelector('.footer-count')?.textContent,
      titles: Array.from(el.querySelectorAll('.coverage-title')).map((t) => t.textContent),
      cancelled: Array.from(el.querySelectorAll('ion-card.coverage')).map((c) => c.classList.contains('cancelled')),
      empty: el.querySelector('.empty')?.textContent ?? null,
      add: el.querySelector('ion-button.add') !== null,
    };
  };
  return { fixture, page, el, events, service, store, shown };
}

describe('CoberturasResultsPage', () => {
  afterEach(() => history.replaceState(null, '', '/'));

  it('searches with the nine keys as they came, reads each `dias`, and lists an unreadable one too', async () => {
    const { page, service, events, shown } = await render();
    expect(service.search).toHaveBeenCalledWith({
      chapa_coberta: '',
      nome_coberto: '',
      chapa_cobertura: '',
      nome_cobertura: 'Camila',
      posto: '',
      supervisor: '',
      status: '',
      data_inicio: '01/06/2025',
      data_termino: '30/06/2025',
    });
    expect(events).toEqual(['loading Carregando Coberturas...', 'dismiss']);
    // JSON text becomes an array of days, while unreadable text is kept as the string it was.
    expect(page.coberturas().map((c) => c.dias)).toEqual([['18/06/2025', '19/06/2025'], 'dezoito de junho']);
    expect(shown()).toMatchObject({
      count: ' Coberturas encontradas: (2) ',
      footer: 'Coberturas lançadas: (2)',
      titles: ['SHOPPING JARDIM SUL - MANUTENÇÃO', 'CONDOMÍNIO PARQUE AURORA - PORTARIA'],
      // Red for a cancelled coverage, blue for the others.
      cancelled: [false, true],
      empty: null,
    });
  });

  it('loads again on every entry and keeps its list when a load fails', async () => {
    const { page, service, events, shown } = await render();
    // Applies to the next search only. The list goes from two records to none, and the failure
    // that follows must leave it at none.
    service.search.mockResolvedValueOnce([]);
    await page.ionViewWillEnter();
    expect(shown()).toMatchObject({
      count: ' Coberturas encontradas: (0) ',
      footer: 'Coberturas lançadas: (0)',
      empty: 'Nenhum registro encontrado',
    });
    service.search.mockRejectedValueOnce('Error Code: 500');
    // Drops the lines of the two earlier loads, so the exact comparison below covers the failed
    // one alone.
    events.length = 0;
    await page.ionViewWillEnter();
    expect(events).toEqual(['loading Carregando Coberturas...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
    expect(shown().empty).toBe('Nenhum registro encontrado');
  });

  it('opened with a period that is no pair of real days says so and asks nothing: no failure is told', async () => {
    // Turns the start into 31/02/2026, a day that does not exist, and leaves the end as it was.
    const { service, events } = await render({ query: QUERY.replace('01%2F06%2F2025', '31%2F02%2F2026') });
    expect(service.search).not.toHaveBeenCalled();
    expect(events).toEqual(['toast Data do período inválida. 3000 bottom']);
  });

  it('hands the tapped record over with its days read, then opens the details', async () => {
    const { page, events } = await render();
    await page.goToCobertura(page.coberturas()[0]!);
    const forward = events.find((e) => e.startsWith('forward'))!;
    // The line is trimmed when built, so the blank after the route survives only if a record was
    // already stored at the moment of navigation. Storing after navigating would fail here.
    expect(forward.startsWith('forward cobertura ')).toBe(true);
    // What remains after the prefix is the stored JSON: the record under a cobertura key, with its
    // days as an array instead of text.
    expect(JSON.parse(forward.slice('forward cobertura '.length))).toEqual({
      cobertura: { ...REPLY[0], dias: ['18/06/2025', '19/06/2025'] },
    });
  });

  it.each([
    ['master', true, [], true],
    ['a holder of 241', false, [240, 241], true],
    ['a holder of 240 alone', false, [240], false],
  ])('offers "+" to %s: %s', async (_case, master, permissions, offered) => {
    const { shown, page, events } = await render({ master, permissions });
    expect(shown().add).toBe(offered);
    // Called directly rather than through the button, so the target is checked in all three cases.
    // No record is stored here, hence the line ends with the route.
    await page.newCobertura();
    expect(events).toContain('forward coberturas-form');
  });
});
