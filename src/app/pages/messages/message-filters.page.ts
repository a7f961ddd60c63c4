/*
 * Collects who a new message goes to and passes the result to the review screen. The constructor
 * loads the four lists once; typed employee numbers and post codes are looked up in them, while
 * supervisors and unions are picked as codes whose lines are computed from the same lists.
 * goToResults turns the choices into a filter and hands it over together with the full employee
 * list. An empty filter is stopped once with a reminder and then let through.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MaskitoDirective } from '@maskito/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, closeCircleOutline } from 'ionicons/icons';
import type { Addressee, MessageFilterOperation, MessageFiltersData } from '../../models/message';
import type { Supervisor, Sindicate } from '../../models/supervisor';
import { MessagesService } from '../../services/messages.service';
import { HandOver } from '../../shared/hand-over';
import { POST_MASK, maskPredicate } from '../../shared/masks';
import { Overlays } from '../../shared/overlays';
import { Busy, RemoteStep, failedToast } from '../../shared/remote-step';
import { NO_FILTER_DURATION_MS } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { SearchableChoiceComponent, type ChoiceOption } from '../../shared/ui/searchable-choice.component';
import { MESSAGE_RESULTS_PARAMS } from './message-hand-over';
import {
  EMPLOYEE_NOT_FOUND,
  NO_FILTER_TEXT,
  POST_NOT_FOUND,
  addresseeFilter,
  employeeFor,
  nothingChosen,
  postFor,
  type Choices,
  type FilterPost,
} from './message-rules';

type ChosenKind = 'employee' | 'supervisor' | 'post' | 'union';

/**
 * Gives an empty list for a missing or malformed field, so one bad field in the reply does not
 * break the lookups. The elements are taken as they are.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Who a new message goes to: employees one by one, and supervisors' teams, posts and unions joined by E/OU. */
