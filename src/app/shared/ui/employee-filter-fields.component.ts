import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { CHAPA_MASK, POST_MASK, maskPredicate } from '../masks';
import type { SupervisorChoice } from '../supervisor-choice';
import { SupervisorFilterComponent } from './supervisor-filter.component';

/** One typed filter of a search form: its key (the input's name too), caption and hint, as the page words them. */
export interface FilterField<K extends string = string> {
  key: K;
  label: string;
  placeholder: string;
  /** The mask the field types through; none when absent. */
  mask?: MaskitoOptions;
  /** Opens the number keyboard. */
  numeric?: boolean;
  /** Enter in this field runs the search; true when absent. */
  enter?: boolean;
}

export interface FilterChange<K extends string = string> {
  key: K;
  value: string | null | undefined;
}

/** The employee filters as most searches word them; a page changes a caption or a mask by spreading one. */
export const CHAPA_FIELD: FilterField<'chapa'> = {
  key: 'chapa',
  label: 'Chapa (00005678)',
  placeholder: '00005678',
  mask: CHAPA_MASK,
  numeric: true,
};
export const NOME_FIELD: FilterField<'nome'> = { key: 'nome', label: 'Nome', placeholder: 'Ex.: Maria' };
export const POSTO_FIELD: FilterField<'posto'> = {
  key: 'posto',
  label: 'Contrato.Posto (0234.002)',
  placeholder: '0234.002',
  mask: POST_MASK,
  numeric: true,
};
export const FUNCAO_FIELD: FilterField<'funcao'> = { key: 'funcao', label: 'Função', placeholder: 'Limpeza' };

/** Number, name, post and job title, in that order. */
export const EMPLOYEE_FIELDS = [CHAPA_FIELD, NOME_FIELD, POSTO_FIELD, FUNCAO_FIELD] as const;

/**
 * The typed filters of a search form, one full-width line each, in the page's order; the page's own lines
 * (a select, a read-only field) follow inside the same list. With a supervisor choice, the supervisor
 * filter follows the list. `changed` tells each keystroke, `enter` an Enter in a field that runs the search.
 */
@Component({
  selector: 'app-employee-filter-fields',
  imports: [IonList, IonItem, IonInput, MaskitoDirective, SupervisorFilterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list lines="full">
      @for (field of fields(); track field.key) {
        <ion-item>
          <ion-input
            [attr.name]="field.key"
            [attr.label]="field.label"
            labelPlacement="stacked"
            [attr.placeholder]="field.placeholder"
            [attr.inputmode]="field.numeric ? 'numeric' : null"
            [clearInput]="clearInput()"
            [maskito]="field.mask ?? null"
            [maskitoElement]="maskPredicate"
            [value]="values()[field.key]"
            (ionInput)="changed.emit({ key: field.key, value: $event.detail.value })"
            (keyup.enter)="field.enter !== false && enter.emit()"
          ></ion-input>
        </ion-item>
      }
      <ng-content />
    </ion-list>
    @if (supervisors(); as choice) {
      <app-supervisor-filter [choice]="choice" [chosen]="chosenSupervisor()" (chosenChange)="supervisorChange.emit($event)" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class EmployeeFilterFieldsComponent<K extends string> {
  readonly fields = input.required<ReadonlyArray<FilterField<K>>>();
  readonly values = input.required<Readonly<Record<K, string>>>();
  readonly clearInput = input(true);
  /** The supervisor choice of the compliance searches; no supervisor filter when absent. */
  readonly supervisors = input<SupervisorChoice | null>(null);
  readonly chosenSupervisor = input<string[]>([]);

  readonly changed = output<FilterChange<K>>();
  readonly enter = output<void>();
  readonly supervisorChange = output<string[]>();

  protected readonly maskPredicate = maskPredicate;
}
