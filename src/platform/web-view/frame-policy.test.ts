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
    [false, true, 'allow-scripts allow-forms allow-popups'],
    [false, false, 'allow-forms allow-popups'],
  ])('same origin %s, JavaScript %s: "%s"', (sameOrigin, javaScript, tokens) => {
    expect(sandboxFor(sameOrigin, { ...settings, javaScriptEnabled: javaScript })).toBe(tokens);
  });

  it('never lets a document navigate the app', () => {
    for (const sameOrigin of [true, false]) {
      expect(sandboxFor(sameOrigin, settings)).not.toContain('allow-top-navigation');
    }
    expect(sandboxFor(false, settings)).not.toContain('allow-same-origin');
  });
});
