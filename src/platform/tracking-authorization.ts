/** The answers of the operating system's tracking-authorisation request. */
export type TrackingAuthorizationStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingAuthorization {
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

/** A browser has no such request. */
export const browserTrackingAuthorization: TrackingAuthorization = {
  requestTrackingAuthorization: async () => 'notSupported',
};
