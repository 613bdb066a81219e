import { describe, expect, it } from 'vitest';
import { Navigator } from '../../toolkit/navigator';
import { PageRoute, PopupRoute } from '../../toolkit/route';
import { NavigationAnalyticsObserver } from './navigation-analytics-observer';
import { type NavigablePage, NavigationDispatcher } from './navigation-dispatcher';

const home: NavigablePage = { route: '/dashboard_1669280904_4eb7d60851' };
const lesson: NavigablePage = { route: '/custompage_1678704343_483c9c396c' };

function setUp() {
  const offered: string[] = [];
  const dispatcher = new NavigationDispatcher<NavigablePage>({
    logEvent: async () => {},
    captureException: async () => {},
    kindName: () => 'WebViewPage',
  });
  dispatcher.addHandler({
    handleNavigation: async (page) => {
      offered.push(page.route);
      return false;
    },
    afterNavigation: () => {},
  });
  const observer = new NavigationAnalyticsObserver(dispatcher, (route) =>
    [home, lesson].find((page) => page.route === route),
  );
  const navigator = new Navigator({
    routes: new Map([
      [home.route, () => null],
      [lesson.route, () => null],
    ]),
    initialRoute: home.route,
    observers: [observer],
  });
  return { offered, observer, navigator };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationAnalyticsObserver', () => {
  it('offers the page that was left when going back to the dashboard', async () => {
    const { offered, navigator } = setUp();
    void navigator.pushNamed(lesson.route);
    navigator.pop();
    await settle();
    expect(offered).toEqual([lesson.route]);
  });

  it('dispatches nothing when a popup closes', async () => {
    const { offered, navigator } = setUp();
    void navigator.pushNamed(lesson.route);
    void navigator.push(new PopupRoute(() => null));
    navigator.pop();
    await settle();
    expect(offered).toEqual([]);
  });

  it('never dispatches for the first route', () => {
    const { offered, observer } = setUp();
    expect(observer.currentRoute).toBe(home.route);
    observer.didPop(new PageRoute(() => null, { name: home.route }), undefined);
    expect(offered).toEqual([]);
  });

  it('keeps the last named route when a route without a name is popped', async () => {
    const { offered, navigator } = setUp();
    void navigator.pushNamed(lesson.route);
    void navigator.push(new PageRoute(() => null));
    navigator.pop();
    await settle();
    expect(offered).toEqual([lesson.route]);
  });
});
