/*
 * Shows the benefits of a post as blocks of caption and value. The computed value turns the post's
 * list into rows ready for display, so the template only loops over them. Null brings up the empty
 * text; an empty list is truthy and shows nothing at all.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { isMissing } from '../../shared/format';
import { PostModalBase, PostModalHeader } from './post-modal';
import { PostBenefits, listOrNull } from './post-records';

/**
 * Fixes the order and the captions of the rows in a block. A benefit reaches the screen only
 * through an entry here, and captions must be unique because the template tracks rows by them. A
 * record with just va gives the single row VA.
 */
const ROWS: ReadonlyArray<readonly [keyof PostBenefits, string]> = [
  ['vr', 'VR'],
  ['vR_EXTRA', 'VR Extra'],
  ['va', 'VA'],
  ['vA_EXTRA', 'VA Extra'],
  ['planO_SAUDE', 'Plano de Saúde'],
];

/** The post's benefits: one block per record, each row only when it holds a value. */
@Component({
  selector: 'app-post-benefits-modal',
  imports: [IonHeader, IonContent, PostModalHeader],
  styleUrl: './post-modals.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <app-post-modal-header [post]="post()" title=" BENEFÍCIOS " (closed)="dismiss()"></app-post-modal-header>
    </ion-header>
    <ion-content class="ion-padding-horizontal">
      @if (blocks(); as blocks) {
        @for (rows of blocks; track $index) {
          <div class="record">
            @for (row of rows; track row.caption) {
              <span class="caption">{{ row.caption }}</span>
              <span class="value">{{ row.value }}</span>
            }
          </div>
        }
      } @else {
        <p class="empty">Nenhum benefício registrado.</p>
      }
    </ion-content>
  `,
})
export class PostBenefitsModal extends PostModalBase {
  /** Null when the post carries no benefit list at all. */
  readonly blocks = computed(
    () =>
      listOrNull<PostBenefits>(this.post().beneficios)?.map((b) =>
        ROWS.filter(([key]) => !isMissing(b[key])).map(([key, caption]) => ({ caption, value: String(b[key]) })),
      ) ?? null,
  );
}
