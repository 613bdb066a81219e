/**
 * Runs `task` once the page has loaded, the frame after it has been drawn and the browser is
 * then idle (at the latest `timeoutMs` later); returns its cancel. Work put off so never competes
 * with the first screen.
 */
export function whenIdle(task: () => void, timeoutMs = 3000): () => void {
  let cancel = () => {};
  const whenIdleNow = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(task, 200);
      cancel = () => clearTimeout(timer);
    }
  };
  // A timer set in a frame's callback runs once that frame is on the screen.
  const afterNextFrame = () => {
    const frame = requestAnimationFrame(() => {
      const timer = setTimeout(whenIdleNow, 0);
      cancel = () => clearTimeout(timer);
    });
    cancel = () => cancelAnimationFrame(frame);
  };
  if (document.readyState === 'complete') {
    afterNextFrame();
  } else {
    window.addEventListener('load', afterNextFrame, { once: true });
    cancel = () => window.removeEventListener('load', afterNextFrame);
  }
  return () => cancel();
}
