import { Injectable, inject } from '@angular/core';
import { environment } from '../environments/environment';
import { KeyValueStore } from './platform/storage';
import { JsonValue, jsonCopy, parsePermissionList } from './shared/json';
import { SESSION_KEYS, Session, isSessionKey } from './shared/session';

export type { AuthHeaders } from './shared/session';

/** The keys of the app-wide state. */
export type StateKey =
  | 'apiEndpoint'
  | 'hostUri'
  | 'permissions'
  | 'isMaster'
  | 'hasLoggedIn'
  | 'authHeaders'
  | 'chapa'
  | 'secao'
  | 'nome'
  | 'supervisor'
  | 'active'
  | 'confirmed'
  | 'accessToken';

type State = Record<string, JsonValue>;

/**
 * App-wide values for one run, by key. The signed-in session's keys are read from and written to the session
 * holder; the other keys (the server addresses) are kept here. Only JSON data goes in, and every read answers
 * from a fresh JSON copy, so no caller can change the state by holding on to what it read.
 */
@Injectable({ providedIn: 'root' })
export class GlobalState {
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(Session);
  private settings: State = {};
  /**
   * Counts the writes: a computed value or effect that reads it (or reads the state through `get` and the
   * gates) follows every later write, such as the start-up's second reading of the master flag landing after
   * the first screen has read its gates.
   */
  readonly changes = this.session.changes;

  constructor() {
    this.set('apiEndpoint', environment.apiEndpoint);
    this.set('hostUri', environment.hostUri);
    // A list written meanwhile (a log-in, the start-up's reload) is newer than the stored one and stays.
    this.session.restorePermissions(this.store.get('permissions').then(parsePermissionList)).catch(() => {
      // Left unset: the start-up sets it again, to an empty list on failure.
    });
  }

  get state(): State {
    this.changes();
    const state: State = jsonCopy(this.settings);
    for (const key of SESSION_KEYS) {
      const value = this.session.read(key);
      if (value !== undefined) state[key] = jsonCopy(value as JsonValue);
    }
    return state;
  }

  set state(_value: State) {
    throw new Error('do not mutate the `.state` directly');
  }

  get<T = JsonValue>(key: StateKey | string): T | undefined {
    this.changes();
    if (isSessionKey(key)) return jsonCopy(this.session.read(key)) as T | undefined;
    if (!Object.prototype.hasOwnProperty.call(this.settings, key)) return undefined;
    return jsonCopy(this.settings[key]) as T;
  }

  set<T>(key: StateKey | string, value: T): T {
    const data = jsonCopy(value) as JsonValue;
    if (isSessionKey(key)) {
      this.session.write(key, data);
    } else {
      this.settings[key] = data;
      this.session.touch();
    }
    return value;
  }

  hasPermission(permission: number): boolean {
    return this.session.hasPermission(permission);
  }

  isMaster(): boolean {
    return this.session.master();
  }

  /** The gate of every permission-bound control: `master`, or a holder of any of the numbers. */
  allows(...permissions: number[]): boolean {
    return this.session.allows(...permissions);
  }
}
