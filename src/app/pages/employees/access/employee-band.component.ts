/*
 * Shows the employee given as input in a coloured band, and draws no element at all while that
 * input is null. The admission date is derived from the same input, so the whole band follows one
 * signal.
 */
import { Component, computed, input } from '@angular/core';
import type { Person } from '../../../models/person';
import { formatDayMonthYear } from '../../../shared/format';

/** The employee at the head of the access pages: number and admission, name, job and situation; nothing without one. */
@Component({
  selector: 'app-employee-band',
  template: `
    @if (person(); as person) {
      <div class="band">
        <p class="line">{{ person.chapa }} | Desde {{ since() }}</p>
        <h2 class="name">{{ person.nome }}</h2>
        <p class="line">{{ person.funcao }} | {{ person.nomE_SITUACAO }}</p>
      </div>
    }
  `,
  styles: `
    .band {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      padding: 12px 16px;
    }
    .name {
      margin: 4px 0;
      font-size: 1.2rem;
    }
    .line {
      margin: 0;
      font-size: 0.9rem;
    }
  `,
})
export class EmployeeBandComponent {
  /**
   * Null by default, so a page can place the band before its employee has been read.
   */
  readonly person = input<Person | null>(null);
  /**
   * Formatted again only when the employee changes.
   */
  readonly since = computed(() => formatDayMonthYear(this.person()?.dataadmissao));
}
