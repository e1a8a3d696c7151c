// A bus type's facilities, two to a line, each with its picture (20 × 20) and its name; and its
// seat count beside the seat icon. The list's cards and the details page draw them alike.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import RemoteImage from '@/components/atoms/RemoteImage';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import type { BusStockRow } from '@/store/busList/busOrderRecords';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export const BusFacilities = memo(function BusFacilities({
  facilities,
  textStyle = Fonts.f_12,
}: {
  facilities: BusStockRow['facilitiesCustom'];
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.facilities}>
      {(facilities ?? []).map((facility, at) => (
        <View key={`${facility.name}-${at}`} style={styles.facility}>
          <RemoteImage uri={facility.icon} style={styles.icon} resizeMode="contain" />
          <Text style={[textStyle, styles.name]}>{facility.name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
});

export function BusSeats({
  text,
  textStyle = Fonts.f_12,
}: {
  text: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.seats}>
      <SvgIcon xml={themeIcon('icSeat')} width={16} height={16} />
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  facilities: { flexDirection: 'row', flexWrap: 'wrap' },
  facility: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 2,
  },
  icon: { width: 20, height: 20 },
  name: { flex: 1, color: Colors.dark_grey },
  seats: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
