/*
 * Collects a phone number, a date and one file, then registers them as a medical certificate for
 * the employee. The camera and the file field both write to `preparedFile`, so `save` doesn't care
 * where the file came from. Saving takes two requests, and `storedId` remembers the first one's
 * result so that a failed upload can be repeated without a second record. Closing the dialog
 * passes true back to whoever opened it.
 */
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
import { Overlays } from '../../../shared/overlays';
import { Utils } from '../../../utils';
import { localToday } from './date-text';
import { DialogCloseBarComponent } from '../dialogs/dialog-parts';

/** Registers a medical certificate: the record first, then its file under the stored record's `id`. */
@Component({
  selector: 'app-adicionar-atestados-modal',
  imports: [DialogCloseBarComponent, IonButton, IonContent, IonList, IonItem, IonInput, MaskitoDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './adicionar-atestados.modal.html',
  styleUrl: './adicionar-atestados.modal.scss',
})
export class AdicionarAtestadosModal {
  private readonly modalController = inject(ModalController);
  private readonly service = inject(AtestadosService);
  private readonly overlays = inject(Overlays);
  private readonly utils = inject(Utils);
  private readonly camera = inject(CameraPrompt);

  /**
   * The empty default lets the template and `record` run without an employee, which is why the
   * reads below fall back to ''.
   */
  readonly person = input<Person>({});
  readonly isAndroid = inject(DeviceFacts).isAndroid();

  readonly celular = signal('');
  readonly dataAtestado = signal('');
  /**
   * Holds one file at most: whichever of photo or chosen file came last replaces the one before.
   */
  readonly preparedFile = signal<Blob | null>(null);
  readonly hasFile = computed(() => this.preparedFile() !== null);

  /**
   * Templates can reach just the members of their class, so the imported masks and the predicate
   * are exposed as fields.
   */
  readonly phoneMask = PHONE_MASK;
  readonly dateMask = DATE_MASK;
  readonly maskPredicate = maskPredicate;

  /** The record already stored by an earlier press whose upload failed: a new press only uploads again. */
  private storedId: number | string | null = null;

  /** A second photo replaces the first; a cancelled prompt changes nothing. */
  async getPhoto(): Promise<void> {
    const photo = await this.camera.getJpeg(70);
    if (photo) this.preparedFile.set(photo);
  }

  prepareFile(event: Event): void {
    const field = event.target as HTMLInputElement;
    const file = field.files?.[0];
    // An emptied selection, such as a cancelled file dialog, keeps the file prepared before.
    if (!file) return;
    const chosen = checkChosenFile(file);
    if (chosen.ok) {
      this.preparedFile.set(chosen.file);
      return;
    }
    // Without clearing the field, picking the same file again would not fire a change event, and
    // the refusal would not be shown a second time.
    field.value = '';
    // A refusal also drops a file or photo prepared earlier, so `save` can't upload something
    // other than the user's last pick.
    this.preparedFile.set(null);
    void this.utils.showToast(refusalText(chosen.reason));
  }

  /**
   * Runs in a fixed order: check the input, store the record, upload the file, report, close. The
   * upload needs the id from the first request, so the two can't be swapped or run side by side.
   */
  async save(): Promise<void> {
    const file = this.preparedFile();
    const date = typedDateToIso(this.dataAtestado());
    // Besides an empty date, a half-typed one ("01/0") or one that isn't in the calendar (31/02) is refused.
    if (!file || !date) {
      await this.utils.showToast('Preencha os dados corretamente.');
      return;
    }
    const dismiss = await this.overlays.loading('Salvando atestado...');
    try {
      // On a retry after a failed upload, `storedId` is already set, so this block is skipped and
      // the existing record is used again.
      if (this.storedId === null) {
        const stored = await this.service.salvarAtestado(this.person().chapa ?? '', this.record(date));
        // The upload has nowhere to go without an id, so a missing, null or empty one is treated
        // as a failure and ends in the catch below. An id of 0 passes.
        if (stored?.id === undefined || stored.id === null || stored.id === '') throw new Error('stored record without id');
        // Has to be set before the upload starts; set afterwards, a failed upload would lose the
        // id and the next press would store the record twice.
        this.storedId = stored.id;
      }
      await this.service.uploadAtestado(file, this.storedId);
    } catch {
      await dismiss();
      await this.utils.showAlert('Erro!', 'Erro ao salvar atestado.');
      // The dialog stays open with its fields and file intact, so the user can press again.
      return;
    }
    await this.utils.showAlert('Sucesso!', 'Atestado criado com sucesso.');
    await dismiss();
    await this.modalController.dismiss(true);
  }

  /** Closing without registering also makes the list reload. */
  dismiss(): Promise<boolean> {
    return this.modalController.dismiss(true);
  }

  /**
   * Fills the whole record the service expects, with '' for what isn't known here, `id` included,
   * since the stored record brings its own. The certificate's date and the registration date each
   * go out under two spellings that must carry the same value.
   */
  private record(date: string): Atestado {
    const person = this.person();
    // Read once, so both registration dates agree even if midnight passes in between.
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
