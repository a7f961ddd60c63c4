import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { MaskitoDirective } from '@maskito/angular';
import type { Atestado } from '../../../models/atestado';
import type { Person } from '../../../models/person';
import { CameraPrompt } from '../../../platform/camera';
import { DeviceFacts } from '../../../platform/device';
import { checkChosenFile, refusalText } from '../../../platform/files';
import { AtestadosService } from '../../../services/atestados.service';
import { typedDateToIso } from '../../../shared/format';
import { DATE_MASK, PHONE_MASK, maskPredicate } from '../../../shared/masks';
import { Busy, RemoteStep } from '../../../shared/remote-step';
import { Utils } from '../../../utils';
import { localToday } from './date-text';
import { DialogCloseBarComponent } from '../../ui/dialog-close-bar.component';
import { FileChoiceComponent } from '../../ui/file-choice.component';

/** Registers a medical certificate: the record first, then its file under the stored record's `id`. */
@Component({
  selector: 'app-adicionar-atestados-modal',
  imports: [DialogCloseBarComponent, FileChoiceComponent, IonButton, IonContent, IonList, IonItem, IonInput, MaskitoDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './adicionar-atestados.modal.html',
  styleUrl: './adicionar-atestados.modal.scss',
})
export class AdicionarAtestadosModal {
  private readonly modalController = inject(ModalController);
  private readonly service = inject(AtestadosService);
  private readonly step = inject(RemoteStep);
  private readonly utils = inject(Utils);
  private readonly camera = inject(CameraPrompt);

  readonly person = input<Person>({});
  readonly isAndroid = inject(DeviceFacts).isAndroid();

  readonly celular = signal('');
  readonly dataAtestado = signal('');
  readonly preparedFile = signal<Blob | null>(null);
  readonly hasFile = computed(() => this.preparedFile() !== null);

  readonly phoneMask = PHONE_MASK;
  readonly dateMask = DATE_MASK;
  readonly maskPredicate = maskPredicate;

  /** " Registrar " is inert from the first tap until the registration has been answered. */
  readonly saving = new Busy();

  /**
   * The record an earlier press stored when its upload failed, with the form it was built from: pressed
   * again on the same form, only the upload is tried again, under that record's id.
   */
  private stored: { id: number | string; form: string } | null = null;

  /** A second photo replaces the first; a cancelled prompt changes nothing. */
  async getPhoto(): Promise<void> {
    const photo = await this.camera.getJpeg(70);
    if (photo) this.preparedFile.set(photo);
  }

  prepareFile(event: Event): void {
    const field = event.target as HTMLInputElement;
    const file = field.files?.[0];
    if (!file) return;
    const chosen = checkChosenFile(file);
    if (chosen.ok) {
      this.preparedFile.set(chosen.file);
      return;
    }
    field.value = '';
    this.preparedFile.set(null);
    void this.utils.showToast(refusalText(chosen.reason));
  }

  async save(): Promise<void> {
    await this.saving.run(() => this.register());
  }

  /**
   * Each press sends the record built from the form as it is now. After a failed upload, a form left as it
   * was only uploads the file again under the record already stored; a changed form stores a new record.
   */
  private async register(): Promise<void> {
    const file = this.preparedFile();
    const date = typedDateToIso(this.dataAtestado());
    // Besides an empty date, a half-typed one ("01/0") or one that isn't in the calendar (31/02) is refused.
    if (!file || !date) {
      await this.utils.showToast('Preencha os dados corretamente.');
      return;
    }
    const record = this.record(date);
    const form = JSON.stringify({ celular: record.celular, data: date });
    const outcome = await this.step.run(
      'Salvando atestado...',
      async () => {
        let id = this.stored?.form === form ? this.stored.id : null;
        if (id === null) {
          this.stored = null;
          const stored = await this.service.salvarAtestado(this.person().chapa ?? '', record);
          if (stored?.id === undefined || stored.id === null || stored.id === '') throw new Error('stored record without id');
          id = stored.id;
          this.stored = { id, form };
        }
        await this.service.uploadAtestado(file, id);
        await this.utils.showAlert('Sucesso!', 'Atestado criado com sucesso.');
      },
      { alert: { header: 'Erro!', text: 'Erro ao salvar atestado.' } },
    );
    if (outcome.ok) await this.modalController.dismiss(true);
  }

  /** Closing without registering also makes the list reload. */
  dismiss(): Promise<boolean> {
    return this.modalController.dismiss(true);
  }

  private record(date: string): Atestado {
    const person = this.person();
    const today = localToday();
    return {
      id: '',
      nomE_ARQUIVO: '',
      codcoligada: person.codcoligada ?? '',
      chapa: person.chapa ?? '',
      nome: '',
      nomesecao: '',
      codsecao: person.codsecao ?? '',
      chapasupervisor: person.supervisor ?? '',
      celular: this.celular(),
      nome_Arquivo: '',
      extensao: '',
      datA_ATESTADO: date,
      data_atestado: date,
      data_cadastro: today,
      usuario: person.cpf ?? '',
      datA_CADASTRO: today,
    };
  }
}
