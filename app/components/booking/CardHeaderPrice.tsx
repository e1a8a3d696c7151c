// The heading of an extra: its name, an optional second line and its signed price per unit.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatRupiahLabel } from '@/components/atoms/NumberFormat';
import { Fonts } from '@/theme/ThemeIndex';

/**
 * Leaving a prop out brings in its default: with no props at all the card reads "Penggunaan Luar
 * Kota", then "+ ", the formatted 200000 and "/ Day".
 */
export interface CardHeaderPriceProps {
  title?: string;
  subTitle?: string;
  value?: number;
  unit?: string;
  /**
   * Picks the sign and nothing else. The amount is formatted as it is given, so a deduction of
   * 5000 is passed as `value` 5000 with false here, which draws "- " in front of it.
   */
  isPositif?: boolean;
}

function CardHeaderPrice({
  title = 'Penggunaan Luar Kota',
  subTitle = '',
  value = 200000,
  unit = 'Day',
  isPositif = true,
}: CardHeaderPriceProps) {
  return (
    <View style={styles.column}>
      <Text style={[Fonts.f_12, Fonts.semibold]}>{title}</Text>
      {subTitle !== '' ? <Text style={Fonts.f_10}>{subTitle}</Text> : null}
      <Text style={Fonts.f_10}>
        <Text style={Fonts.text_green}>{isPositif ? '+ ' : '- '}</Text>
        <Text style={Fonts.text_green}>{formatRupiahLabel(value)}</Text>
        <Text style={Fonts.text_smoky_grey}>{`/ ${unit}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });

export default memo(CardHeaderPrice);
