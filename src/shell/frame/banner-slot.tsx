import type { JSX } from 'preact';
import type { AdsStartUpResult } from '../../ads/ads-start-up';
import { pickBannerNetwork } from '../../ads/banner-ad-registry';
import { BannerAdSlot } from '../../ads/banner-ad-slot';
import type { ActivityConfig } from '../../config/page-records';

/** The banner of the page's strip, from the network picked for it. */
export function BannerSlot(props: {
  readonly page: ActivityConfig;
  readonly ads: AdsStartUpResult;
}): JSX.Element | null {
  const { ads } = props;
  // A new pick at every build; with one banner network it is always the same.
  const slot = pickBannerNetwork(ads.bannerRegistry, props.page);
  if (slot === undefined) return null;
  return (
    <BannerAdSlot
      key={slot.adUnitId}
      adUnitId={slot.adUnitId}
      onImpression={slot.onImpression}
      sdk={ads.mobileAds}
    />
  );
}
