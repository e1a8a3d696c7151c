// The second page of the account deletion: who is leaving, the reason (the own-text reason needs
// 20 characters), the agreement; continues to the code page with the reason.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import PolicyCheck from '@/components/molecules/PolicyCheck';
import ContainerBase from '@/components/organisms/ContainerBase';
import { NavigationService } from '@/navigation/NavigationService';
import type { DeleteReason } from '@/services/api/AuthService';
import type { AppDispatch } from '@/store/createAppStore';
import {
  deleteAccountReasonsActions,
  fetchDeleteAccountReasons,
} from '@/store/deleteAccountReasons/deleteAccountReasonsSlice';
import { selectDeleteAccountReasons } from '@/store/deleteAccountReasons/deleteAccountReasonsSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { isOtherReason, reasonToSend } from './deletionRules';
import TextInputPicker from './TextInputPicker';
import { selectUser } from '@/store/userData/userDataSelectors';

/**
 * Turns a missing value into an empty string, so a user without a last name is not shown as
 * "undefined". Other values are converted, so 0 becomes "0". The empty result also lets the
 * callers fall back to "-".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Holds no state: the tick belongs to the page and comes back through setAccept. The button stays
 * disabled until the tick is set, so onSubmit need not check the agreement itself.
 */
function ProfileDeleteFormCompBottom({
  accept,
  setAccept,
  onSubmit,
}: {
  accept: boolean;
  setAccept: (accept: boolean) => void;
  onSubmit: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <PolicyCheck
        check={accept}
        onToggle={() => setAccept(!accept)}
        text1={t('ProfileDelete.agreement')}
        text2=""
        text3=""
      />
      <PrimaryButton
        text={t('ProfileDelete.continue')}
        testID="delete-form-continue"
        disable={!accept}
        onPress={onSubmit}
      />
    </View>
  );
}

/**
 * Loads the reasons on mount and keeps the choice, the own text and the tick locally until
 * Continue. reasonToSend then merges choice and text into one reason, which travels to the code
 * page as a route parameter, or returns null, which marks the field as required and keeps the user
 * here.
 */
export default function ProfileDeleteFormPage() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const reasons = useSelector(selectDeleteAccountReasons);
  const [accept, setAccept] = useState(false);
  // An index into the list below, with null for no choice. Row 0 is a valid choice, so it must be
  // compared with null and not tested for truth.
  const [chosen, setChosen] = useState<number | null>(null);
  // Raised by a refused Continue and lowered by the next accepted one.
  const [required, setRequired] = useState(false);
  // Kept apart from the choice because the listed entry stays unchanged; the two are joined in
  // reasonToSend.
  const [ownText, setOwnText] = useState('');

  useEffect(() => {
    void dispatch(fetchDeleteAccountReasons());
    // Clears the slice when the page goes away, so a later visit does not begin with the previous
    // result.
    return () => {
      dispatch(deleteAccountReasonsActions.reset());
    };
  }, [dispatch]);

  // Before the reasons arrive, or if the answer is no array, the picker gets an empty list instead
  // of failing on it.
  const list: DeleteReason[] = Array.isArray(reasons.data) ? reasons.data : [];
  const entry = chosen === null ? undefined : list[chosen];
  // What the closed field shows: undefined with no choice, the description for a listed reason,
  // the typed text for the own-text one. With "Other" chosen and "Moving abroad" typed, it shows
  // "Moving abroad" and not "Other".
  const fieldValue = entry ? (isOtherReason(entry) ? ownText : entry.Description) : undefined;

  const onSubmit = () => {
    const reason = reasonToSend(list, chosen, ownText);
    // Null covers two cases: nothing chosen, and an own text that is too short. An own text of 19
    // characters therefore stops here even though a row is chosen.
    if (!reason) {
      setRequired(true);
      return;
    }
    setRequired(false);
    NavigationService.navigate('ProfileDeleteSubmitPage', { reason });
  };

  // The footer is drawn during loading too. If Continue is pressed before any reason can be
  // chosen, the choice is still null and onSubmit answers with the required mark.
  return (
    <ContainerBase
      headerProps={{ title: t('ProfileDelete.title'), onBack: () => navigation.goBack() }}
      backgroundColor={Colors.light_grey}
    >
      <View style={styles.block}>
        <Text style={[Fonts.f_14, Fonts.bold]}>
          {`${text(user.FirstName)} ${text(user.LastName)}`}
        </Text>
        <Text style={Fonts.f_12}>{text(user.EmailPersonal) || '-'}</Text>
        <Text style={Fonts.f_12}>{text(user.NoHandphone) || '-'}</Text>
      </View>
      {reasons.isLoading ? (
        <View
          accessibilityRole="progressbar"
          accessibilityLabel={t('a11y.loading')}
          testID="loading"
          style={styles.skeleton}
        />
      ) : (
        <View style={styles.block}>
          <TextInputPicker
            title={`${t('ProfileDelete.reason')}*`}
            listData={list}
            placeholder={t('ProfileDelete.reasonPlace')}
            mapToList={(reason) => reason.Description}
            selectedIndex={chosen}
            onPressPicker={setChosen}
            value={fieldValue}
            otherReason={ownText}
            setOtherReason={setOwnText}
            inputStyle={required ? styles.errorLine : undefined}
            accessibilityLabelInput="delete-reason"
          />
          {required ? (
            <Text accessibilityRole="alert" style={[Fonts.f_10, styles.error]}>
              Required
            </Text>
          ) : null}
        </View>
      )}
      <ProfileDeleteFormCompBottom accept={accept} setAccept={setAccept} onSubmit={onSubmit} />
    </ContainerBase>
  );
}

/**
 * The automatic top margin of the footer takes up the free height and so pushes the agreement and
 * the button to the bottom.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, padding: 16, marginTop: 8, gap: 4 },
  skeleton: { height: 30, marginTop: 8, backgroundColor: '#E1E5EA' },
  errorLine: { borderBottomColor: Colors.error },
  error: { color: Colors.error, marginTop: 4 },
  footer: { marginTop: 'auto', padding: 16, gap: 12, backgroundColor: Colors.white },
});
