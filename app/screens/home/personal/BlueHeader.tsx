// The top bar of the personal home: the account switch (signed in) or the logo (guest) on the
// left; the help-centre button and the bell on the right, where the tour's steps 2 and 3 sit.
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { UserRecord } from '@/store/userData/userDataSlice';
import { Colors } from '@/theme/ThemeIndex';

import AccountToggler from '../pieces/AccountToggler';
import ContentTips from '@/components/legacy/molecules/ContentTips';
import HelpCenterButton from '../pieces/HelpCenterButton';
import NotificationBell from '../pieces/NotificationBell';
import TourMark from '../pieces/TourMark';
import { hasFields } from '../userRecord';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
export const logoNegatif = require('@/assets/images/logo-negatif.png');

export interface BlueHeaderProps {
  isLogin?: boolean;
  /**
   * When true, the whole right-hand side is left out, for guests and signed-in users alike.
   */
  ready?: boolean;
  user: UserRecord;
  accountType?: string;
  totalUnread?: number;
  /**
   * Takes the tour step to go to as text. Next on step 2 passes '3'; Skip and Finish pass '0',
   * which matches neither mark in this bar.
   */
  setTips: (step: string) => void;
  onPressAccountType?: () => void;
  onCallCenterPress: () => void;
  onNotifPress: () => void;
}

/**
 * The right side depends on the user. A guest gets the help button alone, without a tour mark or
 * bell. A signed-in user gets both buttons, each wrapped in its tour mark, but only once the
 * record has fields; until then the space stays reserved and empty.
 */
function BlueHeader({
  isLogin = false,
  ready = false,
  user,
  accountType = 'personal',
  totalUnread = 0,
  setTips,
  onPressAccountType = () => undefined,
  onCallCenterPress,
  onNotifPress,
}: BlueHeaderProps) {
  const { width } = useWindowDimensions();
  const known = hasFields(user);
  // Compared as text, so 1 and '1' both count as accepted, while a missing record or field becomes
  // '' and does not. It is handed to step 2's mark only; step 3 passes no such condition.
  const termsAccepted = String(user?.TNCAgreement ?? '') === '1';
  // Shared by both bubbles: 70% of the window's width, so 280 points on a 400-point window,
  // reaching 12 points past the right edge of the box they are placed in.
  const bubbleTop = { right: -12, width: width * 0.7 };

  // The account switch or logo takes the free width and pushes the buttons to the right edge.
  // Their box is the window's width divided by 4.5, so 80 points on a 360-point window, with the
  // two buttons spread to its ends.
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        {isLogin ? (
          <AccountToggler accountType={accountType} onPress={onPressAccountType} />
        ) : (
          <Image
            accessibilityLabel="Zavoride"
            source={logoNegatif}
            style={styles.logo}
            resizeMode="contain"
          />
        )}
      </View>
      {ready ? null : (
        <View style={[styles.right, { width: width / 4.5 }]}>
          {!isLogin ? (
            <HelpCenterButton onPress={onCallCenterPress} />
          ) : (
            <>
              {known ? (
                <TourMark
                  step="2"
                  when={termsAccepted}
                  onDismiss={() => setTips('3')}
                  bubbleStyle={bubbleTop}
                  content={
                    <ContentTips
                      title="Menemukan kendala? hubungi pusat bantuan disini"
                      buttonLeftTitle={'Skip'}
                      buttonRightTitle={'Next'}
                      onPressLeft={() => setTips('0')}
                      onPressRight={() => setTips('3')}
                      activeTip="2"
                    />
                  }
                >
                  <HelpCenterButton onPress={onCallCenterPress} />
                </TourMark>
              ) : null}
              {known ? (
                <TourMark
                  step="3"
                  onDismiss={() => setTips('0')}
                  bubbleStyle={bubbleTop}
                  content={
                    <ContentTips
                      title="Temukan informasi sewa dan informasi lainnya yang terkini disini"
                      buttonRightTitle={'Finish'}
                      onPressRight={() => setTips('0')}
                      activeTip="3"
                    />
                  }
                >
                  <NotificationBell totalUnread={totalUnread} onPress={onNotifPress} />
                </TourMark>
              ) : null}
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The default shallow comparison applies, so a new `user` object or a handler made anew by the
 * parent draws the bar again. Handlers need a stable identity for `memo` to save anything.
 */
export default memo(BlueHeader);

const styles = StyleSheet.create({
  bar: {
    zIndex: 10,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: Colors.primary,
  },
  left: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 110, height: 32 },
});
