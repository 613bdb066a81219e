import { describe, expect, it, vi } from 'vitest';
import { type AppLifecycleState, BrowserAppLifecycle } from './app-lifecycle';

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  become(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean): Event {
  return Object.assign(new Event(type), { persisted });
}

function observed(initial: DocumentVisibilityState = 'visible') {
  const doc = new FakeDocument();
  doc.visibilityState = initial;
  const win = new EventTarget();
  const lifecycle = new BrowserAppLifecycle(doc, win);
  const states: AppLifecycleState[] = [];
  const stop = lifecycle.addObserver({ onLifecycleChange: (state) => states.push(state) });
  return { doc, win, lifecycle, states, stop };
}

describe('BrowserAppLifecycle', () => {
  it('starts from the page visibility', () => {
    expect(observed('visible').lifecycle.state).toBe('resumed');
    expect(observed('hidden').lifecycle.state).toBe('paused');
  });

  it('pauses when the page is hidden and resumes when it shows again', () => {
    const { doc, lifecycle, states } = observed();
    doc.become('hidden');
    expect(lifecycle.state).toBe('paused');
    doc.become('visible');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('tells a page left and restored from the back-forward cache once each way', () => {
    const { doc, win, states } = observed();
    win.dispatchEvent(pageTransition('pagehide', true));
    doc.become('hidden');
    win.dispatchEvent(pageTransition('pageshow', true));
    doc.become('visible');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('tells nothing for the first showing of the page', () => {
    const { win, states } = observed();
    win.dispatchEvent(pageTransition('pageshow', false));
    expect(states).toEqual([]);
  });

  it('stops telling an observer that left, and everyone once disposed', () => {
    const { doc, lifecycle, states, stop } = observed();
    const other = vi.fn();
    lifecycle.addObserver({ onLifecycleChange: other });
    stop();
    doc.become('hidden');
    expect(states).toEqual([]);
    expect(other).toHaveBeenCalledWith('paused');

    lifecycle.dispose();
    doc.become('visible');
    expect(other).toHaveBeenCalledOnce();
    expect(lifecycle.state).toBe('paused');
  });
});
