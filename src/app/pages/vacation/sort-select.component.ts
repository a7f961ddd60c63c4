/*
 * Draws a select from the choices its parent passes in and reports the sort picked. It keeps no
 * selection of its own: `value` comes down from the parent, `pick` checks the event's value
 * against `choices`, and `chosen` carries it back up, so the parent must store it and pass it in
 * again.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

export interface SortOption<T extends string> {
  value: T;
  text: string;
}

/** The " Ordenar por: " select of the vacation lists; tells only of a sort it offers. */
@Component({
  selector: 'app-sort-select',
  imports: [IonItem, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" class="order">
      <ion-select class="order-select" label=" Ordenar por: " interface="popover" [value]="value()" (ionChange)="pick($event.detail.value)">
        @for (choice of choices(); track choice.value) {
          <ion-select-option [value]="choice.value">{{ choice.text }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    .order {
      --padding-start: 0;
      --min-height: 40px;
    }
  `,
})
export class SortSelectComponent<T extends string> {
  readonly choices = input.required<ReadonlyArray<SortOption<T>>>();
  readonly value = input.required<T>();
  readonly chosen = output<T>();

  /**
   * The event's value is untyped, so the matching choice's own `value` is emitted, which is a `T`
   * without a cast. `undefined` matches no choice and ends here in silence.
   */
  protected pick(value: unknown): void {
    const choice = this.choices().find((c) => c.value === value);
    if (choice) this.chosen.emit(choice.value);
  }
}
