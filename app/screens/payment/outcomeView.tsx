// The shared layout of the payment outcome pages: a picture, two lines and one footer button.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Draws one payment outcome from its props alone, holding no state: the texts are centred in the
 * free space, and a press on the footer button goes straight to the caller's onClickButton.
 */
export default function OutcomeView({
  picture,
  title,
  lines,
  buttonLabel,
  onClickButton,
}: {
  picture?: ImageSourcePropType;
  title: string;
  /**
   * Each text also serves as its React key, so the lines of one page must differ from each other.
   */
  lines: string[];
  buttonLabel: string;
  onClickButton: () => void;
}) {
  return (
    <View style={styles.screen}>
      <View style={styles.middle}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        <Text style={[Fonts.f_16, Fonts.semibold, styles.center]}>{title}</Text>
        {lines.map((line) => (
          <Text key={line} style={[Fonts.f_12, styles.center]}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.footer}>
        <PrimaryButton text={buttonLabel} onPress={onClickButton} testID="outcomeButton" />
      </View>
    </View>
  );
}

/**
 * The middle part's flex takes all the height the footer leaves, which keeps the button at the
 * bottom however few lines there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 180, height: 180, marginBottom: 16 },
  center: { textAlign: 'center', marginTop: 6 },
  footer: { backgroundColor: Colors.white, padding: 16 },
});
