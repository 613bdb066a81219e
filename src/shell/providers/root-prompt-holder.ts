import { StateHolder } from '../../toolkit/state-holder';

/** A prompt the root's dialog host can show over every page. */
export interface RootPrompt {
  readonly title: string;
  readonly text: string;
}

export type RootPromptState =
  | { readonly kind: 'unanswered' }
  | { readonly kind: 'noPrompt' }
  | { readonly kind: 'prompt' | 'reminder'; readonly prompt: RootPrompt };

/** Tells whether a prompt is due. */
export interface PromptCheck {
  isPromptDue(): Promise<boolean>;
}

/** The app has no prompt to show: the check always answers no. */
export const noPromptDue: PromptCheck = { isPromptDue: async () => false };

const unanswered: RootPromptState = { kind: 'unanswered' };
const noPrompt: RootPromptState = { kind: 'noPrompt' };

/** The state of the root's dialog host: asks its check once at creation, then settles. */
export class RootPromptHolder extends StateHolder<RootPromptState> {
  readonly #check: PromptCheck;
  #shown = false;

  constructor(check: PromptCheck = noPromptDue) {
    super(unanswered);
    this.#check = check;
    void this.#start();
  }

  /** Whether a prompt dialog has been shown. */
  get shown(): boolean {
    return this.#shown;
  }

  async #start(): Promise<void> {
    if (await this.#check.isPromptDue()) return;
    // A second answer settles a check that changed its mind meanwhile.
    if (await this.#check.isPromptDue()) return;
    this.emit(noPrompt);
  }

  /** The host shows a dialog only for a prompt state. */
  static showsDialog(
    state: RootPromptState,
  ): state is Extract<RootPromptState, { prompt: RootPrompt }> {
    return state.kind === 'prompt' || state.kind === 'reminder';
  }

  /** The user closed a prompt dialog. */
  dismissed(): void {
    this.#shown = true;
    this.emit(noPrompt);
  }
}
