import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

/** The tiles' normal blue, and the grey of a tile with nothing new behind it. */
export const TILE_BLUE = '#0078d7';
export const TILE_GREY = '#999999';
export const TILE_RED = '#d9534f';

/** One tile of a record page: an icon (or a picture) with its caption beneath; a tap on either acts. */
export interface Tile {
  caption: string;
  icon?: string;
  /** The icon's colour; the tiles' blue when not set. */
  color?: string;
  /** A picture in place of the icon. */
  image?: { src: string; alt: string };
  action: () => unknown;
}

/**
 * Rows of tiles. A row keeps its tiles: those left in a row with hidden tiles share it, centred, and a row
 * with none left is not drawn.
 */
@Component({
  selector: 'app-tile-grid',
  imports: [IonGrid, IonRow, IonCol, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-grid class="tiles">
      @for (row of rows(); track $index) {
        @if (row.length > 0) {
          <ion-row class="ion-justify-content-center">
            @for (tile of row; track tile.caption) {
              <ion-col size="4">
                <div class="pv-tile" role="button" tabindex="0" (click)="tile.action()" (keyup.enter)="tile.action()">
                  @if (tile.image) {
                    <img class="tile-image" [src]="tile.image.src" [alt]="tile.image.alt" />
                  } @else {
                    <ion-icon aria-hidden="true" [name]="tile.icon" [style.color]="tile.color ?? blue"></ion-icon>
                  }
                  <span class="tile-caption">{{ tile.caption }}</span>
                </div>
              </ion-col>
            }
          </ion-row>
        }
      }
    </ion-grid>
  `,
  styles: `
    .tiles ion-col {
      padding: 10px 4px;
    }
    .tile-image {
      width: 2.4em;
      height: 2.4em;
      object-fit: contain;
    }
  `,
})
export class TileGridComponent {
  readonly rows = input<Tile[][]>([]);
  protected readonly blue = TILE_BLUE;
}
