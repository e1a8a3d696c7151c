// One notification: title, message with "Details", and its time; unread ones on ice blue.
import dayjs from 'dayjs';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * A text without a zone is read as local time, so '2026-10-28 01:00:00' becomes '28-10-2026
 * 01:00'. Without the validity check, an unreadable date would show dayjs's own "Invalid Date"
 * text in the row.
 */
export function notificationTime(createdAt: string): string {
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('D-MM-YYYY HH:mm') : '';
}

/**
 * Going through a string lets the number 0 and the text '0' both count as unread. A missing value
 * parses to NaN, which equals nothing, so it counts as read.
 */
export const isUnread = (read: unknown) => Number.parseInt(String(read), 10) === 0;

/**
 * The whole entry is the button: "Details" is only coloured text with no handler of its own.
 */
export default function NotificationItem({
  titleText,
  contentText,
  dateText,
  read,
  onDetailsPress,
  onItemPress = () => undefined,
}: {
  titleText: string;
  contentText: string;
  dateText: string;
  read: unknown;
  onDetailsPress: () => void;
  /**
   * Runs on a long press, not on a tap.
   */
  onItemPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={titleText}
      onPress={onDetailsPress}
      onLongPress={onItemPress}
      style={[styles.item, isUnread(read) && styles.unread]}
    >
      <Text style={styles.title}>{titleText}</Text>
      <Text style={styles.message}>
        {contentText} <Text style={styles.details}>Details</Text>
      </Text>
      <Text style={styles.time}>{notificationTime(dateText)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: Colors.white },
  unread: { backgroundColor: Colors.ice_blue },
  title: { ...Fonts.title14SB, color: Colors.text },
  message: { ...Fonts.body, color: Colors.dark_grey, marginTop: 4 },
  details: { color: Colors.deep_orange, fontWeight: '600' },
  time: { ...Fonts.body10, color: Colors.smoky_grey, marginTop: 6 },
});
