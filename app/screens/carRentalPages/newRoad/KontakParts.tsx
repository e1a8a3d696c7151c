// Parts of the newer contact page: the contact block with the other-passenger inputs, and the
// e-KTP block with its sheet that opens the camera.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import TapSwitch from '@/components/atoms/TapSwitch';
import { useSelector } from 'react-redux';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ButtonSecondary from '@/components/atoms/ButtonSecondary';
import CardBase from '@/components/atoms/CardBase';
import DashedLine from '@/components/atoms/DashedLine';
import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import Spacer from '@/components/atoms/Spacer';
import TextInputFloating from '@/components/atoms/TextInputFloating';
import ModalWIthTitle from '@/components/molecules/ModalWIthTitle';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import { registerNavCallback } from '@/navigation/navCallbacks';
import { NavigationService } from '@/navigation/NavigationService';
import type { Picture } from '@/platform/camera/types';
import { selectUser } from '@/store/userData/userDataSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import type { CameraResult } from './CameraImagePage';
import { digitsAccept, passengerNameAccepts, type SavedKtp } from './rentalRules';

/**
 * The fields of the user record that both blocks show. Each is optional, so every reader supplies
 * its own fallback for a missing value.
 */
interface Booker {
  FirstName?: string;
  LastName?: string;
  EmailPersonal?: string;
}

/**
 * The cast tells TypeScript which shape to expect; nothing checks it at run time.
 */
const useBooker = () => useSelector(selectUser) as Booker;

/**
 * A missing part becomes an empty string but the space between stays, so a record with neither
 * name gives a single space, not an empty string.
 */
const bookerName = (user: Booker) => `${user.FirstName ?? ''} ${user.LastName ?? ''}`;

/**
 * Used twice: as the input's maxLength and as the exact length save() demands. Longer numbers
 * cannot be typed, so the check in save() is there for shorter ones.
 */
export const KTP_LENGTH = 16;

/**
 * The block keeps two sets of values: the draft fields being typed and the record last saved. The
 * blue box shows the saved record, so edits in the reopened sheet do not appear there until Save
 * passes its checks again. The draft lives here and not in the sheet, so it outlasts the sheet's
 * closing while the camera page is open.
 */
