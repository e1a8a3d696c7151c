/*
 * Captures the app-state listeners and calls them by hand, then counts the permission requests
 * that follow for each status. It also checks that the returned function removes the subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { __requestCount, __setStatus } from '@/platform/trackingPermission';
import type { TrackingStatus } from '@/platform/trackingPermission/types';

import { askForTrackingWhenActive } from './trackingPrompt';

describe('asking for the tracking permission', () => {
  it.each<[TrackingStatus, number]>([
    ['not-determined', 1],
    ['authorized', 1],
    ['unavailable', 1],
    ['denied', 0],
    ['restricted', 0],
  ])('with the status %s asks %i time(s) when the app comes to the front', async (status, asks) => {
    __setStatus(status);
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const subscribe = jest.spyOn(AppState, 'addEventListener');
    // If addEventListener is already a mock, spyOn returns that same mock, so its implementation
    // is kept to be put back afterwards.
    const ownImplementation = subscribe.getMockImplementation();
    const remove = jest.fn();
    subscribe.mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
    // Requests from earlier rows are excluded by comparing against this starting count.
    const before = __requestCount();
    const stop = askForTrackingWhenActive();
    // Going to the background must ask nothing; otherwise the first row would count two.
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
    // The request follows an awaited status, so pending promise callbacks need turns to run first.
    await Promise.resolve();
    await Promise.resolve();
    expect(__requestCount() - before).toBe(asks);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    if (ownImplementation) subscribe.mockImplementation(ownImplementation);
    else subscribe.mockRestore();
  });
});
