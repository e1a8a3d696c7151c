// A minus / count / plus stepper for a whole quantity from 0 to `max`. It shows `number` as passed
// and keeps no count itself: each press reports `number` ± 1 and the owner passes it back.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { tapArea } from '@/components/shared/tapArea';
import { Fonts } from '@/theme/ThemeIndex';

import { BOOKING_BLUE, COUNTER_GREY, CounterDiscGlyph } from './bookingGlyphs';

export interface NumberIncrementProps {
  number?: number;
  max?: number;
  unit?: string;
  changeNumber?: (next: number) => void;
  callback?: () => void;
  customWidth?: number;
  /** Test ids "<id>Minus" and "<id>Plus"; the buttons are then named in the customer's language. */
  testID?: string;
  /** What is counted, read after "Increase" and "Decrease". */
  itemName?: string;
  /** The older form: the buttons' names are "<label>Minus" and "<label>Plus". */
  accessibilityLabel?: string;
}

function NumberIncrement({
  number = 0,
  max = 1,
  unit = '',
  changeNumber = () => undefined,
  callback = () => undefined,
  customWidth,
  testID,
  itemName,
  accessibilityLabel = '',
}: NumberIncrementProps) {
  const { t } = useTranslation();
  const named = (sign: 'Minus' | 'Plus') =>
    testID === undefined
      ? { accessibilityLabel: `${accessibilityLabel}${sign}` }
      : {
          testID: `${testID}${sign}`,
          accessibilityLabel: [t(sign === 'Plus' ? 'a11y.increase' : 'a11y.decrease'), itemName]
            .filter(Boolean)
            .join(' '),
        };
  const atMax = number === max;
  const minus = () => {
    if (number <= 0) return;
    changeNumber(number - 1);
    callback();
  };
  const plus = () => {
    changeNumber(number + 1);
    callback();
  };
  return (
    <View style={styles.row}>
      {/* Never disabled: at 0 the press simply does nothing. */}
      <TouchableOpacity
        accessibilityRole="button"
        {...named('Minus')}
        onPress={minus}
        style={discArea}
      >
        <CounterDiscGlyph sign="minus" color={number === 0 ? COUNTER_GREY : BOOKING_BLUE} />
      </TouchableOpacity>
      <View style={[styles.count, { width: customWidth || 20 }]}>
        <Text style={[Fonts.f_10, Fonts.text_orange, Fonts.center]} numberOfLines={1}>
          {`${number} ${unit}`}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        {...named('Plus')}
        disabled={atMax}
        onPress={plus}
        style={discArea}
      >
        <CounterDiscGlyph sign="plus" color={atMax ? COUNTER_GREY : BOOKING_BLUE} />
      </TouchableOpacity>
    </View>
  );
}

// The discs are 20 points; the count between them keeps their areas apart.
const discArea = tapArea(20);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { marginHorizontal: 6, alignItems: 'center' },
});

export default memo(NumberIncrement);
