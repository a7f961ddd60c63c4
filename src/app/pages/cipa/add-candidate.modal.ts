/*
 * Runs a two-step dialog: a search by employee number fills the person, then a save sends that
 * person to the election. The signals for the person and for an existing candidacy link the steps,
 * as the save does nothing unless the first is set and the second is false. Both steps share one
 * busy guard, and the dialog closes with true only after a successful save, which lets its opener
 * tell an addition from a plain dismissal.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { Cipa } from '../../models/cipa';
import type { Person } from '../../models/person';
import { CipaService } from '../../services/cipa.service';
import { PeopleService } from '../../services/people.service';
import { Busy, RemoteStep } from '../../shared/remote-step';
import { Utils } from '../../utils';
import { electionId, paddedChapa } from './cipa-forms';
import { DialogCloseBarComponent } from '../../shared/ui/dialog-close-bar.component';

/** The person found for a new candidate, with the photo address the dialog adds. */
export type FoundPerson = Person & { foto: string };

const NOT_FOUND = { header: 'Atenção', text: 'Colaborador não encontrado' };
const NOT_ADDED = { header: 'Atenção', text: 'Erro ao adicionar o candidato a CIPA.' };

/** Finds an employee by number and adds the person as a candidate of the election. */
@Component({
  selector: 'app-add-candidate-modal',
  imports: [IonButton, IonContent, IonItem, IonInput, IonAvatar, DialogCloseBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-candidate.modal.html',
  styleUrl: './add-candidate.modal.scss',
})
export class AddCandidateModal {
  private readonly modalController = inject(ModalController);
  private readonly global = inject(GlobalState);
  private readonly people = inject(PeopleService);
  private readonly cipaService = inject(CipaService);
  private readonly step = inject(RemoteStep);
  private readonly utils = inject(Utils);

  readonly cipa = input<Partial<Cipa>>({});

  readonly chapa = signal('');
  readonly person = signal<FoundPerson | null>(null);
  readonly alreadyCandidate = signal(false);
  /** A search or a save at a time. */
  readonly busy = new Busy();

  constructor() {
    addIcons({ close });
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  /** The person of an earlier search goes as soon as a new search starts, so a failed one leaves nobody to save. */
  async searchCandidate(): Promise<void> {
    await this.busy.run(async () => {
      // The padded number is written back, so the field shows the number that was really searched.
      const chapa = paddedChapa(this.chapa());
      this.chapa.set(chapa);
      this.person.set(null);
      this.alreadyCandidate.set(false);
      const outcome = await this.step.run('Carregando dados do candidato...', () => this.people.getByChapa(chapa), {
        log: { level: 'warn', text: 'Colaborador não encontrado: ' },
        alert: NOT_FOUND,
      });
      if (!outcome.ok) return;
      const found = outcome.value;
      const candidates = this.cipa().candidatos;
      // Both numbers are compared as text, so 1105 and "1105" match. A missing list counts as no
      // candidates, and a null entry in it doesn't throw.
      const already = Array.isArray(candidates) && candidates.some((c) => String(c?.chapa) === String(found?.chapa));
      this.person.set({ ...found, foto: `${this.global.get<string>('hostUri') ?? ''}assets/photos/${encodeURIComponent(chapa)}.jpg` });
      this.alreadyCandidate.set(already);
    });
  }

  async save(): Promise<void> {
    await this.busy.run(async () => {
      const person = this.person();
      // Checked inside the guard, so it sees the state at the moment the save really starts.
      if (!person || this.alreadyCandidate()) return;
      const id = electionId(this.cipa());
      const outcome = await this.step.run(
        'Aguarde...',
        async () => {
          // Thrown inside the step rather than before it, so an election without an id ends in the
          // same alert and log as a refused request.
          if (id === null) throw new Error('election without id');
          await this.cipaService.addCandidate(id, { chapa: String(person.chapa ?? ''), cipa_id: Number(id) });
        },
        { log: { level: 'error', text: 'Erro ao adicionar o candidato: ' }, alert: NOT_ADDED },
      );
      // After a failure the dialog stays open with the person still found, and the save can be
      // tried again.
      if (!outcome.ok) return;
      await this.utils.showToast('Candidato adicionado com sucesso.');
      await this.modalController.dismiss(true);
    });
  }
}
