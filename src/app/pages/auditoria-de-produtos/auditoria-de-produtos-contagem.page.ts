import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { download } from 'ionicons/icons';
import type { AuditoriaDeProdutosContagem, AuditoriaDeProdutosContagemItem } from '../../models/auditoria';
import { DeviceFacts } from '../../platform/device';
import { FileHandOver, RefusedDownload } from '../../platform/files';
import { AuditoriaService } from '../../services/auditoria.service';
import { orDash } from '../../shared/format';
import { HandOver } from '../../shared/hand-over';
import { Busy, RemoteStep } from '../../shared/remote-step';
import { countPostLine, countedText, dateTimeText, photoDownloadName, photoTypeOf } from './auditoria-rules';
import { CONTAGEM } from './contagem-hand-over';

/** The count before the hand-over has been read, and when nothing was handed over. */
type ShownCount = Partial<AuditoriaDeProdutosContagem>;

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** One stored count with its items; a tap on an item's icon downloads its photo. */
@Component({
  selector: 'app-auditoria-de-produtos-contagem-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonIcon],
  templateUrl: './auditoria-de-produtos-contagem.page.html',
  styleUrl: './auditoria-de-produtos-contagem.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditoriaDeProdutosContagemPage implements OnInit {
  private readonly auditoria = inject(AuditoriaService);
  private readonly handOver = inject(HandOver);
  private readonly step = inject(RemoteStep);
  private readonly files = inject(FileHandOver);
  private readonly device = inject(DeviceFacts);

  /** Empty until the key has been read, and when it held no count: the page then shows "- - -" for each value. */
  readonly contagem = signal<ShownCount>({});
  /** One photo at a time. */
  readonly downloading = new Busy();

  readonly dateTimeText = dateTimeText;
  readonly orDash = orDash;
  readonly countPostLine = countPostLine;
  readonly countedText = countedText;
  readonly hasValue = hasValue;

  constructor() {
    addIcons({ download });
  }

  ngOnInit(): void {
    void this.loadParams();
  }

  async loadParams(): Promise<void> {
    const params = await this.handOver.read(CONTAGEM);
    if (!params) return;
    this.contagem.set(params.contagem);
  }

  /** Itens as a list, or null when the count has none at all. */
  itens(): AuditoriaDeProdutosContagemItem[] | null {
    const itens = this.contagem().itens;
    return Array.isArray(itens) ? itens : null;
  }

  /**
   * On Android the photo is written under its stored name and opened with the phone's viewer (the overlay
   * goes once the write has started; a failed write or open is only logged); elsewhere it is offered as a
   * download. A reply that is no PNG, JPEG or PDF, by its declared type or else by the photo's name, fails.
   */
  async downloadFoto(item: AuditoriaDeProdutosContagemItem): Promise<void> {
    const id = item?.id;
    if (!hasValue(id) || !hasValue(item.foto)) return;
    await this.downloading.run(() =>
      this.step.run(
        'Carregando foto...',
        async () => {
          const bytes = await this.auditoria.downloadFoto(id!);
          const type = photoTypeOf(bytes.type ?? '', item.foto);
          if (!type) throw new RefusedDownload(bytes.type);
          if (this.device.isAndroid()) void this.files.writeAndOpen(bytes, String(item.foto), type);
          else this.files.download(bytes.type === type ? bytes : new Blob([bytes], { type }), photoDownloadName(item));
        },
        { alert: { header: 'Erro!', text: 'Não foi possível carregar a foto.' } },
      ),
    );
  }
}
