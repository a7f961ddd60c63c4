/*
 * Checks that the store runs its operations one after another and that a rejected one does not
 * block the queue. The store gets an in-memory engine through the STORAGE_ENGINE token; its random
 * delays would let overlapping calls finish in any order, so only the store's own queue can make
 * the results line up.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore, STORAGE_ENGINE } from './storage';

/** A database whose operations finish after random delays, as a real one may. */
class SlowStorage {
  data = new Map<string, unknown>();
  private delay = () => new Promise((r) => setTimeout(r, Math.random() * 5));
  async create() {
    await this.delay();
    return this;
  }
  async get(key: string) {
    await this.delay();
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: unknown) {
    await this.delay();
    this.data.set(key, value);
  }
  async remove(key: string) {
    await this.delay();
    this.data.delete(key);
  }
}

describe('KeyValueStore', () => {
  it('serves reads and writes in the order they were issued', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: STORAGE_ENGINE, useValue: async () => new SlowStorage() }] });
    const store = TestBed.inject(KeyValueStore);
    const reads: Array<Promise<string | null>> = [];
    for (let i = 0; i < 20; i++) {
      // Nothing is awaited in the loop, so all 40 calls are issued up front; read number i must
      // still return String(i), not a later value.
      void store.set('k', String(i));
      reads.push(store.get('k'));
    }
    void store.remove('k');
    reads.push(store.get('k'));
    expect(await Promise.all(reads)).toEqual([...Array.from({ length: 20 }, (_, i) => String(i)), null]);
  });

  it('a failed operation does not stop the ones after it', async () => {
    const storage = new SlowStorage();
    TestBed.configureTestingModule({ providers: [{ provide: STORAGE_ENGINE, useValue: async () => storage }] });
    const store = TestBed.inject(KeyValueStore);
    // The spy sits on the object the store's engine resolves to, and rejects one call only.
    const failing = vi.spyOn(storage, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.set('a', '1')).rejects.toThrow('disk full');
    failing.mockRestore();
    await store.set('a', '2');
    await expect(store.get('a')).resolves.toBe('2');
  });
});
