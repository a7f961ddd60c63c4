/*
 * Sets up a screen of bulletin links on top of a shared `LinkList`. The page supplies the dialog
 * texts, the messages and the four service calls, and the list holds the records. The rows on show
 * are derived from those records, so nothing here keeps a second copy of them. Each entry into the
 * view starts a load.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GlobalState } from '../../global-state';
import type { Informativo } from '../../models/informativo';
import { InformativosService } from '../../services/informativos.service';
import { Perm } from '../../shared/permissions';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import { LinkList } from '../../shared/links/link-list';
import { LinkListComponent, linkRow } from '../../shared/links/link-list.component';

/**
 * Shared by the add and edit dialogs; `values['link']` below is read by this `name`, so the two
 * must stay the same.
 */
const LINK_INPUT = { name: 'link', placeholder: 'http://...', type: 'url' } as const;

/** The bulletin links employees open from their own page; which one is active is the server's decision. */
@Component({
  selector: 'app-informativos-results-page',
  imports: [PageHeaderComponent, IonContent, LinkListComponent],
  templateUrl: './informativos-results.page.html',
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
      // Only the link is sent, with no status; an input missing from the answer goes out as an
      // empty text.
      send: (values) => this.informativosService.salvarInformativo({ link: values['link'] ?? '' }),
    },
    edit: {
      // The spread makes a new input for each record, so the prefilled link never ends up in the
      // shared `LINK_INPUT`. A null link gives an empty field, not the text "null".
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
  /**
   * Tolerates a null record, which becomes an "INATIVO" row with an empty link instead of
   * throwing.
   */
  readonly rows = computed(() =>
    this.list
      .records()
      .map((record) =>
        linkRow(
          record,
          { heading: record?.status ? 'ATIVO' : 'INATIVO', headingClass: 'status', active: !!record?.status },
          String(record?.link ?? ''),
        ),
      ),
  );

  /**
   * Ionic runs this hook on every entry, also when it returns to a page kept in the stack, where
   * `ngOnInit` would not run again.
   */
  ionViewWillEnter(): Promise<void> {
    return this.list.load();
  }
}
