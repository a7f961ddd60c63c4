/*
 * Renders the messages page on fakes and checks what a user would see, which overlays and toasts
 * are logged, and which calls reach the service, navigation and modal fakes. A shared render
 * function loads three sent messages through the page's own entry hook and settles the fixture
 * before a test looks at it. The messages are dated relative to the current day, so the expiry
 * cases don't go stale. A test that needs a second load or a closing dialog triggers it itself and
 * settles again.
 */
import { MessagesDetailsModal } from './messages-details.modal';
import { MessagesPage } from './messages.page';
import { settle, texts } from '../../../testing/dom';
import { renderMessages } from './messages.testing';

/**
 * Gives a local timestamp without a zone, `days` away from today. setDate rolls over month ends:
 * on 1 March, at(-1) asks for day 0, which is the last day of February. The parts are read in
 * local time because toISOString would convert to UTC and could move the date by a day.
 */
const at = (days: number, time = '23:59:59') => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${time}`;
};
/**
 * Turns a timestamp into the form the list shows: '2025-07-03T23:59:59' is cut to '2025-07-03',
 * then becomes '03/07/2025'.
 */
const typed = (iso: string) => iso.slice(0, 10).split('-').reverse().join('/');

/**
 * One message per case. 9 expires today at 00:00:00, so it is valid only if expiry is judged by
 * day and not by instant; 7 expired yesterday; 5 has 20 days left but is not active, so only its
 * deletion can fade it.
 */
const SENT = [
  {
    id: 9,
    assunto: 'Escala de julho',
    texto: 'Veja https://escala.vendralis.example/julho <b>já</b> hoje',
    data: at(-1),
    expira: at(0, '00:00:00'),
    remetenteNome: 'HELENA',
    ativa: true,
  },
  { id: 7, assunto: 'Inventário', texto: 'Conferência até ontem.', data: at(-9), expira: at(-1), remetenteNome: 'HELENA', ativa: true },
  { id: 5, assunto: 'Uniformes', texto: 'Adiada.', data: at(-5), expira: at(20), remetenteNome: 'HELENA', ativa: false },
];

async function render(options: Parameters<typeof renderMessages>[1] = {}) {
  // The test's own service mocks are spread last and replace this getMessages. Cloning at each
  // call keeps changes made by the page out of SENT, which the expectations read.
  const r = await renderMessages(MessagesPage, {
    ...options,
    service: { getMessages: vi.fn(async () => structuredClone(SENT)), ...options.service },
  });
  // Ionic's router outlet fires this hook in the app; TestBed has no outlet, so without this call
  // nothing would load.
  await r.page.ionViewWillEnter();
  await settle(r.fixture);
  return r;
}

describe('MessagesPage', () => {
  it('lists the sent messages as sent, deleted ones marked, faded once deleted or past their expiry day', async () => {
    const r = await render({ master: true });
    expect(texts(r.el, '.bar strong')).toEqual(['Enviadas: (3)']);
    expect(texts(r.el, '.sent .validity')).toEqual([
      `Validade: ${typed(SENT[0]!.expira)} - ID: 9`,
      `Validade: ${typed(SENT[1]!.expira)} - ID: 7`,
      `Validade: ${typed(SENT[2]!.expira)} - ID: 5`,
    ]);
    expect(texts(r.el, '.sent .subject')).toEqual(['ESCALA DE JULHO', 'INVENTÁRIO', 'UNIFORMES']);
    const rows = Array.from(r.el.querySelectorAll('.sent'));
    // Expiring today is still valid; yesterday's is not.
    expect(rows.map((row) => row.classList.contains('faded'))).toEqual([false, true, true]);
    // Row 7 is faded but has no mark, which shows that the mark follows deletion alone and not
    // expiry.
    expect(rows.map((row) => row.querySelector('.deleted')?.textContent ?? null)).toEqual([null, null, 'Excluída']);
  });

  it('shows a text as text, its web address alone as a link that opens outside', async () => {
    const r = await render();
    const text = r.el.querySelector('.sent .text')!;
    // The b tags have to survive as visible characters and, as the next check says, create no
    // element: message text must not be rendered as HTML.
    expect(text.textContent).toBe('Veja https://escala.vendralis.example/julho <b>já</b> hoje');
    expect(text.querySelector('b')).toBeNull();
    const links = text.querySelectorAll('a');
    expect(links).toHaveLength(1);
    expect(links[0]!.getAttribute('href')).toBe('https://escala.vendralis.example/julho');
    expect(links[0]!.getAttribute('target')).toBe('_blank');
    expect(links[0]!.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // 60 alone does not show the button and 60 with 61 does, while master needs no listed
  // permission.
  it.each([
    [{ master: true }, true],
    [{ permissions: [60, 61] }, true],
    [{ permissions: [60] }, false],
  ])('with %o the add button shows: %s, and leads to the addressing screen', async (gates, shown) => {
    const r = await render(gates);
    const add = r.el.querySelector('.new-message') as HTMLElement | null;
    expect(add !== null).toBe(shown);
    add?.click();
    if (shown) expect(r.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('message-filters');
    // The list doesn't depend on the gates: all three rows are there even when the button is not.
    expect(r.el.querySelectorAll('.sent')).toHaveLength(3);
  });

  it('loads on every entry, judging expiry anew; a failure says so and keeps the list', async () => {
    const r = await render();
    expect(r.events).toEqual(['loading Carregando...', 'dismissed']);
    // The first load is already over, so this single rejection hits the second entry.
    r.service.getMessages.mockRejectedValueOnce('Error Code: 500');
    await r.page.ionViewWillEnter();
    await settle(r.fixture);
    expect(r.toasts()).toEqual(['toast Falha ao recuperar as mensagens. 3000 bottom']);
    // getMessages returns before setting the rows when the step fails, so the earlier three stay.
    expect(r.el.querySelectorAll('.sent')).toHaveLength(3);
    expect(r.service.getMessages).toHaveBeenCalledTimes(2);
  });

  it('opens a message in its dialog and reloads the list only when the dialog says it was deleted', async () => {
    const r = await render();
    (r.el.querySelectorAll('.sent')[1] as HTMLElement).click();
    await settle(r.fixture);
    // The page holds clones, so this matches SENT[1] by content, not by identity.
    expect(r.modals.create).toHaveBeenCalledExactlyOnceWith({ component: MessagesDetailsModal, componentProps: { message: SENT[1] } });
    // Closing without data means nothing was deleted: the count below stays at the one load made
    // on entry.
    r.closeModal(undefined);
    await settle(r.fixture);
    expect(r.service.getMessages).toHaveBeenCalledTimes(1);
    (r.el.querySelectorAll('.sent')[0] as HTMLElement).click();
    await settle(r.fixture);
    // Only the value true makes the page load again, taking the count from 1 to 2.
    r.closeModal(true);
    await settle(r.fixture);
    expect(r.service.getMessages).toHaveBeenCalledTimes(2);
  });

  it('a tap on a link in the list opens the link, not the dialog', async () => {
    const r = await render();
    const link = r.el.querySelector('.sent .text a') as HTMLAnchorElement;
    // Keeps the test DOM from following the address. It doesn't stop the event from bubbling, so
    // the click can still reach the row and the page has to hold it back itself.
    link.addEventListener('click', (e) => e.preventDefault());
    link.click();
    await settle(r.fixture);
    expect(r.modals.create).not.toHaveBeenCalled();
  });
});
