/*
 * Shows a post's handlers in a dialog, each with the phone numbers that are set and a call button
 * beside every number. The list comes from the inherited post input; for each handler the template
 * asks phonesOf for pairs of label and number, and telHref turns the number into the button's
 * link. Without handlers the column captions give way to the empty text.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionicons/icons';
import { telHref } from '../../platform/links';
import { isMissing } from '../../shared/format';
import { PostModalBase, PostModalHeader } from './post-modal';
import { PostHandler, listOf } from './post-records';

/**
 * Pairs of field name and caption, in display order. The const assertion keeps the names as
 * literal types, so handler[key] is checked against PostHandler. The captions must differ, since
 * the template tracks phones by label.
 */
const PHONES = [
  ['telefonE1', 'Tel 1: '],
  ['telefonE2', 'Tel 2: '],
  ['telefonE3', 'Tel 3: '],
] as const;

/** The post's handlers with their phones. */
@Component({
  selector: 'app-handlers-modal',
  imports: [IonHeader, IonContent, IonGrid, IonRow, IonCol, IonButton, IonIcon, PostModalHeader],
  styleUrl: './post-modals.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <app-post-modal-header [post]="post()" title=" ENCARREGADOS " (closed)="dismiss()"></app-post-modal-header>
    </ion-header>
    <ion-content class="ion-padding-horizontal">
      @if (handlers().length > 0) {
        <ion-grid class="header-row">
          <ion-row>
            <ion-col size="4">Chapa</ion-col>
            <ion-col size="8">Nome</ion-col>
          </ion-row>
        </ion-grid>
      }
      @for (h of handlers(); track $index) {
        <ion-grid class="record">
          <ion-row class="handler" (click)="goToEmployee(h.codcoligada, h.chapa)">
            <ion-col size="4">{{ h.chapa ?? '' }}</ion-col>
            <ion-col size="8">{{ h.nome ?? '' }}</ion-col>
          </ion-row>
          @for (phone of phonesOf(h); track phone.label) {
            <ion-row class="phone ion-align-items-center">
              <ion-col>{{ phone.label + phone.number }}</ion-col>
              <ion-col size="auto">
                <ion-button fill="clear" size="small" [href]="telHref(phone.number)" aria-label="Ligar">
                  <ion-icon aria-hidden="true" slot="icon-only" name="call-outline"></ion-icon>
                </ion-button>
              </ion-col>
            </ion-row>
          }
        </ion-grid>
      } @empty {
        <p class="empty">Nenhum encarregado registrado.</p>
      }
    </ion-content>
  `,
})
export class HandlersModal extends PostModalBase {
  readonly handlers = computed(() => listOf<PostHandler>(this.post().encarregados));
  readonly telHref = telHref;

  constructor() {
    super();
    // Makes the icon known to ion-icon under call-outline, the name the template uses; without it
    // the call button would have no registered icon to draw.
    addIcons({ callOutline });
  }

  phonesOf(handler: PostHandler): Array<{ label: string; number: string }> {
    // Filtering before mapping keeps each caption with its own field: a handler with only
    // telefonE1 and telefonE3 gives Tel 1 and Tel 3, not Tel 1 and Tel 2.
    return PHONES.filter(([key]) => !isMissing(handler[key])).map(([key, label]) => ({ label, number: String(handler[key]) }));
  }

  /** A tap on a handler's number or name: nothing is opened from here. */
  goToEmployee(_codcoligada: unknown, _chapa: unknown): void {}
}
