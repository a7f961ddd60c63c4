import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { OpeningGate, openOnce } from './one-tap';

type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;

/**
 * The screen kit's alerts, one per tap: an alert with the same title and text can't open twice at once.
 * Screens that build their own alerts (inputs, buttons with handlers) create them here; loaded with the
 * screens that use it, as the alert parts are.
 */
@Injectable({ providedIn: 'root' })
export class OneTapAlerts {
  private readonly alerts = inject(AlertController);
  private readonly gate = new OpeningGate();

  create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const key = JSON.stringify([options.header, options.subHeader, String(options.message ?? '')]);
    return openOnce(this.gate, key, () => this.alerts.create(options));
  }
}
