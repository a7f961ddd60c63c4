/*
 * Shows one election and runs the actions on it: editing, deleting, adding or removing candidates,
 * listing sections and printing two reports. The election lives in the `cipa` signal, from which
 * the displayed values are derived and the requests take the election id. Construction fills it
 * from the hand-over and then from the server; a candidate change or a return from the form loads
 * it again. A report goes from fetched rows through a document description to a built PDF, kept in
 * `document` and then opened or downloaded. Changes and reports share `busy`, so one of them holds
 * back the others.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, createOutline, printOutline, trashOutline } from 'ionicons/icons';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { GlobalState } from '../../global-state';
import type { Cipa, CipaAnalyticReportRow, CipaCandidate, CipaGeneralReportRow } from '../../models/cipa';
import { DeviceFacts } from '../../platform/device';
import { FileHandOver } from '../../platform/files';
import { PdfBuilder, type PdfDocument } from '../../platform/pdf';
import { CipaService } from '../../services/cipa.service';
import { HandOver } from '../../shared/hand-over';
import { log } from '../../shared/log';
import { Perm } from '../../shared/permissions';
import { RecordDecision } from '../../shared/record-decision';
import { Busy, RemoteStep, loadFailed, type ToastSpec } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { Utils } from '../../utils';
import { AddCandidateModal } from './add-candidate.modal';
import { electionId, isBlankVote, shownDateTime, votingRunning } from './cipa-forms';
import { CIPA_FORM_PARAMS, CIPA_PARAMS } from './cipa-params';
import { analyticReportDocument, generalReportDocument, type ReportFrame } from './cipa-reports';
import { SecoesCIPAModal } from './secoes-cipa.modal';
import { OneTapAlerts } from '../../shared/one-tap-alerts';

const toast3s = (text: string): ToastSpec => ({ text, duration: 3000 });

export const REPORT_NOT_LOADED = 'Não foi possível carregar o relatório';
/** The report was fetched but its file could not be built, written or opened. */
export const REPORT_FILE_FAILED = 'Não foi possível abrir o relatório.';
const RUNNING_WARNING =
  'A desativação do candidato irá excluir todos os votos já computados para ele, permitindo que os colaboradores votem novamente. Confirma?';

/** An election without the blank vote among the candidates it shows and counts. */
function withoutBlankVote(cipa: Partial<Cipa>): Partial<Cipa> {
  // A reply whose `candidatos` is absent or not an array yields an empty list, and the spread
  // below makes a copy, so the reply itself is not altered.
  const candidatos = Array.isArray(cipa.candidatos) ? cipa.candidatos.filter((c) => !isBlankVote(c)) : [];
  return { ...cipa, candidatos };
}

