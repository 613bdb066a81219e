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
 * The browser has no such SDK; this one keeps the session's events and writes each to the
 * developer log, so that they can be seen and checked without sending anything anywhere.
 */
export function loggingAnalyticsSdk(log: (line: string) => void): AnalyticsSdk & {
  readonly events: readonly { name: string; parameters: Record<string, string> }[];
} {
  const events: { name: string; parameters: Record<string, string> }[] = [];
  let started = false;
  return {
    available: true,
    events,
    async init() {
      started = true;
    },
    async setLocationReporting() {},
    async setIncludeBackgroundSessions() {},
    async setDataSaleOptOut() {},
    async setUserId() {},
    async setVersionName() {},
    async logEvent(name, parameters) {
      events.push({ name, parameters: { ...parameters } });
      log(`analytics event ${name} ${JSON.stringify(parameters)}${started ? '' : ' (queued)'}`);
    },
  };
}
