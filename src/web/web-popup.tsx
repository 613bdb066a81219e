import type { JSX } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import type { Navigator } from '../toolkit/navigator';
import { PopupRoute } from '../toolkit/route';
import { EmbeddedWebLoadController } from './embedded-web-load-controller';
import { EmbeddedWebView, type JsHandler } from './embedded-web-view';
import './web-popup.css';

/** The one handler a page can call: it closes the popup that holds it. */
export const CLOSE_WEB_VIEW = 'closeWebView';

/** A rounded dialog over the page, showing one address. */
export function WebPopup(props: { readonly url: string; readonly close: () => void }): JSX.Element {
  const [controller] = useState(() => new EmbeddedWebLoadController({ pullToRefresh: false }));
  useEffect(() => () => controller.close(), [controller]);
  const { close } = props;
  const handlers = useMemo<JsHandler[]>(
    () => [
      {
        name: CLOSE_WEB_VIEW,
        callback: async () => {
          close();
          return undefined;
        },
      },
    ],
    [close],
  );
  return (
    <div class="k-web-popup">
      <div class="k-web-popup__surface" role="dialog" aria-modal="true">
        <EmbeddedWebView url={props.url} controller={controller} handlers={handlers} />
      </div>
    </div>
  );
}

/** Opens the web popup on an address; a back request or "closeWebView" closes it. */
export function openWebPopup(navigator: Navigator, url: string): Promise<unknown> {
  const route: PopupRoute = new PopupRoute(
    () => <WebPopup url={url} close={() => void navigator.popRoute(route)} />,
    { barrierDismissible: true },
  );
  return navigator.push(route);
}
