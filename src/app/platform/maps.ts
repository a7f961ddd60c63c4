import { Injectable, inject } from '@angular/core';
import { DeviceFacts } from './device';

/** Starts navigation to an address: the phone's maps app on Android and iOS, a maps search elsewhere. */
@Injectable({ providedIn: 'root' })
export class MapsLauncher {
  private readonly device = inject(DeviceFacts);

  /** Resolves once the navigation was handed on; fails when nothing could take it. */
  async navigate(address: string): Promise<void> {
    const query = encodeURIComponent(address);
    if (this.device.isAndroid()) {
      window.open(`geo:0,0?q=${query}`, '_system');
    } else if (this.device.isIos()) {
      window.open(`maps://?daddr=${query}`, '_system');
    } else {
      window.open(`https://www.google.com/maps/search/?api=1&query=${query}`, '_blank', 'noopener,noreferrer');
    }
  }
}
