/*
 * Gives the post dialogs their common behaviour and their common top. PostModalBase is extended by
 * the dialogs and brings the post input and the way to close; PostModalHeader is placed in their
 * templates and only reports a press on the close button. A dialog ties the two together by
 * binding closed to dismiss(), so the header needs no modal controller.
 */
import { ChangeDetectionStrategy, Component, Directive, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Post } from '../../models/post';

/** What every post dialog shares: the record the page held when it opened, and closing with no result. */
@Directive()
export abstract class PostModalBase {
  protected readonly modalController = inject(ModalController);
  /**
   * The empty Post as default lets a template read fields before an input is set.
   */
  readonly post = input<Post>(new Post());

  async dismiss(): Promise<void> {
    // Called without data or role, and the boolean it resolves to is dropped, so callers only
    // learn that the call has finished.
    await this.modalController.dismiss();
  }
}

/** The dialogs' top bars: the close button, the post's description and code, and the dialog's title. */
@Component({
  selector: 'app-post-modal-header',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: block;
      }
      .post-name {
        margin: 0;
        font-size: 1em;
        white-space: normal;
      }
      .post-code {
        margin: 2px 0 0;
        font-size: 0.8em;
        font-weight: normal;
      }
      .modal-title {
        font-size: 0.9em;
      }
    `,
  ],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="end">
        <ion-button class="close-button" aria-label="Fechar" (click)="closed.emit()">
          <ion-icon aria-hidden="true" slot="icon-only" name="close-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-toolbar>
      <div class="ion-padding-horizontal">
        <h2 class="post-name">{{ post().descricao }}</h2>
        <p class="post-code">{{ post().codsecao }}</p>
      </div>
    </ion-toolbar>
    <ion-toolbar color="light">
      <ion-title class="modal-title">{{ title() }}</ion-title>
    </ion-toolbar>
  `,
})
export class PostModalHeader {
  readonly post = input<Post>(new Post());
  readonly title = input('');
  readonly closed = output<void>();

  constructor() {
    // Registers the icon for the name close-outline used in the template.
    addIcons({ closeOutline });
  }
}
