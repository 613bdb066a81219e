import { type GamificationConfig, GamificationIconItem } from './gamification-config';

/** What the app's content policy lets a promotion reach. */
export interface OfferPolicy {
  /** Origins of the other sites its frames may show. */
  readonly frames: readonly string[];
  /** Whether an absolute address is one of the app's own. */
  readonly isOwnAddress: (address: string) => boolean;
}

function absolute(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The offer opens in a frame: only a site the policy frames will load, and the app's own origin
 * would load a second copy of the app inside itself.
 */
function offerAllowed(address: string, policy: OfferPolicy): boolean {
  const url = absolute(address);
  return url !== undefined && policy.frames.includes(url.origin) && !policy.isOwnAddress(address);
}

/** Pictures come from the app itself, or from data the item carries. */
function pictureAllowed(address: string, policy: OfferPolicy): boolean {
  const url = absolute(address);
  // A relative address resolves against the app's own document.
  if (url === undefined) return true;
  return url.protocol === 'data:' || url.protocol === 'blob:' || policy.isOwnAddress(address);
}

/** Whether a configuration's item would load as given; one the policy refuses is not shown. */
export function offerLoads(config: GamificationConfig, policy: OfferPolicy): boolean {
  const { item } = config;
  const picture =
    item instanceof GamificationIconItem ? pictureAllowed(item.imageUrl, policy) : true;
  return picture && offerAllowed(item.url, policy);
}
