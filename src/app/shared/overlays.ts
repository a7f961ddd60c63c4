import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { OneTapAlerts } from './one-tap-alerts';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/**
 * The screens' overlays with their own texts, durations and positions: loading overlays, toasts, alerts and
 * the "Não"/"Sim" confirmation. The screen kit's overlay parts load on first use, not with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);

  /** Shows a blocking loading overlay; call the returned function to dismiss it. */
  async loading(message: string): Promise<() => Promise<void>> {
    const loading = await (await this.loadingController()).create({ message });
    await loading.present();
    return async () => {
      await loading.dismiss().catch(() => undefined);
    };
  }

  /** Runs `work` behind a loading overlay that goes away on both outcomes. */
  async whileLoading<T>(message: string, work: () => Promise<T>): Promise<T> {
    const dismiss = await this.loading(message);
    try {
      return await work();
    } finally {
      await dismiss();
    }
  }

  /** A toast; without a duration it stays until the screen kit removes it. */
  async toast(message: string, duration?: number, position?: ToastPosition): Promise<void> {
    const toast = await (await this.toastController()).create({ message, duration, ...(position ? { position } : {}) });
    await toast.present();
  }

  /**
   * An alert with the header as its title and one button, "OK" unless the screen names it otherwise;
   * resolves once it shows, not when it closes.
   */
  async alert(header: string | undefined, message: string, button = 'OK'): Promise<void> {
    const alert = await (await this.alertController()).create({ header, message, buttons: [button] });
    await alert.present();
  }

  /** An alert with "Não" and "Sim"; resolves true only for "Sim". */
  async confirm(header: string | undefined, message: string): Promise<boolean> {
    const alert = await (
      await this.alertController()
    ).create({
      header,
      message,
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  private async loadingController(): Promise<LoadingController> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  private async toastController(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }

  /** Alerts open once per tap, as every overlay a control opens. */
  private async alertController(): Promise<OneTapAlerts> {
    const { OneTapAlerts } = await import('./one-tap-alerts');
    return this.injector.get(OneTapAlerts);
  }
}
