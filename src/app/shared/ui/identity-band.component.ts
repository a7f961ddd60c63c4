import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Person } from '../../models/person';
import { formatDayMonthYear } from '../format';

/**
 * Where the band stands, which decides its look:
 * - `page`: the head of a record page — the round photo, "<chapa> | Desde <dd/MM/y>", the name as the page's
 *   heading and "<funcao> | <situação>" in capitals, on the page's own background;
 * - `dialog`: the band of the record dialogs in the primary colour — "<chapa> - Desde <dd/MM/y>", the name and
 *   the job title;
 * - `access`: the band of the access pages in the primary colour — "<chapa> | Desde <dd/MM/y>", the name and
 *   "<funcao> | <situação>" (in capitals with `capitals`).
 */
export type IdentityBandVariant = 'page' | 'dialog' | 'access';

/**
 * The employee a screen is about. The admission date reads the same whether it came as "YYYY-MM-DD" or as a
 * full ISO date-time; without a person (nothing handed over) the band shows nothing.
 */
@Component({
  selector: 'app-identity-band',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (person(); as person) {
      @switch (variant()) {
        @case ('dialog') {
          <div class="record-identity">
            <p class="record-since">{{ person.chapa ?? '' }} - Desde {{ since() }}</p>
            <h2 class="record-name">{{ person.nome }}</h2>
            <p class="record-job">{{ person.funcao }}</p>
          </div>
        }
        @case ('access') {
          <div class="band">
            <p class="line">{{ person.chapa }} | Desde {{ since() }}</p>
            <h2 class="name">{{ person.nome }}</h2>
            <p class="line" [class.capitals]="capitals()">{{ person.funcao }} | {{ person.nomE_SITUACAO }}</p>
          </div>
        }
        @default {
          <div class="identity">
            <div class="photo">
              @if (photo()) {
                <!-- Decorative: a photo that is not there leaves the empty circle. -->
                <img [src]="photo()" alt="" />
              }
            </div>
            <p class="since">{{ person.chapa }} | Desde {{ since() }}</p>
            <h1 class="nome">{{ person.nome }}</h1>
            <p class="funcao">{{ person.funcao }} | {{ person.nomE_SITUACAO }}</p>
          </div>
        }
      }
    }
  `,
  styles: `
    .identity {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding: 12px 16px 4px;
    }
    .photo {
      width: 115px;
      height: 115px;
      border-radius: 50%;
      overflow: hidden;
      background: var(--ion-color-light, #f4f5f8);
      flex: none;
    }
    .photo img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      display: block;
    }
    .since {
      margin: 10px 0 0;
      font-size: 0.9em;
    }
    .nome {
      margin: 4px 0;
      font-size: 1.3em;
    }
    .funcao {
      margin: 0;
      text-transform: uppercase;
      font-size: 0.85em;
      color: var(--ion-color-medium, #666);
    }

    .record-identity {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      padding: 8px 16px 12px;
    }
    .record-identity p,
    .record-identity h2 {
      margin: 4px 0;
    }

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
    .capitals {
      text-transform: uppercase;
    }
  `,
})
export class IdentityBandComponent {
  readonly person = input<Person | null>({});
  readonly variant = input<IdentityBandVariant>('page');
  /** The access band's "<funcao> | <situação>" line in capitals, as the vacation form shows it. */
  readonly capitals = input(false);
  /** The photo's address, for the page band; none leaves the empty circle. */
  readonly photo = input<string | undefined>(undefined);
  protected readonly since = computed(() => formatDayMonthYear(this.person()?.dataadmissao));
}
