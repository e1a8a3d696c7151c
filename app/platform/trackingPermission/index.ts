/*
 * Keeps a settable status in memory; requesting counts the call and returns that status unchanged,
 * without any prompt.
 */
import type { TrackingPermission, TrackingStatus } from './types';

let status: TrackingStatus = 'unavailable';
let requests = 0;

export const trackingPermission: TrackingPermission = {
  getStatus: async () => status,
  async request() {
    requests += 1;
    return status;
  },
};

export function __setStatus(next: TrackingStatus): void {
  status = next;
}

export function __requestCount(): number {
  return requests;
}
