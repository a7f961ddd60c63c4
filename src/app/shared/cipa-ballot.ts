import { type WritableSignal, inject, signal } from '@angular/core';
import type { Cipa } from '../models/cipa';
import { CIPA_VOTE_PARAMS } from './cipa-vote-params';
import { CipaService } from '../services/cipa.service';
import { HandOver } from './hand-over';
import { log } from './log';
import type { PageLife } from './page-life';
import { Busy } from './remote-step';

/** Who asks, read once the open election has come. */
export interface BallotVoter {
  master: () => boolean;
  /** The voter's post; may fail when it can't be known. */
  section: () => unknown;
}

/**
 * The ballot offered by the dashboard and the own page: whether an open CIPA election concerns the user, and
 * the hand-over to the ballot page. One per page, created in a field initialiser with the page's life.
 */
export class CipaBallot {
  private readonly service = inject(CipaService);
  private readonly handOver = inject(HandOver);
  private readonly busy = new Busy();

  /** The open election as the server sent it, kept for the hand-over. */
  cipa: Cipa | undefined;

  /** @param failureLog the text written before a failure of the check; the failure alone when unset. */
  constructor(
    private readonly life: PageLife,
    private readonly failureLog?: string,
    /** An open election concerns the user: the ballot card or tile shows. */
    readonly hasCipa: WritableSignal<boolean> = signal(false),
    /** The user may still vote in it. */
    readonly canVoteCipa: WritableSignal<boolean> = signal(false),
  ) {}

  /**
   * The election concerns the user when it has an id and the user is `master` or works at one of its
   * sections. A failure (or an election without sections for a user who is not `master`) changes nothing.
   */
  async check(voter: BallotVoter): Promise<void> {
    try {
      const reply = await this.service.getCipaAberta();
      const section = await voter.section();
      const cipa = reply?.cipa;
      if (!cipa || !cipa.id || this.life.gone) return;
      if (!voter.master()) {
        if (!Array.isArray(cipa.sessoes)) throw new Error('A votação aberta veio sem sessões.');
        const own = section === null || section === undefined ? null : String(section);
        if (!cipa.sessoes.some((s) => own !== null && String(s?.codsessao) === own)) return;
      }
      this.hasCipa.set(true);
      if (reply?.podeVotar === true) {
        this.cipa = cipa;
        this.canVoteCipa.set(true);
      } else {
        this.canVoteCipa.set(false);
      }
    } catch (failure) {
      // Routine when the server is unreachable; the page simply offers no ballot.
      if (this.failureLog) log.warn(this.failureLog, failure);
      else log.warn(failure);
    }
  }

  /** Only while the user may vote: the card goes at once, the election is stored, then the ballot opens. */
  async goToCipaVotation(): Promise<void> {
    await this.busy.run(async () => {
      const cipa = this.cipa;
      if (!this.canVoteCipa() || !cipa) return;
      this.hasCipa.set(false);
      try {
        await this.handOver.forward(CIPA_VOTE_PARAMS, { cipa }, 'cipa-votation');
      } catch (failure) {
        log.error('Erro ao preparar a votação: ', failure);
        this.hasCipa.set(true);
      }
    });
  }
}
