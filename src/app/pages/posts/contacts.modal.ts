/*
 * Lists the contacts held by a post in a dialog, one block for each. The post arrives as an input
 * inherited from PostModalBase, a computed list is drawn from it, and the template passes the
 * fields through formatters that put dashes where there is no value. Phones that are set become
 * dial links, while the e-mail stays plain text. Closing goes from the header's closed event to
 * the inherited dismiss().
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { telHref } from '../../platform/links';
import { DASH, first10, isMissing, orDash } from '../../shared/format';
import { PostModalBase, PostModalHeader } from './post-modal';
import { PostContact, listOf } from './post-records';

/** The client's contacts at the post. */
@Component({
  selector: 'app-contacts-modal',
  imports: [IonHeader, IonContent, IonGrid, IonRow, IonCol, PostModalHeader],
  styleUrl: './post-modals.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <app-post-modal-header [post]="post()" title=" CONTATOS " (closed)="dismiss()"></app-post-modal-header>
    </ion-header>
    <ion-content class="ion-padding-horizontal">
      @for (c of contacts(); track $index) {
        <ion-grid class="record">
          <ion-row>
            <ion-col size="12">
              <span class="caption">Contato</span><span class="value">{{ orDash(c.contato) }}</span>
              <span class="caption">Departamento</span><span class="value">{{ orDash(c.depto) }}</span>
            </ion-col>
          </ion-row>
          <ion-row>
            <ion-col size="6"
              ><span class="caption">Início</span><span class="value">{{ dateOf(c.dtinicio) }}</span></ion-col
            >
            <ion-col size="6"
              ><span class="caption">Fim</span><span class="value">{{ dateOf(c.dtfim) }}</span></ion-col
            >
          </ion-row>
          <ion-row>
            <ion-col size="12">
              <span class="caption">Telefones</span>
              @if (isMissing(c.telefones)) {
                <span class="value">{{ dash }}</span>
              } @else {
                <a class="value phone" [href]="telHref(c.telefones)">{{ c.telefones }}</a>
              }
              <span class="caption">E-mail</span><span class="value">{{ orDash(c.email) }}</span> <span class="caption">Aniversário</span
              ><span class="value">{{ dateOf(c.dtaniversario) }}</span> <span class="caption">Observações</span
              ><span class="value">{{ orDash(c.observacoes) }}</span>
            </ion-col>
          </ion-row>
        </ion-grid>
      } @empty {
        <p class="empty">Nenhum contato registrado.</p>
      }
    </ion-content>
  `,
})
export class ContactsModal extends PostModalBase {
  /**
   * Follows the post input, so a new post gives a new list. A post with no contact list and one
   * with an empty list both end in the template's empty text.
   */
  readonly contacts = computed(() => listOf<PostContact>(this.post().contatos));
  /**
   * Template expressions reach only members of the class, so the imported constant and functions
   * are put on it here.
   */
  readonly dash = DASH;
  readonly orDash = orDash;
  readonly isMissing = isMissing;
  readonly telHref = telHref;

  /** The date part of a date-time text, as the first ten characters. */
  dateOf(value: unknown): string {
    // The missing check comes first so that a null date shows dashes; otherwise
    // 2019-03-11T08:00:00 becomes 2019-03-11, and a shorter text such as 2019-3 stays whole.
    return isMissing(value) ? DASH : first10(value);
  }
}
