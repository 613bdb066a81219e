import { describe, expect, it } from 'vitest';
import { bindBrowserHistory, type HistoryEntry, type HistoryPort } from './browser-history';
import { Navigator } from './navigator';
import { PopupRoute, type Route } from './route';

const routes = new Map([
  ['/home', () => null],
  ['/main', () => null],
  ['/lesson', () => null],
]);

interface Entry {
  readonly address: string | undefined;
  readonly depth?: number;
  readonly route?: string;
}

/**
 * A browser's session history: entries with an address and the app's mark, a current index,
 * and back moves of the app's own that land later, as a real browser's do.
 */
function sessionHistory(entries: Entry[] = [{ address: undefined }], index = entries.length - 1) {
  let listener: (entry: HistoryEntry) => void = () => {};
  const pending: number[] = [];
  const read = (): HistoryEntry => {
    const entry = entries[index]!;
    return { addressRoute: entry.address, depth: entry.depth, route: entry.route };
  };
  const move = (steps: number) => {
    index = Math.max(0, Math.min(entries.length - 1, index + steps));
    listener(read());
  };
  const port: HistoryPort = {
    current: read,
    push: (name, depth) => {
      entries.splice(index + 1);
      entries.push({ address: name ?? entries[index]!.address, depth, route: name });
      index += 1;
    },
    replace: (name, depth) => {
      entries[index] = { address: name ?? entries[index]!.address, depth, route: name };
    },
    back: (steps) => void pending.push(-steps),
    onMove: (next) => {
      listener = next;
      return () => {};
    },
  };
  return {
    port,
    /** The addresses up to the current entry, and the one the browser shows. */
    addresses: () => entries.slice(0, index + 1).map((entry) => entry.address),
    ahead: () => entries.length - 1 - index,
    land: () => {
      for (const steps of pending.splice(0)) move(steps);
    },
    userBack: () => move(-1),
    userForward: () => move(1),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (navigator: Navigator) =>
  navigator.routes.map((route: Route) => route.settings.name ?? route.kind);

function started(history: ReturnType<typeof sessionHistory>) {
  const navigator = new Navigator({
    routes,
    initialRoute: '/home',
    addressedRoute: history.port.current().addressRoute,
  });
  bindBrowserHistory(navigator, history.port);
  return navigator;
}

describe('bindBrowserHistory at start', () => {
  it.each([
    ['a first start', [{ address: undefined }], ['/home'], ['/home']],
    ['an address that names no route', [{ address: '/nowhere' }], ['/home'], ['/home']],
    [
      'a copied lesson address in a new tab',
      [{ address: '/lesson' }],
      ['/home', '/lesson'],
      ['/home', '/lesson'],
    ],
    [
      'a reload on a lesson',
      [
        { address: '/home', depth: 0, route: '/home' },
        { address: '/lesson', depth: 1, route: '/lesson' },
      ],
      ['/home', '/lesson'],
      ['/home', '/lesson'],
    ],
    [
      'a reload on a lesson opened from another dashboard',
      [
        { address: '/home', depth: 0, route: '/home' },
        { address: '/main', depth: 1, route: '/main' },
        { address: '/lesson', depth: 2, route: '/lesson' },
      ],
      ['/home', '/lesson'],
      ['/home', '/lesson'],
    ],
    [
      'a reload with the drawer open over home',
      [
        { address: '/home', depth: 0, route: '/home' },
        { address: '/home', depth: 1 },
      ],
      ['/home'],
      ['/home'],
    ],
  ])('on %s shows %j with the addresses %j', async (_case, entries, screen, addresses) => {
    const history = sessionHistory(entries);
    const navigator = started(history);
    history.land();
    expect(names(navigator)).toEqual(screen);
    expect(history.addresses()).toEqual(addresses);

    // One back press returns home, whose address the browser then shows.
    if (screen.length > 1) {
      history.userBack();
      await settle();
      expect(names(navigator)).toEqual(['/home']);
      expect(history.addresses().at(-1)).toBe('/home');
    }
  });
});

describe('bindBrowserHistory while the app runs', () => {
  it('keeps one entry per route and takes it away when the app pops', async () => {
    const history = sessionHistory();
    const navigator = started(history);
    void navigator.pushNamed('/lesson');
    void navigator.push(new PopupRoute(() => null));
    expect(history.addresses()).toEqual(['/home', '/lesson', '/lesson']);
    navigator.pop();
    history.land();
    await settle();
    expect(history.addresses()).toEqual(['/home', '/lesson']);
    expect(names(navigator)).toEqual(['/home', '/lesson']);
  });

  it('moves the screen back and forward with the browser', async () => {
    const history = sessionHistory();
    const navigator = started(history);
    void navigator.pushNamed('/main');
    void navigator.pushNamed('/lesson');
    history.userBack();
    await settle();
    expect(names(navigator)).toEqual(['/home', '/main']);
    history.userBack();
    await settle();
    expect(names(navigator)).toEqual(['/home']);

    history.userForward();
    history.userForward();
    await settle();
    expect(names(navigator)).toEqual(['/home', '/main', '/lesson']);
    expect(history.addresses()).toEqual(['/home', '/main', '/lesson']);
    expect(history.ahead()).toBe(0);
  });

  it('goes back to the screen when forward leads to a popup it cannot rebuild', async () => {
    const history = sessionHistory();
    const navigator = started(history);
    void navigator.push(new PopupRoute(() => null));
    history.userBack();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    history.userForward();
    history.land();
    expect(names(navigator)).toEqual(['/home']);
    expect(history.addresses()).toEqual(['/home']);
  });

  it('gives the browser its entry back when the route refuses', async () => {
    const history = sessionHistory();
    const navigator = started(history);
    void navigator.pushNamed('/lesson');
    navigator.top.addWillPop(() => false);
    history.userBack();
    await settle();
    expect(names(navigator)).toEqual(['/home', '/lesson']);
    expect(history.addresses()).toEqual(['/home', '/lesson']);
  });

  it.each([
    ['opens the page an address typed by hand names', '/lesson', ['/home', '/lesson'], '/lesson'],
    ['keeps the screen for a typed address that names no page', '/nowhere', ['/home'], '/home'],
  ])('%s', async (_case, typed, screen, address) => {
    const entries: Entry[] = [{ address: undefined }];
    const history = sessionHistory(entries);
    const navigator = started(history);
    entries.push({ address: typed });
    history.userForward();
    await settle();
    expect(names(navigator)).toEqual(screen);
    expect(history.addresses().at(-1)).toBe(address);

    history.userBack();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
  });
});

describe('bindBrowserHistory with a slow browser', () => {
  it('adds the entry of a page pushed right after a pop once the back move has landed', () => {
    const history = sessionHistory();
    const navigator = started(history);
    void navigator.push(new PopupRoute(() => null));
    navigator.pop();
    void navigator.pushNamed('/lesson');
    history.land();
    expect(history.addresses()).toEqual(['/home', '/lesson']);
    expect(names(navigator)).toEqual(['/home', '/lesson']);
  });

  it('drops a held entry whose page is popped before the back move lands', () => {
    const history = sessionHistory();
    const navigator = started(history);
    void navigator.push(new PopupRoute(() => null));
    navigator.pop();
    void navigator.pushNamed('/lesson');
    navigator.pop();
    history.land();
    expect(history.addresses()).toEqual(['/home']);
    expect(names(navigator)).toEqual(['/home']);
  });
});
