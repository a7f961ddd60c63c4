import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The app's one key-value database ("__pvlocaldb"). Values are texts.
 * Every operation is queued behind the one before it, so reads and writes are served in the order
 * they were issued: a read issued after a write always sees that write.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly storage = inject(Storage);
  private readonly opened: Promise<unknown>;
  private queue: Promise<unknown>;

  constructor() {
    this.opened = this.storage.create();
    this.queue = this.opened;
  }

  /** Resolves once the database is open (created on the first start). */
  ready(): Promise<void> {
    return this.opened.then(() => undefined);
  }

  get(key: string): Promise<string | null> {
    return this.run(async () => {
      const value: unknown = await this.storage.get(key);
      if (value === null || value === undefined) return null;
      return typeof value === 'string' ? value : JSON.stringify(value);
    });
  }

  set(key: string, value: string): Promise<void> {
    return this.run(async () => {
      await this.storage.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.run(async () => {
      await this.storage.remove(key);
    });
  }

  private run<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op, op);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
