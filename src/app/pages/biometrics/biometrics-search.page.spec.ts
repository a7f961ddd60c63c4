/*
 * Checks the biometric post search as a user meets it: its texts, the code sent on, and the extra
 * press needed for an empty filter. The tests drive the page through its methods or a key event
 * and then compare the recorded event lines, so both the content and the order of toasts and
 * navigations count.
 */
import { settle } from '../../../testing/dom';
import { BiometricsSearchPage } from './biometrics-search.page';
import { renderBiometrics } from './biometrics.testing';

const WARNING = 'toast Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente. 6000 bottom';
/**
 * Navigation is compared as JSON text, so the order of the three keys matters as well as their
 * values.
 */
const results = (codigo: string, descricao = '', supervisor = '') =>
  `forward biometrics-posts ${JSON.stringify({ queryParams: { codigo, descricao, supervisor } })}`;

describe('BiometricsSearchPage', () => {
  const render = () => renderBiometrics(BiometricsSearchPage, '/biometrics-search');

  it('shows the post search form with its own texts', async () => {
    const { fixture, el } = render();
    await settle(fixture);
    expect(el.querySelector('ion-title')?.textContent).toBe('Cadastro Biométrico');
    expect(el.querySelector('.page-subtitle')?.textContent?.trim()).toBe('Buscar Posto.');
    const inputs = [...el.querySelectorAll('ion-input')] as Array<HTMLElement & { label?: string; placeholder?: string }>;
    expect(inputs.map((i) => [i.label, i.placeholder])).toEqual([
      ['Código [Contrato.Posto]', '0234.002'],
      ['Descrição', 'Ex.: Emeb'],
      ['Supervisor', 'Ex.: Marcos'],
    ]);
    expect(el.querySelector('ion-button')?.textContent).toBe('Buscar');
  });

  // More than four digits get the company prefix and a point; four or fewer go on as bare digits.
  it.each([
    ['0234.002', '01.0234.002'],
    ['0234.0', '01.0234.0'],
    ['02345', '01.0234.5'],
    ['0234', '0234'],
    ['23', '23'],
  ])('sends the typed code %j on to the posts as %j', async (typed, sent) => {
    // Nothing is rendered here: the code is set and sent through the page class alone.
    const { page, events } = render();
    // "02345" has five digits, so it is split after the fourth into "0234" and "5" and becomes
    // "01.0234.5".
    page.setFilter('codigo', typed);
    await page.goToPostsResults();
    expect(events).toEqual([results(sent)]);
  });

  it('refuses the first empty press once, then goes on with the texts as typed, also on Enter', async () => {
    const { fixture, page, el, events } = render();
    await settle(fixture);
    await page.goToPostsResults();
    expect(events).toEqual([WARNING]);
    await page.goToPostsResults();
    // The second press adds a navigation and no further warning.
    expect(events).toEqual([WARNING, results('')]);

    page.setFilter('supervisor', ' Marcos ');
    await settle(fixture);
    // Enter is pressed in the description field while the supervisor field holds the text, so the
    // whole form must be sent, not just the field with the focus. The spaces around the name stay.
    el.querySelectorAll('ion-input')[1]!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await settle(fixture);
    expect(events.at(-1)).toBe(results('', '', ' Marcos '));
  });
});
