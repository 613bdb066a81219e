import { describe, expect, it, vi } from 'vitest';
import { bindBrowserHistory } from './browser-history';
import { Navigator } from './navigator';
import { PopupRoute, type Route } from './route';
import { browserHistoryPort, type SessionWindow } from './session-history';

const routes = new Map([
  ['/home', () => null],
  ['/main', () => null],
  ['/lesson', () => null],
]);

interface Entry {
  state: unknown;
  href: string;
}

/**
 * A browser window's session history: entries with a state and an address, and back moves that
 * land later, each with its popstate and, when the hash differs, its hashchange.
 */
function browserWindow() {
  const entries: Entry[] = [{ state: null, href: 'https://app.test/' }];
  let index = 0;
  const moves: number[] = [];
  const listeners = {
    popstate: [] as ((event: Event) => void)[],
    hashchange: [] as (() => void)[],
  };
  const hashOf = (href: string) => (href.includes('#') ? href.slice(href.indexOf('#')) : '');
  const resolve = (url: string | URL | null | undefined) =>
    url === undefined || url === null
      ? entries[index]!.href
      : new URL(url, entries[index]!.href).href;
  const fire = (popstate: boolean, hashBefore: string) => {
    if (popstate) {
      const event = Object.assign(new Event('popstate'), { state: entries[index]!.state });
      for (const listener of [...listeners.popstate]) listener(event);
    }
    if (hashOf(entries[index]!.href) !== hashBefore) {
      for (const listener of [...listeners.hashchange]) listener();
    }
  };
  const win: SessionWindow = {
    location: {
      get hash() {
        return hashOf(entries[index]!.href);
      },
      get href() {
        return entries[index]!.href;
      },
    },
    history: {
      get state() {
        return entries[index]!.state;
      },
      pushState(state, _unused, url) {
        const href = resolve(url);
        entries.splice(index + 1);
        entries.push({ state, href });
        index += 1;
      },
      replaceState(state, _unused, url) {
        entries[index] = { state, href: resolve(url) };
      },
      go(delta = 0) {
        moves.push(delta);
      },
    },
    addEventListener(type, listener) {
      if (type === 'popstate') listeners.popstate.push(listener);
      else listeners.hashchange.push(() => listener(new Event('hashchange')));
    },
  };
  const step = (delta: number) => {
    const before = hashOf(entries[index]!.href);
    index = Math.max(0, Math.min(entries.length - 1, index + delta));
    fire(true, before);
  };
  return {
    win,
    /** Lands the back moves asked for so far. */
    land: () => {
      for (const delta of moves.splice(0)) step(delta);
    },
    userBack: () => step(-1),
    /** An address set by hand; `popstate: false` for a browser that tells only the hash change. */
    setHash(hash: string, popstate = true) {
      const before = hashOf(entries[index]!.href);
      entries.splice(index + 1);
      entries.push({ state: null, href: `https://app.test/#${hash}` });
      index += 1;
      fire(popstate, before);
    },
    /** The addresses up to the current entry, the cover's marked "ad". */
    addresses: () =>
      entries
        .slice(0, index + 1)
        .map((entry) =>
          (entry.state as { cover?: true } | null)?.cover ? 'ad' : hashOf(entry.href),
        ),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (navigator: Navigator) =>
  navigator.routes.map((route: Route) => route.settings.name ?? route.kind);

function started(options: { routesLater?: () => Promise<unknown> | undefined } = {}) {
  const browser = browserWindow();
  const port = browserHistoryPort(browser.win);
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  bindBrowserHistory(navigator, port, options);
  return { browser, port, navigator };
}

describe('covers over the app', () => {
  it('waits for the app back move in flight, which the binding hears, before the cover goes on', async () => {
    const { browser, port, navigator } = started();
    void navigator.pushNamed('/main');
    void navigator.push(new PopupRoute(() => null));
    // The drawer closes (a back move of the app's own) and an ad asks for its entry at once.
    navigator.pop();
    const leave = vi.fn();
    const cover = port.cover(leave);
    browser.land();
    expect(await cover.ready).toBe(true);
    expect(browser.addresses()).toEqual(['#/home', '#/main', 'ad']);
    expect(leave).not.toHaveBeenCalled();

    // The user's back takes the cover away and nothing else; the next one is the app's.
    browser.userBack();
    await settle();
    expect(leave).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/home', '/main']);
    browser.userBack();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('holds a page pushed before the cover has gone until its back move lands', () => {
    const { browser, port, navigator } = started();
    void navigator.pushNamed('/main');
    const cover = port.cover(() => {});
    cover.remove();
    // The ad gave up waiting for the browser and the tapped page opens.
    void navigator.pushNamed('/lesson');
    expect(browser.addresses()).toEqual(['#/home', '#/main', 'ad']);
    browser.land();
    expect(browser.addresses()).toEqual(['#/home', '#/main', '#/lesson']);
    expect(names(navigator)).toEqual(['/home', '/main', '/lesson']);
  });

  it('opens the page left waiting once the cover has been closed by its own back move', () => {
    const { browser, port, navigator } = started();
    const cover = port.cover(() => void navigator.pushNamed('/lesson'));
    cover.remove();
    browser.land();
    expect(browser.addresses()).toEqual(['#/home', '#/lesson']);
    expect(names(navigator)).toEqual(['/home', '/lesson']);
  });

  it('never puts a cover removed while it waits, and lets the app go on', async () => {
    const { browser, port, navigator } = started();
    void navigator.pushNamed('/main');
    navigator.pop();
    const cover = port.cover(() => {});
    cover.remove();
    expect(await cover.ready).toBe(false);
    browser.land();
    void navigator.pushNamed('/lesson');
    expect(browser.addresses()).toEqual(['#/home', '#/lesson']);
  });
});

describe('addresses set by hand', () => {
  it.each([
    ['with its popstate', true],
    ['told by its hash change alone', false],
  ])('opens the page an address names %s, once', async (_case, popstate) => {
    const { browser, navigator } = started();
    for (let round = 0; round < 3; round += 1) {
      browser.setHash('/lesson', popstate);
      await settle();
      expect(names(navigator)).toEqual(['/home', '/lesson']);
      browser.userBack();
      await settle();
      expect(names(navigator)).toEqual(['/home']);
      expect(browser.addresses().at(-1)).toBe('#/home');
    }
  });

  it('reads an address of a page yet to arrive once the route table has it', async () => {
    const known = new Set(['/home']);
    let arrive: () => void = () => {};
    const later = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const browser = browserWindow();
    const port = browserHistoryPort(browser.win);
    const navigator = new Navigator({
      routes: { has: (name) => known.has(name), get: (name) => routes.get(name) },
      initialRoute: '/home',
    });
    bindBrowserHistory(navigator, port, {
      routesLater: () => (known.size > 1 ? undefined : later),
    });
    browser.setHash('/lesson');
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    known.add('/lesson');
    arrive();
    await settle();
    expect(names(navigator)).toEqual(['/home', '/lesson']);
    expect(browser.addresses()).toEqual(['#/home', '#/lesson']);
  });

  it('follows an address set between the start of the screen and of the binding', async () => {
    const browser = browserWindow();
    const port = browserHistoryPort(browser.win);
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    browser.setHash('/lesson');
    bindBrowserHistory(navigator, port);
    expect(names(navigator)).toEqual(['/home', '/lesson']);
    expect(browser.addresses().at(-1)).toBe('#/lesson');
    // Back lands on the app's first entry, which the binding never saw.
    browser.userBack();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(browser.addresses()).toEqual(['#/home']);
  });
});
