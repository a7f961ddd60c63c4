import { vi } from 'vitest';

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

/** The one stand-in for `ModalController`: `create` answers a dialog that closes with `result`. */
export function fakeModals(result: { data?: unknown; role?: string } = {}, log: (event: [string, ...unknown[]]) => void = () => undefined) {
  return {
    create: vi.fn(async (options: { component: { name: string }; componentProps?: unknown }) => {
      log(['modal', options.component.name.replace(/^_+/, ''), options.componentProps]);
      return { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => result), dismiss: vi.fn(async () => true) };
    }),
    dismiss: vi.fn(async (data?: unknown, role?: string) => (log(data === undefined && role === undefined ? ['close'] : ['close', data, role]), true)),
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
