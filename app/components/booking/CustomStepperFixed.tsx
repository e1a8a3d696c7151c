// A centred row of numbered steps with labels, one of them marked active (compared by value, so
// the text "1" marks the same step as the number 1).
import { Fragment, memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { currentStepState } from '@/components/shared/controlState';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface StepperEntry {
  label: string;
  onPress?: () => void;
}

export interface CustomStepperFixedProps {
  listLabel?: readonly StepperEntry[];
  activeIndex?: number | string;
  mainStyle?: StyleProp<ViewStyle>;
}

function CustomStepperFixed({
  listLabel = [],
  activeIndex = 0,
  mainStyle,
}: CustomStepperFixedProps) {
  return (
    <View style={[styles.row, mainStyle]}>
      {listLabel.map((entry, index) => {
        // By value: the text "1" marks the same step as the number 1.
        const active = index === Number(activeIndex);
        return (
          <Fragment key={`${index}-${entry.label}`}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              {...currentStepState(active)}
              onPress={entry.onPress}
              style={styles.group}
            >
              <View testID={`stepper-badge-${index}`} style={[styles.badge, !active && styles.dim]}>
                <Text style={[Fonts.f_10, Fonts.text_white]}>{index + 1}</Text>
              </View>
              <Text
                style={[Fonts.f_10, styles.label, active ? Fonts.text_black : Fonts.text_dark_grey]}
              >
                {entry.label}
              </Text>
            </TouchableOpacity>
            {index < listLabel.length - 1 ? (
              <View testID="stepper-line" style={styles.line} />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const badgeSize = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // A step is drawn as high as its badge; a finger gets 44 points, reaching above and below.
  group: { flexDirection: 'row', alignItems: 'center', ...tapArea(minimumTapTarget, badgeSize) },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: 12,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  label: { marginLeft: 8 },
  line: { width: 24, height: 2, backgroundColor: Colors.blue, marginHorizontal: 8 },
});

export default memo(CustomStepperFixed);
