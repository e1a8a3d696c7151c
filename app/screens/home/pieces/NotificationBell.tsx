// The notification bell of both home headers, with its unread badge.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Fonts, Icon } from '@/theme/ThemeIndex';

import { unreadBadgeText } from './unreadBadge';

/**
 * Without a count the default of 0 gives the plain bell, so a header can draw it before it knows
 * the number.
 */
export default function NotificationBell({
  totalUnread = 0,
  onPress = () => undefined,
}: {
  totalUnread?: number;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  // One value decides both the bubble and the spoken label, so they can't disagree: 7 gives "7" in
  // both, 120 gives "99+" in both, and 0 gives null, which leaves the label without a number and
  // draws no bubble.
  const badge = unreadBadgeText(totalUnread);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={badge ? `${t('a11y.notifications')}, ${badge}` : t('a11y.notifications')}
      testID="homeHeaderNotificationButton"
      onPress={onPress}
      style={styles.bell}
    >
      <SvgXml xml={Icon.iconNotif} width={24} height={24} color={Colors.white} />
      {badge ? (
        <View style={styles.badge} testID="home-unread-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge is 18 high with a radius of 9, so one digit sits in a circle; minWidth lets "99+"
 * stretch it into a pill.
 */
const styles = StyleSheet.create({
  // Drawn in a 36-point place; the pressable takes 44 and gives the difference back in margin.
  bell: { width: 44, height: 44, margin: -4, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Fonts.body8, color: Colors.white, fontWeight: '700' },
});
