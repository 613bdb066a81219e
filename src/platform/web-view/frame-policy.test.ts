import { describe, expect, it } from 'vitest';
import { sandboxFor } from './frame-policy';

const settings = {
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: true,
};

describe('sandboxFor', () => {
  it.each([
    [true, true, undefined],
    [true, false, 'allow-same-origin allow-forms allow-modals'],
    [false, true, 'allow-scripts allow-forms'],
    [false, false, 'allow-forms'],
  ])('same origin %s, JavaScript %s: %s', (sameOrigin, javaScript, tokens) => {
    expect(sandboxFor(sameOrigin, { ...settings, javaScriptEnabled: javaScript })).toBe(tokens);
  });

  it('never lets a document of another origin navigate the app or open a window', () => {
    for (const javaScriptCanOpenWindowsAutomatically of [true, false]) {
      const tokens = sandboxFor(false, { ...settings, javaScriptCanOpenWindowsAutomatically });
      expect(tokens).not.toContain('allow-top-navigation');
      expect(tokens).not.toContain('allow-popups');
      expect(tokens).not.toContain('allow-same-origin');
    }
  });

  it('never sets a sandbox that its document could lift: scripts with the app origin', () => {
    for (const sameOrigin of [true, false]) {
      for (const javaScriptEnabled of [true, false]) {
        const tokens = (sandboxFor(sameOrigin, { ...settings, javaScriptEnabled }) ?? '').split(
          ' ',
        );
        expect(tokens.includes('allow-scripts') && tokens.includes('allow-same-origin')).toBe(
          false,
        );
      }
    }
  });
});
