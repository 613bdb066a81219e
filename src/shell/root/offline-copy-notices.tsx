import { useEffect, useRef } from 'preact/hooks';
import type { OfflineCopyNotice } from '../../platform/service-worker/register';
import { useSnackBar } from '../../toolkit/snack-bar';
import { useToolkitTexts } from '../../toolkit/toolkit-texts';

/** Starts the offline copy once the root runs, telling the user what they need to know of it. */
export function OfflineCopyNotices(props: {
  readonly start: (onNotice: (notice: OfflineCopyNotice) => void) => () => void;
}): null {
  const snackBar = useSnackBar();
  // Read when the notice comes: the device's texts may arrive after the first build.
  const latest = useToolkitTexts();
  const texts = useRef(latest);
  texts.current = latest;
  // Started once for the app's life.
  useEffect(() => {
    let toldUnavailable = false;
    return props.start((notice) => {
      if (notice.kind === 'unavailable') {
        if (toldUnavailable) return;
        toldUnavailable = true;
        snackBar.show({ content: texts.current.offlineUnavailable, durationMs: 8000 });
        return;
      }
      // Its button's code waits until there is something to reload into.
      import('./update-ready').then(
        ({ UpdateReady }) =>
          snackBar.show({ content: <UpdateReady apply={notice.apply} />, durationMs: 30000 }),
        // The new version still takes over at the next start.
        () => {},
      );
    });
  }, []);
  return null;
}
