// The language screen (route LanguageSettings): two check rows. Opening it asks once for the
// language of the row it checks; each press on the other row asks at once. The mark stays on the
// pressed row whatever the answer: the change's outcome is the language-change worker's.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { themeIcon } from '@/components/shared/artwork';
import { selectSettings } from '@/store/settings/SettingsSelectors';
import SettingsActions from '@/store/settings/SettingsRedux';
import { Colors } from '@/theme/ThemeIndex';

import CustomCheckPayment from './CustomCheckPayment';

export const LANGUAGE_ROWS = [
  { label: 'Bahasa Indonesia', code: 'id' },
  { label: 'English', code: 'en' },
] as const;

/** The row of a language code: Indonesian for "id", English for anything else. */
export const rowOfLanguage = (code: string | null | undefined) => (code === 'id' ? 0 : 1);

export default function LanguageSettings() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const settings = useSelector(selectSettings);
  // Read once, when the screen is first shown.
  const [selected, setSelected] = useState(() => rowOfLanguage(settings.language));

  // Every change of the selected row asks for its language, the first setting included.
  useEffect(() => {
    dispatch(SettingsActions.changeLanguage(LANGUAGE_ROWS[selected].code));
  }, [dispatch, selected]);

  const choose = (index: number) => {
    if (index !== selected) setSelected(index);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <DefaultHeader
          title={t('settings.txtLanguage')}
          isBlack
          border
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={() => navigation.goBack()}
          testID="button-language-back"
        />
      </View>
      <View
        style={styles.block}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('settings.txtLanguage')}
      >
        {LANGUAGE_ROWS.map((row, index) => (
          <View key={row.code} style={styles.band}>
            <CustomCheckPayment
              paymentLabel={row.label}
              checked={index === selected}
              onChecklistPress={() => choose(index)}
              renderContent={() => <View />}
              disabled={false}
              testID={`methodPayment ${row.label}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  header: { height: 64, backgroundColor: Colors.white },
  block: { marginTop: 8, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.white, paddingVertical: 16 },
});
