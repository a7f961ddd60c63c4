import { Directive, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { removeCircle } from 'ionicons/icons';
import { GlobalState } from '../../../global-state';
import type { Person } from '../../../models/person';
import { PeopleService } from '../../../services/people.service';
import { first10 } from '../../../shared/format';
import { HandOver, type HandOverKey } from '../../../shared/hand-over';
import { Busy, RemoteStep, type ToastSpec } from '../../../shared/remote-step';
import { Utils } from '../../../utils';
import type { AccessHandOver } from './access-hand-over';

/** The access pages' failure toast: the common 3000 ms one, at the screen kit's default position. */
function failureToast(text: string): { toast: ToastSpec } {
  return { toast: { text, duration: 3000 } };
}

/**
 * What the three access pages share: the employee read from the page's hand-over key at creation (a copy
 * of its own, the admission cut to its date: replies change it and nothing else), the gates, and one change
 * at a time.
 */
@Directive()
export abstract class EmployeeAccessPage {
  protected readonly global = inject(GlobalState);
  protected readonly step = inject(RemoteStep);
  protected readonly utils = inject(Utils);
  protected readonly peopleService = inject(PeopleService);
  private readonly handOver = inject(HandOver);

  /** Null until the hand-over has been read, and for good when nothing was handed over. */
  readonly person = signal<Person | null>(null);
  /** Settles once the hand-over key has been read. */
  readonly arrived: Promise<void>;
  /** A change on its way: the buttons that send are inert until it has been answered. */
  readonly busy = new Busy();

  // The key is the subclass's own, handed up through super(), not a dependency to inject.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  protected constructor(key: HandOverKey<AccessHandOver>) {
    this.arrived = this.handOver.read(key).then((handed) => {
      if (!handed) return;
      const record = { ...handed.person };
      if (record.dataadmissao !== undefined && record.dataadmissao !== null) record.dataadmissao = first10(record.dataadmissao);
      this.person.set(record);
    });
  }

  /** A choice list behind "Carregando..."; on failure the toast, and an empty list. */
  protected async loadChoices<T>(request: () => Promise<T[] | undefined>, failure: string): Promise<T[]> {
    const outcome = await this.step.run('Carregando...', request, failureToast(failure));
    return outcome.ok && Array.isArray(outcome.value) ? outcome.value : [];
  }

  /**
   * Runs a change for the employee handed over; a tap while another change is on its way, or with no
   * employee, does nothing.
   */
  protected async oneAtATime(work: (chapa: string) => Promise<void>): Promise<void> {
    const chapa = this.person()?.chapa;
    if (!chapa) return;
    await this.busy.run(() => work(chapa));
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
    const outcome = await this.step.run(
      overlay,
      async () => {
        const list = await request();
        this.person.update((person) => ({ ...person, [field]: list }));
      },
      failureToast(failure),
    );
    return outcome.ok;
  }
}

/** What tells the supervisor access page from the post access page. */
export interface AccessList<T> {
  handOverKey: HandOverKey<AccessHandOver>;
  field: 'supervisores' | 'postosacesso';
  failure: string;
  /** Besides the master, who may add and who may remove (none: the master alone). */
  addGate: readonly number[];
  removeGate: readonly number[];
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
  readonly canAdd = computed(() => this.global.allows(...this.list.addGate));
  readonly canRemove = computed(() => this.global.allows(...this.list.removeGate));
  /** Settles once the choices have been loaded (or have failed). */
  readonly choicesLoaded: Promise<void>;

  // The list is the subclass's own description, handed up through super(), not a dependency to inject.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  protected constructor(private readonly list: AccessList<T>) {
    super(list.handOverKey);
    addIcons({ removeCircle });
    this.choicesLoaded = this.loadChoices(() => list.load(this.peopleService), list.failure).then((c) => this.choices.set(c));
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
