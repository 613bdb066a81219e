import { fetchHttpClient } from './http-client';

/** One request handed to the HTTP worker. */
export interface HttpWorkerRequest {
  readonly id: number;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The worker's answer to a request: the response's parts, or the text of its failure. */
export type HttpWorkerReply =
  | {
      readonly id: number;
      readonly status: number;
      readonly headers: Readonly<Record<string, string>>;
      readonly bytes: Uint8Array;
    }
  | { readonly id: number; readonly error: string };

/** The start message: the port the requests come on. */
export interface HttpWorkerStart {
  readonly port: MessagePort;
}

/**
 * Answers each request that comes on the port with the fetch client of the thread it runs on,
 * with that client's time limit and body cap.
 */
export function httpWorkerMain(start: HttpWorkerStart): () => void {
  const client = fetchHttpClient();
  const { port } = start;
  const reply = (message: HttpWorkerReply, transfer: Transferable[] = []) =>
    port.postMessage(message, transfer);
  port.onmessage = (event: MessageEvent<HttpWorkerRequest>) => {
    const { id, url, headers } = event.data;
    client.get(url, headers).then(
      (response) => {
        const bytes = response.bytes.slice();
        reply({ id, status: response.status, headers: response.headers, bytes }, [bytes.buffer]);
      },
      (error: unknown) =>
        reply({ id, error: error instanceof Error ? error.message : String(error) }),
    );
  };
  return () => port.close();
}