export function CarRentalKontakCompModalLengkapi({
  onSave,
}: {
  onSave: (record: SavedKtp) => void;
}) {
  const { t } = useTranslation();
  const user = useBooker();
  const sheet = useRef<ModalBaseHandle>(null);
  const [ktpNo, setKtpNo] = useState('');
  const [address, setAddress] = useState('');
  // The picture gives the button its thumbnail and its "upload again" wording, and unlocks Save.
  // photoData holds the camera's second result, the string that goes into the record as fileImage.
  const [photo, setPhoto] = useState<Picture | null>(null);
  const [photoData, setPhotoData] = useState('');
  const [error, setError] = useState('');
  const [saved, setSaved] = useState<SavedKtp | null>(null);

  // Leaves for the camera page and comes back through a callback. The sheet is closed first and
  // reopened by that callback, so the customer finds the form with the number and address still
  // filled in.
  const openCamera = () => {
    sheet.current?.close();
    const back: CameraResult = (taken, data) => {
      // Picture and data are taken together or not at all, so the thumbnail and the stored image
      // belong to the same shot. Leaving the camera without a result hands over nulls, and an
      // earlier photo then stays in place.
      if (taken && data) {
        setPhoto(taken);
        setPhotoData(data);
      }
      // Stands outside the condition on purpose of flow: without a photo the sheet has to come
      // back too, or the customer would land on the page with the form closed.
      sheet.current?.open();
    };
    // The route carries an id instead of the function itself; the camera page uses that id to find
    // the callback. Each press registers a new one.
    NavigationService.navigate('CameraImagePage', {
      flag: 'ktp',
      callbackId: registerNavCallback(back),
    });
  };

  // Checks the number first and then the address, and stops at the first failure, so one message
  // shows at a time. With 15 digits it sets the error, leaves the sheet open and saves nothing.
  // The photo is not checked here: the Save button stays disabled until there is one.
  const save = () => {
    if (ktpNo.length !== KTP_LENGTH) {
      setError(t('kyc.ktpMin'));
      return;
    }
    if (address === '') {
      setError(t('airportTransfer.alertAirportTransferAddress'));
      return;
    }
    // Clears the message of an earlier attempt, which would otherwise still be there when the
    // sheet is opened again for editing.
    setError('');
    sheet.current?.close();
    // The same record goes into the local state for the blue box and to the owner through onSave,
    // so what is shown is what was handed over.
    const record = { ktpNo, address, fileImage: photoData };
    setSaved(record);
    onSave(record);
  };

  return (
    <View>
      <Text style={Fonts.subtitle8}>{t('carRentalNew.butuhFakturPajak')}</Text>
      <Spacer height={8} />
      {saved ? (
        <View style={styles.blueBox}>
          <View style={styles.row}>
            <Text style={[Fonts.bodySemi, styles.fill]}>E-KTP</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${t('action.edit')} E-KTP`}
              testID="button-editKtp"
              onPress={() => sheet.current?.open()}
              style={editArea}
            >
              <SvgIcon
                xml={themeIcon('iconEditDynamic')}
                width={18}
                height={18}
                color={Colors.primary}
              />
            </TouchableOpacity>
          </View>
          <DashedLine style={styles.dash} />
          <Text style={Fonts.body}>{saved.ktpNo}</Text>
          <Text style={Fonts.body}>{saved.address}</Text>
        </View>
      ) : (
        <View style={styles.blueBox}>
          <ButtonSecondary
            type="border"
            label={t('carRentalNew.lengkapiEktp')}
            testID="button-completeKtp"
            suffixIcon={<SvgIcon xml={themeIcon('iconUploadDynamic')} width={16} height={16} />}
            onPress={() => sheet.current?.open()}
          />
        </View>
      )}
      <ModalWIthTitle
        ref={sheet}
        type="bottomSheet"
        title={t('carRentalNew.lengkapiEktp')}
        withClose="right"
        showLine
        accessibilityLabel="sheet-ektp"
      >
        <Text style={Fonts.bodySemi}>{bookerName(user)}</Text>
        <Text style={Fonts.body}>{user.EmailPersonal ?? ''}</Text>
        <Spacer height={12} />
        <TextInputFloating
          label={t('ProfileScreen.nik')}
          accessibilityLabel="nik"
          value={ktpNo}
          maxLength={KTP_LENGTH}
          keyboardType="number-pad"
          onChangeText={(text) => digitsAccept(text) && setKtpNo(text)}
        />
        <Spacer height={12} />
        <TextInputFloating
          label={t('ProfileScreen.address')}
          accessibilityLabel="ktpAddress"
          value={address}
          onChangeText={setAddress}
        />
        {error === '' ? null : (
          <Text accessibilityRole="alert" style={[Fonts.body, styles.red]}>
            {error}
          </Text>
        )}
        <Spacer height={12} />
        <ButtonSecondary
          testID="button-uploadKtp"
          label={`${photo ? t('action.reupload') : t('action.upload')} E-KTP`}
          prefixIcon={
            photo ? <Image source={{ uri: photo.uri }} style={styles.thumb} /> : undefined
          }
          suffixIcon={<SvgIcon xml={themeIcon('iconUploadDynamic')} width={16} height={16} />}
          onPress={openCamera}
        />
        <Spacer height={12} />
        <ButtonPrimary
          label={t('action.save')}
          testID="button-saveKtp"
          disabled={ktpNo === '' || address === '' || !photo}
          onPress={save}
        />
      </ModalWIthTitle>
    </View>
  );
}

/**
 * Lets the owner fetch the passenger's entries at the moment it needs them, instead of being told
 * of each keystroke. Null means that the booking is not for another passenger, which differs from
 * a passenger with empty fields.
 */
export interface ContactDetailHandle {
  getData: () => { namaPassenger: string; noPassenger: string } | null;
}

/**
 * The contact block owns the passenger's entries, while the business-trip value belongs to the
 * owner and is passed in with its setter. The e-KTP block arrives ready-made as buttonKTP, so this
 * component knows nothing of its state.
 */
export function CarRentalKontakCompDetail({
  ref,
  setDisableButton,
  businessTravel,
  setBusinessTravel,
  buttonKTP,
}: {
  ref?: Ref<ContactDetailHandle>;
  setDisableButton: (disabled: boolean) => void;
  businessTravel: boolean;
  setBusinessTravel: (on: boolean) => void;
  buttonKTP: ReactNode;
}) {
  const { t } = useTranslation();
  const user = useBooker();
  // Switching this off hides the two inputs but does not clear them; their text is back when it is
  // switched on again.
  const [other, setOther] = useState(false);
  const [namaPassenger, setNamaPassenger] = useState('');
  const [noPassenger, setNoPassenger] = useState('');

  // Reports after the first showing and after each change. With the other passenger on, "Budi"
  // without a phone number gives true, and adding "0812" gives false. With it off the result is
  // false whatever the inputs hold. The setter is a dependency, so an owner that passes a new
  // function on each render makes this run each time.
  useEffect(() => {
    setDisableButton(other && (namaPassenger === '' || noPassenger === ''));
  }, [other, namaPassenger, noPassenger, setDisableButton]);

  // Without a dependency list the handle is rebuilt after each render, so getData reads the
  // current entries and not those of an earlier render. The switch decides first: text left in
  // hidden inputs is not handed over.
  useImperativeHandle(ref, () => ({
    getData: () => (other ? { namaPassenger, noPassenger } : null),
  }));

  return (
    <>
      <CardBase style={styles.card}>
        <Text style={Fonts.title14SB}>{t('carRentalNew.listStepper2')}</Text>
        <View style={styles.divider} />
        <Text style={Fonts.bodySemi}>{bookerName(user)}</Text>
        <Text style={Fonts.body}>{user.EmailPersonal ?? ''}</Text>
        <DashedLine style={styles.dash} />
        {buttonKTP}
        <View style={styles.divider} />
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityLabel={t('carRental.orderDetail.bookingOther')}
          aria-checked={other}
          onPress={() => setOther((on) => !on)}
          style={[styles.row, styles.radioArea]}
        >
          <Text style={[Fonts.body, styles.fill]}>{t('carRental.orderDetail.bookingOther')}</Text>
          <SvgIcon
            xml={themeIcon(other ? 'iconRadioActive' : 'iconRadioInactive')}
            width={20}
            height={20}
          />
        </TouchableOpacity>
        {other ? (
          <>
            <Spacer height={12} />
            <TextInputFloating
              label={t('carRentalNew.namaPenumpang')}
              accessibilityLabel="passengerName"
              value={namaPassenger}
              onChangeText={(text) => passengerNameAccepts(text) && setNamaPassenger(text)}
            />
            <Spacer height={12} />
            <TextInputFloating
              label={t('carRentalNew.noPenumpang')}
              accessibilityLabel="passengerPhone"
              keyboardType="phone-pad"
              value={noPassenger}
              onChangeText={(text) => digitsAccept(text) && setNoPassenger(text)}
            />
          </>
        ) : null}
      </CardBase>
      <CardBase style={styles.card}>
        <View style={styles.row}>
          <Text style={[Fonts.bodySemi, styles.fill]}>
            {t('carRental.orderDetail.businessTripQuestion')}
          </Text>
          <TapSwitch
            accessibilityLabel={t('carRental.orderDetail.businessTripQuestion')}
            testID="switch-businessTrip"
            value={businessTravel}
            onValueChange={setBusinessTravel}
          />
        </View>
        <Text style={Fonts.subtitle8}>{t('carRental.orderDetail.businessTripDesc')}</Text>
      </CardBase>
    </>
  );
}

// The edit pencil is drawn smaller than a finger.
const editArea = tapArea(18);

/**
 * The row and fill pair is used for each line with a control at its end: fill takes the spare
 * width and so moves the pencil, radio or switch to the right edge.
 */
const styles = StyleSheet.create({
  // The card centres its content; these blocks run full width.
  card: { marginHorizontal: 16, marginTop: 12, padding: 16, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  // The line is as high as its radio (20); a finger gets 44, reaching into the space around it.
  radioArea: tapArea(minimumTapTarget, 20),
  divider: { height: 1, backgroundColor: Colors.grey, marginVertical: 12 },
  dash: { marginVertical: 12 },
  blueBox: { backgroundColor: Colors.ice_blue, borderRadius: 8, padding: 12 },
  red: { color: Colors.red, marginTop: 8 },
  thumb: { width: 32, height: 32, borderRadius: 4, marginRight: 8 },
});
