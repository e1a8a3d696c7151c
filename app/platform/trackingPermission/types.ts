// The app-tracking permission (iOS); elsewhere it is "unavailable".
export type TrackingStatus =
  'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}
