import { Injectable, inject } from '@angular/core';
import { Overlays } from './shared/overlays';

/** One-line feedback for the screens: a short toast, or an alert with one "OK" button. */
@Injectable({ providedIn: 'root' })
export class Utils {
  private readonly overlays = inject(Overlays);

  /** Shows the text for 3000 ms at the screen kit's default position; resolves once it shows. */
  showToast(text: string): Promise<void> {
    return this.overlays.toast(text, 3000);
  }

  /** Shows the header as the alert's title above the text; resolves once it shows, not when it closes. */
  showAlert(header: string, text: string): Promise<void> {
    return this.overlays.alert(header, text);
  }
}
