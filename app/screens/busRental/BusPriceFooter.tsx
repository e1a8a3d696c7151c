// The footer of the bus payment pages: the amount due under its label, then the page's button.
import { StyleSheet, Text, View } from 'react-native';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * The label, amount and button state all come from the page; nothing is computed or kept here.
 */
export interface BusPriceFooterProps {
  label: string;
  amount: number;
  buttonText: string;
  onButtonPress: () => void;
  buttonDisable?: boolean;
  /** Test id of the amount's line. */
  amountTestID?: string;
  /**
   * Falls back to "buttonNext" when left out, while the amount's line has no test id unless the
   * page gives one.
   */
  buttonTestID?: string;
}

/**
 * The amount line is handed to DefaultFooter as its children, so the button's text, disabled state
 * and press handler pass straight through. The label's flex of 1 takes the free width and pushes
 * the amount to the right edge.
 */
export default function BusPriceFooter({
  label,
  amount,
  buttonText,
  onButtonPress,
  buttonDisable = false,
  amountTestID,
  buttonTestID = 'buttonNext',
}: BusPriceFooterProps) {
  return (
    <View style={styles.footer}>
      <DefaultFooter
        buttonText={buttonText}
        buttonDisable={buttonDisable}
        onButtonPress={onButtonPress}
        testID={buttonTestID}
      >
        <View style={styles.line} testID={amountTestID}>
          <Text style={[Fonts.f_14, Fonts.semibold, styles.flex]}>{label}</Text>
          <LabelNumberFormat number={amount} style={[Fonts.f_14, Fonts.semibold, styles.amount]} />
        </View>
      </DefaultFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: Colors.white },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { color: Colors.amber },
  flex: { flex: 1 },
});
