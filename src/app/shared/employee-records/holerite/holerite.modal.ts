/*
 * Shows a person's payslip for a chosen year, month and type, and turns the same selection into a
 * PDF receipt. The three choices are signals; `selection` filters the person's entries by them,
 * and `rows` formats the result for the screen. `ngOnInit` sets the opening choices before the
 * type list arrives, so the dialog is usable meanwhile. Printing passes the current selection to
 * the PDF builder under a loading overlay and then saves or opens the file in a separate step that
 * handles its own errors.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { printOutline } from 'ionicons/icons';
import type { Person } from '../../../models/person';
import { DeviceFacts } from '../../../platform/device';
import { FileHandOver } from '../../../platform/files';
import { PdfBuilder, type PdfDocument } from '../../../platform/pdf';
import { PeopleService } from '../../../services/people.service';
import { RemoteStep, loadFailed } from '../../../shared/remote-step';
import { IdentityBandComponent } from '../../../shared/ui/identity-band.component';
import { DialogCloseBarComponent } from '../../ui/dialog-close-bar.component';
import {
  DEFAULT_TYPE,
  MONTHS,
  hasRef,
  openingPeriod,
  receiptDocument,
  screenAmount,
  selectPayslip,
  yearOptions,
  type PayslipEntry,
} from './payslip';
import { log } from '../../../shared/log';

/**
 * `amount` is already formatted for display, so it is not fit for calculating.
 */
interface EntryRow {
  kind: 'proceeds' | 'discounts' | 'total' | 'basis';
  evento: string;
  ref: string;
  amount: string;
}

/** One employee's payroll entries for a chosen year, month and payroll type, and the salary receipt as a PDF. */
@Component({
  selector: 'app-holerite-modal',
  imports: [
    DialogCloseBarComponent,
    IdentityBandComponent,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonTitle,
    IonGrid,
    IonRow,
    IonCol,
    IonSelect,
    IonSelectOption,
    IonList,
    IonItem,
    IonItemDivider,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './holerite.modal.html',
  styleUrl: './holerite.modal.scss',
})
export class HoleriteModal implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly people = inject(PeopleService);
  private readonly step = inject(RemoteStep);
  private readonly pdf = inject(PdfBuilder);
  private readonly files = inject(FileHandOver);
  private readonly device = inject(DeviceFacts);

  /**
   * The empty default is valid: `selectPayslip` accepts an absent list and gives an empty
   * selection.
   */
  readonly person = input<Person>({});

  /**
   * Values run from "1" to "12" as text, matching the `month` signal; the index starts at 0, hence
   * the + 1.
   */
  readonly months = MONTHS.map((name, i) => ({ value: String(i + 1), name }));
  /**
   * Year and month stay empty until `ngOnInit` sets them.
   */
  readonly year = signal('');
  readonly month = signal('');
  readonly type = signal(DEFAULT_TYPE);
  /**
   * Numbers, whereas `year` is text; `onYearChanged` does the conversion.
   */
  readonly years = signal<number[]>([]);
  readonly tipos = signal<string[]>([]);

  /** Recomputed from the record on every change of a select; the record itself is never changed. */
  readonly selection = computed(() =>
    selectPayslip(this.person().lancamentosholerite as PayslipEntry[] | null | undefined, this.year(), this.month(), this.type()),
  );

  /** The list's rows in screen order: proceeds, discounts, the total, then every base. */
  readonly rows = computed<EntryRow[]>(() => {
    const s = this.selection();
    // A reference is shown for proceeds only, so a discount with `ref` 9 gets an empty one. A
    // missing event name becomes empty text.
    const row = (kind: EntryRow['kind'], e: PayslipEntry): EntryRow => ({
      kind,
      evento: e.evento ?? '',
      ref: kind === 'proceeds' && hasRef(e.ref) ? `[REF: ${e.ref}]` : '',
      amount: screenAmount(e.valor),
    });
    // The total row is present even for an empty selection, with the amount 0.00.
    return [
      ...s.proceeds.map((e) => row('proceeds', e)),
      ...s.discounts.map((e) => row('discounts', e)),
      { kind: 'total', evento: 'Total Líquido (R$):', ref: '', amount: screenAmount(s.total) },
      ...s.basis.map((e) => row('basis', e)),
    ];
  });

  constructor() {
    // Registers the icon so that it can be used by name in the template.
    addIcons({ printOutline });
  }

  /**
   * One `today` feeds both the opening period and the year list. In January 2025 that gives
   * December 2024 as the period and 2025 as the first year offered. An answer that is not a list
   * counts as empty, and items that are not text are dropped.
   */
  ngOnInit(): void {
    const today = new Date();
    const { year, month } = openingPeriod(today);
    this.year.set(year);
    this.month.set(month);
    this.type.set(DEFAULT_TYPE);
    this.years.set(yearOptions(today.getFullYear()));
    // Nothing waits for the type list: the default type filters meanwhile.
    this.people.TiposHolerite().then(
      (tipos: unknown) => this.tipos.set(Array.isArray(tipos) ? tipos.filter((t): t is string => typeof t === 'string') : []),
      (error: unknown) => this.step.tell(loadFailed({ log: { level: 'error', text: 'erro' } })(error), error),
    );
  }

  /**
   * A select may deliver a number or nothing. Entries are matched by comparing text, so 2024
   * becomes "2024", and null becomes empty text instead of "null".
   */
  onYearChanged(value: unknown): void {
    this.year.set(String(value ?? ''));
  }

  onMonthChanged(value: unknown): void {
    this.month.set(String(value ?? ''));
  }

  onTypeChanged(value: unknown): void {
    this.type.set(String(value ?? ''));
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  /** Builds the receipt; the overlay goes as soon as the document is handed over, the file follows after. */
  async print(): Promise<void> {
    // Read once before any waiting, so the period printed on the receipt and the one in the file
    // name agree even if a select changes meanwhile.
    const [year, month] = [this.year(), this.month()];
    await this.step.run(
      'Aguarde...',
      async () => {
        const doc = await this.pdf.create(receiptDocument(this.person(), this.selection(), year, month));
        // Not awaited, so nobody would see a rejection; `downloadPdf` has to catch its own errors.
        void this.downloadPdf(doc, year, month);
      },
      { log: { level: 'error', text: 'Erro ao gerar o holerite' } },
    );
  }

  /**
   * Android gets the PDF written to a file and opened, named for example `holerite-3-2024.pdf`.
   * Elsewhere the document's own download is used, without a name.
   */
  private async downloadPdf(doc: PdfDocument, year: string, month: string): Promise<void> {
    try {
      if (this.device.isAndroid()) {
        await this.files.writeAndOpen(await doc.getBlob(), `holerite-${month}-${year}.pdf`, 'application/pdf');
      } else {
        await doc.download();
      }
    } catch (error) {
      // The step in `print` may have ended by now, so the failure is logged here and goes no
      // further.
      log.error('Erro ao salvar o holerite', error);
    }
  }
}
