import { Component, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { POST_MASK, maskPredicate } from '../../shared/masks';
import { Overlays } from '../../shared/overlays';
import { postFilterOf } from './post-code';

type FilterKey = 'codigo' | 'descricao' | 'supervisor';

const FIELDS: ReadonlyArray<{ key: FilterKey; caption: string; placeholder: string; mask: MaskitoOptions | null }> = [
  { key: 'codigo', caption: 'CÓDIGO [CONTRATO.POSTO]', placeholder: '0234.002', mask: POST_MASK },
  { key: 'descricao', caption: 'DESCRIÇÃO', placeholder: 'Ex.: Emeb', mask: null },
  { key: 'supervisor', caption: 'SUPERVISOR', placeholder: 'Ex.: Marcos', mask: null },
];

/** The work-post lookup: code, description or supervisor. */
@Component({
  selector: 'pv-posts-search-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonInput, IonButton, MaskitoDirective],
  templateUrl: './posts-search.page.html',
  styleUrl: './posts-search.page.scss',
})
export class PostsSearchPage {
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);

  readonly fields = FIELDS;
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
