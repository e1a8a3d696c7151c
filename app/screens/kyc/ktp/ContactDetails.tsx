// The identity-card form of the older order screens: the customer's contact details read only,
// the card kind (KTP or passport), its number and address, and the photo box. Its save button
// checks the entries and hands over to the owner's confirmation.
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { showAlert } from '@/components/shared/showAlert';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import HeaderApp from '@/components/molecules/HeaderApp';
import { indexPicture } from '@/components/shared/artwork';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Decides the number's keyboard and length limit, the labels, and which checks apply when saving.
 */
export type IdCardKind = 'ktp' | 'passport';

/** The first failed check of the save button, or null when the entries may be confirmed. */
export function idCardCheckFailing(
  kind: IdCardKind,
  number: string | null,
  address: string | null,
): string | null {
  // A missing number counts as length 0. With 15 characters the check fails and with 16 it passes;
  // the input's own limit of 16 for this kind stops anything longer from being typed, so a typed
  // number that passes has exactly 16.
  if (kind === 'ktp' && (number ?? '').length < 16) {
    return 'ID Card must at least 16 numeric characters';
  }
  // A passport needs no address, so it passes here whatever the address is. It also passes with an
  // empty number: that case is covered by the footer's buttonDisable, not by this function. For a
  // KTP, null and an empty address both fall through to the message below.
  if (kind === 'passport' || (address ?? '') !== '') return null;
  return 'Address Card must be filled';
}

/**
 * The number, address and photo belong to the owner: the form shows what it is given and reports
 * edits through the setters. Just the card kind is kept inside.
 */
export interface ContactDetailsProps {
  pageTitle?: string;
  onBackPress: () => void;
  fullName: string;
  mobileNumber: string;
  email: string;
  idCardNumber?: string | null;
  /**
   * Has to accept null as well as text, because changing the card kind clears the number with it.
   */
  setIdCardNumber: (number: string | null) => void;
  AddressCard?: string | null;
  setAddressCard: (address: string) => void;
  /**
   * Used directly as the image's address. Null or an empty string shows the camera box instead of
   * the picture and sets the save button's buttonDisable.
   */
  ktpImageData?: string | null;
  /**
   * Called from the empty box and from the picture alike, so the same press takes the first photo
   * and replaces it later.
   */
  onClickKtpImageData: () => void;
  placeHolderIdCard?: string;
  placeHolderAddressCard?: string;
  saveButtonLabel?: string;
  /**
   * Called only after idCardCheckFailing has returned null. It gets no arguments, so the owner has
   * to use the values it already holds.
   */
  saveButtonPress: () => void;
}

/**
 * Draws the value as text with no input and no callback, so the customer's details can't be
 * changed from this form.
 */
