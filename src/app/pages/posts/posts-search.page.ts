/*
 * Supplies the captions and the target route of the posts search; the shared base class and
 * template do the rest. The filters typed here travel as query parameters to the results page,
 * which reads them back from the address.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EmployeeFilterFieldsComponent } from '../../shared/ui/employee-filter-fields.component';
import { PostSearchPage, postSearchFields, postSearchForm } from '../../shared/post-search/post-search-page';

/** The work-post lookup: code, description or supervisor. */
@Component({
  selector: 'app-posts-search-page',
  imports: [PageHeaderComponent, IonContent, IonButton, EmployeeFilterFieldsComponent],
  templateUrl: '../../shared/post-search/post-search.page.html',
  styleUrl: '../../shared/post-search/post-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostsSearchPage extends PostSearchPage {
  readonly texts = {
    title: 'Postos',
    subtitle: 'Filtrar busca por Postos.',
    codigo: 'CÓDIGO [CONTRATO.POSTO]',
    descricao: 'DESCRIÇÃO',
    supervisor: 'SUPERVISOR',
  };
  /**
   * Field initializers run from top to bottom, so texts has to stay above this line.
   */
  readonly fields = postSearchFields(this.texts);
  /**
   * The name has to match the results path in POSTS_ROUTES.
   */
  protected readonly search = postSearchForm('posts-results');
}
