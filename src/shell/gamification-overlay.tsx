import { useHolder } from '../toolkit/use-holder';
import { useAppScope } from './app-context';

/** The top layer of a page's stack: the gamification banner or icon for the page's route. */
export function GamificationOverlay(_props: { readonly route: string }): null {
  // Subscribed so that the page rebuilds when the feed changes; its empty state shows nothing.
  useHolder(useAppScope().gamification);
  return null;
}