function ReadOnly({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.readOnly}>
      <Text style={styles.smallLabel}>{label}</Text>
      <Text style={styles.readOnlyValue} accessibilityLabel={label}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The defaults stand in for undefined only; a null number, address or photo passes through as
 * null, which is why the inputs below use ?? '' before showing them.
 */
export default function ContactDetails({
  pageTitle = 'Contact Details',
  onBackPress,
  fullName,
  mobileNumber,
  email,
  idCardNumber = null,
  setIdCardNumber,
  AddressCard = null,
  setAddressCard,
  ktpImageData = null,
  onClickKtpImageData,
  placeHolderIdCard = 'E.g : 3174012345678901',
  placeHolderAddressCard = 'Eg : Jl. Bangka Jakarta',
  saveButtonLabel = 'Save',
  saveButtonPress,
}: ContactDetailsProps) {
  // Starts as a KTP on each mount, whatever number the owner passes in.
  const [kind, setKind] = useState<IdCardKind>('ktp');
  const ktp = kind === 'ktp';
  // The number is cleared because the two kinds have different limits: a 20-character passport
  // number would otherwise be left in a KTP field that takes 16. Both updates come from one press
  // and are rendered together, so the old number isn't shown under the new label. The address and
  // photo are left as they are.
  const flip = () => {
    setKind(ktp ? 'passport' : 'ktp');
    setIdCardNumber(null);
  };
  // Stops at the first failure, so the user sees one message at a time. A KTP with 12 digits and
  // no address first gets the length message; once 16 digits are entered, the next press reports
  // the address, and only the one after that reaches the owner.
  const save = () => {
    const failed = idCardCheckFailing(kind, idCardNumber, AddressCard);
    if (failed) showAlert(failed);
    else saveButtonPress();
  };

  // The markup uses switchArea and styles, constants declared further down the module. That works
  // because they are read when the component renders, after the whole module has run; reading them
  // in module code above their declarations would throw.
  return (
    <View style={styles.screen}>
      <HeaderApp title={pageTitle} onBack={onBackPress} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <ReadOnly label="Full Name as on ID Card (KTP)" value={fullName} />
          <ReadOnly label="Mobile Number" value={mobileNumber} />
          <ReadOnly label="Email" value={email} />
        </View>
        <View style={styles.block}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>Upload ID Card</Text>
            <TouchableOpacity
              accessibilityRole="switch"
              testID="id-card-kind"
              accessibilityLabel="Passport"
              aria-checked={!ktp}
              onPress={flip}
              style={switchArea}
            >
              <View style={styles.switch}>
                {(['ktp', 'passport'] as const).map((segment) => (
                  <Text
                    key={segment}
                    style={[styles.segment, kind === segment && styles.segmentOn]}
                  >
                    {segment === 'ktp' ? 'KTP' : 'Passport'}
                  </Text>
                ))}
              </View>
            </TouchableOpacity>
          </View>
          <Text style={styles.label}>{ktp ? 'ID Card Number (e-KTP)' : 'Passport Number'}</Text>
          <TextInput
            accessibilityLabel={ktp ? 'ID Card Number (e-KTP)' : 'Passport Number'}
            value={idCardNumber ?? ''}
            onChangeText={setIdCardNumber}
            placeholder={placeHolderIdCard}
            placeholderTextColor="#A0A0A0"
            keyboardType={ktp ? 'number-pad' : 'default'}
            maxLength={ktp ? 16 : 40}
            style={styles.input}
          />
          <Text style={styles.label}>{ktp ? 'Address (e-KTP)' : 'Passport Address'}</Text>
          <TextInput
            accessibilityLabel={ktp ? 'Address (e-KTP)' : 'Passport Address'}
            value={AddressCard ?? ''}
            onChangeText={setAddressCard}
            placeholder={placeHolderAddressCard}
            placeholderTextColor="#A0A0A0"
            maxLength={50}
            style={styles.input}
          />
          <Text style={styles.label}>{ktp ? 'Upload ID Card (KTP)' : 'Upload Passport'}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="id-card-photo"
            accessibilityLabel={ktp ? 'Upload ID Card (KTP)' : 'Upload Passport'}
            onPress={onClickKtpImageData}
          >
            {ktpImageData ? (
              <View style={styles.photo}>
                <Image
                  source={{ uri: ktpImageData }}
                  style={StyleSheet.absoluteFill}
                  resizeMode="stretch"
                  testID="id-card-picture"
                  accessibilityLabel={ktp ? 'ID Card (KTP)' : 'Passport'}
                />
                <View style={styles.shade} />
                <View style={styles.retake}>
                  <Image source={indexPicture('IMGCameraRearWhite')} style={styles.retakeIcon} />
                  <Text style={styles.retakeText}>Retake</Text>
                </View>
              </View>
            ) : (
              <View style={styles.empty}>
                <Image source={indexPicture('IMGCameraRearWhite')} style={styles.emptyIcon} />
              </View>
            )}
          </TouchableOpacity>
        </View>
      </ScrollView>
      <DefaultFooter
        buttonText={saveButtonLabel}
        testID="id-card-save"
        buttonDisable={!ktpImageData || !idCardNumber}
        onButtonPress={save}
      />
    </View>
  );
}

// The card-kind toggle is drawn 27 high.
const switchArea = tapArea(minimumTapTarget, 27);

/**
 * The photo's overflow: 'hidden' is needed to clip the picture, the shade and the retake strip to
 * the rounded corners. The strip's 0.5 black lies over the shade's 0.3, so 0.7 × 0.5 = 0.35 of the
 * picture's brightness is left behind the white text. The empty box is 160 high and the photo 200,
 * so the page grows by 40 once a picture arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  body: { paddingVertical: 12, gap: 12 },
  block: { backgroundColor: Colors.white, padding: 16 },
  readOnly: { marginBottom: 12 },
  smallLabel: { ...Fonts.body, fontSize: 11, color: '#8A8A8A' },
  readOnlyValue: {
    ...Fonts.body,
    fontSize: 14,
    color: '#8A8A8A',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    paddingVertical: 6,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { ...Fonts.bodySemi, fontSize: 14, color: Colors.text },
  switch: { flexDirection: 'row', backgroundColor: '#EEEEEE', borderRadius: 16, padding: 2 },
  segment: { ...Fonts.body, color: '#8A8A8A', paddingHorizontal: 12, paddingVertical: 4 },
  segmentOn: { backgroundColor: Colors.white, color: Colors.black, borderRadius: 14 },
  label: { ...Fonts.bodySemi, color: Colors.text, marginTop: 16, marginBottom: 6 },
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
  empty: {
    height: 160,
    borderWidth: 1,
    borderColor: Colors.amber,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { height: 200, borderRadius: 8, overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  retake: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 36,
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  retakeIcon: { width: 16, height: 16, tintColor: Colors.white },
  emptyIcon: { width: 20, height: 20, tintColor: Colors.amber },
  retakeText: { ...Fonts.bodySemi, color: Colors.white },
});
