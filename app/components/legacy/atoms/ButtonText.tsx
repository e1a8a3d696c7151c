// A small orange button with a white bold label.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface ButtonTextProps {
  /** Not given or empty shows "OK". */
  label?: string;
  onPress?: () => void;
}

export default function ButtonText({ label, onPress }: ButtonTextProps) {
  const text = label ? label : 'OK';
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[Fonts.text_white, Fonts.f_12, Fonts.bold, Fonts.center]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // At least a finger's press, however short its label.
  button: {
    backgroundColor: Colors.orange,
    borderRadius: 5,
    paddingHorizontal: 12,
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
  },
});
