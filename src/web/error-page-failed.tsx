import type { JSX } from 'preact';
import { TextButton } from '../toolkit/text-button';
import { useToolkitTexts } from '../toolkit/toolkit-texts';
import { useHolder } from '../toolkit/use-holder';
import type { WebLoadController } from './web-load-controller';
import './error-page-failed.css';

/** Laid over a web view whose error page could not be shown either; Refresh tries again. */
export function ErrorPageFailed(props: {
  readonly controller: WebLoadController;
}): JSX.Element | null {
  const { controller } = props;
  const texts = useToolkitTexts();
  const failed = useHolder(controller.errorPageFailed);
  if (!failed) return null;
  return (
    <div class="k-error-page-failed" role="alert">
      <p class="k-error-page-failed__text">{texts.pageUnavailable}</p>
      <TextButton onTap={() => void controller.reload()}>{texts.refresh}</TextButton>
    </div>
  );
}
