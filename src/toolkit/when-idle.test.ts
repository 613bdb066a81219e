import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when-idle';

describe('whenIdle', () => {
  let readyState: DocumentReadyState;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(document, 'readyState', 'get').mockImplementation(() => readyState);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('waits for the page to load before the idle moment', () => {
    readyState = 'interactive';
    const task = vi.fn();
    whenIdle(task);
    vi.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
    readyState = 'complete';
    window.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs at the next idle moment once the page has loaded', () => {
    readyState = 'complete';
    const task = vi.fn();
    whenIdle(task);
    vi.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the load', 'interactive'],
    ['after the load', 'complete'],
  ] as const)('can be cancelled %s', (_when, state) => {
    readyState = state;
    const task = vi.fn();
    const cancel = whenIdle(task);
    cancel();
    readyState = 'complete';
    window.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
