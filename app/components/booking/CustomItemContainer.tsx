// A line pairing a header on the left with a control on the right, closed by a separator.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';

import CardHeaderPrice from './CardHeaderPrice';
import NumberIncrement from './NumberIncrement';

export interface CustomItemContainerProps {
  /**
   * Both render props are called as plain functions during drawing, not mounted as components, so
   * a hook used inside one would run as a hook of this component.
   */
  renderHeader?: () => ReactNode;
  renderRightItem?: () => ReactNode;
}

const defaultHeader = () => <CardHeaderPrice title="Baby Seat Car" value={50000} unit="Seat" />;
const defaultRightItem = () => <NumberIncrement />;

/**
 * A side that is left out falls back to its sample content. To keep a side empty, pass a function
 * that returns null.
 */
function CustomItemContainer({
  renderHeader = defaultHeader,
  renderRightItem = defaultRightItem,
}: CustomItemContainerProps) {
  return (
    <View>
      <View style={styles.line}>
        <View style={styles.left}>{renderHeader()}</View>
        <View style={styles.right}>{renderRightItem()}</View>
      </View>
      <Separator />
    </View>
  );
}

/**
 * Equal flex gives each side half of the line, however wide its content is.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  left: { flex: 1, alignItems: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end' },
});

export default CustomItemContainer;
