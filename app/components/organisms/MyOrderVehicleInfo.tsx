// The vehicle block of a business order.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FacilityRecord } from '@/components/molecules/CarInfoWithFeatured';
import VehicleInfoCard from '@/components/molecules/VehicleInfoCard';
import { Fonts } from '@/theme/ThemeIndex';

import { blockStyles } from './myOrderBlocks';

/**
 * Puts an optional title line above a VehicleInfoCard and keeps no state. Missing vehicle data
 * doesn't hide the card: it is rendered with an undefined name and image address and an empty
 * facilities list.
 */
export interface VehicleDetail {
  image?: string;
  name?: string;
  facilities?: FacilityRecord[];
}

export interface MyOrderVehicleInfoProps {
  title?: string;
  /**
   * Appears only as part of the title line, so without a `title` it isn't shown even when set. The
   * `fill` view between the two takes up the free width and pushes it to the right edge.
   */
  reservationId?: string;
  vehicleDetail?: VehicleDetail | null;
  style?: StyleProp<ViewStyle>;
}

function MyOrderVehicleInfo({
  title = '',
  reservationId,
  vehicleDetail,
  style,
}: MyOrderVehicleInfoProps) {
  const vehicle = vehicleDetail ?? {};
  return (
    <View style={[blockStyles.frame, styles.frame, style]}>
      {title !== '' ? (
        <View testID="block-title" style={styles.titleLine}>
          <Text style={[Fonts.f_12, Fonts.bold]}>{title}</Text>
          <View style={styles.fill} />
          {reservationId ? <Text style={[Fonts.f_12, Fonts.subtitle]}>{reservationId}</Text> : null}
        </View>
      ) : null}
      <VehicleInfoCard
        imgSource={{ uri: vehicle.image }}
        carName={vehicle.name}
        facilities={vehicle.facilities ?? []}
      />
    </View>
  );
}

/**
 * `frame` follows the shared block frame, so its bottom padding of 10 wins; the caller's `style`
 * comes last and can override both.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  fill: { flex: 1 },
});

export default memo(MyOrderVehicleInfo);
