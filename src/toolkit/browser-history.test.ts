import { describe, expect, it } from 'vitest';
import { bindBrowserHistory, type HistoryPort } from './browser-history';
import { Navigator } from './navigator';
import { PopupRoute } from './route';

/** A browser whose back moves land later, as a real one's do. */
function slowHistory() {
  const entries: (string | undefined)[] = [];
  let listener: () => void = () => {};
  let pendingBacks = 0;
  const port: HistoryPort = {
    push: (name) => entries.push(name),
    replace: () => {},
    back: () => {
      pendingBacks += 1;
    },
    onBack: (next) => {
      listener = next;
      return () => {};
    },
  };
  return {
    port,
    entries,
    land: () => {
      for (; pendingBacks > 0; pendingBacks -= 1) {
        entries.pop();
        listener();
      }
    },
  };
}

const routes = new Map([
  ['/home', () => null],
  ['/lesson', () => null],
]);

describe('bindBrowserHistory with a slow browser', () => {
  it('adds the entry of a page pushed right after a pop once the back move has landed', () => {
    const history = slowHistory();
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    bindBrowserHistory(navigator, history.port);
    void navigator.push(new PopupRoute(() => null));
    navigator.pop();
    void navigator.pushNamed('/lesson');
    history.land();
    expect(history.entries).toEqual(['/lesson']);
    expect(navigator.routes).toHaveLength(2);
  });

  it('drops a held entry whose page is popped before the back move lands', () => {
    const history = slowHistory();
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    bindBrowserHistory(navigator, history.port);
    void navigator.push(new PopupRoute(() => null));
    navigator.pop();
    void navigator.pushNamed('/lesson');
    navigator.pop();
    history.land();
    expect(history.entries).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });
});
