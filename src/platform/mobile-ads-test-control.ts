/**
 * How the journeys steer the test creatives. Only a build with the journeys' setting reads it;
 * the app's own build never loads this module.
 */
export interface AdsTestControl {
  /** "hang": the SDK never answers its initialisation. */
  readonly initialize?: 'answer' | 'hang';
  /** "noFill": every load fails; "failToShow": loads succeed, showing fails. */
  readonly interstitial?: 'fill' | 'noFill' | 'failToShow';
  readonly banner?: 'fill' | 'noFill';
}

export const ADS_TEST_CONTROL_KEY = 'kestrova-ads-test-control';

/** The control the journey stored for this page; none when it stored nothing readable. */
export function readAdsTestControl(storage?: Storage): AdsTestControl {
  try {
    const raw = (storage ?? window.localStorage).getItem(ADS_TEST_CONTROL_KEY);
    const parsed: unknown = JSON.parse(raw ?? '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as AdsTestControl) : {};
  } catch {
    return {};
  }
}
