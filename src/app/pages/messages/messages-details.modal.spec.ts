/*
 * Renders the dialog for one sent message and checks what it shows, how its copies load and how a
 * delete runs. The message comes in as an input, while the service, the confirmation and the modal
 * controller are fakes that record what happens. What the dialog is dismissed with matters most:
 * true after a delete, nothing after a plain close.
 */
import { MessagesDetailsModal } from './messages-details.modal';
import { settle, texts } from '../../../testing/dom';
import { renderMessages } from './messages.testing';

/**
 * The text holds both a link and an image tag, so one message shows that the text comes through
 * unchanged and that the markup in it is not turned into elements.
 */
const MESSAGE = {
  id: 9,
  assunto: 'Escala de julho',
  texto: 'Veja https://escala.vendralis.example/julho <img src=x onerror=alert(1)>',
  data: '2024-03-05T15:00:00.250Z',
  expira: '2024-03-06T23:59:59',
  remetenteChapa: '00001001',
  remetenteNome: 'HELENA DUARTE MACHADO',
  ativa: true,
  hasLink: true,
};
/**
 * One copy read and one unread, to cover both icons.
 */
const COPIES = [
  { chapa: '00001010', nome: 'MARCOS VINÍCIUS ALBUQUERQUE', leu: true },
  { chapa: '00001101', nome: 'JOSÉ DA CONCEIÇÃO ARAÚJO', leu: false },
];

/**
 * Inputs and service are merged one level deep, so a case can replace the message or a single
 * service method and keep the rest.
 */
const render = (options: Parameters<typeof renderMessages>[1] = {}) =>
  renderMessages(MessagesDetailsModal, {
    ...options,
    inputs: { message: MESSAGE, ...options.inputs },
    service: { getMessageCopies: vi.fn(async () => structuredClone(COPIES)), ...options.service },
  });

describe('MessagesDetailsModal', () => {
  it('shows the message, its sender and day, and each copy with an open or a struck-out eye', async () => {
    const r = await render();
    expect(r.service.getMessageCopies).toHaveBeenCalledExactlyOnceWith(9);
    expect(r.events).toEqual([]);
    // Read raw, so the blanks at both ends count. The expiry shows its day alone, without the time
    // 23:59:59.
    expect(r.el.querySelector('.validity')!.textContent).toBe(' Validade: 06/03/2024 - ID: 9 ');
    expect(texts(r.el, 'ion-title')).toEqual(['Mensagem']);
    expect(texts(r.el, '.subject')).toEqual(['ESCALA DE JULHO']);
    expect(r.el.querySelector('.text')!.textContent).toBe(MESSAGE.texto);
    expect(r.el.querySelector('.text img')).toBeNull();
    expect(texts(r.el, '.sender')).toEqual(['HELENA DUARTE MACHADO']);
    // The date is a UTC instant, and the local day it falls on depends on the time zone of the
    // run, so the expectation is computed and not written out.
    expect(texts(r.el, '.sent-on')).toEqual([new Date(MESSAGE.data).toLocaleDateString('pt-BR')]);
    expect(texts(r.el, '.count')).toEqual(['2 Destinatário(s)']);
    expect(r.el.querySelector('.copy ion-label')!.textContent).toBe(' 00001010 | MARCOS VINÍCIUS ALBUQUERQUE ');
    const eyes = Array.from(r.el.querySelectorAll('.copy ion-icon'));
    // Each pair is icon name and colour: the read copy has no colour attribute, the unread one is
    // marked as danger.
    expect(eyes.map((e) => [e.getAttribute('name'), e.getAttribute('color')])).toEqual([
      ['eye', null],
      ['eye-off', 'danger'],
    ]);
    expect(texts(r.el, 'ion-footer ion-button')).toEqual(['Excluir Mensagem']);
  });

  it('says the copies did not load instead of counting none, and still offers the delete', async () => {
    const r = await render({ service: { getMessageCopies: vi.fn(async () => Promise.reject('Error Code: 500')) } });
    expect(r.toasts()).toEqual(['toast Ops! Falha ao obter lista de destinatários 3000 bottom']);
    // The count line carries the failure text; "0 Destinatário(s)" would wrongly say that the
    // message went to nobody.
    expect(texts(r.el, '.count')).toEqual(['Não foi possível carregar os destinatários.']);
    expect(r.el.querySelector('.delete')).not.toBeNull();
  });

  it('deletes after "Sim", says so and closes telling the list to reload', async () => {
    const r = await render();
    expect(r.el.querySelector('.delete')!.textContent).toBe(' Excluir Mensagem ');
    (r.el.querySelector('.delete') as HTMLElement).click();
    await settle(r.fixture);
    expect(r.service.delete).toHaveBeenCalledExactlyOnceWith(9);
    // The order is part of the contract: the question first, then the toast, and the dialog closes
    // last with the value true.
    expect(r.events).toEqual([
      'confirm Excluir mensagem? Confirma a exclusão definitiva desta mensagem?',
      'toast Mensagem excluída 2000 bottom',
      'dismiss true',
    ]);
  });

  // The last column is the number of delete calls: declining makes none, a refused delete makes
  // one. Both leave the dialog open.
  it.each([
    ['"Não"', { confirm: false }, ['confirm Excluir mensagem? Confirma a exclusão definitiva desta mensagem?'], 0],
    [
      'a refused delete',
      { service: { delete: vi.fn(async () => Promise.reject(new Error('403'))) } },
      [
        'confirm Excluir mensagem? Confirma a exclusão definitiva desta mensagem?',
        'toast Ops! Falha ao excluir a mensagem. Tente novamente. 3000 bottom',
      ],
      1,
    ],
  ])('stays open after %s', async (_case, options, events, deletes) => {
    const r = await render(options);
    (r.el.querySelector('.delete') as HTMLElement).click();
    await settle(r.fixture);
    expect(r.events).toEqual(events);
    expect(r.service.delete).toHaveBeenCalledTimes(deletes);
    expect(r.modals.dismiss).not.toHaveBeenCalled();
  });

  it('offers " Excluída ", which does nothing, for a deleted message; the close button returns nothing', async () => {
    // An empty sender name is set as well, to check that the sender line is left out and not drawn
    // blank.
    const r = await render({ inputs: { message: { ...MESSAGE, ativa: false, remetenteNome: '' } } });
    expect(r.el.querySelector('.delete')).toBeNull();
    const deleted = r.el.querySelector('.deleted') as HTMLElement;
    expect(deleted.textContent).toBe(' Excluída ');
    // The button has no handler, so the event list must still be empty after the tap.
    deleted.click();
    await settle(r.fixture);
    expect(r.events).toEqual([]);
    expect(r.el.querySelector('.sender')).toBeNull();
    (r.el.querySelector('.close-button') as HTMLElement).click();
    await settle(r.fixture);
    // Dismissed without a value, which sets a plain close apart from the true that follows a
    // delete.
    expect(r.events).toEqual(['dismiss undefined']);
  });
});
