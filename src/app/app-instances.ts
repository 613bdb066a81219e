import type { AdsStartUpResult } from '../ads/ads-start-up';
import { ActivePlayerController } from '../audio/active-player-controller';
import {
  AudioHandlerHolder,
  type AudioInstances,
  type AudioPlatform,
} from '../audio/audio-handler-holder';
import type { AnalyticsSdk } from '../platform/analytics-sdk';
import type { ErrorReportingClient } from '../platform/error-reporting';
import type { ScreenOrientation } from '../platform/screen-orientation';
import type { UrlLauncher } from '../platform/url-launcher';
import {
  type NavigablePage,
  NavigationDispatcher,
} from '../shell/navigation/navigation-dispatcher';
import type { AppInstances } from '../shell/root/app-context';
import { loadOnce } from '../toolkit/load-once';
import type { NavigatorObserver } from '../toolkit/navigator';

/** The platform services the app-wide instances are made from. */
export interface AppPlatform {
  readonly errorReporting: ErrorReportingClient;
  readonly analyticsSdk: AnalyticsSdk;
  readonly orientation: ScreenOrientation;
  readonly urlLauncher: UrlLauncher;
  /** The type name of a page record's kind, such as "WebViewPage". */
  readonly kindName: (page: NavigablePage) => string;
  /** The audio player and media session, loaded when playback first starts. */
  readonly loadAudioPlatform: () => Promise<AudioPlatform>;
}

/** The app-wide instances of the browser app, each made on its first use. */
export class LazyAppInstances implements AppInstances {
  readonly platform: AppPlatform;
  #dispatcher: NavigationDispatcher | undefined;
  #activePlayer: ActivePlayerController | undefined;
  #audio: AudioInstances | undefined;
  ads: AdsStartUpResult | undefined;

  constructor(platform: AppPlatform) {
    this.platform = platform;
  }

  get dispatcher(): NavigationDispatcher {
    this.#dispatcher ??= new NavigationDispatcher({
      logEvent: (name, parameters) => this.platform.analyticsSdk.logEvent(name, parameters),
      captureException: (error, hint) => this.platform.errorReporting.captureException(error, hint),
      kindName: this.platform.kindName,
    });
    return this.#dispatcher;
  }

  get activePlayer(): ActivePlayerController {
    this.#activePlayer ??= new ActivePlayerController(this.platform.orientation);
    return this.#activePlayer;
  }

  get audio(): AudioInstances {
    if (this.#audio === undefined) {
      this.#audio = {
        handlers: new AudioHandlerHolder(),
        // A failed load is tried again at the next start.
        platform: loadOnce(() => this.platform.loadAudioPlatform()),
      };
    }
    return this.#audio;
  }

  get navigationBreadcrumbs(): NavigatorObserver {
    const crumb = (kind: string, to: string | undefined, from: string | undefined) =>
      this.platform.errorReporting.addBreadcrumb({
        category: 'navigation',
        message: kind,
        data: { from: from ?? '', to: to ?? '' },
      });
    return {
      didPush: (route, previous) => crumb('didPush', route.settings.name, previous?.settings.name),
      didPop: (route, previous) => crumb('didPop', previous?.settings.name, route.settings.name),
    };
  }
}
