/*
 * Shows the candidates of a handed-over election and sends the voter's choice. The constructor
 * starts reading the hand-over into the `cipa` signal, from which the candidate list and the
 * election id are taken. A tap goes through `confirmVote`, which holds `busy` while it asks and
 * then calls `vote`. The hand-over is removed only after a successful vote, so a failed one leaves
 * page and election ready for another try.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { format } from 'date-fns';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { Cipa, CipaCandidate, CipaVote } from '../../models/cipa';
import { CipaService } from '../../services/cipa.service';
import { HandOver } from '../../shared/hand-over';
import { Busy, RemoteStep, failedToast, type FailureFeedback } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { Utils } from '../../utils';
import { CIPA_VOTE_PARAMS } from '../../shared/cipa-vote-params';

/** The `chapa` of the blank-vote candidate. */
const BLANK = 'branco';

/** The server's answer to a second vote of the same voter in the same election. */
const ALREADY_CAST = 409;
/**
 * Shown as an alert, while `VOTE_FAILED` goes out as a toast.
 */
export const ALREADY_VOTED = { header: 'Atenção', text: 'Seu voto já havia sido computado nesta votação.' } as const;
export const VOTE_FAILED = 'Ops! Não foi possível computar seu voto. Tente novamente.';

/**
 * An exact, case-sensitive match: "BRANCO" would count as an ordinary candidate.
 */
export function isBlankVote(candidate: CipaCandidate): boolean {
  return candidate.chapa === BLANK;
}

/** A refused or undelivered vote is told: a vote already cast apart from every other failure. */
function voteFailure(error: unknown): FailureFeedback {
  // Anything can be thrown, so the status is read through a cast and `?.`; a null error or one
  // without a status ends up as the general failure.
  const status = (error as { status?: unknown } | null)?.status;
  const feedback: FailureFeedback = { log: { level: 'error', text: 'Erro ao computar o voto: ' } };
  return status === ALREADY_CAST ? { ...feedback, alert: ALREADY_VOTED } : { ...feedback, toast: failedToast(VOTE_FAILED) };
}

/** The ballot of the open election, as handed over by the page that offered it. */
@Component({
  selector: 'app-cipa-votation',
  templateUrl: './cipa-votation.page.html',
  styleUrls: ['./cipa-votation.page.scss'],
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardContent, IonIcon, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CipaVotationPage {
  private readonly global = inject(GlobalState);
  private readonly handOver = inject(HandOver);
  private readonly cipaService = inject(CipaService);
  private readonly remote = inject(RemoteStep);
  private readonly utils = inject(Utils);
  private readonly navCtrl = inject(NavController);

  /**
   * Null until the read is done, and also afterwards when no election was found.
   */
  readonly cipa = signal<Partial<Cipa> | null>(null);
  /** Settles once the handed-over election has been read. */
  readonly loaded: Promise<void>;
  /** From the first tap on " VOTAR " until the question is answered and the vote with it. */
  readonly busy = new Busy();

  /**
   * Templates see class members only, so the module function is exposed here.
   */
  protected readonly isBlankVote = isBlankVote;

  constructor() {
    // Registers the icon under the name by which it is looked up, "close-circle".
    addIcons({ 'close-circle': closeCircle });
    this.loaded = this.loadData();
  }

  /** Nothing usable handed over leaves the page without candidates. */
  async loadData(): Promise<void> {
    const params = await this.handOver.read(CIPA_VOTE_PARAMS);
    this.cipa.set(params?.cipa ?? null);
  }

  protected candidates(): CipaCandidate[] {
    // The election comes from stored data, so its declared type is no guarantee; anything but an
    // array counts as no candidates.
    const list = this.cipa()?.candidatos;
    return Array.isArray(list) ? list : [];
  }

  protected photo(candidate: CipaCandidate): string {
    return `${this.global.get<string>('hostUri') ?? ''}assets/photos/${encodeURIComponent(String(candidate.chapa ?? ''))}.jpg`;
  }

  async confirmVote(candidate: CipaCandidate): Promise<void> {
    const choice = isBlankVote(candidate) ? 'em branco' : `para o candidato ${candidate.nome}`;
    // The question and the vote run inside one `busy.run`, so the page stays busy from the tap
    // until the vote has settled.
    await this.busy.run(() => this.remote.confirmThen(undefined, `Confirma seu voto ${choice}?`, () => this.vote(candidate)));
  }

  /**
   * Sends without asking; the question belongs to `confirmVote`.
   */
  async vote(candidate: CipaCandidate): Promise<void> {
    const outcome = await this.remote.run(
      'Computando seu voto...',
      () => {
        // A missing or non-numeric id becomes 0: "7" gives 7, while "abc" gives NaN and then 0.
        const cipaId = Number(this.cipa()?.id ?? 0) || 0;
        // Built inside the callback, so `registrado_em` takes the device's local time when the
        // step runs, not when the question was asked.
        const body: CipaVote = {
          cipa_id: cipaId,
          candidato_id: candidate.id,
          chapa_eleitor: this.global.get<string>('chapa') ?? '',
          nome_eleitor: this.global.get<string>('nome') ?? '',
          registrado_em: format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
        };
        return this.cipaService.computeVote(cipaId, body);
      },
      voteFailure,
    );
    // `voteFailure` has already supplied the message, so stopping here just keeps the page and the
    // stored election.
    if (!outcome.ok) return;
    await this.utils.showAlert('Sucesso!', 'Voto computado com sucesso.');
    // Must come before the pop, so that the page returned to no longer finds the election in the
    // store.
    await this.handOver.remove(CIPA_VOTE_PARAMS);
    await this.navCtrl.pop();
  }
}
