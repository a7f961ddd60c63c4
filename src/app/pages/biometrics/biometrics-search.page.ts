/*
 * Gives the shared post search its biometric wording and destination. The form's state and the
 * handling of the search come from the base class and the shared helpers, and the template is the
 * shared one too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EmployeeFilterFieldsComponent } from '../../shared/ui/employee-filter-fields.component';
import { PostSearchPage, postSearchFields, postSearchForm } from '../../shared/post-search/post-search-page';

/** The work-post search of the biometric registration: the post search's form and rules, its own texts and results. */
@Component({
  selector: 'app-biometrics-search-page',
  imports: [PageHeaderComponent, IonContent, IonButton, EmployeeFilterFieldsComponent],
  templateUrl: '../../shared/post-search/post-search.page.html',
  styleUrl: '../../shared/post-search/post-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BiometricsSearchPage extends PostSearchPage {
  readonly texts = {
    title: 'Cadastro Biométrico',
    subtitle: 'Buscar Posto.',
    codigo: 'Código [Contrato.Posto]',
    descricao: 'Descrição',
    supervisor: 'Supervisor',
  };
  /**
   * Field initializers run from top to bottom, so the texts must stay declared above this line.
   */
  readonly fields = postSearchFields(this.texts);
  /**
   * The path the search goes on to; it has to match the posts route in BIOMETRICS_ROUTES.
   */
  protected readonly search = postSearchForm('biometrics-posts');
}
