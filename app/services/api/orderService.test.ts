// The order service against the stand-in over loopback: every member's request and answer, and
// what the stand-in refuses of an order.
import * as business from '@/config/businessEndpoints';
import * as endpoints from '@/config/customerEndpoints';
import { fallbackMessage } from '@/services/http/envelope';
import { SessionStore } from '@/services/storage/SessionStore';

import { seedVerifiedCardToken } from '../../../dev-backend/cardGateway';
import { carLine, orderHead, virtualAccount } from '../../../test/orderFixtures';

import { postItinerary } from './commonService';
import * as orderModule from './orderService';
import {
  expectFailureRecord,
  expectOperation,
  signIn,
  standInForEachTest,
  type OperationCase,
  type SentRequest,
} from '../../../test/standInCases';

jest.useRealTimers();

const context = standInForEachTest();
// Card payments count only with a token the stand-in's card gateway authenticated.
beforeEach(() => seedVerifiedCardToken('tok-1'));
const { orderService } = orderModule;

type Method = SentRequest['method'];
const sent = (
  route: string,
  method: Method,
  address: string,
  body: unknown = null,
  timeout = 300000,
): SentRequest => ({
  route,
  method,
  address,
  body,
  headers: 'standard, bearer',
  timeout,
});
const long = 180000;

const head = orderHead;
const line = carLine;
const surabaya = {
  BranchId: 'BR-SBY',
  CityId: 'CTY-SBY',
  UnitTypeId: 'VT-INNOVA-AT',
  Price: 900000,
  SubTotal: 900000,
};
const travelPackage = {
  MsZavoExperienceId: 'EXP-005',
  MsProductId: 'PRD0009',
  BranchId: 'BR-DPS',
  CityId: 'CTY-DPS',
  UnitTypeId: 'VT-INNOVA-AT',
  Duration: 10,
  Price: '1100000',
  SubTotal: '1100000',
};
const bus = (overrides: Record<string, unknown> = {}) =>
  line({
    MsProductId: 'PRD0008',
    MsProductServiceId: 'PSV0006',
    BusinessUnitId: '0201',
    BranchId: 'BR-JKT-BUS',
    UnitTypeId: 'VT-BUS-MEDIUM',
    UnitTypeName: 'Medium Bus 31 Seats',
    Duration: '1',
    Price: 3500000,
    SubTotal: 3500000,
    // The trip the stand-in priced (see `pricedTrip`): no distance to charge.
    TotalDistance: 0,
    TotalIteneraryDistance: null,
    ...overrides,
  });
/** Bus orders book the trip the stand-in priced for the customer. */
const pricedTrip = () =>
  postItinerary({
    MsProductId: 'PRD0008',
    BusinessUnitId: '0201',
    BranchId: 'BR-JKT-BUS',
    StartDate: '2027-06-01',
    EndDate: '2027-06-01',
    ZoneId: 'ZB-BR-JKT-BUS-PRV-31',
    TotalDays: 1,
    ProvinceId: 'PRV-31',
    BusData: [{ vehicleTypeId: 'VT-BUS-MEDIUM', qty: 1 }],
    OriginDistance: 0,
    TotalIteneraryDistance: null,
  });

const card = {
  PaymentMethodId: 'PYM-0002',
  MsBankId: 8,
  CC_Tokenization: {
    id: 'tok-1',
    authentication_id: 'auth-1',
    masked_card_number: '4000-xxxx-1091',
    status: 'VERIFIED',
  },
};
const busPayment = (method: object, type = 'FULL') => ({
  CC_Tokenization: { id: '', authentication_id: '', masked_card_number: '', status: '' },
  ...method,
  TypePayment: type,
});

const cartBody = { ...head, TotalPrice: 650000, CartDetail: [line()] };
const busCartBody = { ...head, IsBusiness: '0', TotalPrice: 3500000, CartDetail: [bus()] };
const direct = (
  lines: object[],
  total: number | string,
  PaymentMethod: unknown = virtualAccount,
) => ({
  ...head,
  TotalPrice: total,
  ReservationDetail: lines,
  PaymentMethod,
  image: null,
  isPackage: false,
});
const cartCheckout = (PaymentMethod: unknown = virtualAccount, isPackage = false) => ({
  PaymentMethod,
  ReservationPromo: [],
  CartDetailId: ['CRD-00001'],
  image: null,
  isPackage,
});
const busOrder = (
  overrides: Record<string, unknown> = {},
  method: object = busPayment(virtualAccount),
) => ({
  ...head,
  IsBusiness: '0',
  TotalPrice: 3500000,
  ReservationDetail: [bus(overrides)],
  PaymentMethod: method,
});
const newestReservation = 'RSV-2027-0031';

const cancellation = (ReservationId: string, extra: object = {}) => ({
  CancellationReasonId: 1,
  CancellationReason: 'Change of plans',
  ReservationId,
  isPackage: false,
  BankBranch: '',
  ...extra,
});
const refundAccount = {
  NoRekening: '1234567890',
  BankName: 'Mandiri',
  BankAccountName: 'Rani Wibowo',
};

