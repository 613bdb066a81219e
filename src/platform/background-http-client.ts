import { moduleWorkerStarter, type StartBackgroundWorker } from './background-worker';
import { type HttpAnswer, type HttpClient, type HttpResponse, httpResponse } from './http-client';
import { type HttpWorkerReply, type HttpWorkerStart, httpWorkerMain } from './http-worker-main';

export const startHttpWorker: StartBackgroundWorker = moduleWorkerStarter<HttpWorkerStart>({
  create: () => new Worker(new URL('./http-worker.ts', import.meta.url), { type: 'module' }),
  entry: httpWorkerMain,
  name: 'HTTP worker',
});

export interface BackgroundHttpClientOptions {
  /** Answers the requests it knows before they reach the network. */
  readonly answer?: HttpAnswer;
  readonly start?: StartBackgroundWorker;
}

/**
 * An HTTP client whose requests go out from a background worker, started at the first request.
 * Offline, a request to a host nobody answers is an expected failure that the caller handles;
 * made from the page, the browser would still write it to the page's console as an error.
 */
export function backgroundHttpClient(options: BackgroundHttpClientOptions = {}): HttpClient {
  const start = options.start ?? startHttpWorker;
  const waiting = new Map<number, (reply: HttpWorkerReply) => void>();
  let port: Promise<MessagePort> | undefined;
  let nextId = 0;

  const open = () => {
    port ??= (async () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = (event: MessageEvent<HttpWorkerReply>) => {
        const settle = waiting.get(event.data.id);
        waiting.delete(event.data.id);
        settle?.(event.data);
      };
      await start(() => ({ message: { port: channel.port2 }, transfer: [channel.port2] }));
      return channel.port1;
    })();
    return port;
  };

  return {
    async get(url, headers = {}): Promise<HttpResponse> {
      const answered = await options.answer?.({ method: 'GET', url, headers });
      if (answered !== undefined) return answered;
      const to = await open();
      const id = nextId;
      nextId += 1;
      const reply = await new Promise<HttpWorkerReply>((resolve) => {
        waiting.set(id, resolve);
        to.postMessage({ id, url, headers: { ...headers } });
      });
      if ('error' in reply) throw new Error(reply.error);
      return httpResponse(reply.status, reply.bytes, reply.headers);
    },
  };
}
