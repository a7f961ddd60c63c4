/*
 * Shows one employee's registration data as a list of rows and turns the button of a row into a
 * request for proof or a direct change of value. On entry the handed-over person is put in a
 * signal, then that employee's requests are fetched and folded into the marks and the person. The
 * rows are computed from these two signals, so nothing else has to refresh the list. Both kinds of
 * action pass through the shared busy flag and end in one sending method, which loads the requests
 * again after a success.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { alertCircle, pencil } from 'ionicons/icons';
import type { AtualizacaoCadastralSolicitacao } from '../../models/atualizacao-cadastral';
import type { Person } from '../../models/person';
import { AtualizacaoCadastralService } from '../../services/atualizacao-cadastral.service';
import { emptyPerson } from '../../shared/empty-person';
import { HandOver } from '../../shared/hand-over';
import { DASH } from '../../shared/format';
import { Busy, RemoteStep, failedToast, type ToastSpec } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { Utils } from '../../utils';
import {
  DETALHE_PARAMS,
  addressLine,
  employeeLine,
  directChange,
  marksOf,
  orBlankDash,
  requestBody,
  type DirectKind,
  type Kind,
  type Marks,
  type ProofKind,
} from './detalhe-rules';
import { TextPrompt } from './text-prompt';

/**
 * In the list built below a row has either a proof or an edit, not both, and that choice decides
 * what its button does.
 */
interface Row {
  key: string;
  label: string;
  value: string;
  icon: 'alert-circle' | 'pencil';
  /** The proof asked for by the row's button, or the value its button edits. */
  proof?: ProofKind;
  edit?: DirectKind;
  /** The proof kind already has an open request: its button is green and inert. */
  marked: boolean;
}

const CREATE_FAILED: ToastSpec = { text: 'Erro ao solicitar.', duration: 3000 };

/**
 * Texts for the prompt of each direct change, spread into the prompt's options by editDirect. The
 * Record type makes the compiler demand an entry for every DirectKind.
 */
const PROMPTS: Record<DirectKind, { header: string; message: string; placeholder: string }> = {
  'E-MAIL': {
    header: 'Editar E-mail',
    message: 'O e-mail atualizado será salvo como uma atualização cadastral.',
    placeholder: 'E-mail',
  },
  CELULAR: {
    header: 'Editar Celular',
    message: 'O celular atualizado será salvo como uma atualização cadastral.',
    placeholder: 'Celular',
  },
};

/**
 * One employee's registration data: proofs of name, address and RG are asked from the employee; a new
 * e-mail or mobile number is recorded here, confirmed, and shown at once.
 */
@Component({
  selector: 'app-atualizacao-cadastral-details',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './atualizacao-cadastral-details.page.html',
  styleUrl: './atualizacao-cadastral-details.page.scss',
})
export class AtualizacaoCadastralDetailsPage {
  private readonly handOver = inject(HandOver);
  private readonly service = inject(AtualizacaoCadastralService);
  private readonly step = inject(RemoteStep);
  private readonly utils = inject(Utils);
  private readonly prompt = inject(TextPrompt);

  readonly person = signal<Person>(emptyPerson());
  readonly marks = signal<Marks>({});
  /** Nothing is asked or recorded without an employee handed over. */
  readonly hasPerson = computed(() => !!this.person().chapa);
  readonly title = computed(() => this.person().nome || DASH);
  readonly subtitle = computed(() => `Chapa ${this.person().chapa || DASH}`);
  /** One request at a time: every button is inert until the one on its way has been answered. */
  readonly sending = new Busy();

  /**
   * Recomputed whenever the person or the marks change. The e-mail and mobile rows have a fixed
   * false mark, since they are edited here and can be changed again, while the other three take
   * theirs from the requests found.
   */
  readonly rows = computed<Row[]>(() => {
    const p = this.person();
    const m = this.marks();
    return [
      {
        key: 'funcionario',
        label: 'Funcionário',
        value: employeeLine(p),
        icon: 'alert-circle',
        proof: 'NOME',
        marked: !!m.atualizacaoNome,
      },
      { key: 'email', label: 'E-mail', value: orBlankDash(p.email), icon: 'pencil', edit: 'E-MAIL', marked: false },
      { key: 'celular', label: 'Celular', value: orBlankDash(p.telefonE1), icon: 'pencil', edit: 'CELULAR', marked: false },
      {
        key: 'endereco',
        label: 'Endereço',
        value: addressLine(p),
        icon: 'alert-circle',
        proof: 'ENDEREÇO',
        marked: !!m.atualizacaoEndereco,
      },
      { key: 'rg', label: 'RG', value: String(p.rg ?? ''), icon: 'alert-circle', proof: 'RG', marked: !!m.atualizacaoRG },
    ];
  });

  constructor() {
    addIcons({ alertCircle, pencil });
  }

