/**
 * Runs `task` once the page has loaded and the browser is then idle (at the latest `timeoutMs`
 * after the load); returns its cancel. Work put off so never competes with the first screen.
 */
export function whenIdle(task: () => void, timeoutMs = 3000): () => void {
  let cancel = () => {};
  const afterLoad = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(task, 200);
      cancel = () => clearTimeout(timer);
    }
  };
  if (document.readyState === 'complete') {
    afterLoad();
  } else {
    window.addEventListener('load', afterLoad, { once: true });
    cancel = () => window.removeEventListener('load', afterLoad);
  }
  return () => cancel();
}
