import { Component, computed, input, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
 * A multiple choice from a long list: a field that opens a dialog with a search box, one check box per
 * option and "Cancelar"/"Selecionar". Ticks count only once "Selecionar" is pressed.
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
    IonFooter,
    IonButtons,
    IonButton,
  ],
  template: `
    <ion-item button [detail]="false" class="choice-field" (click)="open()">
      <ion-label [color]="chosenText() ? undefined : 'medium'">{{ chosenText() || placeholder() }}</ion-label>
    </ion-item>
    <ion-modal [isOpen]="isOpen()" (didDismiss)="isOpen.set(false)">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-searchbar [placeholder]="searchText()" [value]="search()" (ionInput)="search.set($event.detail.value ?? '')"></ion-searchbar>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            @for (option of shown(); track option.value) {
              <ion-item>
                <ion-checkbox justify="start" labelPlacement="end" [checked]="draft().includes(option.value)" (ionChange)="tick(option.value, $event.detail.checked)">
                  {{ option.text }}
                </ion-checkbox>
              </ion-item>
            }
          </ion-list>
        </ion-content>
        <ion-footer>
          <ion-toolbar>
            <ion-buttons slot="end">
              <ion-button (click)="isOpen.set(false)">Cancelar</ion-button>
              <ion-button (click)="confirm()">Selecionar</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-footer>
      </ng-template>
    </ion-modal>
  `,
})
export class SearchableChoiceComponent {
  readonly options = input<ChoiceOption[]>([]);
  readonly placeholder = input('Selecione...');
  readonly searchText = input('Buscar');
  /** The values chosen, in the order of the options. */
  readonly value = model<string[]>([]);

  readonly isOpen = signal(false);
  readonly search = signal('');
  readonly draft = signal<string[]>([]);

  readonly shown = computed(() => {
    const wanted = plain(this.search().trim());
    return wanted ? this.options().filter((o) => plain(o.text).includes(wanted)) : this.options();
  });
  readonly chosenText = computed(() => {
    const chosen = this.value();
    return this.options()
      .filter((o) => chosen.includes(o.value))
      .map((o) => o.text)
      .join(', ');
  });

  open(): void {
    this.draft.set([...this.value()]);
    this.search.set('');
    this.isOpen.set(true);
  }

  tick(value: string, checked: boolean): void {
    this.draft.update((draft) => (checked ? [...draft.filter((v) => v !== value), value] : draft.filter((v) => v !== value)));
  }

  confirm(): void {
    const draft = this.draft();
    this.value.set(
      this.options()
        .filter((o) => draft.includes(o.value))
        .map((o) => o.value),
    );
    this.isOpen.set(false);
  }
}
