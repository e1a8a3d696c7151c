// One choice of the landing page: a picture, a title over a subtitle and an arrow; one target.
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Takes whatever a Pressable takes, so onPress and testID pass straight through. style is replaced
 * by a plain view style, because it is merged into an array and Pressable's function form would
 * not work there.
 */
export interface CardRentalProps extends Omit<PressableProps, 'style'> {
  title: string;
  subtitle: string;
  /**
   * Without a picture the card has no placeholder, and the texts move to the left edge.
   */
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/**
 * The remaining props are spread last, so a caller can override the button role. style is taken
 * out first; left in the spread it would replace the card's own look instead of adding to it.
 */
export default function CardRental({ title, subtitle, icon, style, ...press }: CardRentalProps) {
  return (
    <Pressable accessibilityRole="button" style={[styles.card, style]} {...press}>
      {icon ? <Image source={icon} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.texts}>
        <Text style={Fonts.title14SB}>{title}</Text>
        <Text style={[Fonts.body, styles.subtitle]}>{subtitle}</Text>
      </View>
      <SvgIcon xml={themeIcon('iconNextArrow')} width={16} height={16} />
    </Pressable>
  );
}

/**
 * The texts take the free width, which holds the arrow at the right edge and makes long titles
 * wrap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.ice_blue,
  },
  picture: { width: 120, height: 120, borderRadius: 12 },
  texts: { flex: 1, paddingHorizontal: 12 },
  subtitle: { marginTop: 4, color: Colors.dark_grey },
});
