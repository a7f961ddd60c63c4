import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { DeviceFacts } from './device';

/** Only web addresses from server data are ever opened. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

/** "tel:" with only "+" and digits kept, so a server value can't turn into another kind of link. */
export function telHref(phone: unknown): string {
  return `tel:${String(phone ?? '').replace(/[^+\d]/g, '')}`;
}

/** "mailto:" with the address percent-encoded, so nothing in it can add headers or other parts. */
export function mailtoHref(email: unknown): string {
  return `mailto:${encodeURIComponent(String(email ?? '').trim()).replace(/%40/g, '@')}`;
}

/** Opens addresses outside the app's own screens. */
@Injectable({ providedIn: 'root' })
export class Links {
  private readonly device = inject(DeviceFacts);

  /** The system browser. */
  openExternal(url: string): boolean {
    if (!isWebAddress(url)) return false;
    window.open(url, this.device.isNative() ? '_system' : '_blank', 'noopener,noreferrer');
    return true;
  }

  /** The in-app browser on the phone; a new window in a plain browser. */
  async openInApp(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    if (this.device.isNative()) await Browser.open({ url });
    else window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
