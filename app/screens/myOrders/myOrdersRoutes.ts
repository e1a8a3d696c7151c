// Screens of My orders, by route name, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import MyOrderContainer from './MyOrderContainer';
import MyOrderDetailContainer from './detail/MyOrderDetailContainer';
import MyOrderItemDetailContainer from './progress/MyOrderItemDetailContainer';
import ExtendDurationCheckoutScreen from './extension/ExtendDurationCheckoutScreen';
import EReceipt from './documents/EReceipt';
import FAQ from './documents/FAQ';

/**
 * Ties route names to screen components. Two names open the same container, so a change to it
 * shows on both. The shorthand entries take the imported name as the route name, so renaming such
 * an import renames its route.
 */
export const myOrdersRoutes: ScreenTable = {
  MyOrderHome: MyOrderContainer,
  MyOrderScreen: MyOrderContainer,
  MyOrderDetailScreen: MyOrderDetailContainer,
  MyOrderItemDetailScreen: MyOrderItemDetailContainer,
  ExtendDurationCheckoutScreen,
  EReceipt,
  FAQ,
};
