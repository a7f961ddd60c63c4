/*
 * Drives the compose page from the stored addressees to the request that creates the message. The
 * clock is frozen because the default expiry, the expiry check and the sending date depend on it.
 * The recorded events show the order of loading, toast and navigation, and the store shows when
 * the hand-over key is given up. Failure cases check that nothing the sender wrote is lost.
 */
import { MessagePage } from './message.page';
import { settle, texts, type } from '../../../testing/dom';
import { deferred } from '../../../testing/nav';
import { renderMessages } from './messages.testing';

const ADDRESSEES = [
  { chapa: '00001101', nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO' },
  { chapa: '00005678', nome: 'ANA PAULA SOUZA' },
];

/**
 * Options are spread last and not merged, so a case that passes `stored` replaces the default
 * addressees altogether.
 */
const render = (options: Parameters<typeof renderMessages>[1] = {}) =>
  renderMessages(MessagePage, { stored: { messageParams: JSON.stringify({ addressees: ADDRESSEES }) }, chapa: '00001001', ...options });

/**
 * Fills the named fields and settles once at the end; fields left out keep what the page put
 * there, such as the default expiry.
 */
async function write(r: Awaited<ReturnType<typeof render>>, fields: Record<string, string>) {
  for (const [name, value] of Object.entries(fields)) {
    type(r.el.querySelector(`[name=${name}]`)!, value);
  }
  await settle(r.fixture);
}

const send = async (r: Awaited<ReturnType<typeof render>>) => {
  (r.el.querySelector('.send') as HTMLElement).click();
  await settle(r.fixture);
};

describe('MessagePage', () => {
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, so waiting for the page to settle is not held up by
    // a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('opens with tomorrow as the expiry, the addressees handed over counted, and the key left in the store', async () => {
    const r = await render();
    expect(r.page.message().expira).toBe('06/03/2024');
    expect((r.el.querySelector('[name=expira]') as HTMLIonInputElement).value).toBe('06/03/2024');
    expect(texts(r.el, '.page-subtitle p')).toEqual(['2 destinário(s)']);
    // Reading does not use the key up here, unlike on the results page; it goes when a send
    // starts.
    expect(r.store.data.has('messageParams')).toBe(true);
    expect((r.el.querySelector('.send') as HTMLElement).textContent).toBe(' Enviar ');
  });

  it('sends the message, dated when sent and from the signed-in sender, to the addressees; the key goes first', async () => {
    const r = await render();
    await write(r, { assunto: 'Escala de julho', texto: 'Veja https://escala.vendralis.example <b>já</b>' });
    // The clock moves on after writing, so a date taken when the page opened would show up as
    // wrong. Built in UTC, the expected ISO text is the same in whatever time zone the test runs.
    vi.setSystemTime(new Date(Date.UTC(2024, 2, 5, 15, 0, 0, 250)));
    await send(r);
    expect(r.service.createMessage).toHaveBeenCalledTimes(1);
    const [message, addressees] = r.service.createMessage.mock.calls[0] as unknown as [Record<string, unknown>, unknown];
    // The round trip through JSON compares what would be serialised, dropping undefined fields and
    // the class.
    expect(JSON.parse(JSON.stringify(message))).toEqual({
      id: 0,
      assunto: 'Escala de julho',
      texto: 'Veja https://escala.vendralis.example <b>já</b>',
      data: '2024-03-05T15:00:00.250Z',
      expira: '06/03/2024',
      remetenteChapa: '00001001',
      remetenteNome: '',
      ativa: true,
      hasLink: false,
    });
    expect(addressees).toEqual(ADDRESSEES);
    expect(r.store.data.has('messageParams')).toBe(false);
    expect(r.events).toEqual(['loading Enviando...', 'dismissed', 'toast Mensagens enviadas com sucesso. 5000 bottom', 'push messages']);
  });

  // The cleared expiry has to be typed as an empty string, since the page fills in tomorrow. The
  // row without a subject leaves that default in place and so gets past the date check.
  it.each([
    ['a cleared expiry', { expira: '', assunto: 'A', texto: 'B' }, 'Ops! Informe uma data de expiração válida.'],
    [
      'an expiry of yesterday',
      { expira: '04/03/2024', assunto: 'A', texto: 'B' },
      'Ops! A data de expiração não pode ser anterior a hoje.',
    ],
    ['no subject', { texto: 'B' }, 'Ops! Informe o assunto da mensagem.'],
    ['a text of blanks', { assunto: 'A', texto: '   ' }, 'Ops! Informe o texto da mensagem.'],
  ])('sends nothing with %s and says what is missing', async (_case, fields, toast) => {
    const r = await render();
    await write(r, fields);
    await send(r);
    expect(r.events).toEqual([`toast ${toast} 3000 bottom`]);
    expect(r.service.createMessage).not.toHaveBeenCalled();
    // Validation comes before the step that removes the key, so a refused message leaves the
    // hand-over in place.
    expect(r.store.data.has('messageParams')).toBe(true);
  });

  it('sends nothing without addressees', async () => {
    const r = await render({ stored: { messageParams: '{"addressees":[]}' } });
    expect(texts(r.el, '.page-subtitle p')).toEqual(['0 destinário(s)']);
    await write(r, { assunto: 'A', texto: 'B' });
    await send(r);
    expect(r.toasts()).toEqual(['toast Ops! A mensagem não tem destinatários. 3000 bottom']);
    expect(r.service.createMessage).not.toHaveBeenCalled();
  });

  it('keeps everything after a failed send, sends once per tap while one is under way, and sends the same again', async () => {
    // An unsettled promise keeps the first send under way while the second tap lands; with an
    // instant answer the guard against double sending would not be exercised.
    const pending = deferred<unknown>();
    const r = await render({ service: { createMessage: vi.fn(() => pending.promise) } });
    await write(r, { assunto: 'Aviso', texto: 'Texto' });
    (r.el.querySelector('.send') as HTMLElement).click();
    (r.el.querySelector('.send') as HTMLElement).click();
    pending.reject(new Error('500'));
    await settle(r.fixture);
    expect(r.service.createMessage).toHaveBeenCalledTimes(1);
    expect(r.toasts()).toEqual(['toast Ops! Falha ao gravar as mensagens 5000 bottom']);
    expect(r.nav.navigateForward).not.toHaveBeenCalled();
    // Needed for the retry, as the default mock would return the same rejected promise again.
    r.service.createMessage.mockResolvedValueOnce({});
    await send(r);
    expect(r.service.createMessage).toHaveBeenCalledTimes(2);
    // The first attempt has already removed the key, so the addressees of the second must come
    // from the page's own state.
    expect(r.service.createMessage.mock.calls[1]![1]).toEqual(ADDRESSEES);
    expect((r.service.createMessage.mock.calls[1]![0] as { assunto: string }).assunto).toBe('Aviso');
    expect(r.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('messages');
  });
});
