import type { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import type { AnalyticsEndpoint } from '../config/analytics-endpoint';
import type {
  AppLifecycle,
  AppLifecycleObserver,
  AppLifecycleState,
} from '../platform/app-lifecycle';
import { type Clock, type RandomSource, systemClock, systemRandom } from '../platform/clock';
import type { HttpClient } from '../platform/http-client';
import { print as consolePrint } from '../toolkit/log';
import { StateHolder } from '../toolkit/state-holder';
import { endpointAddress } from './endpoint-address';
import { randomIntInclusive } from './random-int';

export type Print = (line: unknown) => void;

export const PING_INTERVAL_MS = 30 * 60 * 1000;

export interface PlatformAnalyticsDeps {
  readonly httpClient: HttpClient;
  readonly clock?: Clock;
  readonly random?: RandomSource;
  readonly print?: Print;
}

type Answer = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under a key of the answer; `undefined` when missing or null. */
function presentValue(answer: Answer, key: string): unknown {
  return Object.hasOwn(answer, key) ? (answer[key] ?? undefined) : undefined;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, not ${JSON.stringify(value)}`);
}

function integerOf(answer: Answer, key: string): number | undefined {
  const value = presentValue(answer, key);
  if (value !== undefined && !Number.isSafeInteger(value))
    throw wrongType(key, 'an integer', value);
  return value as number | undefined;
}

/**
 * The client of the platform's own analytics endpoint: a ping at start-up, every 30 minutes in
 * the foreground and on each return to it, whose answer tunes the ads; and the impression reports.
 */
export class PlatformAnalyticsClient implements AppLifecycleObserver {
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** The splash delay drawn from each answer that carries a range, each one told, even a repeat. */
  readonly splashDelays = new StateHolder<number>(0, () => false);
  launchFlag = true;
  foregroundFlag = false;
  pingTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  interstitialManager: InterstitialAdManager | undefined = undefined;
  /** The remote master switch of interstitials. */
  remoteEnabled = true;
  /** Per-provider switches of the ads; nothing fills them yet. */
  readonly providerSwitches = new Map<string, boolean>();
  endpoint: AnalyticsEndpoint | undefined = undefined;

  readonly clock: Clock;
  readonly random: RandomSource;
  readonly print: Print;
  #inBackground = false;
  #closed = false;
  #stopObserving: (() => void) | undefined = undefined;

  constructor(deps: PlatformAnalyticsDeps) {
    this.httpClient = deps.httpClient;
    this.clock = deps.clock ?? systemClock;
    this.random = deps.random ?? systemRandom;
    this.print = deps.print ?? consolePrint;
  }

  /** 1 when the app was just launched, then 0. */
  takeLaunchFlag(): number {
    const taken = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return taken;
  }

  /** 1 when the app came back from the background since the last ping, else 0. */
  takeForegroundFlag(): number {
    const taken = this.foregroundFlag ? 1 : 0;
    this.foregroundFlag = false;
    return taken;
  }

  randomIntInclusive(min: number, max: number): number {
    return randomIntInclusive(min, max, this.random);
  }

  /** Pings the endpoint and applies its answer; never rejects. */
  async sendPing(): Promise<void> {
    try {
      const endpoint = this.#requireEndpoint();
      const address = endpointAddress(endpoint, this.pingPath, [
        ['_v', '3'],
        ['a', endpoint.apiKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeForegroundFlag())],
        ['_cb', String(this.clock.nowMs())],
      ]);
      this.print(`Ping url -> ${address}`);
      // Whatever the status, a JSON body is the endpoint's answer.
      const response = await this.httpClient.get(address);
      const answer: unknown = JSON.parse(response.text());
      this.print(JSON.stringify(answer));
      this.#apply(answer);
    } catch (error) {
      this.print(String(error));
    }
    this.#armPingTimer();
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.foregroundFlag = true;
      this.#inBackground = true;
      this.#cancelPingTimer();
    } else if (state === 'resumed') {
      this.#inBackground = false;
      void this.sendPing();
    }
  }

  /** Reports one interstitial impression; never rejects. */
  reportAdImpression(): Promise<void> {
    // The signing code comes with the first impression, not with the first screen.
    return import('./impression-report').then(
      (module) => module.sendImpressionReport(this),
      (error: unknown) => this.print(String(error)),
    );
  }

  /** Stops the pings and the lifecycle observation, and ends the splash-delay stream. */
  close(): void {
    this.#closed = true;
    this.#stopObserving?.();
    this.#stopObserving = undefined;
    this.#cancelPingTimer();
    this.splashDelays.close();
  }

  /** Set-up's hook: observes the app lifecycle until `close`. */
  observe(lifecycle: AppLifecycle): void {
    this.#stopObserving?.();
    this.#stopObserving = lifecycle.addObserver(this);
  }

  // Applied key by key: a wrong type stops the reading and keeps what came before it.
  #apply(answer: unknown): void {
    if (!isMap(answer))
      throw new TypeError(`The ping answer is not a map: ${JSON.stringify(answer)}`);
    const enabled = presentValue(answer, 'isEnabled');
    if (enabled !== undefined) {
      if (typeof enabled !== 'boolean') throw wrongType('isEnabled', 'a truth value', enabled);
      this.remoteEnabled = enabled;
    }
    const delay = integerOf(answer, 'interstitialDelay');
    if (delay !== undefined) this.#requireManager().setInterstitialDelay(delay);
    if (
      presentValue(answer, 'splashDelayMin') !== undefined &&
      presentValue(answer, 'splashDelayMax') !== undefined
    ) {
      const min = integerOf(answer, 'splashDelayMin')!;
      const max = integerOf(answer, 'splashDelayMax')!;
      this.splashDelays.emit(this.randomIntInclusive(min, max));
    }
  }

  #armPingTimer(): void {
    this.#cancelPingTimer();
    // A ping that ends after the app went to the background leaves no timer: the return pings.
    if (this.#closed || this.#inBackground) return;
    this.pingTimer = setTimeout(() => void this.sendPing(), PING_INTERVAL_MS);
  }

  #cancelPingTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  #requireEndpoint(): AnalyticsEndpoint {
    if (this.endpoint === undefined) throw new Error('The analytics client has no endpoint');
    return this.endpoint;
  }

  #requireManager(): InterstitialAdManager {
    if (this.interstitialManager === undefined) {
      throw new Error('The analytics client has no interstitial manager');
    }
    return this.interstitialManager;
  }
}

/**
 * Readies the app-wide client: its manager and endpoint, the lifecycle observation from the state
 * the app starts in, and the first ping, which is not waited for.
 */
export function setUpTelemetryClient(
  client: PlatformAnalyticsClient,
  interstitialManager: InterstitialAdManager,
  endpoint: AnalyticsEndpoint,
  lifecycle: AppLifecycle,
): void {
  client.interstitialManager = interstitialManager;
  client.endpoint = endpoint;
  client.observe(lifecycle);
  void client.sendPing();
  // A launch behind another app is a stay in the background from its first moment: the launch
  // ping has left, and the first showing pings as a return.
  if (lifecycle.state === 'paused') client.onLifecycleChange('paused');
}
