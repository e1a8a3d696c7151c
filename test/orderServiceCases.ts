// The order service's cases against the stand-in: the requests each member sends and the bodies
// they carry, shared by the order service's test files (one a product area).
import { ahead } from './aheadDays';
import { carLine, linePlace, orderHead, virtualAccount } from './orderFixtures';
import { approveWalletLinking, loggedValue } from './standIn';
import {
  expectFailureRecord,
  expectOperation,
  type OperationCase,
  type SentRequest,
  type StandInCase,
} from './standInCases';
import { postItinerary } from '@/services/api/commonService';
import { orderService } from '@/services/api/orderService';

/**
 * Builds the expected request records, order bodies and answers for the order service's tests, and
 * registers those tests from rows of cases. Bodies are made by spreading overrides over the shared
 * fixtures, so a case names just what differs. Some steps lean on what an earlier request left
 * behind: a bus order on a priced trip, and the wallet steps on the values kept in the shared
 * wallet object. operationTests takes the finished rows and hands each one to the two shared
 * checks.
 */
export type Method = SentRequest['method'];

/** An order body as the stand-in logs it: the contact's number as a digest. */
const asLogged = (body: unknown) =>
  body !== null && typeof body === 'object' && 'PICPhone' in body
    ? { ...body, PICPhone: loggedValue(body.PICPhone) }
    : body;

/**
 * Wraps the body with asLogged, so an order body is compared with a digest where its PICPhone
 * stood, while a body without that key passes unchanged. The header text is fixed, and the timeout
 * is 300000 unless a case passes another.
 */
export const sent = (
  route: string,
  method: Method,
  address: string,
  body: unknown = null,
  timeout = 300000,
): SentRequest => ({
  route,
  method,
  address,
  body: asLogged(body),
  headers: 'standard, bearer',
  timeout,
});
/**
 * Less than the 300000 that sent takes by default, despite the name.
 */
export const long = 180000;

export const head = orderHead;
export const line = carLine;
/** Tunjungan Plaza, in Surabaya. */
const tunjungan = { ...linePlace(-7.2621, 112.7389, 'Tunjungan Plaza'), CityId: 'CTY-SBY' };
/**
 * Overrides to spread over a line, not a whole line: the product, service and dates stay those of
 * the line beneath.
 */
export const surabaya = {
  BranchId: 'BR-SBY',
  CityId: 'CTY-SBY',
  PickupLocation: [tunjungan],
  DropLocation: [tunjungan],
  UnitTypeId: 'VT-INNOVA-AT',
  Price: 900000,
  SubTotal: 900000,
};
/** Kuta Beach, in Bali. */
const kuta = { ...linePlace(-8.7184, 115.1686, 'Kuta Beach'), CityId: 'CTY-DPS' };
/**
 * The end has to agree with the start that the line beneath brings: 08:00 plus the Duration of 10
 * gives 18:00. Price and SubTotal are strings here, so adding them up needs a Number conversion
 * first, as carCartBody does.
 */
export const travelPackage = {
  MsZavoExperienceId: 'EXP-005',
  MsProductId: 'PRD0009',
  BranchId: 'BR-DPS',
  CityId: 'CTY-DPS',
  PickupLocation: [kuta],
  DropLocation: [kuta],
  UnitTypeId: 'VT-INNOVA-AT',
  Duration: 10,
  // A 10-hour package.
  EndDate: [ahead('2027-06-01 18:00:00')],
  Price: '1100000',
  SubTotal: '1100000',
};
/**
 * Three layers, the later one winning: carLine's values, then the bus's, then the caller's
 * overrides. The pick-up at Monas and the dates still come from carLine. The branch and zone
 * repeat the defaults of priceTrip, so a change to one side needs the same change on the other.
 */
export const bus = (overrides: Record<string, unknown> = {}) =>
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
    // The trip the stand-in priced (see `pricedTrip`): a day in Jakarta, no distance to charge.
    ZoneId: 'ZB-BR-JKT-BUS-PRV-31',
    TotalDistance: 0,
    TotalIteneraryDistance: null,
    DropLocation: [{ CityId: 'CTY-JKT', Lat: -6.2, Long: 106.8166, Alamat: 'Monas' }],
    ...overrides,
  });
