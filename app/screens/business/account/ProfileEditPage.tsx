// Route B2B2CProfileSetting: the business profile. The business e-mail can be changed (the
// account goes back to personal until the new address is verified) or the business account
// deleted.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ButtonFixedBottom from '@/components/atoms/ButtonFixedBottom';
import type { RootStackParamList } from '@/navigation/routeNames';
import ModalConfirmation from '@/components/molecules/ModalConfirmation';
import HeaderApp from '@/components/molecules/HeaderApp';
import useDebounce from '@/components/location/useDebounce';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { getCurrentLanguage } from '@/i18n/LanguageUtils';
import { selectBusinessUser } from '@/store/business/businessAccount';
import { profileEditActions } from '@/store/profileEditB2b2c/profileEditB2b2cSlice';
import { selectProfileEditB2b2c } from '@/store/profileEditB2b2c/profileEditB2b2cSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { businessEmailMessage, canSaveBusinessEmail, titleIndexOf } from './businessProfileRules';

/**
 * Draws the user's business details as read-only lines around one editable field, the business
 * e-mail, with a Save button and a row that asks before deleting the account. Typing updates the
 * text and its message at once, while Save's state follows after a short pause. Save and the
 * confirmed deletion both dispatch to the profile-edit slice, and the page learns the outcome from
 * the isLoading and errorMsg it selects. Both actions share those two values, so either one locks
 * the field, Save and the delete row while it runs. Apart from the header's back button, nothing
 * here navigates.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'B2B2CProfileSetting'>;

/**
 * The label is optional because the full name stands beside the title under a single heading. An
 * empty value still draws its underlined row.
 */
function ReadOnly({ label, value, style }: { label?: string; value: string; style?: object }) {
  return (
    <View style={[styles.field, style]}>
      {label ? <Text style={[Fonts.bodySemi, styles.label]}>{label}</Text> : null}
      <Text style={[Fonts.body, styles.line]}>{value}</Text>
    </View>
  );
}

/**
 * Save dispatches the field's text exactly as typed, and the field is not editable while loading,
 * so the text on screen stays the one that was sent. A server message is drawn in preference to
 * the local one, in the same place.
 */
