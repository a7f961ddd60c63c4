/*
 * Joins an area-code select and a number field into one form row. Both values are two-way models,
 * so the parent owns them and sees each change, while the component neither joins nor checks them.
 * Options are tracked by position, so a repeated code in the list does no harm to the rendering.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { AreaCode } from '../../models/people-lists';

/** "CELULAR": the area-code select and the number field beside it; Enter in the number submits. */
@Component({
  selector: 'app-phone-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonSelect, IonSelectOption, IonInput],
  styleUrl: './phone-field.component.scss',
  template: `
    <span class="label">CELULAR</span>
    <div class="row">
      <ion-select aria-label="DDD" cancelText="Cancelar" okText="Selecionar" [(ngModel)]="ddd">
        @for (code of codes(); track $index) {
          <ion-select-option [value]="code.codigo">{{ code.codigo }}</ion-select-option>
        }
      </ion-select>
      <ion-input
        aria-label="Número do celular"
        type="tel"
        placeholder="987654321"
        [clearInput]="true"
        [(ngModel)]="numero"
        (keyup.enter)="enter.emit()"
      ></ion-input>
    </div>
  `,
})
export class PhoneFieldComponent {
  /**
   * Empty until the parent has its list; the select then has no options, though `ddd` can still
   * hold a value set by the parent.
   */
  readonly codes = input<AreaCode[]>([]);
  readonly ddd = model('');
  readonly numero = model('');
  /**
   * Carries no value: the parent already has both texts through the models and decides what
   * submitting means.
   */
  readonly enter = output<void>();
}
