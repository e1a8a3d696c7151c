// How other screens open the location routes: the parameters are data, and the callback that
// takes the result stays outside the navigation state (see navCallbacks.ts).
import { registerNavCallback } from '@/navigation/navCallbacks';
import { NavigationService } from '@/navigation/NavigationService';
import type { LocationScheduleItem } from '@/services/location/records';

import type { DayLocationEntry } from '@/store/setLocationState/setLocationStateSlice';

import type {
  LocationPickParams,
  PickLocationCallback,
  PickLocationPageParams,
  PickLocationStaticParams,
  PoolEntry,
  SelfDriveLocationParams,
  SetLocationPageParams,
} from '@/navigation/routeParams/location';

type Without<P> = Omit<P, 'callbackId'>;

/** The with-driver schedule: Save hands back the edited schedule; back hands back nothing. */
export const openWithDriverPickUp = (
  params: Without<LocationPickParams>,
  saveLocations: (locations: LocationScheduleItem[]) => void,
) =>
  NavigationService.navigate('LocationPickScreen', {
    ...params,
    callbackId: registerNavCallback(saveLocations),
  });

/** One self-drive leg: Save hands back a list holding the edited item. */
export const openSelfDriveLocation = (
  params: Without<SelfDriveLocationParams>,
  saveLocations: (locations: LocationScheduleItem[]) => void,
) =>
  NavigationService.navigate('LocationPickScreenSelfDrive', {
    ...params,
    callbackId: registerNavCallback(saveLocations),
  });

/** A point on the map; the callback gets the result, or one undefined when the page is left. */
export const openPickLocationPage = (
  params: Without<PickLocationPageParams>,
  callback: PickLocationCallback,
) =>
  NavigationService.navigate('PickLocationPage', {
    ...params,
    callbackId: registerNavCallback(callback),
  });

/** The pool entry, or undefined. */
export const openPoolPage = (
  params: Without<PickLocationStaticParams>,
  callback: (entry?: PoolEntry) => void,
) =>
  NavigationService.navigate('PickLocationStaticPage', {
    ...params,
    callbackId: registerNavCallback(callback),
  });

/** Every day's location in order, or null. */
export const openSetLocationPage = (
  params: Without<SetLocationPageParams>,
  callback: (entries?: DayLocationEntry[] | null) => void,
) =>
  NavigationService.navigate('SetLocationPage', {
    ...params,
    callbackId: registerNavCallback(callback),
  });
