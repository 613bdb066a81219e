import type { JSX } from 'preact';
import { TextButton } from '../toolkit/text-button';
import './error-retry-view.css';

export interface ErrorRetryViewProps {
  readonly title: string;
  readonly message?: string;
  readonly retry: () => void;
}

/** A panel laid into the page: what went wrong and one "Try again" action. */
export function ErrorRetryView(props: ErrorRetryViewProps): JSX.Element {
  return (
    <div class="k-error-retry" role="alert">
      <p class="k-error-retry__title">{props.title}</p>
      {props.message !== undefined && <p class="k-error-retry__message">{props.message}</p>}
      <TextButton onTap={props.retry}>Try again</TextButton>
    </div>
  );
}
