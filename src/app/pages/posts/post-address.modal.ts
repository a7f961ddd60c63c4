/*
 * Shows the address of a post line by line and can hand it to the maps launcher. Two separate
 * texts are built from the same inherited post input: the visible lines leave out what is missing,
 * while the destination keeps a fixed shape. The route button needs Android together with a set
 * street and number; a press runs goToAddress, which logs how the launch went.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { DeviceFacts } from '../../platform/device';
import { MapsLauncher } from '../../platform/maps';
import { isMissing } from '../../shared/format';
import { PostModalBase, PostModalHeader } from './post-modal';
import { log } from '../../shared/log';

/**
 * Turns a missing part into empty text, so that an absent field does not reach the destination as
 * the word undefined.
 */
const textOf = (value: unknown): string => (isMissing(value) ? '' : String(value));

/** The post's address, and on Android the navigation to it. */
@Component({
  selector: 'app-post-address-modal',
  imports: [IonHeader, IonContent, IonList, IonItem, IonButton, PostModalHeader],
  styleUrl: './post-modals.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <app-post-modal-header [post]="post()" title=" ENDEREÇO " (closed)="dismiss()"></app-post-modal-header>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="address">
        @for (line of lines(); track $index) {
          <p class="address-line">{{ line }}</p>
        }
      </div>
      @if (isAndroid) {
        <ion-list lines="none">
          <ion-item>
            @if (canNavigate()) {
              <ion-button expand="block" (click)="goToAddress()">Ver trajeto</ion-button>
            }
          </ion-item>
        </ion-list>
      }
    </ion-content>
  `,
})
export class PostAddressModal extends PostModalBase {
  private readonly maps = inject(MapsLauncher);
  /**
   * Read once when the dialog is created; it is a plain boolean, not a signal.
   */
  readonly isAndroid = inject(DeviceFacts).isAndroid();

  /** Up to five lines, each shown only when its leading field is set. */
  readonly lines = computed(() => {
    const p = this.post();
    const lines: string[] = [];
    // The blank before the condition is there in both cases: street and number give "Rua das
    // Acácias , 455", and a street alone ends in a blank. A number without a street is not shown.
    if (!isMissing(p.rua)) lines.push(`${p.rua} ${isMissing(p.numero) ? '' : ', ' + p.numero}`);
    if (!isMissing(p.complemento)) lines.push(String(p.complemento));
    if (!isMissing(p.bairro)) lines.push(String(p.bairro));
    if (!isMissing(p.cidade)) lines.push(`${p.cidade} ${isMissing(p.estado) ? '' : ', ' + p.estado}`);
    if (!isMissing(p.cep)) lines.push(String(p.cep));
    return lines;
  });

  readonly canNavigate = computed(() => !isMissing(this.post().rua) && !isMissing(this.post().numero));

  /** Every separator stays, so a missing part leaves an empty place between two of them. */
  destination(): string {
    const p = this.post();
    // With bairro empty this gives "Rua das Acácias, 455, , São Paulo - SP, 04101-300".
    return `${textOf(p.rua)}, ${textOf(p.numero)}, ${textOf(p.bairro)}, ${textOf(p.cidade)} - ${textOf(p.estado)}, ${textOf(p.cep)}`;
  }

  async goToAddress(): Promise<void> {
    try {
      // A rejected launch is caught below and goes to the log; the dialog stays open either way.
      await this.maps.navigate(this.destination());
      log.info('Navigator launched');
    } catch (error) {
      log.error('Navigator launching error: ', error);
    }
  }
}
