import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, createOutline, trashOutline } from 'ionicons/icons';
import { GlobalState } from '../../global-state';
import type { Informativo } from '../../models/informativo';
import { InformativosService } from '../../services/informativos.service';
import { Perm } from '../../shared/permissions';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { LinkList, registeredAt } from '../../shared/links/link-list';

const LINK_INPUT = { name: 'link', placeholder: 'http://...', type: 'url' } as const;

/** The bulletin links employees open from their own page; which one is active is the server's decision. */
@Component({
  selector: 'app-informativos-results-page',
  imports: [PageHeaderComponent, IonContent, IonToolbar, IonList, IonItem, IonLabel, IonButton, IonIcon],
  templateUrl: './informativos-results.page.html',
  styleUrl: '../../shared/links/link-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformativosResultsPage {
  private readonly global = inject(GlobalState);
  private readonly informativosService = inject(InformativosService);

  /** Master or 201; read from the state store, so it follows a permission list that lands later. */
  readonly canAddInformativo = computed(() => this.global.allows(Perm.BULLETINS));
  readonly list = new LinkList<Informativo>({
    load: {
      overlay: 'Carregando informativos...',
      failure: 'Ocorreu um erro ao carregar os informativos',
      send: () => this.informativosService.getInformativos(),
    },
    add: {
      dialog: { header: 'Cadastrar novo informativo', subHeader: 'Insira o link a ser cadastrado', inputs: [LINK_INPUT] },
      overlay: 'Salvando informativo...',
      failure: 'Ocorreu um erro ao carregar os informativos',
      send: (values) => this.informativosService.salvarInformativo({ link: values['link'] ?? '' }),
    },
    edit: {
      dialog: (record) => ({ header: 'Editar informativo', inputs: [{ ...LINK_INPUT, value: String(record.link ?? '') }] }),
      overlay: 'Editando informativo...',
      failure: 'Ocorreu um erro ao editar o informativo',
      send: (record) => this.informativosService.editarInformativo(record),
    },
    remove: {
      question: 'Deseja excluir o informativo?',
      overlay: 'Excluindo informativo...',
      failure: 'Ocorreu um erro ao carregar os informativos',
      send: (id) => this.informativosService.removerInformativo(id),
    },
  });
  readonly rows = computed(() =>
    this.list.records().map((record) => ({
      record,
      status: record?.status ? 'ATIVO' : 'INATIVO',
      link: String(record?.link ?? ''),
      registered: ` Cadastrado em ${registeredAt(record?.datA_CADASTRO)} `,
      by: `Cadastrado por ${record?.usuariO_ALTERACAO ?? ''}`,
    })),
  );

  constructor() {
    addIcons({ add, createOutline, trashOutline });
  }

  ionViewWillEnter(): Promise<void> {
    return this.list.load();
  }
}
