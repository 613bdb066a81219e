import type { JSX } from 'preact';
import { useCallback, useContext, useEffect, useMemo, useState } from 'preact/hooks';
import { type AudioPlayerPage, copyAudioPlayerPageWithActions } from '../config/page-records';
import { errorSnackBarColors } from '../shell/frame/error-snack-bar';
import { PageScaffold } from '../shell/frame/page-scaffold';
import { pageThemeOf, themeVarsOf } from '../shell/frame/page-theme';
import { type AppInstances, useAppScope } from '../shell/root/app-context';
import { argbToCss } from '../toolkit/color';
import { developerLog, print } from '../toolkit/log';
import { RouteContext, useNavigator } from '../toolkit/navigator-context';
import { CircularProgress } from '../toolkit/progress';
import { useSnackBar } from '../toolkit/snack-bar';
import { ThemeScope } from '../toolkit/theme-scope';
import { useHolder } from '../toolkit/use-holder';
import { ArtworkView } from './artwork-view';
import type { AudioInstances } from './audio-handler-holder';
import { AudioPageContext, useAudioPage, useAudioState } from './audio-page-context';
import {
  type AudioPlayerController,
  type AudioPlayerControllerOptions,
  initAudioPlayerController,
} from './audio-player-controller';
import type { AudioPlayerState } from './audio-player-state';
import { audioServiceConfig } from './audio-service';
import { backgroundImageWatcher } from './background-image';
import { ErrorRetryView } from './error-retry-view';
import { ListVisibility } from './list-visibility';
import { askedTrack, openOnTrack } from './open-on-track';
import { PlayerControlRow } from './player-control-row';
import { PageSeekBar } from './player-seek-bar';
import { setAsActions } from './set-as-actions';
import { setTrackAs } from './set-track-as';
import { SleepTimerButton } from './sleep-timer-button';
import { SpeedMenuButton } from './speed-menu-button';
import { TrackListView } from './track-list-view';
import { TrackTitlesView } from './track-titles-view';
import './audio-player-page.css';

/** The lessons' player: loading, an error with a retry, or the player over the page's tracks. */
export function AudioPlayerPageView(props: { readonly page: AudioPlayerPage }): JSX.Element {
  const { page } = props;
  const { config, instances } = useAppScope();
  const navigator = useNavigator();
  const messenger = useSnackBar();
  // The page's artwork worker starts at its first cover and stops with the page.
  const artwork = useMemo(
    () => backgroundImageWatcher(() => artworkServices(instances.audio)),
    [instances],
  );
  // A page record with another track list gets a controller of its own.
  const controller = useMemo(
    () =>
      initAudioPlayerController(
        {
          ...controllerOptions(page.route, instances, config.packageId),
          watchCurrentItem: artwork.watch,
        },
        page.tracks,
      ),
    [page.route, page.tracks, instances, config.packageId, artwork],
  );
  const listVisibility = useMemo(() => new ListVisibility(), []);
  useEffect(() => () => controller.close(), [controller]);
  useEffect(() => () => artwork.close(), [artwork]);
  useEffect(() => () => listVisibility.close(), [listVisibility]);
  // An opener (the search) may ask for a track.
  const track = askedTrack(useContext(RouteContext)?.settings.arguments);
  useEffect(
    () => (track === undefined ? undefined : openOnTrack(controller, track)),
    [controller, track],
  );
  const scope = useMemo(() => ({ controller, listVisibility }), [controller, listVisibility]);

  const tracksLoaded = useHolder(controller, (state) => state.tracksStatus === 'tracksLoaded');
  const theme = pageThemeOf(page, config.theme);
  const scheme = theme.colorScheme;
  const errorColors = useMemo(() => errorSnackBarColors(theme), [theme]);
  // The set-as actions go in front of the page's own once the tracks are loaded.
  const shown = useMemo(() => {
    if (!tracksLoaded) return copyAudioPlayerPageWithActions(page, [...page.appBarActions]);
    const setAs = setAsActions(page, {
      navigator,
      // Opaque, as the speed menu's, so the bar's title never shows through.
      menuBackground: 'var(--k-dialog-background, #fff)',
      iconColor: argbToCss(theme.appBarStyle.actionsIconStyle.color),
      setTrackAs: (kind, closeMenu) =>
        void setTrackAs(
          {
            controller,
            services: async () => (await instances.audio.platform()).pageServices,
            messenger,
            errorColors,
            developerLog: (line) => developerLog(line),
          },
          kind,
          closeMenu,
        ),
    });
    return copyAudioPlayerPageWithActions(page, [...setAs, ...page.appBarActions]);
  }, [page, tracksLoaded, navigator, scheme, theme, controller, instances, messenger, errorColors]);

  return (
    <AudioPageContext.Provider value={scope}>
      <PlayerErrorSnackBar
        controller={controller}
        background={errorColors.background}
        color={errorColors.color}
      />
      <PageScaffold page={shown} body={<AudioPageBody page={page} />} />
    </AudioPageContext.Provider>
  );
}

