import { vi } from 'vitest';

/** A state store that grants `master` or the numbers given. */
export function grantingState(master: boolean, permissions: number[] = []) {
  return {
    isMaster: () => master,
    hasPermission: (n: number) => permissions.includes(n),
    allows: (...ns: number[]) => master || ns.some((n) => permissions.includes(n)),
    get: (key: string) => (key === 'isMaster' ? master : undefined),
    set: vi.fn(),
  };
}

/** Lets every fake reply and the screen settle. */
export async function settle(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
  fixture.detectChanges();
}

/** The trimmed texts of the elements under `root` that match. */
export function textsOf(root: HTMLElement, selector: string): string[] {
  return [...root.querySelectorAll(selector)].map((e) => (e.textContent ?? '').trim());
}
