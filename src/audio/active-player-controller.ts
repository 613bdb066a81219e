import type { DeviceOrientation, ScreenOrientation } from '../platform/screen-orientation';
import type { NavigatorObserver } from '../toolkit/navigator';
import type { Route } from '../toolkit/route';
import { StateHolder } from '../toolkit/state-holder';

/** Which audio page owns background playback, by its route. */
export class ActivePlayerOwner {
  constructor(readonly ownerId: string | undefined) {}

  equals(other: unknown): boolean {
    return other instanceof ActivePlayerOwner && other.ownerId === this.ownerId;
  }
}

const portrait: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const every: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** The app-wide owner of background playback. */
export class ActivePlayerController extends StateHolder<ActivePlayerOwner> {
  readonly #orientation: ScreenOrientation;

  constructor(orientation: ScreenOrientation) {
    super(new ActivePlayerOwner(undefined));
    this.#orientation = orientation;
  }

  /** Given none, the current owner stays. */
  claimActivePlayer(ownerId: string | undefined): void {
    this.emit(new ActivePlayerOwner(ownerId ?? this.state.ownerId));
  }

  onNavigationChange(routeName: string | undefined): void {
    if (routeName !== undefined) {
      const playerPage = /audio|podcast|radio/.test(routeName);
      void this.#orientation.setPreferredOrientations(playerPage ? portrait : every);
    }
    const ownerId = this.state.ownerId === 'stopped' ? '' : this.state.ownerId;
    this.emit(new ActivePlayerOwner(ownerId));
  }
}

/** Tells the active-player controller of every route change. */
export class ActivePlayerRouteObserver implements NavigatorObserver {
  constructor(readonly controller: () => ActivePlayerController) {}

  didPush(route: Route): void {
    this.controller().onNavigationChange(route.settings.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.controller().onNavigationChange(previousRoute?.settings.name);
  }
}
