import { Injectable, InjectionToken, inject } from '@angular/core';
import { DeviceFacts } from './device';
import { log } from '../shared/log';

/** What the app needs of the push service's device plug-in: setting and deleting one tag. */
export interface PushTagPlugin {
  sendTag(key: string, value: string): unknown;
  deleteTag(key: string): unknown;
}

declare global {
  interface Window {
    /** Installed by the native shell's push plug-in, when there is one. */
    pushTagPlugin?: PushTagPlugin;
  }
}

export const PUSH_TAG_PLUGIN = new InjectionToken<PushTagPlugin | null>('PUSH_TAG_PLUGIN', {
  providedIn: 'root',
  factory: () => (typeof window !== 'undefined' ? (window.pushTagPlugin ?? null) : null),
});

/** Tags the device for push notifications. Only on Android or iOS, and only when the plug-in is there. */
@Injectable({ providedIn: 'root' })
export class PushTags {
  private readonly device = inject(DeviceFacts);
  private readonly plugin = inject(PUSH_TAG_PLUGIN);

  async setTag(key: string, value: string): Promise<void> {
    const plugin = this.available();
    if (!plugin) return;
    try {
      await plugin.sendTag(key, value);
    } catch (e) {
      log.info('Falha ao registrar tag de notificação: ', e);
    }
  }

  async deleteTag(key: string): Promise<void> {
    const plugin = this.available();
    if (!plugin) return;
    try {
      await plugin.deleteTag(key);
    } catch (e) {
      log.info('Falha ao remover tag de notificação: ', e);
    }
  }

  private available(): PushTagPlugin | null {
    return this.device.isNative() ? this.plugin : null;
  }
}