const expedition = (branch: string, pool: string, origin: string) => ({
  BusinessUnitId: '0104',
  MsProductId: 'PRD0006',
  MsProductService: 'PSV0001',
  BranchId: branch,
  VehicleTypeId: 'VT-BRIO-MT',
  CityId: 'CTY-JKT',
  IsTransmissionManual: 1,
  Pickup: {
    PoolId: pool,
    Origins: origin,
    StartDate: '2027-06-01 08:00:00',
    EndDate: '2027-06-02 08:00:00',
  },
  Drop: null,
});
const priceQuery = {
  Duration: 12,
  VehicleTypeId: 'VT-AVANZA-AT',
  BusinessUnitId: '0104',
  CityId: 'CTY-JKT',
  MsProductId: 'PRD0006',
  StartDate: '2027-06-01 00:00:02',
  EndDate: '2027-06-01 00:00:02',
  BranchId: 'BR-JKT',
  ProductServiceId: 'PSV0002',
  IsTransmissionManual: 0,
};
const extrasQuery = {
  BusinessUnitId: '0104',
  BranchId: 'BR-JKT',
  MsProductId: 'PRD0006',
  ProductServiceId: 'PSV0002',
};

// The wallet's linking steps hand each other what the stand-in issued.
const wallet = { authCode: '', refreshToken: '', expiryTime: '' };
const link = async () => {
  const answer = (await orderService.linkingZoruzUda()) as {
    Data: { additionalInfo: { authCode: string } };
  };
  wallet.authCode = answer.Data.additionalInfo.authCode;
};
const token = async () => {
  await link();
  const answer = (await orderService.getTokenZoruzUda({ authCode: wallet.authCode })) as {
    Data: { refreshToken: string; refreshTokenExpiryTime: string };
  };
  wallet.refreshToken = answer.Data.refreshToken;
  wallet.expiryTime = answer.Data.refreshTokenExpiryTime;
};
const linked = async () => {
  await token();
  await orderService.updateZoruzUdaSignature({
    refreshToken: wallet.refreshToken,
    expiryTime: wallet.expiryTime,
  });
};

const addCart = () => orderService.postAddCart(cartBody);
const listOf = (count: number) => Array.from({ length: count }, () => expect.anything());
const checkoutAnswer = {
  Status: 200,
  Data: {
    ReservationId: expect.stringMatching(/^RSV-2027-/),
    PaymentTransaction: { checkout_url: '' },
  },
};
const v2Answer = { Status: 200, Data: { reservationId: expect.stringMatching(/^RSV-2027-/) } };

const cartRows: [string, OperationCase][] = [
  [
    'postAddCart posts a car cart body',
    {
      signedIn: true,
      run: addCart,
      sent: sent('ADD_CART', 'POST', endpoints.ADD_CART, cartBody),
      yields: { Data: { CartHeaderId: 'CRT-00001' } },
    },
  ],
  [
    'getCartRequest reads the stored cart',
    {
      signedIn: true,
      before: addCart,
      run: () => orderService.getCartRequest(),
      sent: sent('CART', 'GET', endpoints.CART),
      yields: {
        Data: {
          Id: 'CRT-00001',
          TotalPrice: 650000,
          cart_details: [{ Id: 'CRD-00001', StartDateArray: '["2027-06-01 08:00:00"]' }],
        },
      },
    },
  ],
  [
    'getCartDetailsRequest asks for the lines of the stored cart header',
    {
      signedIn: true,
      before: async () => (SessionStore.setItem('cartHeaderId', 'CRT-00001'), addCart()),
      run: () => orderService.getCartDetailsRequest(),
      sent: sent('CART_DETAIL', 'GET', endpoints.CART_DETAIL('CRT-00001')),
      yields: { Data: [{ Id: 'CRD-00001' }] },
    },
  ],
  [
    'deleteCartDetails sends the ids as the body of the DELETE',
    {
      signedIn: true,
      before: addCart,
      run: () => orderService.deleteCartDetails({ Id: ['CRD-00001'] }),
      sent: sent('DELETE_CART', 'DELETE', endpoints.DELETE_CART, { Id: ['CRD-00001'] }),
      yields: { Data: expect.any(String) },
    },
  ],
];

