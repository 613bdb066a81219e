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
  /** Resolves with any status; rejects only when no answer came. */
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
}

/** The browser's HTTP client over `fetch`. */
export function fetchHttpClient(options: FetchHttpClientOptions = {}): HttpClient {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  return {
    async get(url, headers = {}) {
      const answered = await options.answer?.({ method: 'GET', url, headers });
      if (answered !== undefined) return answered;
      const response = await send(url, { method: 'GET', headers: { ...headers } });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return httpResponse(response.status, bytes, Object.fromEntries(response.headers.entries()));
    },
  };
}
