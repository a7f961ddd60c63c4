import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { MaskitoDirective } from '@maskito/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { FuncionariosBrenvoService } from '../../services/funcionarios-brenvo.service';
import { BANCOS } from '../../shared/constants';
import { digitsOf } from '../../shared/format';
import { CPF_MASK, maskPredicate } from '../../shared/masks';
import { Busy, FAILED, RemoteStep } from '../../shared/remote-step';
import type { ChoiceOption } from '../../shared/ui/searchable-choice.component';
import { SearchableChoiceComponent } from '../../shared/ui/searchable-choice.component';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { Utils } from '../../utils';
import { isValidCpf } from './cpf';
import { CPF_REFUSED, NAME_EMPTY, cpfProblem, emptyWorker, workerBody, type WorkerDraft } from './worker-form';
import { DialogCloseBarComponent } from '../ui/dialog-close-bar.component';

/** What the dialog closes with once a worker is stored; the opener reloads its list on it. */
export const WORKER_STORED = { needUpdate: true } as const;

/** What the server said of a CPF: no worker has it, one has, or the question failed. */
type CpfAnswer = 'free' | 'taken' | 'failed';

const BANK_OPTIONS: ChoiceOption[] = BANCOS.map((b) => ({ value: b.banco, text: b.banco }));

/**
 * Registers a worker of the staffing firm: as a screen (popped after the save) or as a dialog over the
 * coverage form (closed with `needUpdate` after the save, with nothing from its close button). A CPF must
 * be a real one and not registered yet: the question is asked when the field is left, asked again after
 * any change, and awaited by " SALVAR ".
 */
@Component({
  selector: 'app-funcionarios-brenvo-form-page',
  imports: [
    PageHeaderComponent,
    SearchableChoiceComponent,
    IonToolbar,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    MaskitoDirective,
    DialogCloseBarComponent,
  ],
  templateUrl: './funcionarios-brenvo-form.page.html',
  styleUrl: './funcionarios-brenvo-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FuncionariosBrenvoFormPage {
  private readonly service = inject(FuncionariosBrenvoService);
  private readonly step = inject(RemoteStep);
  private readonly utils = inject(Utils);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);

  /** Opened as the coverage form's dialog rather than as a screen. */
  readonly inDialog = input(false);

  readonly cpfMask = CPF_MASK;
  readonly maskPredicate = maskPredicate;
  readonly bancos = BANK_OPTIONS;

  readonly pessoa = signal<WorkerDraft>(emptyWorker());
  /** The chosen bank's text, or nothing. */
  readonly bancoSelecionado = signal<string[]>([]);
  /** Whether the last check found the typed CPF free; any change of the CPF clears it. */
  readonly validCpf = signal(false);
  /** " SALVAR " sends once until answered. */
  readonly busy = new Busy();

  /** The last uniqueness question and the CPF it was about. */
  private check: { cpf: string; done: boolean; answer: Promise<CpfAnswer> } | null = null;

  constructor() {
    addIcons({ close });
  }

  set<K extends keyof WorkerDraft>(key: K, value: string | null | undefined): void {
    this.pessoa.update((p) => ({ ...p, [key]: value ?? '' }));
  }

  setCpf(value: string | null | undefined): void {
    const before = digitsOf(this.pessoa().cpf);
    this.set('cpf', value);
    if (digitsOf(value) !== before) this.validCpf.set(false);
  }

  /** Leaving the CPF field: a whole, real CPF is asked about; an empty or impossible one is not. */
  async checkCpf(): Promise<void> {
    const cpf = digitsOf(this.pessoa().cpf);
    if (this.pessoa().cpf === '' || !isValidCpf(cpf)) return;
    // The same CPF already being asked about is not asked twice at once.
    if (this.check?.cpf === cpf && !this.check.done) {
      await this.check.answer;
      return;
    }
    await this.ask(cpf, true);
  }

  async save(): Promise<void> {
    await this.busy.run(() => this.register());
  }

  /** The close button of the dialog: nothing stored, nothing to reload. */
  async close(): Promise<void> {
    await this.modals.dismiss();
  }

  private async register(): Promise<void> {
    const typed = this.pessoa();
    const problem = cpfProblem(typed.cpf);
    if (problem) return this.utils.showToast(problem);
    const cpf = digitsOf(typed.cpf);
    const answer = await this.answerFor(cpf);
    if (answer === 'failed') return;
    if (answer === 'taken') return this.utils.showToast(CPF_REFUSED);
    const draft = this.pessoa();
    if (!draft.nome.trim()) return this.utils.showToast(NAME_EMPTY);
    const outcome = await this.step.run('Aguarde...', () => this.service.create(workerBody(draft, this.bancoSelecionado()[0])), {
      alert: { header: 'Atenção', text: 'Erro ao realizar cadastro.' },
    });
    if (!outcome.ok) return;
    await this.utils.showToast('Cadastro realizado com sucesso.');
    if (this.inDialog()) await this.modals.dismiss(WORKER_STORED);
    else await this.nav.pop();
  }

  /** The answer for this CPF: the question already asked about it, unless that one failed; else a new one. */
  private async answerFor(cpf: string): Promise<CpfAnswer> {
    const asked = this.check;
    if (asked?.cpf === cpf) {
      const answer = await asked.answer;
      if (answer !== 'failed') return answer;
    }
    return this.ask(cpf, false);
  }

  /** Asks the server; only the leaving of the field says "CPF já cadastrado.", the save has its own text. */
  private ask(cpf: string, tell: boolean): Promise<CpfAnswer> {
    const check = { cpf, done: false, answer: Promise.resolve<CpfAnswer>('failed') };
    check.answer = (async (): Promise<CpfAnswer> => {
      const outcome = await this.step.run('Verificando CPF...', () => this.service.search({ cpf, nome: '' }), {
        toast: { text: FAILED, duration: 3000 },
      });
      if (!outcome.ok) return 'failed';
      const taken = Array.isArray(outcome.value) && outcome.value.length > 0;
      const current = digitsOf(this.pessoa().cpf) === cpf;
      if (current) this.validCpf.set(!taken);
      if (taken && tell) await this.utils.showToast('CPF já cadastrado.');
      return taken ? 'taken' : 'free';
    })().finally(() => (check.done = true));
    this.check = check;
    return check.answer;
  }
}
