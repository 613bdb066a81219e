import type { JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { AppBarAction, AudioPlayerPage } from '../config/page-records';
import type { RingtoneKind } from '../platform/ringtone';
import { GlyphIcon } from '../toolkit/glyph-icon';
import { IconButton } from '../toolkit/icon-button';
import type { Navigator } from '../toolkit/navigator';
import { type MenuPlacement, menuPlacementOf, showPopupMenu } from '../toolkit/popup-menu';
import { RINGTONE_KINDS } from './set-track-as';
import './set-as-actions.css';

// add_alert, 60987 in the toolkit's own build of Material Icons.
const SET_AS_GLYPH = 0xe003;

/** The kinds a page offers, in menu order; read from the configured record's flags. */
export function offeredKinds(page: AudioPlayerPage): RingtoneKind[] {
  return [
    'ringtone',
    ...(page.offerSetAsNotification ? (['notification'] as const) : []),
    ...(page.offerSetAsAlarm ? (['alarm'] as const) : []),
  ];
}

export interface SetAsActionsOptions {
  readonly navigator: Navigator;
  /** Runs `setTrackAs`; `closeMenu` is given when a menu should close once it has finished. */
  readonly setTrackAs: (kind: RingtoneKind, closeMenu?: () => void) => void;
  readonly menuBackground?: string;
  readonly iconColor?: string;
}

function KindRow(props: { readonly kind: RingtoneKind }): JSX.Element {
  const { glyph, menuText } = RINGTONE_KINDS[props.kind];
  return (
    <span class="k-set-as__row">
      <GlyphIcon codePoint={glyph} family="material" size={24} />
      <span>{menuText}</span>
    </span>
  );
}

/** The overflow menu's "Set as..." row; the menu it opens goes where the row stood. */
function OverflowRow(props: {
  readonly onPlaced: (placement: MenuPlacement) => void;
  readonly background?: string;
}): JSX.Element {
  const row = useRef<HTMLSpanElement>(null);
  const { onPlaced, background } = props;
  useLayoutEffect(() => {
    if (row.current !== null) onPlaced(menuPlacementOf(row.current, { x: 0, y: 0 }, background));
  }, [onPlaced, background]);
  return (
    <span ref={row} class="k-set-as__row">
      Set as...
    </span>
  );
}

/** The app-bar actions that set the current track as a sound of the phone. */
export function setAsActions(page: AudioPlayerPage, options: SetAsActionsOptions): AppBarAction[] {
  const kinds = offeredKinds(page);
  const { navigator, setTrackAs, menuBackground, iconColor } = options;
  if (kinds.length === 1) {
    return kinds.map((kind) => ({
      barForm: () => (
        <IconButton
          codePoint={RINGTONE_KINDS[kind].glyph}
          family="material"
          label={RINGTONE_KINDS[kind].menuText}
          color={iconColor}
          onTap={() => setTrackAs(kind)}
        />
      ),
      overflowForm: {
        view: () => <span class="k-set-as__row">{RINGTONE_KINDS[kind].menuText}</span>,
        onChosen: () => setTrackAs(kind),
      },
    }));
  }
  // With two kinds or more the menu stays open while a kind is set, and closes after.
  const openMenu = (placement: MenuPlacement) =>
    showPopupMenu(
      navigator,
      kinds.map((kind) => ({
        view: <KindRow kind={kind} />,
        onChosen: () => {},
        onTap: (close) => setTrackAs(kind, close),
      })),
      placement,
    );
  let overflowPlacement: MenuPlacement | undefined;
  return [
    {
      barForm: () => (
        <IconButton
          codePoint={SET_AS_GLYPH}
          family="material"
          label="Set as..."
          color={iconColor}
          class="k-set-as__button"
          onTap={(button) => void openMenu(menuPlacementOf(button, { x: 0, y: 0 }, menuBackground))}
        />
      ),
      overflowForm: {
        view: () => (
          <OverflowRow
            onPlaced={(placement) => {
              overflowPlacement = placement;
            }}
            background={menuBackground}
          />
        ),
        onChosen: () => {
          if (overflowPlacement !== undefined) void openMenu(overflowPlacement);
        },
      },
    },
  ];
}
