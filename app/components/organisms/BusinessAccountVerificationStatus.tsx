// The state of the user's business-account verification: a picture, texts, the three steps
// and, after a rejection, its reason with the ways on. The reason is read from the store.
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import ButtonBorder from '@/components/atoms/ButtonBorder';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import VerticalStepper from '@/components/molecules/VerticalStepper';
import { CloseGlyph } from '@/components/shared/glyphs';
import { withTapArea } from '@/components/shared/tapArea';
import { Fonts, Images } from '@/theme/ThemeIndex';

import {
  REJECTED_STATUS_CORP,
  selectRejectionMessage,
  statusTextKeys,
  verificationSteps,
} from './businessAccountStatus';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const submittedPicture = require('../../assets/images/kyc-submitted.png') as ImageSourcePropType;

/**
 * The two `onBtnAction…` handlers matter only after a rejection, since their buttons are drawn
 * only then. The close button is drawn in every state, with or without `onClosePressed`.
 */
export interface BusinessAccountVerificationStatusProps {
  statusCorp?: number | null;
  onClosePressed?: () => void;
  onBtnActionLeftPress?: () => void;
  onBtnActionRightPress?: () => void;
}

/**
 * The status steers everything shown here, and nothing is kept in local state: a new `statusCorp`
 * from the owner redraws the picture, texts, steps and buttons together. The component also never
 * closes itself; each press is handed to the owner.
 */
export default function BusinessAccountVerificationStatus({
  statusCorp,
  onClosePressed,
  onBtnActionLeftPress,
  onBtnActionRightPress,
}: BusinessAccountVerificationStatusProps) {
  const { t } = useTranslation();
  // Read in every state although it is shown only after a rejection: hooks must run in the same
  // order on each render, so this call cannot move behind the `rejected` test.
  const rejectionMessage = useSelector(selectRejectionMessage);
  // One flag decides four things below: which picture is drawn, the extra space under the body
  // text, the reason itself and the row of two buttons. The comparison is strict, so a status that
  // arrives as text would not count as rejected.
  const rejected = statusCorp === REJECTED_STATUS_CORP;
  // These are translation keys, not texts, and their order counts: title first, body second. They
  // are translated while drawing, so a language change needs no new status.
  const [titleKey, bodyKey] = statusTextKeys(statusCorp);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        testID="button-home-business-account-status-popup-exit"
        onPress={onClosePressed}
        style={styles.close}
      >
        <CloseGlyph size={16} />
      </TouchableOpacity>
      <View style={styles.pictureBox}>
        {rejected ? (
          <Image source={Images.errorRejected} resizeMode="contain" style={styles.rejected} />
        ) : (
          <Image source={submittedPicture} resizeMode="contain" style={styles.submitted} />
        )}
      </View>
      <View style={styles.texts}>
        <Text
          testID="text-home-business-account-status-title"
          style={[Fonts.f_14, Fonts.semibold, styles.title]}
        >
          {t(titleKey)}
        </Text>
        <Text
          testID="text-home-business-account-status-body"
          style={[Fonts.f_12, styles.body, rejected && styles.bodySpaced]}
        >
          {t(bodyKey)}
        </Text>
        {rejected ? <Text style={[Fonts.bodySemi, Fonts.center]}>{rejectionMessage}</Text> : null}
      </View>
      <VerticalStepper
        data={verificationSteps(statusCorp, t)}
        contentContainerStyle={styles.steps}
      />
      {rejected ? (
        <View style={styles.buttons}>
          <View style={styles.share}>
            <ButtonBorder
              testID="button-home-business-account-status-backtohome"
              label={t('businessAccountStatus.btnAct1')}
              labelStyle={styles.buttonLabel}
              onPress={onBtnActionLeftPress}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.share}>
            <ButtonPrimary
              testID="button-home-business-account-status-retry"
              label={t('businessAccountStatus.btnAct2')}
              labelStyle={styles.buttonLabel}
              onPress={onBtnActionRightPress}
            />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The two `share` boxes split what the `gap` leaves. On a screen 360 wide, the content padding
 * takes 2 × 16 = 32 and the gap 8, so each button gets (360 - 32 - 8) / 2 = 160. The negative left
 * margin of `close` pulls the glyph out towards the screen edge, past the padding of the content.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  close: withTapArea(
    { width: 24, height: 24, marginLeft: -10, alignItems: 'center', justifyContent: 'center' },
    24,
  ),
  pictureBox: { alignItems: 'center', marginVertical: 20 },
  rejected: { width: 150, height: 150 },
  submitted: { width: 225, height: 225 },
  texts: { marginHorizontal: 20, marginBottom: 32 },
  title: { textAlign: 'center', lineHeight: 22, marginBottom: 16 },
  body: { textAlign: 'center', lineHeight: 20 },
  bodySpaced: { marginBottom: 16 },
  steps: { marginHorizontal: 16, marginBottom: 20 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  share: { flex: 1 },
  gap: { width: 8 },
  buttonLabel: { fontSize: 10, textAlign: 'center', fontFamily: 'Montserrat-SemiBold' },
});
