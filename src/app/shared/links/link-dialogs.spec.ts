/*
 * Checks the link dialogs without opening a real alert: a fake controller closes each one with a
 * result chosen beforehand. The tests then compare two things, the options handed to create() and
 * the answer LinkDialogs derives from the closing role and data. Only the role "confirm" may yield
 * values or true.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { fakeController, type Closing } from '../../../testing/controllers';
import { LinkDialogs } from './link-dialogs';

/**
 * LinkDialogs injects OneTapAlerts, yet the fake stands in for AlertController, the Ionic
 * controller beneath it; the expectations on create() therefore cover the options as they arrive
 * there. The provider must be configured before inject() builds the service.
 */
function dialogsClosing(result: Closing) {
  const alerts = fakeController({ result });
  TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
  return { dialogs: TestBed.inject(LinkDialogs), alerts };
}

describe('LinkDialogs', () => {
  // "codigo" has no value and "link" has one, so the first test sees both the empty default and a
  // prefilled input.
  const DIALOG = {
    header: 'Novo formulário',
    subHeader: 'Insira o código e o link a ser cadastrado',
    inputs: [
      { name: 'codigo', label: 'Código', placeholder: '01', type: 'text' as const },
      { name: 'link', label: 'Link', placeholder: 'http://...', type: 'url' as const, value: 'https://a.example' },
    ],
  };

  it('shows the header, sub-header, inputs and "Cancelar"/"Salvar", and answers the values typed at "Salvar"', async () => {
    const { dialogs, alerts } = dialogsClosing({ role: 'confirm', data: { values: { codigo: '02', link: 'https://b.example' } } });
    expect(await dialogs.ask(DIALOG)).toEqual({ codigo: '02', link: 'https://b.example' });
    expect(alerts.create).toHaveBeenCalledExactlyOnceWith({
      header: 'Novo formulário',
      subHeader: 'Insira o código e o link a ser cadastrado',
      inputs: [
        { name: 'codigo', type: 'text', placeholder: '01', value: '', label: 'Código', attributes: { 'aria-label': 'Código' } },
        {
          name: 'link',
          type: 'url',
          placeholder: 'http://...',
          value: 'https://a.example',
          label: 'Link',
          attributes: { 'aria-label': 'Link' },
        },
      ],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Salvar', role: 'confirm' },
      ],
    });
    expect(alerts.shown.present).toHaveBeenCalled();
  });

  // In the last case "codigo" is absent from the returned values; ask() walks the dialog's own
  // inputs, so the key is still present, as empty text.
  it.each([
    ['"Cancelar"', { role: 'cancel' }, null],
    ['a tap outside', { role: 'backdrop' }, null],
    [
      '"Salvar" with an input left out of the values',
      { role: 'confirm', data: { values: { link: 'https://b.example' } } },
      { codigo: '', link: 'https://b.example' },
    ],
  ])('answers %s as %j', async (_case, result, answer) => {
    const { dialogs } = dialogsClosing(result);
    expect(await dialogs.ask(DIALOG)).toEqual(answer);
  });

  // An undefined role, a dialog closed without one, must count as a refusal so that nothing is
  // deleted by default.
  it.each([
    ['confirm', true],
    ['cancel', false],
    [undefined, false],
  ])('the delete question closed with role %s answers %s', async (role, answer) => {
    const { dialogs, alerts } = dialogsClosing({ role });
    expect(await dialogs.confirmDelete('Deseja excluir o formulário?')).toBe(answer);
    expect(alerts.create).toHaveBeenCalledWith({
      header: 'Deseja excluir o formulário?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Excluir', role: 'confirm' },
      ],
    });
  });
});
