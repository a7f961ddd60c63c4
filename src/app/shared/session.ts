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

  /** The session keys as last written; `authHeaders` is not kept but written from the token. */
  private readonly values = signal<Partial<Record<SessionKey, JsonValue>>>({});
  private readonly headerForm = signal<HeaderForm>('unset');
  private readonly writes = signal(0);
  /** Writes so far by key: a stored value read later must not replace one written before it answered. */
  private readonly written: Partial<Record<SessionKey, number>> = {};
  private restoring?: Promise<boolean>;

  /** The signed-in person's fields as last written. */
  readonly person = computed(() => {
    const values = this.values();
    return Object.fromEntries(PERSON_KEYS.filter((key) => key in values).map((key) => [key, values[key]])) as Partial<
      Record<PersonKey, JsonValue>
    >;
  });
  /** The permission numbers held; empty when the list is not a list. */
  readonly permissions = computed(() => {
    const list = this.values().permissions;
    return Array.isArray(list) ? list : [];
  });
  /** The `master` flag: true only when set to true. */
  readonly master = computed(() => this.values().isMaster === true);
  /** The token every request carries; null when there is none. */
  readonly token = computed(() => {
    const token = this.values().accessToken;
    return typeof token === 'string' ? token : null;
  });
  /** Counts every write, so a computed value can follow any of them. */
  readonly changes = this.writes.asReadonly();

  /**
   * The stored token, read once, when first asked for; true when it could be read. A request waits for it,
   * so one sent at start-up carries the token of the last log-in. A token written before (a log-in) wins.
   */
  get restored(): Promise<boolean> {
    this.restoring ??= this.written.accessToken
      ? Promise.resolve(true)
      : this.restore('accessToken', this.store.get('accessToken')).then(
          () => true,
          () => false,
        );
    return this.restoring;
  }

  /** The stored permission list as read at creation, unless a list was written while it was read. */
  restorePermissions(read: Promise<number[]>): Promise<void> {
    return this.restore('permissions', read);
  }

  /** `master`, or a holder of any of the numbers: the gate of every permission-bound control. */
  allows(...permissions: number[]): boolean {
    return this.master() || permissions.some((n) => this.hasPermission(n));
  }

  hasPermission(permission: number): boolean {
    return this.permissions().includes(permission);
  }

  /** The value of a session key as written; nothing when it holds none. */
  read(key: SessionKey): JsonValue | undefined {
    return key === 'authHeaders' ? (this.authHeaders() as { [header: string]: string } | undefined) : this.values()[key];
  }

  write(key: SessionKey, value: JsonValue | undefined): void {
    if (key === 'authHeaders') this.writeHeaders(value);
    else {
      this.written[key] = (this.written[key] ?? 0) + 1;
      this.values.update((values) => ({ ...values, [key]: jsonCopy(value) }));
    }
    this.touch();
  }

  /** Counts a write made outside the session's keys, so `changes` follows the whole state. */
  touch(): void {
    this.writes.update((n) => n + 1);
  }

  /** A log-in with this token: every request and the account's headers carry it from now on. */
  useToken(token: JsonValue | undefined): void {
    this.headerForm.set('token');
    this.write('accessToken', token ?? null);
  }

  /** A refused log-in: no token, and the account's headers say "Invalid". */
  refuse(): void {
    this.headerForm.set('invalid');
    this.write('accessToken', '');
  }

  /** The start-up's header record: with the stored token when it could be read, else none. */
  showStoredToken(readable: boolean): void {
    this.headerForm.set(readable ? 'token' : 'none');
    this.touch();
  }

  /** A sign-out: the token goes, so no later request carries it. */
  dropToken(): void {
    if (this.headerForm() !== 'unset') this.headerForm.set('token');
    this.write('accessToken', null);
  }

  /** "Basic " and the token, the one authorisation every request of the app sends. */
  async authorization(): Promise<string> {
    await this.restored;
    return `Basic ${this.token() ?? ''}`;
  }

  /** The account's header record for its password and phone changes; nothing before the start-up writes it. */
  authHeaders(): AuthHeaders | undefined {
    const form = this.headerForm();
    if (form === 'unset') return undefined;
    if (form === 'none') return {};
    return { ...JSON_HEADERS, Authorization: form === 'invalid' ? 'Basic Invalid' : `Basic ${this.token() ?? ''}` };
  }

  private restore(key: SessionKey, read: Promise<JsonValue>): Promise<void> {
    const before = this.written[key];
    return read.then((value) => {
      if (this.written[key] === before) this.write(key, value);
    });
  }

  /** A header record written as a whole: its "Basic " text becomes the token, or the refused form. */
  private writeHeaders(value: JsonValue | undefined): void {
    const authorization = value && typeof value === 'object' && !Array.isArray(value) ? value['Authorization'] : undefined;
    if (typeof authorization !== 'string') return this.headerForm.set('none');
    if (authorization === 'Basic Invalid') return this.headerForm.set('invalid');
    this.headerForm.set('token');
    this.write('accessToken', authorization.replace(/^Basic /, ''));
  }
}
