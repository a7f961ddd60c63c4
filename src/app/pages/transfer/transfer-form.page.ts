import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { MaskitoDirective } from '@maskito/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, trashOutline } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { ConfigEntry } from '../../models/config-entry';
import type { VtLine } from '../../models/people-lists';
import type { Person } from '../../models/person';
import type { Post } from '../../models/post';
import type { TransferRequest } from '../../models/transfer';
import { ConfigService } from '../../services/config.service';
import { PeopleService } from '../../services/people.service';
import { PostsService } from '../../services/posts.service';
import { TransferService } from '../../services/transfer.service';
import { emptyPerson } from '../../shared/empty-person';
import { DASH, first10 } from '../../shared/format';
import { DATE_MASK, maskPredicate } from '../../shared/masks';
import { Overlays } from '../../shared/overlays';
import { PageLife } from '../../shared/page-life';
import { getQueryParams } from '../../shared/query-params';
import { Busy, FAILED, RemoteStep, failedToast } from '../../shared/remote-step';
import { IdentityBandComponent } from '../../shared/ui/identity-band.component';
import { isRecord, photoAddress, withAdmissionDate } from '../../shared/ui/record-sheet';
import { SearchableChoiceComponent, type ChoiceOption } from '../../shared/ui/searchable-choice.component';
import {
  NO_DESTINATION_ADDRESS,
  VT_ROWS_LIMIT,
  addressLine,
  calcVtValues,
  checkIfHasErrors,
  emptyVtRow,
  isNotFound,
  linesOffered,
  postsOffered,
  shiftsOffered,
  transferBody,
  transferDateState,
  type ShiftChoice,
  type TransferFormValues,
  type TransferKind,
  type VtAnswer,
  type VtRow,
} from './transfer-form';

/** How long after the page is made the employee's load starts. */
export const LOAD_DELAY_MS = 500;
/** Below this width the page takes its phone layout, decided once when it is made. */
export const PHONE_WIDTH_PX = 750;

export const LOAD_FAILED = 'Ops! Houve uma falha ao carregar os dados.';
export const POSTS_FAILED = 'Ops! Houve uma falha ao carregar os postos.';
export const NO_SUCH_POST = 'O posto não existe.';
export const RETROACTIVE_ALERT = 'Você está informando uma data anterior a data atual. A transferência será considerada como retroativa.';
export const SAVED = 'Transferência registrada com sucesso.';
export const SAVE_FAILED = 'Ocorreu um erro ao salvar a transferência.';
/** The checks' toasts stay this long, at the screen kit's default place. */
const CHECK_TOAST_MS = 5000;

/**
 * Registers one transfer for one employee: a new work post (with its scale and, if asked, new VT lines), new
 * VT lines alone, or a new scale alone. The employee, the company's scales and VT lines and the settings load
 * once, a moment after the page opens; the form is never reset, so switching kinds loses nothing.
 */
