// The profile-completion card: an illustration, a title, a progress bar, a note and a button.
import { StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Fonts } from '@/theme/ThemeIndex';

import { profileCardStyles } from './profileCard';

export interface ProfileProgressIndicatorProps {
  iconProgress?: string;
  title?: string;
  /** The completion as a percent text, such as "40%". */
  percentage?: string;
  subText?: string;
  /**
   * Unlike in ProfileProgress, the button is drawn whether or not a label and a handler are given,
   * so callers should pass both.
   */
  labelButton?: string;
  onPressButton?: () => void;
}

/**
 * One percentage text feeds both the width of the fill and the value a screen reader is given.
 * With "40%" the fill takes 40 percent of the track, and with the default "0%" it has no width.
 * The cast is there because the prop is a plain string: the compiler does not check its form, so
 * callers must include the percent sign and stay between 0% and 100%.
 */
export default function ProfileProgressIndicator({
  iconProgress,
  title,
  percentage = '0%',
  subText,
  labelButton,
  onPressButton,
}: ProfileProgressIndicatorProps) {
  return (
    <View style={profileCardStyles.card}>
      <View style={styles.body}>
        <View style={styles.illustrationShare}>
          {iconProgress ? <SvgXml xml={iconProgress} width={70} height={70} /> : null}
        </View>
        <View style={styles.content}>
          <Text style={[Fonts.f_12, Fonts.bold]}>{title}</Text>
          <View
            accessibilityRole="progressbar"
            accessibilityLabel={title}
            accessibilityValue={{ text: percentage }}
            aria-valuetext={percentage}
            style={styles.track}
          >
            <View
              testID="profile-progress-fill"
              style={[styles.fill, { width: percentage as DimensionValue }]}
            />
          </View>
          <Text style={Fonts.f_12}>{subText}</Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPressButton}
        style={profileCardStyles.button}
      >
        <Text style={[Fonts.f_12, Fonts.bold, profileCardStyles.buttonText]}>{labelButton}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture and the content share the row 2 to 8: a row 400 wide gives them 80 and 320. The fill
 * has the same height and corner radius as the track, so change them together.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row' },
  illustrationShare: { flex: 2 },
  content: { flex: 8, justifyContent: 'center' },
  track: {
    height: 7,
    width: '100%',
    backgroundColor: Colors.grey,
    borderRadius: 10,
    marginVertical: 7,
  },
  fill: { height: 7, backgroundColor: Colors.blue, borderRadius: 10 },
});
