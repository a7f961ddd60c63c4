import { vi } from 'vitest';

/**
 * A stand-in for `Overlays` that writes what the page shows, in order, into `log`:
 * "loading <text>", "dismiss", "toast <text> <ms> <position>".
 */
export function loggingOverlays(log: string[]) {
  return {
    loading: vi.fn(async (text: string) => {
      log.push(`loading ${text}`);
      return async () => void log.push('dismiss');
    }),
    toast: vi.fn(async (text: string, ms?: number, position?: string) => void log.push(`toast ${text} ${ms} ${position}`)),
  };
}
