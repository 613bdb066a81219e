import { AboutPage } from '../config/page-records';

/** A copy of the About page record with another navigation button; all else is unchanged. */
export function copyAboutPage(page: AboutPage, navigationButton: string): AboutPage {
  return new AboutPage({
    route: page.route,
    icon: page.icon,
    title: page.title,
    keywords: page.keywords,
    navigationButton,
    showTitle: page.showTitle,
    appBarActions: page.appBarActions,
    theme: page.theme,
    backgroundImage: page.backgroundImage,
    showBanner: page.showBanner,
    showInterstitial: page.showInterstitial,
    bannerPlacements: page.bannerPlacements,
    interstitialPlacements: page.interstitialPlacements,
    showAppBar: page.showAppBar,
    publisherName: page.publisherName,
    publisherSite: page.publisherSite,
    privacyPolicyUrl: page.privacyPolicyUrl,
  });
}
