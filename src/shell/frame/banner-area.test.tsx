import { cleanup, render } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BannerAdRegistry,
  type BannerAdUnit,
  fisherYatesShuffle,
  pickBannerNetwork,
} from '../../ads/banner-ad-registry';
import { FakeMobileAds } from '../../ads/fake-mobile-ads.test-support';
import { BannerAdUnit as BannerRecord } from '../../config/ad-networks';
import { htmlArchivePage } from '../../config/content/pages';
import { WebViewPage } from '../../config/page-records';
import { type AppScope, AppScopeContext } from '../root/app-context';
import { BannerArea } from './banner-area';

function pageWith(changes: Partial<WebViewPage>): WebViewPage {
  return new WebViewPage({ ...htmlArchivePage(), ...changes });
}

function registryOf(...ids: string[]) {
  const logEvent = vi.fn();
  const registry = new BannerAdRegistry({ logEvent });
  for (const id of ids) {
    const unit: BannerAdUnit = new BannerRecord(id);
    unit.registry = registry;
    registry.units.push(unit);
  }
  return { registry, logEvent };
}

function renderArea(page: WebViewPage, registry: BannerAdRegistry) {
  const sdk = new FakeMobileAds();
  const scope = {
    instances: { ads: { bannerRegistry: registry, mobileAds: sdk } },
  } as unknown as AppScope;
  const view = (shown: WebViewPage) => (
    <AppScopeContext.Provider value={scope}>
      <BannerArea page={shown} />
    </AppScopeContext.Provider>
  );
  const result = render(view(page));
  return { sdk, rerender: () => result.rerender(view(page)), container: result.container };
}

/** Lets the banner's own code arrive, as it does after the first screen. */
async function bannerCodeLoaded() {
  await act(async () => {
    await import('./banner-slot');
  });
  await act(async () => {});
}

describe('pickBannerNetwork', () => {
  it.each([
    ['no banner', pageWith({ showBanner: false })],
    ['empty placements', pageWith({ bannerPlacements: [] })],
    ['another placement only', pageWith({ bannerPlacements: ['otherBanner'] })],
  ])('picks nothing for a page with %s', (_case, page) => {
    expect(pickBannerNetwork(registryOf('b-1').registry, page)).toBeUndefined();
  });

  it('shuffles from the last position down', () => {
    const draws = [0, 0.6];
    // Position 2 swaps with 0, then position 1 swaps with 1.
    expect(fisherYatesShuffle(['a', 'b', 'c'], () => draws.shift()!)).toEqual(['c', 'b', 'a']);
  });

  it('picks every eligible unit over many builds', () => {
    const { registry } = registryOf('b-1', 'b-2', 'b-3');
    const picked = new Set<string>();
    for (let build = 0; build < 200; build += 1) {
      picked.add(pickBannerNetwork(registry, pageWith({}))!.adUnitId);
    }
    expect(picked).toEqual(new Set(['b-1', 'b-2', 'b-3']));
  });

  it('logs the banner impression event', () => {
    const { registry, logEvent } = registryOf('b-1');
    pickBannerNetwork(registry, pageWith({}))!.onImpression();
    expect(logEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'adMobBanner' });
  });
});

describe('BannerArea', () => {
  afterEach(cleanup);

  it('shows the strip with no banner for a page with empty placements', async () => {
    const { container, sdk } = renderArea(
      pageWith({ bannerPlacements: [] }),
      registryOf('b-1').registry,
    );
    await bannerCodeLoaded();
    expect(container.querySelector('.k-banner-area:not(.k-banner-area--none)')).not.toBeNull();
    expect(container.querySelector('.k-banner-slot')).toBeNull();
    expect(sdk.banners).toHaveLength(0);
  });

  it('loads a 320 × 50 banner, shows it once loaded and logs each impression', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { registry, logEvent } = registryOf('b-1');
    const { container, sdk } = renderArea(pageWith({}), registry);
    await bannerCodeLoaded();
    const [banner] = sdk.banners;
    expect(banner!.options.size).toEqual({ width: 320, height: 50 });
    expect(banner!.loads).toBe(1);
    await act(() => banner!.options.listener.onLoaded(banner!));
    expect(container.textContent).toContain('fake banner');
    banner!.options.listener.onImpression(banner!);
    expect(logEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'adMobBanner' });
    expect(debug).toHaveBeenCalledWith(
      '[kestrova] Admob banner imp FakeBanner(b-1) loaded: banner-resp',
    );
    debug.mockRestore();
  });

  it('shrinks a failed banner to nothing at its next build and loads no other', async () => {
    const { container, sdk, rerender } = renderArea(pageWith({}), registryOf('b-1').registry);
    await bannerCodeLoaded();
    const [banner] = sdk.banners;
    await act(() => banner!.options.listener.onFailedToLoad(banner!, { code: 3, message: 'x' }));
    expect(banner!.disposed).toBe(true);
    rerender();
    const slot = container.querySelector('.k-banner-slot') as HTMLElement;
    expect(slot.classList.contains('k-banner-slot--failed')).toBe(true);
    expect(sdk.banners).toHaveLength(1);
    expect(banner!.loads).toBe(1);
  });
});
