// Screens of the car-rental search road, by route name, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import FilterScreen from './filter/FilterScreen';
import CarListScreen from './list/CarListScreen';

export const carSearchRoutes: ScreenTable = {
  CarFilterScreen: FilterScreen,
  CarListForm: CarListScreen,
};
