/*
 * Lists the section names of the election it is given and closes on request. The `cipa` input
 * feeds the computed `sections`, which the inline template loops over, and the close bar's
 * `closed` event leads to `dismiss`. Nothing is loaded or changed here.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { Cipa, CipaSection } from '../../models/cipa';
import { DialogCloseBarComponent } from '../../shared/ui/dialog-close-bar.component';

/** The sections of an election; it only lists and closes. */
@Component({
  selector: 'app-secoes-cipa-modal',
  imports: [IonContent, IonList, IonItem, IonLabel, DialogCloseBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-dialog-close-bar
      heading="Seções da CIPA"
      headingClass="modal-title"
      icon="close"
      closeClass="close-button"
      [start]="true"
      (closed)="dismiss()"
    />
    <ion-content>
      <ion-list lines="full">
        @for (section of sections(); track $index) {
          <ion-item class="section">
            <ion-label>
              <small>SEÇÃO</small>
              <p class="nome">{{ section.nomesessao }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    small {
      color: var(--ion-color-medium);
    }
    .nome {
      color: var(--ion-text-color);
    }
  `,
})
export class SecoesCIPAModal {
  private readonly modalController = inject(ModalController);

  /**
   * Defaults to an empty object, so the dialog renders with an empty list when no election is
   * passed.
   */
  readonly cipa = input<Partial<Cipa>>({});
  readonly sections = computed<CipaSection[]>(() => {
    const list = this.cipa().sessoes;
    return Array.isArray(list) ? list : [];
  });

  constructor() {
    // The shorthand registers the icon as "close", the name the template passes to the close bar.
    addIcons({ close });
  }

  /**
   * Closes without data or role, so the opener gets no result from it.
   */
  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
