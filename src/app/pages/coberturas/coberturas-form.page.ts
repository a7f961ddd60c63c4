import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { MaskitoDirective } from '@maskito/angular';
import { maskitoTransform, type MaskitoOptions } from '@maskito/core';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import { CoberturaService } from '../../services/cobertura.service';
import { FuncionariosBrenvoService } from '../../services/funcionarios-brenvo.service';
import { CHAPA_MASK, DATE_MASK, MONEY_MASK, maskPredicate } from '../../shared/masks';
import { Overlays } from '../../shared/overlays';
import { Perm } from '../../shared/permissions';
import { Busy, RemoteStep, type ToastSpec } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { SearchableChoiceComponent, type ChoiceOption } from '../../shared/ui/searchable-choice.component';
import { Utils } from '../../utils';
import { FuncionariosBrenvoFormPage } from '../../shared/worker-form/funcionarios-brenvo-form.page';
import {
  NO_COVERED_EMPLOYEE,
  coverageProblem,
  coveredEmployeeOf,
  emptyCoverage,
  paddedChapa,
  postChoices,
  saveBody,
  withWorker,
  workerChoices,
  type CoverageDraft,
  type CoveragePost,
  type CoverageWorker,
  type TipoCobertura,
} from './cobertura-form';

const d = /\d/;
/** The covered employee's post as it shows: 2 digits, ".", 4 digits, ".", 3 digits. */
const POSTO_PATTERN: MaskitoOptions = { mask: [d, d, '.', d, d, d, d, '.', d, d, d] };

const toast = (text: string): { toast: ToastSpec } => ({ toast: { text, duration: 3000 } });

/** What the overlap checks found: the covered employee already covered, the covering worker already busy, or neither. */
type Overlap = 'coberto' | 'cobre' | 'livre';

/**
 * Registers one coverage: a worker of the staffing firm covers an absent employee (looked up by number)
 * or a post (chosen from the list), on one or more days. The fields are tested in a fixed order, then the
 * server is asked whether the employee is already covered on one of the days (a stop) and whether the
 * worker already covers someone then (a question the user may answer "Sim").
 */
