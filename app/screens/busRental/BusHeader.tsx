// The header of the bus pages: a back control (test id "backButton" unless given another) and the
// page's title, or whatever the page puts beside the back control. It starts below the status bar
// (none on web and Android, where the app is drawn below it).
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackChevronGlyph } from '@/components/shared/glyphs';
import { statusBarHeight } from '@/theme/responsive';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface BusHeaderProps {
  onBack: () => void;
  title?: string;
  /** Drawn after the back control in place of the title. */
  children?: ReactNode;
  bordered?: boolean;
  /** The back control's test id; its name is always "Back" in the customer's language. */
  backLabel?: string;
}

export default function BusHeader({
  onBack,
  title,
  children,
  bordered = false,
  backLabel = 'backButton',
}: BusHeaderProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.header, { paddingTop: statusBarHeight() + 12 }, bordered && styles.bordered]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.back')}
        testID={backLabel}
        onPress={onBack}
        style={styles.back}
      >
        <BackChevronGlyph size={20} />
      </Pressable>
      {children ?? <Text style={Fonts.title14SB}>{title}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: Colors.white,
  },
  bordered: { borderBottomWidth: 1, borderColor: Colors.border_grey },
  // Drawn in a 32-point square; the six points more each side are given back by the margin.
  back: { width: 44, height: 44, margin: -6, alignItems: 'center', justifyContent: 'center' },
});
