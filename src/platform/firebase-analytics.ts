/**
 * The Firebase Analytics handle of a started Firebase app; none where the browser cannot run
 * it. Its code loads only when asked for.
 */
export async function firebaseAnalyticsHandle(app: unknown): Promise<unknown> {
  const { getAnalytics, isSupported } = await import('@firebase/analytics');
  if (!(await isSupported())) return undefined;
  return getAnalytics(app as Parameters<typeof getAnalytics>[0]);
}