@Component({
  selector: 'app-coberturas-form-page',
  imports: [
    PageHeaderComponent,
    SearchableChoiceComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    MaskitoDirective,
  ],
  templateUrl: './coberturas-form.page.html',
  styleUrl: './coberturas-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoberturasFormPage implements OnInit {
  private readonly global = inject(GlobalState);
  private readonly service = inject(CoberturaService);
  private readonly workers = inject(FuncionariosBrenvoService);
  private readonly step = inject(RemoteStep);
  private readonly overlays = inject(Overlays);
  private readonly utils = inject(Utils);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);

  readonly chapaMask = CHAPA_MASK;
  readonly dateMask = DATE_MASK;
  readonly moneyMask = MONEY_MASK;
  readonly maskPredicate = maskPredicate;

  readonly tipoCobertura = signal<TipoCobertura>('');
  readonly cobertura = signal<CoverageDraft>(emptyCoverage());
  /** Unset until the first load answers, which keeps the covering list hidden. */
  readonly pessoas = signal<CoverageWorker[] | undefined>(undefined);
  readonly pessoaSelecionada = signal<CoverageWorker | null>(null);
  readonly posts = signal<CoveragePost[]>([]);
  readonly post = signal<CoveragePost | null>(null);
  /** 271 alone: a master without it gets no "Cadastrar novo". */
  readonly canAddFuncionario = computed(() => this.global.hasPermission(Perm.BRENVO_WORKERS_ADD));
  /** " SALVAR COBERTURA " runs once until its checks, question and save are over. */
  readonly busy = new Busy();

  readonly workerOptions = computed<ChoiceOption[]>(() =>
    (this.pessoas() ?? []).map((p) => ({ value: String(p.cpf ?? ''), text: p.full })),
  );
  readonly workerValue = computed(() => {
    const chosen = this.pessoaSelecionada();
    return chosen ? [String(chosen.cpf ?? '')] : [];
  });
  readonly postOptions = computed<ChoiceOption[]>(() => this.posts().map((p) => ({ value: p.codsecao, text: p.full })));
  readonly postValue = computed(() => {
    const chosen = this.post();
    return chosen ? [chosen.codsecao] : [];
  });
  readonly postoShown = computed(() => maskitoTransform(this.cobertura().posto, POSTO_PATTERN));

  constructor() {
    addIcons({ add, trash });
  }

  ngOnInit(): void {
    void this.getPessoasCobertura();
  }

  /** The firm's workers for the covering list; a failure keeps the list it had. */
  async getPessoasCobertura(): Promise<void> {
    const outcome = await this.step.run(
      'Carregando dados...',
      () => this.workers.search({ cpf: '', nome: '' }),
      toast('Ocorreu um erro ao carregar os dados'),
    );
    if (outcome.ok) this.pessoas.set(workerChoices(outcome.value));
  }

  async checkTipo(value: unknown): Promise<void> {
    const tipo: TipoCobertura = value === 'funcionario' || value === 'posto' ? value : '';
    this.tipoCobertura.set(tipo);
    if (tipo === 'posto') {
      const outcome = await this.step.run('Carregando postos...', () => this.service.getPostos(), toast('Erro ao carregar os postos.'));
      if (outcome.ok) this.posts.set(postChoices(outcome.value));
      return;
    }
    // The covering person is never an employee here, so the staffing-firm flag is set.
    this.patch({ brenvo: 'SIM' });
    await this.getPessoasCobertura();
  }

  chooseWorker(values: string[]): void {
    this.pessoaSelecionada.set(this.pessoas()?.find((p) => String(p.cpf ?? '') === values[0]) ?? null);
  }

  choosePost(values: string[]): void {
    this.post.set(this.posts().find((p) => p.codsecao === values[0]) ?? null);
  }

  set(key: 'horario' | 'valor_diario' | 'motivo', value: string | null | undefined): void {
    this.patch({ [key]: value ?? '' });
  }

  /** A changed number no longer names the employee looked up before. */
  setChapa(value: string | null | undefined): void {
    const chapa = value ?? '';
    if (chapa === this.cobertura().chapa_coberta) return;
    this.patch({ chapa_coberta: chapa, ...NO_COVERED_EMPLOYEE });
  }

  /** Leaving the number: padded to 8 digits and looked up; an empty field asks nothing. */
  async getNameByChapa(): Promise<void> {
    const typed = this.cobertura().chapa_coberta;
    if (typed === '') return;
    const chapa = paddedChapa(typed);
    this.patch({ chapa_coberta: chapa });
    const outcome = await this.step.run('Carregando chapa...', () => this.service.getPessoaPorChapa(chapa));
    // A reply for a number that has changed since is not this number's.
    if (this.cobertura().chapa_coberta !== chapa) return;
    const found = outcome.ok ? coveredEmployeeOf(outcome.value) : null;
    if (found) {
      this.patch(found);
      return;
    }
    this.patch(NO_COVERED_EMPLOYEE);
    await this.overlays.alert(undefined, 'Por favor, verifique a chapa inserida.', 'Ok');
  }

  setDia(index: number, value: string | null | undefined): void {
    this.patch({ dias: this.cobertura().dias.map((d, i) => (i === index ? (value ?? '') : d)) });
  }

  /** A new empty row at the end, whichever row's button was pressed. */
  addDateRow(): void {
    this.patch({ dias: [...this.cobertura().dias, ''] });
  }

  /** The first row has no remove button, so the list never empties. */
  removeDateRow(index: number): void {
    if (index === 0) return;
    this.patch({ dias: this.cobertura().dias.filter((_, i) => i !== index) });
  }

  /** "Cadastrar novo": the worker form as a dialog; only a stored worker makes the list load again. */
  async addPessoa(): Promise<void> {
    const modal = await this.modals.create({ component: FuncionariosBrenvoFormPage, componentProps: { inDialog: true } });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if ((data as { needUpdate?: unknown } | undefined)?.needUpdate === true) await this.getPessoasCobertura();
  }

  async saveCobertura(): Promise<void> {
    await this.busy.run(() => this.validarCobertura());
  }

  private async validarCobertura(): Promise<void> {
    this.cobertura.set(withWorker(this.cobertura(), this.pessoaSelecionada()));
    const tipo = this.tipoCobertura();
    const draft = this.cobertura();
    const post = this.post();
    const problem = coverageProblem(tipo, draft, post);
    if (problem) return this.utils.showToast(problem);
    const dias = [...draft.dias];
    const outcome = await this.step.run<Overlap>(
      'Validando dados...',
      async () => {
        if (tipo === 'funcionario') {
          const coberto = await this.service.funcionarioCoberto({ chapa: draft.chapa_coberta, dias });
          if (coberto?.temCobertura === true) return 'coberto';
        }
        const cobre = await this.service.funcionarioCobertura({ nome: draft.nome_cobertura, dias });
        return cobre?.temCobertura === true ? 'cobre' : 'livre';
      },
      toast('Ocorreu um erro ao validar a Cobertura.'),
    );
    if (!outcome.ok) return;
    if (outcome.value === 'coberto') {
      return this.utils.showToast('Funcionário que será coberto já tem cobertura aberta para o dia selecionado.');
    }
    const send = () => this.send(saveBody(tipo, draft, post));
    if (outcome.value === 'cobre') {
      await this.step.confirmThen(
        'Atenção',
        'Funcionário que irá cobrir já tem cobertura registrada para o dia selecionado. Deseja continuar?',
        send,
      );
      return;
    }
    await send();
  }

  private async send(body: ReturnType<typeof saveBody>): Promise<void> {
    const outcome = await this.step.run(
      'Registrando cobertura...',
      () => this.service.saveCobertura(body),
      toast('Ocorreu um erro ao salvar a Cobertura.'),
    );
    if (!outcome.ok) return;
    await this.utils.showToast('Cobertura registrada com sucesso.');
    await this.nav.pop();
  }

  private patch(values: Partial<CoverageDraft>): void {
    this.cobertura.update((c) => ({ ...c, ...values }));
  }
}
