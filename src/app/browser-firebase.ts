import { firebaseAnalyticsHandle } from '../platform/firebase-analytics';
import type { Preferences } from '../platform/preferences';
import { FirebaseAnalyticsTracker } from '../telemetry/firebase-analytics-tracker';

/** The Firebase tracker of a started Firebase; its code loads only once Firebase has started. */
export function firebaseTrackerFor(
  firebase: unknown,
  preferences: () => Promise<Preferences>,
): FirebaseAnalyticsTracker {
  return new FirebaseAnalyticsTracker({
    createHandle: () => firebaseAnalyticsHandle(firebase),
    preferences,
  });
}
