// Follows the unit check of one reservation: its live document says when the backend is done,
// the reservation check fills the page, and a payable or confirmed reservation replaces the page
// with its detail (which opens pay-now by itself) or with the success page.
import type { UnknownAction } from '@reduxjs/toolkit';
import { StackActions, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ContainerBase from '@/components/organisms/ContainerBase';
import type { RootStackParamList } from '@/navigation/routeNames';
import { NAVIGATION_CONFIG, PRODUCT_TYPES } from '@/components/molecules/productNavigation';
import { documentListener } from '@/platform/documentListener';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import {
  CarRentalCheckingActions,
  fetchCarRentalChecking,
  type ReservationCheck,
} from '@/store/CarRentalChecking/CarRentalCheckingSlice';
import { selectCarRentalChecking } from '@/store/CarRentalChecking/CarRentalCheckingSelectors';
import { Fonts } from '@/theme/ThemeIndex';

import { alertThen } from './checkAlert';
import {
  CarRentalButtonBottom,
  CarRentalCheckingDetailOrder,
  CarRentalStatusOrder,
} from './CarRentalCheckingParts';
import {
  UNIT_CHECKING_COLLECTION,
  UNIT_CHECKING_STATUS,
  destinationOf,
  documentStep,
  statusOfDocument,
  type Destination,
} from './unitCheckingRules';

/**
 * JSON.stringify returns undefined for undefined or a function and throws on a circular object;
 * both cases fall back to String, so building the alert text does not itself fail on them.
 */
const errorText = (error: unknown) => {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

/** Opens the product's search again, as the home's tile would have. */
export function chooseAnotherVehicle(
  data: ReservationCheck | null,
  navigate: (name: string, params: object) => void,
) {
  const product = data?.product;
  // Without a product code there is neither a screen to look up nor an id worth storing, so the
  // press does nothing.
  if (!product?.msProductId) return;
  // The ids are stored before navigating, so they are in place when the search screen opens. An
  // EXPERIENCE product leaves the stored ids as they were.
  if (product.msProductId !== PRODUCT_TYPES.EXPERIENCE) {
    SessionStore.setItem(SessionStoreKeys.buID, product.businessUnitId ?? '');
    SessionStore.setItem(SessionStoreKeys.prdID, product.msProductId);
  }
  // A product code without an entry in the table keeps the user on this page, although its ids
  // have been stored by then.
  const entry = NAVIGATION_CONFIG[product.msProductId];
  if (entry) navigate(entry.screen, entry.getParams(data, product.productServiceId ?? ''));
}

export default function CarRentalCheckingPage({
  navigation,
  route,
}: {
  // The product's search screen to go back to comes from a table keyed by product code.
  navigation: NavigationProp<Record<string, object | undefined>>;
  route: RouteProp<RootStackParamList, 'CarRentalCheckingPage'>;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The cast lets thunks such as fetchCarRentalChecking through the plainly typed dispatch. The
  // stable identity matters because the callbacks and effects below list it as a dependency.
  const send = useCallback((action: unknown) => dispatch(action as UnknownAction), [dispatch]);
  // Only a missing id becomes '-'. An empty text passes through ?? unchanged, and fetchReservation
  // then sends nothing.
  const reservationId = route.params?.reservationId ?? '-';
  const { data, isLoading, errorMessage } = useSelector(selectCarRentalChecking);
  const [reading, setReading] = useState(false);
  // Goes false with the first alert about the slice's error and is not set back, so a visit shows
  // that alert once even if refreshing fails again.
  const alertAllowed = useRef(true);
  // Set by whichever of moveOn and goBack runs first; after that both do nothing. A ref, because
  // callbacks created in earlier renders must see the change at once.
  const left = useRef(false);
  const stopListening = useRef<(() => void) | null>(null);
  // What an earlier visit left in the slice must not move this one on.
  const [staleData] = useState(data);

  const fetchReservation = useCallback(() => {
    if (reservationId !== '') send(fetchCarRentalChecking({ reservationId }));
  }, [reservationId, send]);

  // Shared exit for the document's status and the reservation's status id, which can both ask to
  // leave for the same change. Replacing the route keeps this page out of the back stack.
  const moveOn = useCallback(
    (target: Destination, clearSlice: boolean) => {
      if (left.current) return;
      // Marked before navigating, so a document event or slice update arriving during the
      // transition cannot replace the route a second time.
      left.current = true;
      stopListening.current?.();
      stopListening.current = null;
      navigation.dispatch(
        StackActions.replace(target, {
          reservation: { noReservasiLabel: reservationId, directToVA: true },
        }),
      );
      // The document path clears the slice; the path that starts from slice data passes false and
      // leaves that data in place.
      if (clearSlice) send(CarRentalCheckingActions.resetState());
    },
    [navigation, reservationId, send],
  );

  // Leaves the listener to the unmount cleanup; until then handle ignores its events because left
  // is set.
  const goBack = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  // Clears the slice, signs in, reads the document once and listens only while the unit check is
  // still running.
  useEffect(() => {
    send(CarRentalCheckingActions.resetState());
    // Belongs to this run of the effect: the awaits in start can finish after unmounting, and this
    // flag stops them from touching the page.
    let active = true;
    const handle = (status: string | undefined) => {
      if (!active || left.current) return;
      const step = documentStep(status);
      // The document only signals a change; the texts on the page come from the reservation check,
      // so "checking" and "unavailable" both fetch it. A step of 'stay' matches no branch.
      if (step === 'fetch') fetchReservation();
      else if (step === 'detail') moveOn('MyOrderDetailScreen', true);
      else if (step === 'success') moveOn('PaymentSuccessPage', true);
    };
    // The mark at the end of the message tells the steps apart: '2' for signing in, '1' for
    // reading or listening.
    const failed = (error: unknown, mark: string) => {
      if (!active) return;
      setReading(false);
      alertThen(t('carRental.orderDetail.sometingWrong'), `${errorText(error)}${mark}`, goBack);
    };
    const start = async () => {
      setReading(true);
      try {
        // Must succeed before the document is read; a failure ends the start here.
        await documentListener.signInAnonymously();
      } catch (error) {
        failed(error, '2');
        return;
      }
      try {
        const first = statusOfDocument(
          await documentListener.read(UNIT_CHECKING_COLLECTION, reservationId),
        );
        if (!active) return;
        setReading(false);
        handle(first);
        // Only BOSID-054 is worth following. With BOSID-010, for example, handle has already moved
        // to the detail and no listener is opened; the repeated checks cover leaving inside
        // handle.
        if (first !== UNIT_CHECKING_STATUS || !active || left.current) return;
        stopListening.current = documentListener.listen(
          UNIT_CHECKING_COLLECTION,
          reservationId,
          (document) => handle(statusOfDocument(document)),
          (error) => failed(error, '1'),
        );
      } catch (error) {
        failed(error, '1');
      }
    };
    void start();
    return () => {
      active = false;
      stopListening.current?.();
      stopListening.current = null;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A reservation the backend already reports as payable or confirmed moves on.
  useEffect(() => {
    // Compared by identity: the object present at the first render is ignored, while a newly
    // fetched one counts even with equal contents. BOSID-010 then opens the detail, and BOSID-054
    // gives null and stays.
    if (!data || data === staleData) return;
    const destination = destinationOf(data.statusId);
    if (destination) moveOn(destination, false);
  }, [data, moveOn, staleData]);

  useEffect(() => {
    // The effect also runs again when t or a callback changes, so the ref, not the dependency
    // list, prevents a second alert.
    if (!errorMessage || !alertAllowed.current || left.current) return;
    alertAllowed.current = false;
    alertThen(t('carRental.orderDetail.sometingWrong'), '', () => {
      goBack();
      send(CarRentalCheckingActions.resetState());
    });
  }, [errorMessage, goBack, send, t]);

  // A record from an earlier visit is treated as none, so its texts and button do not flash up
  // before the first fetch.
  const shown = data && data !== staleData ? data : null;
  return (
    <ContainerBase
      isLoading={reading || isLoading}
      headerProps={{ title: t('CarRentalChecking.checkingOrders'), onBack: goBack }}
    >
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={fetchReservation} />}
      >
        <CarRentalStatusOrder
          status={shown?.status}
          title={shown?.title ?? ''}
          description={shown?.message ?? ''}
        />
        <Text style={[Fonts.f_14, Fonts.semibold, styles.section]}>
          {t('CarRentalChecking.vehicleOrdered')}
        </Text>
        <CarRentalCheckingDetailOrder
          detailOrder={{
            cardTitle: shown?.productName ?? '',
            city: shown?.city ?? '',
            date: shown?.dateFormatted ?? '',
            totalAmount: shown?.priceFormatted ?? '',
            listCarName: (shown?.vehicles ?? []).map((vehicle) => vehicle.vehicleName ?? ''),
          }}
        />
      </ScrollView>
      <CarRentalButtonBottom
        status={shown?.status}
        onPress={() =>
          chooseAnotherVehicle(shown, (name, params) => navigation.navigate(name, params))
        }
      />
    </ContainerBase>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  section: { marginTop: 8 },
});
