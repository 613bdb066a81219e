import type { JSX } from 'preact';
import { useEffect } from 'preact/hooks';
import { GlyphIcon } from '../toolkit/glyph-icon';
import { IconButton } from '../toolkit/icon-button';
import { useInkSplashes } from '../toolkit/ink-ripple';
import { CircularProgress } from '../toolkit/progress';
import { useHolder } from '../toolkit/use-holder';
import { useAudioPage, useAudioState } from './audio-page-context';
import { PlayerGlyph } from './player-glyphs';
import './player-control-row.css';

function RepeatButton(): JSX.Element {
  const { controller } = useAudioPage();
  const [isActive, loopMode] = useAudioState((state) => [state.isActivePlayer, state.loopMode]);
  return (
    <IconButton
      codePoint={PlayerGlyph.loop}
      family="material"
      label="Repeat"
      class={`k-player-repeat${loopMode === 'off' ? '' : ' k-player-repeat--on'}`}
      disabled={!isActive}
      pressed={loopMode !== 'off'}
      onTap={() => void controller.toggleRepeat()}
    />
  );
}

/** Previous or next: enabled while the current item has a neighbour in the queue. */
function SkipButton(props: { readonly direction: 'previous' | 'next' }): JSX.Element {
  const { controller } = useAudioPage();
  const [isActive, currentItem, queue] = useAudioState((state) => [
    state.isActivePlayer,
    state.currentItem,
    state.queue,
    state.duration,
  ]);
  const edge = props.direction === 'previous' ? queue[0] : queue.at(-1);
  const enabled =
    isActive && currentItem !== undefined && queue.length > 0 && edge?.equals(currentItem) !== true;
  // Each build in the enabled form hands the known duration on to the handler.
  useEffect(() => {
    if (enabled) controller.pushTrackDuration();
  });
  const previous = props.direction === 'previous';
  return (
    <IconButton
      codePoint={previous ? PlayerGlyph.skipPrevious : PlayerGlyph.skipNext}
      family="material"
      size={26}
      label={previous ? 'Previous' : 'Next'}
      disabled={!enabled}
      onTap={() => void (previous ? controller.skipToPrevious() : controller.skipToNext())}
    />
  );
}

function PlayPauseButton(): JSX.Element {
  const { controller } = useAudioPage();
  const [isActive, playing, processingState] = useAudioState((state) => [
    state.isActivePlayer,
    state.playing,
    state.processingState,
    state.currentItem,
  ]);
  const ink = useInkSplashes();
  const pauseShape = isActive && playing;
  const spinning =
    isActive &&
    (processingState === 'idle' ||
      processingState === 'loading' ||
      processingState === 'buffering');
  return (
    <button
      type="button"
      class={`k-player-play${pauseShape ? ' k-player-play--pause' : ''}`}
      aria-label={pauseShape ? 'Pause' : 'Play'}
      title={pauseShape ? 'Pause' : 'Play'}
      onPointerDown={ink.onPointerDown}
      onClick={() => {
        if (pauseShape) void controller.pause();
        else void controller.onPlayPressed(controller.pageId);
      }}
    >
      <span class="k-player-play__ring" aria-hidden="true">
        <CircularProgress size={50} strokeWidth={2} value={spinning ? undefined : 1} />
      </span>
      <span class="k-player-play__icon k-player-play__icon--play">
        <GlyphIcon codePoint={PlayerGlyph.playArrow} family="material" size={30} />
      </span>
      <span class="k-player-play__icon k-player-play__icon--pause">
        <GlyphIcon codePoint={PlayerGlyph.pause} family="material" size={30} />
      </span>
      {ink.splashes}
    </button>
  );
}

function TrackListToggle(): JSX.Element {
  const { listVisibility } = useAudioPage();
  const away = useHolder(listVisibility, (status) => status !== 'dismissed');
  const ink = useInkSplashes();
  return (
    <button
      type="button"
      class={`k-player-list-toggle${away ? ' k-player-list-toggle--on' : ''}`}
      aria-label="Track list"
      aria-pressed={away}
      title="Track list"
      onPointerDown={ink.onPointerDown}
      onClick={() => listVisibility.toggle()}
    >
      <span class="k-player-list-toggle__box">
        <GlyphIcon codePoint={PlayerGlyph.listBulleted} family="material" size={22} />
      </span>
      {ink.splashes}
    </button>
  );
}

/** Repeat, previous, play or pause, next and the track-list toggle, spread over the width. */
export function PlayerControlRow(): JSX.Element {
  return (
    // Playback runs left to right in every language, as the seek bar above does.
    <div class="k-player-controls" dir="ltr">
      <RepeatButton />
      <SkipButton direction="previous" />
      <PlayPauseButton />
      <SkipButton direction="next" />
      <TrackListToggle />
    </div>
  );
}
