// Route CarRentalKontakPage: the with-driver road's contact step. It names the booker, offers
// another passenger and the e-KTP for a tax invoice, shows the set-rental page's price, and
// writes the passengers and the business-trip switch before the newer checkout.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import type { RootStackParamList } from '@/navigation/routeNames';
import Spacer from '@/components/atoms/Spacer';
import CustomStepperFixed from '@/components/booking/CustomStepperFixed';
import TotalPriceBottom from '@/components/molecules/TotalPriceBottom';
import ContainerBase from '@/components/organisms/ContainerBase';
import { formatRupiah } from '@/services/FormatHelper';
import { checkoutParamActions } from '@/store/checkoutParamStore/checkoutParamStoreSlice';
import type { RootState } from '@/store/rootState';
import { Colors } from '@/theme/ThemeIndex';

import { stepperLabels } from './CarRentalAturSewaPage';
import {
  CarRentalKontakCompDetail,
  CarRentalKontakCompModalLengkapi,
  type ContactDetailHandle,
} from './KontakParts';
import { passengersOf, totalOf, type SavedKtp } from './rentalRules';
import { selectPrices } from '@/store/checkoutParamStore/checkoutParamStoreSelectors';

type Props = NativeStackScreenProps<RootStackParamList, 'CarRentalKontakPage'>;

/**
 * The detail part holds the other passenger's entries and the modal hands over the e-KTP record;
 * both wait in refs until Next combines them with the signed-in user into the passengers that
 * checkout reads from the store.
 */
export default function CarRentalKontakPage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The store itself is taken, not a selector, because the user is needed only at the press: the
  // page then reads the latest record and does not redraw when it changes.
  const store = useStore<RootState>();
  const prices = useSelector(selectPrices);
  // The button starts enabled, and the detail part switches it through this setter; the page makes
  // no check of its own in onNext.
  const [disableButton, setDisableButton] = useState(false);
  const [businessTravel, setBusinessTravel] = useState(false);
  // Held outside the drawn state: saving does not redraw the page.
  const savedKtp = useRef<SavedKtp | null>(null);
  const contact = useRef<ContactDetailHandle>(null);

  const onNext = () => {
    const user = store.getState().userData.user as Parameters<typeof passengersOf>[0];
    // Null stands for no other passenger data, which is also the result when the detail part is
    // not mounted.
    const other = contact.current?.getData() ?? null;
    // The passengers are written before the navigation so that checkout finds them in the store on
    // its first draw; the route itself carries no params.
    dispatch(checkoutParamActions.setPassenger(passengersOf(user, savedKtp.current, other)));
    // The business-trip switch stays on this page: Next does not pass it on.
    navigation.navigate('CarRentalCheckoutPage');
  };

  // The total and the price lines come from the same stored prices, so the sum and its breakdown
  // stay in step. Prices not yet set give the bar an empty list.
  return (
    <ContainerBase
      headerProps={{
        title: t('carRentalNew.aturSewaTitle'),
        noShadow: false,
        bottom: <CustomStepperFixed listLabel={stepperLabels(t)} activeIndex={1} />,
      }}
    >
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <CarRentalKontakCompDetail
          ref={contact}
          setDisableButton={setDisableButton}
          businessTravel={businessTravel}
          setBusinessTravel={setBusinessTravel}
          buttonKTP={
            <CarRentalKontakCompModalLengkapi
              onSave={(record) => {
                // A later save replaces the earlier record. Until the first save the ref is null,
                // and the passengers are built without an e-KTP.
                savedKtp.current = record;
              }}
            />
          }
        />
        <Spacer height={16} />
      </ScrollView>
      <TotalPriceBottom
        totalPrice={formatRupiah(totalOf(prices))}
        listPrice={prices ?? []}
        button={
          <ButtonPrimary
            label={t('carRentalNew.bookingButton')}
            disabled={disableButton}
            testID="primaryButton-CarRentalKontakPage-bottomPrice"
            onPress={onNext}
          />
        }
      />
    </ContainerBase>
  );
}

/**
 * The scrolling body takes all the free height, which keeps the price bar at the bottom however
 * short the contact details are.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.light_grey },
});
