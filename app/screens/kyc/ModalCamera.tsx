// The typed-fields page shown after each capture: the photo, the document's fields, a reminder
// and "Retake Photo" / "Next" ("Submit" in update mode). Its OK applies the length rules and
// hands over to the camera's confirm, its SIM confirm or its update request.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import Spinner from '@/components/shared/Spinner';
import { showAlert } from '@/components/shared/showAlert';
import TapSwitch from '@/components/atoms/TapSwitch';
import { useDispatch, useSelector } from 'react-redux';

import type { PartnerCompany } from '@/components/legacy/molecules/ModalListSearch';
import HeaderApp from '@/components/molecules/HeaderApp';
import ImageActions from '@/store/kycImage/KycImageRedux';
import { selectKycImage } from '@/store/kycImage/KycImageSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import CompanyPicker from './CompanyPicker';
import ExpiryDateField from './ExpiryDateField';
import { fieldRuleFailing, type CardValues } from './kycRules';
import { selectUser } from '@/store/userData/userDataSelectors';
import type { TextKey } from '@/i18n/textKeyTypes';

/**
 * The owner keeps the values of sequences 2 to 4 and passes them back in with change callbacks;
 * the drafts of sequences 5 to 7 live inside the page. The first value carries the document's
 * number, the second the name, and the third the address, which just sequence 2 shows. A new
 * document type has to fit that order or use the card draft instead.
 */
export interface ModalCameraProps {
  modalVisible: boolean;
  /**
   * Chooses the block of fields: 2 is the e-KTP, 3 the SIM, 4 the employee card, 5 the NPWP, 6 the
   * family card and 7 the student card. Sequence 1 matches no block, so the selfie page has a
   * photo and a reminder but nothing to type.
   */
  sequence: number;
  titleText: string;
  link: string;
  /**
   * Read for sequence 4 alone, and just for being null: null puts the "No Image" text in the box
   * even when link holds a path. The picture itself is drawn from link.
   */
  imageNRP: string | null;
  firstValue: string;
  onFirstChange: (text: string) => void;
  secondValue: string;
  onSecondChange: (text: string) => void;
  thirdValue: string;
  onThirdChange: (text: string) => void;
  /**
   * Shown and edited in sequence 3 only, through ExpiryDateField.
   */
  expiredDateValue: string;
  onExpiredDateChange: (text: string) => void;
  /**
   * True leaves out the partner switch of sequence 4. The partner's own fields depend on the
   * partner state, not on this flag.
   */
  skip: boolean;
  /**
   * Update mode: it turns the OK label from "Next" into "Submit" and sends the press to onUpdate
   * instead of onSubmit or onNRPTake.
   */
  isSubmit: boolean;
  isLoading: boolean;
  /**
   * The header's back arrow, the system's close request and "Retake Photo" all end here, so the
   * owner can't tell them apart.
   */
  onCancel: () => void;
  onSubmit: () => void;
  /**
   * Called by OK in sequence 3, in place of onSubmit. The other sequences don't reach it.
   */
  onNRPTake: () => void;
  onUpdate: () => void;
  /**
   * Gets the whole text after each edit, not the added characters. No prop brings the number back,
   * so the page keeps a copy of its own for display.
   */
  onChangeNPKNumber: (text: string) => void;
  onChangeIsDPA: (on: boolean) => void;
  oNChangeCompanyName: (company: PartnerCompany) => void;
}

interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Picks the keyboard and nothing more. Pasted text can still hold other characters, so code that
   * needs digits has to check for them itself.
   */
  numeric?: boolean;
  maxLength?: number;
  /** The field is named by its label; the test id finds it in tests. */
  testID?: string;
}

/**
 * One labelled text input, fully controlled: what it shows is value, so an onChange that doesn't
 * store the text leaves the field unchanged. It is declared outside the page so that its identity
 * is the same on each render; a component created inside ModalCamera would be mounted anew on
 * every keystroke and lose the focus.
 */
export function Field({
  label,
  value,
  onChange,
  placeholder,
  numeric,
  maxLength,
  testID,
}: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor="#A0A0A0"
        keyboardType={numeric ? 'number-pad' : 'default'}
        maxLength={maxLength}
        accessibilityLabel={label}
        testID={testID}
        style={styles.input}
      />
    </View>
  );
}

/**
 * For the sequences whose drafts live in this page, the store's name key comes first and its
 * number key second. The reading code relies on that order: for 6, kyc.namaKK fills the name and
 * kyc.noKK the number. The tuples are constants outside the component, so the effect that depends
 * on them sees the same reference on each render.
 */
