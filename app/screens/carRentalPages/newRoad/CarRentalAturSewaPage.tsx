// Route CarRentalAturSewaPage: where the car is handed over and taken back, the extras and the
// price. Opening it starts the order's parameters afresh; Next stores them and goes on to the
// contact page (with a driver) or the newer checkout (self drive).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import type { RootStackParamList } from '@/navigation/routeNames';
import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import Spacer from '@/components/atoms/Spacer';
import CustomStepperFixed from '@/components/booking/CustomStepperFixed';
import RentalTimeFixed from '@/components/molecules/RentalTimeFixed';
import TotalPriceBottom from '@/components/molecules/TotalPriceBottom';
import ContainerBase from '@/components/organisms/ContainerBase';
import { showShortToast } from '@/components/shared/toast';
import {
  openPickLocationPage,
  openPoolPage,
  openSetLocationPage,
} from '@/screens/locationPicking/openLocationRoutes';
import {
  formatRupiah,
  formatTanggalToDDDFull2,
  formatTanggalToTime,
} from '@/services/FormatHelper';
import { carRentalExtrasActions } from '@/store/carRentalExtras/carRentalExtrasSlice';
import { carRentalLocationActions } from '@/store/carRentalLocation/carRentalLocationSlice';
import { checkoutParamActions } from '@/store/checkoutParamStore/checkoutParamStoreSlice';
import type { PriceLine, RentalLocationEntry } from '@/store/checkoutParamStore/rentalOrderRecords';
import { pickLocationExpeditionActions } from '@/store/pickLocationExpeditionStore/pickLocationExpeditionStoreSlice';
import type { RootState } from '@/store/rootState';
import { setLocationActions } from '@/store/setLocationState/setLocationStateSlice';
import { Colors } from '@/theme/ThemeIndex';

import {
  CarRentalAturSewaCompAddition,
  CarRentalAturSewaCompReturn,
  CarRentalAturSewaCompTake,
  ContentModalRentalPilihLokasi,
} from './AturSewaParts';
import {
  chosenExtrasOf,
  dayLocationsOf,
  mapPointLocationOf,
  orderCityOf,
  poolLocationOf,
  priceLinesOf,
  sameAsPickCopies,
  totalOf,
} from './rentalRules';
import { selectCarRentalExtrasData } from '@/store/carRentalExtras/carRentalExtrasSelectors';
import type { Translate } from '@/i18n/textKeyTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'CarRentalAturSewaPage'>;

/**
 * Which end of the rental a location choice is for; it selects the list that is written and the
 * time attached to the entry.
 */
type Side = 'pickup' | 'drop';

/**
 * Takes t as an argument because a plain function cannot call the translation hook itself, and
 * building the labels on each call keeps them in the current language.
 */
export const stepperLabels = (t: Translate) => [
  { label: t('carRentalNew.listStepper1') },
  { label: t('carRentalNew.listStepper2') },
];

/**
 * Locations and extras live in the store, not in this component: the pickers write there, the
 * selectors read back, and the price lines are recomputed from the result. With a driver there is
 * one list of pickup entries; self drive needs a pickup and a drop, each chosen through the bottom
 * sheet.
 */
