/*
 * Runs the server and script tests under Node, rooted one folder up.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['server/**/*.test.ts', 'scripts/**/*.test.mjs'],
    environment: 'node',
    root: new URL('..', import.meta.url).pathname,
  },
});
