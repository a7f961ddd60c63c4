/*
 * Lists an employee's medical certificates, hands over their files and opens the dialog that
 * registers a new one. The list is loaded when the dialog has entered and again after the add
 * dialog closes, each time replacing the `atestados` signal. A download fetches the bytes first,
 * then either opens them in a viewer on Android or saves them under a descriptive name elsewhere.
 * Loading and downloading each show an overlay that is closed on success and on failure alike.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import type { Atestado } from '../../../models/atestado';
import type { Person } from '../../../models/person';
import { DeviceFacts } from '../../../platform/device';
import { FileHandOver, viewerTypeOf, withExtension } from '../../../platform/files';
import { AtestadosService } from '../../../services/atestados.service';
import { Overlays } from '../../../shared/overlays';
import { orDash } from '../../../shared/format';
import { Utils } from '../../../utils';
import { AdicionarAtestadosModal } from './adicionar-atestados.modal';
import { dateText } from './date-text';
import { IdentityBandComponent } from '../../../shared/ui/identity-band.component';
import { DialogCloseBarComponent } from '../dialogs/dialog-parts';

/** One employee's medical certificates, each with its file to download, and the way to register a new one. */
@Component({
  selector: 'app-atestados-modal',
  imports: [
    DialogCloseBarComponent,
    IdentityBandComponent,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonTitle,
    IonGrid,
    IonRow,
    IonCol,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './atestados.modal.html',
  styleUrl: './atestados.modal.scss',
})
export class AtestadosModal {
  private readonly modalController = inject(ModalController);
  private readonly service = inject(AtestadosService);
  private readonly overlays = inject(Overlays);
  private readonly utils = inject(Utils);
  private readonly files = inject(FileHandOver);
  private readonly device = inject(DeviceFacts);

  readonly person = input<Person>({});
  readonly atestados = signal<Atestado[]>([]);

  /**
   * Exposed as fields so that the template can call the two formatting functions.
   */
  readonly dateText = dateText;
  readonly orDash = orDash;

  constructor() {
    // `ion-icon` finds an icon by name only after it has been registered.
    addIcons({ add });
  }

  /**
   * Ionic calls this after the entering transition, when `person` has already been set. The
   * promise can be left alone because `loadAtestados` handles a failed request itself.
   */
  ionViewDidEnter(): void {
    void this.loadAtestados();
  }

  async loadAtestados(): Promise<void> {
    const dismiss = await this.overlays.loading('Carregando atestados...');
    try {
      const list = await this.service.getAtestados(this.person().chapa ?? '');
      // A null answer shows as an empty list. If the request throws, this line isn't reached and
      // the earlier list stays.
      this.atestados.set(list ?? []);
      await dismiss();
    } catch {
      // The overlay goes first so that it doesn't cover the alert.
      await dismiss();
      await this.utils.showAlert('Erro!', 'Erro ao carregar atestados.');
    }
  }

  /** The list reloads whenever the add dialog closes with true, which it does on every close. */
  async openAtestadoForm(): Promise<void> {
    // `componentProps` fills the add dialog's `person` input, from which it takes the `chapa` and
    // the other employee data for the new record.
    const form = await this.modalController.create({ component: AdicionarAtestadosModal, componentProps: { person: this.person() } });
    await form.present();
    // Waits until the add dialog has closed; reloading any earlier would miss the record just
    // stored.
    const { data } = await form.onDidDismiss();
    if (data === true) await this.loadAtestados();
  }

  async downloadAtestado(atestado: Atestado): Promise<void> {
    const id = atestado.id;
    // Without an id there is nothing to ask the server for, so the press ends before an overlay
    // appears. An id of 0 still counts as one.
    if (id === undefined || id === null || id === '') return;
    const dismiss = await this.overlays.loading('Carregando atestado...');
    try {
      const bytes = await this.service.downloadAtestado(id);
      // The `||` also replaces an empty file name: a certificate with id 42 and no name becomes
      // "atestado_42", to which `withExtension` applies the extension.
      if (this.device.isAndroid()) {
        // Writing and opening go on after the overlay; their failures are only logged.
        void this.files.writeAndOpen(
          bytes,
          withExtension(atestado.nomE_ARQUIVO || `atestado_${id}`, atestado.extensao),
          viewerTypeOf(atestado.extensao),
        );
      } else {
        // The pattern uses hyphens because slashes can't stand in a file name. A certificate of 11
        // March 2019 for 00001101 is named "Atestado - 00001101 - 11-03-2019" before the
        // extension.
        const date = dateText(atestado.datA_ATESTADO, 'dd-MM-yyyy');
        // The certificate's own `chapa` comes first, and the employee's steps in when it is null
        // or undefined.
        const chapa = atestado.chapa ?? this.person().chapa ?? '';
        this.files.download(bytes, withExtension(`Atestado - ${chapa} - ${date}`, atestado.extensao));
      }
      await dismiss();
    } catch {
      // Reached when the request or the handing over in the browser throws; the list on screen is
      // not touched.
      await dismiss();
      await this.utils.showAlert('Erro!', 'Erro ao carregar atestados.');
    }
  }

  /**
   * Closes without data, unlike the add dialog, whose true tells this one to reload.
   */
  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