export default function CarRentalAturSewaPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { flag, config, cars, dates } = route.params;
  const selfDrive = flag === 'selfDrive';
  const city = orderCityOf(config);
  const [side, setSide] = useState<Side>('pickup');
  // Same value as the state, kept twice on purpose. The state redraws the sheet for the right
  // side, while the ref gives picker callbacks the current side without depending on the render
  // they were created in.
  const sideRef = useRef<Side>('pickup');
  const sheet = useRef<ModalBaseHandle>(null);

  // Used for the first load and again as the retry of the extras section, so it must stay callable
  // at any time and not only on mount.
  const loadExtras = () =>
    dispatch(
      carRentalExtrasActions.getExtrasFetch({
        BranchId: config.BranchId,
        BusinessUnitId: config.BusinessUnitId,
        MsProductId: config.MsProductId,
        ProductServiceId: config.ProductServiceId,
      }),
    );

  // The resets come before anything is chosen here, because ready and the price lines read the
  // location lists: an entry left from an earlier order would enable Next and be priced into this
  // one.
  useEffect(() => {
    dispatch(pickLocationExpeditionActions.resetExpedition());
    dispatch(carRentalLocationActions.reset());
    dispatch(setLocationActions.reset());
    dispatch(checkoutParamActions.reset());
    loadExtras();
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const extras = useSelector(selectCarRentalExtrasData);
  // Only the first entry is read, here and for the drop. It is undefined while the list is empty,
  // which is what ready tests.
  const pickup = useSelector((state: RootState) => state.carRentalLocation.listPickup[0]);
  const drop = useSelector((state: RootState) => state.carRentalLocation.listDrop[0]);
  // One array feeds the total, the displayed breakdown and the stored prices, so the three cannot
  // disagree. Absent overnight dates count as 0.
  const lines = useMemo(
    () =>
      priceLinesOf({
        days: config.duration,
        flag,
        car: cars,
        overNightDates: dates.DateOverNight?.length ?? 0,
        extras,
        pickup,
        drop,
        daysLabel: t('common.days'),
      }),
    [config.duration, flag, cars, dates, extras, pickup, drop, t],
  );

  // The ref is set along with the state, so handlers called from the sheet already see the side
  // just asked for.
  const chooseSide = (next: Side) => {
    sideRef.current = next;
    setSide(next);
    sheet.current?.open();
  };

  // Replaces the whole list of whichever side the ref names at the moment of the call. A callback
  // that arrives later has to restore the ref first.
  const setListLocation = (list: RentalLocationEntry[]) =>
    dispatch(
      sideRef.current === 'pickup'
        ? carRentalLocationActions.setListPickup(list)
        : carRentalLocationActions.setListDrop(list),
    );
  // Follows the same ref as setListLocation, so a location and its time belong to the same side:
  // the start for a pickup, the end for a drop.
  const timeOfSide = () => (sideRef.current === 'pickup' ? config.date : config.endDate);

  // Edits the pickup only. Self drive goes through the sheet, while an order with a driver opens a
  // page for the list of start dates; a result without entries leaves the earlier choice in place.
  const onEdit = () => {
    if (selfDrive) {
      chooseSide('pickup');
      return;
    }
    openSetLocationPage({ listDate: dates.StartDate, city: city.cityName }, (entries) => {
      if (entries) dispatch(carRentalLocationActions.setListPickup(dayLocationsOf(entries, city)));
    });
  };

  const setLocatonForSelfDrive = () => {
    // Remembers the side for the callback, since the ref may have changed by the time the picker
    // answers.
    const asked = sideRef.current;
    openPickLocationPage(
      {
        typeRental: asked === 'pickup' ? 'ambil' : 'kembali',
        config: config as never,
        city: city.cityName,
      },
      (region, place, _detail, note) => {
        // Without a region or a place nothing was chosen, so the stored location stays as it is.
        if (!region || !place) return;
        // Read from the store when the picker answers. A value taken during render would date from
        // before the picker opened and miss what was stored meanwhile.
        const expedition = store.getState().pickLocationExpeditionStore;
        if (!expedition.data) {
          showShortToast('There is error');
          return;
        }
        const leg = asked === 'pickup' ? expedition.data.Pickup : expedition.data.Drop;
        // Has to precede the next call, because both setListLocation and timeOfSide consult the
        // ref. If the drop was asked for, the entry lands in the drop list with config.endDate.
        sideRef.current = asked;
        setListLocation([
          mapPointLocationOf(
            { ...region, address: place.address, city: place.city, note },
            leg?.[0],
            expedition as unknown as Record<string, unknown>,
            city,
            timeOfSide(),
          ),
        ]);
      },
    );
  };

  // Closes the sheet first, then sends the user to the pool list or the map picker. The pool
  // branch remembers and restores the side in the same way, and a missing pool changes nothing.
  const onSelection = (kind: 'pool' | 'other') => {
    sheet.current?.close();
    if (kind === 'other') {
      setLocatonForSelfDrive();
      return;
    }
    const asked = sideRef.current;
    openPoolPage({ typeRental: 'pool', city: config.city as never }, (pool) => {
      if (!pool) return;
      sideRef.current = asked;
      setListLocation([poolLocationOf(pool, city, timeOfSide())]);
    });
  };

  // Switching on writes copies of the current pickups, made with the rental's end dates, into the
  // drop list. Switching off resets the drop, and without one a self-drive order cannot go on.
  const onSameAsPick = (on: boolean) => {
    if (!on) {
      dispatch(carRentalLocationActions.resetDrop());
      return;
    }
    const pickups = store.getState().carRentalLocation.listPickup;
    dispatch(carRentalLocationActions.setListDrop(sameAsPickCopies(pickups, dates.EndDate)));
  };

  // Redux dispatches are synchronous, so storing everything before navigating means the next page
  // finds the complete order on its first render. The lines come in as an argument to store
  // exactly the prices on screen, and of the extras only the chosen ones are kept.
  const onPress = (priceLines: PriceLine[]) => {
    const state = store.getState();
    dispatch(checkoutParamActions.setConfig(config));
    dispatch(checkoutParamActions.setCars(cars));
    dispatch(checkoutParamActions.setDates(dates));
    dispatch(checkoutParamActions.setLocation(state.carRentalLocation));
    dispatch(checkoutParamActions.setExtras(chosenExtrasOf(state.carRentalExtras.data)));
    dispatch(checkoutParamActions.setPrices(priceLines));
    navigation.navigate(selfDrive ? 'CarRentalCheckoutPage' : 'CarRentalKontakPage');
  };

  // With a driver a pickup alone is enough; for self drive, a pickup without a drop still leaves
  // Next disabled.
  const ready = Boolean(pickup) && (!selfDrive || Boolean(drop));

  return (
    <ContainerBase
      headerProps={{
        title: t('carRentalNew.aturSewaTitle'),
        noShadow: false,
        bottom: selfDrive ? undefined : (
          <CustomStepperFixed listLabel={stepperLabels(t)} activeIndex={0} />
        ),
      }}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.scroll}>
        <RentalTimeFixed
          mainStyle={styles.period}
          startDate={formatTanggalToDDDFull2(config.date)}
          startTime={formatTanggalToTime(config.date)}
          endDate={formatTanggalToDDDFull2(config.endDate)}
          endTime={formatTanggalToTime(config.endDate)}
        />
        <CarRentalAturSewaCompTake selfDrive={selfDrive} onEdit={onEdit} />
        {selfDrive ? (
          <CarRentalAturSewaCompReturn
            onEdit={() => chooseSide('drop')}
            onSameAsPick={onSameAsPick}
          />
        ) : null}
        <CarRentalAturSewaCompAddition onRetry={loadExtras} />
        <Spacer height={16} />
        <TotalPriceBottom
          totalPrice={formatRupiah(totalOf(lines))}
          listPrice={lines}
          button={
            <ButtonPrimary
              label={t('action.next')}
              disabled={!ready}
              testID="button-CarRentalAturSewaPage-bottomPrice"
              onPress={() => onPress(lines)}
            />
          }
        />
      </ScrollView>
      <ContentModalRentalPilihLokasi sheet={sheet} side={side} onSelection={onSelection} />
    </ContainerBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.light_grey },
  scroll: { paddingBottom: 24 },
  period: { backgroundColor: Colors.white, padding: 16 },
});
