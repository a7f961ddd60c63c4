import { fakeOverlays, line } from '../../../testing/overlays';

/**
 * The shared `Overlays` fake, writing what the page shows, in order, into `events`: "loading <text>", "dismiss",
 * "toast <text> <ms> <position>", "alert <text>", "confirm <text>"; each question answers `answer()`.
 */
export function recordingOverlays(events: string[], answer: () => boolean = () => true) {
  const fake = fakeOverlays((event) => {
    events.push(event[0] === 'alert' || event[0] === 'confirm' ? `${event[0]} ${event[2]}` : line(event));
  });
  Object.defineProperty(fake, 'answer', { get: answer });
  return fake;
}

/** Lets the pending promise chains of a page run to their end. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
