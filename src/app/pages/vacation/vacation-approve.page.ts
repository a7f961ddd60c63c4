import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { PeopleService } from '../../services/people.service';
import { VacationService } from '../../services/vacation.service';
import { toTyped } from '../../shared/dates';
import { orDash } from '../../shared/format';
import { Overlays } from '../../shared/overlays';
import { Busy, RemoteStep, failedToast } from '../../shared/remote-step';
import { presentDialog } from '../../shared/ui/record-sheet';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { VacationsModal } from '../../shared/employee-records/dialogs/vacations.modal';
import { SortSelectComponent } from './sort-select.component';
import {
  DECISIONS,
  EMPTY_PENDING,
  decisionNotice,
  isSelected,
  pendingRows,
  toggled,
  type Decision,
  type PendingRow,
} from './vacation-approval';
import { ORDER_CHOICES, allowanceText, sortRows, startText, type OrderBy } from './vacation-board';
import { VacationNotice } from './vacation-notice';

/** What one card shows. */
interface Card {
  row: PendingRow;
  selected: boolean;
  admission: string;
  expiry: string;
  allowance: string;
  start: string;
}

function cardOf(row: PendingRow): Card {
  return {
    row,
    selected: isSelected(row),
    admission: toTyped(row.dataadmissao),
    expiry: orDash(row.vencimento),
    allowance: allowanceText(row.diasAbonados),
    start: startText(row),
  };
}

/**
 * The programmings awaiting approval: the approver selects cards and approves or denies them all at once;
 * each decided programming's requester gets a notice. A card also opens the employee's vacation history.
 */
@Component({
  selector: 'app-vacation-approve-page',
  imports: [PageHeaderComponent, SortSelectComponent, IonContent, IonCard, IonCheckbox, IonButton, IonFooter, IonToolbar],
  templateUrl: './vacation-approve.page.html',
  styleUrl: './vacation-approve.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacationApprovePage implements OnInit {
  private readonly vacationService = inject(VacationService);
  private readonly peopleService = inject(PeopleService);
  private readonly notice = inject(VacationNotice);
  private readonly step = inject(RemoteStep);
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(ModalController);

  protected readonly orderChoices = ORDER_CHOICES;
  protected readonly emptyText = EMPTY_PENDING;

  readonly rows = signal<PendingRow[]>([]);
  /** The empty text waits for the first reply, so it never shows behind the first load's overlay. */
  readonly answered = signal(false);
  readonly orderBy = signal<OrderBy>('Data');
  readonly cards = computed(() => this.rows().map(cardOf));
  /** One decision at a time: both buttons are inert until it has been answered. */
  readonly deciding = new Busy();
  private readonly opening = new Busy();
  /** From the press of a decision until its question has closed. */
  private asking = false;
  private loads = 0;

  ngOnInit(): void {
    void this.getProgramations();
  }

  /** The pending list behind its overlay, every selection cleared; a failure keeps the rows it had. */
  async getProgramations(): Promise<void> {
    const load = ++this.loads;
    await this.step.run(
      'Carregando...',
      async () => {
        const reply = await this.vacationService.getPendingProgramations();
        // An older load that answers late must not replace a newer list.
        if (load !== this.loads) return;
        this.rows.set(pendingRows(reply, this.orderBy()));
        this.answered.set(true);
      },
      { toast: failedToast() },
    );
  }

  changeFilter(orderBy: OrderBy): void {
    this.orderBy.set(orderBy);
    this.rows.set(sortRows(this.rows(), orderBy));
  }

  /**
   * A tap on a card's body, its check box included: the selection the other way round, once. While a decision's
   * question opens, shows or closes a tap changes no selection: a quick second tap on "Sim" lands on the card
   * under the closing question.
   */
  check(row: PendingRow): void {
    if (this.asking) return;
    this.rows.update((rows) => rows.map((r) => (r === row ? toggled(r) : r)));
  }

  approveVacations(): Promise<void> {
    return this.decide('aprovar');
  }

  denyVacations(): Promise<void> {
    return this.decide('reprovar');
  }

  /**
   * Asks, then sends one decision per row selected at the press, side by side, and waits for every answer.
   * Each row the server stored gets its notice; when any failed, the failure toast shows instead of the
   * success toast. The list loads again when anything was stored.
   */
  private async decide(decision: Decision): Promise<void> {
    const texts = DECISIONS[decision];
    await this.deciding.run(async () => {
      const selected = this.rows().filter(isSelected);
      this.asking = true;
      try {
        await this.step.confirmThen(undefined, texts.question, () => this.send(decision, selected));
      } finally {
        this.asking = false;
      }
    });
  }

  private async send(decision: Decision, selected: PendingRow[]): Promise<void> {
    this.asking = false;
    const texts = DECISIONS[decision];
    if (selected.length === 0) return;
    const send = (row: PendingRow) =>
      decision === 'aprovar' ? this.vacationService.approveVacation([row]) : this.vacationService.denyVacation([row]);
    const answers = await Promise.allSettled(selected.map(send));
    const stored = selected.filter((_, i) => answers[i]!.status === 'fulfilled');
    for (const row of stored) void this.notice.send(row, () => decisionNotice(decision, row));
    void this.overlays.toast(stored.length === selected.length ? texts.success : texts.failure, 3000);
    if (stored.length > 0) await this.getProgramations();
  }

  /** " VER HISTÓRICO ": the employee's record, then the vacations dialog on it; the selection stays. */
  async goToVacationHistory(row: PendingRow, event?: Event): Promise<void> {
    event?.stopPropagation();
    await this.opening.run(async () => {
      const outcome = await this.step.run('Carregando dados de férias...', () => this.peopleService.getByChapa(String(row.chapa ?? '')), {
        toast: failedToast(),
      });
      if (outcome.ok) await presentDialog(this.modals, VacationsModal, { person: outcome.value });
    });
  }
}
