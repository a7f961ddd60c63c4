import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RecordDialogComponent } from './record-dialog.component';
import { RecordListComponent } from '../../../shared/ui/record-list.component';
import { SECTION_TEMPLATE, SectionModal } from './section-modal';
import { VACATIONS } from './sections';

/**
 * The vacations of the record it is given, in the order received. Its one input is `person`, which must
 * hold `ferias` as the full employee record sends it; other screens open it with that record too.
 */
@Component({
  selector: 'app-vacations-modal',
  imports: [RecordDialogComponent, RecordListComponent],
  template: SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacationsModal extends SectionModal {
  protected readonly section = VACATIONS;
}