const checkoutRows: [string, OperationCase][] = [
  [
    'postCheckoutValidation posts the lines to validate',
    {
      signedIn: true,
      run: () =>
        orderService.postCheckoutValidation({
          Id: 'CRT-00001',
          CartDetail: [line({ Id: 'CRD-00001' })],
        }),
      sent: sent(
        'CHECKOUT_VALIDATION',
        'POST',
        endpoints.CHECKOUT_VALIDATION,
        { Id: 'CRT-00001', CartDetail: [line({ Id: 'CRD-00001' })] },
        long,
      ),
      yields: { Status: 200, Data: true },
    },
  ],
  [
    'postCheckout checks out chosen cart lines',
    {
      signedIn: true,
      before: addCart,
      run: () => orderService.postCheckout(cartCheckout()),
      sent: sent('CART_CHECKOUT', 'POST', endpoints.CART_CHECKOUT, cartCheckout(), long),
      yields: checkoutAnswer,
    },
  ],
  [
    'postCheckoutWithoutCart checks out a direct order',
    {
      signedIn: true,
      run: () => orderService.postCheckoutWithoutCart(direct([line()], 650000)),
      sent: sent('CHECKOUT', 'POST', endpoints.CHECKOUT, direct([line()], 650000), long),
      yields: checkoutAnswer,
    },
  ],
  [
    'postCheckoutWithoutCartV2 checks out at the newer address',
    {
      signedIn: true,
      run: () => orderService.postCheckoutWithoutCartV2(direct([line(surabaya)], 900000)),
      sent: sent(
        'CHECKOUT_CAR_RENTAL_V2',
        'POST',
        business.CHECKOUT_CAR_RENTAL_V2,
        direct([line(surabaya)], 900000),
        long,
      ),
      yields: v2Answer,
    },
  ],
  [
    'postCheckoutPackage checks out a travel package',
    {
      signedIn: true,
      run: () => orderService.postCheckoutPackage(direct([line(travelPackage)], '1100000')),
      sent: sent(
        'CHECKOUT_PACKAGE',
        'POST',
        endpoints.CHECKOUT_PACKAGE,
        direct([line(travelPackage)], '1100000'),
      ),
      yields: checkoutAnswer,
    },
  ],
  [
    'postCheckoutExperienceV2 checks out a package at the newer address',
    {
      signedIn: true,
      run: () => orderService.postCheckoutExperienceV2(direct([line(travelPackage)], '1100000')),
      sent: sent(
        'CHECKOUT_PACKAGE_V2',
        'POST',
        business.CHECKOUT_PACKAGE_V2,
        direct([line(travelPackage)], '1100000'),
      ),
      yields: v2Answer,
    },
  ],
  [
    'postExtendDurationCheckout extends a running rental',
    {
      signedIn: true,
      run: () =>
        orderService.postExtendDurationCheckout({
          ReservationDetailId: 'RSD-00002',
          BookingOrderId: 'BO-00002',
          AddDuration: 2,
          AddDurationPrice: 60000,
          DeviceSource: '0',
          PaymentMethod: virtualAccount,
        }),
      sent: sent(
        'EXTEND_DURATION',
        'POST',
        endpoints.EXTEND_DURATION,
        {
          ReservationDetailId: 'RSD-00002',
          BookingOrderId: 'BO-00002',
          AddDuration: 2,
          AddDurationPrice: 60000,
          DeviceSource: '0',
          PaymentMethod: virtualAccount,
        },
        long,
      ),
      yields: { Status: 200, Data: { PaymentGateway: { checkout_url: '' }, TotalPrice: 60000 } },
    },
  ],
  [
    'postExtendDurationCheckoutV2 extends at the newer address',
    {
      signedIn: true,
      run: () =>
        orderService.postExtendDurationCheckoutV2({
          ReservationDetailId: 'RSD-00006',
          BookingOrderId: 'BO-00006',
          AddDuration: 1,
          AddDurationPrice: 90000,
          DeviceSource: '0',
          PaymentMethod: card,
        }),
      sent: sent(
        'EXTEND_DURATION_V2',
        'POST',
        business.EXTEND_DURATION_V2,
        {
          ReservationDetailId: 'RSD-00006',
          BookingOrderId: 'BO-00006',
          AddDuration: 1,
          AddDurationPrice: 90000,
          DeviceSource: '0',
          PaymentMethod: card,
        },
        long,
      ),
      yields: { Status: 200, Data: { TotalPrice: 90000 } },
    },
  ],
];

const busRows: [string, OperationCase][] = [
  [
    'postCartBus posts a bus cart body',
    {
      signedIn: true,
      before: pricedTrip,
      run: () => orderService.postCartBus(busCartBody),
      sent: sent('BUS_CART', 'POST', endpoints.BUS_CART, busCartBody, long),
      yields: { Data: { CartHeaderId: 'CRT-00001' } },
    },
  ],
  [
    'postCheckoutBus checks out a bus order',
    {
      signedIn: true,
      before: pricedTrip,
      run: () => orderService.postCheckoutBus(busOrder()),
      sent: sent('BUS_CHECKOUT', 'POST', endpoints.BUS_CHECKOUT, busOrder(), long),
      yields: checkoutAnswer,
    },
  ],
  [
    'postCheckoutCcBus sends the card bus order to the same address',
    {
      signedIn: true,
      before: pricedTrip,
      run: () => orderService.postCheckoutCcBus(busOrder({}, busPayment(card))),
      sent: sent(
        'BUS_CHECKOUT',
        'POST',
        endpoints.BUS_CHECKOUT,
        busOrder({}, busPayment(card)),
        long,
      ),
      yields: checkoutAnswer,
    },
  ],
  [
    'postCheckoutCartBus checks bus cart lines out at the car cart address',
    {
      signedIn: true,
      before: async () => {
        await pricedTrip();
        await orderService.postCartBus(busCartBody);
      },
      run: () => orderService.postCheckoutCartBus(cartCheckout()),
      sent: sent('CART_CHECKOUT', 'POST', endpoints.CART_CHECKOUT, cartCheckout(), long),
      yields: checkoutAnswer,
    },
  ],
  [
    'postCheckoutBusDp pays the open instalment of a bus order',
    {
      signedIn: true,
      run: () =>
        orderService.postCheckoutBusDp({
          ReservationId: 'RSV-2027-0005',
          Price: 4900000,
          PaymentMethod: busPayment(card),
          image: null,
          isPackage: false,
          BranchId: 'BR-JKT-BUS',
        }),
      sent: sent(
        'BUS_CHECKOUT_FULL_PAYMENT',
        'POST',
        endpoints.BUS_CHECKOUT_FULL_PAYMENT,
        {
          ReservationId: 'RSV-2027-0005',
          Price: 4900000,
          PaymentMethod: busPayment(card),
          image: null,
          isPackage: false,
          BranchId: 'BR-JKT-BUS',
        },
        long,
      ),
      yields: { Status: 200, Data: { ReservationId: 'RSV-2027-0005', TotalPrice: 4900000 } },
    },
  ],
  [
    'postCheckoutBusV2 checks out at the newer address without a longer wait',
    {
      signedIn: true,
      before: pricedTrip,
      run: () => orderService.postCheckoutBusV2(busOrder({ BranchId: 'BR-SBY-BUS' })),
      sent: sent(
        'CHECKOUT_BUS_RENTAL_V2',
        'POST',
        business.CHECKOUT_BUS_RENTAL_V2,
        busOrder({ BranchId: 'BR-SBY-BUS' }),
      ),
      yields: v2Answer,
    },
  ],
  [
    'postCheckoutBusDpV2 pays the open instalment at the newer address',
    {
      signedIn: true,
      // The balance opens once the advance's account is paid.
      before: async () => {
        await pricedTrip();
        await orderService.postCheckoutBusV2(
          busOrder({ BranchId: 'BR-SBY-BUS' }, busPayment(virtualAccount, 'DP')),
        );
        await context.standIn.payVirtualAccount(newestReservation);
      },
      run: () =>
        orderService.postCheckoutBusDpV2({
          ReservationId: newestReservation,
          Price: 2450000,
          PaymentMethod: busPayment(card),
          image: null,
          isPackage: false,
          BranchId: 'BR-SBY-BUS',
        }),
      sent: sent(
        'BUS_CHECKOUT_FULL_PAYMENT_V2',
        'POST',
        business.BUS_CHECKOUT_FULL_PAYMENT_V2,
        {
          ReservationId: newestReservation,
          Price: 2450000,
          PaymentMethod: busPayment(card),
          image: null,
          isPackage: false,
          BranchId: 'BR-SBY-BUS',
        },
        long,
      ),
      yields: { Status: 200, Data: { reservationId: newestReservation } },
    },
  ],
];

