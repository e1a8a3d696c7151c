// The content of every coach-mark bubble: a short text, three step dots and one or two buttons.
// The buttons are read out by the words they show; the owner's identifiers for them
// (`accessibilityButtonLeft`, `accessibilityButtonRight`) are their test ids, never their names.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import TextButton from '@/components/legacy/atoms/TextButton';
import { tapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';

const steps = ['1', '2', '3'];

export default function ContentTips({
  title,
  buttonLeftTitle,
  buttonRightTitle,
  onPressLeft,
  onPressRight,
  activeTip,
  accessibilityButtonLeft,
  accessibilityButtonRight,
}: {
  title: string;
  buttonLeftTitle?: string;
  buttonRightTitle: string;
  onPressLeft?: () => void;
  onPressRight: () => void;
  activeTip: string;
  accessibilityButtonLeft?: string;
  accessibilityButtonRight?: string;
}) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line}>
        <View style={styles.dots}>
          {steps.map((step) => (
            <View key={step} style={[styles.dot, step === activeTip && styles.dotActive]} />
          ))}
        </View>
        <View style={styles.buttons}>
          {buttonLeftTitle ? (
            <TextButton
              text={buttonLeftTitle}
              onPress={onPressLeft}
              accessibilityLabel={buttonLeftTitle}
              testID={accessibilityButtonLeft ?? `tips-${buttonLeftTitle}`}
            />
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={buttonRightTitle}
            testID={accessibilityButtonRight ?? `tips-${buttonRightTitle}`}
            onPress={onPressRight}
            style={styles.rightArea}
          >
            <View style={styles.right}>
              <Text style={styles.rightText}>{buttonRightTitle}</Text>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.bodySemi, color: Colors.text, textAlign: 'center', marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 4,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  dotActive: { backgroundColor: Colors.primary },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  // The drawn button is 27 high; the press around it reaches a finger's 44 without moving it.
  rightArea: { ...tapArea(44, 27), marginLeft: 12 },
  right: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: Colors.amber,
  },
  rightText: { ...Fonts.bodySemi, color: Colors.white },
});
