import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeCompiledValues } from '../config/app-config';
import type { ErrorReportingClient, ReportEvent } from '../platform/error-reporting';
import { debugPrint, setDebugPrint } from '../toolkit/log';
import { main, type StartUpEnvironment } from './start-up';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An environment whose every step writes its name to `effects`. */
function recordingEnvironment(overrides: Partial<StartUpEnvironment> = {}) {
  const effects: string[] = [];
  const logs: string[] = [];
  const errorReporting: ErrorReportingClient = {
    async init(configure, appRunner) {
      const options = { dsn: '', release: '', sampleRate: 1, beforeSend: (e: ReportEvent) => e };
      configure(options);
      effects.push(`error reporting ${options.release} ${options.sampleRate}`);
      await appRunner();
    },
    configureScope(callback) {
      effects.push('scope');
      callback({
        setUser: async (user) => void effects.push(`user ${user.id}`),
        setTag: async (key, value) => void effects.push(`tag ${key}=${value}`),
      });
    },
    captureException: async () => {},
    addBreadcrumb: () => {},
  };
  const env: StartUpEnvironment = {
    ensureBinding: () => effects.push('binding'),
    openPreferences: () => {
      effects.push('preferences');
      return new Promise(() => {});
    },
    takeCompiledValues: () => {
      effects.push('configuration');
      return takeCompiledValues();
    },
    setDebugPrint: (hook) => {
      effects.push('debug print');
      setDebugPrint(hook);
    },
    errorReporting,
    initAdsWithConsent: async () => void effects.push('ads'),
    startFirebase: () => {
      effects.push('firebase');
      return Promise.resolve({});
    },
    addFirebaseTracker: () => effects.push('firebase tracker'),
    developerLog: (line) => logs.push(line),
    buildRoot: () => {
      effects.push('root');
      return null;
    },
    runApp: () => effects.push('run app'),
    setUpAnalyticsSdk: () => effects.push('analytics sdk'),
    ...overrides,
  };
  return { env, effects, logs };
}

describe('main', () => {
  afterEach(() => setDebugPrint((message) => console.debug(message)));

  it('runs the start-up steps in order', async () => {
    const { env, effects } = recordingEnvironment();
    await main(env);
    await flush();
    const scope = effects.filter((effect) => /^(scope|user|tag)/.test(effect));
    expect(effects.filter((effect) => !scope.includes(effect))).toEqual([
      'binding',
      'preferences',
      'configuration',
      'debug print',
      'error reporting com.osterly.kestrova+3.3.0+1037@2.56.6 0.1',
      'ads',
      'firebase',
      'root',
      'run app',
      'analytics sdk',
      'firebase tracker',
    ]);
    // The scope is filled once the client has started, in this order, while the app goes on.
    expect(effects.indexOf('scope')).toBeGreaterThan(effects.indexOf('ads'));
    expect(scope).toEqual([
      'scope',
      'user 30019',
      'tag builderVersion=2.56.6',
      'tag appId=com.osterly.kestrova',
      'tag appVersion=3.3.0',
      'tag versionCode=1037',
    ]);
  });

  it('logs a failed Firebase start in two lines and still shows the root view', async () => {
    const { env, effects, logs } = recordingEnvironment({
      startFirebase: () => Promise.reject(new Error('No Firebase configuration in this build')),
    });
    await main(env);
    await flush();
    expect(logs).toEqual([
      'Firebase init(analytics) failed',
      'No Firebase configuration in this build',
    ]);
    expect(effects).toContain('run app');
    expect(effects).not.toContain('firebase tracker');
  });

  it('sends debug-print lines nowhere once start-up has replaced the hook', async () => {
    const console = vi.spyOn(globalThis.console, 'debug').mockImplementation(() => {});
    const { env } = recordingEnvironment();
    await main(env);
    debugPrint('a plug-in line');
    expect(console).not.toHaveBeenCalled();
  });

  it('still shows the root view when the ads step never settles quickly', async () => {
    let finishAds: () => void = () => {};
    const { env, effects } = recordingEnvironment({
      initAdsWithConsent: () => new Promise<void>((resolve) => (finishAds = resolve)),
    });
    await main(env);
    expect(effects).not.toContain('run app');
    finishAds();
    await flush();
    expect(effects).toContain('run app');
  });
});
