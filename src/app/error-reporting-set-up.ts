import type { AppConfig } from '../config/app-config';
import type {
  ErrorReportingOptions,
  ReportEvent,
  ReportHint,
  ReportScope,
} from '../platform/error-reporting';

type ReleaseFields = Pick<AppConfig, 'packageId' | 'version' | 'buildNumber' | 'builderVersion'>;

/** "com.osterly.kestrova+3.3.0+1037@2.56.6". */
export function releaseOf(config: ReleaseFields): string {
  return `${config.packageId}+${config.version}+${config.buildNumber}@${config.builderVersion}`;
}

/** The before-send hook: a text hint names the current page as the tag "activity". */
export function addActivityTag(event: ReportEvent, hint: ReportHint | undefined): ReportEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureErrorReporting(
  config: AppConfig,
): (options: ErrorReportingOptions) => void {
  return (options) => {
    options.dsn = config.errorReporting.dsn;
    options.release = releaseOf(config);
    options.sampleRate = 0.1;
    options.beforeSend = addActivityTag;
  };
}

/** Sets the user and the four tags in order, without waiting for any of them. */
export function configureErrorReportScope(config: AppConfig): (scope: ReportScope) => void {
  return (scope) => {
    void scope.setUser({ id: config.errorReporting.userId });
    void scope.setTag('builderVersion', config.builderVersion);
    void scope.setTag('appId', config.packageId);
    void scope.setTag('appVersion', config.version);
    void scope.setTag('versionCode', String(config.buildNumber));
  };
}
