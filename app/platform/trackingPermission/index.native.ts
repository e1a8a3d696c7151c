/*
 * Translates the tracking library's answers into the app's own statuses; reading and requesting
 * share one mapping.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './types';

function toStatus(answer: { status: string; granted: boolean }): TrackingStatus {
  // Comes first, so where tracking permission doesn't exist the library's answer is ignored, even
  // a granted one.
  if (!isAvailable()) return 'unavailable';
  if (answer.granted) return 'authorized';
  if (answer.status === 'undetermined') return 'not-determined';
  return 'denied';
}

export const trackingPermission: TrackingPermission = {
  getStatus: async () => toStatus(await getTrackingPermissionsAsync()),
  request: async () => toStatus(await requestTrackingPermissionsAsync()),
};
