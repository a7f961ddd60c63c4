import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A screen's top bar in the primary colour: the back arrow (to `back` when the screen was opened straight
 * from its address), the title and, below it, the short subtitle.
 */
@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="back()"></ion-back-button></ion-buttons>
        <ion-title
          ><span class="pv-title-text">{{ title() }}</span></ion-title
        >
        <ng-content select="[slot=end]"></ng-content>
      </ion-toolbar>
      @if (subtitle()) {
        <ion-toolbar color="primary" class="page-subtitle">
          <p>{{ subtitle() }}</p>
        </ion-toolbar>
      }
    </ion-header>
  `,
  // The header has to sit in the page directly for the screen kit's layout.
  styles: `
    :host {
      display: contents;
    }
    .page-subtitle p {
      margin: 0 16px 8px;
      font-size: 0.85em;
    }
  `,
})
export class PageHeaderComponent {
  readonly title = input('');
  readonly subtitle = input('');
  readonly back = input('home');
}
