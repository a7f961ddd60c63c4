import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, trashOutline } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { Transfer } from '../../models/transfer';
import { TransferService } from '../../services/transfer.service';
import { HandOver } from '../../shared/hand-over';
import { Perm } from '../../shared/permissions';
import { RecordDecision } from '../../shared/record-decision';
import { Busy } from '../../shared/remote-step';
import { SearchResults, filterFromAddress } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { TRANSFER_DETAILS_PROPS } from './transfer-details-props';
import { CANCELLED, CANCEL_FAILED, CANCEL_QUESTION, isPending, listedTransfers, partLines, statusWord } from './transfer-records';
import { EMPTY_TRANSFER_FILTER, type TransferSearchFilter } from './transfer-search-filter';

/**
 * The transfers found, searched again each time the page is entered (so a transfer concluded or cancelled on
 * the details page shows its new status); a pending one can be cancelled here, and a new one started.
 */
@Component({
  selector: 'app-transfer-results',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonToolbar,
    IonButton,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
  ],
  templateUrl: './transfer-results.page.html',
  styleUrl: './transfer-results.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferResultsPage {
  private readonly transferService = inject(TransferService);
  private readonly handOver = inject(HandOver);
  private readonly global = inject(GlobalState);
  private readonly decision = inject(RecordDecision);
  private readonly nav = inject(NavController);
  private readonly results = new SearchResults<Transfer>();

  /** The filters of the address, read once when the page is made. */
  readonly filter = filterFromAddress(EMPTY_TRANSFER_FILTER);
  readonly transfers = this.results.found.asReadonly();
  readonly answered = this.results.answered.asReadonly();
  readonly canAdd = computed(() => this.global.allows(Perm.TRANSFERS_ADD));
  readonly canCancel = computed(() => this.global.allows(Perm.TRANSFERS_CANCEL));
  /** One opening or cancel at a time: a double tap opens the details once. */
  readonly busy = new Busy();

  readonly statusWord = statusWord;
  readonly partLines = partLines;
  readonly isPending = isPending;

  constructor() {
    addIcons({ add, trashOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    await this.searchTransfers(this.filter);
  }

  /** Records without a name are left out; a failure keeps the list as it was. */
  async searchTransfers(filter: TransferSearchFilter): Promise<void> {
    await this.results.load(async () => listedTransfers(await this.transferService.search(filter)));
  }

  async goToTransferForm(): Promise<void> {
    await this.busy.run(() => this.nav.navigateForward('transfer-employees-search'));
  }

  async goToTransferDetails(transfer: Transfer): Promise<void> {
    await this.busy.run(() => this.handOver.forward(TRANSFER_DETAILS_PROPS, { transfer }, 'transfer-details'));
  }

  async cancelTransfer(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    await this.busy.run(() =>
      this.decision.decide(
        { question: CANCEL_QUESTION, send: () => this.transferService.cancelarTransferencia(id), failed: CANCEL_FAILED, done: CANCELLED },
        () => this.searchTransfers(this.filter),
      ),
    );
  }
}
