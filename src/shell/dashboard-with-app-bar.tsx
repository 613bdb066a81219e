import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { elevationShadow } from '../toolkit/app-bar';
import { BounceScroll } from '../toolkit/bounce-scroll';
import { DashboardAppBar, scrolledElevation, toolbarOpacity } from './dashboard-app-bar';
import type { DashboardBodyProps } from './dashboard-page-view';
import { SearchStateHolder } from './search-bar-state-holder';
import { useSearchBarHolder } from './search-strip';

/** The grid under the dashboard's app bar, which fades and lifts as the grid scrolls under it. */
export function DashboardWithAppBar(props: DashboardBodyProps): JSX.Element {
  const { page, theme, grid } = props;
  const searchBar = useSearchBarHolder();
  // Nothing in the app fills it yet, so the grid always shows.
  const [search] = useState(() => new SearchStateHolder());
  useEffect(() => () => search.close(), [search]);
  const bar = useRef<HTMLElement | null>(null);
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const onScroll = (offset: number) => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const element = bar.current;
      if (element === null) return;
      const shrink = Math.max(0, offset);
      element.style.setProperty('--k-toolbar-opacity', String(toolbarOpacity(shrink)));
      element.style.boxShadow = elevationShadow(scrolledElevation(theme, shrink > 0));
    });
  };
  return (
    <div class="k-dashboard">
      <BounceScroll class="k-dashboard__scroll" onScroll={onScroll}>
        <DashboardAppBar
          page={page}
          theme={theme}
          searchBar={searchBar}
          onOpenDrawer={props.onOpenDrawer}
          barRef={(element) => {
            bar.current = element;
          }}
        />
        {grid}
      </BounceScroll>
    </div>
  );
}
