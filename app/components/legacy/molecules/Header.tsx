// The first-generation back bar: two halves, both of which go back.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Gap from '@/components/legacy/atoms/Gap';
import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { wp } from '@/theme/responsive';
import { StyleIndex } from '@/theme/StyleIndex';

export interface HeaderProps {
  title?: string;
  /**
   * Left out, it becomes an empty function, so both halves still take a press but nothing happens.
   */
  onBackPress?: () => void;
  componentRight?: ReactNode;
}

/**
 * Both touchables call the same onBackPress, so a componentRight without press handling of its own
 * acts as part of the back button. The left half can be named by its title text; the right half
 * may be empty, which is why it carries its own translated label.
 */
export default function Header({
  title = 'Back',
  onBackPress = () => undefined,
  componentRight,
}: HeaderProps) {
  const { t } = useTranslation();
  const { colors, fonts } = StyleIndex;
  return (
    <View style={styles.band}>
      <TouchableOpacity accessibilityRole="button" onPress={onBackPress} style={styles.half}>
        <Gap width={16} />
        <SvgIcon
          xml={indexIcon('ICBack')}
          width={20}
          height={20}
          color={colors.black}
          fill={colors.black}
        />
        <Gap width={10} />
        <Text allowFontScaling={false} style={[fonts.f_14, fonts.bold]}>
          {title}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('a11y.back')}
        testID="back-bar-right"
        onPress={onBackPress}
        style={styles.half}
      >
        {componentRight}
      </TouchableOpacity>
    </View>
  );
}

/**
 * One style serves both halves, so a change of width here moves both. The band sets no height and
 * takes its 55 from them.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row' },
  half: { height: 55, width: wp(50), flexDirection: 'row', alignItems: 'center' },
});
