import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import {
  BANNER_SIZE,
  type BannerAd,
  type MobileAdsSdk,
  plainAdRequest,
} from '../platform/mobile-ads';
import { developerLog } from '../toolkit/log';
import type { BannerAdSlotProps } from './banner-ad-registry';

/** Loads one standard banner and shows it once loaded; a failed one shrinks to nothing. */
export function BannerAdSlot(
  props: BannerAdSlotProps & {
    readonly sdk: MobileAdsSdk;
    readonly log?: (line: string) => void;
  },
): JSX.Element {
  const [loaded, setLoaded] = useState(false);
  // Not state: a failed load does not rebuild the view; the next build shows it.
  const failed = useRef(false);
  const ad = useRef<BannerAd | undefined>(undefined);
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const log = latest.current.log ?? ((line: string) => developerLog(line));
    const banner = latest.current.sdk.createBanner({
      adUnitId: latest.current.adUnitId,
      size: BANNER_SIZE,
      request: plainAdRequest(),
      listener: {
        onLoaded: () => setLoaded(true),
        onFailedToLoad: (failedAd) => {
          setLoaded(false);
          failed.current = true;
          void failedAd.dispose();
        },
        onImpression: (shown) => {
          latest.current.onImpression();
          log(
            `Admob banner imp ${String(shown)} loaded: ${shown.responseInfo?.responseId ?? 'null'}`,
          );
        },
      },
    });
    ad.current = banner;
    void banner.load();
    return () => void banner.dispose();
  }, []);

  useEffect(() => {
    if (!loaded || host.current === null || ad.current === undefined) return;
    return ad.current.attach(host.current);
  }, [loaded]);

  if (failed.current) return <div class="k-banner-slot k-banner-slot--failed" />;
  return (
    <div
      class="k-banner-slot"
      style={{ width: `${BANNER_SIZE.width}px`, height: `${BANNER_SIZE.height}px` }}
    >
      {loaded && <div class="k-banner-slot__ad" ref={host} />}
    </div>
  );
}
