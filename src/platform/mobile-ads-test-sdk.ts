import { type AdLoader, lazyMobileAdsSdk, type MobileAdsSdk } from './mobile-ads';
import type { AdsTestControl } from './mobile-ads-test-control';

/**
 * The mobile-ads SDK of a browser: no ad network serves a web page here, so the app draws its
 * own test creatives, offline. It starts without their code, which loads with the first ad.
 */
export function testCreativesSdk(options: {
  readonly control: () => Promise<AdsTestControl>;
  readonly loadCreatives: (control: AdsTestControl) => Promise<AdLoader>;
}): MobileAdsSdk {
  let control: Promise<AdsTestControl> | undefined;
  const readControl = () => (control ??= options.control());
  return lazyMobileAdsSdk({
    async initialize() {
      if ((await readControl()).initialize === 'hang') return new Promise(() => {});
      // Nothing to set up: the creatives are drawn by the app itself.
      return {
        adapterStatuses: new Map([
          ['TestCreatives', { state: 'ready', description: 'Test creatives drawn by the app' }],
        ]),
      };
    },
    loadAds: async () => options.loadCreatives(await readControl()),
  });
}
