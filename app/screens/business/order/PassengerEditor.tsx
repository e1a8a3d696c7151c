// The editor of one business passenger: a colleague from the employee search with one of their
// cost centres, or a guest typed in by hand.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import TapSwitch from '@/components/atoms/TapSwitch';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/images/Images';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ButtonSecondary from '@/components/atoms/ButtonSecondary';
import ModalBase from '@/components/atoms/ModalBase';
import ModalAlertConfirmation from '@/components/molecules/ModalAlertConfirmation';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { showShortToast } from '@/components/shared/toast';
import regexPatterns from '@/components/validation/regexPatterns';
import { trimOnchange } from '@/components/validation/inputFilters';
import type {
  B2B2CContact,
  B2B2CContactCostCenter,
  B2B2CEmployee,
} from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { selectEmployeeData } from '@/store/B2B2CCarRentalContact/B2B2CCarRentalContactSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { CostCenterList, EmployeeList } from './PickList';
import { isEmailAddress, passengerComplete } from './passengerRules';

/**
 * Collects one passenger in local state and hands the finished entry to the parent on save. One
 * sheet value decides which of the editor, type choice, employee list, cost centre list and delete
 * question is in front, and the lists write their choice back into the same fields before
 * returning to the editor. Employee data comes from a search result and is read-only, while a
 * guest's fields are typed. Changing the type empties the fields, and the parent is responsible
 * for storing, deleting and closing.
 */
type Kind = 'employee' | 'guest';
/**
 * One value instead of several flags keeps two follow-up sheets from being open together. The
 * editor stays visible under 'type' and 'delete' but gives way to the full-screen 'employee' and
 * 'costCenter' lists.
 */
type Sheet = 'none' | 'type' | 'employee' | 'costCenter' | 'delete';

/**
 * The parent must mount a new editor for each passenger, because the props fill the fields only on
 * the first render.
 */
export interface PassengerEditorProps {
  /** The entry being edited, or null while adding. */
  passenger: B2B2CContact | null;
  /** Shown as "Passenger Detail n", counting from 1. */
  number: number;
  /**
   * Called only after the email check has passed. The editor does not close itself afterwards.
   */
  onSave: (entry: B2B2CContact) => void;
  /**
   * Called only once the delete question has been confirmed.
   */
  onDelete: () => void;
  onClose: () => void;
}

