/** What the app's own reports carry besides the error: a text or a map of texts. */
export type ReportHint = string | Readonly<Record<string, string>>;

export interface ReportEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface ErrorReportingOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  beforeSend: (event: ReportEvent, hint: ReportHint | undefined) => ReportEvent | null;
}

export interface ReportScope {
  setUser(user: { readonly id: string }): Promise<void>;
  setTag(key: string, value: string): Promise<void>;
}

export interface Breadcrumb {
  readonly category: string;
  readonly message?: string;
  readonly data?: Readonly<Record<string, string>>;
}

/** The error-reporting client. */
export interface ErrorReportingClient {
  /**
   * Starts the client with the options that `configure` sets, then calls `appRunner` inside the
   * client's guard: what it throws, and every uncaught error after that, becomes an event.
   */
  init(
    configure: (options: ErrorReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  configureScope(callback: (scope: ReportScope) => void): void;
  captureException(error: unknown, hint?: ReportHint): Promise<void>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

/** The client over the error-reporting service's browser SDK, which is loaded only when used. */
export function browserErrorReporting(
  log: (line: string) => void = console.log,
): ErrorReportingClient {
  let sdk: typeof import('@sentry/browser') | undefined;
  return {
    async init(configure, appRunner) {
      const options: ErrorReportingOptions = {
        dsn: '',
        release: '',
        sampleRate: 1,
        beforeSend: (event) => event,
      };
      try {
        configure(options);
      } catch (error) {
        log(`Error-reporting options failed: ${String(error)}`);
      }
      if (options.dsn === '') {
        log('Error reporting is off: no DSN in this build');
      } else {
        sdk = await import('@sentry/browser');
        sdk.init({
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          beforeSend: (event, hint) =>
            options.beforeSend(
              event as unknown as ReportEvent,
              hint.data as ReportHint | undefined,
            ) as typeof event | null,
        });
      }
      try {
        await appRunner();
      } catch (error) {
        await this.captureException(error);
        log(String(error));
      }
    },
    configureScope(callback) {
      const scope = sdk?.getCurrentScope();
      callback({
        setUser: async (user) => void scope?.setUser(user),
        setTag: async (key, value) => void scope?.setTag(key, value),
      });
    },
    async captureException(error, hint) {
      if (sdk === undefined) return;
      // The hook reads the hint as given; a map of texts also travels with the event itself.
      const extra = typeof hint === 'object' ? { ...hint } : undefined;
      sdk.captureException(error, { data: hint, captureContext: extra && { extra } });
      await sdk.flush(2000);
    },
    addBreadcrumb(breadcrumb) {
      sdk?.addBreadcrumb({ ...breadcrumb });
    },
  };
}
