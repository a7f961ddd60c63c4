import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';

/** Stands in for a screen that has not been built yet: a header with a back button and the path's name. */
@Component({
  selector: 'app-placeholder',
  imports: [PageHeaderComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-header [title]="path" />
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class PlaceholderPage {
  readonly path = inject(ActivatedRoute).snapshot.routeConfig?.path ?? '';
}