const cardKeys = {
  5: ['namaNPWP', 'noNPWP'],
  6: ['namaKK', 'noKK'],
  7: ['namaStudentCard', 'noStudentCard'],
} as const;

/**
 * Partial because 5, 6 and 7 have no reminder: the lookup gives undefined there and the line is
 * left out of the page.
 */
const reminders: Partial<Record<number, TextKey>> = {
  1: 'CameraScreen.ensureSelfie',
  2: 'CameraScreen.ensureId',
  3: 'CameraScreen.ensureSim',
  4: 'CameraScreen.ensureKartu',
};

/**
 * Typed text takes one of two routes. For sequences 2 to 4 each edit goes straight to the owner,
 * so OK has nothing left to deliver; for 5 to 7 it gathers in card and reaches the store when OK
 * is pressed. Setting modalVisible to false hides the modal without clearing the state below,
 * which lasts as long as the owner keeps this component mounted.
 */
export default function ModalCamera(props: ModalCameraProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const kyc = useSelector(selectKycImage);
  // The cast gives up the selector's type, so each account field is unknown here and is tested or
  // turned into a string where it is used.
  const user = useSelector(selectUser) as Record<string, unknown>;
  const { sequence } = props;
  // The draft for sequences 5 to 7. It is also passed to the rule check for the other sequences,
  // where the page has no field that edits it.
  const [card, setCard] = useState<CardValues>({ name: '', number: '' });
  // Follows the switch and starts off whatever the account says; userIsPartner is the separate
  // answer that comes from the account. Switching off hides the number and company fields but
  // keeps npk and company, so switching on again shows them as they were.
  const [partner, setPartner] = useState(false);
  const [npk, setNpk] = useState('');
  const [company, setCompany] = useState<PartnerCompany | null>(null);
  // String() lets both the number 1 and the text "1" count as a partner. A missing or null IsDPA
  // becomes an empty text and does not, and neither does the boolean true, which becomes "true".
  const userIsPartner = String(user.IsDPA ?? '') === '1';
  // The first non-empty name wins: the account's company, then the one picked here, then the
  // prompt to choose one. An account with an empty NamaMitra and no pick therefore shows the
  // prompt.
  const companyName =
    (typeof user.NamaMitra === 'string' && user.NamaMitra) ||
    company?.NamaMitra ||
    t('register.txtLabelChooseCompany');

  // The cast only quiets the compiler. For a sequence outside 5 to 7 the lookup gives undefined,
  // which is why each use below tests keys first.
  const keys = cardKeys[sequence as 5 | 6 | 7];
  const storedName = keys ? kyc[keys[0]] : null;
  const storedNumber = keys ? kyc[keys[1]] : null;
  // Copies the stored pair into the draft on mount and whenever the sequence or either stored text
  // changes; null becomes an empty text because the inputs need a string. If one stored value
  // changes while the user is typing, both fields are overwritten, unsaved text included. Typing
  // alone doesn't trigger it, since the draft is not among the dependencies.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the card follows the store's values
    if (keys) setCard({ name: storedName ?? '', number: storedNumber ?? '' });
  }, [keys, storedName, storedNumber]);

  // Outside update mode a failing rule ends the press with an alert, before any dispatch or
  // callback, so the page stays open with its text. A passing press saves the draft, if the
  // sequence has one, and then calls exactly one confirm. For sequence 6 that means setKKData with
  // the card, then onSubmit.
  const ok = () => {
    const rule = fieldRuleFailing({
      sequence,
      isSubmit: props.isSubmit,
      firstValue: props.firstValue,
      card,
    });
    if (props.isSubmit) return props.onUpdate();
    // The rule comes back as a text key, not as a sentence, so it goes through t before it is
    // shown.
    if (rule) return showAlert(t(rule));
    // Has to return here: falling through would call onSubmit as well and confirm the SIM twice.
    if (sequence === 3) return props.onNRPTake();
    // The draft is dispatched before onSubmit because that callback takes no arguments; the owner
    // has no other way to get the card's name and number.
    if (sequence === 5) dispatch(ImageActions.setNPWPData(card));
    if (sequence === 6) dispatch(ImageActions.setKKData(card));
    if (sequence === 7) dispatch(ImageActions.setStudentCardData(card));
    return props.onSubmit();
  };

  // A plain function that returns elements, called as cardField(...) and not rendered as a tag. As
  // a component it would be a new type on each render, and its inputs would lose focus at every
  // letter. Each edit spreads the previous draft, so changing the name keeps the number. The
  // prefix makes the test ids, as in "NPWPName" and "NPWPNumber".
  const cardField = (
    nameLabel: string,
    numberLabel: string,
    prefix: string,
    numberPlaceholder: string,
  ) => (
    <>
      <Field
        label={nameLabel}
        value={card.name}
        onChange={(name) => setCard((was) => ({ ...was, name }))}
        placeholder="Budi"
        testID={`${prefix}Name`}
      />
      <Field
        label={numberLabel}
        value={card.number}
        onChange={(number) => setCard((was) => ({ ...was, number }))}
        placeholder={numberPlaceholder}
        numeric
        testID={`${prefix}Number`}
      />
    </>
  );

  // Tests for null exactly. An empty string does not count as missing here and falls through to
  // the check on link, which leaves the box blank if link is empty too.
  const noOfficePhoto = sequence === 4 && props.imageNRP === null;
  const reminder = reminders[sequence];

  return (
    <Modal
      accessibilityLabel={props.titleText}
      visible={props.modalVisible}
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      <View style={styles.screen}>
        <HeaderApp title={props.titleText} onBack={props.onCancel} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.picture}>
            {noOfficePhoto ? (
              <Text style={styles.noImage}> No Image</Text>
            ) : props.link ? (
              <Image
                source={{ uri: props.link }}
                style={styles.fill}
                resizeMode="contain"
                testID="captured-photo"
                accessibilityLabel={t('a11y.photoTaken')}
              />
            ) : null}
          </View>
          {sequence === 2 ? (
            <>
              <Field
                label={`e-KTP ${t('common.number')}`}
                value={props.firstValue}
                onChange={props.onFirstChange}
                placeholder="Eg : 03 456688779955"
                numeric
                maxLength={16}
              />
              <Field
                label={`e-KTP ${t('common.name')}`}
                value={props.secondValue}
                onChange={props.onSecondChange}
                placeholder="Name"
              />
              <Field
                label={`e-KTP ${t('common.address')}`}
                value={props.thirdValue}
                onChange={props.onThirdChange}
                placeholder="Eg: Jl. Bangka No 28"
                maxLength={50}
              />
            </>
          ) : null}
          {sequence === 3 ? (
            <>
              <Field
                label={t('common.name')}
                value={props.secondValue}
                onChange={props.onSecondChange}
                placeholder={t('CameraScreen.nameOnDrivingLicence')}
                testID="DrivingLicenseName"
              />
              <Field
                label={t('CameraScreen.kartuSim')}
                value={props.firstValue}
                onChange={props.onFirstChange}
                placeholder={t('CameraScreen.kartuSim')}
                numeric
              />
              <ExpiryDateField
                label={t('CameraScreenWNA.expiredDrivingLicence')}
                value={props.expiredDateValue}
                onChange={props.onExpiredDateChange}
              />
            </>
          ) : null}
          {sequence === 4 ? (
            <>
              <Field
                label={t('CameraScreen.employeeID')}
                value={props.firstValue}
                onChange={props.onFirstChange}
                placeholder="ID"
                numeric
                testID="memberEmployeeID"
              />
              <Field
                label={t('CameraScreen.employeeName')}
                value={props.secondValue}
                onChange={props.onSecondChange}
                placeholder={t('common.name')}
                testID="memberEmployeeName"
              />
              {!props.skip ? (
                <View style={styles.switchLine}>
                  <Text style={styles.label}>{t('CameraScreen.employeeOrvel')}</Text>
                  <TapSwitch
                    value={partner}
                    accessibilityLabel={t('CameraScreen.employeeOrvel')}
                    onValueChange={(on) => {
                      // Local state shows or hides the partner fields at once, while the callback
                      // below tells the owner; the switch's position isn't read back from a prop,
                      // so both calls are needed.
                      setPartner(on);
                      props.onChangeIsDPA(on);
                    }}
                  />
                </View>
              ) : null}
              {userIsPartner ? (
                <>
                  {/* The partner's number and company come with the account: read, never typed. */}
                  <Text style={styles.label}>NPK</Text>
                  <Text style={styles.companyText}>{String(user.Npk ?? '')}</Text>
                  <Text style={styles.label}>{t('CameraScreen.companyName')}</Text>
                  <Text style={styles.companyText}>{companyName}</Text>
                </>
              ) : null}
              {partner ? (
                <>
                  <Field
                    label="NPK"
                    value={typeof user.Npk === 'string' && user.Npk ? user.Npk : npk}
                    onChange={(text) => {
                      // The copy kept here is what the field shows when the account has no number
                      // as non-empty text; otherwise the account's number is shown.
                      setNpk(text);
                      props.onChangeNPKNumber(text);
                    }}
                    placeholder="Eg : 7388273xxxxxx"
                    testID="registerNPKNumberField"
                  />
                  <Text style={styles.label}>{t('CameraScreen.companyName')}</Text>
                  <CompanyPicker
                    name={companyName}
                    picked={company !== null || !!user.NamaMitra}
                    onPick={(picked) => {
                      // Kept here so that companyName and the picker's picked flag change with the
                      // choice, then passed on as the whole company object, not just its name.
                      setCompany(picked);
                      props.oNChangeCompanyName(picked);
                    }}
                  />
                </>
              ) : null}
            </>
          ) : null}
          {sequence === 5
            ? cardField(t('common.name'), t('CameraScreen.noNPWP'), 'NPWP', 'Eg : 03 456688779955')
            : null}
          {sequence === 6
            ? cardField(
                t('CameraScreen.nameFamilyCard'),
                t('CameraScreen.noFamilyCard'),
                'FamilyCard',
                'Eg : 03 456688779955',
              )
            : null}
          {sequence === 7
            ? cardField(
                t('CameraScreen.nameStudentCard'),
                t('CameraScreen.noStudentCard'),
                'StudentCard',
                'Eg: 3920*********',
              )
            : null}
          {reminder ? <Text style={styles.reminder}>{t(reminder)}</Text> : null}
        </ScrollView>
        <ButtonBar
          okLabel={props.isSubmit ? t('action.submit') : t('action.next')}
          isLoading={props.isLoading}
          onCancel={props.onCancel}
          onOk={ok}
        />
      </View>
    </Modal>
  );
}

