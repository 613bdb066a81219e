import { AboutPage } from '../config/page-records';

/** A copy of the About page record with another navigation button; all else is unchanged. */
export function copyAboutPage(page: AboutPage, navigationButton: string): AboutPage {
  return new AboutPage({
    ...page.commonFields,
    navigationButton,
    publisherName: page.publisherName,
    publisherSite: page.publisherSite,
    privacyPolicyUrl: page.privacyPolicyUrl,
  });
}
