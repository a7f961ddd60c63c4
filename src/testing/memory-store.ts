import { Provider } from '@angular/core';
import { KeyValueStore } from '../app/platform/storage';

/**
 * An in-memory stand-in for the key-value store with the same ordering guarantee, for unit tests.
 * `failing` makes reads of those keys fail, as a database that can't be read would.
 */
export class MemoryStore {
  readonly data = new Map<string, string>();
  readonly failing = new Set<string>();
  /** Every write in the order issued, as [key, value or null for a removal]. */
  readonly writes: Array<[string, string | null]> = [];
  private queue: Promise<unknown> = Promise.resolve();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  get(key: string): Promise<string | null> {
    return this.run(() => {
      if (this.failing.has(key)) throw new Error(`cannot read ${key}`);
      return this.data.has(key) ? this.data.get(key)! : null;
    });
  }

  set(key: string, value: string): Promise<void> {
    return this.run(() => {
      this.writes.push([key, value]);
      this.data.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.run(() => {
      this.writes.push([key, null]);
      this.data.delete(key);
    });
  }

  /** Resolves once every operation issued so far has been served. */
  async settled(): Promise<void> {
    let seen: Promise<unknown>;
    do {
      seen = this.queue;
      await seen;
      await new Promise((r) => setTimeout(r, 0));
    } while (seen !== this.queue);
  }

  private run<T>(op: () => T): Promise<T> {
    const result = this.queue.then(op);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

export function provideMemoryStore(initial: Record<string, string> = {}): Provider {
  return { provide: KeyValueStore, useValue: new MemoryStore(initial) };
}
