// The checkout's voucher sheet: the code field with Redeem, the refusal with its terms, and the
// recommended promos for business-account holders and for the customer.
import dayjs from 'dayjs';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { GIFLoading1 } from '@/assets/animations/loadingPicture';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { indexIcon } from '@/components/shared/artwork';
import { CloseGlyph } from '@/components/shared/glyphs';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { wholeRupiah } from '@/store/checkout/voucherLines';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import VoucherRecommendation from './VoucherRecommendation';
import type { Loose } from '@/services/http/records';

export interface VoucherSheetProps {
  sheetRef: Ref<BottomSheetHandle>;
  /**
   * The text of the field, owned by the parent. It also decides which promo card is framed, so
   * typing a listed code by hand marks its card too.
   */
  code: string;
  /**
   * Gets each edit of the field, and '' from the clear button. The parent must store the value and
   * pass it back as code, or the field will not keep it.
   */
  onChangeCode: (code: string) => void;
  onRedeem: () => void;
  /**
   * True while a code is being checked; it disables Redeem so the same code is not sent twice by
   * repeated taps.
   */
  checking: boolean;
  errorMessage: string | null;
  /**
   * Only tested for being non-empty, which shows the terms button; the text itself is not drawn in
   * this sheet.
   */
  termsDescription: string;
  onOpenTerms: () => void;
  personal: Loose[];
  personalLoading: boolean;
  /**
   * The business block, heading included, is drawn only when this list has entries.
   * businessLoading therefore replaces existing cards with the loading picture but shows nothing
   * for an empty list. The personal block is always drawn, with artwork and a message when it has
   * no promos.
   */
  business: Loose[];
  businessLoading: boolean;
  /**
   * Receives the whole promo record, not just its code.
   */
  onChoosePromo: (promo: Loose) => void;
  onClose: () => void;
}

/** "DD MMM HH:mm - DD MMM HH:mm" of the promo's validity. */
export function promoValidity(promo: Loose): string {
  // The ?? '' matters: dayjs(undefined) means the current time, so a missing date must reach it as
  // an unparsable string. The validity check then yields '' where format would print "Invalid
  // Date".
  const part = (value: unknown) => {
    const date = dayjs(String(value ?? ''));
    return date.isValid() ? date.format('DD MMM HH:mm') : '';
  };
  // A start of "2027-03-05 08:00:00" and an end of "2027-03-06 20:00:00" give "05 Mar 08:00 - 06
  // Mar 20:00". A missing side leaves just its place empty, the dash staying.
  return `${part(promo.start_date)} - ${part(promo.end_date)}`;
}

/**
 * Reads the discount type from either of two record shapes: a non-empty type_value string wins,
 * then value_type.value_type. When neither is a string the result is '', which DiscountLabel draws
 * as a money amount.
 */
export function promoTypeValue(promo: Loose): string {
  const own = promo.type_value;
  if (typeof own === 'string' && own !== '') return own;
  // The cast checks nothing at run time. Optional chaining covers a null or absent value_type, and
  // the typeof test below rejects anything that is not a string.
  const nested = (promo.value_type as Loose | undefined)?.value_type;
  return typeof nested === 'string' ? nested : '';
}

/**
 * Turns loose promo records into cards that act as one radio group. The index in the key keeps two
 * promos with the same code, or with none, distinct for React. The field's code goes to every card
 * as value, and each card decides for itself whether it is chosen.
 */
function PromoList({
  promos,
  code,
  onChoose,
}: {
  promos: Loose[];
  code: string;
  onChoose: (promo: Loose) => void;
}) {
  return (
    <View accessibilityRole="radiogroup">
      {promos.map((promo, index) => (
        <VoucherRecommendation
          key={`${String(promo.code ?? '')}-${index}`}
          code={String(promo.code ?? '')}
          value={code}
          typeValue={promoTypeValue(promo)}
          voucherValue={wholeRupiah(promo.value)}
          date={promoValidity(promo)}
          minimumDays={promo.minimum_days as number | string | null}
          onPress={() => onChoose(promo)}
        />
      ))}
    </View>
  );
}

/**
 * Both promo blocks can show this at once, so a test may find two elements with the id
 * "loading-promos".
 */
function Loading() {
  const { t } = useTranslation();
  return (
    <Image
      source={GIFLoading1}
      style={styles.loading}
      accessibilityLabel={t('a11y.loading')}
      testID="loading-promos"
    />
  );
}

