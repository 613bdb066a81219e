import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildSettings, readBuildSettings } from './build-settings';
import { getPageEntries } from './compiled-pages';
import { contentPolicySources, fillContentPolicy } from './content-policy';
import { AboutPage, WebViewPage } from './page-records';

const base = {
  VITE_ANALYTICS_BASE_URL: 'https://analytics.brevane.example',
  VITE_PUBLISHER_SITE: 'https://osterly.example',
  VITE_PRIVACY_POLICY_URL: 'https://osterly.example/privacy',
};

describe('contentPolicySources', () => {
  it.each([
    [
      'the default settings',
      {},
      ['https://analytics.brevane.example', 'https://osterly.example'],
      ['https://osterly.example'],
    ],
    [
      'an analytics base with scheme, port and path, reached over https on its host',
      { VITE_ANALYTICS_BASE_URL: 'http://stats.example.org:8443/base' },
      ['https://stats.example.org', 'https://osterly.example'],
      ['https://osterly.example'],
    ],
    [
      'an error-reporting DSN, without its key',
      { VITE_SENTRY_DSN: 'https://k3y@o12.ingest.report.example/42' },
      [
        'https://analytics.brevane.example',
        'https://o12.ingest.report.example',
        'https://osterly.example',
      ],
      ['https://osterly.example'],
    ],
    [
      'a privacy policy on a host of its own',
      { VITE_PRIVACY_POLICY_URL: 'https://legal.example:8443/kestrova' },
      [
        'https://analytics.brevane.example',
        'https://osterly.example',
        'https://legal.example:8443',
      ],
      ['https://osterly.example', 'https://legal.example:8443'],
    ],
    [
      'values that are no addresses, which add no directive',
      {
        VITE_SENTRY_DSN: "x; script-src 'unsafe-inline'",
        VITE_PUBLISHER_SITE: '',
        VITE_PRIVACY_POLICY_URL: 'data:text/html,hi',
      },
      ['https://analytics.brevane.example'],
      [],
    ],
  ])('names the hosts of %s', (_case, env, connect, frames) => {
    expect(contentPolicySources(readBuildSettings({ ...base, ...env }))).toEqual({
      connect,
      frames,
    });
  });

  it('lets the frames show every website page and the privacy policy of the configuration', () => {
    const { frames } = contentPolicySources(buildSettings);
    const shown = getPageEntries().flatMap(({ page }) => {
      if (page instanceof WebViewPage && !page.localContent) return [page.content];
      if (page instanceof AboutPage) return [page.privacyPolicyUrl];
      return [];
    });
    expect(shown.length).toBeGreaterThan(1);
    for (const address of shown) expect(frames).toContain(new URL(address).origin);
  });
});

describe("index.html's content policy", () => {
  const html = fillContentPolicy(
    readFileSync('index.html', 'utf8'),
    contentPolicySources(buildSettings),
  );
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  const directive = (name: string) =>
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([key]) => key === name)
      ?.slice(1);

  it('comes first in the head, before anything it governs', () => {
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<link'));
  });

  it.each([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['img-src', ["'self'", 'blob:', 'data:']],
    ['media-src', ["'self'", 'blob:']],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['connect-src', ["'self'", ...contentPolicySources(buildSettings).connect]],
    ['frame-src', ["'self'", ...contentPolicySources(buildSettings).frames]],
  ])('allows %s only %j', (name, sources) => {
    expect(directive(name)).toEqual(sources);
  });

  it('leaves no placeholder and no inline allowance', () => {
    expect(policy).not.toMatch(/%|unsafe/);
  });
});
