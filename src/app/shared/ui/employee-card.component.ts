/*
 * Draws one person as a tappable card and leaves the reaction to the parent. Data comes in through
 * `person`, the admission date passes through the shared formatter, and a click goes out through
 * `open`. The component keeps no state of its own, so what it shows follows from its inputs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import type { Person } from '../../models/person';
import { formatDayMonthYear } from '../format';

/**
 * An employee found by a search: number and post, name, job title, CPF and admission date; tapping it opens
 * the person. `grid` is the tighter look of cards laid two by two on a wide screen.
 */
@Component({
  selector: 'app-employee-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.grid]': 'grid()' },
  template: `
    <ion-card class="employee-card" button="true" (click)="open.emit()">
      <ion-card-header>
        <div class="line">
          <span class="chapa">{{ person().chapa }}</span>
          <span class="codsecao">{{ person().codsecao }}</span>
        </div>
        <ion-card-title class="nome">{{ person().nome }}</ion-card-title>
        <ion-card-subtitle class="funcao">{{ person().funcao }}</ion-card-subtitle>
      </ion-card-header>
      <ion-card-content>
        <div class="line">
          <span class="cpf">{{ person().cpf }}</span>
          <span class="admissao">{{ admission(person().dataadmissao) }}</span>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }
    :host(.grid) {
      .line {
        font-size: 0.85rem;
      }
      .employee-card {
        margin: 4px;
      }
      ion-card-title {
        font-size: 1.1rem;
        margin-top: 6px;
      }
    }
  `,
})
export class EmployeeCardComponent {
  /**
   * Required: the template reads it straight away, and Angular throws if a required input is read
   * before it is set.
   */
  readonly person = input.required<Person>();
  /**
   * Sets the host's `grid` class, on which the tighter margins and font sizes in the styles
   * depend.
   */
  readonly grid = input(false);
  /**
   * Carries no value, so the parent has to know from its own binding which person was tapped.
   */
  readonly open = output<void>();

  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly admission = formatDayMonthYear;
}
