// Route BusAdditionalScreen: the older middle step of a bus order, between the order detail and
// the payment-type choice. Nothing chosen here is stored: the bus checkout carries no extras.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { extrasTotal } from './additionalItems';
import BusAdditionalOrganism from './BusAdditionalOrganism';

import type { RootStackParamList } from '@/navigation/routeNames';

type Props = NativeStackScreenProps<RootStackParamList, 'BusAdditionalScreen'>;

export default function BusAdditionalScreen({ navigation }: Props) {
  return (
    <BusAdditionalOrganism
      onIconLeftPress={() => navigation.goBack()}
      onFooterPress={() => navigation.navigate('BusPaymentMethod')}
      // The sum is worked out for each change and neither shown nor kept.
      setAdditionalTotal={(items) => void extrasTotal(items)}
    />
  );
}
