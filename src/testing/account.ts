import { vi } from 'vitest';

/**
 * The one stand-in for `UserService` as the screens see it: a signed-in flag, a master flag and a permission
 * list that a test may change between calls; `logout` signs out.
 */
export function fakeAccount(options: { signedIn?: boolean; master?: boolean; permissions?: number[] } = {}) {
  const account = {
    signedIn: options.signedIn ?? true,
    master: options.master ?? false,
    permissions: options.permissions ?? [],
    hasLoggedIn: vi.fn(async () => account.signedIn),
    isMaster: vi.fn(async () => account.master),
    getPermissions: vi.fn(async (): Promise<number[]> => [...account.permissions]),
    refresh: vi.fn(async (): Promise<unknown> => ({})),
    listeners: new Set<() => void>(),
    onSignOut: vi.fn((listener: () => void) => {
      account.listeners.add(listener);
      return () => void account.listeners.delete(listener);
    }),
    logout: vi.fn(() => {
      account.signedIn = false;
      for (const listener of [...account.listeners]) listener();
    }),
  };
  return account;
}
