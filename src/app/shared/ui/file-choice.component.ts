import { ChangeDetectionStrategy, Component, ElementRef, input, output, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * A file field in the app's look: a button with the screen's label opens the browser's file field (kept
 * hidden, so its own "Choose File" text in the browser's language never shows) and the chosen file's name
 * shows beside it. `chosen` carries the field's change event, as the field's own `change` would; a file the
 * screen refuses (it empties the field) leaves no name.
 */
@Component({
  selector: 'app-file-choice',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <input
      #field
      type="file"
      class="file-choice-input"
      tabindex="-1"
      aria-hidden="true"
      [attr.accept]="accept() || null"
      (change)="changed($event)"
    />
    <ion-button class="file-choice-button" fill="outline" color="primary" (click)="field.click()">{{ label() }}</ion-button>
    @if (fileName()) {
      <span class="file-choice-name">{{ fileName() }}</span>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px 12px;
    }
    .file-choice-input {
      display: none;
    }
    .file-choice-button {
      margin: 0;
    }
    .file-choice-name {
      flex: 1 1 120px;
      min-width: 0;
      overflow-wrap: anywhere;
    }
  `,
})
export class FileChoiceComponent {
  /** The button's text. */
  readonly label = input('');
  /** The file field's accept list. */
  readonly accept = input('');
  readonly chosen = output<Event>();

  readonly fileName = signal('');
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  changed(event: Event): void {
    this.chosen.emit(event);
    // Read after the screen has looked at the file: a refused one is emptied from the field by then.
    const field = this.field().nativeElement;
    this.fileName.set(field.value ? (field.files?.[0]?.name ?? '') : '');
  }
}
