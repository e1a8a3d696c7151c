// How other screens open the location routes: the parameters are data, and the callback that
// takes the result stays outside the navigation state (see navCallbacks.ts).
import { registerNavCallback } from '@/navigation/navCallbacks';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteName } from '@/navigation/routeNames';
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
} from './locationRouteParams';

type Without<P> = Omit<P, 'callbackId'>;

function open(route: RouteName, params: object, callback: (...values: never[]) => void) {
  NavigationService.navigate(route, { ...params, callbackId: registerNavCallback(callback) });
}

/** The with-driver schedule: Save hands back the edited schedule; back hands back nothing. */
export const openWithDriverPickUp = (
  params: Without<LocationPickParams>,
  saveLocations: (locations: LocationScheduleItem[]) => void,
) => open('LocationPickScreen', params, saveLocations);

/** One self-drive leg: Save hands back a list holding the edited item. */
export const openSelfDriveLocation = (
  params: Without<SelfDriveLocationParams>,
  saveLocations: (locations: LocationScheduleItem[]) => void,
) => open('LocationPickScreenSelfDrive', params, saveLocations);

/** A point on the map; the callback gets the result, or one undefined when the page is left. */
export const openPickLocationPage = (
  params: Without<PickLocationPageParams>,
  callback: PickLocationCallback,
) => open('PickLocationPage', params, callback);

/** The pool entry, or undefined. */
export const openPoolPage = (
  params: Without<PickLocationStaticParams>,
  callback: (entry?: PoolEntry) => void,
) => open('PickLocationStaticPage', params, callback);

/** Every day's location in order, or null. */
export const openSetLocationPage = (
  params: Without<SetLocationPageParams>,
  callback: (entries?: DayLocationEntry[] | null) => void,
) => open('SetLocationPage', params, callback);
