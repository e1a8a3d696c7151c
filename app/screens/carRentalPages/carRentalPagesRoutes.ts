// Screens of the car-rental pages that lead into the car list, by route name.
import type { ComponentType } from 'react';

import CarRentalFilterOldPage from './filter/CarRentalFilterOldPage';
import CarRentalLandingPage from './landing/CarRentalLandingPage';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export const carRentalPagesRoutes: Record<string, ComponentType<any>> = {
  CarRentalLandingPage,
  CarRentalFilterOldPage,
};
