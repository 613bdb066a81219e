import type { JSX } from 'preact';
import { useEffect } from 'preact/hooks';
import type { OfflineCopyNotice } from '../platform/service-worker/register';
import { useSnackBar } from '../toolkit/snack-bar';
import { TextButton } from '../toolkit/text-button';
import { useToolkitTexts } from '../toolkit/toolkit-texts';
import './offline-copy-notices.css';

/** Starts the offline copy once the root runs, telling the user what they need to know of it. */
export function OfflineCopyNotices(props: {
  readonly start: (onNotice: (notice: OfflineCopyNotice) => void) => () => void;
}): null {
  const snackBar = useSnackBar();
  const texts = useToolkitTexts();
  // Started once for the app's life.
  useEffect(() => {
    let toldUnavailable = false;
    return props.start((notice) => {
      if (notice.kind === 'unavailable') {
        if (toldUnavailable) return;
        toldUnavailable = true;
        snackBar.show({ content: texts.offlineUnavailable, durationMs: 8000 });
        return;
      }
      snackBar.show({ content: <UpdateReady apply={notice.apply} />, durationMs: 30000 });
    });
  }, []);
  return null;
}

function UpdateReady(props: { readonly apply: () => void }): JSX.Element {
  const texts = useToolkitTexts();
  return (
    <span class="k-update-ready">
      <span>{texts.updateReady}</span>
      <TextButton class="k-update-ready__reload" onTap={props.apply}>
        {texts.reload}
      </TextButton>
    </span>
  );
}
