import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalState } from '../../global-state';
import type { Person } from '../../models/person';
import { KeyValueStore } from '../../platform/storage';
import { PeopleService } from '../../services/people.service';
import { VacationService } from '../../services/vacation.service';
import { toIsoDay, toTyped, typedDateToIso } from '../../shared/dates';
import { first10 } from '../../shared/format';
import { HandOver } from '../../shared/hand-over';
import { Overlays } from '../../shared/overlays';
import { Perm } from '../../shared/permissions';
import { Busy, RemoteStep, failedToast } from '../../shared/remote-step';
import { pickDate } from '../../shared/ui/date-picker.modal';
import { IdentityBandComponent } from '../../shared/ui/identity-band.component';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import {
  COVER_NOT_FOUND,
  EARLIEST_START,
  LATEST_START,
  LOAD_FAILED,
  NO_BALANCE,
  SEND_FAILED,
  START_PROMPT,
  balanceOf,
  coverNumber,
  dayChoices,
  daysLeftAfter,
  fourteenDayRefusal,
  programationRecord,
  soldDayChoices,
  successText,
} from './vacation-form';
import { VACATION_PROGRAMATION_PARAMS, type VacationProgramationParams } from './vacation-programation-params';

const REQUEST_APPROVAL = 'Solicitar Aprovação';
const PROGRAM = 'Programar';

/**
 * The programming form for one employee and acquisition period, as the board handed them over: the start
 * date, the days, the sold days and a planned cover, sent as a request to approve or as approved at once.
 */
