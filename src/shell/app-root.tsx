import type { JSX } from 'preact';
import { useEffect, useMemo } from 'preact/hooks';
import type { AppConfig } from '../app/app-config';
import type { AppServices } from '../app/app-services';
import { setDocumentLocale } from '../toolkit/binding';
import { bindBrowserHistory, browserHistoryPort } from '../toolkit/browser-history';
import { Navigator } from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/navigator-view';
import { SnackBarHost } from '../toolkit/snack-bar';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly services: AppServices;
}

/** The root view: the navigator over the configuration's pages. */
export function AppRoot(props: AppRootProps): JSX.Element {
  const { config } = props;
  const navigator = useMemo(
    () =>
      new Navigator({
        routes: new Map([
          [config.dashboardRoute, () => <main class="k-home">{config.title}</main>],
        ]),
        initialRoute: config.dashboardRoute,
      }),
    [config],
  );
  useEffect(() => {
    setDocumentLocale(config.title, 'en-US', 'ltr');
    return bindBrowserHistory(navigator, browserHistoryPort());
  }, [navigator, config]);
  return (
    <SnackBarHost>
      <NavigatorView navigator={navigator} />
    </SnackBarHost>
  );
}
