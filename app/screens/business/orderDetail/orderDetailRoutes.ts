// The business order detail, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import MyOrderDetailPage from './MyOrderDetailPage';

export const businessOrderDetailRoutes: ScreenTable = {
  MyOrderDetailPage,
};
