import { cleanup } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '../root/test-app-scope';
import type { SearchBarStateHolder } from './search-bar-state-holder';
import { useSearchBarHolder } from './search-strip';

describe('useSearchBarHolder', () => {
  afterEach(cleanup);

  function setUp() {
    let holder: SearchBarStateHolder | undefined;
    function Bar() {
      holder = useSearchBarHolder();
      return null;
    }
    const fixture = renderPage(() => <Bar />, { below: true });
    return { ...fixture, holder: () => holder! };
  }

  it('answers a back request while the strip is open by closing it and keeping the page', async () => {
    const { navigator, holder } = setUp();
    act(() => holder().openStrip());
    expect(await navigator.maybePop()).toBe(false);
    expect(holder().state.isOpen).toBe(false);
    expect(navigator.routes).toHaveLength(2);
  });

  it('lets a back request pop the page while the strip is closed, and closes the holder', async () => {
    const { navigator, holder } = setUp();
    const shown = holder();
    const states: boolean[] = [];
    shown.subscribe((state) => states.push(state.isOpen));
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
    expect(shown.isClosed).toBe(true);
    // The close event is sent all the same.
    expect(states).toEqual([false]);
  });
});