export default function ProfileEditPage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector(selectBusinessUser);
  const { isLoading, errorMsg } = useSelector(selectProfileEditB2b2c);
  // Used until the stored language arrives after the first draw. It matters only to the message,
  // which gets a capital first letter for 'id'.
  const [language, setLanguage] = useState('en');
  // Taken from the store on the first render only: a later change of user.EmailCorp does not
  // rewrite the field, though it does make Save's state be judged again.
  const [email, setEmail] = useState(user.EmailCorp ?? '');
  // Starts empty, so an account without a business address is not met with a complaint before the
  // user types.
  const [message, setMessage] = useState('');
  // Save stays off until the first delayed check has run.
  const [saveDisabled, setSaveDisabled] = useState(true);
  // Only going back or closing the dialog clears this. A deletion that fails therefore leaves the
  // confirmation open, ready for another press.
  const [confirming, setConfirming] = useState(false);

  useEffect(() => {
    // The slice outlives the page, so a refusal from an earlier visit would otherwise appear under
    // an untouched field.
    if (errorMsg) dispatch(profileEditActions.resetStates());
    void getCurrentLanguage().then(setLanguage);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDebounce(() => setSaveDisabled(!canSaveBusinessEmail(email, user.EmailCorp)), 200, [
    email,
    user.EmailCorp,
  ]);

  // i18next returns a plain string when the key has no list, hence the array check; the title is
  // then blank. Gender '0' takes the first entry, '2' the third and anything else the second.
  const titles = t('ProfileScreen.listTitle', { returnObjects: true });
  const title = Array.isArray(titles) ? String(titles[titleIndexOf(user.Gender)] ?? '') : '';

  return (
    <View style={styles.page}>
      <HeaderApp title={t('profile.settingBusinessAccount')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <View style={styles.row}>
            <ReadOnly label={t('airportTransfer.name')} value={title} style={styles.narrow} />
            <ReadOnly
              value={`${user.FirstName ?? ''} ${user.LastName ?? ''}`}
              style={styles.grow}
            />
          </View>
          <ReadOnly label={t('busRental.phoneNum')} value={String(user.NoHandphone ?? '')} />
          <View style={styles.field}>
            <Text style={[Fonts.bodySemi, styles.label]}>{t('profile.businessEmail')}</Text>
            <View style={[styles.row, styles.line]}>
              <TextInput
                accessibilityLabel={t('profile.businessEmail')}
                value={email}
                placeholder={user.EmailCorp ?? ''}
                editable={!isLoading}
                autoFocus
                autoCapitalize="none"
                keyboardType="email-address"
                onChangeText={(text) => {
                  // Must go on the first change: errorMsg wins over the local message when drawn,
                  // so a refusal left in the store would hide what the new text deserves.
                  if (errorMsg) dispatch(profileEditActions.resetStates());
                  setEmail(text);
                  // Works on the incoming text, because the email state of this render still holds
                  // the previous value. For example 'bayu@' in Indonesian gives "Email bisnis
                  // salah", and a valid address gives an empty string, which removes the alert.
                  setMessage(businessEmailMessage(text, language, t));
                }}
                style={[Fonts.body, styles.grow, styles.input]}
              />
              <SvgIcon
                xml={themeIcon('iconEditOrange')}
                width={16}
                height={16}
                color={isLoading ? Colors.grey : Colors.amber}
              />
            </View>
            {errorMsg || message ? (
              <Text style={[Fonts.body, styles.error]} accessibilityRole="alert">
                {errorMsg || message}
              </Text>
            ) : null}
          </View>
          <ReadOnly label={t('common.company')} value={String(user.CompanyName ?? '')} />
        </View>
        <Pressable
          accessibilityRole="button"
          disabled={isLoading}
          onPress={() => setConfirming(true)}
          style={styles.delete}
        >
          <SvgIcon
            xml={themeIcon('iconDeleteDynamic')}
            width={24}
            height={24}
            color={isLoading ? Colors.grey : Colors.dark_red}
          />
          <Text style={[Fonts.bodySemi, styles.grow, isLoading ? styles.muted : null]}>
            {t('profile.deleteBusinessAccount')}
          </Text>
          <SvgIcon
            xml={themeIcon('ICArrowRightDynamic')}
            width={18}
            height={18}
            color={isLoading ? Colors.grey : Colors.dark_red}
          />
        </Pressable>
      </ScrollView>
      <ButtonFixedBottom
        label={t('busRental.txtSaveLabel')}
        isLoading={isLoading}
        disabled={saveDisabled || isLoading}
        onPress={() => dispatch(profileEditActions.postUpdate(email))}
      />
      <ModalConfirmation
        visible={confirming}
        title={t('profile.txtBusinessDeleteConfirmation')}
        btnCancelLabel={t('profile.btnGoBack')}
        btnNextLabel={t('ProfileScreen.deleteAkun')}
        isLoading={isLoading}
        onPressClose={() => setConfirming(false)}
        onPressCancel={() => setConfirming(false)}
        onPressNext={() => dispatch(profileEditActions.deleteAccount())}
      />
    </View>
  );
}

/**
 * The input's padding and negative margin belong together: 15 + 2 × 14.5 makes 44 to press, and
 * the margins take the same 29 off again, so the row keeps its height. Change one and the other
 * must follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light_grey },
  body: { gap: 12, paddingBottom: 120 },
  section: { gap: 16, padding: 16, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { gap: 4 },
  label: { fontSize: 10, color: Colors.dark_grey },
  line: { borderBottomWidth: 1, borderColor: Colors.grey, paddingVertical: 6 },
  narrow: { width: 70 },
  grow: { flex: 1 },
  // One line of text (15 high) on the underline; a finger presses 44 high around it.
  input: { paddingVertical: 14.5, marginVertical: -14.5 },
  error: { color: Colors.dark_red },
  muted: { color: Colors.grey },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: Colors.white,
  },
});
