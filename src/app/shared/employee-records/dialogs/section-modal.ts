import { Directive, computed, input } from '@angular/core';
import type { Person } from '../../../models/person';
import type { RecordSection } from './sections';

/** The one template of the dialogs that show a single section of the record under the shared frame. */
export const SECTION_TEMPLATE = `
  <app-record-dialog [person]="person()" [title]="section.title">
    <app-record-list [items]="items()" [fields]="section.fields" [emptyText]="section.emptyText" />
  </app-record-dialog>
`;

/** A read-only dialog of one section of the record it is given; it never changes or reloads the record. */
@Directive()
export abstract class SectionModal {
  readonly person = input<Person>({});
  protected abstract readonly section: RecordSection;
  protected readonly items = computed(() => this.section.items(this.person()));
}
