import { useEffect } from 'preact/hooks';
import type { Navigator } from '../../toolkit/navigator';
import { RootPromptHolder } from './root-prompt-holder';

/** Shows the holder's prompts as dialogs over every page; in this app none ever comes. */
export function useRootPrompts(holder: RootPromptHolder, navigator: Navigator): void {
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (!RootPromptHolder.showsDialog(state)) return;
        const { prompt } = state;
        void import('./root-prompt-dialog')
          .then((module) => module.showPromptDialog(navigator, prompt))
          .then(() => holder.dismissed());
      }),
    [holder, navigator],
  );
}
