// Route B2B2CCarRentalContactPage: the booker's contact and cost centre, the other passengers,
// a phone number when the booker travels alone without one, then the confirmation page.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import TapSwitch from '@/components/atoms/TapSwitch';
import type { RootStackParamList } from '@/navigation/routeNames';
import { useDispatch, useSelector } from 'react-redux';

import ButtonFixedBottom from '@/components/atoms/ButtonFixedBottom';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ButtonSecondary from '@/components/atoms/ButtonSecondary';
import ModalBase from '@/components/atoms/ModalBase';
import HeaderApp from '@/components/molecules/HeaderApp';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import { showShortToast } from '@/components/shared/toast';
import {
  B2B2CCarOrderFormActions as Form,
  type B2B2CContact,
  type B2B2CCostCenter,
} from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { B2B2CCarRentalContactActions as Contact } from '@/store/B2B2CCarRentalContact/B2B2CCarRentalContactSlice';
import { B2B2CCarRentalOrderOTPActions } from '@/store/B2B2CCarRentalOrderOTP/B2B2CCarRentalOrderOTPSlice';
import { B2b2cOtpConfigurationActions } from '@/store/B2b2cOtpConfiguration/B2b2cOtpConfigurationSlice';
import { fullNameOf, selectBusinessUser } from '@/store/business/businessAccount';
import { selectB2B2CCarRentalContact } from '@/store/B2B2CCarRentalContact/B2B2CCarRentalContactSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import OrderSteps from './OrderSteps';
import PassengerEditor from './PassengerEditor';
import { canAddPassenger, isDuplicatePassenger, phoneFieldText } from './passengerRules';
import { CostCenterList } from './PickList';
import PriceAccordion from './PriceAccordion';

type Props = NativeStackScreenProps<RootStackParamList, 'B2B2CCarRentalContactPage'>;

/**
 * What the passenger editor is open for; a null in its place means that the editor is closed.
 */
interface Editing {
  /**
   * Position in the list of chosen passengers, or -1 for a passenger who is not in it yet.
   */
  index: number;
  /**
   * The entry as it was when the editor opened, or null when a new one is being filled in.
   */
  passenger: B2B2CContact | null;
}

/**
 * The passengers and the switch live in the store because the page's Continue button and handler
 * read them too; only the state of the editor is local. With the switch off the tiles are not
 * drawn, and Continue then stores the booker instead of this list.
 */
