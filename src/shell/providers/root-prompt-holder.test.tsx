import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../toolkit/navigator';
import { RootPromptHolder } from './root-prompt-holder';

describe('RootPromptHolder', () => {
  it('asks its check twice, settles with no prompt and never shows a dialog', async () => {
    const check = { isPromptDue: vi.fn(async () => false) };
    const holder = new RootPromptHolder(check);
    const states: string[] = [];
    holder.subscribe((state) => states.push(state.kind));
    expect(holder.state.kind).toBe('unanswered');
    await vi.waitFor(() => expect(holder.state.kind).toBe('noPrompt'));
    expect(check.isPromptDue).toHaveBeenCalledTimes(2);
    expect(states).toEqual(['noPrompt']);
    expect(RootPromptHolder.showsDialog(holder.state)).toBe(false);
    expect(holder.shown).toBe(false);
  });

  it('leaves the root with its one page when built by the app', async () => {
    const { render } = await import('@testing-library/preact');
    const { useRootPrompts } = await import('./root-prompt-host');
    const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' });
    const holder = new RootPromptHolder();
    function Host() {
      useRootPrompts(holder, navigator);
      return null;
    }
    render(<Host />);
    await vi.waitFor(() => expect(holder.state.kind).toBe('noPrompt'));
    expect(navigator.routes).toHaveLength(1);
  });
});
