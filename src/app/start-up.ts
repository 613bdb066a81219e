import type { ComponentChild } from 'preact';
import { type AppConfig, buildAppConfig, type CompiledValues } from '../config/app-config';
import type { ErrorReportingClient } from '../platform/error-reporting';
import type { Preferences } from '../platform/preferences';
import { AppServices, initAppServices } from '../shell/root/app-services';
import type { DebugPrint } from '../toolkit/log';
import { configureErrorReporting, configureErrorReportScope } from './error-reporting-set-up';

/** Everything start-up reaches outside itself; the browser gives the real one, tests doubles. */
export interface StartUpEnvironment {
  ensureBinding(): void;
  openPreferences(): Promise<Preferences>;
  takeCompiledValues(): CompiledValues;
  setDebugPrint(hook: DebugPrint): void;
  readonly errorReporting: ErrorReportingClient;
  initAdsWithConsent(config: AppConfig): Promise<void>;
  startFirebase(): Promise<unknown>;
  addFirebaseTracker(firebase: unknown): void;
  developerLog(line: string): void;
  buildRoot(config: AppConfig, services: AppServices): ComponentChild;
  runApp(root: ComponentChild): void;
  setUpAnalyticsSdk(config: AppConfig): void;
}

/** The app's entry point. */
export async function main(env: StartUpEnvironment): Promise<void> {
  env.ensureBinding();
  const services = new AppServices();
  initAppServices(services, () => env.openPreferences());
  const config = buildAppConfig(env.takeCompiledValues());
  await startWithErrorReporting(env, config, services);
}

export async function startWithErrorReporting(
  env: StartUpEnvironment,
  config: AppConfig,
  services: AppServices,
): Promise<void> {
  env.setDebugPrint(() => {});
  await env.errorReporting.init(configureErrorReporting(config), () =>
    runApplication(env, config, services),
  );
  env.errorReporting.configureScope(configureErrorReportScope(config));
}

/** Runs inside the error-reporting guard; nothing waits for the chain it starts. */
export function runApplication(env: StartUpEnvironment, config: AppConfig, services: AppServices) {
  void env.initAdsWithConsent(config).then(() => launchApp(env, config, services));
}

export function launchApp(env: StartUpEnvironment, config: AppConfig, services: AppServices) {
  env.startFirebase().then(
    (firebase) => env.addFirebaseTracker(firebase),
    (error: unknown) => logFirebaseInitFailure(env, error),
  );
  env.runApp(env.buildRoot(config, services));
  env.setUpAnalyticsSdk(config);
}

export function logFirebaseInitFailure(
  env: Pick<StartUpEnvironment, 'developerLog'>,
  error: unknown,
) {
  env.developerLog('Firebase init(analytics) failed');
  env.developerLog(error instanceof Error ? error.message : String(error));
}
