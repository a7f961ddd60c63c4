/*
 * Collects the post to search by and passes it to the results page as query parameters. The choice
 * component reports a list of values, the first of which is turned into two filter fields; the
 * shared search form holds them and decides on submit whether to warn or to navigate. The
 * displayed choice is derived back from that same filter.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { SearchableChoiceComponent } from '../../shared/ui/searchable-choice.component';
import { AuditPostChoice } from './audit-post-choice';
import { EMPTY_AUDIT_FILTER, auditFilterOf, type AuditSearchFilter } from './audit-search';

/** The stored counts' search: by post, or every count after the warning. */
@Component({
  selector: 'app-auditoria-de-produtos-search-page',
  imports: [PageHeaderComponent, IonContent, IonLabel, IonButton, SearchableChoiceComponent],
  templateUrl: './auditoria-de-produtos-search.page.html',
  styleUrl: './auditoria-de-produtos-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditoriaDeProdutosSearchPage {
  private readonly search = new SearchForm<AuditSearchFilter>({
    results: 'auditoria-de-produtos-results',
    empty: EMPTY_AUDIT_FILTER,
    counted: ['posto'],
  });

  readonly postos = new AuditPostChoice();
  readonly filters = this.search.filter.asReadonly();
  /**
   * An empty code gives an empty list, not a list with an empty string in it.
   */
  readonly chosen = computed(() => (this.filters().codsecao ? [this.filters().codsecao] : []));

  choosePost(values: string[]): void {
    // Both fields come from one value and are set together: `01.0234.002` gives posto `0234.002`
    // and codsecao `01.0234.002`.
    const filter = auditFilterOf(values[0]);
    this.search.set('posto', filter.posto);
    this.search.set('codsecao', filter.codsecao);
  }

  async goToResults(): Promise<void> {
    await this.search.submit();
  }
}