@Component({
  selector: 'app-message-filters',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    MaskitoDirective,
    SearchableChoiceComponent,
    NgTemplateOutlet,
  ],
  templateUrl: './message-filters.page.html',
  styleUrl: './message-filters.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageFiltersPage {
  private readonly messagesService = inject(MessagesService);
  private readonly step = inject(RemoteStep);
  private readonly overlays = inject(Overlays);
  private readonly handOver = inject(HandOver);

  readonly postMask = POST_MASK;
  readonly maskPredicate = maskPredicate;

  /**
   * The four lists offered for choosing, written only by getFiltersData and empty until it
   * succeeds.
   */
  readonly funcionarios = signal<Addressee[]>([]);
  readonly supervisores = signal<Supervisor[]>([]);
  readonly postos = signal<FilterPost[]>([]);
  readonly sindicatos = signal<Sindicate[]>([]);

  /** The employees and posts chosen, in the order added; supervisors and unions as the choices keep them. */
  readonly employees = signal<Addressee[]>([]);
  /**
   * Codes only; the lines shown for them come from chosenSupervisors.
   */
  readonly supervisors = signal<string[]>([]);
  /**
   * What the filter is built from, in the order added. addPost and removePost change it together
   * with `posts`, which holds the lines shown; a change to one alone would send something other
   * than the screen lists.
   */
  readonly postCodes = signal<string[]>([]);
  /** The chosen posts' lines: as added, and in the list's order once one is removed. */
  readonly posts = signal<FilterPost[]>([]);
  readonly unions = signal<string[]>([]);
  /**
   * Each operation starts as 'AND' and goes into the filter even when its list is empty.
   */
  readonly opSupervisor = signal<MessageFilterOperation>('AND');
  readonly opPosto = signal<MessageFilterOperation>('AND');
  readonly opSindicato = signal<MessageFilterOperation>('AND');

  readonly typedChapa = signal('');
  readonly typedPost = signal('');
  /** Set by the first " Continuar " with nothing chosen; the next one goes on. */
  private alertedTheresNofilter = false;
  readonly busy = new Busy();

  /**
   * The option's value is the bare code that ends up in the filter; the joined text, such as
   * "00001010 | MARCOS", is only for display.
   */
  readonly supervisorOptions = computed<ChoiceOption[]>(() =>
    this.supervisores().map((s) => ({ value: s.chapa, text: `${s.chapa} | ${s.nome}` })),
  );
  readonly unionOptions = computed<ChoiceOption[]>(() =>
    this.sindicatos().map((u) => ({ value: u.codigo, text: `${u.codigo} | ${u.nome}` })),
  );
  /**
   * Filters the loaded list rather than the chosen codes, so the lines follow the data order
   * whatever the order of choosing.
   */
  readonly chosenSupervisors = computed(() => this.supervisores().filter((s) => this.supervisors().includes(s.chapa)));
  readonly chosenUnions = computed(() => this.sindicatos().filter((u) => this.unions().includes(u.codigo)));

  constructor() {
    addIcons({ addCircleOutline, closeCircleOutline });
    void this.getFiltersData();
  }

  /**
   * On failure the lists stay empty and the page remains usable, with every lookup then ending in
   * its not-found toast. An empty reply is read as an object without fields, which gives four
   * empty lists.
   */
  async getFiltersData(): Promise<void> {
    const outcome = await this.step.run('Carregando...', () => this.messagesService.getFiltersData(), {
      toast: failedToast('Ops! Falha ao carregar os dados.'),
    });
    if (!outcome.ok) return;
    const data: Partial<MessageFiltersData> = outcome.value ?? {};
    this.supervisores.set(listOf(data.supervisores));
    this.sindicatos.set(listOf(data.sindicatos));
    this.postos.set(listOf(data.postos));
    this.funcionarios.set(listOf(data.funcionarios));
  }

  /**
   * Looks the typed number up in the loaded list. The field is emptied when someone was found,
   * also when they were already chosen; an unknown number stays in place so that it can be
   * corrected.
   */
  addEmployee(): void {
    const found = employeeFor(this.funcionarios(), this.typedChapa());
    if (!found) {
      void this.overlays.toast(EMPLOYEE_NOT_FOUND, 5000, 'bottom');
      return;
    }
    // Someone already chosen is not listed, nor sent, twice.
    if (!this.employees().some((e) => e.chapa === found.chapa)) this.employees.update((list) => [...list, found]);
    this.typedChapa.set('');
  }

  removeEmployee(chapa: string): void {
    this.employees.update((list) => list.filter((e) => e.chapa !== chapa));
  }

  addPost(): void {
    const found = postFor(this.postos(), this.typedPost());
    if (!found) {
      void this.overlays.toast(POST_NOT_FOUND, 3000, 'bottom');
      return;
    }
    // One check covers both lists, since a code and its line are added together.
    if (!this.postCodes().includes(found.codsecao)) {
      this.postCodes.update((codes) => [...codes, found.codsecao]);
      this.posts.update((list) => [...list, found]);
    }
    this.typedPost.set('');
  }

  /**
   * Drops the code first and then rebuilds the lines from the loaded list. With 002, 0234 and 001
   * added in that order, removing 0234 leaves the codes as 002, 001 but the lines in the data
   * order, 001, 002.
   */
  removePost(codsecao: string): void {
    this.postCodes.update((codes) => codes.filter((c) => c !== codsecao));
    const codes = this.postCodes();
    this.posts.set(this.postos().filter((p) => codes.includes(p.codsecao)));
  }

  removeSupervisor(chapa: string): void {
    this.supervisors.update((list) => list.filter((c) => c !== chapa));
  }

  removeSindicate(codigo: string): void {
    this.unions.update((list) => list.filter((c) => c !== codigo));
  }

  /** The remove button of a chosen line, by the kind of line it stands on. */
  removeChosen(kind: ChosenKind, code: string): void {
    if (kind === 'employee') this.removeEmployee(code);
    else if (kind === 'supervisor') this.removeSupervisor(code);
    else if (kind === 'post') this.removePost(code);
    else this.removeSindicate(code);
  }

  /**
   * Takes an unknown value from the select and stores 'AND' for everything except 'OR', so the
   * signal never holds a value outside its type.
   */
  setOperation(which: 'opSupervisor' | 'opPosto' | 'opSindicato', value: unknown): void {
    this[which].set(value === 'OR' ? 'OR' : 'AND');
  }

  async goToResults(): Promise<void> {
    await this.busy.run(async () => {
      // Takes the choices as they stand at the press. Employees are reduced to their numbers; the
      // others are already codes.
      const choices: Choices = {
        employees: this.employees().map((e) => e.chapa),
        opSupervisor: this.opSupervisor(),
        supervisors: this.supervisors(),
        opPosto: this.opPosto(),
        posts: this.postCodes(),
        opSindicato: this.opSindicato(),
        unions: this.unions(),
      };
      // The flag is not set back, so the reminder comes at most once per page instance, even if
      // choices are added and removed in between.
      if (nothingChosen(choices) && !this.alertedTheresNofilter) {
        this.alertedTheresNofilter = true;
        await this.overlays.toast(NO_FILTER_TEXT, NO_FILTER_DURATION_MS, 'bottom');
        return;
      }
      // The whole employee list goes along, not just the chosen ones, because the filter itself
      // holds only codes.
      await this.handOver.forward(
        MESSAGE_RESULTS_PARAMS,
        { selectedData: addresseeFilter(choices), employees: this.funcionarios() },
        'message-results',
      );
    });
  }
}