const bookingRows: [string, OperationCase][] = [
  ...(
    [
      ['getOrdersActiveRequest', 'MY_ORDERS_ACTIVE', 10, true],
      ['getOrdersCompleteRequest', 'MY_ORDERS_COMPLETE', 4, false],
      ['getOrdersCancelRequest', 'MY_ORDERS_CANCEL', 3, false],
    ] as const
  ).map(([name, route, count, more]): [string, OperationCase] => [
    `${name} asks for the first page of ten`,
    {
      signedIn: true,
      run: () => orderService[name](),
      sent: sent(route, 'GET', `${endpoints[route]}?Limit=10`),
      yields: {
        Data: {
          data: listOf(count),
          next_page_url: more ? expect.stringContaining('page=2') : null,
        },
      },
    },
  ]),
  ...(
    [
      ['getOrdersActiveRequestNext', 'MY_ORDERS_ACTIVE', 2],
      ['getOrdersCompleteRequestNext', 'MY_ORDERS_COMPLETE', 0],
      ['getOrdersCancelRequestNext', 'MY_ORDERS_CANCEL', 0],
    ] as const
  ).map(([name, route, count]): [string, OperationCase] => [
    `${name} asks for the given address unchanged`,
    {
      signedIn: true,
      run: () => orderService[name](`${endpoints[route]}?Limit=10&page=2`),
      sent: sent(route, 'GET', `${endpoints[route]}?Limit=10&page=2`),
      yields: { Data: { current_page: 2, data: listOf(count) } },
    },
  ]),
  [
    'getOrdersDetail takes the id from reservasiId',
    {
      signedIn: true,
      run: () => orderService.getOrdersDetail({ reservasiId: 'RSV-2027-0009' }),
      sent: sent('ORDER_DETAIL', 'GET', `${business.ORDER_DETAIL}/RSV-2027-0009`),
      yields: { Data: { ReservationId: 'RSV-2027-0009', UnitChecking: { Status: 'DONE' } } },
    },
  ],
  [
    'getOrdersPaymentRequest takes the id from payload',
    {
      signedIn: true,
      run: () => orderService.getOrdersPaymentRequest({ payload: 'RSV-2027-0001' }),
      sent: sent('MY_ORDERS_PAYMENT', 'GET', endpoints.MY_ORDERS_PAYMENT('RSV-2027-0001')),
      yields: {
        Data: {
          header: { ReservationId: 'RSV-2027-0001', paymentStatusLabel: 'Waiting for payment' },
        },
      },
    },
  ],
  [
    'getOrdersRefundEstimate takes the id itself',
    {
      signedIn: true,
      run: () => orderService.getOrdersRefundEstimate('RSV-2027-0002'),
      sent: sent('ORDER_REFUND', 'GET', business.ORDER_REFUND('RSV-2027-0002')),
      yields: { Data: { RefundPercentage: 100, RefundAmount: 900000 } },
    },
  ],
  [
    'getMasterReason lists the cancellation reasons',
    {
      signedIn: true,
      run: () => orderService.getMasterReason(),
      sent: sent('MY_ORDERS_CANCEL_MASTER_REASON', 'GET', endpoints.MY_ORDERS_CANCEL_MASTER_REASON),
      yields: {
        Data: expect.arrayContaining([
          expect.objectContaining({ IdCancelOM: 1, Description: 'Change of plans' }),
        ]),
      },
    },
  ],
  [
    'postReservationCancel cancels with a PUT',
    {
      signedIn: true,
      run: () => orderService.postReservationCancel(cancellation('RSV-2027-0001')),
      sent: sent(
        'RESERVATION_CANCEL',
        'PUT',
        endpoints.RESERVATION_CANCEL,
        cancellation('RSV-2027-0001'),
      ),
      yields: { Data: { Status: 'CANCELLED', RefundAmount: 0 } },
    },
  ],
  [
    'postReservationCancelV2 cancels a newer-checkout order with a PUT',
    {
      signedIn: true,
      run: () => orderService.postReservationCancelV2(cancellation('RSV-2027-0006', refundAccount)),
      sent: sent(
        'RESERVATION_CANCEL_V2',
        'PUT',
        business.RESERVATION_CANCEL_V2,
        cancellation('RSV-2027-0006', refundAccount),
      ),
      yields: { Data: { Status: 'CANCELLED', RefundAmount: 900000 } },
    },
  ],
  [
    'postPackageReservationCancel cancels a package with a PUT',
    {
      signedIn: true,
      run: () =>
        orderService.postPackageReservationCancel(
          cancellation('RSV-2027-0012', { isPackage: true }),
        ),
      sent: sent(
        'RESERVATION_PACKAGE_CANCEL',
        'PUT',
        endpoints.RESERVATION_PACKAGE_CANCEL,
        cancellation('RSV-2027-0012', { isPackage: true }),
      ),
      yields: { Data: { Status: 'CANCELLED' } },
    },
  ],
  [
    'postReservationCancelBus cancels a bus order with a PUT',
    {
      signedIn: true,
      run: () =>
        orderService.postReservationCancelBus(cancellation('RSV-2027-0005', refundAccount)),
      sent: sent(
        'RESERVATION_CANCEL_BUS',
        'PUT',
        endpoints.RESERVATION_CANCEL_BUS,
        cancellation('RSV-2027-0005', refundAccount),
      ),
      yields: { Data: { Status: 'CANCELLED' } },
    },
  ],
];

