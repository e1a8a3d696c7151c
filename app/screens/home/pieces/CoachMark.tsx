// The home tour's bubble: it wraps one control and, while visible, shows its content in a
// bubble just below it. It does not hold the page: everything else stays usable, and the
// bubble's own close control dismisses it (the tour then moves on, as "Next" would). A bubble
// given `screenTop` is placed by the window instead: that share of the window's height from its
// top, across its whole width, wherever the control sits.
import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Icon } from '@/theme/ThemeIndex';
import { i18n } from '@/i18n/i18n';

export default function CoachMark({
  visible,
  content,
  bubbleStyle,
  screenTop,
  onDismiss,
  children,
}: {
  visible: boolean;
  content: ReactNode;
  /** Where the bubble sits, relative to the wrapped control. */
  bubbleStyle?: ViewStyle;
  /** The bubble's top as a share of the window's height, measured from the window's top. */
  screenTop?: number;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  // Where the wrapped control sits in the window, once it has been laid out.
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const placedByWindow = screenTop !== undefined;
  const measure = () =>
    anchor.current?.measureInWindow((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setOrigin({ x, y });
    });
  const placement: ViewStyle = placedByWindow
    ? {
        position: 'absolute',
        top: window.height * screenTop - origin.y,
        left: -origin.x,
        width: window.width,
        marginTop: 0,
      }
    : styles.over;
  return (
    <View
      ref={anchor}
      onLayout={placedByWindow && visible ? measure : undefined}
      style={visible ? styles.anchor : undefined}
    >
      {children}
      {visible ? (
        <View style={[styles.bubble, placement, bubbleStyle]} accessibilityRole="alert">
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
