import { Injectable, inject, signal } from '@angular/core';
import { environment } from '../environments/environment';
import { KeyValueStore } from './platform/storage';
import { JsonValue, jsonCopy, parsePermissionList } from './shared/json';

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

/** The request headers kept in the state, as a plain record of texts. */
export interface AuthHeaders {
  Accept?: string;
  'Content-Type'?: string;
  Authorization?: string;
  [header: string]: string | undefined;
}

type State = Record<string, JsonValue>;

/**
 * App-wide values for one run. Only JSON data goes in, and every read answers from a fresh JSON copy,
 * so no caller can change the state by holding on to what it read.
 */
@Injectable({ providedIn: 'root' })
export class GlobalState {
  private readonly store = inject(KeyValueStore);
  private _state: State = {};
  private readonly version = signal(0);
  /**
   * Counts the writes: a computed value or effect that reads it (or reads the state through `get` and the
   * gates) follows every later write, such as the start-up's second reading of the master flag landing after
   * the first screen has read its gates.
   */
  readonly changes = this.version.asReadonly();

  constructor() {
    this.set('apiEndpoint', environment.apiEndpoint);
    this.set('hostUri', environment.hostUri);
    this.store
      .get('permissions')
      .then((text) => this.set('permissions', parsePermissionList(text)))
      .catch(() => {
        // Left unset: the start-up sets it again, to an empty list on failure.
      });
  }

  get state(): State {
    return jsonCopy(this._clone());
  }

  set state(_value: State) {
    throw new Error('do not mutate the `.state` directly');
  }

  get<T = JsonValue>(key: StateKey | string): T | undefined {
    this.version();
    const state = this._clone();
    if (!Object.prototype.hasOwnProperty.call(state, key)) return undefined;
    return jsonCopy(state[key]) as T;
  }

  set<T>(key: StateKey | string, value: T): T {
    this._state[key] = value as JsonValue;
    this.version.update((n) => n + 1);
    return value;
  }

  hasPermission(permission: number): boolean {
    const list = this.get<unknown>('permissions');
    return Array.isArray(list) && list.includes(permission);
  }

  isMaster(): boolean {
    return this.get<unknown>('isMaster') === true;
  }

  /** The gate of every permission-bound control: `master`, or a holder of any of the numbers. */
  allows(...permissions: number[]): boolean {
    return this.isMaster() || permissions.some((n) => this.hasPermission(n));
  }

  private _clone(): State {
    this._state = jsonCopy(this._state);
    return this._state;
  }
}
