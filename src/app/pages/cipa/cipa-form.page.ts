import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { MaskitoDirective } from '@maskito/angular';
import { GlobalState } from '../../global-state';
import type { Cipa, CipaRequest } from '../../models/cipa';
import { CipaService } from '../../services/cipa.service';
import { PostsService } from '../../services/posts.service';
import { HandOver } from '../../shared/hand-over';
import { Perm } from '../../shared/permissions';
import { DATE_TIME_MASK, maskPredicate } from '../../shared/masks';
import { getQueryParams } from '../../shared/query-params';
import { Busy, RemoteStep } from '../../shared/remote-step';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { SearchableChoiceComponent, type ChoiceOption } from '../../shared/ui/searchable-choice.component';
import { Utils } from '../../utils';
import { cipaBody, electionId, formProblem, postChoices, sectionsFrom, shownDateTime, type CipaForm, type PostChoice } from './cipa-forms';
import { CIPA_FORM_PARAMS } from './cipa-params';

const SAVE_FAILED = 'Erro ao salvar a CIPA';
/** A retry whose election data changed, from a user who may create but not edit elections. */
export const CREATED_UNCHANGEABLE =
  'A CIPA já foi cadastrada com estes dados, que só podem ser alterados com permissão de edição. Salve para enviar os postos.';

/** Creates an election, or changes the one handed over by its details page (query `isEdit`), with its sections. */
@Component({
  selector: 'app-cipa-form',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    MaskitoDirective,
    SearchableChoiceComponent,
  ],
  templateUrl: './cipa-form.page.html',
  styleUrl: './cipa-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CipaFormPage {
  private readonly global = inject(GlobalState);
  private readonly cipaService = inject(CipaService);
  private readonly postsService = inject(PostsService);
  private readonly handOver = inject(HandOver);
  private readonly step = inject(RemoteStep);
  private readonly utils = inject(Utils);
  private readonly navCtrl = inject(NavController);

  readonly codigo = signal('');
  readonly descricao = signal('');
  readonly inicio = signal('');
  readonly termino = signal('');
  readonly choices = signal<PostChoice[]>([]);
  readonly chosen = signal<string[]>([]);
  readonly options = computed<ChoiceOption[]>(() => this.choices().map((c) => ({ value: c.codsecao, text: c.text })));
  readonly isEdit = signal(false);
  /** The election being changed: its id and status. */
  private cipa: Partial<Cipa> = { id: 0, status: 1 };
  /**
   * The election a create stored when its sections failed, with the body it was stored with: the next
   * " Salvar " goes on with that election instead of creating another.
   */
  private created: { id: number | string; body: string; form: CipaForm } | null = null;

  readonly dateTimeMask = DATE_TIME_MASK;
  readonly maskPredicate = maskPredicate;
  /** " Salvar " is inert from the tap until the save has been answered. */
  readonly saving = new Busy();
  /** Settles once the choices and the mode are in. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = Promise.all([this.getPosts(), this.loadParams()]).then(() => undefined);
  }

  async getPosts(): Promise<void> {
    const outcome = await this.step.run('Carregando postos...', () => this.postsService.list(), {
      toast: { text: 'Erro ao carregar os postos', duration: 3000 },
    });
    if (outcome.ok) this.choices.set(postChoices(outcome.value));
  }

  /** Edit mode comes with the query `isEdit` and the election under `cipaFormParams`, its sections chosen. */
  async loadParams(): Promise<void> {
    if (!getQueryParams()['isEdit']) return;
    this.isEdit.set(true);
    const cipa = (await this.handOver.read(CIPA_FORM_PARAMS))?.cipa;
    if (!cipa) return;
    this.cipa = { id: cipa.id, status: cipa.status };
    this.codigo.set(String(cipa.codigo ?? ''));
    this.descricao.set(String(cipa.descricao ?? ''));
    this.inicio.set(shownDateTime(cipa.datA_INICIO));
    this.termino.set(shownDateTime(cipa.datA_TERMINO));
    const sections = Array.isArray(cipa.sessoes) ? cipa.sessoes : [];
    this.chosen.set(sections.map((s) => String(s?.codsessao ?? '')).filter(Boolean));
  }

  async save(): Promise<void> {
    await this.saving.run(() => this.send());
  }

  /** The chosen posts count only as far as the choices hold them: without choices, nothing is chosen. */
  private form(): CipaForm {
    const offered = new Set(this.choices().map((c) => c.codsecao));
    const chosen = this.chosen().filter((code) => offered.has(code));
    return { codigo: this.codigo(), descricao: this.descricao(), inicio: this.inicio(), termino: this.termino(), chosen };
  }

  private async send(): Promise<void> {
    const form = this.form();
    const problem = formProblem(form);
    if (problem) {
      await this.utils.showToast(problem);
      return;
    }
    const editing = this.isEdit();
    const sections = sectionsFrom(form.chosen, this.choices());
    const status = editing ? Number(this.cipa.status ?? 1) : 1;
    const body = cipaBody(form, status, this.global.get<string>('chapa') ?? '');
    // Changing the stored election needs 132: without it, the form goes back to what was stored, and the
    // next press sends the sections alone.
    if (!editing && this.created && this.created.body !== JSON.stringify(body) && !this.global.allows(Perm.CIPA_EDIT)) {
      this.showForm(this.created.form);
      await this.utils.showToast(CREATED_UNCHANGEABLE);
      return;
    }
    const outcome = await this.step.run(
      'Aguarde...',
      async () => {
        const id = editing ? await this.change(body) : await this.create(body, form);
        await this.cipaService.updateSessions(id, sections);
      },
      { toast: { text: SAVE_FAILED, duration: 3000 } },
    );
    if (!outcome.ok) return;
    await this.utils.showToast(editing ? 'CIPA alterada com sucesso' : 'CIPA cadastrada com sucesso');
    await this.navCtrl.pop();
  }

  /** No request goes to an election without an id. */
  private async change(body: CipaRequest): Promise<number | string> {
    const id = electionId(this.cipa);
    if (id === null) throw new Error('election without id');
    await this.cipaService.updateCipa(id, body);
    return id;
  }

  /** After a create whose sections failed, the same election is completed (and changed, if the form was). */
  private async create(body: CipaRequest, form: CipaForm): Promise<number | string> {
    const text = JSON.stringify(body);
    if (this.created) {
      if (this.created.body !== text) {
        await this.cipaService.updateCipa(this.created.id, body);
        this.created = { id: this.created.id, body: text, form };
      }
      return this.created.id;
    }
    const id = electionId(await this.cipaService.createCipa(body));
    if (id === null) throw new Error('stored election without id');
    this.created = { id, body: text, form };
    return id;
  }

  /** The election's own fields as the form shows them; the chosen posts stay. */
  private showForm(form: CipaForm): void {
    this.codigo.set(form.codigo);
    this.descricao.set(form.descricao);
    this.inicio.set(form.inicio);
    this.termino.set(form.termino);
  }
}