function PassengerBlock() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { selectedContact, otherPassenger } = useSelector(selectB2B2CCarRentalContact);
  const [editing, setEditing] = useState<Editing | null>(null);

  // Calling open(-1) starts a new passenger, and open(1) edits the second one. The editor's number
  // follows from this: index 1 is shown as passenger 2, and with two already listed a new one is
  // number 3. An index past the end falls back to null.
  const open = (index: number) =>
    setEditing({ index, passenger: index >= 0 ? (selectedContact[index] ?? null) : null });

  return (
    <View style={styles.section}>
      <Text style={Fonts.title14SB}>{t('b2b2cCarRentalContact.passengerTitle')}</Text>
      <View style={styles.row}>
        <Text style={[Fonts.body, styles.grow]}>{t('b2b2cCarRentalContact.otherPassenger')}</Text>
        <TapSwitch
          accessibilityLabel={t('b2b2cCarRentalContact.otherPassenger')}
          value={otherPassenger}
          onValueChange={(value) => {
            // Goes to the store and not to local state, because the page decides from the same
            // value whether a phone number is needed and whether Continue is enabled.
            dispatch(Contact.setOtherPassenger(value));
          }}
        />
      </View>
      {otherPassenger ? (
        <View style={styles.passengers}>
          {selectedContact.length === 0 ? (
            <Pressable accessibilityRole="button" onPress={() => open(-1)} style={tileArea}>
              <View style={[styles.tile, styles.firstTile]}>
                <Text style={[Fonts.bodySemi, styles.amber, styles.grow]}>
                  {t('b2b2cCarRentalContact.fill1Passenger')}
                </Text>
                <SvgIcon xml={themeIcon('iconEditOrange')} width={16} height={16} />
              </View>
            </Pressable>
          ) : null}
          {selectedContact.map((entry, index) => (
            <Pressable
              key={`${entry.Email}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${t('action.edit')} ${entry.Name}`}
              onPress={() => open(index)}
              style={tileArea}
            >
              <View style={[styles.tile, styles.listedTile]}>
                <Text style={[Fonts.bodySemi, styles.grow]} numberOfLines={1}>
                  {entry.Name}
                </Text>
                <SvgIcon xml={themeIcon('iconEditOrange')} width={16} height={16} />
              </View>
            </Pressable>
          ))}
          {canAddPassenger(selectedContact) ? (
            <ButtonSecondary
              label={t('b2b2cCarRentalContact.addPassenger')}
              prefixIcon={<SvgIcon xml={themeIcon('ICSaveSecondary')} width={16} height={16} />}
              onPress={() => open(-1)}
            />
          ) : null}
        </View>
      ) : null}
      {editing ? (
        <PassengerEditor
          passenger={editing.passenger}
          number={editing.index >= 0 ? editing.index + 1 : selectedContact.length + 1}
          onClose={() => setEditing(null)}
          onDelete={() => {
            // Removes by position, not by identity, so the index taken when the editor opened must
            // still point to the same entry. Nothing else may reorder the list while the editor is
            // open.
            dispatch(Contact.removeContactList({ index: editing.index }));
            setEditing(null);
          }}
          onSave={(entry) => {
            // Closes the editor before the duplicate check, so a refused entry is dropped and the
            // toast is all that remains of it. The editing value can still be read below, since a
            // state setter does not change the constant of the current render.
            setEditing(null);
            if (isDuplicatePassenger(selectedContact, entry, editing.passenger)) {
              showShortToast(t('b2b2cCarRentalContact.passengerFilled'));
              return;
            }
            // An index of 0 or more replaces the entry in its place, and -1 appends. Editing the
            // second passenger sends the entry with index 1, while a new one goes without an
            // index.
            dispatch(
              editing.index >= 0
                ? Contact.setContactList({ ...entry, index: editing.index })
                : Contact.pushContactList(entry),
            );
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The page decides when the sheet shows and what submitting does, while the typed number is kept
 * here. There is no branch for success: once the user record has a phone number, the page's
 * condition hides the sheet.
 */
function PhoneSheet({
  visible,
  onClose,
  onSubmit,
}: {
  visible: boolean;
  onClose: () => void;
  onSubmit: (phone: string) => void;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // These flags sit at the top of the contact slice and steer this sheet; the cost-centre list has
  // an error flag of its own inside costCenter.
  const { isLoading, isError, errorMsg } = useSelector(selectB2B2CCarRentalContact);
  // The page keeps this component mounted and merely switches visible, so a number typed earlier
  // is still there when the sheet opens again. The initial text already uses 3 of the 15
  // characters that the field accepts.
  const [phone, setPhone] = useState('+62');
  return (
    <ModalBase
      visible={visible}
      type="bottomSheet"
      canRequestClose={false}
      accessibilityLabel="phoneSheet"
      title={t('b2b2cCarRentalContact.updateContactDetail')}
    >
      <View style={styles.sheet}>
        <View style={styles.row}>
          <Text style={[Fonts.title14SB, styles.grow]} accessibilityRole="header">
            {t('b2b2cCarRentalContact.updateContactDetail')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('b2b2cCarRentalSetRent.close')}
            disabled={isLoading}
            onPress={onClose}
            style={closeArea}
          >
            <SvgIcon
              xml={themeIcon('iconCloseDynamic')}
              width={18}
              height={18}
              color={isLoading ? Colors.grey : Colors.black}
            />
          </Pressable>
        </View>
        {isLoading ? (
          <View style={styles.waiting}>
            <Text style={Fonts.bodySemi}>{t('busRental.txtPleaseWait')}</Text>
            <Text style={Fonts.body}>{t('common.loadingSubtitle')}</Text>
          </View>
        ) : (
          <>
            <Text style={Fonts.bodySemi}>{t('busRental.phoneNum')}</Text>
            <TextInput
              accessibilityLabel={t('busRental.phoneNum')}
              placeholder={t('busRental.phoneNum')}
              maxLength={15}
              value={phone}
              onChangeText={(text) => {
                // The first change after a failure clears the error, which removes the message and
                // the red border. The test avoids a dispatch on each keystroke when there is
                // nothing to clear.
                if (isError) dispatch(Contact.resetState());
                // The field is controlled, so what the user sees is the text returned by
                // phoneFieldText and not the raw input.
                setPhone(phoneFieldText(text));
              }}
              style={[Fonts.body, styles.input, isError ? styles.inputError : null]}
            />
            {isError ? (
              <Text style={[Fonts.body, styles.error]} accessibilityRole="alert">
                {errorMsg}
              </Text>
            ) : null}
            <ButtonPrimary label={t('action.update')} onPress={() => onSubmit(phone)} />
          </>
        )}
      </View>
    </ModalBase>
  );
}

/**
 * Gathers the order's people and cost centre and writes them to the order form in one go when
 * Continue is pressed. Until then the form is untouched, so going back from here leaves it as it
 * was.
 */
export default function B2B2CCarRentalContactPage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector(selectBusinessUser);
  const {
    selectedContact,
    otherPassenger,
    costCenter: costCentres,
  } = useSelector(selectB2B2CCarRentalContact);
  // An empty cid means that none has been chosen, and it keeps Continue disabled. The choice is
  // local, so a new mount of the page starts without one.
  const [costCenter, setCostCenter] = useState<B2B2CCostCenter>({ cid: '', cname: '' });
  const [choosing, setChoosing] = useState(false);
  // Set by Continue when a number is missing. It stays true after the number is saved, which is
  // why the sheet's visibility also tests hasPhone.
  const [askPhone, setAskPhone] = useState(false);

  // Runs on mount and not on return from the confirmation page, since a native stack keeps this
  // page mounted beneath it. The passengers entered here are therefore still listed after a step
  // back.
  useEffect(() => {
    dispatch(Contact.fetchCostCenter());
    dispatch(Contact.resetListpassenger());
    dispatch(Contact.fetchEmployeeList(''));
  }, [dispatch]);

  // Null, undefined and an empty text all count as having no number.
  const hasPhone = !!user.NoHandphone;
  const name = fullNameOf(user);

  // The order form is filled before navigating because the confirmation page draws straight from
  // it and receives no parameters.
  const onContinue = () => {
    // The number matters when the booker travels alone, as it then goes into the contact entry
    // below; with other passengers their own entries are stored instead. The return comes before
    // the first dispatch, so the form stays unchanged. Saving a number closes the sheet but does
    // not go on by itself: Continue has to be pressed again.
    if (!hasPhone && !otherPassenger) {
      setAskPhone(true);
      return;
    }
    // Stores either the chosen passengers or one entry for the booker. The confirmation page looks
    // for the type 'self' to leave out its person blocks, so the two must agree on that word. The
    // centre's name fills both cname and cmd: a centre with cid '7' and cname 'Sales' is stored
    // with cmd 'Sales' as well.
    dispatch(
      Form.setFormContactDetail(
        otherPassenger
          ? selectedContact
          : [
              {
                OrderType: 'self',
                Name: name,
                Email: user.EmailCorp ?? '',
                Phone: user.NoHandphone ?? '',
                CostCenter: { cid: costCenter.cid, cname: costCenter.cname, cmd: costCenter.cname },
              },
            ],
      ),
    );
    // The order's own cost centre, apart from those of the people; the confirmation page draws its
    // cmd under the booker. The cid is not empty here, because Continue is disabled without a
    // choice.
    dispatch(Form.setFormCostCenter({ cid: costCenter.cid, cmd: costCenter.cname }));
    // Not awaited: the confirmation page opens meanwhile and keeps its button disabled while the
    // configuration is loading or unknown. Pressing Continue again after a failure repeats the
    // request.
    dispatch(B2b2cOtpConfigurationActions.B2b2cOtpConfigurationFetch());
    // Must come before the navigation, so that the confirmation page's first render does not meet
    // the outcome of an earlier order.
    dispatch(B2B2CCarRentalOrderOTPActions.resetStates());
    navigation.navigate('B2B2CCarRentalCheckoutPage');
  };

  return (
    <View style={styles.page}>
      <HeaderApp
        title={t('b2b2cCarRentalContact.completeYourBooking')}
        onBack={() => navigation.goBack()}
        bottom={<OrderSteps active={1} />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <Text style={Fonts.title14SB}>{t('airportTransfer.detailContact')}</Text>
          <Text style={Fonts.bodySemi}>{name}</Text>
          <Text style={Fonts.body}>{user.EmailCorp}</Text>
          <Text style={Fonts.body}>{user.NoHandphone || '-'}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('b2b2cCarRentalContact.chooseCostCenter')}
            onPress={() => {
              // A list that failed to load is asked for again as it opens.
              if (costCentres.isError && costCentres.data.length === 0) {
                // Needs both an error and an empty list, so centres that are already loaded are
                // not fetched again. The list opens either way, with the request running behind
                // it.
                dispatch(Contact.fetchCostCenter());
              }
              // The list component is mounted only while this is true, so its local state starts
              // afresh at each opening.
              setChoosing(true);
            }}
            style={fieldArea}
          >
            <View style={styles.field}>
              <Text style={[Fonts.body, styles.grow]}>
                {costCenter.cname || t('b2b2cCarRentalContact.chooseCostCenter')}
              </Text>
              <SvgIcon xml={themeIcon('ICArrowDownPrimary')} width={12} height={12} />
            </View>
          </Pressable>
        </View>
        <PassengerBlock />
      </ScrollView>
      <PriceAccordion />
      <ButtonFixedBottom
        noAbsoultePos
        label={t('common.continue')}
        disabled={costCenter.cid === '' || (otherPassenger && selectedContact.length === 0)}
        onPress={onContinue}
      />
      <ModalBase visible={choosing} type="full" onDismiss={() => setChoosing(false)}>
        {choosing ? (
          <CostCenterList
            onPressBack={() => setChoosing(false)}
            onPressItem={(entry) => {
              // The whole entry is kept: its cname labels the field, and cid and cname go into the
              // order form and the phone update.
              setCostCenter(entry);
              setChoosing(false);
            }}
          />
        ) : null}
      </ModalBase>
      <PhoneSheet
        visible={askPhone && !hasPhone}
        onClose={() => {
          // The reset that follows clears a failed update, so its message does not greet the user
          // when the sheet opens again. The cross is disabled during a request, so it cannot close
          // the sheet halfway through one.
          setAskPhone(false);
          dispatch(Contact.resetState());
        }}
        onSubmit={(phone) => {
          // Sends the chosen cost centre along with the number. It is certain to be filled,
          // because the sheet opens from Continue, which stays disabled until a centre has been
          // chosen.
          dispatch(
            Contact.patchUpdatePhoneNumber({
              phone_number: phone,
              cid: costCenter.cid,
              cmd: costCenter.cname,
            }),
          );
        }}
      />
    </View>
  );
}

// A passenger tile is drawn 40 high, the cost-centre field 37 and the sheet's cross 18 square:
// their press areas reach past what is drawn.
const tileArea = tapArea(minimumTapTarget, 40);
/**
 * Of the 37, 22 come from the field style: twice 10 of padding and twice 1 of border. The rest is
 * the line of text, so a change to that style has to be carried over here.
 */
const fieldArea = tapArea(minimumTapTarget, 37);
/**
 * Matches the width and height of 18 given to the cross icon, so the two have to change together.
 */
const closeArea = tapArea(18);

/**
 * In the phone field inputError stands after input in the style array, so its red border replaces
 * the grey one; in the reverse order the error would not show on the border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light_grey },
  body: { gap: 16, paddingBottom: 16 },
  section: { gap: 8, padding: 16, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  passengers: { gap: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8 },
  firstTile: { borderWidth: 1, borderColor: Colors.amber, backgroundColor: Colors.white },
  listedTile: { backgroundColor: '#E8F0FE' },
  amber: { color: Colors.amber },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sheet: { gap: 12, padding: 16, backgroundColor: Colors.white },
  waiting: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  input: {
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  inputError: { borderColor: Colors.dark_red, color: Colors.dark_red },
  error: { color: Colors.dark_red },
});
