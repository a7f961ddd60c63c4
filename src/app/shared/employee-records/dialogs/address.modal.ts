import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { Person } from '../../../models/person';
import { MapsLauncher } from '../../../platform/maps';
import { isMissing } from '../../../shared/format';
import { RecordDialogComponent } from './record-dialog.component';
import { log } from '../../../shared/log';

/** A field of the destination: absent or null adds nothing, every separator stays. */
function part(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "<first>" and, when the second is there, " , <second>"; nothing at all without the first. */
function lineOf(first: unknown, second: unknown): string | null {
  if (isMissing(first)) return null;
  return `${String(first)} ${isMissing(second) ? '' : `, ${String(second)}`}`;
}

/** The address lines of a record, each shown only when its field is there. */
export function addressLines(person: Person): string[] {
  const lines = [
    lineOf(person.rua, person.numero),
    isMissing(person.complemento) ? null : String(person.complemento),
    isMissing(person.bairro) ? null : String(person.bairro),
    lineOf(person.cidade, person.estado),
    isMissing(person.cep) ? null : String(person.cep),
  ];
  return lines.filter((line): line is string => line !== null);
}

/** What the maps launcher navigates to; the complement is no part of it. */
export function destinationOf(person: Person): string {
  const { rua, numero, bairro, cidade, estado, cep } = person;
  return `${part(rua)}, ${part(numero)}, ${part(bairro)}, ${part(cidade)} - ${part(estado)}, ${part(cep)}`;
}

/** The home address of the record it is given, with navigation to it when street and number are there. */
@Component({
  selector: 'app-address-modal',
  imports: [RecordDialogComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-dialog [person]="person()" title=" ENDEREÇO ">
      <div class="address-lines">
        @for (line of lines(); track $index) {
          <p class="address-line">{{ line }}</p>
        }
      </div>
      @if (canNavigate()) {
        <div class="address-route">
          <ion-button expand="block" (click)="goToAddress()">Ver trajeto</ion-button>
        </div>
      }
    </app-record-dialog>
  `,
  styles: `
    .address-lines,
    .address-route {
      padding: 8px 16px;
    }
    .address-line {
      margin: 4px 0;
    }
  `,
})
export class AddressModal {
  private readonly maps = inject(MapsLauncher);

  readonly person = input<Person>({});
  protected readonly lines = computed(() => addressLines(this.person()));
  protected readonly canNavigate = computed(() => !isMissing(this.person().rua) && !isMissing(this.person().numero));

  /** The user is shown nothing either way; the dialog stays open. */
  goToAddress(): Promise<void> {
    return this.maps.navigate(destinationOf(this.person())).then(
      () => log.info('Navigator launched'),
      (error: unknown) => log.error('Navigator launching error: ', error),
    );
  }
}
