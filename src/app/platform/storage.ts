import { Injectable, InjectionToken, inject } from '@angular/core';

/** What the app needs of the database engine. */
export interface StorageEngine {
  create(): Promise<unknown>;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

export const DATABASE_NAME = '__pvlocaldb';

/**
 * The engine behind the store: Ionic Storage over IndexedDB. It is loaded apart from the first screen's
 * code, so the first screen does not wait for it.
 */
export const STORAGE_ENGINE = new InjectionToken<() => Promise<StorageEngine>>('STORAGE_ENGINE', {
  providedIn: 'root',
  factory: () => async () => {
    const { Storage } = await import('@ionic/storage-angular');
    return new Storage({ name: DATABASE_NAME });
  },
});

/**
 * The app's one key-value database ("__pvlocaldb"). Values are texts.
 * Every operation is queued behind the one before it, so reads and writes are served in the order
 * they were issued: a read issued after a write always sees that write.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly engine: Promise<StorageEngine>;
  private queue: Promise<unknown>;

  constructor() {
    const load = inject(STORAGE_ENGINE);
    this.engine = load().then(async (engine) => {
      await engine.create();
      return engine;
    });
    this.queue = this.engine;
  }

  /** Resolves once the database is open (created on the first start). */
  ready(): Promise<void> {
    return this.engine.then(() => undefined);
  }

  get(key: string): Promise<string | null> {
    return this.run(async (engine) => {
      const value: unknown = await engine.get(key);
      if (value === null || value === undefined) return null;
      return typeof value === 'string' ? value : JSON.stringify(value);
    });
  }

  set(key: string, value: string): Promise<void> {
    return this.run(async (engine) => {
      await engine.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.run(async (engine) => {
      await engine.remove(key);
    });
  }

  private run<T>(op: (engine: StorageEngine) => Promise<T>): Promise<T> {
    const next = () => this.engine.then(op);
    const result = this.queue.then(next, next);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
