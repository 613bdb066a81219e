import type { JSX } from 'preact';
import type { AdsStartUpResult } from '../../ads/ads-start-up';
import type { ActivityConfig } from '../../config/page-records';
import { lazyView } from '../../toolkit/lazy-view';
import { useAppScope } from '../root/app-context';
import './banner-area.css';

// A banner shows only once its ad has loaded: its code can come after the first screen.
const BannerSlot = lazyView<{ page: ActivityConfig; ads: AdsStartUpResult }>(
  () => import('./banner-slot').then((module) => module.BannerSlot),
  undefined,
  true,
);

/** The page's bottom slot: the banner's strip when the page shows one, else a zero-size box. */
export function BannerArea(props: { readonly page: ActivityConfig }): JSX.Element {
  if (!props.page.showBanner) return <div class="k-banner-area k-banner-area--none" />;
  return <BannerStrip page={props.page} />;
}

function BannerStrip(props: { readonly page: ActivityConfig }): JSX.Element {
  const ads = useAppScope().instances.ads;
  return (
    <div class="k-banner-area" data-banner-route={props.page.route}>
      <div class="k-banner-area__safe">
        {ads !== undefined && ads.bannerRegistry.units.length > 0 && (
          <BannerSlot page={props.page} ads={ads} />
        )}
      </div>
    </div>
  );
}
