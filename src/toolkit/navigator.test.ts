import { describe, expect, it } from 'vitest';
import { bindBrowserHistory, type HistoryPort } from './browser-history';
import { Navigator, type NavigatorObserver } from './navigator';
import { PageRoute, PopupRoute, type Route } from './route';

const routes = new Map([
  ['/home', () => null],
  ['/lesson', () => null],
]);

const name = (route: Route | undefined) => route?.settings.name ?? (route ? route.kind : '-');

function recordingObserver(log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => log.push(`pop ${name(route)} to ${name(previous)}`),
  };
}

describe('Navigator', () => {
  it('tells its observers of every push and pop with the route below', () => {
    const log: string[] = [];
    const navigator = new Navigator({
      routes,
      initialRoute: '/home',
      observers: [recordingObserver(log)],
    });
    void navigator.pushNamed('/lesson');
    void navigator.push(new PopupRoute(() => null));
    navigator.pop();
    navigator.pop();
    expect(log).toEqual([
      'push /home over -',
      'push /lesson over /home',
      'push popup over /lesson',
      'pop popup to /lesson',
      'pop /lesson to /home',
    ]);
  });

  it('fails on a route name the table does not hold', () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    expect(() => navigator.pushNamed('/missing')).toThrow(/\/missing/);
    expect(navigator.routes).toHaveLength(1);
    expect(() => new Navigator({ routes, initialRoute: '/nowhere' })).toThrow(/\/nowhere/);
  });

  it('never pops its first route', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    expect(navigator.pop()).toBe(false);
    expect(await navigator.maybePop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps a route that refuses a back request and pops it once it agrees', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    void navigator.pushNamed('/lesson');
    let historyLeft = 1;
    navigator.top.addWillPop(() => {
      if (historyLeft === 0) return true;
      historyLeft -= 1;
      return false;
    });
    expect(await navigator.maybePop()).toBe(false);
    expect(name(navigator.top)).toBe('/lesson');
    expect(await navigator.maybePop()).toBe(true);
    expect(name(navigator.top)).toBe('/home');
  });

  it('completes a route with the value it was popped with', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    const result = navigator.push(new PageRoute<string>(() => null));
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
  });
});

function fakeHistory() {
  const entries: (string | undefined)[] = [];
  let listener: () => void = () => {};
  const pending: (() => void)[] = [];
  const port: HistoryPort = {
    push: (routeName) => entries.push(routeName),
    replace: () => {},
    back: () => {
      entries.pop();
      pending.push(() => listener());
    },
    onBack: (l) => {
      listener = l;
      return () => {};
    },
  };
  return {
    port,
    entries,
    /** The browser's own back button. */
    userBack: () => {
      entries.pop();
      listener();
    },
    /** Delivers the events of the app's own back moves, as the browser does later. */
    deliver: () => {
      for (const event of pending.splice(0)) event();
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bindBrowserHistory', () => {
  it('keeps one history entry per route above the first', async () => {
    const history = fakeHistory();
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    bindBrowserHistory(navigator, history.port);
    void navigator.pushNamed('/lesson');
    void navigator.push(new PopupRoute(() => null));
    expect(history.entries).toEqual(['/lesson', undefined]);
    navigator.pop();
    history.deliver();
    await settle();
    expect(history.entries).toEqual(['/lesson']);
    expect(navigator.routes).toHaveLength(2);
  });

  it('turns the browser back button into a back request', async () => {
    const history = fakeHistory();
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    bindBrowserHistory(navigator, history.port);
    void navigator.pushNamed('/lesson');
    history.userBack();
    await settle();
    expect(name(navigator.top)).toBe('/home');
    expect(history.entries).toEqual([]);
  });

  it('gives the browser its entry back when the route refuses', async () => {
    const history = fakeHistory();
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    bindBrowserHistory(navigator, history.port);
    void navigator.pushNamed('/lesson');
    navigator.top.addWillPop(() => false);
    history.userBack();
    await settle();
    expect(name(navigator.top)).toBe('/lesson');
    expect(history.entries).toEqual(['/lesson']);
  });
});
