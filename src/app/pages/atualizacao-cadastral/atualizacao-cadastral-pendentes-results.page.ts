/*
 * Lists the requests that match the filters in the address and lets the user download a proof,
 * confirm it or reject it. The filters are read once at creation and serve both the first load and
 * the reload after each successful decision. Every action first needs a usable id, then runs under
 * a busy flag, with overlay and failure message left to the remote step. Confirming and rejecting
 * differ in their question and meet again in one method that sends, reports and reloads.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import type { AtualizacaoCadastralSolicitacao } from '../../models/atualizacao-cadastral';
import { DeviceFacts } from '../../platform/device';
import { FileHandOver, checkedDownload } from '../../platform/files';
import { AtualizacaoCadastralService } from '../../services/atualizacao-cadastral.service';
import { orDash } from '../../shared/format';
import { Busy, RemoteStep, type ToastSpec } from '../../shared/remote-step';
import { SearchResults, filterFromAddress } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { Utils } from '../../utils';
import {
  EMPTY_PENDENTES_FILTER,
  canDecide,
  canDownload,
  dateTimeText,
  deviceFile,
  downloadName,
  rejectionReason,
  requestId,
  stateText,
  type PendentesFilter,
} from './pendentes-rules';
import { TextPrompt } from './text-prompt';

/**
 * Hides the browser's global Request type within this module.
 */
type Request = AtualizacaoCadastralSolicitacao;

/**
 * Shown for a failed call and for a reply that checkedDownload refuses, since both end the same
 * step with an error.
 */
const DOWNLOAD_FAILED = {
  header: 'Erro!',
  text: 'O arquivo não pode ser baixado. Peça ao colaborador para que realize o envio novamente.',
};
const CONFIRM_FAILED: ToastSpec = { text: 'Erro ao confirmar.', duration: 3000 };
const REJECT_FAILED: ToastSpec = { text: 'Erro ao rejeitar.', duration: 3000 };

/** The requests the filters found, each with its state; a proof that arrived is downloaded and decided on. */
@Component({
  selector: 'app-atualizacao-cadastral-pendentes-results',
  imports: [PageHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './atualizacao-cadastral-pendentes-results.page.html',
  styleUrl: './atualizacao-cadastral-pendentes-results.page.scss',
})
export class AtualizacaoCadastralPendentesResultsPage {
  private readonly service = inject(AtualizacaoCadastralService);
  private readonly step = inject(RemoteStep);
  private readonly utils = inject(Utils);
  private readonly prompt = inject(TextPrompt);
  private readonly files = inject(FileHandOver);
  private readonly device = inject(DeviceFacts);
  /**
   * Kept private because it is writable; the template gets the read-only signals below.
   */
  private readonly results = new SearchResults<Request>();

  /**
   * Must be initialised before the constructor body runs, as the first load uses it. Field
   * initialisers do run first.
   */
  readonly filter = filterFromAddress(EMPTY_PENDENTES_FILTER);
  readonly requests = this.results.found.asReadonly();
  readonly answered = this.results.answered.asReadonly();
  /** One download at a time, and one decision at a time (from its question until the list is back). */
  readonly downloading = new Busy();
  /**
   * Separate from downloading, so a proof can be fetched while a decision is open.
   */
  readonly deciding = new Busy();
  /** Settles when the load of the creation has ended, either way. */
  readonly loaded: Promise<boolean>;

  /**
   * Templates see only members of the class, so the imported helpers are exposed as fields.
   */
  readonly orDash = orDash;
  readonly stateText = stateText;
  readonly dateTimeText = dateTimeText;
  readonly canDownload = canDownload;
  readonly canDecide = canDecide;
  readonly rejectionReason = rejectionReason;

  constructor() {
    this.loaded = this.getResults(this.filter);
  }

  /** A failure keeps the list it had. */
  getResults(filter: PendentesFilter): Promise<boolean> {
    return this.results.load(() => this.service.getSolicitacoesPendentes(filter));
  }

  /**
   * A request whose id is unusable is ignored without a message.
   */
  async download(request: Request): Promise<void> {
    const id = requestId(request);
    if (id === null) return;
    await this.downloading.run(() =>
      this.step.run(
        'Carregando dados...',
        async () => {
          // The check comes before the hand-over, so a reply that is no proof raises the alert and
          // no file is written or offered.
          const bytes = checkedDownload(await this.service.download(String(id)));
          if (this.device.isAndroid()) {
            const file = deviceFile(request, id);
            // Writing and opening go on after the overlay; their failures are only logged.
            void this.files.writeAndOpen(bytes, file.name, file.type);
          } else {
            // The browser gets a descriptive name built from the request, while the Android branch
            // uses the name and type given by deviceFile.
            this.files.download(bytes, downloadName(request));
          }
        },
        { alert: DOWNLOAD_FAILED },
      ),
    );
  }

  /**
   * The state is tested again here, so a request already decided is not sent even if the method is
   * called for it.
   */
  async confirm(request: Request): Promise<void> {
    const id = requestId(request);
    if (id === null || !canDecide(request)) return;
    await this.deciding.run(() =>
      this.step.confirmThen(undefined, 'Deseja confirmar a solicitação?', () =>
        this.decide(() => this.service.confirm(String(id)), 'Solicitação confirmada com sucesso.', CONFIRM_FAILED),
      ),
    );
  }

  async reject(request: Request): Promise<void> {
    const id = requestId(request);
    if (id === null || !canDecide(request)) return;
    await this.deciding.run(async () => {
      const motivo = await this.prompt.ask({
        message: 'Deseja rejeitar a solicitação? Caso sim, informe o motivo.',
        label: 'Motivo',
        placeholder: 'Motivo da rejeição',
        cancelText: 'Cancelar',
        okText: 'Rejeitar',
      });
      // Only null cancels. An empty reason is sent as it is, so a rejection without explanation is
      // possible.
      if (motivo === null) return;
      await this.decide(() => this.service.reject(String(id), motivo), 'Solicitação rejeitada com sucesso.', REJECT_FAILED);
    });
  }

  /** After a decision the list is loaded again with the same filters; a failed one leaves it as it is. */
  private async decide(send: () => Promise<unknown>, done: string, failed: ToastSpec): Promise<void> {
    // The call arrives as a function so that it starts inside the step, under its overlay and
    // failure handling.
    const outcome = await this.step.run('Aguarde...', send, { toast: failed });
    if (!outcome.ok) return;
    // The reload brings the new state of the request, which is not changed locally. It is awaited,
    // so the rejection's busy run lasts until the list is back.
    await this.utils.showToast(done);
    await this.getResults(this.filter);
  }
}
