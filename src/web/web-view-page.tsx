import type { JSX } from 'preact';
import type { WebViewPage } from '../config/page-records';

/** Placeholder until the web view screen lands. */
export function WebViewPageView(props: { readonly page: WebViewPage }): JSX.Element {
  return <section aria-label={props.page.displayName}>{props.page.title}</section>;
}
