/** The analytics SDK, by the operations the app calls. */
export interface AnalyticsSdk {
  /** False where the SDK does not exist: set-up is skipped and events go nowhere. */
  readonly available: boolean;
  init(androidKey: string, iosKey: string): Promise<void>;
  setLocationReporting(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessions(include: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(version: string): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

/**
 * The browser has no such SDK; this one writes each event to the developer log, so that it can
 * be seen without sending anything anywhere. It keeps none: a session's events would only grow.
 */
export function loggingAnalyticsSdk(log: (line: string) => void): AnalyticsSdk {
  let started = false;
  return {
    available: true,
    async init() {
      started = true;
    },
    async setLocationReporting() {},
    async setIncludeBackgroundSessions() {},
    async setDataSaleOptOut() {},
    async setUserId() {},
    async setVersionName() {},
    async logEvent(name, parameters) {
      log(`analytics event ${name} ${JSON.stringify(parameters)}${started ? '' : ' (queued)'}`);
    },
  };
}
