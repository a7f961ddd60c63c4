import { vi } from 'vitest';

/** How a dialog, sheet, alert or popover closed, as `onDidDismiss` answers it. */
export interface Closing {
  data?: unknown;
  role?: string;
}

/** An overlay element as a controller's `create` answers it: presenting and closing are spies. */
export function fakeShown(result: Closing = {}) {
  return {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    onDidDismiss: vi.fn(async () => result),
  };
}

export type Shown = ReturnType<typeof fakeShown>;

/** What a screen did with a controller, in order. */
export type ControllerEvent = ['create', Record<string, unknown>] | ['dismiss', ...unknown[]];

/**
 * The one stand-in for the screen kit's other overlay controllers (alerts, toasts, action sheets, popovers):
 * `create` answers `shown`, one element that closes with `result`; controllers given the same `shown` share it.
 * `log` hears every creation and every dismissal from outside.
 */
export function fakeController(options: { result?: Closing; shown?: Shown; log?: (event: ControllerEvent) => void } = {}) {
  const log = options.log ?? (() => undefined);
  const shown = options.shown ?? fakeShown(options.result);
  return {
    shown,
    create: vi.fn(async (settings: Record<string, unknown>) => (log(['create', settings]), shown)),
    dismiss: vi.fn(
      async (data?: unknown, role?: string) => (
        log(data === undefined && role === undefined ? ['dismiss'] : ['dismiss', data, role]),
        true
      ),
    ),
  };
}
