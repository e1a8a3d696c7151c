// A tick line for an optional extra that is taken or not. It keeps its own tick, starting
// unticked whatever the owner holds; the owner keeps its own record and flips it on each press.
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';

import CardHeaderPrice from './CardHeaderPrice';
import { CheckLine, DEFAULT_NOTES, NotesPanel } from './checkLine';

export interface CustomCheckAccordionProps {
  renderHeader?: () => ReactNode;
  notesTitleLabel?: string;
  notes?: string;
  onChecklistPress?: () => void;
  accessibilityLabel?: string;
}

const defaultHeader = () => <CardHeaderPrice />;

export default function CustomCheckAccordion({
  renderHeader = defaultHeader,
  notesTitleLabel = 'Notes',
  notes = DEFAULT_NOTES,
  onChecklistPress = () => undefined,
  accessibilityLabel,
}: CustomCheckAccordionProps) {
  const { t } = useTranslation();
  const [ticked, setTicked] = useState(false);
  return (
    <View>
      <CheckLine
        header={renderHeader()}
        ticked={ticked}
        accessibilityLabel={accessibilityLabel ?? t('a11y.extra')}
        onPress={() => {
          setTicked((current) => !current);
          onChecklistPress();
        }}
      />
      {ticked && notes !== '' ? <NotesPanel title={notesTitleLabel} notes={notes} /> : null}
      <Separator />
    </View>
  );
}
