import { Injectable, Injector, inject } from '@angular/core';

/** One-line feedback for the screens: a short toast, or an alert with one "OK" button. */
@Injectable({ providedIn: 'root' })
export class Utils {
  private readonly injector = inject(Injector);

  /** Shows the text for 3000 ms at the screen kit's default position; resolves once it shows. */
  async showToast(text: string): Promise<void> {
    // The toast and alert parts of the screen kit load on first use, not with the first screen.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({ message: text, duration: 3000 });
    await toast.present();
  }

  /** Shows the header as the alert's title above the text; resolves once it shows, not when it closes. */
  async showAlert(header: string, text: string): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({ header, message: text, buttons: ['OK'] });
    await alert.present();
  }
}
