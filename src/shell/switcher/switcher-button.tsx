import type { JSX } from 'preact';
import { useNavigator } from '../../toolkit/navigator-context';
import { SwitcherIndicators } from './switcher-indicators';
import { openSwitcherPanel } from './switcher-panel';

/** The app bar's switcher: the indicators; a tap opens the panel under them. */
export function SwitcherButton(): JSX.Element {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      class="k-switcher-button"
      onClick={(event) => {
        const element = event.currentTarget;
        const box = element.getBoundingClientRect();
        const screenWidth = element.ownerDocument.documentElement.clientWidth;
        void openSwitcherPanel(
          navigator,
          { x: box.left, y: box.top, width: box.width, height: box.height },
          screenWidth,
        );
      }}
    >
      <SwitcherIndicators onAppBar />
    </button>
  );
}
