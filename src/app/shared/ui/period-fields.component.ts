/*
 * Draws one masked text input for each end of a search period, from a fixed list of keys and
 * labels. It keeps no copy of what is typed: the text shown comes from `values`, and each edit
 * leaves through `changed` with the key of its end, so the parent has to store it and pass it
 * back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { MaskitoDirective } from '@maskito/angular';
import { DATE_MASK, maskPredicate } from '../masks';
import type { FilterChange } from './employee-filter-fields.component';

/**
 * Each key serves as the input's name, as the index into `values` and as the key of the emitted
 * change.
 */
export type PeriodKey = 'data_inicio' | 'data_termino';

/**
 * The order here is the order on screen, start first.
 */
const ENDS: ReadonlyArray<{ key: PeriodKey; label: string }> = [
  { key: 'data_inicio', label: 'Período - Início' },
  { key: 'data_termino', label: 'Período - Fim' },
];

/** A search's period as two typed DD/MM/YYYY days side by side; `changed` tells each keystroke of either end. */
@Component({
  selector: 'app-period-fields',
  imports: [IonGrid, IonRow, IonCol, IonItem, IonInput, MaskitoDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-grid class="ion-no-padding">
      <ion-row>
        @for (end of ends; track end.key) {
          <ion-col size="6">
            <ion-item>
              <ion-input
                [attr.name]="end.key"
                [attr.label]="end.label"
                labelPlacement="stacked"
                type="text"
                inputmode="numeric"
                placeholder="xx/xx/xxxx"
                [clearInput]="clearInput()"
                [maskito]="dateMask"
                [maskitoElement]="maskPredicate"
                [value]="values()[end.key]"
                (ionInput)="changed.emit({ key: end.key, value: $event.detail.value })"
              ></ion-input>
            </ion-item>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PeriodFieldsComponent {
  /**
   * Must be replaced rather than mutated: a signal input compares by reference, so an edit inside
   * the same object goes unnoticed.
   */
  readonly values = input.required<Readonly<Record<PeriodKey, string>>>();
  readonly clearInput = input(false);
  /**
   * Can carry a half-typed day, as nothing here waits for a full date.
   */
  readonly changed = output<FilterChange<PeriodKey>>();

  protected readonly ends = ENDS;
  protected readonly dateMask = DATE_MASK;
  /**
   * Tells Maskito which element to mask, since `ion-input` wraps the native input.
   */
  protected readonly maskPredicate = maskPredicate;
}
