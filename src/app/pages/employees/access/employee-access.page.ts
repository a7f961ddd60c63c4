import { Directive, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { removeCircle } from 'ionicons/icons';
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

/** What tells the supervisor access page from the post access page. */
export interface AccessList<T> {
  handOverKey: string;
  field: 'supervisores' | 'postosacesso';
  failure: string;
  /** Besides the master, who may add and who may remove (none: the master alone). */
  addGate: number[];
  removeGate: number[];
  keyOf(item: T): string;
  /** The choices, loaded once at creation. */
  load(people: PeopleService): Promise<T[]>;
  add(people: PeopleService, chapa: string, records: T[]): Promise<unknown[]>;
  remove(people: PeopleService, chapa: string, key: string): Promise<unknown[]>;
}

/** An access list of the employee, with a choice to add from and a remove button per row. */
@Directive()
export abstract class AccessListPage<T> extends EmployeeAccessPage {
  readonly choices = signal<T[]>([]);
  /** The keys of the choices chosen. */
  readonly chosen = signal<string[]>([]);
  readonly canAdd = signal(false);
  readonly canRemove = signal(false);
  /** Settles once the choices have been loaded (or have failed). */
  readonly choicesLoaded: Promise<void>;

  // The list is the subclass's own description, handed up through super(), not a dependency to inject.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  protected constructor(private readonly list: AccessList<T>) {
    super(list.handOverKey);
    addIcons({ removeCircle });
    this.choicesLoaded = this.loadChoices(() => list.load(this.peopleService), list.failure).then((c) => this.choices.set(c));
  }

  ionViewWillEnter(): void {
    this.canAdd.set(this.masterOr(...this.list.addGate));
    this.canRemove.set(this.masterOr(...this.list.removeGate));
  }

  /** Sends the chosen records in the order of the choices (none chosen: an empty list); clears the choice once taken. */
  async add(): Promise<void> {
    await this.oneAtATime(async (chapa) => {
      const chosen = this.chosen();
      const records = this.choices().filter((item) => chosen.includes(this.list.keyOf(item)));
      const request = () => this.list.add(this.peopleService, chapa, records);
      if (await this.replaceList(this.list.field, 'Adicionando...', this.list.failure, request)) this.chosen.set([]);
    });
  }

  /** At once, without confirmation. */
  async remove(item: T): Promise<void> {
    await this.oneAtATime(async (chapa) => {
      const request = () => this.list.remove(this.peopleService, chapa, this.list.keyOf(item));
      await this.replaceList(this.list.field, 'Removendo...', this.list.failure, request);
    });
  }
}
