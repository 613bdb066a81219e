import type { ComponentChildren, JSX } from 'preact';
import type { Navigator } from './navigator';
import { type PopupOptions, PopupRoute } from './route';
import './bottom-sheet.css';

/** Pushes a modal sheet that rises from the bottom; the promise gives the value it was popped with. */
export function showModalBottomSheet<T>(
  navigator: Navigator,
  build: () => JSX.Element,
  options: PopupOptions & { readonly label?: string } = {},
): Promise<T | undefined> {
  return navigator.push(
    new PopupRoute<T>(() => <BottomSheet label={options.label}>{build()}</BottomSheet>, {
      barrierDismissible: true,
      ...options,
    }),
  );
}

/**
 * The sheet's surface: its content scrolls, and below it lies a space as high as the screen's
 * bottom system inset, so that nothing sits under a gesture bar.
 */
export function BottomSheet(props: {
  readonly children?: ComponentChildren;
  readonly label?: string;
}): JSX.Element {
  return (
    <div class="k-bottom-sheet__frame">
      <div class="k-bottom-sheet" role="dialog" aria-modal="true" aria-label={props.label}>
        <div class="k-bottom-sheet__content">{props.children}</div>
        <div class="k-bottom-sheet__inset" />
      </div>
    </div>
  );
}
