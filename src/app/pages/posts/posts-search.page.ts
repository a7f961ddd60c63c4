import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { MaskitoDirective } from '@maskito/angular';
import { POST_MASK, maskPredicate } from '../../shared/masks';
import { Overlays } from '../../shared/overlays';
import { postFilterOf } from './post-code';

type FilterKey = 'codigo' | 'descricao' | 'supervisor';

/** The work-post lookup: code, description or supervisor. */
@Component({
  selector: 'app-posts-search-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    MaskitoDirective,
  ],
  templateUrl: './posts-search.page.html',
  styleUrl: './posts-search.page.scss',
})
export class PostsSearchPage {
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);

  readonly postMask = POST_MASK;
  readonly maskPredicate = maskPredicate;
  readonly filters = signal<Record<FilterKey, string>>({ codigo: '', descricao: '', supervisor: '' });
  /** Once the empty search was refused, every later press goes on, for the page's whole life. */
  alertedTheresNofilter = false;

  setFilter(key: FilterKey, value: string | null | undefined): void {
    this.filters.update((f) => ({ ...f, [key]: value ?? '' }));
  }

  async goToPostsResults(): Promise<void> {
    const filters = postFilterOf(this.filters());
    if (!filters.codigo && !filters.descricao && !filters.supervisor && !this.alertedTheresNofilter) {
      this.alertedTheresNofilter = true;
      await this.overlays.toast('Nenhum filtro adicionado. Para prosseguir assim mesmo toque no botão [Buscar] novamente.', 6000, 'bottom');
      return;
    }
    await this.nav.navigateForward('posts-results', { queryParams: filters });
  }
}
