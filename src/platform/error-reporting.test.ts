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

  it("sends a map hint as the event's extra data and hands a text hint to the hook", async () => {
    const sdk = await import('@sentry/browser');
    const client = browserErrorReporting(() => {});
    const hooked: (ReportHint | undefined)[] = [];
    await client.init(
      (options) => {
        options.dsn = dsn;
        options.sampleRate = 1;
        options.beforeSend = (event, hint) => {
          hooked.push(hint);
          return event;
        };
      },
      () => {},
    );
    // What the client hands its transport, after every hook has run.
    const sent: Record<string, unknown>[] = [];
    sdk.getClient()!.on('beforeEnvelope', (envelope) => {
      for (const [header, payload] of envelope[1]) {
        if (header.type === 'event') sent.push(payload as Record<string, unknown>);
      }
    });

    await client.captureException(new Error('ads'), {
      'Exception in ads initialization: ': 'Error: no consent form',
    });
    await client.captureException(new Error('nav'), {
      exception: 'Error when navigating to /about',
    });
    await client.captureException(new Error('page'), '/about');

    expect(sent.map((event) => event.extra)).toEqual([
      { 'Exception in ads initialization: ': 'Error: no consent form' },
      { exception: 'Error when navigating to /about' },
      undefined,
    ]);
    expect(hooked).toEqual([
      { 'Exception in ads initialization: ': 'Error: no consent form' },
      { exception: 'Error when navigating to /about' },
      '/about',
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
