// Screens of the car-rental search road, by route name.
import type { ComponentType } from 'react';

import CarListScreen from './list/CarListScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export const carSearchRoutes: Record<string, ComponentType<any>> = {
  CarListForm: CarListScreen,
};
