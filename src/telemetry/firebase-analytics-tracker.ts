import type { Preferences } from '../platform/preferences';
import type { RouteHandler } from '../shell/navigation/navigation-dispatcher';
import { print as consolePrint } from '../toolkit/log';

export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

export interface FirebaseAnalyticsTrackerDeps {
  /** Makes the Firebase Analytics handle; none where the browser cannot run it. */
  readonly createHandle: () => Promise<unknown>;
  readonly preferences: () => Promise<Preferences>;
  readonly print?: (line: unknown) => void;
}

/** Joins the route handlers once Firebase runs; it never takes a navigation. */
export class FirebaseAnalyticsTracker implements RouteHandler {
  readonly analytics: Promise<unknown>;
  enabled = true;
  /** Settles once the stored switch has been read (or could not be). */
  readonly ready: Promise<void>;

  constructor(deps: FirebaseAnalyticsTrackerDeps) {
    const print = deps.print ?? consolePrint;
    this.analytics = deps.createHandle();
    this.analytics.catch((error: unknown) => print(String(error)));
    this.ready = deps
      .preferences()
      .then((preferences) => preferences.getBool(FIREBASE_ANALYTICS_ENABLED_KEY))
      .then(
        (stored) => {
          this.enabled = stored ?? true;
        },
        (error: unknown) => print(String(error)),
      );
  }

  async handleNavigation(): Promise<boolean> {
    return false;
  }

  afterNavigation(): void {}
}
