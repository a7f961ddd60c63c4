/*
 * Renders the contacts dialog for small made-up records and checks the rows, links and empty text
 * that reach the DOM. The tests all go through render, which puts a fake in place of the modal
 * controller, so opening the next dialog shows up as calls on mocks instead of a real overlay.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Person } from '../../../models/person';
import { fakeModals } from '../../../../testing/nav';
import { SolicitacaoCadastralModal } from '../solicitacao-cadastral/solicitacao-cadastral.modal';
import { PhonesModal } from './phones.modal';

/**
 * The given record is spread last, so its fields win over the default chapa and nome, and a field
 * passed as null stays null.
 */
function render(person: Person) {
  const modalController = fakeModals();
  const proofs = modalController.shown;
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modalController }] });
  const fixture = TestBed.createComponent(PhonesModal);
  fixture.componentRef.setInput('person', { chapa: '00001101', nome: 'JOSÉ', ...person });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Pairs each matching row's trimmed text with the href property of its button; a row without a
  // button gives undefined as its link.
  const lines = (kind: string) =>
    Array.from(el.querySelectorAll(`ion-item.${kind}`)).map((item) => [
      item.textContent!.trim(),
      (item.querySelector('ion-button') as unknown as { href?: string } | null)?.href,
    ]);
  return { fixture, el, lines, modalController, proofs };
}

describe('PhonesModal', () => {
  it('shows the three phones in order and the e-mail, each with its own link, under the frame', () => {
    const { el, lines } = render({
      telefonE1: '(11) 98123-4567',
      telefonE2: '(11) 3201-4007',
      telefonE3: '+55 11 4000-1234',
      email: 'jose.araujo@exemplo.com.br',
    });
    expect(el.querySelector('.record-title')!.textContent).toBe(' CONTATOS ');
    expect(lines('phone')).toEqual([
      ['(11) 98123-4567', 'tel:11981234567'],
      ['(11) 3201-4007', 'tel:1132014007'],
      ['+55 11 4000-1234', 'tel:+551140001234'],
    ]);
    expect(lines('email')).toEqual([['jose.araujo@exemplo.com.br', 'mailto:jose.araujo@exemplo.com.br']]);
    expect(lines('empty')).toEqual([]);
  });

  // The last column says whether the empty text is expected. Empty strings produce neither a phone
  // row nor that text, unlike null or absent fields.
  it.each([
    ['only the second phone', { telefonE2: '(11) 3201-4007' }, [['(11) 3201-4007', 'tel:1132014007']], false],
    ['no phone at all', { email: 'a@b.com' }, [], true],
    ['phones sent as null', { telefonE1: null, telefonE2: null, telefonE3: null } as unknown as Person, [], true],
    ['phones sent as empty texts', { telefonE1: '', telefonE2: '', telefonE3: '' }, [], false],
  ])('with %s', (_case, person, phones, empty) => {
    const { lines } = render(person as Person);
    expect(lines('phone')).toEqual(phones);
    expect(lines('empty').length).toBe(empty ? 1 : 0);
    if (empty) expect(lines('empty')[0]![0]).toBe('Nenhum telefone registrado.');
  });

  // The "?" and "=" must arrive percent-encoded, or a mail program would read "bcc" as a header of
  // the message; the label still shows the raw value.
  it('keeps a hostile e-mail value from adding parts to the mail link', () => {
    const { lines } = render({ email: 'a@b.com?bcc=x@y.com' });
    expect(lines('email')).toEqual([['a@b.com?bcc=x@y.com', 'mailto:a@b.com%3Fbcc%3Dx@y.com']]);
  });

  it('" Alterar " opens the proofs dialog with no input over the phones dialog', async () => {
    const { el, modalController, proofs } = render({});
    expect(el.querySelector('.alterar')!.textContent).toBe(' Alterar ');
    (el.querySelector('.alterar') as HTMLElement).click();
    // The click returns before the dialog exists, because alterar awaits create before it calls
    // present, so the check has to poll.
    await vi.waitFor(() => expect(proofs.present).toHaveBeenCalledOnce());
    expect(modalController.create).toHaveBeenCalledWith({ component: SolicitacaoCadastralModal });
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });
});
