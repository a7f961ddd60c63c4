import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { format } from 'date-fns';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { Cipa, CipaCandidate, CipaVote } from '../../models/cipa';
import { KeyValueStore } from '../../platform/storage';
import { CipaService } from '../../services/cipa.service';
import { Overlays } from '../../shared/overlays';
import { Utils } from '../../utils';
import { log } from '../../shared/log';

/** The hand-over key the pages that offer the ballot write before they open it. */
export const CIPA_VOTE_PARAMS = 'cipaVoteParams';

/** The `chapa` of the blank-vote candidate. */
const BLANK = 'branco';

export function isBlankVote(candidate: CipaCandidate): boolean {
  return candidate.chapa === BLANK;
}

/** The ballot of the open election, as handed over by the page that offered it. */
@Component({
  selector: 'app-cipa-votation',
  templateUrl: './cipa-votation.page.html',
  styleUrls: ['./cipa-votation.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent, IonIcon, IonButton],
})
export class CipaVotationPage {
  private readonly global = inject(GlobalState);
  private readonly store = inject(KeyValueStore);
  private readonly cipaService = inject(CipaService);
  private readonly overlays = inject(Overlays);
  private readonly utils = inject(Utils);
  private readonly navCtrl = inject(NavController);

  readonly cipa = signal<Partial<Cipa> | null>(null);
  /** Settles once the handed-over election has been read. */
  readonly loaded: Promise<void>;

  protected readonly isBlankVote = isBlankVote;

  constructor() {
    addIcons({ 'close-circle': closeCircle });
    this.loaded = this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const text = await this.store.get(CIPA_VOTE_PARAMS);
      const params = text === null ? null : (JSON.parse(text) as { cipa?: Partial<Cipa> | null } | null);
      this.cipa.set(params?.cipa ?? null);
    } catch (e) {
      log.error('Erro ao ler a votação: ', e);
    }
  }

  protected candidates(): CipaCandidate[] {
    const list = this.cipa()?.candidatos;
    return Array.isArray(list) ? list : [];
  }

  protected photo(candidate: CipaCandidate): string {
    return `${this.global.get<string>('hostUri') ?? ''}assets/photos/${encodeURIComponent(String(candidate.chapa ?? ''))}.jpg`;
  }

  async confirmVote(candidate: CipaCandidate): Promise<void> {
    const choice = isBlankVote(candidate) ? 'em branco' : `para o candidato ${candidate.nome}`;
    if (await this.overlays.confirm(undefined, `Confirma seu voto ${choice}?`)) await this.vote(candidate);
  }

  async vote(candidate: CipaCandidate): Promise<void> {
    const dismiss = await this.overlays.loading('Computando seu voto...');
    const cipaId = Number(this.cipa()?.id ?? 0) || 0;
    const body: CipaVote = {
      cipa_id: cipaId,
      candidato_id: candidate.id,
      chapa_eleitor: this.global.get<string>('chapa') ?? '',
      nome_eleitor: this.global.get<string>('nome') ?? '',
      registrado_em: format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
    };
    try {
      await this.cipaService.computeVote(cipaId, body);
    } catch (e) {
      await dismiss();
      log.error('Erro ao computar o voto: ', e);
      return;
    }
    await dismiss();
    await this.utils.showAlert('Sucesso!', 'Voto computado com sucesso.');
    await this.store.remove(CIPA_VOTE_PARAMS);
    await this.navCtrl.pop();
  }
}
