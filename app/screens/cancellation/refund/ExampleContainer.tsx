// The refund detail of one reservation (route MyOrderRefund): read-only, drawn from its route
// parameters; nothing in the app opens it by itself.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routeNames';

import DetailOrderRefund from './DetailOrderRefund';

export default function ExampleContainer() {
  const navigation = useNavigation() as unknown as { goBack: () => void };
  const params = useRoute<RouteProp<RootStackParamList, 'MyOrderRefund'>>().params ?? {};
  return (
    <DetailOrderRefund
      item={params.item}
      reservation={params.reservation}
      onIconLeftPress={() => navigation.goBack()}
    />
  );
}
