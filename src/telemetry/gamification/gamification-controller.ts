import { developerLog } from '../../toolkit/log';
import { StateHolder } from '../../toolkit/state-holder';
import type { GamificationConfig } from './gamification-config';
import { lazyTickTimer } from './lazy-tick-timer';
import type { TickTimer } from './tick-timer';

export const GAMIFICATION_PERIOD_MS = 5 * 60 * 1000;

/** Nothing to show: the overlay stays hidden. */
export class GamificationEmptyState {
  equals(other: unknown): boolean {
    return other instanceof GamificationEmptyState;
  }
}

/** A configuration to show on the routes it names. */
export class GamificationLoadedState {
  readonly config: GamificationConfig;

  constructor(config: GamificationConfig) {
    this.config = config;
  }

  equals(other: unknown): boolean {
    return other instanceof GamificationLoadedState && this.config.equals(other.config);
  }
}

export type GamificationState = GamificationEmptyState | GamificationLoadedState;

/** Where the configuration comes from. */
export interface GamificationConfigSource {
  getConfig(): Promise<GamificationConfig | undefined>;
}

/** The part of the interstitial manager that gamification drives. */
export interface ExcludedRoutesTarget {
  setExcludedRoutes(routes: readonly string[]): void;
}

/** The app-wide telemetry client, through which the interstitial manager is reached. */
export interface GamificationTelemetryClient {
  readonly interstitialManager?: ExcludedRoutesTarget | undefined;
}

export interface GamificationControllerDeps {
  readonly repository: GamificationConfigSource;
  /** The telemetry client must exist first: start-up creates it before the root view. */
  readonly telemetryClient: GamificationTelemetryClient | undefined;
  readonly periodMs?: number;
  /** Makes the tick timer; the worker-driven one unless a test hands in another. */
  readonly createTimer?: (periodMs: number, callback: () => unknown) => TickTimer;
  readonly log?: (line: string) => void;
}

/**
 * Holds what the gamification overlay shows. It starts empty and reloads the configuration on
 * every tick of its timer, which starts with it; each reload also tells the interstitial manager
 * which routes to leave alone.
 */
export class GamificationController extends StateHolder<GamificationState> {
  readonly periodMs: number;
  readonly repository: GamificationConfigSource;
  readonly telemetryClient: GamificationTelemetryClient;
  readonly timer: TickTimer;

  constructor(deps: GamificationControllerDeps) {
    if (deps.telemetryClient === undefined) {
      throw new Error('The platform analytics client must be set up before gamification');
    }
    super(new GamificationEmptyState());
    this.periodMs = deps.periodMs ?? GAMIFICATION_PERIOD_MS;
    this.repository = deps.repository;
    this.telemetryClient = deps.telemetryClient;
    const createTimer = deps.createTimer ?? lazyTickTimer;
    this.timer = createTimer(this.periodMs, () => this.reloadGamification());
    const log = deps.log ?? ((line: string) => developerLog(line));
    this.timer.startTickWorker().catch((error: unknown) => log(String(error)));
  }

  /** Fetches the configuration and applies it; a fault of the preferences store rejects. */
  async reloadGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    const manager = this.telemetryClient.interstitialManager;
    if (config === undefined || config.isEnabled !== true) {
      manager?.setExcludedRoutes([]);
      this.emit(new GamificationEmptyState());
      return;
    }
    manager?.setExcludedRoutes(config.activityPaths);
    this.emit(new GamificationLoadedState(config));
  }

  hideGamification(): void {
    this.emit(new GamificationEmptyState());
  }

  override close(): void {
    this.timer.close();
    super.close();
  }
}
