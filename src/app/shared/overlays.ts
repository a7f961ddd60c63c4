import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/**
 * The screens' overlays with their own texts, durations and positions: loading overlays, toasts and the
 * "Não"/"Sim" confirmation. `Utils` keeps the two fixed one-liners.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly loadingController = inject(LoadingController);
  private readonly toastController = inject(ToastController);
  private readonly alertController = inject(AlertController);

  /** Shows a blocking loading overlay; call the returned function to dismiss it. */
  async loading(message: string): Promise<() => Promise<void>> {
    const loading = await this.loadingController.create({ message });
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
    const toast = await this.toastController.create({ message, duration, position });
    await toast.present();
  }

  /** An alert with "Não" and "Sim"; resolves true only for "Sim". */
  async confirm(header: string | undefined, message: string): Promise<boolean> {
    const alert = await this.alertController.create({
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
}
