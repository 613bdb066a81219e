import { describe, expect, it } from 'vitest';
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

  it.each([
    ['a page of the table', '/lesson', ['/home', '/lesson']],
    ['the initial route', '/home', ['/home']],
    ['a name the table lacks', '/nowhere', ['/home']],
    ['no name', undefined, ['/home']],
  ])('opens the addressed route above the initial one when it is %s', (_case, addressed, shown) => {
    const log: string[] = [];
    const navigator = new Navigator({
      routes,
      initialRoute: '/home',
      addressedRoute: addressed,
      observers: [recordingObserver(log)],
    });
    expect(navigator.routes.map(name)).toEqual(shown);
    expect(log).toEqual(
      shown.map((route, index) => `push ${route} over ${index === 0 ? '-' : shown[index - 1]}`),
    );
  });

  it('completes a route with the value it was popped with', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    const result = navigator.push(new PageRoute<string>(() => null));
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
  });
});
