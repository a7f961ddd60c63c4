import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, square } from 'ionicons/icons';
import { VacationService } from '../../services/vacation.service';
import { toTyped } from '../../shared/dates';
import { DASH } from '../../shared/format';
import { RemoteStep, failedToast } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { SortSelectComponent } from './sort-select.component';
import { allowanceText, sortRows, type SortChoice } from './vacation-board';
import {
  MONTHS,
  REPORT_ORDER_CHOICES,
  REPORT_STATES,
  coverText,
  monthOf,
  reportRows,
  reportStateOf,
  yearChoices,
  type ReportRow,
} from './vacation-report';

/** What one card shows. */
interface Card {
  row: ReportRow;
  admission: string;
  state: (typeof REPORT_STATES)[keyof typeof REPORT_STATES] | null;
  allowance: string;
  cover: string | null;
}

function cardOf(row: ReportRow): Card {
  const state = reportStateOf(row);
  return {
    row,
    admission: toTyped(row.dataAdmissao),
    state: state ? REPORT_STATES[state] : null,
    allowance: allowanceText(row.diasAbonados),
    cover: coverText(row),
  };
}

/** The programmings of a reference month with the state of each request; it changes nothing. */
@Component({
  selector: 'app-vacation-report-page',
  imports: [PageHeaderComponent, SortSelectComponent, IonContent, IonSelect, IonSelectOption, IonButton, IonCard, IonIcon],
  templateUrl: './vacation-report.page.html',
  styleUrl: './vacation-report.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacationReportPage implements OnInit {
  private readonly vacationService = inject(VacationService);
  private readonly step = inject(RemoteStep);

  protected readonly orderChoices = REPORT_ORDER_CHOICES;
  protected readonly months = MONTHS;
  protected readonly dash = DASH;

  private readonly today = new Date();
  readonly years = yearChoices(this.today);
  readonly month = signal(monthOf(this.today));
  readonly year = signal(this.today.getFullYear());
  readonly orderBy = signal<SortChoice>('Data');
  readonly rows = signal<ReportRow[]>([]);
  /** The empty text waits for the first reply, so it never shows behind the first load's overlay. */
  readonly answered = signal(false);
  readonly cards = computed(() => this.rows().map(cardOf));
  private loads = 0;

  constructor() {
    addIcons({ 'checkmark-circle': checkmarkCircle, 'close-circle': closeCircle, square });
  }

  ngOnInit(): void {
    void this.getProgramations();
  }

  /** The reference month's programmings behind the overlay; a failure keeps the rows it had. */
  async getProgramations(): Promise<void> {
    const load = ++this.loads;
    const [month, year] = [this.month(), this.year()];
    await this.step.run(
      'Carregando...',
      async () => {
        const reply = await this.vacationService.getProgramations(month, year);
        // An older load that answers late must not replace a newer list.
        if (load !== this.loads) return;
        this.rows.set(reportRows(reply, this.orderBy()));
        this.answered.set(true);
      },
      { toast: failedToast() },
    );
  }

  /** " FILTRAR ": the chosen month and year. */
  chengePeriod(): Promise<void> {
    return this.getProgramations();
  }

  /** A choice of the reference alone loads nothing. */
  setMonth(value: unknown): void {
    if (typeof value === 'string' && MONTHS.includes(value)) this.month.set(value);
  }

  setYear(value: unknown): void {
    const year = Number(value);
    if (this.years.includes(year)) this.year.set(year);
  }

  changeFilter(orderBy: SortChoice): void {
    this.orderBy.set(orderBy);
    this.rows.set(sortRows(this.rows(), orderBy));
  }
}
