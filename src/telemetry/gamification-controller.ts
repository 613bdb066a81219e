import { StateHolder } from '../toolkit/state-holder';

/** Nothing to show: the overlay stays hidden. */
export class GamificationEmptyState {
  equals(other: unknown): boolean {
    return other instanceof GamificationEmptyState;
  }
}

export type GamificationState = GamificationEmptyState;

/** Holds what the gamification overlay shows; it starts empty. */
export class GamificationController extends StateHolder<GamificationState> {
  readonly telemetryClient: object;

  /** The telemetry client must exist first: start-up creates it before the root view. */
  constructor(telemetryClient: object | undefined) {
    if (telemetryClient === undefined) {
      throw new Error('The platform analytics client must be set up before gamification');
    }
    super(new GamificationEmptyState());
    this.telemetryClient = telemetryClient;
  }

  hideGamification(): void {
    this.emit(new GamificationEmptyState());
  }
}
