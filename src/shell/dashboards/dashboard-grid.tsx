import type { JSX } from 'preact';
import { useMemo, useState } from 'preact/hooks';
import type { DashboardItem } from '../../config/dashboard-records';
import type { AppTheme } from '../../config/themes';
import { LazyMount, LazyMountScope } from '../../toolkit/lazy-mount';
import { DashboardItemView } from './dashboard-item-view';
import { placeTiles, tileSizeOf } from './dashboard-layout';
import './dashboard-grid.css';

// A phone's screen is about two widths high: the rows above that are built with the grid.
const FIRST_SCREEN_WIDTHS = 2;

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
  readonly theme: AppTheme;
}

/**
 * A staggered grid of square cells, as wide as the screen over `columnCount`; each item is built
 * when it nears the screen and kept. Give it a key of its item list: it copies the list once.
 */
export function DashboardGrid(props: DashboardGridProps): JSX.Element {
  const [items] = useState(() => [...props.items]);
  const [tiles] = useState(() => items.map(tileSizeOf));
  const { columnCount } = props;
  const layout = useMemo(() => placeTiles(tiles, columnCount), [tiles, columnCount]);
  const cell = `100cqw / ${columnCount}`;
  return (
    <div class="k-dashboard-grid">
      <LazyMountScope>
        <div
          class="k-dashboard-grid__cells"
          style={{ height: `calc(${layout.rowCount} * ${cell})` }}
        >
          {layout.placements.map((place, index) => (
            <LazyMount
              key={index}
              eager={place.row < columnCount * FIRST_SCREEN_WIDTHS}
              class="k-dashboard-grid__tile"
              style={{
                insetInlineStart: `calc(${place.column} * ${cell})`,
                top: `calc(${place.row} * ${cell})`,
                width: `calc(${place.columns} * ${cell})`,
                height: `calc(${place.rows} * ${cell})`,
              }}
            >
              <DashboardItemView item={items[index]!} theme={props.theme} />
            </LazyMount>
          ))}
        </div>
      </LazyMountScope>
    </div>
  );
}