@Component({
  selector: 'app-vacation-programation-page',
  imports: [
    PageHeaderComponent,
    IdentityBandComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonNote,
    IonCheckbox,
    IonButton,
  ],
  templateUrl: './vacation-programation.page.html',
  styleUrl: './vacation-programation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacationProgramationPage implements OnInit {
  private readonly global = inject(GlobalState);
  private readonly handOver = inject(HandOver);
  private readonly store = inject(KeyValueStore);
  private readonly step = inject(RemoteStep);
  private readonly overlays = inject(Overlays);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly peopleService = inject(PeopleService);
  private readonly vacationService = inject(VacationService);

  private params: VacationProgramationParams | null = null;
  readonly employee = signal<Person | null>(null);
  /** The employee and the history have loaded: only then can the form send. */
  readonly ready = signal(false);
  readonly balance = signal(NO_BALANCE);
  readonly startDate = signal(START_PROMPT);
  readonly dayChoices = signal<number[]>([]);
  readonly soldChoices = signal<number[]>([]);
  readonly days = signal(30);
  readonly sold = signal(0);
  readonly cover = signal('');
  readonly coverName = signal('');
  /** Only `master` and holders of 100 may program without approval; everybody else only requests. */
  readonly canApprove = computed(() => this.global.allows(Perm.VACATION_AUTHORISATION));
  /** The approver's tick on "needs approval"; unticked until they tick it. */
  private readonly approvalTicked = signal(false);
  readonly approval = computed(() => !this.canApprove() || this.approvalTicked());
  readonly buttonText = computed(() => (this.approval() ? REQUEST_APPROVAL : PROGRAM));
  readonly canSend = computed(() => this.ready() && this.days() > 0 && typedDateToIso(this.startDate()) !== null);
  /** The button sends once until answered. */
  readonly busy = new Busy();

  /** The picker opens on today, then on the last day confirmed. */
  private pickerDate = toIsoDay(new Date());
  /** The cover number whose lookup found an employee; any other typed number is not a cover yet. */
  private coverFound: string | null = null;
  /** The lookup under way and the number it looks up. */
  private pendingLookup: { number: string; found: Promise<boolean> } | null = null;

  ngOnInit(): void {
    void this.loadData();
  }

  /** Reads the hand-over; without one (or one that can't be read) the form stays empty and sends nothing. */
  async loadData(): Promise<void> {
    const params = await this.handOver.read(VACATION_PROGRAMATION_PARAMS);
    if (!params) return;
    this.params = params;
    if (typeof params.defaultDate === 'string' && params.defaultDate !== '') this.startDate.set(params.defaultDate);
    await this.loadEmployee();
  }

  /** The employee, then the history of the employee's vacations, which gives the period's balance. */
  async loadEmployee(): Promise<void> {
    const params = this.params;
    if (!params) return;
    const id = params.codColigada === undefined || params.codColigada === null ? params.chapa : `${params.codColigada}-${params.chapa}`;
    await this.step.run(
      'Carregando...',
      async () => {
        const reply = await this.peopleService.getByChapa(id);
        const employee: Person = { ...(reply ?? {}), dataadmissao: first10(reply?.dataadmissao) };
        this.employee.set(employee);
        const history = await this.vacationService.search({
          chapa: employee.chapa ?? params.chapa,
          nome: '',
          posto: '',
          funcao: '',
          supervisor: '',
        });
        const balance = balanceOf(Array.isArray(history) ? history : [], params.person);
        this.balance.set(balance);
        this.dayChoices.set(dayChoices(balance.remaining));
        this.days.set(Math.max(balance.remaining, 0));
        this.soldChoices.set([0]);
        this.sold.set(0);
        this.ready.set(true);
      },
      { toast: failedToast(LOAD_FAILED) },
    );
  }

  /** A new day count offers the sold days that fit beside it, and sets them back to 0. */
  renderAllowanceDays(value: unknown): void {
    const days = Number(value);
    if (!Number.isFinite(days)) return;
    this.days.set(days);
    this.soldChoices.set(soldDayChoices(this.balance().remaining, days));
    this.sold.set(0);
  }

  setSold(value: unknown): void {
    const sold = Number(value);
    if (Number.isFinite(sold)) this.sold.set(sold);
  }

  /** A changed cover number is no cover until it is looked up again. */
  setCover(value: string | null | undefined): void {
    const typed = value ?? '';
    if (typed === this.cover()) return;
    this.cover.set(typed);
    this.coverName.set('');
    this.coverFound = null;
  }

  /** The cover field left: the number as digits filled to 8, then its employee's name. True when it is a cover. */
  async getCoverageName(): Promise<boolean> {
    const number = coverNumber(this.cover());
    if (number === '') {
      // Nothing but letters or blanks: no number to look up.
      if (this.cover() !== '') this.setCover('');
      return true;
    }
    if (number === this.coverFound) return true;
    // One lookup per value: Enter submits the form and its overlay then takes the focus, a second "left".
    if (this.pendingLookup?.number === number) return this.pendingLookup.found;
    this.cover.set(number);
    const lookup = { number, found: this.lookUpCover(number) };
    this.pendingLookup = lookup;
    try {
      return await lookup.found;
    } finally {
      if (this.pendingLookup === lookup) this.pendingLookup = null;
    }
  }

  private async lookUpCover(number: string): Promise<boolean> {
    const outcome = await this.step.run('Carregando funcionário...', () => this.peopleService.getByChapa(number));
    // Typed over while it was looked up: that number is looked up in its turn.
    if (this.cover() !== number) return false;
    if (outcome.ok) {
      this.coverName.set(String(outcome.value?.nome ?? ''));
      this.coverFound = number;
      return true;
    }
    this.coverName.set('');
    this.coverFound = null;
    const alert = await this.alerts.create({ message: COVER_NOT_FOUND, buttons: [] });
    await alert.present();
    return false;
  }

  async openCalendar(): Promise<void> {
    const chosen = await pickDate(this.modals, { title: 'Data de início', value: this.pickerDate, min: EARLIEST_START, max: LATEST_START });
    if (!chosen) return;
    this.pickerDate = chosen;
    this.startDate.set(toTyped(chosen));
  }

  changeButtonText(checked: boolean): void {
    this.approvalTicked.set(checked);
  }

  submit(event?: Event): void {
    event?.preventDefault();
    void this.programateVacation();
  }

  /** The button and the form's submission: the cover settled, the 14-day rule, then the programming. */
  async programateVacation(): Promise<void> {
    await this.busy.run(async () => {
      const params = this.params;
      if (!params || !this.canSend()) return;
      if (!(await this.coverSettled())) return;
      const row = params.person;
      const balance = this.balance();
      const days = this.days();
      const sold = this.sold();
      const refusal = fourteenDayRefusal(balance, row, days, sold);
      if (refusal) {
        await this.overlays.alert(undefined, refusal);
        return;
      }
      const needsApproval = this.approval();
      const employee = this.employee() ?? {};
      const record = programationRecord({
        chapa: params.chapa,
        dataInicio: typedDateToIso(this.startDate()) ?? '',
        qtdeDias: days,
        diasAbonados: sold,
        chapaCobertura: this.coverFound ?? '',
        nomeCobertura: this.coverFound ? this.coverName() : '',
        necessitaAprovacao: needsApproval,
        solicitante: await this.requester(),
        periodo: typeof row.periodo === 'string' ? row.periodo : '',
        supervisorChapa: String(employee.supervisor ?? ''),
        supervisorNome: String(employee.supervisornome ?? ''),
        codColigada: params.codColigada,
      });
      try {
        await this.vacationService.createVacationProgramation(record, daysLeftAfter(balance, row, days, sold) > 0);
      } catch {
        void this.overlays.toast(SEND_FAILED, 5000);
        return;
      }
      void this.overlays.toast(successText(needsApproval), 3000, 'bottom');
      await this.nav.pop();
    });
  }

  /** A typed cover must have been found: waits for a lookup under way, or looks the number up now. */
  private async coverSettled(): Promise<boolean> {
    const pending = this.pendingLookup;
    if (pending && !(await pending.found)) return false;
    const number = coverNumber(this.cover());
    if (number === '' || number === this.coverFound) return true;
    return this.getCoverageName();
  }

  /** The signed-in employee's number as stored at the last log-in refresh; null when there is none. */
  private async requester(): Promise<string | null> {
    try {
      return await this.store.get('chapa_logado');
    } catch {
      return null;
    }
  }
}
