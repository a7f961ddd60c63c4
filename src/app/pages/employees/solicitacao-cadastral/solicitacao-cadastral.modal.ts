/*
 * Shows a set of requests and sends one chosen or photographed file for each. A picked file or a
 * camera shot goes into a map keyed by request id, and save() reads it from there, so a request
 * without an entry can't be sent. After an upload the service is asked for the pending requests
 * again and the answer replaces the rows. Rows and files are signals that are replaced rather than
 * changed in place, which is what redraws the view.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ModalController } from '@ionic/angular/modal-controller';
import type { AtualizacaoCadastralSolicitacao } from '../../../models/atualizacao-cadastral';
import { CameraPrompt } from '../../../platform/camera';
import { DeviceFacts } from '../../../platform/device';
import { checkChosenFile, refusalText } from '../../../platform/files';
import { AtualizacaoCadastralService } from '../../../services/atualizacao-cadastral.service';
import { DASH } from '../../../shared/format';
import { Overlays } from '../../../shared/overlays';
import { dateText } from '../atestados/date-text';
import { DialogCloseBarComponent } from '../dialogs/dialog-parts';
import { DIRECT_KINDS, statusOf } from './solicitacao-status';

type Request = AtualizacaoCadastralSolicitacao;

/** The signed-in employee's open registration-update requests, each answered with a proof file. */
@Component({
  selector: 'app-solicitacao-cadastral-modal',
  imports: [DialogCloseBarComponent, IonButton, IonContent, IonGrid, IonRow, IonCol],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './solicitacao-cadastral.modal.html',
  styleUrl: './solicitacao-cadastral.modal.scss',
})
export class SolicitacaoCadastralModal {
  private readonly modalController = inject(ModalController);
  private readonly service = inject(AtualizacaoCadastralService);
  private readonly overlays = inject(Overlays);
  private readonly camera = inject(CameraPrompt);

  /** The opener's list; the dialog works on its own rows and never changes it. */
  readonly solicitacoes = input<Request[] | null | undefined>(undefined);
  /**
   * A new list from the opener replaces the rows, while save() can still set them to what the
   * server returned. The spread makes a separate array, and a null or undefined input gives an
   * empty one.
   */
  readonly rows = linkedSignal<Request[]>(() => [...(this.solicitacoes() ?? [])]);
  /** The attached file of each request, by `id`. */
  readonly preparedFiles = signal<ReadonlyMap<Request['id'], Blob>>(new Map());
  readonly isAndroid = inject(DeviceFacts).isAndroid();

  readonly statusOf = statusOf;
  readonly DASH = DASH;
  readonly dateText = dateText;

  isDirect(request: Request): boolean {
    return DIRECT_KINDS.includes(request.tipO_DOCUMENTO ?? '');
  }

  hasFile(request: Request): boolean {
    return this.preparedFiles().has(request.id);
  }

  async getPhoto(request: Request): Promise<void> {
    const photo = await this.camera.getJpeg(60);
    // When no photo comes back, a file attached earlier stays.
    if (photo) this.attach(request, photo);
  }

  prepareFile(request: Request, event: Event): void {
    const field = event.target as HTMLInputElement;
    const file = field.files?.[0];
    // A picker closed without a choice lands here and leaves the earlier attachment alone.
    if (!file) return;
    const chosen = checkChosenFile(file);
    if (chosen.ok) {
      this.attach(request, chosen.file);
      return;
    }
    // Emptying the field lets the same file be picked again, since the browser fires no change
    // event for an unchanged value. The request's earlier file is dropped too, so save() can't
    // send it after a refusal.
    field.value = '';
    this.detach(request);
    void this.overlays.toast(refusalText(chosen.reason), 3000, 'bottom');
  }

  async save(request: Request): Promise<void> {
    const file = this.preparedFiles().get(request.id);
    // The map may hold a file under a missing id, so the id is checked separately before it goes
    // to the service.
    if (!file || request.id === undefined || request.id === null) return;
    const dismiss = await this.overlays.loading('Enviando...');
    // Tells the two failures apart in the catch: still false means the upload failed and the file
    // stays attached for another try.
    let uploaded = false;
    try {
      await this.service.upload(file, request.id);
      uploaded = true;
      const reloaded = await this.service.checkPendentes();
      this.rows.set(reloaded ?? []);
      this.preparedFiles.set(new Map());
    } catch {
      // The loading overlay goes before either toast here; on success the toast comes first.
      await dismiss();
      if (uploaded) {
        // The proof did arrive; only the fresh statuses are missing. Its file is dropped so it isn't sent twice.
        this.detach(request);
        await this.overlays.toast('Comprovante enviado com sucesso.', 3000, 'bottom');
      } else {
        await this.overlays.toast('Ops! Falha ao salvar os dados.', 3000, 'bottom');
      }
      return;
    }
    await this.overlays.toast('Comprovante enviado com sucesso.', 3000, 'bottom');
    await dismiss();
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  private attach(request: Request, file: Blob): void {
    // A signal compares by identity, so the change is made on a copy; set() on the same map would
    // notify nobody. A second file for the same id replaces the first.
    this.preparedFiles.update((files) => new Map(files).set(request.id, file));
  }

  private detach(request: Request): void {
    this.preparedFiles.update((files) => {
      const next = new Map(files);
      next.delete(request.id);
      return next;
    });
  }
}
