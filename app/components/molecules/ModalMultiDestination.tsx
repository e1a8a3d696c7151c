// A bottom sheet listing every destination of an itinerary. Only its owner hides it.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ModalBase from '@/components/atoms/ModalBase';

import { orderInfo, orderInfo500, orderTitle } from './orderTextStyles';
import SheetCloseMark from './SheetCloseMark';

export interface DestinationRecord {
  /**
   * A missing address leaves the text under the heading empty; the destination keeps its heading
   * and its number.
   */
  address?: string;
}

export interface ModalMultiDestinationProps {
  visible?: boolean;
  onClose?: () => void;
  title?: string;
  /**
   * The order of the array is the order shown, and the numbers come from it: three entries are
   * headed 1, 2 and 3. An empty array leaves the close mark and the title.
   */
  data?: DestinationRecord[];
  style?: StyleProp<ViewStyle>;
}

function ModalMultiDestination({
  visible = false,
  onClose = () => undefined,
  title = '',
  data = [],
  style,
}: ModalMultiDestinationProps) {
  const { t } = useTranslation();
  // Index keys suffice because the rows hold no state, so a reordered list simply redraws their
  // texts.
  return (
    <ModalBase type="bottomSheet" visible={visible} title={title}>
      <View style={[styles.content, style]}>
        <SheetCloseMark onPress={onClose} />
        <Text style={[orderTitle, styles.spaced]}>{title}</Text>
        {data.map((destination, index) => (
          <View key={index} style={styles.spaced}>
            <Text style={orderInfo500}>
              {`${t('b2b2cMyOrderDetail.destination')} ${index + 1}`}
            </Text>
            <Text style={[orderInfo, styles.address]}>{destination.address}</Text>
          </View>
        ))}
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  spaced: { marginTop: 15 },
  address: { marginTop: 10 },
});

/**
 * The array is compared by reference. Adding a destination to the same array does not redraw the
 * sheet; the owner must pass a new one.
 */
export default memo(ModalMultiDestination);
