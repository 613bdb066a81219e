import { describe, expect, it } from 'vitest';
import { loggingAnalyticsSdk } from './analytics-sdk';

describe('loggingAnalyticsSdk', () => {
  it('writes each event to the log, marked as queued until the SDK is started', async () => {
    const lines: string[] = [];
    const sdk = loggingAnalyticsSdk((line) => lines.push(line));
    await sdk.logEvent('v3-navigation', { to: 'AudioPlayerPage' });
    await sdk.init('A', 'I');
    await sdk.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
    expect(lines).toEqual([
      'analytics event v3-navigation {"to":"AudioPlayerPage"} (queued)',
      'analytics event v3-imp-banner-ad {"name":"adMobBanner"}',
    ]);
  });

  it('holds none of the events it has written, however long the session', async () => {
    const sdk = loggingAnalyticsSdk(() => {});
    await sdk.init('A', 'I');
    for (let i = 0; i < 1000; i += 1) await sdk.logEvent('v3-navigation', { to: `Page${i}` });
    const held = Object.values(sdk).filter((value) => typeof value === 'object' && value !== null);
    expect(held).toEqual([]);
  });
});
