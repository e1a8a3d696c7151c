// The full-screen message of a success: a business order placed, a V2 reservation paid.
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { withTapArea } from '@/components/shared/tapArea';
import { AnimationView } from '@/platform/animation';
import { statusBarHeight } from '@/theme/responsive';
import { Animations, Background, Colors, Fonts, Images } from '@/theme/ThemeIndex';

/**
 * Fills its parent with a close button at the top, a one-time animation with two texts in the
 * middle, and a button at the bottom. It neither hides itself nor navigates: both buttons only
 * call the parent's handlers, so the parent decides when it goes away.
 */
export interface SuccessPopupProps {
  /** The heading; the business order's own by default. */
  title?: string;
  /**
   * Called by the close button in the top corner. Without it, the button is still shown but
   * pressing it does nothing.
   */
  onPressBack?: () => void;
  /**
   * Called by the bottom button, whose label is about seeing the order whatever `title` says; the
   * note under the heading is fixed in the same way.
   */
  onPressNext?: () => void;
}

export default function SuccessPopup({ title, onPressBack, onPressNext }: SuccessPopupProps) {
  const { t } = useTranslation();
  // A status bar height of 0 falls back to 16, while a height of 24 is used as it is. The value is
  // placed after `frame` in the style array, so it replaces that style's padding of 16 at the top
  // only.
  const top = statusBarHeight() || 16;
  return (
    <ImageBackground
      source={Images.SuccessBG}
      style={[styles.frame, Background.bg_primary, { paddingTop: top }]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        testID="button-success-close"
        onPress={onPressBack}
        style={styles.close}
      >
        <SvgIcon xml={themeIcon('iconCloseLight')} width={18} height={18} color={Colors.white} />
      </TouchableOpacity>
      <View style={styles.middle}>
        <View style={styles.circle}>
          <AnimationView
            source={Animations.success}
            autoPlay
            loop={false}
            style={styles.animation}
          />
        </View>
        <Text style={[Fonts.f_16, Fonts.semibold, Fonts.text_white, styles.title]}>
          {title ?? t('b2b2cOTPCheckout.orderSuccess')}
        </Text>
        <Text style={[Fonts.f_12, Fonts.text_white, Fonts.center]}>
          {t('b2b2cOTPCheckout.orderSuccessNotes')}
        </Text>
      </View>
      <View style={styles.bottom}>
        <ButtonPrimary
          testID="button-success-see-order"
          label={t('b2b2cOTPCheckout.btnSeeMyOrder')}
          onPress={onPressNext}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * `frame` spreads its three children from top to bottom. The radius of 70 is half of 140, which
 * makes `circle` round, and `overflow: 'hidden'` cuts the equally large square animation to that
 * shape; change these sizes together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, padding: 16, justifyContent: 'space-between' },
  close: withTapArea({ width: 18, height: 18 }, 18),
  middle: { alignItems: 'center' },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 55,
    overflow: 'hidden',
  },
  animation: { width: 140, height: 140 },
  title: { textAlign: 'center', marginBottom: 16 },
  bottom: { marginBottom: 40 },
});
