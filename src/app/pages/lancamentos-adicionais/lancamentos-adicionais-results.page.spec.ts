/*
 * Takes the results page from its address to the rendered cards: the number searched, the colours,
 * the rights, the reload and the opening of an entry. The render helper plays the part of the
 * router, setting the address and then running the page's hooks in order.
 */
import { LancamentosAdicionaisResultsPage } from './lancamentos-adicionais-results.page';
import { settle, texts } from '../../../testing/dom';
import { PENDING, renderLancamentos, type RenderOptions } from './lancamentos.testing';

/**
 * Same entry with different ids, names and statuses, so a card can be told by its name and each
 * status has one card.
 */
const LIST = [
  PENDING,
  { ...PENDING, id: 8, nome: 'PAULO HENRIQUE RIBEIRO', status: 'APROVADA' },
  { ...PENDING, id: 9, nome: 'ADRIANA CRISTINA MOURA', status: 'REPROVADO' },
  { ...PENDING, id: 10, nome: 'JOÃO BATISTA FERREIRA', status: 'CANCELADO' },
  { ...PENDING, id: 11, nome: 'MÁRCIA REGINA COSTA', status: 'REALIZADA' },
];

async function render(query: string, options: RenderOptions = {}) {
  // The page reads its filter from the real address, so this has to come before ngOnInit.
  window.history.replaceState(null, '', `/lancamentos-adicionais-results${query}`);
  // Each search gets its own clone, so no test can change LIST for the next one. A search passed
  // in options comes later in the spread and wins.
  const r = await renderLancamentos(LancamentosAdicionaisResultsPage, {
    ...options,
    lancamentos: { search: vi.fn(async () => structuredClone(LIST)), ...options.lancamentos },
  });
  r.page.ngOnInit();
  r.events.length = 0;
  // Called by hand, as no router outlet is there to announce the showing; this is what loads the
  // list.
  await r.page.ionViewWillEnter();
  await settle(r.fixture);
  return r;
}

describe('LancamentosAdicionaisResultsPage', () => {
  // The address belongs to the window and would otherwise carry its query into the next test.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('searches the number of its address and lists every entry as received, coloured by status', async () => {
    const r = await render('?chapa=5678');
    expect(r.lancamentos['search']).toHaveBeenCalledExactlyOnceWith({ chapa: '5678' });
    expect(r.events).toEqual(['loading Carregando lançamentos...', 'dismiss']);
    // The text is compared untrimmed, so the spaces at both ends come from the template and count.
    expect(r.el.querySelector('.count')!.textContent).toBe(' Resultados encontrados: (5) ');
    expect(texts(r.el, '.entry-title')).toEqual([
      'FRANCISCA ALVES PEREIRA',
      'PAULO HENRIQUE RIBEIRO',
      'ADRIANA CRISTINA MOURA',
      'JOÃO BATISTA FERREIRA',
      'MÁRCIA REGINA COSTA',
    ]);
    expect(texts(r.el.querySelector('.entry') as HTMLElement, '.entry-line')).toEqual([
      'Chapa: 00001106',
      'Tipo: 0050 - HORAS EXTRAS 50%',
      'Status: PENDENTE',
    ]);
    // Gives the colour class of each card, or an empty text for none; a card with two classes
    // would show as both, joined by a comma.
    const colours = Array.from(r.el.querySelectorAll('.entry')).map((card) =>
      ['status-blue', 'status-green', 'status-red'].filter((c) => card.classList.contains(c)).join(),
    );
    // REPROVADO and CANCELADO share red, and REALIZADA gets no colour at all.
    expect(colours).toEqual(['status-blue', 'status-green', 'status-red', 'status-red', '']);
  });

  it('with an empty number asks for everything, and shows an empty reply as no record and a count of 0', async () => {
    const r = await render('?chapa=', { lancamentos: { search: vi.fn(async () => []) } });
    expect(r.lancamentos['search']).toHaveBeenCalledExactlyOnceWith({ chapa: '' });
    expect(r.el.querySelector('.count')!.textContent).toBe(' Resultados encontrados: (0) ');
    expect(texts(r.el, '.empty')).toEqual(['Nenhum registro encontrado']);
  });

  it.each([
    [{ master: true }, true],
    [{ permissions: [250, 251] }, true],
    [{ permissions: [250, 252, 253] }, false],
  ])('with %o offers "+": %s, which opens the form', async (gates, shown) => {
    const r = await render('?chapa=', gates);
    r.events.length = 0;
    const add = r.el.querySelector('.new-entry') as HTMLElement | null;
    expect(add !== null).toBe(shown);
    // Without the right there is no button, and the optional call does nothing.
    add?.click();
    if (shown) expect(r.events).toEqual(['forward lancamentos-adicionais-form -']);
  });

  it('reloads on every showing; a failure says so and keeps the list shown', async () => {
    const r = await render('?chapa=1106');
    // Fails the next search only; the one after that is set separately below.
    r.lancamentos['search'].mockRejectedValueOnce('Error Code: 500');
    r.events.length = 0;
    await r.page.ionViewWillEnter();
    await settle(r.fixture);
    expect(r.events).toEqual(['loading Carregando lançamentos...', 'dismiss', 'toast Ops! Houve uma falha. 3000 bottom']);
    // Still the five entries of the first load, not an empty list.
    expect(r.el.querySelectorAll('.entry')).toHaveLength(5);
    r.lancamentos['search'].mockResolvedValueOnce([LIST[1]]);
    await r.page.ionViewWillEnter();
    await settle(r.fixture);
    expect(texts(r.el, '.entry-title')).toEqual(['PAULO HENRIQUE RIBEIRO']);
    // One search from render, one that failed and one that brought the single entry.
    expect(r.lancamentos['search']).toHaveBeenCalledTimes(3);
  });

  it('hands the tapped entry over as listed, waits for the store, then opens the details once for a double tap', async () => {
    const r = await render('?chapa=');
    r.events.length = 0;
    const card = r.el.querySelectorAll('.entry')[1] as HTMLElement;
    card.click();
    // The second click comes before anything is awaited, while the first opening is still under
    // way.
    card.click();
    await settle(r.fixture);
    // Exactly one event, holding the second entry unchanged.
    expect(r.events).toEqual([`forward lancamentos-adicionais ${JSON.stringify({ lancamento: LIST[1] })}`]);
  });
});
