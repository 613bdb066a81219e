import type { BannerAdUnit as BannerAdRecord } from '../config/ad-networks';
import type { ActivityConfig } from '../config/page-records';
import { type RandomSource, systemRandom } from '../platform/clock';
import type { RouteHandler } from '../shell/navigation/navigation-dispatcher';

/** A banner unit of the configuration with its back-reference, set at start-up. */
export type BannerAdUnit = BannerAdRecord & { registry?: BannerAdRegistry };

/** What a banner place shows: the unit to load from and what to do on each impression. */
export interface BannerAdSlotProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

export interface BannerAdRegistryDeps {
  /** Logs an analytics-SDK event; not awaited. */
  readonly logEvent: (name: string, parameters: Readonly<Record<string, string>>) => unknown;
  /** A fresh generator for each shuffle. */
  readonly newRandom?: () => RandomSource;
}

/** The banner networks; a route handler that never takes a navigation. */
export class BannerAdRegistry implements RouteHandler<ActivityConfig> {
  readonly units: BannerAdUnit[] = [];
  readonly deps: BannerAdRegistryDeps;

  constructor(deps: BannerAdRegistryDeps) {
    this.deps = deps;
  }

  async handleNavigation(): Promise<boolean> {
    return false;
  }

  afterNavigation(): void {}
}

/** Shuffles in place, drawing from the last position down. */
export function fisherYatesShuffle<T>(items: T[], random: RandomSource): T[] {
  for (let index = items.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [items[index], items[other]] = [items[other]!, items[index]!];
  }
  return items;
}

/** One eligible banner network of the page, picked at random; none when the page has none. */
export function pickBannerNetwork(
  registry: BannerAdRegistry | undefined,
  page: ActivityConfig,
): BannerAdSlotProps | undefined {
  if (registry === undefined || registry.units.length === 0 || !page.showBanner) return undefined;
  const candidates = page.bannerPlacements.includes('adMobBanner') ? [...registry.units] : [];
  if (candidates.length === 0) return undefined;
  const random = (registry.deps.newRandom ?? (() => systemRandom))();
  const unit = fisherYatesShuffle(candidates, random)[0]!;
  return {
    adUnitId: unit.adUnitId,
    onImpression: () => {
      if (unit.registry === undefined) throw new Error('The banner unit has no registry');
      void unit.registry.deps.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
    },
  };
}
