// The first destination of an itinerary; the rest open in `ModalMultiDestination`.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';

import { orderInfo, orderTitle } from './orderTextStyles';

/**
 * Draws an icon with a heading, then a fixed label and the address handed in by the owner; it
 * holds no state and handles no press.
 */
export interface MultiDestinationInfoProps {
  title?: string;
  address?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The label is a literal, so the address has to be that of the first stop: any other would still
 * stand under "Destinasi 1".
 */
function MultiDestinationInfo({ title = '', address = '', style }: MultiDestinationInfoProps) {
  return (
    <View style={style}>
      <View style={styles.heading}>
        <SvgIcon xml={themeIcon('icTodoList')} width={12} height={12} />
        <Text style={[orderTitle, styles.title]}>{title}</Text>
      </View>
      <Text style={[orderInfo, styles.spaced]}>Destinasi 1</Text>
      <Text style={[orderInfo, styles.spaced]}>{address}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10 },
  spaced: { marginTop: 10 },
});

/**
 * memo compares props by reference, so a style object built anew on each render of the owner makes
 * this draw again.
 */
export default memo(MultiDestinationInfo);