const priceRows: [string, OperationCase][] = [
  [
    'getStockPriceCarRentalRequest writes its record as the query, dates unchanged',
    {
      signedIn: true,
      run: () => orderService.getStockPriceCarRentalRequest(priceQuery),
      sent: sent(
        'PRICE_PRODUCT_CAR_RENTAL',
        'GET',
        `${endpoints.PRICE_PRODUCT_CAR_RENTAL}?Duration=12&VehicleTypeId=VT-AVANZA-AT&BusinessUnitId=0104&CityId=CTY-JKT&MsProductId=PRD0006` +
          '&StartDate=2027-06-01 00:00:02&EndDate=2027-06-01 00:00:02&BranchId=BR-JKT&ProductServiceId=PSV0002&IsTransmissionManual=0',
      ),
      yields: {
        Data: [{ Price: 650000, configuration_price_product_retail_details: [{ Price: 650000 }] }],
      },
    },
  ],
  [
    'getPriceCarRentalMonthly sends its record as query parameters',
    {
      signedIn: true,
      run: () =>
        orderService.getPriceCarRentalMonthly({
          PriceProductRetailId: 'PPR-VT-AVANZA-AT-BR-JKT-PSV0002-12',
          Month: '06',
          Year: 2027,
        }),
      sent: sent(
        'PRICE_CAR_RENTAL_MONTHLY',
        'GET',
        `${endpoints.PRICE_CAR_RENTAL_MONTHLY}?PriceProductRetailId=PPR-VT-AVANZA-AT-BR-JKT-PSV0002-12&Month=06&Year=2027`,
      ),
      yields: { Data: [{ Month: '06', prices: listOf(30) }] },
    },
  ],
  [
    'getExtrasRequest writes its record as the query',
    {
      signedIn: true,
      run: () => orderService.getExtrasRequest(extrasQuery),
      sent: sent(
        'EXTRAS',
        'GET',
        `${endpoints.EXTRAS}?BusinessUnitId=0104&BranchId=BR-JKT&MsProductId=PRD0006&ProductServiceId=PSV0002`,
      ),
      yields: { Data: listOf(6) },
    },
  ],
  [
    'getPriceExpedition prices a delivery from a pool',
    {
      signedIn: true,
      run: () =>
        orderService.getPriceExpedition(expedition('BR-JKT', 'POOL-JKT-01', '-6.2,106.82')),
      sent: sent(
        'PRICE_EXPEDITION',
        'POST',
        endpoints.PRICE_EXPEDITION,
        expedition('BR-JKT', 'POOL-JKT-01', '-6.2,106.82'),
      ),
      yields: {
        ErrorMessage: '',
        Data: {
          Pickup: { PoolId: 'POOL-JKT-01', Distance: 6, Price: 5000 },
          Drop: null,
          TotalPrice: 5000,
        },
      },
    },
  ],
  [
    'getPriceExpeditionV2 prices it at the newer address',
    {
      signedIn: true,
      run: () =>
        orderService.getPriceExpeditionV2(expedition('BR-DPS', 'POOL-DPS-01', '-8.65,115.22')),
      sent: sent(
        'GET_PRICE_EXPEDITION',
        'POST',
        business.GET_PRICE_EXPEDITION,
        expedition('BR-DPS', 'POOL-DPS-01', '-8.65,115.22'),
      ),
      yields: { Data: { Pickup: { Distance: 11, Price: 30000 } } },
    },
  ],
  [
    'postNewPriceExpedition posts the record unchanged',
    {
      signedIn: true,
      run: () =>
        orderService.postNewPriceExpedition({
          ExpeditionDetails: [
            {
              BranchId: 'BR-JKT',
              Pickup: [{ Distance: 8, Date: ['2027-06-01 08:00:00'] }],
              Drop: [],
            },
          ],
        }),
      sent: sent('PRICE_EXPEDITION_NEW', 'POST', endpoints.PRICE_EXPEDITION_NEW, {
        ExpeditionDetails: [
          {
            BranchId: 'BR-JKT',
            Pickup: [{ Distance: 8, Date: ['2027-06-01 08:00:00'] }],
            Drop: [],
          },
        ],
      }),
      yields: { Data: { ExpeditionDetails: [{ TotalPrice: 15000 }] } },
    },
  ],
  [
    'getLeaseAggrement sends the same request whatever its argument',
    {
      signedIn: true,
      run: () => orderService.getLeaseAggrement({ ReservationId: 'RSV-2027-0001' }),
      sent: sent('GET_LEASE_AGREEMENT', 'GET', endpoints.GET_LEASE_AGREEMENT),
      yields: { Data: { Title: 'Vehicle Lease Agreement' } },
    },
  ],
  [
    'getStockRequest writes its record as the query',
    {
      signedIn: true,
      run: () =>
        orderService.getStockRequest({
          BranchId: 'BR-JKT',
          StartDate: '2027-06-01',
          EndDate: '2027-06-01',
        }),
      sent: sent(
        'LIST_STOCK',
        'GET',
        `${endpoints.LIST_STOCK}?BranchId=BR-JKT&StartDate=2027-06-01&EndDate=2027-06-01`,
      ),
      yields: { Status: 200 },
    },
  ],
  [
    'linkingZoruzUda posts an empty record',
    {
      signedIn: true,
      run: () => orderService.linkingZoruzUda(),
      sent: sent('LINKING_ORVEL_PAY', 'POST', endpoints.LINKING_ORVEL_PAY, {}),
      yields: {
        Data: {
          redirectUrl: expect.stringContaining('/zoruzuda/linking?authCode='),
          additionalInfo: { authCode: expect.any(String) },
        },
      },
    },
  ],
  [
    'getTokenZoruzUda trades the linking code',
    {
      signedIn: true,
      before: link,
      run: () => orderService.getTokenZoruzUda({ authCode: wallet.authCode }),
      sent: sent('GET_TOKEN_ORVEL_PAY', 'POST', endpoints.GET_TOKEN_ORVEL_PAY, {
        // The log keeps a linking code or a wallet token as a digest only.
        authCode: expect.stringMatching(/^\[redacted /),
      }),
      yields: {
        Data: { refreshToken: expect.any(String), refreshTokenExpiryTime: expect.any(String) },
      },
    },
  ],
  [
    'updateZoruzUdaSignature stores the refresh token',
    {
      signedIn: true,
      before: token,
      run: () =>
        orderService.updateZoruzUdaSignature({
          refreshToken: wallet.refreshToken,
          expiryTime: wallet.expiryTime,
        }),
      sent: sent('UPDATE_ORVEL_PAY_SIGNATURE', 'PUT', endpoints.UPDATE_ORVEL_PAY_SIGNATURE, {
        refreshToken: expect.stringMatching(/^\[redacted /),
        expiryTime: expect.any(String),
      }),
      yields: { Data: true },
    },
  ],
  [
    'checkSaldoZoruzUda reads the balance with the signature',
    {
      signedIn: true,
      before: linked,
      run: () => orderService.checkSaldoZoruzUda({ refreshToken: wallet.refreshToken }),
      sent: sent('CHECK_SALDO_ORVEL_PAY', 'POST', endpoints.CHECK_SALDO_ORVEL_PAY, {
        refreshToken: expect.stringMatching(/^\[redacted /),
      }),
      yields: { Data: { balance: { value: '750000.00' } } },
    },
  ],
];

const experienceRows: [string, OperationCase][] = [
  [
    'getListPackage asks for the first page of packages',
    {
      signedIn: true,
      run: () => orderService.getListPackage(),
      sent: sent('LIST_PACKAGE', 'GET', endpoints.LIST_PACKAGE),
      yields: { Data: { data: listOf(6), next_page_url: expect.stringContaining('page=2') } },
    },
  ],
  [
    'getListPackageByParam writes its record as the query',
    {
      signedIn: true,
      run: () => orderService.getListPackageByParam({ CategoryId: 'MPC-002' }),
      sent: sent(
        'LIST_PACKAGE_BY_PARAM',
        'GET',
        `${endpoints.LIST_PACKAGE_BY_PARAM}?CategoryId=MPC-002`,
      ),
      yields: { Data: { data: listOf(6), next_page_url: null } },
    },
  ],
  [
    'getListPackageNext asks for the given address',
    {
      signedIn: true,
      run: () => orderService.getListPackageNext(`${endpoints.LIST_PACKAGE}?Limit=6&page=2`),
      sent: sent('LIST_PACKAGE', 'GET', `${endpoints.LIST_PACKAGE}?Limit=6&page=2`),
      yields: { Data: { data: listOf(4) } },
    },
  ],
  [
    'getListPackageByParamNext asks for the given address',
    {
      signedIn: true,
      run: () =>
        orderService.getListPackageByParamNext(
          `${endpoints.LIST_PACKAGE_BY_PARAM}?CategoryId=MPC-002&Limit=3&page=2`,
        ),
      sent: sent(
        'LIST_PACKAGE_BY_PARAM',
        'GET',
        `${endpoints.LIST_PACKAGE_BY_PARAM}?CategoryId=MPC-002&Limit=3&page=2`,
      ),
      yields: { Data: { data: listOf(3), last_page: 2 } },
    },
  ],
  [
    'getListTravelCategory lists packages by category',
    {
      signedIn: true,
      run: () => orderService.getListTravelCategory(),
      sent: sent('TRAVEL_CATEGORY', 'GET', endpoints.TRAVEL_CATEGORY),
      yields: { Data: listOf(3) },
    },
  ],
  [
    'getMainExperience sends its record as query parameters',
    {
      signedIn: true,
      run: () => orderService.getMainExperience({ VehicleLimit: 2 }),
      sent: sent('MAIN_EXPERIENCE', 'GET', `${endpoints.MAIN_EXPERIENCE}?VehicleLimit=2`),
      yields: { Data: [{ category_id: 'MPC-001', vehicle_package: listOf(2) }, {}, {}] },
    },
  ],
  [
    'getCategoryExperience always sends its three fixed parameters',
    {
      signedIn: true,
      run: () => orderService.getCategoryExperience(),
      sent: sent(
        'CATEGORY_EXPERIENCE',
        'GET',
        `${endpoints.CATEGORY_EXPERIENCE}?Column=8&Status=1&HasVehicle=1`,
      ),
      yields: { Data: [{ category_id: 'MPC-001', category_name: 'City Tour' }, {}, {}] },
    },
  ],
  [
    'getListExperienceByCategory sends its record as query parameters',
    {
      signedIn: true,
      run: () => orderService.getListExperienceByCategory({ CategoryId: 'MPC-001', page: 1 }),
      sent: sent(
        'LIST_PACKAGE_BY_PARAM',
        'GET',
        `${endpoints.LIST_PACKAGE_BY_PARAM}?CategoryId=MPC-001&page=1`,
      ),
      yields: { Data: { data: listOf(3), current_page: 1, last_page: 1 } },
    },
  ],
  [
    'getListExperienceSearch searches and answers the last searches',
    {
      signedIn: true,
      run: () => orderService.getListExperienceSearch({ Experience: 'Bali', page: 1 }),
      sent: sent(
        'SEARCH_EXPERIENCE',
        'GET',
        `${endpoints.SEARCH_EXPERIENCE}?Experience=Bali&page=1`,
      ),
      yields: { Data: { data: listOf(3), search: ['Bali', 'Kawah Putih', 'Jakarta Old Town'] } },
    },
  ],
  [
    'getListExperiencePopular sends its record as query parameters',
    {
      signedIn: true,
      run: () => orderService.getListExperiencePopular({}),
      sent: sent('POPULAR_EXPERIENCE', 'GET', endpoints.POPULAR_EXPERIENCE),
      yields: { Data: listOf(4) },
    },
  ],
  [
    'getListExperienceSearchHistory lists the last searches',
    {
      signedIn: true,
      run: () => orderService.getListExperienceSearchHistory(),
      sent: sent('SEARCH_HISTORY_EXPERIENCE', 'GET', endpoints.SEARCH_HISTORY_EXPERIENCE),
      yields: { Data: ['Bali', 'Kawah Putih', 'Jakarta Old Town'] },
    },
  ],
  [
    'getListExperienceSearchHistoryDelete deletes by path',
    {
      signedIn: true,
      run: () => orderService.getListExperienceSearchHistoryDelete('Kawah Putih'),
      sent: sent(
        'SEARCH_HISTORY_EXPERIENCE',
        'DELETE',
        `${endpoints.SEARCH_HISTORY_EXPERIENCE}/delete/Kawah%20Putih`,
      ),
      yields: { Data: ['Bali', 'Jakarta Old Town'] },
    },
  ],
  [
    'postRecordExperience posts to the address and the id, without a body',
    {
      signedIn: true,
      run: () => orderModule.postRecordExperience('PKG-001'),
      sent: sent('RECORD_EXPERIENCE', 'POST', `${endpoints.RECORD_EXPERIENCE}PKG-001`),
      yields: { Data: { Id: 'PKG-001' } },
    },
  ],
];

const rows = [
  ...cartRows,
  ...checkoutRows,
  ...busRows,
  ...bookingRows,
  ...priceRows,
  ...experienceRows,
];

describe('orderService', () => {
  it('holds the 57 members, two of them also exported by the module', () => {
    expect(Object.keys(orderService)).toHaveLength(57);
    expect(orderModule.getOrdersDetail).toBe(orderService.getOrdersDetail);
    expect(orderModule.getMainExperience).toBe(orderService.getMainExperience);
    expect(orderService).not.toHaveProperty('postRecordExperience');
  });

  it.each(rows)('%s', async (_name, operation) => {
    await expectOperation(context, operation);
  });

  it.each(rows)('%s, or yields the failure record when that fails', async (_name, operation) => {
    await expectFailureRecord(context, operation);
  });

  it('asks for nothing without a stored cart header and yields an empty list', async () => {
    signIn();
    expect(await orderService.getCartDetailsRequest()).toMatchObject({ Data: [] });
    expect(await context.standIn.requests()).toEqual([]);
  });

  it.each([
    [
      'a booking list',
      () => orderService.getOrdersActiveRequestNext('https://elsewhere.test/get-my-booking?page=2'),
    ],
    [
      'a package list',
      () => orderService.getListPackageNext('/order/master-package-travel?page=2'),
    ],
  ])('does not follow a next page of %s that lies off the backend', async (_name, run) => {
    signIn();
    expect(await run()).toEqual({
      Error: { status: 500, message: fallbackMessage, extra: '', Code: '' },
    });
    expect(await context.standIn.requests()).toEqual([]);
  });
});

describe('every checkout', () => {
  const checkouts = [
    'postCheckout',
    'postCheckoutWithoutCart',
    'postCheckoutWithoutCartV2',
    'postCheckoutPackage',
    'postCheckoutExperienceV2',
    'postExtendDurationCheckout',
    'postExtendDurationCheckoutV2',
    'postCartBus',
    'postCheckoutBus',
    'postCheckoutCcBus',
    'postCheckoutCartBus',
    'postCheckoutBusDp',
    'postCheckoutBusV2',
    'postCheckoutBusDpV2',
  ] as const;

  it.each(checkouts)('%s sends an idempotency key, given one or not', async (member) => {
    signIn();
    const send = orderService[member] as (body: unknown, key?: string) => Promise<unknown>;
    await send({});
    await send({}, 'attempt-1.abc');
    const keys = (await context.standIn.requests()).map(
      (request) => request.headers['idempotency-key'],
    );
    expect(keys).toEqual([expect.stringMatching(/^chk-[a-z0-9]+-[a-z0-9]+$/), 'attempt-1.abc']);
  });
});

describe('the stand-in for orders', () => {
  it.each([
    [
      "another customer's reservation",
      () => orderService.getOrdersPaymentRequest({ payload: 'RSV-2027-0027' }),
      404,
      'RESERVATION_NOT_FOUND',
    ],
    [
      'an order for another customer',
      () =>
        orderService.postCheckoutWithoutCart({
          ...direct([line()], 650000),
          CreatedBy: 'USR-0003',
        }),
      403,
      'FORBIDDEN',
    ],
    [
      'a price of its own',
      () =>
        orderService.postCheckoutWithoutCart(direct([line({ Price: 1000, SubTotal: 1000 })], 1000)),
      400,
      'PRICE_CHANGED',
    ],
    [
      'a total that does not add up',
      () => orderService.postCheckoutWithoutCart(direct([line()], 1000)),
      400,
      'BAD_REQUEST',
    ],
    [
      'a branch that is not on the newer checkout',
      () => orderService.postCheckoutWithoutCartV2(direct([line()], 650000)),
      400,
      'BRANCH_NOT_V2',
    ],
    [
      'an e-wallet that is not linked',
      () =>
        orderService.postCheckoutWithoutCart(
          direct([line()], 650000, {
            PaymentMethodId: 'PYM-0003',
            MsBankId: 19,
            Signature: 'made-up',
          }),
        ),
      403,
      'WALLET_NOT_LINKED',
    ],
    [
      'a card payment without a card token',
      () =>
        orderService.postCheckoutWithoutCart(
          direct([line()], 650000, { PaymentMethodId: 'PYM-0002', MsBankId: 8 }),
        ),
      400,
      'BAD_REQUEST',
    ],
    [
      'a bus order cancelled as a car order',
      () => orderService.postReservationCancel(cancellation('RSV-2027-0005', refundAccount)),
      400,
      'WRONG_CANCELLATION',
    ],
    [
      'a paid order cancelled without a refund account',
      () => orderService.postReservationCancelV2(cancellation('RSV-2027-0006')),
      400,
      'BAD_REQUEST',
    ],
    [
      'an order that already started',
      () => orderService.postReservationCancel(cancellation('RSV-2027-0009', refundAccount)),
      400,
      'NOT_CANCELLABLE',
    ],
    [
      'an extension at a price of its own',
      () =>
        orderService.postExtendDurationCheckout({
          ReservationDetailId: 'RSD-00002',
          BookingOrderId: 'BO-00002',
          AddDuration: 2,
          AddDurationPrice: 1,
          DeviceSource: '0',
          PaymentMethod: virtualAccount,
        }),
      400,
      'PRICE_CHANGED',
    ],
    [
      'cart lines that are not in the cart',
      () => orderService.postCheckout(cartCheckout()),
      404,
      'CART_NOT_FOUND',
    ],
  ])('refuses %s', async (_name, run, status, code) => {
    signIn();
    expect(await run()).toEqual({ Error: expect.objectContaining({ status, Code: code }) });
  });

  it('takes a voucher off the total and pays with a wallet the customer linked', async () => {
    signIn();
    await linked();
    const promo = [{ PromoCode: 'ZAVOHEMAT' }];
    const wallet2 = { PaymentMethodId: 'PYM-0003', MsBankId: 19, Signature: wallet.refreshToken };
    const result = await orderService.postCheckoutWithoutCart(
      direct([line({ ReservationPromo: promo })], 650000, wallet2),
    );
    expect(result).toMatchObject({ Data: { TotalPrice: 585000 } });
    const booked = await orderService.getOrdersPaymentRequest({
      payload: (result as { Data: { ReservationId: string } }).Data.ReservationId,
    });
    expect(booked).toMatchObject({
      Data: { header: { StatusName: 'OPEN', paymentStatusLabel: 'Paid' } },
    });
  });

  it('flags lines whose pick-up time has passed when validating', async () => {
    signIn();
    const result = await orderService.postCheckoutValidation({
      CartDetail: [
        line(),
        line({ StartDate: ['2020-01-01 08:00:00'], EndDate: ['2020-01-01 20:00:00'] }),
      ],
    });
    expect(result).toEqual({
      Status: 200,
      Data: false,
      ErrorMessage: {
        backDateError: [{ index: 1, message: 'The pick-up time has passed' }],
        discountError: [],
        priceError: [],
        stockError: [],
      },
      Code: 'CHECKOUT_INVALID',
    });
  });

  it('moves a cancelled reservation from the active list to the cancelled one', async () => {
    signIn();
    await orderService.postReservationCancel(cancellation('RSV-2027-0001'));
    const active = (await orderService.getOrdersActiveRequest()) as { Data: { total: number } };
    const cancelled = (await orderService.getOrdersCancelRequest()) as {
      Data: { data: { ReservationId: string }[] };
    };
    expect(active.Data.total).toBe(11);
    expect(cancelled.Data.data.map((entry) => entry.ReservationId)).toContain('RSV-2027-0001');
  });
});
