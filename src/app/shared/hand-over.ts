import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { KeyValueStore } from '../platform/storage';

/**
 * A named slot of the key-value store through which one page hands a value to the next, with the value's
 * shape. Declare each key once, beside the page that reads it; `accepts` tells a usable value from one that
 * only parses (a record without the field the reader needs counts as nothing handed over).
 */
export interface HandOverKey<T> {
  readonly name: string;
  readonly accepts: (value: unknown) => value is T;
}

/** A plain object: not nothing, not a list. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function handOverKey<T>(name: string, accepts: (value: unknown) => value is T = isPlainObject as never): HandOverKey<T> {
  return { name, accepts };
}

/**
 * Writing awaits the store before anything navigates; reading answers the value, or null ("nothing handed
 * over") for a key that is missing, can't be read, isn't JSON or isn't of the key's shape, so the page
 * shows its empty state instead of failing.
 */
@Injectable({ providedIn: 'root' })
export class HandOver {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);

  write<T>(key: HandOverKey<T>, value: T): Promise<void> {
    return this.store.set(key.name, JSON.stringify(value));
  }

  async read<T>(key: HandOverKey<T>): Promise<T | null> {
    let value: unknown;
    try {
      value = JSON.parse((await this.store.get(key.name)) ?? 'null');
    } catch {
      return null;
    }
    return key.accepts(value) ? value : null;
  }

  remove(key: HandOverKey<unknown>): Promise<void> {
    return this.store.remove(key.name);
  }

  /** Writes the value, waits for the store, then opens the page; a failed write fails and opens nothing. */
  async forward<T>(key: HandOverKey<T>, value: T, route: string, queryParams?: Record<string, unknown>): Promise<void> {
    await this.write(key, value);
    if (queryParams) await this.nav.navigateForward(route, { queryParams });
    else await this.nav.navigateForward(route);
  }
}
