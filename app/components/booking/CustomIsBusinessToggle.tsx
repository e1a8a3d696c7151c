// The business-trip switch with its question and a note. The switch shows `toggle` as passed
// and moves only when the owner passes the new value back.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import TapSwitch from '@/components/atoms/TapSwitch';

import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface CustomIsBusinessToggleProps {
  toggle?: boolean;
  /**
   * Receives a plain boolean: anything the switch reports other than true arrives as false.
   */
  changeToggle?: (on: boolean) => void;
  /**
   * Serves twice, as the visible question and as the switch's accessibility name. When it is
   * missing or empty the switch is still named, as "business trip".
   */
  toggleLabel?: string;
  information?: string;
  /**
   * Goes on the row around the question and the switch, as `testID` does; the switch itself takes
   * its name from `toggleLabel`.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Holds no state: a press runs `changeToggle`, and an owner that ignores the call leaves the
 * switch where it was.
 */
function CustomIsBusinessToggle({
  toggle = false,
  changeToggle = () => undefined,
  toggleLabel,
  information = 'Business trip information will be written on your receipt, for claim purpose.',
  accessibilityLabel,
  testID,
}: CustomIsBusinessToggleProps) {
  return (
    <View>
      <View accessibilityLabel={accessibilityLabel} testID={testID} style={styles.line}>
        <Text style={[Fonts.f_12, Fonts.semibold, styles.question]}>{toggleLabel}</Text>
        <View style={styles.switchBox}>
          <TapSwitch
            accessibilityLabel={toggleLabel || 'business trip'}
            value={toggle}
            onValueChange={(on) => changeToggle(on === true)}
            trackColor={{ true: Colors.blue, false: Colors.smoky_grey }}
            thumbColor={Colors.white}
            scale={0.8}
          />
        </View>
      </View>
      <Text style={[Fonts.f_10, Fonts.text_dark_grey, styles.information]}>{information}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginHorizontal: 20 },
  question: { flex: 9 },
  switchBox: { flex: 1, alignItems: 'flex-end' },
  information: { marginTop: 8, marginBottom: 16, marginHorizontal: 20 },
});

/**
 * Props are compared shallowly, so an owner that creates `changeToggle` anew on each render gets a
 * redraw every time.
 */
export default memo(CustomIsBusinessToggle);
