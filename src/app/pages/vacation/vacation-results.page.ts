import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { calendar, trash } from 'ionicons/icons';
import { PeopleService } from '../../services/people.service';
import { VacationService } from '../../services/vacation.service';
import { DASH } from '../../shared/format';
import { HandOver } from '../../shared/hand-over';
import { Overlays } from '../../shared/overlays';
import { Busy, RemoteStep, failedToast } from '../../shared/remote-step';
import { filterFromAddress } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { SortSelectComponent } from './sort-select.component';
import { SubtitlePage } from './subtitle.popover';
import {
  FULL_PERIOD_ALERT,
  ORDER_CHOICES,
  STATE_COLORS,
  STATE_WORDS,
  allowanceText,
  boardRows,
  borderOf,
  defaultDateFrom,
  deletionNotice,
  hasRequester,
  isSettled,
  periodIsFull,
  postCodeOf,
  sortRows,
  startText,
  statesOf,
  type BoardRow,
  type CardState,
  type OrderBy,
} from './vacation-board';
import { VacationNotice } from './vacation-notice';
import { VACATION_PROGRAMATION_PARAMS } from './vacation-programation-params';
import { EMPTY_SUPERVISED_FILTER } from '../../shared/employees-search';

/** What one card shows, worked out once per list. */
interface Card {
  row: BoardRow;
  states: CardState[];
  border: string | null;
  post: string;
  supervisorChapa: unknown;
  supervisorNome: unknown;
  start: string;
}

function cardOf(row: BoardRow): Card {
  const states = statesOf(row);
  const border = borderOf(states);
  const requested = hasRequester(row);
  return {
    row,
    states,
    border: border ? STATE_COLORS[border] : null,
    post: postCodeOf(row),
    supervisorChapa: requested ? row.supervisorChapa : row.supervisorAtualChapa,
    supervisorNome: requested ? row.supervisorNome : row.supervisorAtual,
    start: startText(row),
  };
}

/**
 * The vacation status board: one card per row the search found, coloured by its state; a tap opens the
 * programming form for the row's employee and period, the trash icon deletes a programming and tells its
 * requester.
 */
@Component({
  selector: 'app-vacation-results-page',
  imports: [PageHeaderComponent, SortSelectComponent, IonContent, IonItem, IonCheckbox, IonButton, IonCard, IonIcon],
  templateUrl: './vacation-results.page.html',
  styleUrl: './vacation-results.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacationResultsPage {
  private readonly vacationService = inject(VacationService);
  private readonly notice = inject(VacationNotice);
  private readonly peopleService = inject(PeopleService);
  private readonly step = inject(RemoteStep);
  private readonly overlays = inject(Overlays);
  private readonly handOver = inject(HandOver);
  private readonly popovers = inject(PopoverController);

  protected readonly orderChoices = ORDER_CHOICES;
  protected readonly words = STATE_WORDS;
  protected readonly colors = STATE_COLORS;
  protected readonly dash = DASH;

  /** Every row of the last search, in the current order. */
  readonly people = signal<BoardRow[]>([]);
  /** The empty text waits for the first reply, so it never shows behind the first load's overlay. */
  readonly answered = signal(false);
  /** The rows nobody has scheduled yet, in the same order. */
  readonly unscheduled = computed(() => this.people().filter((row) => !row.agendado));
  readonly orderBy = signal<OrderBy>('Data');
  readonly showScheduled = signal(true);
  readonly shown = computed(() => (this.showScheduled() ? this.people() : this.unscheduled()));
  readonly cards = computed(() => this.shown().map(cardOf));
  /** The start the form proposes: the day the page was made plus 2 months. */
  readonly defaultDate = defaultDateFrom(new Date());

  private filters = { ...EMPTY_SUPERVISED_FILTER };
  private loads = 0;
  private readonly opening = new Busy();
  private readonly deleting = new Busy();

  constructor() {
    addIcons({ calendar, trash });
  }

  ionViewWillEnter(): void {
    this.filters = filterFromAddress(EMPTY_SUPERVISED_FILTER);
    void this.searchPeople();
  }

  /** The search behind its overlay; a failure keeps what the lists held. */
  async searchPeople(): Promise<void> {
    const load = ++this.loads;
    const filters = { ...this.filters };
    await this.step.run(
      'Carregando...',
      async () => {
        const reply = await this.vacationService.search(filters);
        // An older load that answers late must not replace a newer list.
        if (load !== this.loads) return;
        this.people.set(boardRows(Array.isArray(reply) ? reply : [], this.orderBy()));
        this.answered.set(true);
      },
      { toast: failedToast() },
    );
  }

  /** A new sort choice, applied stably to the rows as they stand. */
  orderPeople(orderBy: OrderBy): void {
    this.orderBy.set(orderBy);
    this.people.set(sortRows(this.people(), orderBy));
  }

  setShowScheduled(checked: boolean): void {
    this.showScheduled.set(checked);
  }

  allowance(row: BoardRow): string {
    return allowanceText(row.diasAbonados);
  }

  /** A tap on a card: the 30-day alert, nothing for a settled card, else the form for the row. */
  async goToVacationProgramationPage(row: BoardRow): Promise<void> {
    await this.opening.run(async () => {
      if (periodIsFull(this.people(), row)) {
        await this.overlays.alert(undefined, FULL_PERIOD_ALERT);
        return;
      }
      if (isSettled(row)) return;
      await this.handOver.forward(
        VACATION_PROGRAMATION_PARAMS,
        { chapa: String(row.chapa ?? ''), defaultDate: this.defaultDate, person: row, codColigada: row.codColigada },
        'vacation-programation',
      );
    });
  }

  async presentPopover(event: Event): Promise<void> {
    const popover = await this.popovers.create({ component: SubtitlePage, event });
    await popover.present();
  }

  /** The trash icon: asks, deletes, tells the requester in the background, and loads the board again. */
  async deleteProgramation(row: BoardRow, event?: Event): Promise<void> {
    event?.stopPropagation();
    await this.deleting.run(() =>
      this.step.confirmThen(undefined, 'Confirma a exclusão?', async () => {
        const outcome = await this.step.run(
          'Excluindo...',
          async () => {
            await this.vacationService.deleteProgramation(row);
            void this.sendNotice(row);
          },
          { toast: failedToast() },
        );
        if (!outcome.ok) return;
        void this.overlays.toast('Programação excluída com sucesso.', 3000);
        await this.searchPeople();
      }),
    );
  }

  /** The automatic notice to the deleted programming's requester, naming who deleted it. */
  sendNotice(row: BoardRow): Promise<void> {
    return this.notice.send(row, async () => deletionNotice(row, (await this.peopleService.me()) ?? {}));
  }
}
