import { describe, expect, it } from 'vitest';
import { placeTiles, type TilePlacement } from './dashboard-layout';

const tile = (columns: number, rows: number) => ({ columns, rows });
const at = (column: number, row: number, columns: number, rows: number): TilePlacement => ({
  column,
  row,
  columns,
  rows,
});

describe('placeTiles', () => {
  it.each([
    {
      name: 'a span wider than the grid fills the whole width',
      columns: 2,
      tiles: [tile(5, 5)],
      expected: [at(0, 0, 2, 5)],
      rowCount: 5,
    },
    {
      name: 'a full-width 4 by 2 tile is followed by 1 by 1 tiles four per row',
      columns: 4,
      tiles: [tile(4, 2), ...Array.from({ length: 5 }, () => tile(1, 1))],
      expected: [
        at(0, 0, 4, 2),
        at(0, 2, 1, 1),
        at(1, 2, 1, 1),
        at(2, 2, 1, 1),
        at(3, 2, 1, 1),
        at(0, 3, 1, 1),
      ],
      rowCount: 4,
    },
    {
      name: 'the main dashboard: two wide tiles, then 2 by 2 tiles two per row',
      columns: 4,
      tiles: [tile(4, 2), tile(4, 2), ...Array.from({ length: 6 }, () => tile(2, 2))],
      expected: [
        at(0, 0, 4, 2),
        at(0, 2, 4, 2),
        at(0, 4, 2, 2),
        at(2, 4, 2, 2),
        at(0, 6, 2, 2),
        at(2, 6, 2, 2),
        at(0, 8, 2, 2),
        at(2, 8, 2, 2),
      ],
      rowCount: 10,
    },
    {
      name: 'each tile takes the highest spot, the leftmost among equals',
      columns: 3,
      tiles: [tile(1, 2), tile(1, 1), tile(1, 1), tile(2, 1), tile(1, 1)],
      expected: [at(0, 0, 1, 2), at(1, 0, 1, 1), at(2, 0, 1, 1), at(1, 1, 2, 1), at(0, 2, 1, 1)],
      rowCount: 3,
    },
    {
      name: 'a gap under a taller neighbour stays empty when the next tile is too wide for it',
      columns: 2,
      tiles: [tile(1, 2), tile(1, 1), tile(2, 1)],
      expected: [at(0, 0, 1, 2), at(1, 0, 1, 1), at(0, 2, 2, 1)],
      rowCount: 3,
    },
    {
      name: 'fractional rows stack as fractions of a cell',
      columns: 2,
      tiles: [tile(2, 0.5), tile(1, 1.5)],
      expected: [at(0, 0, 2, 0.5), at(0, 0.5, 1, 1.5)],
      rowCount: 2,
    },
  ])('$name', ({ columns, tiles, expected, rowCount }) => {
    const layout = placeTiles(tiles, columns);
    expect(layout.placements).toEqual(expected);
    expect(layout.rowCount).toBe(rowCount);
  });

  it('lays the 28 lesson buttons two per row in order', () => {
    const layout = placeTiles(
      Array.from({ length: 28 }, () => tile(1, 1)),
      2,
    );
    expect(layout.rowCount).toBe(14);
    layout.placements.forEach((placement, index) => {
      expect(placement).toEqual(at(index % 2, Math.floor(index / 2), 1, 1));
    });
  });
});
