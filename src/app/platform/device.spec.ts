/*
 * Puts a bridge object on `window`, has Angular build the service with a stubbed `Platform`, then
 * reads all three answers at once, so a row for one shell also proves that the other is denied.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { DeviceFacts } from './device';

describe('DeviceFacts', () => {
  const win = window as { Capacitor?: unknown };
  // The window outlives each row, so a bridge left on it would reach later tests that expect none.
  afterEach(() => delete win.Capacitor);

  function facts(): DeviceFacts {
    TestBed.configureTestingModule({ providers: [{ provide: Platform, useValue: { ready: async () => 'dom' } }] });
    return TestBed.inject(DeviceFacts);
  }

  it.each([
    ['no shell bridge', undefined, { android: false, ios: false, native: false }],
    ['a bridge without the platform call', {}, { android: false, ios: false, native: false }],
    ['the web, as the library reports it in a browser', { getPlatform: () => 'web' }, { android: false, ios: false, native: false }],
    ['the Android shell', { getPlatform: () => 'android' }, { android: true, ios: false, native: true }],
    ['the iOS shell', { getPlatform: () => 'ios' }, { android: false, ios: true, native: true }],
  ])('%s', (_name, bridge, expected) => {
    if (bridge !== undefined) win.Capacitor = bridge;
    const device = facts();
    expect({ android: device.isAndroid(), ios: device.isIos(), native: device.isNative() }).toEqual(expected);
  });
});
