// The car list with the real store, workers, navigation and texts; the catalogue and price
// answers come from spies on the service objects.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initI18n } from '@/i18n/i18n';
import { NavigationService, type NavigatorHandle } from '@/navigation/NavigationService';
import { commonService } from '@/services/api/commonService';
import { orderService } from '@/services/api/orderService';
import { SessionStore } from '@/services/storage/SessionStore';
import CarFilterScreenActions from '@/store/filter/FilterRedux';
import { UserDataActions } from '@/store/userData/userDataSlice';

import { sagaStore } from '../../../../test/sagaStore';

import CarListScreen from './CarListScreen';
import StubScreen from '../../../../test/StubScreen';

/**
 * The navigator and the ref are made once for the module. Each test mounts a fresh container on
 * the same ref, which the assertions use to read where a tap has led.
 */
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * One catalogue row in the backend's spelling. Total and base price are equal, so a test about
 * order has a single price to reason about.
 */
const vehicle = (vehicleTypeId: string, name: string, price: number, seats: number) => ({
  vehicleTypeId,
  vehicleAlias: name,
  businessUnitId: '0104',
  isTransmissionManual: 0,
  totalSeat: seats,
  availableUnit: 5,
  PriceDetail: { TotalFinalPrice: price, TotalBasePrice: price, IsPriceUp: 1 },
});
/**
 * The envelope of a successful answer: status 200 with both error fields null.
 */
const answer = (Data: unknown) => ({ Status: 200, Data, ErrorMessage: null, Code: null });

beforeAll(() => initI18n('en'));
beforeEach(() => {
  // The session store outlives a test, so it is emptied before the product id that `stockQueryOf`
  // reads is put back.
  SessionStore.clear();
  SessionStore.setItem('prdID', 'PRD0006');
  // The dearer car comes first in the answer, so the sort test cannot pass on a list left in the
  // order it arrived.
  jest
    .spyOn(commonService, 'getNewStocksRequest')
    .mockResolvedValue(
      answer([
        vehicle('VT-A', 'Dear car', 900000, 7),
        vehicle('VT-B', 'Cheap car', 300000, 5),
      ]) as never,
    );
  jest
    .spyOn(orderService, 'getStockPriceCarRentalRequest')
    .mockResolvedValue(
      answer([{ configuration_price_product_retail_details: [{ BasePrice: '1' }] }]) as never,
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the list for one kind of service and user. The session, the user and the saved filter
 * must be in place before `render`, since the screen searches as soon as it gains focus and reads
 * them then.
 */
async function openList(withDriver: boolean, user: object) {
  // What the search step leaves: the service the prices are asked for.
  SessionStore.setItem('productServiceId', withDriver ? 'PSV0002' : 'PSV0001');
  const kit = sagaStore();
  kit.store.dispatch(UserDataActions.setUser(user as never));
  kit.store.dispatch(
    CarFilterScreenActions.saveFilterFunc({ branchId: 'BR-JKT', rentalDuration: '1' }),
  );
  // The reset comes before `render`, because drawing the navigator is what registers its handle
  // again.
  NavigationService.__reset();
  // The container starts with two routes, so the list has a `MainScreen` beneath it to which the
  // profile sheet can pop.
  render(
    <Provider store={kit.store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: 'MainScreen' },
            {
              name: 'CarListForm',
              params: {
                withDriver,
                filterPayload: { productServiceId: withDriver ? 'PSV0002' : 'PSV0001' },
              },
            },
          ],
        }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenListeners={({ navigation }) => {
            // `screenListeners` is used here only for the `navigation` object it is handed; the
            // empty result registers no listeners.
            NavigationService.setTopLevelNavigator(navigation as NavigatorHandle);
            return {};
          }}
        >
          <Stack.Screen name="MainScreen" component={StubScreen} />
          <Stack.Screen name="CarListForm" component={CarListScreen} />
          <Stack.Screen name="MemberScreen" component={StubScreen} />
          <Stack.Screen name="ProfileSetting" component={StubScreen} />
          <Stack.Screen name="OrderDetailWithDriverScreen" component={StubScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return kit;
}

/**
 * Lets the search and the taps run to their end. One round fires the timers pending at that moment
 * and flushes promises; what they schedule waits for the next round, hence four. It needs Jest's
 * fake timers to be in force.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

/**
 * The names in drawing order, which is what makes the sort visible. `getAllByTestId` throws when
 * no card is drawn, so an empty list fails here.
 */
const names = () => screen.getAllByTestId('carListName').map((node) => node.props.children);
const member = { FirstName: 'Rani', NoHandphone: '+6281234567890', IsMember: '0' };

describe('car list', () => {
  it('sorts its first result by the lowest price', async () => {
    const kit = await openList(true, {});
    expect(names()).toEqual(['Cheap car', 'Dear car']);
    kit.stop();
  });

  it('sends a self-drive non-member to the member sheet, and on to membership', async () => {
    const kit = await openList(false, member);
    // Index 1 is the second card drawn. The sheet opens only after the tap has been worked
    // through, so `settle` must run before its button is looked up.
    fireEvent.press(screen.getAllByTestId('carList')[1]);
    await settle();
    fireEvent.press(screen.getByTestId('button-verifyMember'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MemberScreen');
    kit.stop();
  });

  it('asks a customer without a phone number to complete the profile, with a driver too', async () => {
    const kit = await openList(true, { ...member, IsMember: '1', NoHandphone: null });
    fireEvent.press(screen.getAllByTestId('carList')[1]);
    await settle();
    fireEvent.press(screen.getByTestId('button-editProfile'));
    await settle();
    // The whole stack is compared, not just the current route: the list must be gone, so that
    // going back from the profile reaches `MainScreen`.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainScreen',
      'ProfileSetting',
    ]);
    kit.stop();
  });

  it('a with-driver member opens the order screen of the tapped car', async () => {
    // This is the same user whom the self-drive list stops at the member sheet; only `withDriver`
    // differs.
    const kit = await openList(true, member);
    fireEvent.press(screen.getAllByTestId('carList')[1]);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderDetailWithDriverScreen');
    kit.stop();
  });
});
