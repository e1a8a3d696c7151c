// What both verification checklists draw alike: the progress bar, the agreement block with its
// policy views, the loading cover, the failure sheet and the success sheet.
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import Spinner from '@/components/shared/Spinner';
import { pictureFiles } from '@/assets/images/pictureFiles';
import CustomAlert from '@/components/legacy/buttons/CustomAlert';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import HeaderApp from '@/components/molecules/HeaderApp';
import PolicyCheck from '@/components/molecules/PolicyCheck';
import { WebView } from '@/platform/webView';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * progress is a percentage and serves as both the width and the text: 50 draws a half-filled track
 * over "50%". It is not clamped here; the track only hides a fill that runs past its end.
 */
export function ProgressBar({ progress }: { progress: number }) {
  const { t } = useTranslation();
  return (
    <View accessibilityLabel={t('a11y.progress', { progress })} testID="kyc-progress">
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${progress}%` }]} />
      </View>
      <Text style={styles.percent}>{`${progress}%`}</Text>
    </View>
  );
}

/**
 * The block holds no tick of its own, so the caller decides whether a press counts:
 * KycChecklistView ignores onToggle until progress is 100. The spaces before text2 to text5 are
 * added here, not in the translations.
 */
export function Agreement({
  checked,
  onToggle,
  onPrivacy,
  onTerms,
}: {
  checked: boolean;
  onToggle: () => void;
  onPrivacy: () => void;
  onTerms: () => void;
}) {
  const { t } = useTranslation();
  return (
    <PolicyCheck
      check={checked}
      onToggle={onToggle}
      text1={t('KYCListScreen.checklistSubmit1')}
      text2={` ${t('register.txtPrivacyPolicy')}`}
      text3={` ${t('KYCListScreen.checklistSubmit2')}`}
      text4={` ${t('carRental.orderDetail.checklistCheckout2')}`}
      text5={` ${t('KYCListScreen.Zavoride')}`}
      onPressPolicy={onPrivacy}
      onPressTNC={onTerms}
    />
  );
}

/**
 * Keeps the scheme, host and port and drops the path and query. The URL constructor throws on
 * empty text or text without a scheme, hence the catch.
 */
const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    // The empty string is falsy, so PolicyView then draws its header and footer with no web view
    // between them.
    return '';
  }
};

/** A policy page: only its own address loads, so links inside it go nowhere. */
export function PolicyView({
  visible,
  title,
  address,
  onClose,
  onAgree,
}: {
  visible: boolean;
  title: string;
  /**
   * KycChecklistView passes the terms address even when no policy is chosen. Nothing loads then,
   * because visible is false and a hidden Modal does not draw its children.
   */
  address: string;
  onClose: () => void;
  /**
   * Runs on the footer button; KycChecklistView answers by closing the view and ticking the
   * agreement.
   */
  onAgree: () => void;
}) {
  // The origin is the wider limit, given as allowedOrigins; the request callback is the narrower
  // one and compares the full address. Another path on the same origin passes the first and fails
  // the second.
  const origin = originOf(address);
  return (
    <Modal
      accessibilityLabel={title}
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.fill}>
        <HeaderApp title={title} onBack={onClose} />
        <View style={styles.fill}>
          {address && origin ? (
            <WebView
              source={{ uri: address }}
              allowedOrigins={[origin]}
              onShouldStartLoadWithRequest={(request) => request.url === address}
            />
          ) : null}
        </View>
        <DefaultFooter buttonText="Submit" onButtonPress={onAgree} testID="policy-submit" />
      </View>
    </Modal>
  );
}

/**
 * This is a plain view, not a Modal, so it covers only its parent and has to come after the
 * content it blocks, as it does in KycChecklistView. The spinner is decorative because the outer
 * view already carries the role and label.
 */
export function LoadingCover({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <View
      style={styles.cover}
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y.loading')}
    >
      <Spinner decorative size="large" color={Colors.white} />
    </View>
  );
}

/**
 * Visibility tests for null while the text tests for emptiness: null hides the sheet, '' shows it
 * with the general sentence, and 'Blurred' shows that word. Changing || to ?? would leave the
 * empty case without text.
 */
export function FailureSheet({ message, onBack }: { message: string | null; onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <CustomAlert
      visible={message !== null}
      title="Information"
      information={message || 'Something went wrong, please try again'}
      buttonLabel={t('KYCListScreen.backToProfil')}
      onPress={onBack}
    />
  );
}

/**
 * No onRequestClose is passed, so the Home button is the way out that this sheet offers.
 */
export function SuccessSheet({ visible, onHome }: { visible: boolean; onHome: () => void }) {
  return (
    <Modal
      accessibilityLabel={'Your registration has been sent'}
      visible={visible}
      animationType="slide"
    >
      <View style={[styles.fill, styles.success]}>
        <Image
          source={pictureFiles['images/kyc-submitted.png']}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.successTitle}>Your registration has been sent</Text>
        <Text style={styles.successText}>We're checking your data. Please Wait 1 x 24 Hour</Text>
      </View>
      <DefaultFooter buttonText="Home" onButtonPress={onHome} testID="kyc-home" />
    </Modal>
  );
}

/**
 * fill is shared by the policy view and the success sheet; its flex: 1 is what holds their footers
 * at the bottom. The cover's colour is translucent, so the page stays visible beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  track: { height: 6, borderRadius: 3, backgroundColor: '#E6E6E6', overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3, backgroundColor: Colors.amber },
  percent: { ...Fonts.bodySemi, color: Colors.text, marginTop: 6 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 220, height: 220, marginBottom: 24 },
  successTitle: { ...Fonts.bodySemi, fontSize: 16, color: Colors.text, textAlign: 'center' },
  successText: {
    ...Fonts.body,
    fontSize: 13,
    color: Colors.text,
    textAlign: 'center',
    marginTop: 8,
  },
});
