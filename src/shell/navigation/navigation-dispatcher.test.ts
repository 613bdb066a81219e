import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../toolkit/navigator';
import { PopupRoute } from '../../toolkit/route';
import {
  ConcurrentModificationError,
  type NavigablePage,
  NavigationDispatcher,
  type RouteHandler,
} from './navigation-dispatcher';

const lesson: NavigablePage = { route: '/custompage_1678704343_483c9c396c' };

function setUp() {
  const log: string[] = [];
  const reports: { error: unknown; hint: unknown }[] = [];
  const dispatcher = new NavigationDispatcher<NavigablePage>({
    logEvent: async (name, parameters) => void log.push(`${name} ${parameters.to}`),
    captureException: async (error, hint) => void reports.push({ error, hint }),
    kindName: () => 'WebViewPage',
  });
  return { dispatcher, log, reports };
}

function handler(
  name: string,
  log: string[],
  answer: (navigate: () => void) => Promise<boolean>,
): RouteHandler {
  return {
    handleNavigation: (_page, navigate) => {
      log.push(`ask ${name}`);
      return answer(navigate);
    },
    afterNavigation: () => log.push(`after ${name}`),
  };
}

describe('NavigationDispatcher.navigateTo', () => {
  it('carries the navigation out at once when no handler is registered', async () => {
    const { dispatcher, log } = setUp();
    await dispatcher.navigateTo(lesson, () => log.push('push'));
    expect(log).toEqual(['v3-navigation WebViewPage', 'push']);
  });

  it('asks every handler in order and then carries out when none takes it', async () => {
    const { dispatcher, log } = setUp();
    dispatcher.addHandler(handler('ads', log, async () => false));
    dispatcher.addHandler(handler('banners', log, async () => false));
    await dispatcher.navigateTo(lesson, () => log.push('push'));
    expect(log).toEqual([
      'ask ads',
      'ask banners',
      'v3-navigation WebViewPage',
      'after ads',
      'after banners',
      'push',
    ]);
  });

  it('leaves a taken navigation to its handler, still asking the handlers after it', async () => {
    const { dispatcher, log } = setUp();
    let kept: (() => void) | undefined;
    dispatcher.addHandler(
      handler('ads', log, async (navigate) => {
        kept = navigate;
        return true;
      }),
    );
    dispatcher.addHandler(handler('banners', log, async () => true));
    await dispatcher.navigateTo(lesson, () => log.push('push'));
    expect(log).toEqual(['ask ads', 'ask banners']);
    kept?.();
    expect(log.slice(2)).toEqual([
      'v3-navigation WebViewPage',
      'after ads',
      'after banners',
      'push',
    ]);
  });

  it.each([
    ['throws', async () => Promise.reject(new Error('ad failed'))],
    ['answers something other than a truth value', async () => 'yes' as unknown as boolean],
  ])('reports a handler that %s and opens the page all the same', async (_case, answer) => {
    const { dispatcher, log, reports } = setUp();
    dispatcher.addHandler(handler('ads', log, answer));
    await dispatcher.navigateTo(lesson, () => log.push('push'));
    expect(reports).toHaveLength(1);
    expect(reports[0]!.hint).toEqual({
      exception: 'Error when navigating to /custompage_1678704343_483c9c396c',
    });
    expect(log.at(-1)).toBe('push');
  });

  it('waits for the report to finish before it opens the page', async () => {
    const log: string[] = [];
    let finishReport: () => void = () => {};
    const dispatcher = new NavigationDispatcher<NavigablePage>({
      logEvent: async () => {},
      captureException: () => new Promise<void>((resolve) => (finishReport = resolve)),
      kindName: () => 'WebViewPage',
    });
    dispatcher.addHandler(handler('ads', log, async () => Promise.reject(new Error('ad failed'))));
    const done = dispatcher.navigateTo(lesson, () => log.push('push'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['ask ads']);
    finishReport();
    await done;
    expect(log).toEqual(['ask ads', 'after ads', 'push']);
  });

  it('reports a handler list changed during the walk', async () => {
    const { dispatcher, log, reports } = setUp();
    dispatcher.addHandler(
      handler('ads', log, async () => {
        dispatcher.addHandler(handler('late', log, async () => false));
        return false;
      }),
    );
    await dispatcher.navigateTo(lesson, () => log.push('push'));
    expect(reports[0]!.error).toBeInstanceOf(ConcurrentModificationError);
    expect(log.at(-1)).toBe('push');
  });

  it('reports a route the table lacks, pushes once more and lets that failure escape', async () => {
    const { dispatcher, log, reports } = setUp();
    const navigator = new Navigator({
      routes: new Map([['/home', () => null]]),
      initialRoute: '/home',
    });
    const pushes = vi.spyOn(navigator, 'pushNamed');
    await expect(dispatcher.openPage(lesson, navigator)).rejects.toThrow(lesson.route);
    expect(reports).toHaveLength(1);
    expect(reports[0]!.hint).toEqual({ exception: `Error when navigating to ${lesson.route}` });
    expect(pushes).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['v3-navigation WebViewPage', 'v3-navigation WebViewPage']);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('NavigationDispatcher.openPageFromDrawer', () => {
  it('closes the drawer before the handlers are asked', async () => {
    const { dispatcher, log } = setUp();
    const navigator = new Navigator({
      routes: new Map([
        ['/home', () => null],
        [lesson.route, () => null],
      ]),
      initialRoute: '/home',
    });
    void navigator.push(new PopupRoute(() => null));
    dispatcher.addHandler(
      handler('ads', log, async () => {
        log.push(`routes ${navigator.routes.length}`);
        return false;
      }),
    );
    await dispatcher.openPageFromDrawer(lesson, navigator);
    expect(log.slice(0, 2)).toEqual(['ask ads', 'routes 1']);
    expect(navigator.top.settings.name).toBe(lesson.route);
  });
});
