// The group e-wallet's balance under a checkout's payment row: a spinner while it is asked for,
// the amount, or, when the last check gave none, a message and a way to ask again rather than an
// amount kept from before (or none) shown as if it were the wallet's.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import Spinner from '@/components/shared/Spinner';
import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import PressableText from '@/components/atoms/PressableText';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface ZoruzUdaBalanceProps {
  balance: number;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  /** The amount's type, where a checkout draws it in its own colour. */
  amountStyle?: TextStyle;
}

export default function ZoruzUdaBalance({
  balance,
  loading,
  failed,
  onRetry,
  amountStyle,
}: ZoruzUdaBalanceProps) {
  const { t } = useTranslation();
  if (loading) return <Spinner size="small" color={Colors.amber} style={styles.place} />;
  if (failed) {
    return (
      <View style={styles.failed}>
        <Text accessibilityRole="alert" style={[Fonts.f_12, Fonts.text_red]}>
          {t('myOrder.zoruzUdaBalanceFailed')}
        </Text>
        <PressableText
          text={t('myOrder.tryAgain')}
          testID="zoruzUdaBalanceRetry"
          onPress={onRetry}
        />
      </View>
    );
  }
  return (
    <LabelNumberFormat
      number={balance}
      style={[Fonts.f_12, Fonts.text_orange, styles.place, amountStyle]}
    />
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'flex-end', marginTop: 4 },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 4,
  },
});
