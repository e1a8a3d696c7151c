// The home tour's bubble: it wraps one control and, while visible, shows its content in a
// bubble just below it. It does not hold the page: everything else stays usable, and the
// bubble's own close control dismisses it (the tour then moves on, as "Next" would). An `inFlow`
// bubble takes its own place below the control and moves what follows down, so it covers
// nothing (the product tiles', over the sign-in panel of a guest).
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Icon } from '@/theme/ThemeIndex';
import { i18n } from '@/i18n/i18n';

export default function CoachMark({
  visible,
  content,
  bubbleStyle,
  inFlow = false,
  onDismiss,
  children,
}: {
  visible: boolean;
  content: ReactNode;
  /** Where the bubble sits, relative to the wrapped control. */
  bubbleStyle?: ViewStyle;
  inFlow?: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  return (
    <View style={visible ? styles.anchor : undefined}>
      {children}
      {visible ? (
        <View
          style={[styles.bubble, inFlow ? styles.inFlow : styles.over, bubbleStyle]}
          accessibilityRole="alert"
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={i18n.t('a11y.close')}
            testID="coach-mark-dismiss"
            onPress={onDismiss}
            style={styles.close}
          >
            <SvgXml xml={Icon.iconCloseDynamic} width={10} height={10} color={Colors.dark_grey} />
          </TouchableOpacity>
          {content}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  over: { position: 'absolute', top: '100%' },
  inFlow: { marginBottom: 6 },
  bubble: {
    marginTop: 6,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border_grey,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  // The cross is drawn 10 points in from the corner; its pressable reaches 44 points around it.
  close: { position: 'absolute', top: -7, right: -7, padding: 17, zIndex: 1 },
});