  /** Every entry reads the hand-over again and reloads. */
  ionViewWillEnter(): Promise<void> {
    return this.loadParams();
  }

  /**
   * With nothing handed over the page keeps the person it had, which at first is the empty one, so
   * hasPerson stays false and the actions return early. The person has to be set before getData,
   * which takes the chapa from it.
   */
  async loadParams(): Promise<void> {
    const handed = await this.handOver.read(DETALHE_PARAMS);
    if (!handed) return;
    // The shallow copy keeps the signal's object apart from the one handed over.
    this.person.set({ ...handed.pessoa });
    await this.getData();
  }

  /**
   * The employee's requests set the marks they hold (none is cleared for the page's life), and a confirmed
   * e-mail or phone change becomes the value shown.
   */
  async getData(): Promise<void> {
    const chapa = this.person().chapa;
    if (!chapa) return;
    await this.step.run(
      'Carregando dados...',
      async () => {
        const reply = await this.service.getPendentesByChapa(chapa);
        // A reply that is not an array counts as no requests, so the marks and the person stay as
        // they were.
        const found = marksOf(Array.isArray(reply) ? reply : []);
        // Found marks are laid over the held ones: a key in the new result replaces the old entry,
        // and a key absent from it survives.
        this.marks.update((marks) => ({ ...marks, ...found }));
        const email = found.atualizacaoEmail;
        const phone = found.atualizacaoTelefone;
        // Only the values found are overwritten. With a phone change and no e-mail change,
        // telefonE1 takes the new valor and email keeps the value it had.
        if (email || phone) {
          this.person.update((p) => ({
            ...p,
            ...(email ? { email: email.valor } : {}),
            ...(phone ? { telefonE1: phone.valor } : {}),
          }));
        }
      },
      { toast: failedToast() },
    );
  }

  /**
   * The proof is tested first, so a row without one is taken as an edit, and an edit other than
   * E-MAIL goes to the mobile number.
   */
  act(row: Row): Promise<void> {
    if (row.proof) return this.askConfirmation(row.proof);
    return row.edit === 'E-MAIL' ? this.editEmail() : this.editPhone();
  }

  /**
   * The guards run before the busy flag is taken, so a kind already marked does not even raise the
   * question. A proof request carries no value, hence the undefined passed to create.
   */
  async askConfirmation(kind: ProofKind): Promise<void> {
    if (!this.hasPerson() || this.isMarked(kind)) return;
    await this.sending.run(() =>
      this.step.confirmThen(undefined, `Confirma solicitação de comprovação de ${kind}?`, () =>
        this.create(kind, undefined, 'Solicitado com sucesso.'),
      ),
    );
  }

  editEmail(): Promise<void> {
    return this.editDirect('E-MAIL', this.person().email);
  }

  editPhone(): Promise<void> {
    return this.editDirect('CELULAR', this.person().telefonE1);
  }

  /**
   * Shared path of both edits. The prompt is opened inside the busy run, so the other buttons stay
   * inert while the user is typing.
   */
  private async editDirect(kind: DirectKind, current: unknown): Promise<void> {
    if (!this.hasPerson()) return;
    await this.sending.run(async () => {
      const typed = await this.prompt.ask({
        ...PROMPTS[kind],
        value: typeof current === 'string' ? current : '',
        cancelText: 'Cancelar',
        okText: 'Salvar',
      });
      // Null means cancelled. An empty text is not null and goes on to directChange, which decides
      // about it.
      if (typed === null) return;
      const change = directChange(kind, typed, current);
      // The result holds either refuse or send. An empty refuse ends the edit silently, a filled
      // one is shown as a toast, and neither sends anything.
      if ('refuse' in change) {
        if (change.refuse) await this.utils.showToast(change.refuse);
        return;
      }
      await this.create(kind, change.send, 'Salvo com sucesso.');
    });
  }

  /**
   * Maps a proof kind to its mark. RG is the fallback branch, so a new ProofKind would read the RG
   * mark until it gets a case here.
   */
  private isMarked(kind: ProofKind): boolean {
    const m = this.marks();
    return !!(kind === 'NOME' ? m.atualizacaoNome : kind === 'ENDEREÇO' ? m.atualizacaoEndereco : m.atualizacaoRG);
  }

  /**
   * Sends one request for the current person. A failure shows CREATE_FAILED and stops, leaving the
   * screen as it was. After a success the person is not changed here: getData reads the requests
   * back, and the new mark or value comes from that reply.
   */
  private async create(kind: Kind, valor: string | undefined, done: string): Promise<void> {
    const request: AtualizacaoCadastralSolicitacao = requestBody(this.person(), kind, valor);
    const outcome = await this.step.run('Aguarde...', () => this.service.create(request), { toast: CREATE_FAILED });
    if (!outcome.ok) return;
    await this.utils.showToast(done);
    await this.getData();
  }
}
