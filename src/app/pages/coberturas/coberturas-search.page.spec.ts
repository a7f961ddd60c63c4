/*
 * Drives the coverage search page over the fakes from `coverageBed`: filters go in through
 * `setFilter`, a press of the search button is a call of `goToCoberturasResults`, and the outcome
 * is read from two places. Accepted searches show as calls of the fake `navigateForward`, refusals
 * as toast lines in `events`. The last cases read the rendered fields instead, to see who gets the
 * status select.
 */
import { TestBed } from '@angular/core/testing';
import { CoberturasSearchPage } from './coberturas-search.page';
import { coverageBed } from './coberturas.testing';

const WARNING = 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.';
/**
 * The whole set of query parameters for an untouched form. Expectations spread it and override
 * single keys, so a key missing from the address fails a case just as a wrong value does.
 */
const NINE_EMPTY = {
  chapa_coberta: '',
  nome_coberto: '',
  chapa_cobertura: '',
  nome_cobertura: '',
  posto: '',
  supervisor: '',
  status: '',
  data_inicio: '',
  data_termino: '',
};

async function render(options: { master?: boolean; permissions?: number[] } = {}) {
  // `??` keeps an empty permission list as given, so the master case really runs with no
  // permissions; 240 alone is the default.
  const { events, nav } = await coverageBed({
    master: options.master,
    permissions: options.permissions ?? [240],
    // Null leaves navigations out of `events`, so the exact comparisons there see the toasts
    // alone.
    navLine: () => null,
  });
  const fixture = TestBed.createComponent(CoberturasSearchPage);
  fixture.detectChanges();
  // A function, so the DOM is read when called; names come in document order, inputs and selects
  // mixed.
  const names = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-input, ion-select')).map((n) => n.getAttribute('name'));
  return { page: fixture.componentInstance, events, nav, names };
}

describe('CoberturasSearchPage', () => {
  it('sends all nine keys: the numbers as digits, the post as contract and post, the texts and dates as typed', async () => {
    const { page, nav } = await render({ master: true });
    // The dash is dropped and the leading zeros stay: "0000-1106" travels as "00001106". The name
    // below keeps its outer blanks.
    page.setFilter('chapa_coberta', '0000-1106');
    page.setFilter('nome_cobertura', ' Camila ');
    page.setFilter('posto', '0234.002');
    page.setFilter('status', 'CANCELADA');
    page.setFilter('data_inicio', '01/06/2025');
    page.setFilter('data_termino', '30/06/2025');
    await page.goToCoberturasResults();
    expect(nav.navigateForward).toHaveBeenCalledWith('coberturas-results', {
      queryParams: {
        ...NINE_EMPTY,
        chapa_coberta: '00001106',
        nome_cobertura: ' Camila ',
        posto: '0234.002',
        status: 'CANCELADA',
        data_inicio: '01/06/2025',
        data_termino: '30/06/2025',
      },
    });
  });

  // An unfinished post is sent as far as it was typed, neither padded nor refused.
  it.each([
    ['3 digits', '023', '023'],
    ['a contract', '0234', '0234'],
    ['a contract and part of a post', '0234.0', '0234.0'],
  ])('sends a post of %s as %j', async (_case, typed, sent) => {
    const { page, nav } = await render();
    page.setFilter('posto', typed);
    await page.goToCoberturasResults();
    expect(nav.navigateForward).toHaveBeenCalledWith('coberturas-results', { queryParams: { ...NINE_EMPTY, posto: sent } });
  });

  // Both presses go to one page instance, as the second passes only because the first has already
  // warned.
  it('refuses the first empty press once, then searches with nine empty keys', async () => {
    const { page, nav, events } = await render();
    await page.goToCoberturasResults();
    expect(events).toEqual([`toast ${WARNING} 6000 bottom`]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await page.goToCoberturasResults();
    expect(nav.navigateForward).toHaveBeenCalledWith('coberturas-results', { queryParams: NINE_EMPTY });
  });

  // Pressed twice because, unlike the empty-form warning, a half-filled period is not let through
  // on the second press.
  it.each([
    ['the start alone', 'data_inicio'],
    ['the end alone', 'data_termino'],
  ] as const)('refuses a period with %s, every time, and opens nothing', async (_case, key) => {
    const { page, nav, events } = await render();
    page.setFilter(key, '01/06/2025');
    await page.goToCoberturasResults();
    await page.goToCoberturasResults();
    expect(events).toEqual([
      'toast Preencha as duas datas do período. 3000 bottom',
      'toast Preencha as duas datas do período. 3000 bottom',
    ]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // Both ends are filled in each pair, so the missing-date toast doesn't apply: 31 February
  // doesn't exist, "01/02/20" has a short year and "1/2/2026" lacks the leading zeros.
  it.each([
    ['31/02/2026', '10/03/2026'],
    ['01/02/2026', '01/02/20'],
    ['1/2/2026', '10/02/2026'],
  ])('refuses a period from %j to %j that is no pair of real days with its own toast, and opens nothing', async (start, end) => {
    const { page, nav, events } = await render();
    page.setFilter('data_inicio', start);
    page.setFilter('data_termino', end);
    await page.goToCoberturasResults();
    expect(events).toEqual(['toast Data do período inválida. 3000 bottom']);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // Master sees the select with no permissions at all, and 191 is enough without master. The other
  // seven fields must stay, in this order, for everybody.
  it.each([
    ['master', true, [], true],
    ['a holder of 191', false, [240, 191], true],
    ['anyone else', false, [240], false],
  ])('shows the status select to %s: %s', async (_case, master, permissions, shown) => {
    const { names } = await render({ master, permissions });
    expect(names().includes('status')).toBe(shown);
    expect(names().filter((n) => n !== 'status')).toEqual([
      'chapa_coberta',
      'nome_coberto',
      'chapa_cobertura',
      'nome_cobertura',
      'posto',
      'data_inicio',
      'data_termino',
    ]);
  });
});
