// The language screen (route LanguageSettings): two check rows; a press asks for the change at
// once. Opening it sends nothing; a refused change puts the check mark back and says so.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { showShortToast } from '@/components/shared/toast';
import { selectSettings } from '@/store/settings/SettingsSelectors';
import SettingsActions from '@/store/settings/SettingsRedux';
import { Colors } from '@/theme/ThemeIndex';

import CustomCheckPayment from './CustomCheckPayment';
import { useLanguageChangeEnd } from './useLanguageChangeEnd';

export const LANGUAGE_ROWS = [
  { label: 'Bahasa Indonesia', code: 'id' },
  { label: 'English', code: 'en' },
] as const;

/** The row of a language code: Indonesian for "id", English for anything else. */
export const rowOfLanguage = (code: string | null | undefined) => (code === 'id' ? 0 : 1);

export default function LanguageSettings() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const settings = useSelector(selectSettings);
  const current = settings.language ?? i18n.language;
  const [pressed, setPressed] = useState<number | null>(null);

  useLanguageChangeEnd((failed) => {
    if (failed) showShortToast(t('common.failure'));
    setPressed(null);
  });

  const selected = pressed ?? rowOfLanguage(current);
  const choose = (index: number) => {
    if (index === selected) return;
    setPressed(index);
    dispatch(SettingsActions.changeLanguage(LANGUAGE_ROWS[index].code));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <DefaultHeader
          title={t('settings.txtLanguage')}
          isBlack
          border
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
