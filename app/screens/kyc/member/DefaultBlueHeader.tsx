// The blue header of the membership screens: an icon slot on each side (kept, empty, when it has
// no icon, so the title never moves) and the title with an optional subtitle between them. No
// screen shows it today.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import IconButton from '@/components/legacy/buttons/IconButton';
import { hp, statusBarHeight } from '@/theme/responsive';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface DefaultBlueHeaderProps {
  title?: string;
  subtitle?: string | null;
  /** Vector drawings as SVG text. */
  iconLeft?: string | null;
  iconRight?: string | null;
  onIconLeftPress?: (() => void) | null;
  onIconRightPress?: (() => void) | null;
  isLeftAligned?: boolean;
  /** Names of the icon buttons for screen readers: "Back" and "More options" when not given. */
  iconLeftLabel?: string;
  iconRightLabel?: string;
}

export default function DefaultBlueHeader({
  title = '',
  subtitle = null,
  iconLeft = null,
  iconRight = null,
  onIconLeftPress = null,
  onIconRightPress = null,
  isLeftAligned = true,
  iconLeftLabel,
  iconRightLabel,
}: DefaultBlueHeaderProps) {
  const { t } = useTranslation();
  return (
    <View
      testID="default-blue-header"
      style={[styles.bar, { height: hp((1.5 / 12) * 100), paddingTop: statusBarHeight() }]}
    >
      <View style={styles.left} testID="default-blue-header-left">
        {iconLeft ? (
          <IconButton
            svg={iconLeft}
            onPress={onIconLeftPress ?? undefined}
            accessibilityLabel={iconLeftLabel ?? t('a11y.back')}
          />
        ) : null}
      </View>
      <View style={[styles.middle, !isLeftAligned && styles.centred]}>
        <Text style={[Fonts.f_16, Fonts.semibold, Fonts.text_white]}>{title}</Text>
        {subtitle ? <Text style={[Fonts.f_14, Fonts.text_white]}>{subtitle}</Text> : null}
      </View>
      <View style={styles.right} testID="default-blue-header-right">
        {iconRight ? (
          <IconButton
            svg={iconRight}
            onPress={onIconRightPress ?? undefined}
            accessibilityLabel={iconRightLabel ?? t('a11y.moreOptions')}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blue,
    paddingBottom: 8,
  },
  left: { flex: 1, marginHorizontal: 20, marginRight: 8 },
  middle: { flex: 10, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  right: { flex: 1, marginHorizontal: 8, alignItems: 'flex-end' },
});
