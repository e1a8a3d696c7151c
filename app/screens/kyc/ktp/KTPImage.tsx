// The identity-card screen of the older order screens: number, address and photo of an e-KTP or
// a passport, kept in the store for the order's requests once confirmed. Nothing is sent from
// here. The header's back forgets the number and the photo.
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import KtpImageActions from '@/store/ktpImage/KtpImageRedux';
import { selectKtpImageScreen } from '@/store/ktpImage/KtpImageSelectors';

import ContactDetails from './ContactDetails';
import CustomBottomSheetOkCancel from './CustomBottomSheetOkCancel';
import { selectUser } from '@/store/userData/userDataSelectors';
import { selectNoKtp } from '@/store/home/HomeSelectors';

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export default function KTPImage() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const recordNumber = useSelector(selectNoKtp);
  const stored = useSelector(selectKtpImageScreen);
  // The record's own number wins over one typed earlier while the app ran.
  const [number, setNumber] = useState<string | null>(() => recordNumber || stored.storeNoKtp);
  const [address, setAddress] = useState(() => stored.storeAddressKtp ?? '');
  const [confirming, setConfirming] = useState(false);

  return (
    <>
      <ContactDetails
        pageTitle="Contact Details"
        onBackPress={() => {
          dispatch(KtpImageActions.saveStoreNoKtp(null));
          dispatch(KtpImageActions.saveStoreImageKtp(null));
          NavigationService.goBack();
        }}
        fullName={[user.FirstName, user.LastName].filter(Boolean).join(' ')}
        mobileNumber={asText(user.NoHandphone)}
        email={asText(user.EmailPersonal)}
        idCardNumber={number}
        setIdCardNumber={setNumber}
        AddressCard={address}
        setAddressCard={setAddress}
        ktpImageData={stored.storeImageKtp}
        onClickKtpImageData={() => NavigationService.navigate('KTPCameraScreen')}
        saveButtonPress={() => setConfirming(true)}
      />
      <CustomBottomSheetOkCancel
        visible={confirming}
        title="Confirmation"
        information={
          'Are you sure you want to submit this data.\nPlease make sure your data submitted is correct'
        }
        onOkPress={() => {
          dispatch(KtpImageActions.saveStoreNoKtp(number));
          dispatch(KtpImageActions.saveStoreImageKtp(stored.storeImageKtp));
          dispatch(KtpImageActions.saveStoreAddressKtp(address));
          setConfirming(false);
          NavigationService.goBack();
        }}
        onCancelPress={() => setConfirming(false)}
      />
    </>
  );
}
