// The sheets the order containers draw over their pages: the vehicle's availability (not found,
// or limited) and the overnight-driver charge of an added hour.
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { pictureFiles } from '@/assets/images/pictureFiles';
import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import SecondaryButton from '@/components/legacy/buttons/SecondaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { wp } from '@/theme/responsive';
import { Fonts } from '@/theme/ThemeIndex';

/**
 * One sheet serves two cases, chosen by notFound. The picture and the "find other" button are the
 * same in both; the heading, the description and the second button change. Each action closes the
 * sheet before it calls its handler.
 */
export function AvailabilitySheet({
  sheetRef,
  notFound,
  onSearchOther,
  onChangeFilter,
  onWhatsapp,
  whatsappLabel,
}: {
  sheetRef: Ref<BottomSheetHandle>;
  notFound: boolean;
  onSearchOther: () => void;
  onChangeFilter: () => void;
  onWhatsapp: () => void;
  /**
   * Shown only when notFound is false; otherwise the second button carries the translated "change
   * search" text.
   */
  whatsappLabel: string;
}) {
  const { t } = useTranslation();
  // The Ref type also admits callback refs and null, which have no current handle. The cast and
  // the optional chaining make close do nothing for those, so the buttons can close the sheet only
  // when the caller passes an object ref that is already attached.
  const close = () => (sheetRef as { current?: BottomSheetHandle | null })?.current?.close();
  // Closing on a mask press is turned off, so the customer leaves through the close button or one
  // of the two actions.
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      isCloseButtonOnLeft
      onLeftCloseButtonPress={close}
      closeOnPressMask={false}
      isSeparatorEnable={false}
    >
      <View style={styles.body}>
        <Image source={Images.carNotFound} style={styles.picture} resizeMode="contain" />
        <Text style={[Fonts.f_16, Fonts.semibold, styles.centred]}>
          {t(notFound ? 'carRental.orderDetail.carNotFound' : 'carRental.orderDetail.carLimited')}
        </Text>
        <Text style={[Fonts.f_12, styles.centred]}>
          {t(
            notFound
              ? 'carRental.orderDetail.carNotFoundDesc'
              : 'carRental.orderDetail.carLimitedDesc',
          )}
        </Text>
        <View style={styles.buttons}>
          <SecondaryButton
            text={t('carRental.orderDetail.findOther')}
            style={styles.button}
            onPress={() => {
              // Closing comes first, so the sheet is already told to go when the handler navigates
              // or opens something else.
              close();
              onSearchOther();
            }}
          />
          <PrimaryButton
            text={notFound ? t('carRental.orderDetail.changeSearch') : whatsappLabel}
            style={styles.button}
            onPress={() => {
              close();
              // Tests the same flag as the button's text, so label and action stay paired: change
              // the search when no car was found, WhatsApp when stock is limited. Change both
              // together.
              if (notFound) onChangeFilter();
              else onWhatsapp();
            }}
          />
        </View>
      </View>
    </CustomBottomSheet>
  );
}

/**
 * Asks for consent to the overnight charge before an extension goes on. Cancelling and the left
 * close button only close the sheet; neither tells the caller, so onContinue is the sole signal,
 * and its absence means the extension was not accepted.
 */
export function OvernightChargeSheet({
  sheetRef,
  overNightPrice,
  onContinue,
}: {
  sheetRef: Ref<BottomSheetHandle>;
  overNightPrice: number;
  onContinue: () => void;
}) {
  // As in AvailabilitySheet, this works only through an object ref and does nothing while no
  // handle is attached.
  const close = () => (sheetRef as { current?: BottomSheetHandle | null })?.current?.close();
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      isCloseButtonOnLeft
      onLeftCloseButtonPress={close}
      closeOnPressMask={false}
      isSeparatorEnable={false}
    >
      <View style={styles.body}>
        <Image
          source={pictureFiles['images/img_olc_charge.png']}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={[Fonts.f_14, Fonts.semibold, styles.centred]}>
          Your extend order will be charged for overnight driver
        </Text>
        <Text style={[Fonts.f_12, styles.centred]}>
          {'Zavo will charge '}
          <LabelNumberFormat number={overNightPrice} style={Fonts.semibold} />
          {' for driver incentive for overnight driver'}
        </Text>
        <View style={styles.buttons}>
          <SecondaryButton isOrange text="Cancel Extend" style={styles.button} onPress={close} />
          <PrimaryButton
            text="Continue Extend"
            style={styles.button}
            onPress={() => {
              // The caller's handler runs before the sheet closes, the reverse of
              // AvailabilitySheet. If it throws, close is not reached and the sheet stays open; a
              // promise it returns is not waited for.
              onContinue();
              close();
            }}
          />
        </View>
      </View>
    </CustomBottomSheet>
  );
}

/**
 * The body centres its children, so the button row needs its own stretch to span the full width;
 * flex 1 then splits that width evenly between the two buttons.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  picture: { width: wp(30), height: wp(30) },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8, alignSelf: 'stretch' },
  button: { flex: 1, height: 48 },
});
