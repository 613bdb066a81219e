import type { ComponentChildren, JSX } from 'preact';
import type { Navigator } from './navigator';
import { type PopupOptions, PopupRoute } from './route';
import './dialog.css';

/** Pushes a dialog route; the promise gives the value it was popped with. */
export function showDialog<T>(
  navigator: Navigator,
  build: () => JSX.Element,
  options: PopupOptions = {},
): Promise<T | undefined> {
  return navigator.push(new PopupRoute<T>(build, { barrierDismissible: true, ...options }));
}

export interface DialogProps {
  readonly title?: ComponentChildren;
  readonly children?: ComponentChildren;
  readonly actions?: ComponentChildren;
  readonly class?: string;
  readonly label?: string;
}

/** The centred surface of a dialog route. */
export function Dialog(props: DialogProps): JSX.Element {
  return (
    <div class="k-dialog__frame">
      <div
        class={`k-dialog${props.class ? ` ${props.class}` : ''}`}
        role="dialog"
        aria-modal="true"
        aria-label={props.label}
      >
        {props.title !== undefined && <h2 class="k-dialog__title">{props.title}</h2>}
        {props.children !== undefined && <div class="k-dialog__content">{props.children}</div>}
        {props.actions !== undefined && <div class="k-dialog__actions">{props.actions}</div>}
      </div>
    </div>
  );
}
