import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Overlays } from './overlays';

describe('Overlays.alert', () => {
  it('shows one "OK" unless the screen names its button', async () => {
    const created: unknown[] = [];
    const alerts = {
      create: vi.fn(async (options: unknown) => {
        created.push(options);
        return { present: vi.fn(async () => undefined) };
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
    const overlays = TestBed.inject(Overlays);
    await overlays.alert('Atenção', 'Erro ao realizar cadastro.');
    await overlays.alert(undefined, 'Por favor, verifique a chapa inserida.', 'Ok');
    expect(created).toEqual([
      { header: 'Atenção', message: 'Erro ao realizar cadastro.', buttons: ['OK'] },
      { header: undefined, message: 'Por favor, verifique a chapa inserida.', buttons: ['Ok'] },
    ]);
  });
});
