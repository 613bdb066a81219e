import type { JSX } from 'preact';
import type { AudioPlayerPage } from '../config/page-records';

/** Placeholder until the audio lessons screen lands. */
export function AudioPlayerPageView(props: { readonly page: AudioPlayerPage }): JSX.Element {
  return <section aria-label={props.page.displayName}>{props.page.title}</section>;
}
