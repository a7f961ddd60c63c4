/*
 * Renders the results page over fake services and checks its path from the stored filter to the
 * list of addressees and on to the compose screen. Each test renders with a hand-over already in
 * the store, lets the page load, then works through the DOM as a sender would. The order of events
 * and what is left in the store count as much as the text on screen.
 */
import { MessageResultsPage } from './message-results.page';
import { settle, texts } from '../../../testing/dom';
import { FILTERS_DATA, renderMessages } from './messages.testing';

const FOUND = [
  { chapa: '00001101', nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO' },
  { chapa: '00005678', nome: 'ANA PAULA SOUZA' },
];
/**
 * The page passes on the whole stored object, so `employees` has to reach the service next to
 * `selectedData`.
 */
const HANDED = {
  selectedData: {
    funcionarios: [],
    operacaoSupervisores: 'AND',
    supervisores: ['00001010'],
    operacaoPostos: 'OR',
    postos: [],
    operacaoSindicatos: 'AND',
    sindicatos: [],
  },
  employees: FILTERS_DATA.funcionarios,
};

/**
 * `service` is merged last, so a case can replace `stored` and still keep the default answer. The
 * clone gives each call its own list, leaving FOUND untouched for later comparison.
 */
const render = (options: Parameters<typeof renderMessages>[1] = {}) =>
  renderMessages(MessageResultsPage, {
    stored: { messageResultsParams: JSON.stringify(HANDED) },
    ...options,
    service: { getAddressees: vi.fn(async () => structuredClone(FOUND)), ...options.service },
  });

const subtitle = (el: HTMLElement) => texts(el, '.page-subtitle p')[0];

describe('MessageResultsPage', () => {
  it('takes the hand-over out of the store and asks who it reaches, with the object as handed over', async () => {
    const r = await render();
    expect(r.service.getAddressees).toHaveBeenCalledExactlyOnceWith(HANDED);
    expect(r.store.data.has('messageResultsParams')).toBe(false);
    expect(r.events).toEqual(['loading Carregando...', 'dismissed']);
    expect(texts(r.el, '.addressee ion-label')).toEqual(['00001101 | JOSÉ DA CONCEIÇÃO ARAÚJO', '00005678 | ANA PAULA SOUZA']);
    expect(subtitle(r.el)).toBe('Destinarários da mensagem (2)');
  });

  it('strikes addressees out, down to none, and hands the rest to the compose screen before opening it', async () => {
    const r = await render();
    (r.el.querySelector('.addressee ion-button') as HTMLElement).click();
    await settle(r.fixture);
    expect(subtitle(r.el)).toBe('Destinarários da mensagem (1)');
    (r.el.querySelector('.continue') as HTMLElement).click();
    await settle(r.fixture);
    // Striking out the first entry leaves FOUND[1] alone; the stored text is compared whole, so an
    // extra field would fail here.
    expect(r.store.data.get('messageParams')).toBe(JSON.stringify({ addressees: [FOUND[1]] }));
    expect(r.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('message');
    // Navigation is a fake, so the page is still there and the last addressee can go too. An empty
    // list is handed over like a full one.
    (r.el.querySelector('.addressee ion-button') as HTMLElement).click();
    await settle(r.fixture);
    expect(subtitle(r.el)).toBe('Destinarários da mensagem (0)');
    (r.el.querySelector('.continue') as HTMLElement).click();
    await settle(r.fixture);
    expect(r.store.data.get('messageParams')).toBe('{"addressees":[]}');
  });

  it.each([
    [
      'the request fails',
      { service: { getAddressees: vi.fn(async () => Promise.reject('Error Code: 500')) } },
      ['toast Falha ao recuperar os destinatários. 3000 bottom'],
      1,
    ],
    ['nothing was handed over', { stored: {} }, [], 0],
    ['the hand-over is not readable', { stored: { messageResultsParams: '{oops' } }, [], 0],
  ])('shows an empty list when %s', async (_case, options, toasts, requests) => {
    const r = await render(options);
    expect(r.toasts()).toEqual(toasts);
    // The last column separates the cases: a failing request was made once, while an absent or
    // unreadable hand-over makes none and shows no toast.
    expect(r.service.getAddressees).toHaveBeenCalledTimes(requests);
    expect(r.el.querySelectorAll('.addressee')).toHaveLength(0);
    expect(subtitle(r.el)).toBe('Destinarários da mensagem (0)');
  });
});