/**
 * Holds no state: the text, messages, lists and loading flags come from props, and each action
 * goes back through a callback. Redeem is disabled during a check and for an empty code, but a
 * code of spaces counts as filled, since nothing is trimmed here. Pressing the mask does not close
 * the sheet; the left cross calls onClose.
 */
export default function VoucherSheet({
  sheetRef,
  code,
  onChangeCode,
  onRedeem,
  checking,
  errorMessage,
  termsDescription,
  onOpenTerms,
  personal,
  personalLoading,
  business,
  businessLoading,
  onChoosePromo,
  onClose,
}: VoucherSheetProps) {
  const { t } = useTranslation();
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      title={t('carRental.orderDetail.codePromo')}
      isCloseButtonOnLeft
      onLeftCloseButtonPress={onClose}
      testID="paymentVoucherCancelButton"
      closeOnPressMask={false}
      isPromo
      isScroll
    >
      <View style={styles.body}>
        <View style={styles.codeRow}>
          <View style={styles.field}>
            <TextInput
              value={code}
              onChangeText={onChangeCode}
              placeholder={t('carRental.orderDetail.insertYourCode')}
              autoCapitalize="none"
              accessibilityLabel={t('carRental.orderDetail.insertYourCode')}
              testID="paymentVoucherRedeemText"
              style={[Fonts.f_12, styles.input]}
            />
            {code ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('a11y.clearCode')}
                testID="clear-voucher-code"
                onPress={() => onChangeCode('')}
                style={clearArea}
              >
                <CloseGlyph size={18} color={Colors.grey} />
              </TouchableOpacity>
            ) : null}
          </View>
          <PrimaryButton
            text={t('txtRedeem')}
            testID="paymentVoucherRedeemButton"
            disable={checking || code === ''}
            onPress={onRedeem}
            widthSize={96}
            style={styles.redeem}
          />
        </View>
        {errorMessage ? (
          <Text style={[Fonts.f_12, Fonts.text_red, styles.error]} accessibilityRole="alert">
            {errorMessage}
          </Text>
        ) : null}
        {termsDescription ? (
          <ButtonPrimary label="Promo TNC" onPress={onOpenTerms} buttonStyle={styles.terms} />
        ) : null}
        {business.length > 0 ? (
          <View style={styles.block}>
            <Text style={[Fonts.f_14, Fonts.semibold, styles.heading]}>
              {t('carRental.orderDetail.recomendationVoucherBusinessAccount')}
            </Text>
            {businessLoading ? (
              <Loading />
            ) : (
              <PromoList promos={business} code={code} onChoose={onChoosePromo} />
            )}
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={[Fonts.f_14, Fonts.semibold, styles.heading]}>
            {t('carRental.orderDetail.recomendationVoucher')}
          </Text>
          {personalLoading ? (
            <Loading />
          ) : personal.length > 0 ? (
            <PromoList promos={personal} code={code} onChoose={onChoosePromo} />
          ) : (
            <View style={styles.empty}>
              <SvgIcon xml={indexIcon('ICVoucherNotFound')} width={250} height={160} />
              <Text style={[Fonts.f_12, styles.emptyText]}>
                {t('carRental.orderDetail.recomendationVoucherEmpty')}
              </Text>
            </View>
          )}
        </View>
      </View>
    </CustomBottomSheet>
  );
}

/**
 * Built once when the module loads, for the 18-point glyph of the clear button; keep this number
 * and the glyph's size in step.
 */
const clearArea = tapArea(18);

/**
 * In input, the top padding of 21 less the margin of -13 leaves 8 points in the layout, matching
 * the 8 below the text. Changing one of the two alone would move the text off the Redeem button's
 * line.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.border_grey,
    marginRight: 12,
  },
  // 31 points in the layout above the field's rule; 44 to a finger, reaching 13 points above.
  input: { flex: 1, paddingTop: 21, marginTop: -13, paddingBottom: 8 },
  redeem: { height: 40 },
  error: { marginTop: 8 },
  terms: { marginTop: 8, alignSelf: 'flex-start', paddingHorizontal: 16 },
  block: { marginTop: 20 },
  heading: { marginBottom: 12 },
  loading: { width: 80, height: 80, alignSelf: 'center' },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyText: { marginTop: 8, textAlign: 'center' },
});
