import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import type { Atestado } from '../../models/atestado';
import { DeviceFacts } from '../../platform/device';
import { FileHandOver, checkedType } from '../../platform/files';
import { AtestadosService } from '../../services/atestados.service';
import { orDash } from '../../shared/format';
import { Busy, RemoteStep } from '../../shared/remote-step';
import { SearchResults, filterFromAddress } from '../../shared/search';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { EMPTY_ATESTADO_FILTER, dateCell, downloadName, storedFileName, type AtestadoSearchFilter } from './atestado-search';

/** The certificates found, each with its file to download. */
@Component({
  selector: 'app-atestados-results-page',
  imports: [PageHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonButton],
  templateUrl: './atestados-results.page.html',
  styleUrl: './atestados-results.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AtestadosResultsPage implements OnInit {
  private readonly service = inject(AtestadosService);
  private readonly step = inject(RemoteStep);
  private readonly files = inject(FileHandOver);
  private readonly device = inject(DeviceFacts);
  private readonly results = new SearchResults<Atestado>();

  filters: AtestadoSearchFilter = { ...EMPTY_ATESTADO_FILTER };
  readonly atestados = this.results.found.asReadonly();

  /** One download at a time: " Baixar " is inert until the one asked for has come. */
  readonly downloading = new Busy();

  readonly orDash = orDash;
  readonly dateCell = dateCell;

  ngOnInit(): void {
    this.filters = filterFromAddress(EMPTY_ATESTADO_FILTER);
    void this.results.load(() => this.service.getAtestadosFilters(this.filters));
  }

  /**
   * The certificate's file: on Android written into the app's data directory and opened with the phone's
   * viewer as the type the reply declared (the overlay goes once the write has started; a failed write or open
   * is only logged), elsewhere offered as a download.
   */
  async downloadAtestado(atestado: Atestado): Promise<void> {
    const id = atestado?.id;
    if (id === undefined || id === null || id === '' || id === 0 || id === '0') return;
    await this.downloading.run(() =>
      this.step.run(
        'Carregando atestado...',
        async () => {
          // A reply that isn't a PDF, PNG or JPEG (a page answered 200) fails here, as a failed download.
          const bytes = await this.service.downloadAtestado(id);
          const type = checkedType(bytes);
          if (this.device.isAndroid()) void this.files.writeAndOpen(bytes, storedFileName(atestado), type);
          else this.files.download(bytes, downloadName(atestado));
        },
        { alert: { header: 'Erro!', text: 'Erro ao carregar atestados.' } },
      ),
    );
  }
}
