import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { PendingDocumentCount } from '../../models/pending-document';
import { PendingDocumentsService } from '../../services/pending-documents.service';
import { Perm } from '../../shared/permissions';
import { SearchResults, filterFromAddress } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { UserService } from '../../user.service';
import { EMPTY_PENDING_FILTER, PENDING_FAILED, type PendingFilter } from './pending-filter';
import { startCase } from './start-case';

/** A count with its type as the screen shows it; `tipo` stays as the server spelt it, for the next page. */
export type ShownCount = PendingDocumentCount & { tipo_formatado: string };

/** How many documents of each type are missing; fresh on every entry, also when coming back from a list. */
@Component({
  selector: 'app-pending-documents-menu-page',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonIcon],
  templateUrl: './pending-documents-menu.page.html',
  styleUrl: './pending-documents.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingDocumentsMenuPage {
  private readonly global = inject(GlobalState);
  private readonly users = inject(UserService);
  private readonly service = inject(PendingDocumentsService);
  private readonly nav = inject(NavController);
  private readonly results = new SearchResults<PendingDocumentCount>({ failure: { toast: { text: PENDING_FAILED, duration: 3000 } } });

  filters: PendingFilter = { ...EMPTY_PENDING_FILTER };
  readonly documentosFaltantes = signal<ShownCount[]>([]);
  /** `master` or 181: the cards show, following the session (so also the stored permissions once copied). */
  readonly canView = computed(() => this.global.allows(Perm.PENDING_DOCUMENTS));

  constructor() {
    addIcons({ arrowForward });
  }

  ionViewWillEnter(): void {
    this.filters = filterFromAddress(EMPTY_PENDING_FILTER);
    void this.copyPermissions();
    void this.getDocumentosFaltantes();
  }

  /** The stored permission list into the state, beside the counts; a store that can't be read leaves it empty. */
  private async copyPermissions(): Promise<void> {
    const permissions = await this.users.getPermissions().catch(() => []);
    this.global.set('permissions', Array.isArray(permissions) ? permissions : []);
  }

  /** A failure keeps the counts shown before. */
  async getDocumentosFaltantes(): Promise<void> {
    await this.results.load(
      () => this.service.getDocumentosFaltantesContagem(this.filters),
      (counts) => this.documentosFaltantes.set(counts.map((c) => ({ ...c, tipo_formatado: startCase(c?.tipo) }))),
    );
  }

  async goToPedingDocumentsDetails(count: ShownCount): Promise<void> {
    await this.nav.navigateForward('pending-documents-results', { queryParams: { ...this.filters, tipo: count.tipo } });
  }
}
