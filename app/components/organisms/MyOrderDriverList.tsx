// The drivers and vehicles assigned to a business order; empty until there are some.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import DriverCarInfoCard, { type DriverAssignment } from '@/components/molecules/DriverCarInfoCard';
import { Colors } from '@/theme/ThemeIndex';

import { blockStyles } from './myOrderBlocks';

/**
 * Hands the whole list to a single DriverCarInfoCard instead of drawing a card per driver. A null
 * or missing list counts as an empty one, and in that case the frame is still rendered, just
 * without the card.
 */
export interface MyOrderDriverListProps {
  data?: DriverAssignment[] | null;
  style?: StyleProp<ViewStyle>;
}

function MyOrderDriverList({ data, style }: MyOrderDriverListProps) {
  const drivers = data ?? [];
  return (
    <View style={[blockStyles.frame, style]}>
      {drivers.length > 0 ? (
        <DriverCarInfoCard data={drivers} style={{ backgroundColor: Colors.lighterBlue }} />
      ) : null}
    </View>
  );
}

export default memo(MyOrderDriverList);
