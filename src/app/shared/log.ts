/* eslint-disable no-console */
/**
 * The app's diagnostic lines. Every screen writes through here, so a console call anywhere else is a
 * leftover; the levels stay the console's own, as the app's texts name them.
 */
export const log = {
  info: (...parts: unknown[]): void => console.log(...parts),
  warn: (...parts: unknown[]): void => console.warn(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),
};
