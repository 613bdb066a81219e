import type { ActivityFields, IconGlyph } from '../page-records';
import { pageTheme } from './looks';

// The values the configured pages share; the first screen's records are made of them too.

export const solid = (codePoint: number): IconGlyph => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
});
export const regular = (codePoint: number): IconGlyph => ({
  codePoint,
  fontFamily: 'FontAwesome5',
});

export const WITH_ADS = {
  showBanner: true,
  showInterstitial: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
} as const satisfies Partial<ActivityFields>;

const WITHOUT_ADS = {
  showBanner: false,
  showInterstitial: false,
  bannerPlacements: [],
  interstitialPlacements: [],
} as const satisfies Partial<ActivityFields>;

type PageValues = Pick<ActivityFields, 'route' | 'icon' | 'title'> & Partial<ActivityFields>;

/** A page's fields with the configuration's common values where the page sets none. */
export function withCommonValues(values: PageValues): ActivityFields {
  return {
    keywords: [],
    navigationButton: 'backButton',
    showTitle: true,
    appBarActions: [],
    theme: pageTheme(),
    showAppBar: true,
    ...WITHOUT_ADS,
    ...values,
  };
}