function AudioPageBody(props: { readonly page: AudioPlayerPage }): JSX.Element {
  const { controller } = useAudioPage();
  const [tracksStatus, error] = useAudioState((state) => [
    state.tracksStatus,
    state.error,
    state.isActivePlayer,
    state.pageTracks,
  ]);
  if (tracksStatus === 'tracksLoaded') return <PlayerLayout />;
  if (tracksStatus === 'tracksError' || tracksStatus === 'tracksEmpty') {
    return (
      <div class="k-audio-page__centre">
        <ErrorRetryView
          title={error.title}
          message={error.message}
          retry={() => void controller.loadTracks(props.page.tracks)}
        />
      </div>
    );
  }
  return (
    <div class="k-audio-page__centre">
      <CircularProgress strokeWidth={4} />
    </div>
  );
}

function PlayerLayout(): JSX.Element {
  const [isActive] = useAudioState((state) => [state.isActivePlayer]);
  return (
    <div class="k-audio-page">
      <div class="k-audio-page__flexible">
        {isActive && (
          <div class="k-audio-page__artwork">
            <ArtworkView />
          </div>
        )}
        <TrackListView />
      </div>
      <TrackTitlesView />
      <PageSeekBar />
      <PlayerControlRow />
      <div class="k-audio-page__bottom">
        <SpeedMenuButton />
        <SleepTimerButton />
        <span class="k-audio-page__slot" />
      </div>
    </div>
  );
}

// The pages laid out ahead, each once in the app's life.
const warmedUp = new Set<string>();

/**
 * The page's player laid out once, hidden, and then taken away, while a screen that opens it waits
 * for a tap: its first open then finds its texts shaped in its faces, its styles matched and its
 * views' code run, work that a slow phone otherwise does cold at the tap.
 */
export function AudioPageWarmUp(props: { readonly page: AudioPlayerPage }): JSX.Element | null {
  const [done, setDone] = useState(() => warmedUp.has(props.page.route));
  const finish = useCallback(() => setDone(true), []);
  if (done) return null;
  return <LaidOutAhead page={props.page} onLaidOut={finish} />;
}

function LaidOutAhead(props: {
  readonly page: AudioPlayerPage;
  readonly onLaidOut: () => void;
}): JSX.Element {
  const { page } = props;
  const { config, instances } = useAppScope();
  // An identifier of its own, so that it never takes over a player that runs.
  const scope = useMemo(
    () => ({
      controller: initAudioPlayerController(
        controllerOptions(`${page.route} (laid out ahead)`, instances, config.packageId),
        page.tracks,
      ),
      listVisibility: new ListVisibility(),
    }),
    [page, instances, config.packageId],
  );
  useEffect(() => {
    warmedUp.add(page.route);
    return () => {
      scope.controller.close();
      scope.listVisibility.close();
    };
  }, [page, scope]);
  return (
    <div class="k-audio-page-ahead" aria-hidden="true" inert>
      <section class="k-page">
        <ThemeScope vars={themeVarsOf(pageThemeOf(page, config.theme))} class="k-page__background">
          <AudioPageContext.Provider value={scope}>
            <PlayerWhenLoaded onLaidOut={props.onLaidOut} />
          </AudioPageContext.Provider>
        </ThemeScope>
      </section>
    </div>
  );
}

/** The player layout once the tracks are in; done two frames later, once it has been laid out. */
function PlayerWhenLoaded(props: { readonly onLaidOut: () => void }): JSX.Element | null {
  const [tracksStatus] = useAudioState((state) => [state.tracksStatus]);
  const loaded = tracksStatus === 'tracksLoaded';
  const { onLaidOut } = props;
  useEffect(() => {
    if (!loaded) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(onLaidOut);
    });
    return () => cancelAnimationFrame(frame);
  }, [loaded, onLaidOut]);
  return loaded ? <PlayerLayout /> : null;
}

/** What a controller of the page `pageId` is made with, from the app's instances. */
function controllerOptions(
  pageId: string,
  instances: Pick<AppInstances, 'activePlayer' | 'audio'>,
  packageId: string,
): AudioPlayerControllerOptions {
  return {
    pageId,
    activePlayer: instances.activePlayer,
    audio: instances.audio,
    serviceConfig: audioServiceConfig(packageId),
    developerLog: (line) => developerLog(line),
    print,
  };
}

/** The folder and assets the covers need, once the audio platform has loaded. */
async function artworkServices(audio: AudioInstances) {
  const services = (await audio.platform()).pageServices;
  return services && { assets: services.assets, folder: services.temporaryFolder };
}

/** Shows the player's error for 4 seconds each time the artwork status turns to an error. */
function PlayerErrorSnackBar(props: {
  readonly controller: AudioPlayerController;
  readonly background: string;
  readonly color: string;
}): null {
  const messenger = useSnackBar();
  const { controller, background, color } = props;
  useEffect(() => {
    let previous: AudioPlayerState = controller.state;
    return controller.subscribe((state) => {
      const changed =
        state.tracksStatus !== previous.tracksStatus ||
        state.backgroundImageStatus !== previous.backgroundImageStatus;
      previous = state;
      if (!changed || state.backgroundImageStatus !== 'error') return;
      messenger.hideCurrent();
      messenger.show({ content: state.error.message, durationMs: 4000, background, color });
    });
  }, [controller, messenger, background, color]);
  return null;
}
