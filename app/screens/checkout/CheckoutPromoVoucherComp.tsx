// The voucher card of the voucher terms page: the discount, its validity and minimum days on the
// voucher outline.
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/ThemeIndex';

import { VoucherBand, type VoucherBandProps } from './VoucherRecommendation';

export default function CheckoutPromoVoucherComp(props: VoucherBandProps) {
  return (
    <View style={styles.card}>
      <VoucherBand {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white },
});
