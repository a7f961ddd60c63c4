/*
 * Drives `Utils` through the real `Overlays` down to fake toast and alert controllers, so the
 * expectations pin the exact settings each controller receives.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Utils } from './utils';
import { fakeController } from '../testing/controllers';

describe('Utils', () => {
  it('shows a toast for 3000 ms at the default position, and an alert with its header as the title and one OK', async () => {
    // One element for both controllers: `present` counts the toast and the alert together.
    const toasts = fakeController();
    const alerts = fakeController({ shown: toasts.shown });
    const present = toasts.shown.present;
    // Must come before the first `inject`, which builds the injector and closes the module to
    // further configuration.
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: alerts },
      ],
    });
    const utils = TestBed.inject(Utils);
    await utils.showToast('Ops! Houve uma falha.');
    await utils.showAlert('Erro!', 'Erro ao carregar atestados.');
    // The whole settings object is compared, so a `position` with a value would fail here.
    expect(toasts.create).toHaveBeenCalledWith({ message: 'Ops! Houve uma falha.', duration: 3000 });
    expect(alerts.create).toHaveBeenCalledWith({ header: 'Erro!', message: 'Erro ao carregar atestados.', buttons: ['OK'] });
    // One toast plus one alert; an element created but not presented would leave 1.
    expect(present).toHaveBeenCalledTimes(2);
  });
});
