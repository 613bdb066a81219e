import type { DashboardItem } from '../../config/dashboard-records';

/** The cells an item covers: whole columns, and rows that may be fractions. */
export interface TileSize {
  readonly columns: number;
  readonly rows: number;
}

/** Where a tile lies, in cells from the grid's top start corner. */
export interface TilePlacement {
  readonly column: number;
  readonly row: number;
  readonly columns: number;
  readonly rows: number;
}

export interface GridLayout {
  readonly placements: readonly TilePlacement[];
  /** The grid's height in cells. */
  readonly rowCount: number;
}

/** The tile an item takes: a link card is always 2 by 2. */
export function tileSizeOf(item: DashboardItem): TileSize {
  if (item.kind === 'linkCard') return { columns: 2, rows: 2 };
  return { columns: item.tileSize.columns, rows: item.tileSize.rows };
}

/**
 * Places tiles in order, each as high as it fits over the tiles before it, the leftmost spot
 * among equally high ones. A span is limited to the column count; a gap left under a taller
 * neighbour stays empty.
 */
export function placeTiles(tiles: readonly TileSize[], columnCount: number): GridLayout {
  const columns = Math.max(1, Math.floor(columnCount));
  const bottoms = new Array<number>(columns).fill(0);
  const placements = tiles.map((tile): TilePlacement => {
    const span = Math.min(columns, Math.max(0, Math.floor(tile.columns)));
    const rows = Math.max(0, tile.rows);
    let best = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= columns; start += 1) {
      const top = span === 0 ? bottoms[start]! : Math.max(...bottoms.slice(start, start + span));
      if (top < bestTop) {
        bestTop = top;
        best = start;
      }
    }
    for (let column = best; column < best + span; column += 1) bottoms[column] = bestTop + rows;
    return { column: best, row: bestTop, columns: span, rows };
  });
  return { placements, rowCount: Math.max(0, ...bottoms) };
}