/** "Retake Photo" and the page's OK, a spinner in its place while a request runs. */
export function ButtonBar({
  okLabel,
  isLoading,
  onCancel,
  onOk,
}: {
  okLabel: string;
  /**
   * While true the OK button is not rendered at all, so a second press can't start the request
   * again. "Retake Photo" stays pressable, so onCancel may be called during a running request.
   */
  isLoading: boolean;
  onCancel: () => void;
  onOk: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('MemberScreen.retake')}
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
      >
        <Text style={styles.cancelText}>{t('MemberScreen.retake')}</Text>
      </TouchableOpacity>
      {isLoading ? (
        <View style={styles.button}>
          <Spinner color={Colors.amber} />
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={okLabel}
          onPress={onOk}
          style={[styles.button, styles.ok]}
        >
          <Text style={styles.okText}>{okLabel}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Shared with ModalCameraWNA, which takes its whole page layout from here. The entries repeat
 * those of the same name in styles below, which this page uses, so a change meant for both pages
 * has to be made in both places.
 */
export const sheetStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  fill: { width: '100%', height: '100%' },
  picture: {
    width: '100%',
    aspectRatio: 4 / 3,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  reminder: { ...Fonts.body, color: Colors.text, textAlign: 'center', marginTop: 8 },
});

/**
 * The picture box gets its height from its width: with 16 of padding on each side, a 352-wide
 * screen leaves 320, and 4 / 3 makes the box 240 high. It keeps that size with or without a photo,
 * so the fields below don't jump.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  fill: { width: '100%', height: '100%' },
  picture: {
    width: '100%',
    aspectRatio: 4 / 3,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  noImage: { ...Fonts.body, color: '#808080' },
  field: { marginBottom: 12 },
  label: { ...Fonts.bodySemi, color: Colors.text, marginBottom: 6 },
  input: {
    ...Fonts.body,
    fontSize: 14,
    color: Colors.text,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    paddingHorizontal: 12,
    // 44 high for a finger; the margin keeps the lines around it where a 40-high field put them.
    paddingVertical: 12,
    marginVertical: -2,
  },
  companyText: { ...Fonts.body, fontSize: 14, color: Colors.black, marginBottom: 12 },
  switchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  reminder: { ...Fonts.body, color: Colors.text, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', padding: 16, gap: 12 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: Colors.amber },
  cancelText: { ...Fonts.bodySemi, color: Colors.amber, fontSize: 14 },
  ok: { backgroundColor: Colors.amber },
  okText: { ...Fonts.bodySemi, color: Colors.white, fontSize: 14 },
});
