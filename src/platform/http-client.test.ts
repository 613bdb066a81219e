import { describe, expect, it, vi } from 'vitest';
import { fetchHttpClient, httpResponse } from './http-client';

describe('httpResponse', () => {
  it.each([
    ['UTF-8 without a charset', 'application/json', new TextEncoder().encode('"é"'), '"é"'],
    ['the named charset', 'text/plain; charset="ISO-8859-1"', Uint8Array.of(0xe9), 'é'],
    ['UTF-8 for an unknown charset', 'text/plain; charset=x-nothing', Uint8Array.of(0x41), 'A'],
  ])('decodes the body with %s', (_name, contentType, bytes, text) => {
    expect(httpResponse(200, bytes, { 'Content-Type': contentType }).text()).toBe(text);
  });
});

describe('fetchHttpClient', () => {
  function network(status = 200, body = 'from the network') {
    return vi.fn(async () => new Response(body, { status, headers: { 'X-Trace': 'abc' } }));
  }

  it('resolves with the status, headers and bytes of any answer', async () => {
    const send = network(500, 'oops');
    const response = await fetchHttpClient({ fetch: send }).get('https://a.example/x', {
      uuid: 'u',
    });
    expect(response.status).toBe(500);
    expect(response.headers['x-trace']).toBe('abc');
    expect(response.text()).toBe('oops');
    expect(response.bytes).toEqual(new TextEncoder().encode('oops'));
    expect(send).toHaveBeenCalledWith('https://a.example/x', {
      method: 'GET',
      headers: { uuid: 'u' },
    });
  });

  it('lets the app answer its own requests and sends the others', async () => {
    const send = network();
    const answer = vi.fn(({ url }: { url: string }) =>
      url === '/mine' ? httpResponse(200, 'from the app') : undefined,
    );
    const client = fetchHttpClient({ answer, fetch: send });

    expect((await client.get('/mine', { projectId: 'p' })).text()).toBe('from the app');
    expect(answer).toHaveBeenCalledWith({
      method: 'GET',
      url: '/mine',
      headers: { projectId: 'p' },
    });
    expect(send).not.toHaveBeenCalled();
    expect((await client.get('https://a.example/other')).text()).toBe('from the network');
  });

  it('rejects when no answer came', async () => {
    const send = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(fetchHttpClient({ fetch: send }).get('https://a.example/')).rejects.toThrow(
      'Failed to fetch',
    );
  });
});
