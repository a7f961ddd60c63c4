/*
 * Reads the search filter from the page address and lists the counts the audit service returns for
 * it. Control starts in the Ionic entry hook, which takes the filter and starts the load; the
 * answer lands in the shared results object, whose signals the page exposes read-only. Tapping a
 * count hands the whole object to the detail page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import type { AuditoriaDeProdutosContagem } from '../../models/auditoria';
import { AuditoriaService } from '../../services/auditoria.service';
import { HandOver } from '../../shared/hand-over';
import { Busy } from '../../shared/remote-step';
import { SearchResults, filterFromAddress } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EMPTY_AUDIT_FILTER, countListPost, type AuditSearchFilter } from './audit-search';
import { dateTimeText } from './auditoria-rules';
import { CONTAGEM } from './contagem-hand-over';

/** The stored counts of a post (or every count), asked for again on every entry. */
@Component({
  selector: 'app-auditoria-de-produtos-results-page',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardContent],
  templateUrl: './auditoria-de-produtos-results.page.html',
  styleUrl: './auditoria-de-produtos-results.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditoriaDeProdutosResultsPage {
  private readonly auditoria = inject(AuditoriaService);
  private readonly handOver = inject(HandOver);
  private readonly results = new SearchResults<AuditoriaDeProdutosContagem>();

  /**
   * A copy, so this page's filter is not the shared constant itself; the entry hook replaces it.
   */
  filters: AuditSearchFilter = { ...EMPTY_AUDIT_FILTER };
  readonly contagens = this.results.found.asReadonly();
  readonly answered = this.results.answered.asReadonly();
  readonly opening = new Busy();
  readonly dateTimeText = dateTimeText;

  /** Also when coming back from a count; a failure keeps the list shown. */
  ionViewWillEnter(): void {
    // Read here and not in the constructor, because Ionic can keep the page alive under the detail
    // and enter it again without building it anew.
    this.filters = filterFromAddress(EMPTY_AUDIT_FILTER);
    void this.load(this.filters);
  }

  async load(filters: AuditSearchFilter): Promise<void> {
    // The filter becomes one post code: `0234.002` without a code of its own is asked for as
    // `01.0234.002`, and an empty filter as an empty code, meaning every count.
    await this.results.load(() => this.auditoria.getContagensPorPosto(countListPost(filters)));
  }

  async goToDetails(contagem: AuditoriaDeProdutosContagem): Promise<void> {
    await this.opening.run(() => this.handOver.forward(CONTAGEM, { contagem }, 'auditoria-de-produtos-contagem'));
  }
}
