import type { JSX } from 'preact';
import type { ActivityConfig } from '../config/page-records';

/** The page's bottom slot: the banner's place when the page shows one, else a zero-size box. */
export function BannerArea(props: { readonly page: ActivityConfig }): JSX.Element {
  if (!props.page.showBanner) return <div class="k-banner-area k-banner-area--none" />;
  return <div class="k-banner-area" data-banner-route={props.page.route} />;
}
