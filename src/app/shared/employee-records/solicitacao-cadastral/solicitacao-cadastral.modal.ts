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
import { Busy, RemoteStep, failedToast } from '../../../shared/remote-step';
import { dateText } from '../atestados/date-text';
import { DialogCloseBarComponent } from '../../ui/dialog-close-bar.component';
import { DIRECT_KINDS, statusOf } from './solicitacao-status';
import { FileChoiceComponent } from '../../../shared/ui/file-choice.component';

type Request = AtualizacaoCadastralSolicitacao;

/** The extension the server gives a received proof, by the file's type. */
const EXTENSION_OF: Record<string, string> = { 'application/pdf': 'pdf', 'image/png': 'png', 'image/jpeg': 'jpg' };

/** The signed-in employee's open registration-update requests, each answered with a proof file. */
@Component({
  selector: 'app-solicitacao-cadastral-modal',
  imports: [DialogCloseBarComponent, FileChoiceComponent, IonButton, IonContent, IonGrid, IonRow, IonCol],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './solicitacao-cadastral.modal.html',
  styleUrl: './solicitacao-cadastral.modal.scss',
})
export class SolicitacaoCadastralModal {
  private readonly modalController = inject(ModalController);
  private readonly service = inject(AtualizacaoCadastralService);
  private readonly overlays = inject(Overlays);
  private readonly step = inject(RemoteStep);
  private readonly camera = inject(CameraPrompt);

  /** The opener's list; the dialog works on its own rows and never changes it. */
  readonly solicitacoes = input<Request[] | null | undefined>(undefined);
  readonly rows = linkedSignal<Request[]>(() => [...(this.solicitacoes() ?? [])]);
  /** The attached file of each request, by `id`. */
  readonly preparedFiles = signal<ReadonlyMap<Request['id'], Blob>>(new Map());
  readonly isAndroid = inject(DeviceFacts).isAndroid();
  /** One send at a time: the send buttons are inert until the proof on its way has been answered. */
  readonly sending = new Busy();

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
    if (photo) this.attach(request, photo);
  }

  prepareFile(request: Request, event: Event): void {
    const field = event.target as HTMLInputElement;
    const file = field.files?.[0];
    if (!file) return;
    const chosen = checkChosenFile(file);
    if (chosen.ok) {
      this.attach(request, chosen.file);
      return;
    }
    field.value = '';
    this.detach(request);
    void this.overlays.toast(refusalText(chosen.reason), 3000, 'bottom');
  }

  async save(request: Request): Promise<void> {
    const file = this.preparedFiles().get(request.id);
    const id = request.id;
    if (!file || id === undefined || id === null) return;
    await this.sending.run(() =>
      this.step.run(
        'Enviando...',
        async () => {
          await this.service.upload(file, id);
          // The proof is on the server from here on, whatever the reload says: the row shows it as sent.
          this.markSent(request, file);
          try {
            this.rows.set((await this.service.checkPendentes()) ?? []);
            this.preparedFiles.set(new Map());
          } catch {
            // Only the fresh statuses are missing; the row already reads as the server has it.
          }
          await this.overlays.toast('Comprovante enviado com sucesso.', 3000, 'bottom');
        },
        { toast: failedToast('Ops! Falha ao salvar os dados.') },
      ),
    );
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  private attach(request: Request, file: Blob): void {
    this.preparedFiles.update((files) => new Map(files).set(request.id, file));
  }

  /** As the server keeps a received proof: awaiting the supervisor's analysis, with the file's extension. */
  private markSent(request: Request, file: Blob): void {
    this.detach(request);
    const extensao = EXTENSION_OF[file.type] ?? 'jpg';
    this.rows.update((rows) => rows.map((row) => (row.id === request.id ? { ...row, analise: true, rejeitado: false, extensao } : row)));
  }

  private detach(request: Request): void {
    this.preparedFiles.update((files) => {
      const next = new Map(files);
      next.delete(request.id);
      return next;
    });
  }
}
