import { vi } from 'vitest';
import { fakeShown, type Closing } from './controllers';

/** The one stand-in for `NavController`: spies that also tell `log` where the screen went. */
export function fakeNav(log: (event: [string, ...unknown[]]) => void = () => undefined) {
  return {
    navigateForward: vi.fn(
      async (url: unknown, extras?: unknown) => (log(extras === undefined ? ['forward', url] : ['forward', url, extras]), true),
    ),
    navigateRoot: vi.fn(
      async (url: unknown, extras?: unknown) => (log(extras === undefined ? ['root', url] : ['root', url, extras]), true),
    ),
    navigateBack: vi.fn(
      async (url: unknown, extras?: unknown) => (log(extras === undefined ? ['back', url] : ['back', url, extras]), true),
    ),
    pop: vi.fn(async () => void log(['pop'])),
  };
}

/**
 * The one stand-in for `ModalController`: `create` answers `shown`, one dialog that closes with `result`
 * (its spies tell whether and how often a dialog was presented).
 */
export function fakeModals(result: Closing = {}, log: (event: [string, ...unknown[]]) => void = () => undefined) {
  const shown = fakeShown(result);
  return {
    shown,
    create: vi.fn(async (options: { component: { name: string }; componentProps?: unknown }) => {
      log(['modal', options.component.name.replace(/^_+/, ''), options.componentProps]);
      return shown;
    }),
    dismiss: vi.fn(
      async (data?: unknown, role?: string) => (log(data === undefined && role === undefined ? ['close'] : ['close', data, role]), true),
    ),
  };
}

/** A promise settled from outside, to hold a reply back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
