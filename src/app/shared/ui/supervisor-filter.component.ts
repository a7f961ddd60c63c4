import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import type { SupervisorChoice } from '../supervisor-choice';
import { SearchableChoiceComponent } from './searchable-choice.component';

/**
 * The supervisor filter of a search form: captioned, one supervisor or none (it can be cleared), shown only
 * where the choice is offered. `chosenChange` tells the choice as the searchable choice gives it.
 */
@Component({
  selector: 'app-supervisor-filter',
  imports: [IonLabel, SearchableChoiceComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (choice().shown()) {
      <div class="supervisor">
        <ion-label class="supervisor-caption">Supervisor</ion-label>
        <app-searchable-choice
          [options]="choice().options()"
          [multiple]="false"
          [clearable]="true"
          placeholder="Selecione..."
          cancelText="Cancelar"
          okText="Selecionar"
          [value]="chosen()"
          (valueChange)="chosenChange.emit($event)"
        />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .supervisor {
      margin-top: 12px;
    }
    .supervisor-caption {
      display: block;
      margin: 0 16px 4px;
      font-size: 0.8em;
      color: var(--ion-color-medium);
    }
  `,
})
export class SupervisorFilterComponent {
  readonly choice = input.required<SupervisorChoice>();
  /** The chosen supervisor's number, as the searchable choice holds it: one or none. */
  readonly chosen = input<string[]>([]);
  readonly chosenChange = output<string[]>();
}
