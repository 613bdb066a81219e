import type { JSX } from 'preact';
import { pickBannerNetwork } from '../ads/banner-ad-registry';
import { BannerAdSlot } from '../ads/banner-ad-slot';
import type { ActivityConfig } from '../config/page-records';
import { useAppScope } from './app-context';
import './banner-area.css';

/** The page's bottom slot: the banner's strip when the page shows one, else a zero-size box. */
export function BannerArea(props: { readonly page: ActivityConfig }): JSX.Element {
  if (!props.page.showBanner) return <div class="k-banner-area k-banner-area--none" />;
  return <BannerStrip page={props.page} />;
}

function BannerStrip(props: { readonly page: ActivityConfig }): JSX.Element {
  const ads = useAppScope().instances.ads;
  // A new pick at every build; with one banner network it is always the same.
  const slot = pickBannerNetwork(ads?.bannerRegistry, props.page);
  return (
    <div class="k-banner-area" data-banner-route={props.page.route}>
      <div class="k-banner-area__safe">
        {slot !== undefined && ads !== undefined && (
          <BannerAdSlot
            key={slot.adUnitId}
            adUnitId={slot.adUnitId}
            onImpression={slot.onImpression}
            sdk={ads.mobileAds}
          />
        )}
      </div>
    </div>
  );
}
