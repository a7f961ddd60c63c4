/*
 * Checks the options that the alert helper passes on and that each alert is shown. Only the kit's
 * controller is faked, so calls still pass through the real one-tap service.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Overlays } from './overlays';

describe('Overlays', () => {
  it('gives an alert one "OK", or the one button the screen names', async () => {
    const present = vi.fn(async () => undefined);
    const alerts = { create: vi.fn(async () => ({ present })) };
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
    const overlays = TestBed.inject(Overlays);
    await overlays.alert('Erro!', 'Falhou.');
    await overlays.alert(undefined, 'Por favor, verifique a chapa inserida.', 'Ok');
    expect(alerts.create.mock.calls).toEqual([
      [{ header: 'Erro!', message: 'Falhou.', buttons: ['OK'] }],
      [{ header: undefined, message: 'Por favor, verifique a chapa inserida.', buttons: ['Ok'] }],
    ]);
    // Creating an alert doesn't show it; each of the two calls must also present its own.
    expect(present).toHaveBeenCalledTimes(2);
  });
});
