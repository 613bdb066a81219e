import type { AnalyticsEndpoint } from '../config/analytics-endpoint';
import type { Clock } from '../platform/clock';
import type { HttpClient } from '../platform/http-client';
import { print as consolePrint } from '../toolkit/log';
import { endpointAddress } from './endpoint-address';

/** What an impression report needs of the analytics client. */
export interface ImpressionReporter {
  readonly httpClient: HttpClient;
  readonly eventPath: string;
  readonly endpoint: AnalyticsEndpoint | undefined;
  readonly clock: Clock;
  readonly print: (line: unknown) => void;
}

/** The text of an interstitial impression of the ad network at a time, before signing. */
export function impressionEventText(apiKey: string, timeText: string): string {
  return `${apiKey}:${timeText}:admob:i`;
}

function base64UrlUnpadded(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}

/**
 * The signature of an event text: HMAC-SHA-1 under the signing key, in unpadded URL-safe
 * Base64, encoded as a URI component.
 */
export async function signEventName(eventText: string, signingKey: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = await crypto.subtle.sign('HMAC', key, encoder.encode(eventText));
  // encodeURIComponent keeps exactly the RFC 2396 unreserved set.
  return encodeURIComponent(base64UrlUnpadded(new Uint8Array(digest)));
}

/** Sends one signed interstitial-impression report; never rejects. */
export async function sendImpressionReport(client: ImpressionReporter | undefined): Promise<void> {
  try {
    if (client === undefined) throw new Error('No analytics client to report the impression');
    const endpoint = client.endpoint;
    if (endpoint === undefined) throw new Error('The analytics client has no endpoint');
    const time = String(client.clock.nowMs());
    const signature = await signEventName(
      impressionEventText(endpoint.apiKey, time),
      endpoint.signingKey,
    );
    const address = endpointAddress(endpoint, client.eventPath, [
      ['_v', '3'],
      ['a', endpoint.apiKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', time],
      ['_s', signature],
    ]);
    client.print(`Report url -> ${address}`);
    await client.httpClient.get(address);
  } catch (error) {
    (client?.print ?? consolePrint)(String(error));
  }
}
