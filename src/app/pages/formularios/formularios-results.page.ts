/*
 * Configures one shared link list for the survey forms: loading, adding, editing and removing go
 * through the survey service, while the page supplies the texts, dialog fields and requests. The
 * requests are handed over as functions, so building the page sends nothing; the first load starts
 * when Ionic announces that the screen is about to show. The rows for the template are computed
 * from the records the list holds.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Formulario } from '../../models/informativo';
import { FormulariosService } from '../../services/formularios.service';
import { PageHeaderComponent } from '../../shared/ui/page-header.component';
import type { LinkInput } from '../../shared/links/link-dialogs';
import { LinkList } from '../../shared/links/link-list';
import { LinkListComponent, linkRow } from '../../shared/links/link-list.component';

/**
 * Without a record both fields start blank, as the add dialog needs. With one they carry its
 * values: a code of 7 becomes the text '7', and a null or undefined code becomes '' instead of the
 * text 'null'.
 */
const inputs = (record?: Formulario): LinkInput[] => [
  { name: 'codigo', label: 'Código', placeholder: '01', type: 'text', value: record ? String(record.codigo ?? '') : '' },
  { name: 'link', label: 'Link', placeholder: 'http://...', type: 'url', value: record ? String(record.link ?? '') : '' },
];

/** The survey-form links, each under the code that employees are assigned. */
@Component({
  selector: 'app-formularios-results-page',
  imports: [PageHeaderComponent, IonContent, LinkListComponent],
  templateUrl: './formularios-results.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormulariosResultsPage {
  private readonly formulariosService = inject(FormulariosService);

  readonly list = new LinkList<Formulario>({
    load: {
      overlay: 'Carregando formulários...',
      failure: 'Ocorreu um erro ao carregar os formulários',
      send: () => this.formulariosService.getFormularios(),
    },
    add: {
      dialog: { header: 'Novo formulário', subHeader: 'Insira o código e o link a ser cadastrado', inputs: inputs() },
      overlay: 'Salvando formulário...',
      failure: 'Ocorreu um erro ao carregar os formulários',
      // The answers are looked up by the field names given in `inputs`, so a field renamed there
      // must be renamed here too.
      send: (values) => this.formulariosService.salvarFormulario({ codigo: values['codigo'] ?? '', link: values['link'] ?? '' }),
    },
    edit: {
      dialog: (record) => ({ header: 'Editar Formulário', inputs: inputs(record) }),
      overlay: 'Editando formulário...',
      failure: 'Ocorreu um erro ao editar o formulário',
      send: (record) => this.formulariosService.editarFormulario(record),
    },
    remove: {
      question: 'Deseja excluir o formulário?',
      overlay: 'Excluindo formulário...',
      failure: 'Ocorreu um erro ao carregar os formulários',
      send: (id) => this.formulariosService.removerFormulario(id),
    },
  });
  readonly rows = computed(() =>
    this.list
      .records()
      .map((record) =>
        linkRow(record, { heading: ` Código ${record?.codigo ?? ''}`, headingClass: 'codigo' }, `Link: ${record?.link ?? ''}`),
      ),
  );

  ionViewWillEnter(): Promise<void> {
    return this.list.load();
  }
}
