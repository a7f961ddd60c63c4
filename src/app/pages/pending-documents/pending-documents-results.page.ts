/*
 * Lists the missing documents of a single type, using the filters carried in the address. The
 * filters are read once on init and sent to the service; the answer lands in a signal, and
 * choosing a card leads on to that employee. Loading hangs on ngOnInit, not on Ionic's entry hook,
 * so returning to a page instance that was kept doesn't ask again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { PendingDocument } from '../../models/pending-document';
import { PendingDocumentsService } from '../../services/pending-documents.service';
import { SearchResults, filterFromAddress } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EMPTY_PENDING_TYPE_FILTER, PENDING_FAILED, type PendingTypeFilter } from './pending-filter';
import { startCase } from './start-case';

/** The missing documents of one type, one card per employee and month. */
@Component({
  selector: 'app-pending-documents-results-page',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  templateUrl: './pending-documents-results.page.html',
  styleUrl: './pending-documents.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingDocumentsResultsPage implements OnInit {
  private readonly service = inject(PendingDocumentsService);
  private readonly nav = inject(NavController);
  private readonly results = new SearchResults<PendingDocument>({ failure: { toast: { text: PENDING_FAILED, duration: 3000 } } });

  /**
   * A copy, so that the shared empty filter is never the object held here.
   */
  filters: PendingTypeFilter = { ...EMPTY_PENDING_TYPE_FILTER };
  readonly documentosFaltantes = signal<PendingDocument[]>([]);

  ngOnInit(): void {
    // Must come before the load, which reads this.filters when it sends the request.
    this.filters = filterFromAddress(EMPTY_PENDING_TYPE_FILTER);
    void this.getDocumentosFaltantes();
  }

  /**
   * The request carries the raw type from the filters, but the rows keep only the display form:
   * 'CERTIDAO_NASCIMENTO' becomes 'Certidao Nascimento'. Don't send a row's `tipo` back to the
   * server.
   */
  async getDocumentosFaltantes(): Promise<void> {
    await this.results.load(
      () => this.service.getDocumentosFaltantesPorTipo(this.filters),
      (documents) => this.documentosFaltantes.set(documents.map((d) => ({ ...d, tipo: startCase(d?.tipo) }))),
    );
  }

  async goToEmployee(document: PendingDocument): Promise<void> {
    await this.nav.navigateForward('employee', { queryParams: { chapa: document.chapa, codcoligada: document.codcoligada } });
  }
}
