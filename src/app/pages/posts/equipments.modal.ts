/*
 * Shows the equipment of a post in a dialog, as rows of asset code over entry date with the
 * description beside them. The rows are computed from the inherited post input, and the column
 * captions appear only when there is at least one row; otherwise the empty text stands alone.
 * Missing values are drawn with this dialog's own dashes.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { first10, isMissing } from '../../shared/format';
import { PostModalBase, PostModalHeader } from './post-modal';
import { PostEquipment, listOf } from './post-records';

/**
 * Has a blank at both ends, unlike the dashes of the contacts dialog, and the spec compares it
 * exactly.
 */
const MISSING = ' - - - ';

/** The equipment kept at the post. */
@Component({
  selector: 'app-equipments-modal',
  imports: [IonHeader, IonContent, IonGrid, IonRow, IonCol, PostModalHeader],
  styleUrl: './post-modals.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <app-post-modal-header [post]="post()" title=" EQUIPAMENTOS " (closed)="dismiss()"></app-post-modal-header>
    </ion-header>
    <ion-content class="ion-padding-horizontal">
      @if (items().length > 0) {
        <ion-grid class="header-row">
          <ion-row>
            <ion-col size="4"><span>Patrimonio </span><br /><span> Entrada</span></ion-col>
            <ion-col size="8">Descrição</ion-col>
          </ion-row>
        </ion-grid>
      }
      @for (item of items(); track $index) {
        <ion-grid class="record">
          <ion-row>
            <ion-col size="4">
              <span class="value">{{ show(item.patCod) }}</span>
              <span class="value">{{ isMissing(item.data) ? missing : first10(item.data) }}</span>
            </ion-col>
            <ion-col size="8">{{ show(item.descricao) }}</ion-col>
          </ion-row>
        </ion-grid>
      } @empty {
        <p class="empty">Nenhuma equipamento registrado.</p>
      }
    </ion-content>
  `,
})
export class EquipmentsModal extends PostModalBase {
  readonly items = computed(() => listOf<PostEquipment>(this.post().equipamentos));
  readonly missing = MISSING;
  /**
   * The date cell makes its own check because show() would print the whole date-time text, not its
   * first ten characters.
   */
  readonly isMissing = isMissing;
  readonly first10 = first10;

  show(value: unknown): string {
    // The check must come before String(), which would turn an absent field into the word
    // undefined.
    return isMissing(value) ? MISSING : String(value);
  }
}
