// The business home's header: the account switch (signed in) or the logo, and for signed-in
// users the help-centre button and the bell.
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import AccountToggler from '../pieces/AccountToggler';
import HelpCenterButton from '../pieces/HelpCenterButton';
import NotificationBell from '../pieces/NotificationBell';
import { logoNegatif } from '../personal/BlueHeader';

/**
 * HomeBusinessScreen hands the same theme object to this header and to the greeting banner under
 * it, so the two read as one coloured area. Here backgroundColor fills the bar, while labelColor
 * goes to the account switch alone.
 */
export interface BusinessTheme {
  backgroundColor: string;
  labelColor: string;
}

/**
 * For a guest neither the handlers nor totalUnread have any effect, because the controls that take
 * them are not drawn. The left part has flex 1, so the logo or switch takes the width that the
 * right-hand group leaves.
 */
export default function BusinessHeader({
  totalUnread = 0,
  accountType = 'business',
  isLogin = false,
  onPressAccountType,
  onPressCallCenter,
  onPressNotification,
  theme,
}: {
  totalUnread?: number;
  accountType?: string;
  isLogin?: boolean;
  onPressAccountType: () => void;
  onPressCallCenter: () => void;
  onPressNotification: () => void;
  theme: BusinessTheme;
}) {
  // The hook redraws the header when the window changes size, which keeps the right-hand group in
  // proportion: a window 360 wide gives it 360 / 4.5 = 80, and space-between pushes its two
  // buttons to the edges of that 80.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { backgroundColor: theme.backgroundColor }]}>
      <View style={styles.left}>
        {isLogin ? (
          <AccountToggler
            accountType={accountType}
            onPress={onPressAccountType}
            labelColor={theme.labelColor}
          />
        ) : (
          <Image
            accessibilityLabel="Zavoride"
            source={logoNegatif}
            style={styles.logo}
            resizeMode="contain"
          />
        )}
      </View>
      {isLogin ? (
        <View style={[styles.right, { width: width / 4.5 }]}>
          <HelpCenterButton onPress={onPressCallCenter} />
          <NotificationBell totalUnread={totalUnread} onPress={onPressNotification} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  left: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 110, height: 32 },
});
