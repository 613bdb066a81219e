export interface HttpRequest {
  readonly method: 'GET';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bytes: Uint8Array;
  /** The body decoded with the character set of its content type, UTF-8 when it names none. */
  text(): string;
}

export interface HttpClient {
  /** Resolves with any status; rejects when no answer came in time or the body is too long. */
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}

/**
 * An app-given answer to a request; `undefined` lets the request go out to the network.
 */
export type HttpAnswer = (
  request: HttpRequest,
) => HttpResponse | undefined | Promise<HttpResponse | undefined>;

function charsetOf(headers: Readonly<Record<string, string>>): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(headers['content-type'] ?? '');
  return match?.[1] ?? 'utf-8';
}

function decode(bytes: Uint8Array, charset: string): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

/** A response made of a status, a body and headers; for app-given answers. */
export function httpResponse(
  status: number,
  body: string | Uint8Array,
  headers: Readonly<Record<string, string>> = {},
): HttpResponse {
  const lowered: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) lowered[name.toLowerCase()] = value;
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const charset = charsetOf(lowered);
  return { status, headers: lowered, bytes, text: () => decode(bytes, charset) };
}

export interface FetchHttpClientOptions {
  /** Answers the requests it knows before they reach the network. */
  readonly answer?: HttpAnswer;
  readonly fetch?: typeof fetch;
  /** How long a request may take, its body included; 20 s unless given. */
  readonly timeoutMs?: number;
  /** The most body bytes read; a longer answer is an error. 64 KB unless given. */
  readonly maxBodyBytes?: number;
}

export const DEFAULT_TIMEOUT_MS = 20_000;
export const DEFAULT_MAX_BODY_BYTES = 64 * 1024;

function overCap(url: string, maxBytes: number): Error {
  return new Error(`The answer of ${url} is over ${maxBytes} bytes`);
}

async function readCapped(response: Response, url: string, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (declared > maxBytes) {
    void response.body?.cancel().catch(() => {});
    throw overCap(url, maxBytes);
  }
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel().catch(() => {});
      throw overCap(url, maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** The browser's HTTP client over `fetch`, with a time limit and a cap on the body it reads. */
export function fetchHttpClient(options: FetchHttpClientOptions = {}): HttpClient {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const maxBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  return {
    async get(url, headers = {}) {
      const answered = await options.answer?.({ method: 'GET', url, headers });
      if (answered !== undefined) return answered;
      const abort = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Raced as well as signalled: a request that ignores the signal still ends on time.
      const timedOut = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          const error = new Error(`No answer from ${url} within ${timeoutMs} ms`);
          abort.abort(error);
          reject(error);
        }, timeoutMs);
      });
      const exchange = (async () => {
        const response = await send(url, {
          method: 'GET',
          headers: { ...headers },
          signal: abort.signal,
        });
        const bytes = await readCapped(response, url, maxBytes);
        return httpResponse(response.status, bytes, Object.fromEntries(response.headers.entries()));
      })();
      // Its failure after the time limit is no one's concern any more.
      exchange.catch(() => {});
      try {
        return await Promise.race([exchange, timedOut]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
