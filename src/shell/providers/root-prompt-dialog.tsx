import { Dialog, showDialog } from '../../toolkit/dialog';
import type { Navigator } from '../../toolkit/navigator';
import type { RootPrompt } from './root-prompt-holder';

/** A prompt as a dialog over every page; the promise settles when it is closed. */
export function showPromptDialog(navigator: Navigator, prompt: RootPrompt): Promise<unknown> {
  return showDialog(navigator, () => (
    <Dialog title={prompt.title} label={prompt.title}>
      {prompt.text}
    </Dialog>
  ));
}
