import type { JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { Navigator } from '../../toolkit/navigator';
import { PopupRoute, type Route } from '../../toolkit/route';
import { type Box, panelShape } from './panel-shape';
import { SwitcherIndicators } from './switcher-indicators';
import { CurrencySection, LanguageSection } from './switcher-sections';

/** The panel under the switcher button: the indicators, then the two sections. */
export function SwitcherPanel(props: {
  readonly button: Box;
  readonly screenWidth: number;
  readonly onClose: () => void;
}): JSX.Element {
  const { button } = props;
  const anchor = { x: button.x, y: button.y + button.height };
  const content = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = content.current;
    if (element !== null) setHeight(element.offsetHeight - anchor.y);
  });
  const shape = panelShape(anchor, button, props.screenWidth, height);
  return (
    <div class="k-switcher-panel" style={{ clipPath: `path('${shape}')` }}>
      <div ref={content} class="k-switcher-panel__content">
        <button
          type="button"
          class="k-switcher-panel__indicators"
          style={{
            marginTop: `${anchor.y - button.height}px`,
            marginInlineStart: `${button.x}px`,
            height: `${button.height}px`,
          }}
          onClick={props.onClose}
        >
          <SwitcherIndicators onAppBar={false} />
        </button>
        <div class="k-switcher-panel__sections">
          <LanguageSection />
          <CurrencySection />
        </div>
      </div>
    </div>
  );
}

/** Opens the panel as a route over the page, in the same provider scope. */
export function openSwitcherPanel(
  navigator: Navigator,
  button: Box,
  screenWidth: number,
): Promise<unknown> {
  const route: Route = new PopupRoute(
    () => (
      <SwitcherPanel
        button={button}
        screenWidth={screenWidth}
        onClose={() => navigator.popRoute(route)}
      />
    ),
    { barrierDismissible: true, barrierColor: 'transparent' },
  );
  return navigator.push(route);
}
