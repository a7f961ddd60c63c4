import { ChangeDetectionStrategy, Component, computed, input, model, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

export interface ChoiceOption {
  value: string;
  text: string;
}

/** Lower case without accents, so "manutencao" finds "MANUTENÇÃO". */
function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * A choice from a long list: a field that opens a dialog with a search box, the options and
 * "Cancelar"/"Selecionar". Multiple choice (the default) ticks any number of options; single choice picks
 * one. What is ticked or picked counts only once "Selecionar" is pressed. `value` holds the chosen values in
 * the order of the options, at most one in single choice.
 *
 * Where the screen needs them: `noMatchText` shows when the search leaves no option; `addText` puts a button
 * in the dialog that closes it and emits `added` with the text searched (for an entry the list doesn't hold);
 * `clearable` puts a clear button on the field once something is chosen (`clearText` names it, else an icon).
 */
@Component({
  selector: 'app-searchable-choice',
  imports: [
    IonItem,
    IonLabel,
    IonModal,
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonList,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The caption reads like the stacked label of a text field beside it.
  styles: `
    .choice-caption {
      margin: 0 0 4px;
      font-size: 12px;
      color: var(--ion-text-color, #000);
    }
  `,
  template: `
    <ion-item button [detail]="false" class="choice-field" (click)="open()">
      @if (label()) {
        <ion-label>
          <p class="choice-caption">{{ label() }}</p>
          {{ chosenText() }}
        </ion-label>
      } @else {
        <ion-label [color]="chosenText() ? undefined : 'medium'">{{ chosenText() || placeholder() }}</ion-label>
      }
      @if (clearable() && value().length > 0) {
        <ion-button slot="end" fill="clear" class="choice-clear" [attr.aria-label]="clearText() || 'Limpar'" (click)="clear($event)">
          @if (clearText()) {
            {{ clearText() }}
          } @else {
            <ion-icon aria-hidden="true" slot="icon-only" name="close-circle"></ion-icon>
          }
        </ion-button>
      }
    </ion-item>
    <ion-modal [isOpen]="isOpen()" [attr.aria-label]="label() || placeholder()" (didDismiss)="isOpen.set(false)">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-searchbar
              [placeholder]="searchText()"
              [value]="search()"
              (ionInput)="search.set($event.detail.value ?? '')"
            ></ion-searchbar>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          @if (multiple()) {
            <ion-list>
              @for (option of shown(); track option.value) {
                <ion-item>
                  <ion-checkbox
                    justify="start"
                    labelPlacement="end"
                    [checked]="draft().includes(option.value)"
                    (ionChange)="tick(option.value, $event.detail.checked)"
                  >
                    {{ option.text }}
                  </ion-checkbox>
                </ion-item>
              }
            </ion-list>
          } @else {
            <ion-list>
              <ion-radio-group [value]="draft()[0]" (ionChange)="pick($event.detail.value)">
                @for (option of shown(); track option.value) {
                  <ion-item>
                    <ion-radio justify="start" labelPlacement="end" [value]="option.value">{{ option.text }}</ion-radio>
                  </ion-item>
                }
              </ion-radio-group>
            </ion-list>
          }
          @if (noMatch()) {
            <p class="choice-no-match ion-padding">{{ noMatchText() }}</p>
          }
        </ion-content>
        <ion-footer>
          <ion-toolbar>
            @if (addText()) {
              <ion-buttons slot="start">
                <ion-button class="choice-add" (click)="add()">{{ addText() }}</ion-button>
              </ion-buttons>
            }
            <ion-buttons slot="end">
              <ion-button (click)="isOpen.set(false)">{{ cancelText() }}</ion-button>
              <ion-button (click)="confirm()">{{ okText() }}</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-footer>
      </ng-template>
    </ion-modal>
  `,
})
export class SearchableChoiceComponent {
  readonly options = input<ChoiceOption[]>([]);
  /** Tick any number of options, or pick one. */
  readonly multiple = input(true);
  readonly placeholder = input('Selecione...');
  /** A caption that stays above the choice, also once something is chosen; replaces the placeholder. */
  readonly label = input('');
  /** The search box's prompt. */
  readonly searchText = input('Buscar');
  /** Shown when the search leaves no option; nothing when empty. */
  readonly noMatchText = input('');
  /** The add button's text; no button when empty. */
  readonly addText = input('');
  /** A clear button on the field once something is chosen. */
  readonly clearable = input(false);
  /** The clear button's text, where the screen names the action; an icon when empty. */
  readonly clearText = input('');
  readonly cancelText = input('Cancelar');
  readonly okText = input('Selecionar');
  /** The values chosen, in the order of the options. */
  readonly value = model<string[]>([]);
  /** The add button was pressed, with the text searched (trimmed). */
  readonly added = output<string>();

  readonly isOpen = signal(false);
  readonly search = signal('');
  readonly draft = signal<string[]>([]);

  readonly shown = computed(() => {
    const wanted = plain(this.search().trim());
    return wanted ? this.options().filter((o) => plain(o.text).includes(wanted)) : this.options();
  });
  readonly noMatch = computed(() => this.noMatchText() !== '' && this.shown().length === 0);
  readonly chosenText = computed(() => {
    const chosen = this.value();
    return this.options()
      .filter((o) => chosen.includes(o.value))
      .map((o) => o.text)
      .join(', ');
  });

  constructor() {
    addIcons({ closeCircle });
  }

  open(): void {
    this.draft.set([...this.value()]);
    this.search.set('');
    this.isOpen.set(true);
  }

  tick(value: string, checked: boolean): void {
    this.draft.update((draft) => (checked ? [...draft.filter((v) => v !== value), value] : draft.filter((v) => v !== value)));
  }

  /** Single choice: the picked option replaces the one picked before. */
  pick(value: unknown): void {
    this.draft.set(value === undefined || value === null ? [] : [String(value)]);
  }

  confirm(): void {
    const draft = this.draft();
    const chosen = this.options()
      .filter((o) => draft.includes(o.value))
      .map((o) => o.value);
    this.value.set(this.multiple() ? chosen : chosen.slice(0, 1));
    this.isOpen.set(false);
  }

  add(): void {
    this.isOpen.set(false);
    this.added.emit(this.search().trim());
  }

  /** Empties the choice without opening the dialog. */
  clear(event?: Event): void {
    event?.stopPropagation();
    this.value.set([]);
  }
}