/** Bus orders book the trip the stand-in priced for the customer. */
export const pricedTrip = () => priceTrip({});

/** The same day's trip inside Surabaya, from its branch on the newer checkout. */
export const fromSurabaya = {
  BranchId: 'BR-SBY-BUS',
  CityId: 'CTY-SBY',
  ZoneId: 'ZB-BR-SBY-BUS-PRV-35',
  PickupLocation: [tunjungan],
  DropLocation: [{ CityId: 'CTY-SBY', Lat: -7.2575, Long: 112.7521, Alamat: 'Tunjungan Plaza' }],
};
/**
 * Prices the trip that fromSurabaya describes; the branch and the zone must stay the same in both.
 */
export const pricedTripFromSurabaya = () =>
  priceTrip({ BranchId: 'BR-SBY-BUS', ZoneId: 'ZB-BR-SBY-BUS-PRV-35', ProvinceId: 'PRV-35' });

/**
 * Start and end are the same written day, which is why TotalDays is 1; a longer trip has to
 * override the end and the count together. The callers stand above this constant, which works
 * because they read it when called, after the module has loaded.
 */
const priceTrip = (overrides: Record<string, unknown>) =>
  postItinerary({
    MsProductId: 'PRD0008',
    BusinessUnitId: '0201',
    BranchId: 'BR-JKT-BUS',
    StartDate: ahead('2027-06-01'),
    EndDate: ahead('2027-06-01'),
    ZoneId: 'ZB-BR-JKT-BUS-PRV-31',
    TotalDays: 1,
    ProvinceId: 'PRV-31',
    BusData: [{ vehicleTypeId: 'VT-BUS-MEDIUM', qty: 1 }],
    OriginDistance: 0,
    TotalIteneraryDistance: null,
    ...overrides,
  });

export const card = {
  PaymentMethodId: 'PYM-0002',
  MsBankId: 8,
  CC_Tokenization: {
    id: 'tok-1',
    authentication_id: 'auth-1',
    masked_card_number: '4000-xxxx-1091',
    status: 'VERIFIED',
  },
};
/**
 * The blank tokenization goes first so that a method with its own replaces it: card keeps its
 * token, while virtualAccount, which has none, gets the blank fields. TypePayment goes last, so
 * the type argument wins over one in the method.
 */
export const busPayment = (method: object, type = 'FULL') => ({
  CC_Tokenization: { id: '', authentication_id: '', masked_card_number: '', status: '' },
  ...method,
  TypePayment: type,
});

/**
 * Built once, as the module loads, so its dates are the ones ahead gives at that moment. The total
 * equals the single line's SubTotal, 650000.
 */
export const cartBody = { ...head, TotalPrice: 650000, CartDetail: [line()] };
export const busCartBody = { ...head, IsBusiness: '0', TotalPrice: 3500000, CartDetail: [bus()] };
/**
 * Orders lines without a cart. The total is not worked out from the lines, so the caller passes
 * their sum: two lines of 650000 need 1300000.
 */
