// One recommended promo: the discount on the coupon band, its validity and minimum days, then
// its code; framed when it is the code in the voucher field.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { pictureFiles } from '@/assets/images/pictureFiles';
import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import { indexIcon } from '@/components/shared/artwork';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface VoucherRecommendationProps {
  code?: string;
  /**
   * The code now in the voucher field, compared with this card's own code. It is not the discount,
   * which is voucherValue.
   */
  value?: string | null;
  typeValue?: string;
  /**
   * A percentage or an amount of money, depending on typeValue; it is not shown when the type is
   * "free".
   */
  voucherValue?: number;
  date?: string;
  minimumDays?: number | string | null;
  onPress?: () => void;
  promoDetailLabel?: string;
}

/** The coupon artwork stretched over the whole band. */
export function CouponBand() {
  // Without artwork nothing is drawn here, and the band's blue background shows instead.
  const xml = indexIcon('ICBgRecVoucher');
  if (!xml) return null;
  // An SVG keeps its proportions by default, so width and height of 100% alone would leave gaps;
  // preserveAspectRatio="none" lets it stretch. The replacement touches only the first "<svg ".
  // The absolute fill takes the artwork out of the row's layout.
  return (
    <SvgXml
      xml={xml.replace('<svg ', '<svg preserveAspectRatio="none" ')}
      width="100%"
      height="100%"
      style={StyleSheet.absoluteFill}
    />
  );
}

/** "Disc 10%", "Disc Free" or "Disc Rp 50.000", by the value type in any case. */
export function DiscountLabel({ typeValue, value }: { typeValue?: string; value?: number }) {
  // Lower-casing makes "Percentage" and "PERCENTAGE" match alike. A missing type becomes '' and
  // falls through to the money amount at the end, as does an unknown one.
  const kind = String(typeValue ?? '').toLowerCase();
  const style = [Fonts.f_12, Fonts.semibold, Fonts.text_white];
  if (kind === 'percentage') return <Text style={style}>{`Disc ${value ?? 0}%`}</Text>;
  if (kind === 'free') return <Text style={style}>Disc Free</Text>;
  return (
    <Text style={style}>
      {'Disc '}
      <LabelNumberFormat number={value ?? 0} style={style} />
    </Text>
  );
}

export interface VoucherBandProps {
  typeValue?: string;
  voucherValue?: number;
  date?: string;
  minimumDays?: number | string | null;
}

/** The coupon band of a voucher card: the discount, its validity and its minimum days. */
export function VoucherBand({
  typeValue,
  voucherValue = 0,
  date = '',
  minimumDays,
}: VoucherBandProps) {
  // Missing, null and '' all become 0, so the line reads "- Minimum 0 days" and never "null days".
  // A default parameter would cover only undefined. Other values pass unchanged: '3' gives "-
  // Minimum 3 days".
  const days =
    minimumDays === undefined || minimumDays === null || minimumDays === '' ? 0 : minimumDays;
  return (
    <View style={styles.band}>
      <CouponBand />
      <View style={styles.couponColumn}>
        <Image
          source={pictureFiles['icons/ic_coupon.png']}
          style={styles.coupon}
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

export default function VoucherRecommendation({
  code = '',
  value = null,
  typeValue,
  voucherValue = 0,
  date = '',
  minimumDays,
  onPress,
  promoDetailLabel = 'Promo Detail',
}: VoucherRecommendationProps) {
  // The match is exact, case included: "promo10" in the field does not frame the card "PROMO10".
  // Null means there is no code to compare with.
  const chosen = value !== null && value === code;
  return (
    <Pressable
      accessibilityRole="radio"
      testID={`promo-${code}`}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.card, chosen && styles.chosen]}
    >
      <VoucherBand
        typeValue={typeValue}
        voucherValue={voucherValue}
        date={date}
        minimumDays={minimumDays}
      />
      <View style={styles.strip}>
        <Text style={[Fonts.f_12, Fonts.semibold]}>{code}</Text>
        <Text style={[Fonts.f_12, Fonts.text_amber]}>{promoDetailLabel}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card has a 2-point transparent border from the start, and chosen changes only its colour, so
 * choosing a promo does not shift the content. overflow: 'hidden' clips the square band to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 16,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { borderColor: Colors.amber },
  band: { height: 100, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.blue },
  couponColumn: { width: '21%', alignItems: 'center' },
  coupon: { width: 35, height: 35 },
  texts: { flex: 1, paddingRight: 12 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: Colors.white,
  },
});
