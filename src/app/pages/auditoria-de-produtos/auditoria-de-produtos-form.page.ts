import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import type { AuditoriaDeProdutosContagem } from '../../models/auditoria';
import type { Post } from '../../models/post';
import { CameraPrompt, photoRefusalText } from '../../platform/camera';
import { AuditoriaService } from '../../services/auditoria.service';
import { Busy, RemoteStep } from '../../shared/remote-step';
import { SearchableChoiceComponent } from '../../shared/ui/searchable-choice.component';
import { Utils } from '../../utils';
import { AuditPostChoice } from './audit-post-choice';
import {
  INVALID_QUANTITY_TOAST,
  contagemOf,
  populateItensFormatados,
  quantityOk,
  storedItemIdFor,
  type AuditoriaDeProdutosItem,
} from './auditoria-rules';

export const SAVE_FAILED = 'Erro ao salvar os dados.';
export const SAVED = 'Dados salvos com sucesso.';

/** A count the server has stored, with the photos already delivered to its items (by row position). */
interface StoredCount {
  reply: AuditoriaDeProdutosContagem;
  /** The count's body as sent: a retry under this count only while the form still builds the same one. */
  body: string;
  delivered: Map<number, Blob>;
}

/** Counts a post's products against its orders, with a photo per product, and stores the count. */
@Component({
  selector: 'app-auditoria-de-produtos-form-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonLabel,
    IonInput,
    IonItem,
    IonButton,
    IonIcon,
    IonTextarea,
    SearchableChoiceComponent,
  ],
  templateUrl: './auditoria-de-produtos-form.page.html',
  styleUrl: './auditoria-de-produtos-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditoriaDeProdutosFormPage {
  private readonly auditoria = inject(AuditoriaService);
  private readonly step = inject(RemoteStep);
  private readonly utils = inject(Utils);
  private readonly camera = inject(CameraPrompt);

  readonly postos = new AuditPostChoice();
  readonly post = signal<Post | null>(null);
  readonly itensFormatados = signal<AuditoriaDeProdutosItem[]>([]);
  readonly anotacao = signal('');
  /** The post the rows were loaded for; null while loading, after a failed load and before any choice. */
  private readonly rowsOf = signal<string | null>(null);
  readonly chosen = computed(() => (this.post()?.codsecao ? [this.post()!.codsecao!] : []));
  /** " Salvar " acts only on rows that belong to the post chosen. */
  readonly canSave = computed(() => this.post() !== null && this.rowsOf() === this.post()!.codsecao);
  readonly saving = new Busy();
  readonly picking = new Busy();

  /** Each choice of post counts up, so a late answer for an earlier choice changes nothing. */
  private choice = 0;
  /** The post whose rows are being asked for. */
  private loadingFor: string | null = null;
  private stored: StoredCount | null = null;

  constructor() {
    addIcons({ camera });
  }

  /**
   * A new choice replaces the rows at once (counts and photos with them); the note stays. The post already
   * chosen, chosen again, changes nothing while its rows are there or on their way.
   */
  async getPosto(values: string[]): Promise<void> {
    const post = this.postos.post(values[0]);
    if (!post?.codsecao) return;
    const code = post.codsecao;
    if (code === this.post()?.codsecao && (this.rowsOf() === code || this.loadingFor === code)) return;
    const ticket = ++this.choice;
    this.post.set(post);
    this.itensFormatados.set([]);
    this.rowsOf.set(null);
    this.loadingFor = code;
    const outcome = await this.step.run('Carregando dados do posto...', () => this.auditoria.getPedidosItensPorPosto(code.slice(3)), {
      toast: { text: 'O posto não existe.', duration: 3000 },
    });
    if (ticket !== this.choice) return;
    this.loadingFor = null;
    if (!outcome.ok) return;
    this.itensFormatados.set(populateItensFormatados(outcome.value));
    this.rowsOf.set(code);
  }

  setQuantity(index: number, value: string | null | undefined): void {
    this.updateRow(index, { quantidadeContada: value ?? '' });
  }

  /** A photo replaces the row's earlier one; a cancel leaves the row as it was, a refused file is told. */
  async getPhoto(index: number): Promise<void> {
    await this.picking.run(async () => {
      const ticket = this.choice;
      const pick = await this.camera.pickJpeg(70);
      if (!pick || ticket !== this.choice) return;
      if (pick.ok) this.updateRow(index, { foto: pick.photo });
      else await this.utils.showToast(photoRefusalText(pick.reason));
    });
  }

  async save(): Promise<void> {
    await this.saving.run(() => this.store());
  }

  /**
   * The count first, then the photos one after another, each to the stored item in its row's position.
   * A count stored by an earlier press whose photos did not all arrive is kept while the form builds the
   * same count: the press then sends only the photos still missing, under that count.
   */
  private async store(): Promise<void> {
    const post = this.post();
    if (!post || !this.canSave()) return;
    const rows = this.itensFormatados();
    if (!rows.every((row) => quantityOk(row.quantidadeContada))) {
      await this.utils.showToast(INVALID_QUANTITY_TOAST);
      return;
    }
    const contagem = contagemOf(post, this.anotacao(), rows);
    const body = JSON.stringify(contagem);
    const outcome = await this.step.run(
      'Salvando. Isso pode demorar um pouco...',
      async () => {
        if (this.stored?.body !== body) {
          this.stored = null;
          this.stored = { reply: await this.auditoria.salvar(contagem), body, delivered: new Map() };
        }
        await this.sendPhotos(this.stored, rows);
      },
      { toast: { text: SAVE_FAILED, duration: 3000 } },
    );
    if (!outcome.ok) return;
    // Stored whole: the next press stores a further count.
    this.stored = null;
    await this.utils.showToast(SAVED);
  }

  /** Strictly one after another; a failed upload stops the rest. A photo without a stored item fails the step. */
  private async sendPhotos(stored: StoredCount, rows: readonly AuditoriaDeProdutosItem[]): Promise<void> {
    let undeliverable = 0;
    for (const [position, row] of rows.entries()) {
      const photo = row.foto;
      if (!photo || stored.delivered.get(position) === photo) continue;
      const id = storedItemIdFor(stored.reply, position, row);
      if (id === null) {
        undeliverable++;
        continue;
      }
      await this.auditoria.uploadFoto(photo, id);
      stored.delivered.set(position, photo);
    }
    if (undeliverable > 0) throw new Error(`${undeliverable} foto(s) sem item na contagem salva`);
  }

  private updateRow(index: number, change: Partial<AuditoriaDeProdutosItem>): void {
    this.itensFormatados.update((rows) => rows.map((row, i) => (i === index ? { ...row, ...change } : row)));
  }
}
