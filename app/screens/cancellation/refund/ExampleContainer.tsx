// The refund detail of one reservation (route MyOrderRefund): read-only, drawn from its route
// parameters; nothing in the app opens it by itself.
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ReservationCard } from '@/store/order/reservationRecords';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemCard';

import DetailOrderRefund from './DetailOrderRefund';

interface RefundParams {
  item?: ReservationItemCard[];
  reservation?: Partial<ReservationCard>;
}

export default function ExampleContainer() {
  const navigation = useNavigation() as unknown as { goBack: () => void };
  const params = (useRoute().params ?? {}) as RefundParams;
  return (
    <DetailOrderRefund
      item={params.item}
      reservation={params.reservation}
      onIconLeftPress={() => navigation.goBack()}
    />
  );
}
