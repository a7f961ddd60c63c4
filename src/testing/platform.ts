import { vi } from 'vitest';
import type { PhotoPick } from '../app/platform/camera';

/**
 * The one stand-in for `DeviceFacts`: a browser unless the test says otherwise. The flags may change between
 * calls; a device is native when it is an Android or iOS one, unless `native` says otherwise.
 */
export function fakeDevice(options: { android?: boolean; ios?: boolean; native?: boolean } = {}) {
  const device = {
    android: options.android ?? false,
    ios: options.ios ?? false,
    native: options.native as boolean | undefined,
    ready: vi.fn(async (): Promise<unknown> => 'dom'),
    isAndroid: () => device.android,
    isIos: () => device.ios,
    isNative: () => device.native ?? (device.android || device.ios),
  };
  return device;
}

/** What a screen did with files, in order. */
export type FileEvent = ['open', string, string] | ['download', string];

/**
 * The one stand-in for `FileHandOver`: writing and opening succeeds (`tryWriteAndOpen` answers true) and the
 * browser download is a spy; each also tells `log` the file's name (and type, for the device's viewer).
 */
export function fakeFiles(log: (event: FileEvent) => void = () => undefined) {
  return {
    writeAndOpen: vi.fn(async (_bytes: Blob, name: string, type: string): Promise<void> => void log(['open', name, type])),
    tryWriteAndOpen: vi.fn(async (_bytes: Blob, name: string, type: string): Promise<boolean> => (log(['open', name, type]), true)),
    download: vi.fn((_bytes: Blob, name: string): void => void log(['download', name])),
  };
}

/**
 * The one stand-in for `PdfBuilder`: `create` answers `doc`, whose `getBlob` gives `blob` and whose browser
 * download is a spy; `log` hears each build ("built") and download ("download").
 */
export function fakePdf(log: (event: 'built' | 'download') => void = () => undefined) {
  const blob = new Blob(['%PDF-'], { type: 'application/pdf' });
  const doc = {
    getBlob: vi.fn(async () => blob),
    download: vi.fn(async (_name?: string): Promise<void> => void log('download')),
  };
  return {
    blob,
    doc,
    create: vi.fn(async (_description: unknown) => (log('built'), doc)),
  };
}

/**
 * The one stand-in for `CameraPrompt`: every photo asked for is `photo` (a small JPEG unless the test says
 * otherwise), taken as it is.
 */
export function fakeCamera(photo: Blob = new Blob(['\xff\xd8'], { type: 'image/jpeg' })) {
  return {
    getJpeg: vi.fn(async (_quality: number): Promise<Blob | null> => photo),
    pickJpeg: vi.fn(async (_quality: number): Promise<PhotoPick | null> => ({ ok: true, photo })),
  };
}
