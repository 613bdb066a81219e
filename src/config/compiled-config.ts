// Placeholder until the compiled-in configuration lands; the function names are the contract.
export const getPageEntries = (): readonly unknown[] => [];
export const getAppTheme = (): unknown => ({});
export const getAppDrawer = (): unknown => ({});
export const getBannerNetworks = (): readonly unknown[] => [];
export const getInterstitialNetworks = (): readonly unknown[] => [];
export const getOtherAdNetworks = (): readonly unknown[] => [];
export const getAnalyticsEndpoint = (): unknown => ({});
