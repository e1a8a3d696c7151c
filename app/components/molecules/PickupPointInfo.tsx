// The pick-up point of an order: heading, date and time, place name and address.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Fonts } from '@/theme/ThemeIndex';

import { orderInfo, orderTitle } from './orderTextStyles';

/**
 * Draws an order's pick-up data as a heading and two lines of text, without state or press
 * handling. The date is shown exactly as it comes, so any formatting is up to the owner.
 */
export interface PickupPointInfoProps {
  title?: string;
  date?: string;
  locationName?: string;
  address?: string;
  style?: StyleProp<ViewStyle>;
}

function PickupPointInfo({
  title = '',
  date = '',
  locationName = '',
  address = '',
  style,
}: PickupPointInfoProps) {
  // The place is a Text nested in the address line, so both wrap as one paragraph while the place
  // keeps its bold face. "Station" and "Main Street 1" read "Station, Main Street 1"; the comma
  // belongs to the bold part.
  return (
    <View style={style}>
      <View style={styles.heading}>
        <SvgIcon xml={indexIcon('ICMapSelfDrive')} width={12} height={12} />
        <Text style={[orderTitle, styles.title]}>{title}</Text>
      </View>
      <Text style={[orderInfo, styles.spaced]}>{date}</Text>
      <Text style={[orderInfo, styles.spaced]}>
        <Text style={[Fonts.f_10, styles.place]}>{`${locationName}, `}</Text>
        {address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10 },
  spaced: { marginTop: 10 },
  place: { fontFamily: 'Montserrat-Bold', fontWeight: '600' },
});

export default memo(PickupPointInfo);
