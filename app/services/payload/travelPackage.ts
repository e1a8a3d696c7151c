// Travel-package reservation body: a fixed offer (vehicle type, city, days or hours, price) the
// backend sells whole, so the line takes product, unit type and price from the package. Its
// money fields are texts.
import dayjs from 'dayjs';

import { BUS_RENTAL_BUID } from '@/config/codeTables';

import {
  additionalPersonOf,
  DATE_TIME,
  contractFields,
  passengers,
  reservationBody,
  scheduleLocation,
  scheduleTime,
  wholeNumber,
} from './parts';
import type {
  AdditionalPersonFields,
  FlightDetailEntry,
  IdValue,
  LocationScheduleItem,
  RentalLineFields,
  PromoRecord,
  ReservationBody,
  UnitContract,
  UserRecord,
} from './records';

/**
 * What the customer bought. TotalDay is the one required field, since the end time and the usual
 * duration are both counted from it; the identifiers, names and product codes pass to the line
 * unchanged.
 */
export interface TravelPackage {
  MsZavoExperienceId?: IdValue | null;
  BusinessUnitId?: string | null;
  UnitTypeId?: IdValue | null;
  UnitTypeName?: string | null;
  MsProductId?: string | null;
  MsProductServiceId?: string | null;
  /** 1 for an electric-vehicle package. */
  IsEV?: number | string | null;
  /** "hr" for packages counted in hours. */
  UOM?: string | null;
  /** Hours. */
  Duration?: number | string | null;
  /** Days. */
  TotalDay: number | string;
}

/**
 * The vehicle behind the package. It supplies the stock branch, luggage, seats, image,
 * transmission and contract, while product and unit type come from the package. The seat count
 * sits beside the inner item, not in it.
 */
export interface PackageStockCard {
  item: {
    branchId?: IdValue | null;
    /**
     * Read under this spelling and sent as TotalLuggage, with 0 when absent.
     */
    totalLugagge?: number | null;
    vehicleImage?: string | null;
    isTransmissionManual?: number | string | null;
    unitContractList?: UnitContract[] | null;
  };
  seatAmount?: number | null;
}

export interface PackageOrderInput extends AdditionalPersonFields {
  user: UserRecord;
  selectedPackage: TravelPackage;
  item: PackageStockCard;
  /**
   * CityId goes to the line and to each pick-up and drop place. BranchId goes to the line alone;
   * the reservation body carries the stock's branch.
   */
  city: { CityId?: IdValue | null; CityName?: string | null; BranchId?: IdValue | null };
  pickUpLocations?: LocationScheduleItem[] | null;
  dropLocations?: LocationScheduleItem[] | null;
  /** False for an electric-vehicle package. */
  isWithDriver: boolean;
  /** The package price as a text with two decimals, such as "1200000.00". */
  SubTotal: string;
  reservationPromo?: (PromoRecord | null)[] | null;
  flightDetail?: FlightDetailEntry[] | null;
  storeNoKtp?: string | null;
  storeImageKtp?: string | null;
}

/**
 * Price and SubTotal are texts here, and the never[] type lets ReservationExtras be nothing but an
 * empty list.
 */
export interface PackageLine extends RentalLineFields {
  MsZavoExperienceId?: IdValue | null;
  BusinessUnitId?: string | null;
  PoolId: string;
  IsEV?: number | string | null;
  /** Days for a bus package, hours otherwise. */
  Duration?: number | string | null;
  IsTransmissionManual?: number | string | null;
  TotalDistance: null;
  Price: string;
  SubTotal: string;
  ReservationExtras: never[];
  ReservationPromo?: (PromoRecord | null)[] | null;
}

export type PackageCheckoutPayload = ReservationBody<PackageLine, string, string>;

/**
 * Decides both the service codes and the duration, so the two follow one reading of the flag,
 * whether it comes as 1 or "1".
 */
const isElectric = (selected: TravelPackage) => wholeNumber(selected.IsEV) === 1;

/** An hour package ends its hours (and any further days) after the start; a day package at 22:00 of its last day. */
function packageEnd(start: string, selected: TravelPackage): string {
  // The start day is the first day: a 1-day package adds 0 days and a 3-day package adds 2.
  const extraDays = wholeNumber(selected.TotalDay) - 1;
  const begin = dayjs(start);
  if (selected.UOM === 'hr') {
    // For 10 hours and 2 days from 2024-05-05 20:00 the hours reach 06:00 on the 6th and the extra
    // day makes it 06:00 on the 7th.
    return begin.add(Number(selected.Duration), 'hour').add(extraDays, 'day').format(DATE_TIME);
  }
  // Only the date of the start matters here: 3 days from 2024-05-05 17:00 end at 2024-05-07
  // 22:00:00.
  return `${begin.add(extraDays, 'day').format('YYYY-MM-DD')} 22:00:00`;
}

