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
import { FileHandOver, checkedDownload, viewerTypeOf, withExtension } from '../../../platform/files';
import { AtestadosService } from '../../../services/atestados.service';
import { orDash } from '../../../shared/format';
import { Busy, RemoteStep, type FailureFeedback } from '../../../shared/remote-step';
import { AdicionarAtestadosModal } from './adicionar-atestados.modal';
import { dateText } from './date-text';
import { IdentityBandComponent } from '../../../shared/ui/identity-band.component';
import { DialogCloseBarComponent } from '../../ui/dialog-close-bar.component';

/** Loading the list and downloading a file fail with the same alert. */
const LOAD_FAILED: FailureFeedback = { alert: { header: 'Erro!', text: 'Erro ao carregar atestados.' } };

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
  private readonly step = inject(RemoteStep);
  private readonly files = inject(FileHandOver);
  private readonly device = inject(DeviceFacts);

  readonly person = input<Person>({});
  readonly atestados = signal<Atestado[]>([]);
  /** The empty text waits for the first reply, so it never shows behind the first load's overlay. */
  readonly answered = signal(false);
  /** One download at a time: " Baixar " is inert until the one asked for has come. */
  readonly downloading = new Busy();

  readonly dateText = dateText;
  readonly orDash = orDash;

  constructor() {
    addIcons({ add });
  }

  ionViewDidEnter(): void {
    void this.loadAtestados();
  }

  /** A failure keeps the list it held. */
  async loadAtestados(): Promise<void> {
    await this.step.run(
      'Carregando atestados...',
      async () => {
        this.atestados.set((await this.service.getAtestados(this.person().chapa ?? '')) ?? []);
        this.answered.set(true);
      },
      LOAD_FAILED,
    );
  }

  /** The list reloads whenever the add dialog closes with true, which it does on every close. */
  async openAtestadoForm(): Promise<void> {
    // The form shows no title: it is named after the button that opens it.
    const form = await this.modalController.create({
      component: AdicionarAtestadosModal,
      componentProps: { person: this.person() },
      htmlAttributes: { 'aria-label': 'Adicionar atestado' },
    });
    await form.present();
    const { data } = await form.onDidDismiss();
    if (data === true) await this.loadAtestados();
  }

  /**
   * The file of one certificate. A reply that is not a PDF, PNG or JPEG (a page answered in its place) is a
   * failed download: nothing is written or offered.
   */
  async downloadAtestado(atestado: Atestado): Promise<void> {
    const id = atestado.id;
    if (id === undefined || id === null || id === '') return;
    await this.downloading.run(() =>
      this.step.run(
        'Carregando atestado...',
        async () => {
          const bytes = checkedDownload(await this.service.downloadAtestado(id));
          if (this.device.isAndroid()) {
            // Writing and opening go on after the overlay; their failures are only logged.
            void this.files.writeAndOpen(
              bytes,
              withExtension(atestado.nomE_ARQUIVO || `atestado_${id}`, atestado.extensao),
              viewerTypeOf(atestado.extensao),
            );
          } else {
            const date = dateText(atestado.datA_ATESTADO, 'dd-MM-yyyy');
            const chapa = atestado.chapa ?? this.person().chapa ?? '';
            this.files.download(bytes, withExtension(`Atestado - ${chapa} - ${date}`, atestado.extensao));
          }
        },
        LOAD_FAILED,
      ),
    );
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
