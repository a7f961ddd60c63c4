import { vi } from 'vitest';

/**
 * The one stand-in for the state store's gates: it grants `master` or the numbers given, reads `isMaster`
 * through `get`, and `set` is a spy.
 */
export function fakeState(master: boolean, permissions: number[] = []) {
  return {
    isMaster: () => master,
    hasPermission: (n: number) => permissions.includes(n),
    allows: (...ns: number[]) => master || ns.some((n) => permissions.includes(n)),
    get: (key: string) => (key === 'isMaster' ? master : undefined),
    set: vi.fn(),
  };
}
