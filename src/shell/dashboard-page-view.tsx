import type { JSX } from 'preact';
import type { DashboardPage } from '../config/dashboard-records';

/** Placeholder until the dashboard screen lands. */
export function DashboardPageView(props: { readonly page: DashboardPage }): JSX.Element {
  return <section aria-label={props.page.displayName}>{props.page.title}</section>;
}
