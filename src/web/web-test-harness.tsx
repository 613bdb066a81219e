import { render } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { AppConfig } from '../config/app-config';
import type { WebViewProps } from '../platform/web-view/web-view';
import { WebViewContext } from '../platform/web-view/web-view-context';
import { AppScopeContext } from '../shell/root/app-context';
import { testScope } from '../shell/root/test-app-scope';
import { Navigator } from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/navigator-view';
import { SnackBarHost } from '../toolkit/snack-bar';
import { webViewDouble } from './web-view-double';

/** One web view the views under test placed: its props and the controller it reported. */
export interface PlacedWebView {
  readonly props: () => WebViewProps;
  readonly double: ReturnType<typeof webViewDouble>;
}

/**
 * Shows `view` on a page above a "/below" page, in a test app root whose web views are doubles
 * that report their creation at once.
 */
export function renderWithWebViews(view: () => ComponentChild, overrides: Partial<AppConfig> = {}) {
  const fixture = testScope(overrides);
  const placed: PlacedWebView[] = [];
  function FakeWebView(props: WebViewProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      const double = webViewDouble();
      const entry = { props: () => latest.current, double };
      placed.push(entry);
      props.onCreated?.(double.controller);
    }, []);
    const source = 'asset' in props.source ? props.source.asset : props.source.url;
    return <div data-testid="web-view" data-source={source} />;
  }
  const navigator = new Navigator({
    routes: new Map([
      ['/below', () => <p>below</p>],
      ['/page', view],
    ]),
    initialRoute: '/below',
  });
  void navigator.pushNamed('/page');
  const result = render(
    <AppScopeContext.Provider value={fixture.scope}>
      <WebViewContext.Provider value={FakeWebView}>
        <SnackBarHost>
          <NavigatorView navigator={navigator} />
        </SnackBarHost>
      </WebViewContext.Provider>
    </AppScopeContext.Provider>,
  );
  return { ...fixture, navigator, result, placed };
}
