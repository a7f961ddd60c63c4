/*
 * Checks the menu's cards against the user's rights and the search page's way to the results, both
 * through the navigation calls they make.
 */
import { LancamentosAdicionaisMenuPage } from './lancamentos-adicionais-menu.page';
import { LancamentosAdicionaisSearchPage } from './lancamentos-adicionais-search.page';
import { texts } from '../../../testing/dom';
import { renderLancamentos } from './lancamentos.testing';

/**
 * The brackets are part of the text shown, so the whole string is compared as it stands.
 */
const WARNING = 'Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.';

describe('LancamentosAdicionaisMenuPage', () => {
  it.each([
    [{ master: true }, ['Cadastrar Lançamento', 'Listar Lançamentos']],
    [{ permissions: [250, 251] }, ['Cadastrar Lançamento', 'Listar Lançamentos']],
    [{ permissions: [250, 252, 253] }, ['Listar Lançamentos']],
  ])('with %o offers %o, each opening its screen', async (gates, titles) => {
    // The cases differ in 251: with it, or as master, both cards show; 250, 252 and 253 leave the
    // list alone.
    const r = await renderLancamentos(LancamentosAdicionaisMenuPage, gates);
    expect(texts(r.el, 'ion-card-title')).toEqual(titles);
    expect(texts(r.el, 'ion-card-content')).toEqual(
      titles.map((t) => (t.startsWith('Cadastrar') ? 'Cadastrar novo lançamento em folha.' : 'Listar lançamentos criados.')),
    );
    // Clicks run in the order shown, so the events must line up with the titles. The dash marks a
    // navigation without data.
    for (const card of Array.from(r.el.querySelectorAll<HTMLElement>('ion-card'))) card.click();
    expect(r.events).toEqual(
      titles.map((t) => (t.startsWith('Cadastrar') ? 'forward lancamentos-adicionais-form -' : 'forward lancamentos-adicionais-search -')),
    );
  });
});

describe('LancamentosAdicionaisSearchPage', () => {
  it('refuses the first empty search once; the next one opens the results with an empty number', async () => {
    const r = await renderLancamentos(LancamentosAdicionaisSearchPage);
    await r.page.goToLancamentosResults();
    expect(r.events).toEqual([`toast ${WARNING} 6000 bottom`]);
    // The warning is given once per form; the same empty search now passes and sends the number as
    // an empty text.
    await r.page.goToLancamentosResults();
    expect(r.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('lancamentos-adicionais-results', { queryParams: { chapa: '' } });
  });

  it('sends the digits as typed, not filled with zeros, and keeps the field as typed', async () => {
    const r = await renderLancamentos(LancamentosAdicionaisSearchPage);
    // Space and hyphen are dropped for the address, giving 5678 with no zeros in front. The digits
    // count as a filter, so no warning shows.
    r.page.setChapa(' 56-78');
    await r.page.goToLancamentosResults();
    expect(r.overlays.toast).not.toHaveBeenCalled();
    expect(r.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('lancamentos-adicionais-results', { queryParams: { chapa: '5678' } });
    expect(r.page.filters().chapa).toBe(' 56-78');
  });
});
