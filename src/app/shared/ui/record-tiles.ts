import type { Tile } from './tile-grid.component';

/**
 * One tile of a record page, declared in the page's table: its caption and icon (or picture), when it shows
 * and in which colour, read from the page's flags, and the name of the page's action it runs.
 */
export interface RecordTileSpec<F, A extends string> {
  caption: string;
  icon?: string;
  action: A;
  /** Shown for every record when absent. */
  shown?: (flags: F) => boolean;
  /** The tiles' blue when absent. */
  color?: (flags: F) => string;
  image?: (flags: F) => { src: string; alt: string };
}

export type RecordTileTable<F, A extends string> = ReadonlyArray<ReadonlyArray<RecordTileSpec<F, A>>>;

/** The rows of tiles these flags show, each running its action; a tile never moves to another row. */
export function recordTiles<F, A extends string>(
  table: RecordTileTable<F, A>,
  flags: F,
  actions: Readonly<Record<A, () => unknown>>,
): Tile[][] {
  return table.map((row) =>
    row
      .filter((spec) => spec.shown?.(flags) ?? true)
      .map((spec) => {
        const tile: Tile = { caption: spec.caption, action: () => actions[spec.action]() };
        if (spec.icon) tile.icon = spec.icon;
        if (spec.color) tile.color = spec.color(flags);
        if (spec.image) tile.image = spec.image(flags);
        return tile;
      }),
  );
}
