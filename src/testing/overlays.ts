import { vi } from 'vitest';

/** What a screen showed through `Overlays`, in order. */
export type OverlayEvent =
  | ['loading', string]
  | ['dismiss']
  | ['toast', string, number | undefined, string | undefined]
  | ['alert', string | undefined, string]
  | ['alert', string | undefined, string, string]
  | ['confirm', string | undefined, string];

/**
 * The one stand-in for `Overlays` in unit tests: every method is a spy, and each event also goes to `log`
 * (in whatever form the test compares: `line` gives "loading X", "dismiss", "toast X 3000 bottom").
 * `answer` is what the next "Não"/"Sim" question answers.
 */
export function fakeOverlays(log: (event: OverlayEvent) => void = () => undefined) {
  const fake = {
    answer: true,
    dismiss: vi.fn(async () => void log(['dismiss'])),
    loading: vi.fn(async (text: string) => {
      log(['loading', text]);
      return fake.dismiss;
    }),
    whileLoading: vi.fn(async <T>(text: string, work: () => Promise<T>): Promise<T> => {
      const dismiss = await fake.loading(text);
      try {
        return await work();
      } finally {
        await dismiss();
      }
    }),
    toast: vi.fn(async (text: string, duration?: number, position?: string) => void log(['toast', text, duration, position])),
    // The button shows in the event only where the screen names its own.
    alert: vi.fn(
      async (header: string | undefined, text: string, button?: string) =>
        void log(button === undefined ? ['alert', header, text] : ['alert', header, text, button]),
    ),
    confirm: vi.fn(async (header: string | undefined, text: string) => {
      log(['confirm', header, text]);
      return fake.answer;
    }),
  };
  return fake;
}

/** An event as one line of text: "loading Carregando...", "dismiss", "toast Ops! 3000 bottom". */
export function line(event: OverlayEvent): string {
  return event.map((part) => String(part)).join(' ');
}

/**
 * The one stand-in for `Utils`: its toast is that of `overlays` for 3000 ms and its alert is `overlays.alert`
 * itself, so a test reads one record whichever of the two a screen calls.
 */
export function fakeUtils(overlays: ReturnType<typeof fakeOverlays> = fakeOverlays()) {
  return {
    showToast: vi.fn((text: string) => overlays.toast(text, 3000)),
    showAlert: overlays.alert,
  };
}
