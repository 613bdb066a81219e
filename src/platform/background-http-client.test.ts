import { afterEach, describe, expect, it, vi } from 'vitest';
import { backgroundHttpClient } from './background-http-client';
import type { StartMessage } from './background-worker';
import { httpResponse } from './http-client';
import { type HttpWorkerStart, httpWorkerMain } from './http-worker-main';

/** Runs the worker's entry point on this thread, over the port the client hands it. */
function inPlaceWorker() {
  const start = vi.fn(async (makeMessage: () => StartMessage) => {
    const stop = httpWorkerMain(makeMessage().message as HttpWorkerStart);
    return { terminate: stop };
  });
  return start;
}

describe('backgroundHttpClient', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("hands the worker's answer back with its status, headers and body", async () => {
    const fetched = vi.fn(
      async () =>
        new Response('{"ok":1}', { status: 202, headers: { 'Content-Type': 'application/json' } }),
    );
    vi.stubGlobal('fetch', fetched);
    const start = inPlaceWorker();
    const client = backgroundHttpClient({ start });
    const [first, second] = await Promise.all([
      client.get('https://a.example/ping', { key: 'v' }),
      client.get('https://a.example/other'),
    ]);
    expect([first.status, first.headers['content-type'], first.text()]).toEqual([
      202,
      'application/json',
      '{"ok":1}',
    ]);
    expect(second.status).toBe(202);
    expect(fetched).toHaveBeenCalledWith(
      'https://a.example/ping',
      expect.objectContaining({ headers: { key: 'v' } }),
    );
    // One worker serves every request.
    expect(start).toHaveBeenCalledOnce();
  });

  it('fails with the text of the failure the worker met', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    const client = backgroundHttpClient({ start: inPlaceWorker() });
    await expect(client.get('https://nobody.example/')).rejects.toThrow('Failed to fetch');
  });

  it('answers what the app answers itself without starting a worker', async () => {
    const start = inPlaceWorker();
    const client = backgroundHttpClient({ start, answer: () => httpResponse(200, 'here') });
    expect((await client.get('/gamification_banner')).text()).toBe('here');
    expect(start).not.toHaveBeenCalled();
  });
});
