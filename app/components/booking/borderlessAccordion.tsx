// The titled, borderless section that opens and closes under a chevron. Only the chevron is a
// touch target; while closed the children are not drawn at all.
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';
import IconButton from '@/components/legacy/buttons/IconButton';
import { themeIcon } from '@/components/shared/artwork';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface BorderlessAccordionProps {
  title?: string;
  children?: ReactNode;
  accessibilityLabel?: string;
  /** Test id of the chevron, which is then named by the section's title. */
  testID?: string;
}

export function BorderlessAccordion({
  title = 'Service Information',
  children,
  accessibilityLabel,
  testID,
  initiallyOpen,
}: BorderlessAccordionProps & { initiallyOpen: boolean }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={[Fonts.f_12, Fonts.semibold, styles.title]}>{title}</Text>
        <View style={styles.chevron}>
          <IconButton
            svg={themeIcon(open ? 'iconUpArrow' : 'iconDownArrow')}
            width={16}
            height={16}
            fill={Colors.amber}
            onPress={() => setOpen((current) => !current)}
            accessibilityLabel={
              accessibilityLabel ??
              (testID ? title : t(open ? 'a11y.hideSection' : 'a11y.showSection', { title }))
            }
            testID={testID}
          />
        </View>
      </View>
      {open ? (
        <>
          <Separator />
          <View style={styles.content}>{children}</View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 11 },
  chevron: { flex: 1, alignItems: 'flex-end' },
  content: { paddingHorizontal: 4 },
});
