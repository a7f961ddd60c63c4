import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { RecordField, RecordItem } from './record-fields';

interface Entry {
  label: string;
  heading: boolean;
  lines: string[];
}

/**
 * One section of an employee record: a block per element, in the order received, each showing its fields
 * as a small label with the value below. An absent or null section shows the empty text alone; an empty
 * list shows nothing.
 */
@Component({
  selector: 'app-record-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (blocks(); as blocks) {
      @for (block of blocks; track $index) {
        <div class="record-block">
          @for (entry of block; track $index) {
            @if (entry.heading) {
              <h3 class="record-heading">{{ entry.label }}</h3>
            } @else {
              <div class="record-entry">
                <small class="record-label">{{ entry.label }}</small>
                @for (line of entry.lines; track $index) {
                  <p class="record-value">{{ line }}</p>
                }
              </div>
            }
          }
        </div>
      }
    } @else {
      <p class="record-empty">{{ emptyText() }}</p>
    }
  `,
  styles: `
    .record-block {
      padding: 8px 16px;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    .record-entry {
      margin: 6px 0;
    }
    .record-label {
      color: var(--ion-color-medium);
      text-transform: none;
    }
    .record-value,
    .record-heading {
      margin: 2px 0;
    }
    .record-heading {
      font-size: 0.95rem;
      font-weight: 600;
      margin-top: 12px;
    }
    .record-empty {
      padding: 8px 16px;
      white-space: pre-wrap;
    }
  `,
})
export class RecordListComponent {
  /** The section as the record holds it: a list, or absent or null. */
  readonly items = input<unknown>(undefined);
  readonly fields = input<RecordField[]>([]);
  readonly emptyText = input('');

  /** Null when the section is not there (the empty text shows instead). */
  readonly blocks = computed<Entry[][] | null>(() => {
    const items = this.items();
    if (!Array.isArray(items)) return null;
    return items.map((item) => this.entriesOf((item ?? {}) as RecordItem));
  });

  private entriesOf(item: RecordItem): Entry[] {
    return this.fields()
      .map((field) => ({ label: field.label, heading: field.heading === true, lines: field.lines(item) }))
      .filter((entry) => entry.heading || entry.lines.length > 0);
  }
}