function packageDuration(selected: TravelPackage): PackageLine['Duration'] {
  // Tested before the electric flag, so a bus package sends its days even if it is electric. The
  // value goes out as given, a text staying a text.
  if (selected.BusinessUnitId === BUS_RENTAL_BUID) return selected.TotalDay;
  if (isElectric(selected)) return selected.Duration;
  // Hour packages that are not electric land here too, so 4 hours within 1 day are sent as 24.
  return wholeNumber(selected.TotalDay) * 24;
}

/**
 * Turns the order into a body with a single line. The pick-ups are built first because the drops
 * take their end time from them, and the price text is prepared once for the line and the total.
 */
export async function generateCheckoutPackagePayload(
  input: PackageOrderInput,
): Promise<PackageCheckoutPayload> {
  const selected = input.selectedPackage;
  const stock = input.item.item;
  const cityId = input.city.CityId;
  const contract = contractFields(stock.unitContractList);
  // "1200000.00" is sent as "1200000"; other decimals pass unchanged.
  const price = input.SubTotal.replace('.00', '');
  const pickUps = (input.pickUpLocations || []).map((entry) =>
    scheduleLocation(entry, cityId, scheduleTime(entry)),
  );
  // With a pick-up present, each drop gets the same end, counted from the first pick-up. The
  // drop's own scheduled time is the starting point only when there is no pick-up time.
  const drops = (input.dropLocations || []).map((entry) =>
    scheduleLocation(entry, cityId, packageEnd(pickUps[0]?.Time ?? scheduleTime(entry), selected)),
  );
  const serviceCode = isElectric(selected) ? '02' : '01';
  // The order of these fields is pinned by a test, so a new one needs its place in both.
  const detail: PackageLine = {
    MsZavoExperienceId: selected.MsZavoExperienceId,
    UserId: input.user.Id,
    BusinessUnitId: selected.BusinessUnitId,
    UnitTypeId: selected.UnitTypeId,
    UnitTypeName: selected.UnitTypeName,
    CityId: cityId,
    CityName: input.city.CityName,
    PoolId: '',
    BranchId: input.city.BranchId,
    StartDate: pickUps.map((entry) => entry.Time),
    EndDate: drops.map((entry) => entry.Time),
    IsEV: selected.IsEV,
    Duration: packageDuration(selected),
    QtyUnit: 1,
    QtyPassenger: 1,
    IsStay: false,
    OutTown: false,
    IsPlanned: false,
    IsExpedition: false,
    IsWithDriver: input.isWithDriver,
    TotalLuggage: stock.totalLugagge ?? 0,
    TotalSeat: input.item.seatAmount ?? 0,
    VehicleImage: stock.vehicleImage,
    Fuel: serviceCode,
    TollAndParking: serviceCode,
    DriverOrRider: serviceCode,
    IsPaymentUpfront: true,
    ContractId: contract.ContractId,
    ContractItemId: contract.ContractItemId,
    ProductId: contract.ProductId,
    MaterialId: contract.MaterialId,
    IsTransmissionManual: stock.isTransmissionManual,
    MsProductId: selected.MsProductId,
    MsProductServiceId: selected.MsProductServiceId,
    ZoneId: null,
    TotalDistance: null,
    PickupLocation: pickUps,
    DropLocation: drops.length > 0 ? drops : pickUps,
    Price: price,
    PriceExtras: 0,
    PriceExpedition: 0,
    PriceDiscount: 0,
    SubTotal: price,
    Passengers: passengers(
      input.user,
      { storeNoKtp: input.storeNoKtp, storeImageKtp: input.storeImageKtp },
      additionalPersonOf(input),
    ),
    ReservationExtras: [],
    ReservationPromo: input.reservationPromo,
    FlightDetail: input.flightDetail || [],
    ServiceTypeId: contract.ServiceTypeId,
    ServiceTypeName: contract.ServiceTypeName,
  };
  // TotalPrice is the same text as the line's Price and SubTotal, which holds because the line has
  // one unit and no extras or discount.
  return reservationBody(
    input.user,
    { BranchId: stock.branchId, NotesReservation: 'null', TotalPrice: price },
    detail,
  );
}
