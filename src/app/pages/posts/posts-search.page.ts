import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MaskitoDirective } from '@maskito/angular';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { PostSearchPage, postSearchForm } from '../../shared/post-search/post-search-page';

/** The work-post lookup: code, description or supervisor. */
@Component({
  selector: 'app-posts-search-page',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton, MaskitoDirective],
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
  protected readonly search = postSearchForm('posts-results');
}
