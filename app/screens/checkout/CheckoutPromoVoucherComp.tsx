// The voucher card of the voucher terms page: the discount, its validity and minimum days on the
// voucher outline.
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { CouponBand, DiscountLabel } from './VoucherRecommendation';

export interface CheckoutPromoVoucherCompProps {
  typeValue?: string;
  voucherValue?: number;
  date?: string;
  minimumDays?: number | string;
}

export default function CheckoutPromoVoucherComp({
  typeValue,
  voucherValue = 0,
  date = '',
  minimumDays,
}: CheckoutPromoVoucherCompProps) {
  const days = minimumDays === undefined || minimumDays === '' ? 0 : minimumDays;
  return (
    <View style={styles.card}>
      <CouponBand />
      <View style={styles.coupon}>
        <Image
          source={pictureFiles['icons/ic_coupon.png']}
          style={styles.icon}
          tintColor={Colors.white}
        />
      </View>
      <View style={styles.texts}>
        <DiscountLabel typeValue={typeValue} value={voucherValue} />
        <Text style={[Fonts.f_10, Fonts.text_white]}>{`- Valid ${date}`}</Text>
        <Text style={[Fonts.f_10, Fonts.text_white]}>{`- Minimum ${String(days)} days`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  coupon: { width: '21%', alignItems: 'center' },
  icon: { width: 35, height: 35 },
  texts: { flex: 1 },
});
