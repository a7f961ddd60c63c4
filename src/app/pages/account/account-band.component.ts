import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The logo band at the top of the account screens, with their title and short instruction. */
@Component({
  selector: 'app-account-band',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './account-band.component.scss',
  template: `
    <img src="assets/img/logo.png" alt="Portal Vendralis" />
    @if (heading()) {
      <h1 [class.primary]="primary()">{{ heading() }}</h1>
    }
    @if (text()) {
      <p [class.caps]="caps()">{{ text() }}</p>
    }
  `,
})
export class AccountBandComponent {
  readonly heading = input('');
  readonly text = input('');
  /** The heading in the primary colour. */
  readonly primary = input(false);
  /** The text in capitals. */
  readonly caps = input(false);
}