export const direct = (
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
/**
 * Carries neither lines nor a total, just the id of a cart line, so unlike direct it relies on a
 * line put in the cart beforehand.
 */
export const cartCheckout = (PaymentMethod: unknown = virtualAccount, isPackage = false) => ({
  PaymentMethod,
  ReservationPromo: [],
  CartDetailId: ['CRD-00001'],
  image: null,
  isPackage,
});
/**
 * The overrides reach the bus line alone. TotalPrice stays 3500000, so a case that changes the
 * line's SubTotal has to replace the total too.
 */
export const busOrder = (
  overrides: Record<string, unknown> = {},
  method: object = busPayment(virtualAccount),
) => ({
  ...head,
  IsBusiness: '0',
  TotalPrice: 3500000,
  ReservationDetail: [bus(overrides)],
  PaymentMethod: method,
});
export const newestReservation = 'RSV-2027-0031';

/**
 * The extra fields spread last, so they can add to the body or replace a default; refundAccount
 * adds its three fields and leaves BankBranch as it is.
 */
export const cancellation = (ReservationId: string, extra: object = {}) => ({
  CancellationReasonId: 1,
  CancellationReason: 'Change of plans',
  ReservationId,
  isPackage: false,
  BankBranch: '',
  ...extra,
});
export const refundAccount = {
  NoRekening: '1234567890',
  BankName: 'Mandiri',
  BankAccountName: 'Rani Wibowo',
};
/** The refund account as the request log keeps it: the number and the holder as digests. */
export const loggedRefundAccount = {
  ...refundAccount,
  NoRekening: loggedValue(refundAccount.NoRekening),
  BankAccountName: loggedValue(refundAccount.BankAccountName),
};

/**
 * The dates go out as written, without ahead, and cover one day from 08:00 to 08:00. Drop is null,
 * so the query asks about the pick-up alone.
 */
export const expedition = (branch: string, pool: string, origin: string) => ({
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
export const priceQuery = {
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
export const extrasQuery = {
  BusinessUnitId: '0104',
  BranchId: 'BR-JKT',
  MsProductId: 'PRD0006',
  ProductServiceId: 'PSV0002',
};

// The wallet's linking steps hand each other what the stand-in issued.
export const wallet = { authCode: '', refreshToken: '', expiryTime: '' };
export const link = async () => {
  const answer = (await orderService.linkingZoruzUda()) as {
    Data: { redirectUrl: string; additionalInfo: { authCode: string } };
  };
  // The code buys a token once the wallet's page approved the linking.
  await approveWalletLinking(answer.Data.redirectUrl);
  // Stored after the approval resolves; if that step throws, wallet keeps its earlier code.
  wallet.authCode = answer.Data.additionalInfo.authCode;
};
/**
 * Runs link itself, as linked runs this, so a case calls just the last step it needs. Read wallet
 * after awaiting: a row that copies its fields while the rows are being built gets the values from
 * before the linking.
 */
export const token = async () => {
  await link();
  const answer = (await orderService.getTokenZoruzUda({ authCode: wallet.authCode })) as {
    Data: { refreshToken: string; refreshTokenExpiryTime: string };
  };
  wallet.refreshToken = answer.Data.refreshToken;
  wallet.expiryTime = answer.Data.refreshTokenExpiryTime;
};
export const linked = async () => {
  await token();
  await orderService.updateZoruzUdaSignature({
    refreshToken: wallet.refreshToken,
    expiryTime: wallet.expiryTime,
  });
};

export const addCart = () => orderService.postAddCart(cartBody);
/**
 * Checks a list by its length: listOf(2) matches two entries whatever they hold, except null or
 * undefined, which expect.anything() refuses.
 */
export const listOf = (count: number) => Array.from({ length: count }, () => expect.anything());
export const checkoutAnswer = {
  Status: 200,
  Data: {
    ReservationId: expect.stringMatching(/^RSV-2027-/),
    PaymentTransaction: { checkout_url: '' },
  },
};
/**
 * The key starts with a small letter here, reservationId, where checkoutAnswer has ReservationId;
 * the two cannot stand in for each other.
 */
export const v2Answer = {
  Status: 200,
  Data: { reservationId: expect.stringMatching(/^RSV-2027-/) },
};

/** Each case sends what it should and is answered as it should, and yields the failure record. */
export function operationTests(context: StandInCase, rows: [string, OperationCase][]): void {
  // Registers tests, so call it while a describe block or the file is being read, not inside a
  // test. Three rows make six tests, and both passes use the same operation object, so running it
  // once must not use it up.
  it.each(rows)('%s', async (_name, operation) => {
    await expectOperation(context, operation);
  });

  it.each(rows)('%s, or yields the failure record when that fails', async (_name, operation) => {
    await expectFailureRecord(context, operation);
  });
}