@Component({
  selector: 'app-transfer-form',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    NgTemplateOutlet,
    MaskitoDirective,
    IdentityBandComponent,
    SearchableChoiceComponent,
  ],
  templateUrl: './transfer-form.page.html',
  styleUrl: './transfer-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferFormPage {
  private readonly peopleService = inject(PeopleService);
  private readonly postsService = inject(PostsService);
  private readonly configService = inject(ConfigService);
  private readonly transferService = inject(TransferService);
  private readonly global = inject(GlobalState);
  private readonly step = inject(RemoteStep);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly life = new PageLife();

  readonly dateMask = DATE_MASK;
  readonly maskPredicate = maskPredicate;
  readonly limiteVtDiario = VT_ROWS_LIMIT;
  readonly noDestination = NO_DESTINATION_ADDRESS;
  /** The employee number of the address; the company code beside it is not read. */
  readonly chapa = getQueryParams()['chapa'] ?? '';
  readonly isMobile = window.innerWidth < PHONE_WIDTH_PX;

  readonly person = signal<Person>(emptyPerson());
  /** The employee's record has arrived: only then can a transfer be saved. */
  readonly employeeLoaded = signal(false);
  readonly photo = signal<string | undefined>(undefined);
  readonly tipo = signal<TransferKind | ''>('');
  readonly necessitaTrocaVt = signal<VtAnswer>('');
  readonly postoAtual = signal('');
  readonly postoAtualDescricao = signal('');
  /** The chosen destination's `codsecao`. */
  readonly postoDestino = signal('');
  readonly postoDestinoDescricao = signal('');
  readonly postoDestinoEndereco = signal(NO_DESTINATION_ADDRESS);
  readonly postos = signal<Post[]>([]);
  readonly dataTransferencia = signal('');
  readonly dataTransferenciaIsValid = signal(false);
  readonly retroativa = signal(false);
  readonly escalaData = signal<ShiftChoice | null>(null);
  readonly descricaoEscalaSelecionada = signal('');
  readonly escalasTrabalho = signal<ShiftChoice[]>([]);
  readonly linhasVT = signal<VtLine[]>([]);
  readonly configurations = signal<ConfigEntry[]>([]);
  readonly novosVTs = signal<VtRow[]>([emptyVtRow()]);
  /** One save at a time: the button is inert until the server has answered. */
  readonly saving = new Busy();
  /** Settles when the employee's load has ended, either way. */
  readonly loaded: Promise<void>;

  readonly postOptions = computed<ChoiceOption[]>(() =>
    this.postos().map((p) => ({ value: String(p.codsecao ?? ''), text: String(p.descricao ?? '') })),
  );
  readonly lineOptions = computed<ChoiceOption[]>(() =>
    this.linhasVT().map((l) => ({ value: String(l.codigo), text: String(l.nomelinha) })),
  );
  readonly shiftOptions = computed<ChoiceOption[]>(() =>
    this.escalasTrabalho().map((s) => ({ value: String(s.codigo), text: String(s.descricao) })),
  );
  readonly currentVts = computed(() => {
    const vts = this.person().vts;
    return Array.isArray(vts) ? (vts as Array<Record<string, unknown>>) : [];
  });
  readonly showsVts = computed(() => this.tipo() === 'vt' || (this.tipo() === 'posto' && this.necessitaTrocaVt() === 'sim'));

  readonly first10 = first10;

  /** A current VT's value, or "- - -" when it has none. */
  shown(value: unknown): string {
    return value === undefined || value === null || value === '' ? DASH : String(value);
  }

  constructor() {
    addIcons({ addCircleOutline, trashOutline });
    this.loaded = new Promise((resolve) => this.life.later(LOAD_DELAY_MS, () => void this.loadEmployee().finally(resolve)));
  }

  /** The employee, then the company's scales and VT lines, then the settings; a failure skips what follows. */
  async loadEmployee(): Promise<void> {
    await this.step.run(
      'Carregando...',
      async () => {
        // An employee number that isn't digits names nobody: nothing is asked.
        if (!/^\d+$/.test(this.chapa)) throw new Error('The employee number is not digits.');
        const person = await this.peopleService.getByChapa(this.chapa);
        if (!isRecord(person) || typeof person.chapa !== 'string' || person.chapa === '') throw new Error('No employee record.');
        this.person.set(withAdmissionDate(person));
        this.photo.set(photoAddress(this.global.get<string>('hostUri'), person));
        this.postoAtual.set(person.codsecao ?? '');
        this.postoAtualDescricao.set(person.nomesecao ?? '');
        this.employeeLoaded.set(true);
        this.escalasTrabalho.set(shiftsOffered(await this.peopleService.getEscalasTrabalho(person.codcoligada ?? '')));
        this.linhasVT.set(linesOffered(await this.peopleService.getLinhasVT(person.codcoligada ?? '')));
        const configurations = await this.configService.get();
        this.configurations.set(Array.isArray(configurations) ? configurations : []);
      },
      { toast: failedToast(LOAD_FAILED) },
    );
  }

  /** Every change of kind; choosing "posto" fetches the post list afresh. Nothing entered is cleared. */
  async checkIfIsNeededLoadPostos(kind: unknown): Promise<void> {
    const tipo = kind === 'posto' || kind === 'vt' || kind === 'escala' ? kind : '';
    this.tipo.set(tipo);
    if (tipo !== 'posto') return;
    const outcome = await this.step.run('Carregando postos...', () => this.postsService.list(), { toast: failedToast(POSTS_FAILED) });
    if (outcome.ok) this.postos.set(postsOffered(outcome.value));
  }

  /** A destination was chosen: its description and address come from the post itself. */
  async getPostoDestino(codsecao: string): Promise<void> {
    this.postoDestino.set(codsecao);
    if (codsecao.length <= 4) return;
    let post: Post | null = null;
    let notFound = false;
    try {
      const reply = await this.postsService.getByCode(codsecao);
      if (isRecord(reply)) post = reply as Post;
      else notFound = true;
    } catch (error) {
      notFound = isNotFound(error);
    }
    // A later choice wins over a late reply.
    if (this.postoDestino() !== codsecao || this.life.gone) return;
    if (!post) {
      // A post that doesn't exist is no destination: the save then asks for one instead of being refused.
      if (notFound) this.clearDestination();
      await this.overlays.toast(notFound ? NO_SUCH_POST : FAILED, 6000, 'bottom');
      return;
    }
    this.postoDestinoDescricao.set(String(post.descricao ?? ''));
    this.postoDestinoEndereco.set(addressLine(post));
  }

  private clearDestination(): void {
    this.postoDestino.set('');
    this.postoDestinoDescricao.set('');
    this.postoDestinoEndereco.set(NO_DESTINATION_ADDRESS);
  }

  chooseDestination(values: string[]): void {
    void this.getPostoDestino(values[0] ?? '');
  }

  /** Every change of a date field: validity, retroactivity, and the alert for a date before today. */
  checkDataTransferencia(typed: string | null | undefined): void {
    const text = typed ?? '';
    this.dataTransferencia.set(text);
    const state = transferDateState(text);
    this.dataTransferenciaIsValid.set(state.valid);
    this.retroativa.set(state.retroativa);
    if (state.retroativa) void this.overlays.alert(undefined, RETROACTIVE_ALERT);
  }

  answerVtQuestion(answer: unknown): void {
    this.necessitaTrocaVt.set(answer === 'nao' || answer === 'sim' ? answer : '');
  }

  addVtRow(): void {
    if (this.novosVTs().length < this.limiteVtDiario) {
      this.novosVTs.update((rows) => [...rows, emptyVtRow()]);
      return;
    }
    void this.overlays.alert(undefined, `Você já adicionou ${this.limiteVtDiario}. Este é o limite de VTs diários.`);
  }

  removeVtRow(index: number): void {
    this.novosVTs.update((rows) => rows.filter((_, i) => i !== index));
  }

  chooseLine(index: number, values: string[]): void {
    const linha = this.linhasVT().find((l) => String(l.codigo) === values[0]);
    this.novosVTs.update((rows) => rows.map((row, i) => (i === index ? { ...row, linha } : row)));
    this.calcVtValues();
  }

  typeQuantity(index: number, typed: string | number | null | undefined): void {
    const quantidade = typed === null || typed === undefined ? '' : String(typed);
    this.novosVTs.update((rows) => rows.map((row, i) => (i === index ? { ...row, quantidade } : row)));
    this.calcVtValues();
  }

  calcVtValues(): void {
    this.novosVTs.update(calcVtValues);
  }

  /** On the phone the field shows the bare code and the description goes on its own line below. */
  checkEscala(values: string[]): void {
    const chosen = this.escalasTrabalho().find((s) => String(s.codigo) === values[0]) ?? null;
    if (chosen && this.isMobile) {
      const shown = { ...chosen, descricao: String(chosen.codigo) };
      this.escalasTrabalho.update((list) => list.map((s) => (s === chosen ? shown : s)));
      this.escalaData.set(shown);
      this.descricaoEscalaSelecionada.set(chosen.descricaoFull ?? '');
      return;
    }
    this.escalaData.set(chosen);
  }

  lineValue(row: VtRow): string[] {
    return row.linha ? [String(row.linha.codigo)] : [];
  }

  /** The form as the checks and the body read it. */
  values(): TransferFormValues {
    return {
      tipo: this.tipo(),
      postoDestino: this.postoDestino(),
      dataTransferencia: this.dataTransferencia(),
      retroativa: this.retroativa(),
      necessitaTrocaVt: this.necessitaTrocaVt(),
      novosVTs: this.novosVTs(),
      escala: String(this.escalaData()?.codigo ?? ''),
    };
  }

  async saveTransferenciaPosto(): Promise<void> {
    await this.saving.run(async () => {
      const kind = this.tipo();
      if (!kind) return;
      // Without the employee's record there is no one to transfer.
      if (!this.employeeLoaded()) {
        await this.overlays.toast(LOAD_FAILED, CHECK_TOAST_MS);
        return;
      }
      const values = this.values();
      const error = checkIfHasErrors(values, this.configurations());
      if (error) {
        await this.overlays.toast(error, CHECK_TOAST_MS);
        return;
      }
      const person = this.person();
      const body = transferBody(kind, values, person);
      const outcome = await this.step.run('Registrando transferência...', () => this.send(kind, String(person.chapa), body), {
        toast: { text: SAVE_FAILED, duration: 6000, position: 'bottom' },
      });
      if (!outcome.ok) return;
      await this.overlays.toast(SAVED, 6000, 'bottom');
      await this.nav.pop();
    });
  }

  private send(kind: TransferKind, chapa: string, body: TransferRequest): Promise<void> {
    if (kind === 'posto') return this.transferService.saveTransferPosto(chapa, body);
    if (kind === 'vt') return this.transferService.saveTransferVT(chapa, body);
    return this.transferService.saveTransferEscala(chapa, body);
  }
}
