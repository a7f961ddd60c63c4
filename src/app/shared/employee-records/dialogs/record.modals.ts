/*
 * Declares the record dialogs that differ only in the section they show. A class hands its section
 * definition to the SectionModal base through the section field, and the shared template draws the
 * dialog frame and list from it, so titles, labels and empty texts are changed in the definitions
 * and not here. The transport voucher dialog is the exception: it has its own template, since it
 * puts a second section under the first inside the same frame.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { RecordDialogComponent, RecordTitleBarComponent } from './record-dialog.component';
import { RecordListComponent } from '../../../shared/ui/record-list.component';
import { SECTION_TEMPLATE, SectionModal } from './section-modal';
import * as S from './sections';

/**
 * Shared by the components below, because the template they use needs both the frame and the list;
 * the voucher dialog spreads it and adds the title bar.
 */
const imports = [RecordDialogComponent, RecordListComponent];

/**
 * Angular does not inherit a component's template, imports or change detection from a base class,
 * so every subclass has to state them again. Only the class members come from SectionModal.
 */
@Component({
  selector: 'app-historico-salario-modal',
  imports,
  template: SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoricoSalarioModal extends SectionModal {
  protected readonly section = S.HISTORICO_SALARIO;
}

@Component({
  selector: 'app-contribuicao-sindical-modal',
  imports,
  template: SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContribuicaoSindicalModal extends SectionModal {
  protected readonly section = S.CONTRIBUICAO_SINDICAL;
}

@Component({ selector: 'app-asos-modal', imports, template: SECTION_TEMPLATE, changeDetection: ChangeDetectionStrategy.OnPush })
export class ASOsModal extends SectionModal {
  protected readonly section = S.ASOS;
}

@Component({ selector: 'app-benefits-modal', imports, template: SECTION_TEMPLATE, changeDetection: ChangeDetectionStrategy.OnPush })
export class BenefitsModal extends SectionModal {
  /**
   * The section here is a single record rather than a list, so a present but empty one still gives
   * one block, without entries.
   */
  protected readonly section = S.BENEFITS;
}

@Component({ selector: 'app-cats-modal', imports, template: SECTION_TEMPLATE, changeDetection: ChangeDetectionStrategy.OnPush })
export class CATsModal extends SectionModal {
  protected readonly section = S.CATS;
}

@Component({ selector: 'app-dependents-modal', imports, template: SECTION_TEMPLATE, changeDetection: ChangeDetectionStrategy.OnPush })
export class DependentsModal extends SectionModal {
  protected readonly section = S.DEPENDENTS;
}

@Component({ selector: 'app-epis-modal', imports, template: SECTION_TEMPLATE, changeDetection: ChangeDetectionStrategy.OnPush })
export class EPIsModal extends SectionModal {
  protected readonly section = S.EPIS;
}

@Component({ selector: 'app-posts-modal', imports, template: SECTION_TEMPLATE, changeDetection: ChangeDetectionStrategy.OnPush })
export class PostsModal extends SectionModal {
  protected readonly section = S.POSTS;
}

@Component({ selector: 'app-punishments-modal', imports, template: SECTION_TEMPLATE, changeDetection: ChangeDetectionStrategy.OnPush })
export class PunishmentsModal extends SectionModal {
  protected readonly section = S.PUNISHMENTS;
}

@Component({ selector: 'app-leavings-modal', imports, template: SECTION_TEMPLATE, changeDetection: ChangeDetectionStrategy.OnPush })
export class LeavingsModal extends SectionModal {
  protected readonly section = S.LEAVINGS;
}

@Component({ selector: 'app-notes-modal', imports, template: SECTION_TEMPLATE, changeDetection: ChangeDetectionStrategy.OnPush })
export class NotesModal extends SectionModal {
  protected readonly section = S.NOTES;
}

@Component({
  selector: 'app-treinamentos-realizados-modal',
  imports,
  template: SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TreinamentosRealizadosModal extends SectionModal {
  protected readonly section = S.TREINAMENTOS;
}

/** Two sections one below the other, each with its own title bar, list and empty text. */
@Component({
  selector: 'app-vts-modal',
  imports: [...imports, RecordTitleBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-dialog [person]="person()" [title]="section.title">
      <app-record-list [items]="items()" [fields]="section.fields" [emptyText]="section.emptyText" />
      <app-record-title-bar [text]="second.title" />
      <app-record-list [items]="secondItems()" [fields]="second.fields" [emptyText]="second.emptyText" />
    </app-record-dialog>
  `,
})
export class VTsModal extends SectionModal {
  /**
   * Feeds the frame's title and the first list, whose rows come from the inherited items().
   */
  protected readonly section = S.VT_PURCHASES;
  /**
   * The base class knows only one section, so this one is wired up separately and its title bar is
   * placed by the template between the two lists.
   */
  protected readonly second = S.VTS;
  /**
   * Recomputed when the person input changes, and independent of the first section: a record with
   * null purchases and one voucher shows the purchases' empty text above and the voucher below.
   */
  protected readonly secondItems = computed(() => this.second.items(this.person()));
}
