import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';

/** One line of a details page: a small caption over its value. */
export interface RecordRow {
  caption: string;
  value: string;
}

/**
 * A details page's record: the delete bar above where the page offers it (the button waits while `busy`),
 * then one row a value. `ruled` draws the line under the bar instead of under each row.
 */
@Component({
  selector: 'app-record-rows',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.ruled]': 'ruled()' },
  template: `
    @if (deletable()) {
      <div class="bar">
        <ion-button
          fill="clear"
          color="danger"
          [class]="deleteClass()"
          [attr.aria-label]="deleteLabel()"
          [disabled]="busy()"
          (click)="deleted.emit()"
        >
          <ion-icon aria-hidden="true" slot="icon-only" name="trash"></ion-icon>
        </ion-button>
      </div>
    }
    <div class="rows">
      @for (row of rows(); track row.caption) {
        <div class="row">
          <small class="caption">{{ row.caption }}</small>
          <p class="value">{{ row.value }}</p>
        </div>
      }
    </div>
  `,
  styleUrl: './_details-rows.scss',
  styles: `
    :host {
      display: block;
    }
    :host(.ruled) {
      .bar {
        padding: 4px 8px;
        background: none;
        border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
      }
      .row {
        border-bottom: none;
      }
      .value {
        margin: 2px 0;
        min-height: auto;
      }
    }
  `,
})
export class RecordRowsComponent {
  readonly rows = input.required<ReadonlyArray<RecordRow>>();
  readonly deletable = input(false);
  readonly deleteLabel = input.required<string>();
  readonly deleteClass = input('delete');
  readonly busy = input(false);
  readonly ruled = input(false);
  readonly deleted = output<void>();

  constructor() {
    addIcons({ trash });
  }
}
