import { vi } from 'vitest';

/**
 * A stand-in for `Overlays` that writes what the page shows, in order, into `events`: "loading <text>",
 * "dismiss", "toast <text> <ms> <position>", "alert <text>", "confirm <text>"; `confirm` answers `answer`.
 */
export function recordingOverlays(events: string[], answer: () => boolean = () => true) {
  return {
    loading: vi.fn(async (text: string) => {
      events.push(`loading ${text}`);
      return async () => void events.push('dismiss');
    }),
    toast: vi.fn(async (text: string, ms?: number, position?: string) => void events.push(`toast ${text} ${ms} ${position}`)),
    alert: vi.fn(async (_header: string | undefined, text: string) => void events.push(`alert ${text}`)),
    confirm: vi.fn(async (_header: string | undefined, text: string) => {
      events.push(`confirm ${text}`);
      return answer();
    }),
  };
}

/** Lets the pending promise chains of a page run to their end. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
