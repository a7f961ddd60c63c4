import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MaskitoDirective } from '@maskito/angular';
import { POST_MASK, maskPredicate } from '../../shared/masks';
import { SearchForm } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EMPTY_POST_FILTER, postFilterOf, type PostSearchFilter } from '../posts/post-filter';

/** The work-post search of the biometric registration: the post search's form and rules, its own texts and results. */
@Component({
  selector: 'app-biometrics-search-page',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton, MaskitoDirective],
  templateUrl: './biometrics-search.page.html',
  styleUrl: './biometrics-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BiometricsSearchPage {
  readonly postMask = POST_MASK;
  readonly maskPredicate = maskPredicate;
  private readonly search = new SearchForm<PostSearchFilter>({
    results: 'biometrics-posts',
    empty: EMPTY_POST_FILTER,
    clean: postFilterOf,
  });
  readonly filters = this.search.filter.asReadonly();

  setFilter(key: keyof PostSearchFilter, value: string | null | undefined): void {
    this.search.set(key, value);
  }

  async goToPostsResults(): Promise<void> {
    await this.search.submit();
  }
}
