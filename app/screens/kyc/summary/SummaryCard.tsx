// One card of the older identity-document form: a title over the card's fields, the licence
// expiry where asked, and the partner company's employee number and company.
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PartnerCompany } from '@/components/legacy/molecules/ModalListSearch';
import { selectUser } from '@/store/userData/userDataSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import CompanyPicker from '../CompanyPicker';
import ExpiryDateField from '../ExpiryDateField';

/**
 * Only the title is required. Each optional group switches on its own part of the card, so one
 * component can serve the KTP, the licence and the office card.
 */
export interface SummaryCardProps {
  title: string;
  firstLabel?: string;
  firstValue?: string | null;
  onChangeFirst?: (text: string) => void;
  /**
   * Small print under the first input; without it no line is drawn.
   */
  firstInformation?: string;
  secondLabel?: string;
  secondValue?: string | null;
  onChangeSecond?: (text: string) => void;
  secondInformation?: string;
  /**
   * This label is also the switch for the third input: without it the field is left out. It is
   * drawn between the first and the second, so the KTP card reads number, address, name.
   */
  thirdLabel?: string;
  thirdValue?: string | null;
  onChangeThird?: (text: string) => void;
  /**
   * Adds the expiry date below the inputs, whatever `idCard` holds.
   */
  isSIM?: boolean;
  expiredDateValue?: string | null;
  onExpiredDateChange?: (day: string) => void;
  /**
   * Opens the typed NPK and the company picker, but only for a user whose record is not a
   * partner's. The read-only block needs the opposite, so the two never appear together.
   */
  isDPA?: boolean;
  CompanyName?: PartnerCompany | null;
  NPKNumber?: string | null;
  onChangeNPKNumber?: (text: string) => void;
  oNChangeCompanyName?: (company: PartnerCompany) => void;
  /**
   * Null, undefined or an empty string draws the inputs, with the third if it has a label. '0'
   * draws the first and second only. '1' draws neither, and shows the account's number and company
   * when the user record is a partner's.
   */
  idCard?: string | null;
}

// The wheel's day when the form has none.
const NO_EXPIRY_START = new Date(2021, 11, 31);

/**
 * A labelled text field. The label doubles as the accessibility label, which is how the form's
 * test finds the input. A null or undefined value becomes an empty string, so the input stays
 * controlled, and without `maxLength` the text has no limit.
 */
function Input(props: {
  label: string;
  value: string | null | undefined;
  onChange?: (text: string) => void;
  maxLength?: number;
  information?: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        accessibilityLabel={props.label}
        value={props.value ?? ''}
        onChangeText={props.onChange}
        maxLength={props.maxLength}
        style={styles.input}
      />
      {props.information ? <Text style={styles.information}>{props.information}</Text> : null}
    </View>
  );
}

/**
 * Reads the user from the store itself, because the partner's number and company come from the
 * account and not from the form's props.
 */
export default function SummaryCard(props: SummaryCardProps) {
  const user = useSelector(selectUser);
  // Through String the number 1 and the string '1' both count as a partner; a missing mark becomes
  // an empty string and doesn't.
  const userIsPartner = String(user.IsDPA ?? '') === '1';
  // The placeholder also tells the picker that nothing is chosen, by comparison further down. If
  // its wording changes, both places have to change.
  const companyName = props.CompanyName?.NamaMitra ?? 'Choose Company';
  // Built once here because two of the branches below use the same input. The limit of 16 just
  // fits a full KTP number such as 3174012345678901, and it applies to the licence and office
  // numbers too.
  const first = (
    <Input
      label={props.firstLabel ?? ''}
      value={props.firstValue}
      onChange={props.onChangeFirst}
      maxLength={16}
      information={props.firstInformation}
    />
  );
  // The names carry no length limit, unlike the number above and the third field, which stops at
  // 50.
  const second = (
    <Input
      label={props.secondLabel ?? ''}
      value={props.secondValue}
      onChange={props.onChangeSecond}
      information={props.secondInformation}
    />
  );
  // An undefined prop is turned into null, so cards that are given no `idCard` take the branch
  // with the ordinary inputs.
  const idCard = props.idCard ?? null;
  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>{props.title}</Text>
      <View style={styles.separator} />
      <View style={styles.card}>
        {idCard === '0' ? (
          <>
            {first}
            {second}
          </>
        ) : null}
        {idCard === null || idCard === '' ? (
          <>
            {first}
            {props.thirdLabel ? (
              <Input
                label={props.thirdLabel}
                value={props.thirdValue}
                onChange={props.onChangeThird}
                maxLength={50}
              />
            ) : null}
            {second}
          </>
        ) : null}
        {props.isSIM ? (
          <ExpiryDateField
            label="Expired Driving License"
            value={props.expiredDateValue}
            onChange={(day) => props.onExpiredDateChange?.(day)}
            startDate={NO_EXPIRY_START}
          />
        ) : null}
        {userIsPartner && idCard === '1' ? (
          <>
            {/* The partner's number and company come with the account: read, never typed. */}
            <Text style={styles.label}>NPK</Text>
            <Text style={[styles.company, styles.fixedValue]}>{String(user.Npk ?? '')}</Text>
            <Text style={styles.label}>Company Name</Text>
            <Text style={styles.company}>{String(user.NamaMitra ?? '')}</Text>
            <View style={styles.separator} />
          </>
        ) : null}
        {props.isDPA && !userIsPartner ? (
          <>
            <Input label="NPK" value={props.NPKNumber} onChange={props.onChangeNPKNumber} />
            <Text style={styles.label}>Company Name</Text>
            <CompanyPicker
              name={companyName}
              picked={companyName !== 'Choose Company'}
              onPick={(company) => props.oNChangeCompanyName?.(company)}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `fixedValue` puts the same 12 below the read-only NPK that `field` puts below an input, which
 * keeps the spacing alike in both forms of the card.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginTop: 16 },
  title: { ...Fonts.bodySemi, fontWeight: 'bold', fontSize: 14, color: Colors.text },
  separator: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
  },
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
  fixedValue: { marginBottom: 12 },
  information: { ...Fonts.body, fontSize: 10, color: '#8A8A8A', marginTop: 4 },
  picker: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  company: { ...Fonts.body, fontSize: 14, color: Colors.black },
});
