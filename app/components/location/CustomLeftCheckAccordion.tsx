// A section with a tick button on the left, a header beside it, and a body while it is ticked.
// Only the tick button reacts to presses.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import CardHeaderPrice from '@/components/booking/CardHeaderPrice';
import { withTapArea } from '@/components/shared/tapArea';
import { Colors } from '@/theme/ThemeIndex';

/**
 * The section holds no state: its host passes the tick in and must answer a press by passing the
 * new value back. A press reports the wanted value first and the press itself second. While
 * disabled the header line is faded and the tick takes no press, yet a ticked section still shows
 * its body.
 */
export interface CustomLeftCheckAccordionProps {
  renderHeader?: () => ReactNode;
  checked?: boolean;
  changeChecked?: (checked: boolean) => void;
  onChecklistPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * Both states fill the same 20 by 20 box. The ring's radius is 9 and its stroke of 2 reaches 1
 * further out, to 10, the radius of the filled circle, so the mark keeps its size when it changes.
 */
function TickMark({ checked }: { checked: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      {checked ? (
        <>
          <Circle cx={10} cy={10} r={10} fill={Colors.primary} />
          <Path d="M5.5 10.5 8.5 13.5 14.5 7" stroke="#ffffff" strokeWidth={2} fill="none" />
        </>
      ) : (
        <Circle cx={10} cy={10} r={9} stroke={Colors.smoky_grey} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}

export default function CustomLeftCheckAccordion({
  renderHeader = () => <CardHeaderPrice />,
  checked = false,
  changeChecked = () => undefined,
  onChecklistPress = () => undefined,
  disabled = false,
  accessibilityLabel,
  testID,
  children,
}: CustomLeftCheckAccordionProps) {
  return (
    <View style={styles.section}>
      <View style={[styles.line, disabled && styles.faded]}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          aria-checked={checked}
          disabled={disabled}
          onPress={() => {
            // Passes the opposite of the current tick. Hosts that treat the section as a radio
            // choice can ignore the value and set their own.
            changeChecked(!checked);
            onChecklistPress();
          }}
          style={tickArea}
        >
          <TickMark checked={checked} />
        </TouchableOpacity>
        <View style={styles.header}>{renderHeader()}</View>
      </View>
      {checked ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

// The tick is drawn 20 points inside 4 of padding.
const tickArea = withTapArea({ padding: 4, marginRight: 8 }, 28);

/**
 * The header takes the width the tick leaves over.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.5 },
  header: { flex: 1 },
  body: { marginTop: 8 },
});
