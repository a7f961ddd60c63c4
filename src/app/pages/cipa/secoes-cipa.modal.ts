import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { Cipa, CipaSection } from '../../models/cipa';

/** The sections of an election; it only lists and closes. */
@Component({
  selector: 'app-secoes-cipa-modal',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="close-button" aria-label="Fechar" (click)="dismiss()"><ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title class="modal-title">Seções da CIPA</ion-title>
      </ion-toolbar>
    </ion-header>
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

  readonly cipa = input<Partial<Cipa>>({});
  readonly sections = computed<CipaSection[]>(() => {
    const list = this.cipa().sessoes;
    return Array.isArray(list) ? list : [];
  });

  constructor() {
    addIcons({ close });
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
