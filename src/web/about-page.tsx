import type { JSX } from 'preact';
import type { AboutPage } from '../config/page-records';

/** Placeholder until the About screen lands. */
export function AboutPageView(props: { readonly page: AboutPage }): JSX.Element {
  return <section aria-label={props.page.displayName}>{props.page.title}</section>;
}
