// A tick line whose tick the owner holds: a press asks for the opposite of `checked` and changes
// nothing itself. While ticked it shows its children (a value picker) and the notes panel.
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { ReactNode } from 'react';

import Separator from '@/components/legacy/atoms/Separator';
import { Fonts } from '@/theme/ThemeIndex';

import { CheckLine, DEFAULT_NOTES, NotesPanel } from './checkLine';

export interface CustomCheckAccordion2Props {
  checked?: boolean;
  renderHeader?: () => ReactNode;
  notesTitleLabel?: string;
  notes?: string;
  onChecklistPress?: (next: boolean) => void;
  children?: ReactNode;
  accessibilityLabel?: string;
}

const defaultHeader = () => <Text style={Fonts.f_12}>Jumlah Bensin yang akan diisi</Text>;

export default function CustomCheckAccordion2({
  checked = false,
  renderHeader = defaultHeader,
  notesTitleLabel = 'Notes',
  notes = DEFAULT_NOTES,
  onChecklistPress = () => undefined,
  children,
  accessibilityLabel,
}: CustomCheckAccordion2Props) {
  const { t } = useTranslation();
  return (
    <View>
      <CheckLine
        header={renderHeader()}
        ticked={checked}
        accessibilityLabel={accessibilityLabel ?? t('a11y.extra')}
        onPress={() => onChecklistPress(!checked)}
      />
      {checked ? (
        <>
          {children}
          {/* Drawn whenever ticked, an empty notes text included. */}
          <NotesPanel title={notesTitleLabel} notes={notes} />
        </>
      ) : null}
      <Separator />
    </View>
  );
}
