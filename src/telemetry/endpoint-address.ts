import type { AnalyticsEndpoint } from '../config/analytics-endpoint';

/**
 * The https address of a path on the endpoint's host, with the query in the given key order.
 * Only the host of the base address counts: its scheme, port and path are dropped.
 */
export function endpointAddress(
  endpoint: AnalyticsEndpoint,
  path: string,
  query: ReadonlyArray<readonly [string, string]>,
): string {
  const host = new URL(endpoint.baseUrl).hostname;
  if (host === '') throw new Error(`The analytics endpoint "${endpoint.baseUrl}" has no host`);
  const search = new URLSearchParams(query.map(([key, value]) => [key, value]));
  return `https://${host}${path}?${search}`;
}
