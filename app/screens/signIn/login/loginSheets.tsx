// The login screen's own sheets: an unknown number (register, or Google instead) and any other
// refusal (its text and an "Understand" button). Neither closes on a tap outside it.
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import OkCancelButton from '@/components/organisms/OkCancelButton';
import { pictureFiles } from '@/assets/images/pictureFiles';
import { Images } from '@/assets/images/Images';
import { Fonts } from '@/theme/ThemeIndex';
import { customerText } from '@/components/shared/showAlert';

/**
 * Drawn on the Google button of the sheet for an unknown id.
 */
const googleIcon = pictureFiles['icons/google_icon_lg.png'];

/** Half the window width, rounded, in the 16:9 proportion. */
export function notRegisteredPictureHeight(windowWidth: number): number {
  // Only the half width is rounded, so the height can be a fraction: a window 390 wide gives 195,
  // then 109.6875; one 375 wide gives 187.5, rounded to 188, then 105.75.
  return (Math.round(windowWidth / 2) * 9) / 16;
}

export interface ModalNotRegisteredProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Shown in the sentence as it stands, with no country code added.
   */
  enteredId: string;
  /** Whether the customer typed an e-mail or a phone number: the sheet names which. */
  loginType: 'email' | 'phone';
  /**
   * The sheet never closes itself: its close button only calls this, so the owner must close it
   * through `sheetRef`. The same goes for the two actions below.
   */
  onClose: () => void;
  onRegister: () => void;
  onGoogle: () => void;
}

/**
 * Google sits in the cancel slot of `OkCancelButton`, so `onCancelPress` here starts an action and
 * does not dismiss the sheet; registering is the OK side.
 */
export function ModalNotRegistered({
  sheetRef,
  enteredId,
  loginType,
  onClose,
  onRegister,
  onGoogle,
}: ModalNotRegisteredProps) {
  // Picks the heading and the opening of the sentence. The sentence joins opening, id and ending
  // with nothing between them, so any blanks around the id have to come from the translations.
  const email = loginType === 'email';
  const { t } = useTranslation();
  // Read through the hook so the picture's height follows a rotation or resize. Its width stays
  // 180, and `contain` keeps the image's own proportion inside that box.
  const { width } = useWindowDimensions();
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      isCloseButtonOnLeft
      onLeftCloseButtonPress={onClose}
      testID="loginModalCancelButton"
      isSeparatorEnable={false}
      closeOnPressMask={false}
    >
      <View style={styles.body}>
        <Image
          source={Images.numberNotRegister}
          style={[styles.centred, { width: 180, height: notRegisteredPictureHeight(width) }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text
          accessibilityRole="header"
          style={[Fonts.f_14, Fonts.semibold, Fonts.center, styles.title]}
        >
          {t(email ? 'login.txtEmailNotRegistered' : 'login.txtPhoneNotRegistered')}
        </Text>
        <Text style={[Fonts.f_12, Fonts.center, Fonts.text_dark_grey, styles.text]}>
          {`${t(email ? 'login.txtThisEmail' : 'login.txtThisPhoneNumber')}${enteredId}${t('login.txtIsNotRegistered')}`}
        </Text>
        <OkCancelButton
          cancelLabel={t('login.txtGoogle')}
          cancelIcon={googleIcon}
          onCancelPress={onGoogle}
          cancelTestID="loginModalGoogleButton"
          okLabel={t('login.txtRegisterShort')}
          onOkPress={onRegister}
          okTestID="loginModalRegisterButton"
        />
      </View>
    </CustomBottomSheet>
  );
}

/**
 * Two ways out, kept as separate callbacks so the owner can treat the close button and
 * "Understand" differently.
 */
export interface ModalLoginErrorProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Passed through `customerText` before it is drawn, so the text on screen need not be this one
   * word for word.
   */
  errorText: string;
  onClose: () => void;
  onUnderstand: () => void;
}

/**
 * Uses the same picture as the sheet above, but at a fixed 170 by 170. The text has the alert
 * role, marking it as important to assistive technology.
 */
export function ModalLoginError({
  sheetRef,
  errorText,
  onClose,
  onUnderstand,
}: ModalLoginErrorProps) {
  const { t } = useTranslation();
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      isCloseButtonOnLeft
      onLeftCloseButtonPress={onClose}
      testID="loginErrorModalCancelButton"
      isSeparatorEnable={false}
      closeOnPressMask={false}
    >
      <View style={styles.body}>
        <Image
          source={Images.numberNotRegister}
          style={[styles.centred, styles.errorPicture]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text accessibilityRole="alert" style={[Fonts.f_12, Fonts.center, styles.text]}>
          {customerText(errorText)}
        </Text>
        <ButtonPrimary
          label={t('login.btnUnderstand')}
          accessibilityLabel={t('login.btnUnderstand')}
          onPress={onUnderstand}
        />
      </View>
    </CustomBottomSheet>
  );
}

/**
 * Shared by both sheets; a change to `body` or `text` moves both.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  centred: { alignSelf: 'center' },
  errorPicture: { width: 170, height: 170 },
  title: { marginTop: 16 },
  text: { marginTop: 8, marginBottom: 16 },
});
