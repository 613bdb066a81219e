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
    [true, true, 'allow-scripts allow-same-origin allow-forms allow-modals'],
    [false, true, 'allow-scripts allow-forms'],
    [false, false, 'allow-forms'],
  ])('same origin %s, JavaScript %s: "%s"', (sameOrigin, javaScript, tokens) => {
    expect(sandboxFor(sameOrigin, { ...settings, javaScriptEnabled: javaScript })).toBe(tokens);
  });

  it('never lets a document navigate the app or open a window', () => {
    for (const sameOrigin of [true, false]) {
      for (const javaScriptCanOpenWindowsAutomatically of [true, false]) {
        const tokens = sandboxFor(sameOrigin, {
          ...settings,
          javaScriptCanOpenWindowsAutomatically,
        });
        expect(tokens).not.toContain('allow-top-navigation');
        expect(tokens).not.toContain('allow-popups');
      }
    }
    expect(sandboxFor(false, settings)).not.toContain('allow-same-origin');
  });
});
