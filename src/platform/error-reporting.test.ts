// The SDK borrows a clean fetch from a blank frame, which happy-dom must be allowed to load.
// @vitest-environment-options { "settings": { "enableIframePageLoading": true } }
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserErrorReporting, type ReportEvent, type ReportHint } from './error-reporting';

// A closed port on this machine: the session the SDK sends at start goes nowhere.
const dsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1';

/** A started client whose before-send hook records what it is given and sends nothing. */
async function startedClient(appRunner: () => void | Promise<void> = () => {}) {
  const seen: { event: ReportEvent; hint: ReportHint | undefined }[] = [];
  const client = browserErrorReporting(() => {});
  await client.init((options) => {
    options.dsn = dsn;
    options.sampleRate = 1;
    options.beforeSend = (event, hint) => {
      seen.push({ event, hint });
      return null;
    };
  }, appRunner);
  return { client, seen };
}

describe('browserErrorReporting', () => {
  afterEach(async () => {
    const sdk = await import('@sentry/browser');
    await sdk.close(0);
  });

  it('runs the app without a client and says so once when the build has no DSN', async () => {
    const lines: string[] = [];
    const runner = vi.fn();
    const client = browserErrorReporting((line) => lines.push(line));
    await client.init(() => {}, runner);
    expect(runner).toHaveBeenCalledOnce();
    expect(lines).toEqual(['Error reporting is off: no DSN in this build']);
    await expect(client.captureException(new Error('lost'), 'page')).resolves.toBeUndefined();
  });

  it('hands the before-send hook the hint as given, so a text and a map differ', async () => {
    const { client, seen } = await startedClient();
    await client.captureException(new Error('a'), '/about');
    await client.captureException(new Error('b'), { exception: 'Error when navigating to /x' });
    expect(seen.map((report) => report.hint)).toEqual([
      '/about',
      { exception: 'Error when navigating to /x' },
    ]);
  });

  it('reports what the app runner throws as an event', async () => {
    const { seen } = await startedClient(() => {
      throw new Error('start-up broke');
    });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(JSON.stringify(seen[0]!.event)).toContain('start-up broke');
  });

  it('turns errors and rejections that nothing caught after the start into events', async () => {
    const { seen } = await startedClient();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('lost tap') }));
    const rejection = Object.assign(new Event('unhandledrejection'), {
      reason: new Error('lost fetch'),
    });
    window.dispatchEvent(rejection);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    const texts = seen.map((report) => JSON.stringify(report.event));
    expect(texts[0]).toContain('lost tap');
    expect(texts[1]).toContain('lost fetch');
  });
});