/** One election with its votes, period, sections and candidates; editing, deleting, candidates and reports. */
@Component({
  selector: 'app-cipa-details',
  imports: [PageHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonList, IonItem, IonAvatar, IonLabel, IonButton, IonIcon],
  templateUrl: './cipa-details.page.html',
  styleUrl: './cipa-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CipaDetailsPage {
  private readonly global = inject(GlobalState);
  private readonly cipaService = inject(CipaService);
  private readonly handOver = inject(HandOver);
  private readonly step = inject(RemoteStep);
  private readonly utils = inject(Utils);
  private readonly decision = inject(RecordDecision);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(OneTapAlerts);
  private readonly pdf = inject(PdfBuilder);
  private readonly files = inject(FileHandOver);
  private readonly device = inject(DeviceFacts);

  // Gates, read once at creation.
  readonly canAddCipa = computed(() => this.global.allows(Perm.CIPA_MANAGE));
  readonly canEditCipa = computed(() => this.global.allows(Perm.CIPA_EDIT));
  /**
   * Deleting hangs on the same permission as editing, so the two gates open and close together.
   */
  readonly canRemoveCipa = computed(() => this.global.allows(Perm.CIPA_EDIT));

  /**
   * Starts as an empty object, so whatever reads it before the first load must cope with absent
   * fields.
   */
  readonly cipa = signal<Partial<Cipa>>({});
  readonly candidates = computed<CipaCandidate[]>(() => this.cipa().candidatos ?? []);
  readonly sectionCount = computed(() => (Array.isArray(this.cipa().sessoes) ? this.cipa().sessoes!.length : 0));
  readonly period = computed(() => ` ${shownDateTime(this.cipa().datA_INICIO)} até ${shownDateTime(this.cipa().datA_TERMINO)} `);
  /**
   * Only null and undefined turn into empty text; a count of 0 still shows as "0".
   */
  protected readonly text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
  /** The page's actions, one at a time: a double tap sends once. */
  readonly busy = new Busy();
  /** Settles once the first load is done. */
  readonly loaded: Promise<void>;
  /** The last report built, until the next replaces it. */
  private document: PdfDocument | null = null;
  /** The form was opened: the election is loaded again when the page shows after it. */
  private reloadOnReturn = false;

  /**
   * A constructor cannot await, so the load runs on by itself and `loaded` is what a caller waits
   * for.
   */
  constructor() {
    addIcons({ add, createOutline, trashOutline, printOutline });
    this.loaded = this.loadCipaDetails(true);
  }

  ionViewWillEnter(): void {
    // The flag is still false on the first entry, so the load begun in the constructor is not
    // doubled.
    if (!this.reloadOnReturn) return;
    // Cleared before loading, so later entries stay quiet until `edit` sets it again.
    this.reloadOnReturn = false;
    void this.loadCipaDetails();
  }

  /**
   * The first load shows the handed-over election at once, without its lists, then the server's; later loads
   * (after a candidate change or the form) ask again for the election shown. Nothing is asked without an id.
   */
  async loadCipaDetails(first = false): Promise<void> {
    if (first) {
      // With nothing handed over the page keeps its empty election and asks the server for
      // nothing.
      const stored = (await this.handOver.read(CIPA_PARAMS))?.cipa;
      if (!stored) return;
      // The stored lists are blanked because they have not passed through `withoutBlankVote`;
      // candidates and sections appear only with the server's reply. The signal must be set before
      // the id is read from it below.
      this.cipa.set({ ...stored, candidatos: [], sessoes: [] });
    }
    const id = electionId(this.cipa());
    if (id === null) return;
    const outcome = await this.step.run(
      'Carregando dados da CIPA...',
      () => this.cipaService.getCipaById(id),
      loadFailed({ log: { level: 'warn', text: 'Erro ao carregar a CIPA: ' } }),
    );
    // A failed load or a reply that is no object leaves the election already shown in place. The
    // truthiness test is needed beside `typeof`, which gives 'object' for null as well.
    if (outcome.ok && outcome.value && typeof outcome.value === 'object') this.cipa.set(withoutBlankVote(outcome.value));
  }

  photo(chapa: unknown): string {
    // Encoding keeps the value inside one path segment: "12/3" becomes "12%2F3.jpg". No slash is
    // put between `hostUri` and "assets", so a configured `hostUri` has to end with one.
    return `${this.global.get<string>('hostUri') ?? ''}assets/photos/${encodeURIComponent(String(chapa ?? ''))}.jpg`;
  }

  async edit(): Promise<void> {
    await this.busy.run(async () => {
      // Set before navigating, so the flag is already up whenever this page is entered again.
      this.reloadOnReturn = true;
      // The form takes its mode from the query `isEdit` and the election from the stored
      // parameters, so both have to be passed.
      await this.handOver.forward(CIPA_FORM_PARAMS, { isEdit: true, cipa: this.cipa() }, 'cipa-form', { isEdit: true });
    });
  }

  async remove(): Promise<void> {
    await this.busy.run(() =>
      this.decision.decideThenLeave({
        question: 'Confirma a exclusão da CIPA?',
        send: async () => {
          const id = electionId(this.cipa());
          // Throwing inside `send` ends it before the service call, so no delete goes out with a
          // null id.
          if (id === null) throw new Error('election without id');
          await this.cipaService.delete(id);
        },
        failed: 'Ocorreu um erro ao remover a CIPA.',
        done: 'CIPA removida com sucesso.',
      }),
    );
  }

  async removerCandidato(candidate: CipaCandidate): Promise<void> {
    // The question is settled from the election as loaded when the button is tapped: while voting
    // runs, the user is warned that the candidate's votes go too.
    const question = votingRunning(this.cipa()) ? RUNNING_WARNING : 'Confirma a exclusão do candidato?';
    await this.busy.run(() =>
      this.decision.decide(
        {
          question,
          send: async () => {
            // Only an absent id is refused; an id of 0 would be sent.
            if (candidate.id === undefined || candidate.id === null) throw new Error('candidate without id');
            await this.cipaService.removeCandidate(candidate.id);
          },
          failed: 'Ocorreu um erro ao remover o candidato.',
          done: 'Candidato removido com sucesso.',
        },
        () => this.loadCipaDetails(),
      ),
    );
  }

  async newCandidato(): Promise<void> {
    await this.busy.run(async () => {
      // `busy` stays held until the modal is dismissed and any reload has ended, so a second tap
      // cannot stack another modal.
      const modal = await this.modals.create({ component: AddCandidateModal, componentProps: { cipa: this.cipa() } });
      await modal.present();
      const { data } = await modal.onDidDismiss();
      // Only an exact `true` from the modal counts as a change; closing it with anything else
      // costs no request.
      if (data === true) await this.loadCipaDetails();
    });
  }

  async showSecoes(): Promise<void> {
    const modal = await this.modals.create({ component: SecoesCIPAModal, componentProps: { cipa: this.cipa() } });
    await modal.present();
  }

  /** Which report: no cancel button, only the two kinds. */
  async report(): Promise<void> {
    // The question is asked outside `busy`; the generate method behind each button takes it.
    // `void` drops the promise, so the alert's handler returns nothing and does not hand the alert
    // the whole report run.
    const alert = await this.alerts.create({
      message: 'Qual tipo de relatório gostaria de emitir?',
      buttons: [
        { text: 'Geral', handler: () => void this.prepareGeneralReport() },
        { text: 'Analítico', handler: () => void this.prepareAnalyticReport() },
      ],
    });
    await alert.present();
  }

  prepareGeneralReport(): Promise<void> {
    return this.generateGeneralReport();
  }

  prepareAnalyticReport(): Promise<void> {
    return this.generateAnalyticReport();
  }

  async generateGeneralReport(): Promise<void> {
    await this.busy.run(async () => {
      const rows = await this.fetchRows((id) => this.cipaService.getGeneralReport(id));
      // An empty array is truthy, so an election without rows still gets its report; only null, a
      // failure already told, stops here.
      if (rows) await this.printGeneralReport(rows);
    });
  }

  async generateAnalyticReport(): Promise<void> {
    await this.busy.run(async () => {
      const rows = await this.fetchRows((id) => this.cipaService.getAnalyticReport(id));
      if (rows) await this.printAnalyticReport(rows);
    });
  }

  printGeneralReport(rows: CipaGeneralReportRow[]): Promise<void> {
    return this.print(generalReportDocument(rows, this.frame()));
  }

  printAnalyticReport(rows: CipaAnalyticReportRow[]): Promise<void> {
    return this.print(analyticReportDocument(rows, this.frame()));
  }

  /** On Android the file "relatorio.pdf" opened in the viewer; elsewhere a download. A failure on the way is told. */
  async downloadPdf(): Promise<void> {
    // Held in a local constant, so the awaits below work on one document even if the field is
    // replaced meanwhile.
    const document = this.document;
    if (!document) return;
    // Stays false both when the Android hand-over reports failure and when something throws, so
    // the two ways end in the single toast below.
    let handed = false;
    try {
      if (this.device.isAndroid()) {
        handed = await this.files.tryWriteAndOpen(await document.getBlob(), 'relatorio.pdf', 'application/pdf');
      } else {
        // The download gives no result to check; finishing without an error counts as success.
        await document.download();
        handed = true;
      }
    } catch (error) {
      log.error('Erro ao salvar o relatório', error);
    }
    if (!handed) await this.utils.showToast(REPORT_FILE_FAILED);
  }

  /** The rows in the reply's order, or null once the failure has been told. No request without an election id. */
  private async fetchRows<T>(request: (id: number | string) => Promise<T[]>): Promise<T[] | null> {
    const id = electionId(this.cipa());
    const outcome = await this.step.run(
      'Carregando relatório...',
      async () => {
        // The check sits inside the step, so a missing id is logged and told with the same toast
        // as a failed request.
        if (id === null) throw new Error('election without id');
        return request(id);
      },
      { log: { level: 'error', text: 'Erro ao carregar o relatório: ' }, toast: toast3s(REPORT_NOT_LOADED) },
    );
    if (!outcome.ok) return null;
    // A successful reply that is not an array counts as no rows, not as a failure.
    return Array.isArray(outcome.value) ? outcome.value : [];
  }

  private frame(): ReportFrame {
    // Built anew for each report, so `now` is the moment of printing and `cipa` the election as
    // shown then.
    return { cipa: this.cipa(), nome: this.global.get<string>('nome') ?? '', now: new Date() };
  }

  private async print(description: TDocumentDefinitions): Promise<void> {
    const outcome = await this.step.run('Aguarde...', () => this.pdf.create(description), {
      log: { level: 'error', text: 'Erro ao gerar o relatório: ' },
      toast: toast3s(REPORT_FILE_FAILED),
    });
    // A failed build leaves `document` holding the previous report and opens nothing.
    if (!outcome.ok) return;
    this.document = outcome.value;
    // Runs after the step has ended, since `downloadPdf` catches and tells its own failures.
    await this.downloadPdf();
  }
}
