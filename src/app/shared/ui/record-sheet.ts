import { ChangeDetectionStrategy, Component, Type, input, output } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Person } from '../../models/person';
import { first10 } from '../format';

/**
 * The employee's photo under the host root. The record's own values are escaped as path segments, so
 * nothing in them can point the picture elsewhere.
 */
export function photoAddress(hostUri: string | undefined, person: Person): string {
  const codcoligada = encodeURIComponent(String(person.codcoligada ?? ''));
  const chapa = encodeURIComponent(String(person.chapa ?? ''));
  return `${hostUri ?? ''}assets/photos_nova/${codcoligada}/${chapa}.jpg`;
}

/** A server reply usable as the page's record: a plain object, not nothing and not a list. */
export function isRecord(reply: unknown): reply is Person {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply);
}

/** The admission date cut to its "YYYY-MM-DD" part, as the pages and their dialogs show it. */
export function withAdmissionDate(person: Person): Person {
  if (typeof person.dataadmissao === 'string') person.dataadmissao = first10(person.dataadmissao);
  return person;
}

/** Opens a dialog over the page with the given inputs; the page neither waits for it nor reacts to its closing. */
export async function presentDialog(
  modals: ModalController,
  component: Type<unknown>,
  componentProps: Record<string, unknown>,
): Promise<void> {
  const modal = await modals.create({ component, componentProps });
  await modal.present();
}

/** "Posto Atual" (a tap opens the post), "Horário" and, when the record names one, the supervisor. */
@Component({
  selector: 'app-record-intro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="intro">
      <span class="caption">Posto Atual</span>
      <p class="value posto" role="link" tabindex="0" (click)="postTap.emit()" (keyup.enter)="postTap.emit()"
        >{{ person().codsecao }} | {{ person().nomesecao }}</p
      >
      <span class="caption">Horário</span>
      <p class="value horario">{{ person().horario }}</p>
      <span class="caption">Supervisor</span>
      @if (person().supervisornome) {
        <p class="value supervisor" (click)="supervisorTap.emit()">{{ person().supervisor }} | {{ person().supervisornome }}</p>
      }
    </section>
  `,
  styles: `
    .intro {
      padding: 8px 16px;
    }
    .caption {
      display: block;
      font-size: 0.8em;
      font-weight: 600;
      color: var(--ion-color-medium, #666);
    }
    .value {
      margin: 2px 0 10px;
    }
    .posto {
      cursor: pointer;
      color: var(--ion-color-primary);
    }
  `,
})
export class RecordIntroComponent {
  readonly person = input<Person>({});
  readonly postTap = output<void>();
  readonly supervisorTap = output<void>();
}
