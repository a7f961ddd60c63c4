import { Injectable, computed, inject, signal } from '@angular/core';
import { KeyValueStore } from '../platform/storage';
import { JsonValue, jsonCopy } from './json';

/** The state keys that describe the signed-in person. */
export const PERSON_KEYS = ['hasLoggedIn', 'chapa', 'secao', 'nome', 'supervisor', 'active', 'confirmed'] as const;
export type PersonKey = (typeof PERSON_KEYS)[number];

/** Every state key the session holds; the others are plain settings. */
export const SESSION_KEYS = [...PERSON_KEYS, 'permissions', 'isMaster', 'accessToken', 'authHeaders'] as const;
export type SessionKey = (typeof SESSION_KEYS)[number];

/** The request headers of the account's own password and phone changes, as a plain record of texts. */
export interface AuthHeaders {
  Accept?: string;
  'Content-Type'?: string;
  Authorization?: string;
  [header: string]: string | undefined;
}

/**
 * How the account's header record is written: not yet (`unset`), empty because the stored token could not be
 * read (`none`), with the token (`token`), or with the word "Invalid" after a refused log-in (`invalid`).
 */
type HeaderForm = 'unset' | 'none' | 'token' | 'invalid';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export function isSessionKey(key: string): key is SessionKey {
  return (SESSION_KEYS as readonly string[]).includes(key);
}

/**
 * The signed-in session: the person, the permission list, the master flag and the token, as signals. It is the
 * only place the token lives; every request reads it from here, and every gate is a computed value over it, so
 * a log-in, a permission reload or a sign-out shows on every open screen at once. Values are kept as written
 * (JSON data), since the app state hands them out unchanged.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly store = inject(KeyValueStore);

  private readonly personValues = signal<Partial<Record<PersonKey, JsonValue>>>({});
  private readonly permissionValue = signal<JsonValue | undefined>(undefined);
  private readonly masterValue = signal<JsonValue | undefined>(undefined);
  private readonly tokenValue = signal<JsonValue | undefined>(undefined);
  private readonly headerForm = signal<HeaderForm>('unset');
  private readonly writes = signal(0);
  /** Token writes so far: the stored token read later must not replace one written before it answered. */
  private tokenWrites = 0;
  /** Permission list writes so far, for the same rule on the stored list. */
  private permissionWrites = 0;

  /** The signed-in person's fields as last written. */
  readonly person = this.personValues.asReadonly();
  /** The permission numbers held; empty when the list is not a list. */
  readonly permissions = computed(() => {
    const list = this.permissionValue();
    return Array.isArray(list) ? list : [];
  });
  /** The `master` flag: true only when set to true. */
  readonly master = computed(() => this.masterValue() === true);
  /** The token every request carries; null when there is none. */
  readonly token = computed(() => {
    const token = this.tokenValue();
    return typeof token === 'string' ? token : null;
  });
  /** Counts every write, so a computed value can follow any of them. */
  readonly changes = this.writes.asReadonly();

  private restoring: Promise<boolean> | null = null;

  /**
   * The stored token, read once, when first asked for; true when it could be read. A request waits for it,
   * so one sent at start-up carries the token of the last log-in. A token written before (a log-in) wins.
   */
  get restored(): Promise<boolean> {
    if (!this.restoring) {
      const writesBefore = this.tokenWrites;
      this.restoring =
        writesBefore > 0
          ? Promise.resolve(true)
          : this.store.get('accessToken').then(
              (token) => {
                if (this.tokenWrites === writesBefore) this.tokenValue.set(token);
                return true;
              },
              () => false,
            );
    }
    return this.restoring;
  }

  /** `master`, or a holder of any of the numbers: the gate of every permission-bound control. */
  allows(...permissions: number[]): boolean {
    if (this.master()) return true;
    const held = this.permissions();
    return permissions.some((n) => held.includes(n));
  }

  hasPermission(permission: number): boolean {
    return this.permissions().includes(permission);
  }

  /** The value of a session key as written; nothing when it holds none. */
  read(key: SessionKey): JsonValue | undefined {
    switch (key) {
      case 'permissions':
        return this.permissionValue();
      case 'isMaster':
        return this.masterValue();
      case 'accessToken':
        return this.tokenValue();
      case 'authHeaders':
        return this.authHeaders() as { [header: string]: string } | undefined;
      default:
        return this.personValues()[key];
    }
  }

  write(key: SessionKey, value: JsonValue): void {
    switch (key) {
      case 'permissions':
        this.permissionWrites++;
        this.permissionValue.set(jsonCopy(value));
        break;
      case 'isMaster':
        this.masterValue.set(jsonCopy(value));
        break;
      case 'accessToken':
        this.setToken(value);
        break;
      case 'authHeaders':
        this.writeHeaders(value);
        break;
      default:
        this.personValues.update((fields) => ({ ...fields, [key]: jsonCopy(value) }));
    }
    this.writes.update((n) => n + 1);
  }

  /** The stored permission list as read at creation, unless a list was written while it was read. */
  restorePermissions(read: Promise<number[]>): Promise<void> {
    const writesBefore = this.permissionWrites;
    return read.then((list) => {
      if (this.permissionWrites === writesBefore) this.write('permissions', list);
    });
  }

  /** Counts a write made outside the session's keys, so `changes` follows the whole state. */
  touch(): void {
    this.writes.update((n) => n + 1);
  }

  /** A log-in with this token: every request and the account's headers carry it from now on. */
  useToken(token: JsonValue | undefined): void {
    this.setToken(token ?? null);
    this.headerForm.set('token');
    this.writes.update((n) => n + 1);
  }

  /** A refused log-in: no token, and the account's headers say "Invalid". */
  refuse(): void {
    this.setToken('');
    this.headerForm.set('invalid');
    this.writes.update((n) => n + 1);
  }

  /** The start-up's header record: with the stored token when it could be read, else none. */
  showStoredToken(readable: boolean): void {
    this.headerForm.set(readable ? 'token' : 'none');
    this.writes.update((n) => n + 1);
  }

  /** A sign-out: the token goes, so no later request carries it. */
  dropToken(): void {
    this.setToken(null);
    if (this.headerForm() !== 'unset') this.headerForm.set('token');
    this.writes.update((n) => n + 1);
  }

  /** "Basic " and the token, the one authorisation every request of the app sends. */
  async authorization(): Promise<string> {
    await this.restored;
    return `Basic ${this.token() ?? ''}`;
  }

  /** The account's header record for its password and phone changes; nothing before the start-up writes it. */
  authHeaders(): AuthHeaders | undefined {
    switch (this.headerForm()) {
      case 'unset':
        return undefined;
      case 'none':
        return {};
      case 'invalid':
        return { ...JSON_HEADERS, Authorization: 'Basic Invalid' };
      default:
        return { ...JSON_HEADERS, Authorization: `Basic ${this.token() ?? ''}` };
    }
  }

  private setToken(value: JsonValue | undefined): void {
    this.tokenWrites++;
    this.tokenValue.set(value);
  }

  /** A header record written as a whole: its "Basic " text becomes the token, or the refused form. */
  private writeHeaders(value: JsonValue): void {
    const authorization = value && typeof value === 'object' && !Array.isArray(value) ? value['Authorization'] : undefined;
    if (typeof authorization !== 'string') return this.headerForm.set('none');
    if (authorization === 'Basic Invalid') return this.headerForm.set('invalid');
    this.setToken(authorization.replace(/^Basic /, ''));
    this.headerForm.set('token');
  }
}
