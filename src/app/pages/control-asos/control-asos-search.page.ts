import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MaskitoDirective } from '@maskito/angular';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { SearchableChoiceComponent } from '../../shared/ui/searchable-choice.component';
import { SupervisedSearchPage, supervisedSearchForm } from './supervised-search';

/** The ASO control's filters; the results page runs the search. */
@Component({
  selector: 'app-control-asos-search-page',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonInput, IonButton, MaskitoDirective, SearchableChoiceComponent],
  templateUrl: './control-asos-search.page.html',
  styleUrl: './control-asos-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlAsosSearchPage extends SupervisedSearchPage {
  readonly title = 'Controle de ASOs';
  protected readonly search = supervisedSearchForm('control-asos-results');

  async goToControlAsosResults(): Promise<void> {
    await this.search.submit();
  }

  submit(): Promise<void> {
    return this.goToControlAsosResults();
  }
}
