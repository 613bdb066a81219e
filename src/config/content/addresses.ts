import { type BuildSettings, buildSettings } from '../build-settings';

export const APP_TITLE = 'Kestrova';
export const PUBLISHER_NAME = 'Osterly';

export interface PublisherAddresses {
  readonly site: string;
  readonly privacyPolicy: string;
  readonly shareSite: string;
  readonly storeSite: string;
  readonly appsSite: string;
  /** The app's own page in the app store, where it can be rated. */
  readonly storeAppPage: string;
  readonly storeDeveloperPage: string;
}

/** The publisher's addresses; the site's sub-pages are joined without doubling the slash. */
export function publisherAddresses(settings: BuildSettings = buildSettings): PublisherAddresses {
  const site = settings.publisherSite.replace(/\/+$/, '');
  return {
    site: settings.publisherSite,
    privacyPolicy: settings.privacyPolicyUrl,
    shareSite: `${site}/share`,
    storeSite: `${site}/store`,
    appsSite: `${site}/app`,
    storeAppPage: settings.storeAppPage,
    storeDeveloperPage: settings.storeDeveloperPage,
  };
}
