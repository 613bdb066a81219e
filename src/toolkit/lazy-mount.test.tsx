import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyMount, LazyMountScope } from './lazy-mount';

describe('LazyMount', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('builds an eager box at once and a lazy one only when it nears the screen', () => {
    // A watcher that never sees the boxes come near.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    render(
      <LazyMountScope>
        <LazyMount eager>first screen</LazyMount>
        <LazyMount>further down</LazyMount>
      </LazyMountScope>,
    );
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('further down')).toBeNull();
  });
});
