import type { JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useHolder } from '../toolkit/use-holder';
import { useAudioPage, useAudioState } from './audio-page-context';
import { isShown } from './list-visibility';
import './track-list-view.css';

const INITIAL_SCROLL = 56;

/** The row's text: the title, and " - " with the artist when there is one. */
export function trackRowText(item: { readonly title: string; readonly artist?: string }): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}

/**
 * The lessons of the page: its own tracks until it plays, then the running queue. It opens from
 * its middle over the artwork.
 */
export function TrackListView(): JSX.Element {
  const { controller, listVisibility } = useAudioPage();
  const [isActive, queue, pageTracks, currentIndex, selectedIndex] = useAudioState((state) => [
    state.isActivePlayer,
    state.queue,
    state.pageTracks,
    state.currentIndex,
    state.selectedIndex,
  ]);
  const shown = useHolder(listVisibility, isShown);
  const list = useRef<HTMLUListElement>(null);
  const scrolled = useRef(false);
  // Its rows are laid out only once it shows, so the first show, not the mount, scrolls it.
  useLayoutEffect(() => {
    if (!shown || scrolled.current || list.current === null) return;
    scrolled.current = true;
    list.current.scrollTop = INITIAL_SCROLL;
  }, [shown]);

  const items = isActive ? queue : pageTracks;
  const marked = isActive ? currentIndex : selectedIndex;
  const onTap = isActive
    ? (index: number) => void controller.skipToQueueItem(index).then(() => controller.play())
    : (index: number) => controller.selectTrack(index);

  return (
    <div class={`k-track-list${shown ? ' k-track-list--shown' : ''}`} aria-hidden={!shown}>
      <ul class="k-track-list__rows" ref={list}>
        {items.map((item, index) => (
          <li key={`${index}:${item.id}`} class="k-track-list__row">
            <button
              type="button"
              class={`k-track-list__tap${index === marked ? ' k-track-list__tap--selected' : ''}`}
              aria-current={index === marked ? 'true' : undefined}
              tabIndex={shown ? 0 : -1}
              onClick={() => onTap(index)}
            >
              <span class="k-track-list__text" dir="auto">
                {trackRowText(item)}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