export default function PassengerEditor({
  passenger,
  number,
  onSave,
  onDelete,
  onClose,
}: PassengerEditorProps) {
  const { t } = useTranslation();
  const results = useSelector(selectEmployeeData);
  // Any order type other than 'guest', including that of a missing passenger, opens as 'employee'.
  const [kind, setKind] = useState<Kind>(passenger?.OrderType === 'guest' ? 'guest' : 'employee');
  const [name, setName] = useState(passenger?.Name ?? '');
  const [phone, setPhone] = useState(passenger?.Phone ?? '');
  const [email, setEmail] = useState(passenger?.Email ?? '');
  // Holds the stored value whatever the passenger's number is; the entry built below decides
  // whether it counts.
  const [isPic, setIsPic] = useState(passenger?.IsPIC ?? false);
  const [costCenter, setCostCenter] = useState<B2B2CContactCostCenter | undefined>(
    passenger?.CostCenter,
  );
  // A saved passenger carries no list of selectable cost centres, so the matching employee is
  // looked up by email in the results still in the store. Without a match this stays undefined,
  // and the cost centre field does not open until a colleague is picked.
  const [chosen, setChosen] = useState<B2B2CEmployee | undefined>(() =>
    passenger?.OrderType === 'employee'
      ? results.find((entry) => entry.EmailCorp === passenger.Email)
      : undefined,
  );
  const [sheet, setSheet] = useState<Sheet>('none');

  // Resets everything together because the two kinds fill the fields differently: a typed guest
  // phone left behind would end up in an employee's read-only field.
  const clear = (next: Kind) => {
    setKind(next);
    setName('');
    setPhone('');
    setEmail('');
    setIsPic(false);
    setCostCenter(undefined);
    setChosen(undefined);
  };

  // Rebuilt on each render, so the save button's completeness check and the saved value use the
  // same data. A guest carries no cost centre, and only passenger 1 can be the PIC: a passenger 2
  // stored with IsPIC true is saved with false.
  const entry: B2B2CContact = {
    OrderType: kind,
    Name: name,
    Phone: phone,
    Email: email,
    CostCenter: kind === 'employee' ? costCenter : undefined,
    IsPIC: number === 1 ? isPic : false,
  };

  const save = () => {
    // The address format is tested on pressing save rather than through the disabled state. A
    // failure shows a toast and returns early, leaving the input in place for correction.
    if (!isEmailAddress(email)) {
      showShortToast(t('register.txtInvalidEmail'));
      return;
    }
    onSave(entry);
  };

  // Also decides whether phone and email can be edited and whether the cost centre field is drawn.
  const guest = kind === 'guest';
  return (
    <>
      <ModalBase
        visible={sheet === 'none' || sheet === 'type' || sheet === 'delete'}
        type="bottomSheet"
        onDismiss={onClose}
        accessibilityLabel="passengerEditor"
        title={`Passenger Detail ${number}`}
      >
        <View style={styles.sheet}>
          <View style={styles.row}>
            <Text
              style={[Fonts.title14SB, styles.grow]}
              accessibilityRole="header"
            >{`Passenger Detail ${number}`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('b2b2cCarRentalSetRent.close')}
              onPress={onClose}
              style={iconArea18}
            >
              <SvgIcon
                xml={themeIcon('iconCloseDynamic')}
                width={18}
                height={18}
                color={Colors.black}
              />
            </Pressable>
          </View>
          {number === 1 ? (
            <View style={styles.row}>
              <Text style={[Fonts.body, styles.grow]}>
                {t('b2b2cCarRentalContact.set1Passenger')}
              </Text>
              <TapSwitch
                accessibilityLabel={t('b2b2cCarRentalContact.set1Passenger')}
                value={isPic}
                onValueChange={setIsPic}
              />
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('b2b2cCarRentalContact.orderType')}
            onPress={() => setSheet('type')}
            style={styles.field}
          >
            <Text style={[Fonts.body, styles.grow]}>{kind}</Text>
            <SvgIcon xml={themeIcon('ICArrowDownPrimary')} width={12} height={12} />
          </Pressable>
          {guest ? (
            <TextInput
              accessibilityLabel={t('b2b2cCarRentalContact.guestName')}
              placeholder={t('b2b2cCarRentalContact.guestName')}
              value={name}
              onChangeText={setName}
              style={[Fonts.body, styles.field]}
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('b2b2cCarRentalContact.employeeName')}
              onPress={() => setSheet('employee')}
              style={styles.field}
            >
              <Text style={[Fonts.body, styles.grow]}>
                {name || t('b2b2cCarRentalContact.employeeName')}
              </Text>
              <SvgIcon xml={themeIcon('ICArrowDownPrimary')} width={12} height={12} />
            </Pressable>
          )}
          <TextInput
            accessibilityLabel={t('busRental.phoneNum')}
            placeholder={t('busRental.phoneNum')}
            keyboardType="phone-pad"
            editable={guest}
            value={phone}
            onChangeText={setPhone}
            style={[Fonts.body, styles.field, guest ? null : styles.readOnly]}
          />
          <TextInput
            accessibilityLabel="Email"
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            editable={guest}
            value={email}
            onChangeText={(text) => trimOnchange(text, setEmail, regexPatterns.emailCharOnly)}
            style={[Fonts.body, styles.field, guest ? null : styles.readOnly]}
          />
          {guest ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('b2b2cCarRentalContact.chooseCostCenter')}
              onPress={() => {
                // The list needs the employee's own cost centres; until one is chosen a tap does
                // nothing.
                if (chosen) setSheet('costCenter');
              }}
              style={styles.field}
            >
              <Text style={[Fonts.body, styles.grow]}>
                {costCenter?.cid ?? t('b2b2cCarRentalContact.chooseCostCenter')}
              </Text>
              <SvgIcon xml={themeIcon('ICArrowDownPrimary')} width={12} height={12} />
            </Pressable>
          )}
          <ButtonPrimary
            label={t('action.save')}
            disabled={!passengerComplete(entry)}
            onPress={save}
          />
          {passenger ? (
            <ButtonSecondary label={t('action.delete')} onPress={() => setSheet('delete')} />
          ) : null}
        </View>
      </ModalBase>
      <ModalBase
        visible={sheet === 'type'}
        type="bottomSheet"
        onDismiss={() => setSheet('none')}
        accessibilityLabel="passengerOrderType"
        title={t('b2b2cCarRentalContact.orderType')}
      >
        <View style={[styles.sheet, styles.options]}>
          {(['employee', 'guest'] as Kind[]).map((option) => (
            <Pressable
              key={option}
              accessibilityRole="radio"
              aria-checked={kind === option}
              onPress={() => {
                // Also the type already shown: every field starts again.
                clear(option);
                // Returns to the editor, which has stayed visible beneath this sheet.
                setSheet('none');
              }}
              style={styles.row}
            >
              <SvgIcon
                xml={themeIcon(kind === option ? 'iconRadioActive' : 'iconRadioInactive')}
                width={24}
                height={24}
              />
              <Text style={Fonts.body}>
                {t(option === 'employee' ? 'common.employee' : 'common.guest')}
              </Text>
            </Pressable>
          ))}
        </View>
      </ModalBase>
      <ModalBase visible={sheet === 'employee'} type="full" onDismiss={() => setSheet('none')}>
        {sheet === 'employee' ? (
          <EmployeeList
            onPressBack={() => setSheet('none')}
            onPressItem={(employee) => {
              setName(employee.FullName);
              setEmail(employee.EmailCorp);
              // An employee may have no phone number; the empty string keeps the input controlled
              // and the entry's Phone a string.
              setPhone(employee.NoHandphone ?? '');
              // The whole record is kept because the cost centre list reads its CostCenters.
              setChosen(employee);
              // A cost centre belongs to the colleague picked before, so it must not carry over to
              // the new one. Picking the same person again clears it as well.
              setCostCenter(undefined);
              setSheet('none');
            }}
          />
        ) : null}
      </ModalBase>
      <ModalBase visible={sheet === 'costCenter'} type="full" onDismiss={() => setSheet('none')}>
        {sheet === 'costCenter' ? (
          <CostCenterList
            listCC={chosen?.CostCenters ?? null}
            onPressBack={() => setSheet('none')}
            onPressItem={(entry) => {
              // This entry is the tapped cost centre and hides the passenger entry of the outer
              // scope.
              setCostCenter(entry);
              setSheet('none');
            }}
          />
        ) : null}
      </ModalBase>
      <ModalAlertConfirmation
        visible={sheet === 'delete'}
        image={Images.deleteAccount}
        title={t('b2b2cCarRentalContact.passengerDeleteTitle')}
        subtitle={t('b2b2cCarRentalContact.passengerDeleteSubtitle')}
        primaryButtonLabel={t('action.delete')}
        onPrimaryButtonClick={() => {
          // The question is closed first, so it is no longer open if the parent keeps the editor
          // mounted after onDelete.
          setSheet('none');
          onDelete();
        }}
        secondaryButtonLabel={t('action.cancel')}
        onSecondaryButtonClick={() => setSheet('none')}
        onClose={() => setSheet('none')}
      />
    </>
  );
}

// The icon buttons are drawn smaller than a finger; their press areas grow around them.
const iconArea18 = tapArea(18);

/**
 * The field style is shared by inputs and pressable rows, which makes typed and picked values look
 * alike. readOnly adds the grey background for an employee's phone and email, matching editable
 * being false. The constants below the component are read only while rendering, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  sheet: { gap: 12, padding: 16, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  options: { gap: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  readOnly: { backgroundColor: Colors.light_grey },
});
