// The cart, registered under both of its route names, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import CartContainer from './CartContainer';

export const cartRoutes: ScreenTable = {
  CartHome: CartContainer,
  CartScreen: CartContainer,
};
