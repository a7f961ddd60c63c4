import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** What the native shell's bridge puts on the page before any of the app's code runs. */
interface CapacitorBridge {
  getPlatform?(): string;
}

/**
 * Facts about where the app runs. Android and iOS mean the native shells, not a phone's browser.
 * The platform is read from the shell's bridge object, the same one `@capacitor/core` reads, so the
 * first screen does not load that library; without a shell there is no bridge and the app is on the web.
 */
@Injectable({ providedIn: 'root' })
export class DeviceFacts {
  private readonly platform = inject(Platform);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  isAndroid(): boolean {
    return this.platformName() === 'android';
  }

  isIos(): boolean {
    return this.platformName() === 'ios';
  }

  isNative(): boolean {
    return this.isAndroid() || this.isIos();
  }

  private platformName(): string {
    const bridge = typeof window !== 'undefined' ? (window as { Capacitor?: CapacitorBridge }).Capacitor : undefined;
    return bridge?.getPlatform?.() || 'web';
  }
}
