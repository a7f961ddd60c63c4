import { Directive, inject, signal } from '@angular/core';
import { GlobalState } from '../../../global-state';
import type { Person } from '../../../models/person';
import { KeyValueStore } from '../../../platform/storage';
import { PeopleService } from '../../../services/people.service';
import { first10 } from '../../../shared/format';
import { Overlays } from '../../../shared/overlays';
import { Utils } from '../../../utils';

/** The hand-over keys the employee popover writes for the three access pages. */
export const ACCESS_KEYS = {
  profile: 'employerProfilePageParams',
  supervisors: 'employerSupervisorPageParams',
  sessions: 'employerSessionPageParams',
} as const;

/** The employee handed over under `key`, with the admission cut to its date; null when there is none. */
export async function readHandedPerson(store: KeyValueStore, key: string): Promise<Person | null> {
  try {
    const text = await store.get(key);
    const person = text ? (JSON.parse(text) as { person?: unknown } | null)?.person : undefined;
    if (!person || typeof person !== 'object' || Array.isArray(person)) return null;
    const record = { ...(person as Person) };
    if (record.dataadmissao !== undefined && record.dataadmissao !== null) record.dataadmissao = first10(record.dataadmissao);
    return record;
  } catch {
    return null;
  }
}

/**
 * What the three access pages share: the employee read from the page's hand-over key at creation (a copy
 * of its own: replies change it and nothing else), the gates, and one change at a time.
 */
@Directive()
export abstract class EmployeeAccessPage {
  protected readonly global = inject(GlobalState);
  protected readonly overlays = inject(Overlays);
  protected readonly utils = inject(Utils);
  protected readonly peopleService = inject(PeopleService);
  private readonly store = inject(KeyValueStore);

  /** Null until the hand-over has been read, and for good when nothing was handed over. */
  readonly person = signal<Person | null>(null);
  /** Settles once the hand-over key has been read. */
  readonly arrived: Promise<void>;
  private changing = false;

  protected constructor(handOverKey: string) {
    this.arrived = readHandedPerson(this.store, handOverKey).then((person) => this.person.set(person));
  }

  protected masterOr(...permissions: number[]): boolean {
    return this.global.isMaster() || permissions.some((p) => this.global.hasPermission(p));
  }

  /** A choice list behind "Carregando..."; on failure the toast, and an empty list. */
  protected async loadChoices<T>(request: () => Promise<T[] | undefined>, failure: string): Promise<T[]> {
    try {
      const list = await this.overlays.whileLoading('Carregando...', request);
      return Array.isArray(list) ? list : [];
    } catch {
      await this.utils.showToast(failure);
      return [];
    }
  }

  /**
   * Runs a change for the employee handed over; a tap while another change is on its way, or with no
   * employee, does nothing.
   */
  protected async oneAtATime(work: (chapa: string) => Promise<void>): Promise<void> {
    const chapa = this.person()?.chapa;
    if (!chapa || this.changing) return;
    this.changing = true;
    try {
      await work(chapa);
    } finally {
      this.changing = false;
    }
  }

  /**
   * A change of one of the employee's access lists behind its overlay: the whole list the server answers
   * replaces the page's copy. True when it went through; on failure the toast.
   */
  protected async replaceList(
    field: 'supervisores' | 'postosacesso',
    overlay: string,
    failure: string,
    request: () => Promise<unknown[]>,
  ): Promise<boolean> {
    try {
      const list = await this.overlays.whileLoading(overlay, request);
      this.person.update((person) => ({ ...person, [field]: list }));
      return true;
    } catch {
      await this.utils.showToast(failure);
      return false;
    }
  }
}
