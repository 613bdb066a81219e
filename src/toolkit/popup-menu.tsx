import type { ComponentChild, JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { IconButton } from './icon-button';
import type { Navigator } from './navigator';
import { useNavigator } from './navigator-context';
import { PopupRoute } from './route';
import './popup-menu.css';

export interface PopupMenuEntry {
  readonly view: ComponentChild;
  /** Run after the menu has closed. */
  readonly onChosen: () => void;
  /** A disabled entry is shown but cannot be chosen. */
  readonly enabled?: boolean;
  /** Runs instead of closing the menu, which stays open until the entry calls `close`. */
  readonly onTap?: (close: () => void) => void;
  /** The entry of a choice that is in force, in a menu of choices. */
  readonly checked?: boolean;
}

export interface MenuPlacement {
  /** Where the opening button lies on the screen. */
  readonly anchor: { readonly top: number; readonly left: number; readonly right: number };
  /** Added to the anchor's top start corner. */
  readonly offset: { readonly x: number; readonly y: number };
  readonly rightToLeft: boolean;
  readonly background?: string;
}

function MenuSurface(props: {
  readonly entries: readonly PopupMenuEntry[];
  readonly placement: MenuPlacement;
  readonly route: PopupRoute<PopupMenuEntry>;
  readonly navigator: Navigator;
}): JSX.Element {
  const { anchor, offset, rightToLeft, background } = props.placement;
  // The menu opens towards the middle of the screen from the button's end edge.
  const side = rightToLeft
    ? { left: `${Math.max(8, anchor.left - offset.x)}px` }
    : { right: `max(8px, calc(100% - ${anchor.right + offset.x}px))` };
  const surface = useRef<HTMLDivElement>(null);
  // A menu that would run off the screen (a button near the bottom or an edge) is moved onto it.
  useLayoutEffect(() => {
    const element = surface.current;
    if (element === null) return;
    const box = element.getBoundingClientRect();
    const margin = 8;
    if (box.bottom > window.innerHeight - margin) {
      element.style.top = `${Math.max(margin, window.innerHeight - margin - box.height)}px`;
    }
    if (box.right > window.innerWidth - margin) {
      element.style.left = `${Math.max(margin, window.innerWidth - margin - box.width)}px`;
    }
    if (box.left < margin) {
      element.style.left = `${margin}px`;
      element.style.right = 'auto';
    }
  }, []);
  return (
    <div
      ref={surface}
      class="k-popup-menu"
      role="menu"
      style={{ top: `${anchor.top + offset.y}px`, background, ...side }}
    >
      {props.entries.map((entry, index) => (
        <button
          key={index}
          type="button"
          {...(entry.checked === undefined
            ? { role: 'menuitem' }
            : { role: 'menuitemradio', 'aria-checked': entry.checked })}
          class={`k-popup-menu__entry${entry.checked ? ' k-popup-menu__entry--checked' : ''}`}
          disabled={entry.enabled === false}
          onClick={() => {
            const close = () => props.navigator.popRoute(props.route as PopupRoute);
            if (entry.onTap === undefined)
              props.navigator.popRoute(props.route as PopupRoute, entry);
            else entry.onTap(close);
          }}
        >
          {entry.view}
        </button>
      ))}
    </div>
  );
}

/** Where a menu opened by `button` goes: from its end edge, moved by `offset`. */
export function menuPlacementOf(
  button: Element,
  offset: { readonly x: number; readonly y: number } = { x: 0, y: 0 },
  background?: string,
): MenuPlacement {
  const box = button.getBoundingClientRect();
  return {
    anchor: { top: box.top, left: box.left, right: box.right },
    offset,
    rightToLeft: getComputedStyle(button).direction === 'rtl',
    background,
  };
}

/** Shows a menu over everything; the chosen entry runs once the menu is gone. */
export async function showPopupMenu(
  navigator: Navigator,
  entries: readonly PopupMenuEntry[],
  placement: MenuPlacement,
): Promise<void> {
  const route: PopupRoute<PopupMenuEntry> = new PopupRoute<PopupMenuEntry>(
    () => (
      <MenuSurface entries={entries} placement={placement} route={route} navigator={navigator} />
    ),
    { barrierDismissible: true, barrierColor: 'transparent' },
  );
  const chosen = await navigator.push(route);
  chosen?.onChosen();
}

export interface PopupMenuButtonProps {
  readonly entries: readonly PopupMenuEntry[];
  readonly label: string;
  readonly offset?: { readonly x: number; readonly y: number };
  readonly menuBackground?: string;
  readonly iconColor?: string;
  readonly iconSize?: number;
}

/** The standard overflow button: three dots that open a menu of entries. */
export function PopupMenuButton(props: PopupMenuButtonProps): JSX.Element {
  const navigator = useNavigator();
  return (
    <IconButton
      codePoint={0xe5d4}
      family="material"
      label={props.label}
      color={props.iconColor}
      size={props.iconSize}
      onTap={(button) => {
        void showPopupMenu(
          navigator,
          props.entries,
          menuPlacementOf(button, props.offset, props.menuBackground),
        );
      }}
    />
  );
}
