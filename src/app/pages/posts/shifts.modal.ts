/*
 * Lists the work scales of the post handed to the dialog, or says that there are none. The base
 * class supplies the post and the closing, and the template prints each description through
 * orDash.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { orDash } from '../../shared/format';
import { PostModalBase, PostModalHeader } from './post-modal';
import { PostShift, listOf } from './post-records';

/** The post's work scales. */
@Component({
  selector: 'app-shifts-modal',
  imports: [IonHeader, IonContent, PostModalHeader],
  styleUrl: './post-modals.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <app-post-modal-header [post]="post()" title=" Escalas " (closed)="dismiss()"></app-post-modal-header>
    </ion-header>
    <ion-content class="ion-padding-horizontal">
      @for (shift of shifts(); track $index) {
        <div class="record">{{ orDash(shift.descricao) }}</div>
      } @empty {
        <p class="empty"> Nenhuma escala registrada. </p>
      }
    </ion-content>
  `,
})
export class ShiftsModal extends PostModalBase {
  /**
   * A missing escalas becomes an empty list and so shows the empty message, while an element that
   * is no record still gets a row.
   */
  readonly shifts = computed(() => listOf<PostShift>(this.post().escalas));
  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  readonly orDash = orDash;
}
