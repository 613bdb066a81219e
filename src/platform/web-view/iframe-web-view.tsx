import type { JSX } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { CircularProgress } from '../../toolkit/progress';
import { browserAssetBundle } from '../asset-bundle';
import type { PullGesture } from './document-bridge';
import { FrameWebView } from './frame-web-view';
import type { WebViewProps } from './web-view';
import './iframe-web-view.css';

/** How far the user pulls before letting go refreshes. */
const PULL_THRESHOLD = 72;
const PULL_MAX = 120;

/** The browser's web view: one iframe, created once, driven by `FrameWebView`. */
export function IframeWebView(props: WebViewProps): JSX.Element {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const pullToRefresh = props.pullToRefresh;
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(pullToRefresh?.isRefreshing ?? false);
  const [sameOrigin, setSameOrigin] = useState(true);

  useEffect(() => {
    if (pullToRefresh === undefined) return;
    setRefreshing(pullToRefresh.isRefreshing);
    return pullToRefresh.subscribe(setRefreshing);
  }, [pullToRefresh]);

  const pull = useMemo<PullGesture | undefined>(() => {
    if (pullToRefresh === undefined || !pullToRefresh.enabled) return undefined;
    let distance = 0;
    return {
      move(next) {
        distance = Math.min(PULL_MAX, Math.max(0, next * 0.6));
        setPulled(distance);
      },
      end() {
        if (distance >= PULL_THRESHOLD * 0.6) pullToRefresh.beginRefreshing();
        distance = 0;
        setPulled(0);
      },
    };
  }, [pullToRefresh]);

  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return;
    const { settings, source } = propsRef.current;
    const controller = new FrameWebView({
      frame,
      settings,
      assets: browserAssetBundle(),
      events: () => propsRef.current,
      pull,
      onOriginChange: setSameOrigin,
    });
    propsRef.current.onCreated?.(controller);
    void controller.start(source);
    return () => controller.dispose();
    // The frame and its web view are made once, like a platform view.
  }, []);

  const { settings } = props;
  const showIndicator = refreshing || pulled > 0;
  return (
    <div class="k-web-view">
      <iframe
        ref={frameRef}
        class="k-web-view__frame"
        title={props.label}
        allow={settings.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
        style={settings.supportZoom ? undefined : { touchAction: 'pan-x pan-y' }}
      />
      {pull !== undefined && !sameOrigin && <PullStrip pull={pull} />}
      {showIndicator && (
        <div
          class="k-web-view__pull"
          style={{ transform: `translateY(${refreshing ? 24 : pulled - 40}px)` }}
        >
          <CircularProgress
            size={28}
            strokeWidth={3}
            value={refreshing ? undefined : Math.min(1, pulled / (PULL_THRESHOLD * 0.6))}
            label="Refresh"
          />
        </div>
      )}
    </div>
  );
}

/**
 * A document of another origin keeps its touches to itself, so its pull starts on a thin strip
 * along the top edge of the view.
 */
function PullStrip(props: { readonly pull: PullGesture }): JSX.Element {
  const start = useRef<number | undefined>(undefined);
  return (
    <div
      class="k-web-view__pull-strip"
      onPointerDown={(event) => {
        start.current = event.clientY;
        (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (start.current !== undefined) props.pull.move(event.clientY - start.current);
      }}
      onPointerUp={() => {
        if (start.current !== undefined) props.pull.end();
        start.current = undefined;
      }}
      onPointerCancel={() => {
        props.pull.move(0);
        props.pull.end();
        start.current = undefined;
      }}
    />
  );
}
