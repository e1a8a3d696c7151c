// Screens of location picking, by route name, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import LocationPickScreen from './withDriver/LocationPickScreen';
import LocationPickScreenSelfDrive from './selfDrive/LocationPickScreenSelfDrive';
import PickLocationPage from './mapPages/PickLocationPage';
import PickLocationStaticPage from './mapPages/PickLocationStaticPage';
import SetLocationPage from './mapPages/SetLocationPage';

export const locationRoutes: ScreenTable = {
  LocationPickScreen,
  LocationPickScreenSelfDrive,
  PickLocationPage,
  PickLocationStaticPage,
  SetLocationPage,
};
