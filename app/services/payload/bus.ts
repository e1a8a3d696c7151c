// Bus bodies: one order line per chosen bus type, all sharing the trip (cities, branch, times,
// zone, distances, places, passengers and the itinerary with at most one stop), and the
// voucher request the checkout screen redeems and looks up eligible promos with.
import dayjs from 'dayjs';

import { BUS_RENTAL } from '@/config/codeTables';

import { BUS_PRODUCT_SERVICE_ID, COMPANY_ID, DEVICE_SOURCE } from './codes';
import {
  contractFields,
  isFilledText,
  localTime,
  orderHead,
  passengers,
  placeNotes,
  wholeNumber,
} from './parts';
import type {
  BusCartHead,
  BusCartPayload,
  BusCheckoutPayload,
  BusLine,
  BusPayloadInput,
  BusPromo,
  BusReservationInfo,
  BusStockRow,
  BusVoucherPayload,
  BusVoucherRecord,
  ItineraryEntry,
  PlaceDetail,
} from './busRecords';
import type { CheckoutLocation, CheckoutPassenger, IdValue, UserRecord } from './records';

/** The picked days, both counted: the 5th to the 7th is 3. */
function tripDays(info: BusReservationInfo): number {
  // Both ends are cut to midnight first because `diff` drops partial days: the 5th 20:00 to the
  // 7th 08:00 is 36 hours, which would give 1 + 1 = 2 instead of 2 + 1 = 3. It reads `startDate`
  // and `endDate`, not the start and end times that the bodies send, so a change to one pair does
  // not move the other.
  return dayjs(info.endDate).startOf('day').diff(dayjs(info.startDate).startOf('day'), 'day') + 1;
}

/**
 * Builds the stops for both the reservation and the cart, so a change here reaches both bodies.
 */
function itineraryEntries(input: BusPayloadInput): ItineraryEntry[] {
  // Every stop is charged the priced itinerary's first stop price.
  const price = input.itineraryData?.[0]?.itenerary?.[0]?.price;
  // A missing stop list gives an empty array. When no priced itinerary is present, `price` is
  // undefined and the stops are still listed. A stop named Lembang with the note Parking B becomes
  // 'Lembang (Notes: Parking B)'.
  return (input.itineraryDetail.itinerary || []).map((stop) => ({
    Destination: stop.address.name,
    DateTime: localTime(stop.date),
    Notes: placeNotes(stop.address.name, stop.notes),
    Price: price,
  }));
}

/** The voucher's promo, on the first line only. */
function voucherPromos(voucher: BusVoucherRecord | null | undefined): BusPromo[] {
  // The key count is needed because an empty record `{}` is truthy and would otherwise yield a
  // promo of blanks. Limiting the promo to the first line is left to the caller; this function
  // does not know the line index.
  if (!voucher || Object.keys(voucher).length === 0) return [];
  // A voucher with other keys but no `promo_detail` still yields one entry, with blank fields.
  // Since `??` replaces just null and undefined, a value of 0 or false is kept as it is.
  const detail = voucher.promo_detail ?? {};
  return [
    {
      PromoCode: detail.code ?? '',
      CategoryPromoId: detail.category_id ?? '',
      CategoryPromoName: detail.category_promo_name ?? '',
      TypeValue: detail.type_value ?? '',
      Value: detail.value ?? '',
      IsCombine: detail.is_combine ?? '',
    },
  ];
}

/**
 * Pick-up and drop entries. The reservation words the notes (a pick-up without notes is the
 * place name and one blank, a drop the name alone); the cart sends the notes as typed.
 */
function busLocations(input: BusPayloadInput, wordedNotes: boolean) {
  const { pickupCity, destinationCity, startTime, endTime } = input.reservationInfo;
  const { pickupLocation, destinationLocation, pickupNotes, destinationNotes } =
    input.itineraryDetail;
  // The city id comes from the city picked in the reservation info, while name and coordinates
  // come from the place picked in the itinerary. `Notes` is passed on untouched, so null stays
  // null in the cart.
  const entry = (
    cityId: IdValue | null | undefined,
    place: PlaceDetail,
    time: Date | string,
    notes: string | null | undefined,
  ): CheckoutLocation => ({
    CityId: cityId,
    Long: place.geometry.location.lng,
    Lat: place.geometry.location.lat,
    Alamat: place.name,
    Time: localTime(time),
    Notes: notes,
  });
  // `bare` is the text used when there are no notes. It differs per place: 'Terminal ' keeps its
  // trailing blank for the pick-up, 'Hotel' has none for the drop. Trimming it changes the
  // reservation body.
  const worded = (place: PlaceDetail, notes: unknown, bare: string) =>
    isFilledText(notes) ? placeNotes(place.name, notes) : bare;
  return {
    pickUp: entry(
      pickupCity.item.CityId,
      pickupLocation,
      startTime,
      wordedNotes ? worded(pickupLocation, pickupNotes, `${pickupLocation.name} `) : pickupNotes,
    ),
    drop: entry(
      destinationCity.item.CityId,
      destinationLocation,
      endTime,
      wordedNotes
        ? worded(destinationLocation, destinationNotes, destinationLocation.name)
        : destinationNotes,
    ),
  };
}

/**
 * Translates the order's contact fields into the shape that the shared `passengers` helper takes.
 * A contact with a blank name is still handed over, and the helper leaves it out of the list. The
 * reservation passes the card address; the cart passes undefined.
 */
function busPassengers(input: BusPayloadInput, idCardAddress: string | null | undefined) {
  const contact = input.additionContact;
  return passengers(
    input.userProfile,
    { storeNoKtp: input.storeNoKtp, storeImageKtp: input.storeImageKtp, address: idCardAddress },
    contact
      ? {
          name: contact.additionPersonName,
          phone: contact.additionPersonPhone,
          passportNumber: contact.additionPersonPassportNumber,
          imagePassport: contact.additionPersonImagePassport,
          address: contact.additionPersonAddress,
          nationality: contact.additionPersonNationality,
        }
      : null,
  );
}

/** The bus line of the reservation body; the cart line is derived from it. */
function busLine(
  input: BusPayloadInput,
  bus: BusStockRow,
  trip: {
    /**
     * The trip is built once per body and the same objects are placed in each bus line, so
     * changing a place, the passenger list or the itinerary through one line would change the
     * other lines too.
     */
    pickUp: CheckoutLocation;
    drop: CheckoutLocation;
    passengers: CheckoutPassenger[];
    itinerary: ItineraryEntry[];
    /**
     * Set per line by the reservation, where lines after the first get an empty list; the cart
     * passes an empty list throughout.
     */
    promos: BusPromo[];
    /**
     * The whole voucher amount, repeated on each reservation line; 0 for the cart.
     */
    discount: number;
  },
): BusLine {
  const { reservationInfo, busZone } = input;
  // Contracts belong to the bus row, not to the trip, so two lines of one order can carry
  // different contract and service ids. An empty list gives blank ones.
  const contract = contractFields(bus.unitContractList);
  // The order of these keys is part of the expected body and is compared by the tests, so a new
  // field needs a deliberate position. `Price` and `QtyPassenger` are taken from the row without
  // multiplying by `count`.
  return {
    UserId: input.userProfile.Id,
    UnitTypeId: bus.vehicleTypeId,
    UnitTypeName: bus.vehicleAlias,
    CityId: reservationInfo.pickupCity.item.CityId,
    CityName: reservationInfo.pickupCity.cityName,
    BranchId: busZone.nearestPoolObject.BranchId,
    StartDate: [localTime(reservationInfo.startTime)],
    EndDate: [localTime(reservationInfo.endTime)],
    Duration: tripDays(reservationInfo),
    QtyUnit: bus.count,
    QtyPassenger: bus.totalSeat,
    IsStay: false,
    OutTown: false,
    IsPlanned: false,
    IsExpedition: false,
    IsWithDriver: true,
    Fuel: '01',
    TollAndParking: '01',
    DriverOrRider: '01',
    IsPaymentUpfront: true,
    ContractId: contract.ContractId,
    ContractItemId: contract.ContractItemId,
    ProductId: contract.ProductId,
    MaterialId: contract.MaterialId,
    Price: bus.total,
    IsTransmissionManual: bus.isTransmissionManual,
    PriceExtras: 0,
    PriceDiscount: trip.discount,
    MsProductId: BUS_RENTAL,
    MsProductServiceId: BUS_PRODUCT_SERVICE_ID,
    ZoneId: busZone.ZoneBusId,
    ProvinceId: busZone.ProvinceId,
    TotalIteneraryDistance: input.TotalIteneraryDistance,
    TotalDistance: input.OriginDistance,
    TotalSeat: bus.totalSeat,
    TotalLuggage: bus.totalLugagge,
    VehicleImage: bus.vehicleImage,
    BusinessUnitId: bus.businessUnitId,
    ServiceTypeId: contract.ServiceTypeId,
    // The service name alone, unlike the other products' "name - id".
    ServiceTypeName: bus.unitContractList?.[0]?.serviceTypeSAPName || '',
    PickupLocation: [trip.pickUp],
    DropLocation: [trip.drop],
    Passengers: trip.passengers,
    ReservationExtras: [],
    ReservationPromo: trip.promos,
    FlightDetail: [],
    Itenerary: trip.itinerary,
  };
}

/**
 * Copies the shared head field by field, to put the caller's total between `PICPhone` and
 * `DeviceSource` and to fix the business flag at '0'. The total is a parameter because the
 * reservation passes `paymentPrice` and the cart the amount of the chosen payment type.
 */
function busHead(user: UserRecord, totalPrice: number | null | undefined) {
  const head = orderHead(user);
  return {
    CompanyId: head.CompanyId,
    CustomerName: head.CustomerName,
    CreatedBy: head.CreatedBy,
    PIC: head.PIC,
    PICName: head.PICName,
    PICPhone: head.PICPhone,
    TotalPrice: totalPrice,
    DeviceSource: head.DeviceSource,
    IsBusiness: '0' as const,
  };
}

export async function generateBusCheckoutPayload(
  input: BusPayloadInput,
  idCardAddress?: string | null,
): Promise<BusCheckoutPayload> {
  const { pickUp, drop } = busLocations(input, true);
  // This top-level value decides the discount, while the promo entry is built from `promo_detail`;
  // the two can differ.
  const voucherValue = input.voucherBus?.value;
  // Holds what is equal for all lines; `promos` is added per line below because it depends on the
  // index. A missing or empty voucher value gives a discount of 0, and '150000.00' gives 150000.
  const trip = {
    pickUp,
    drop,
    passengers: busPassengers(input, idCardAddress),
    itinerary: itineraryEntries(input),
    discount: voucherValue ? wholeNumber(voucherValue) : 0,
  };
  // The payment ids are read with optional chaining, so a body can be built before a channel is
  // chosen; the ids are then undefined, and JSON leaves such keys out.
  return {
    ...busHead(input.userProfile, input.paymentPrice),
    ReservationDetail: input.checkoutBus.map((bus, index) =>
      busLine(input, bus, { ...trip, promos: index === 0 ? voucherPromos(input.voucherBus) : [] }),
    ),
    PaymentMethod: {
      PaymentMethodId: input.selectedPayment?.PaymentMethodId,
      MsBankId: input.selectedPayment?.MsBankId,
      TypePayment: input.paymentMethod?.paymentMethodId,
      CC_Tokenization: { id: '', authentication_id: '', masked_card_number: '', status: '' },
    },
  };
}

export async function generateBusCartPayload(input: BusPayloadInput): Promise<BusCartPayload> {
  const { pickUp, drop } = busLocations(input, false);
  // The voucher is not read for a cart: promos are empty and the discount is 0 even when the order
  // holds one.
  const trip = {
    pickUp,
    drop,
    passengers: busPassengers(input, undefined),
    itinerary: itineraryEntries(input),
    promos: [],
    discount: 0,
  };
  return {
    ...busHead(input.userProfile, input.paymentMethod?.amountMethod),
    CartDetail: input.checkoutBus.map((bus) => {
      // The reservation line serves as the source for the shared values, and its own duration,
      // discount and flight list are not used. Because the fields below are copied by name, a
      // field added to `busLine` does not reach the cart until it is copied here as well.
      const line = busLine(input, bus, trip);
      return {
        UserId: line.UserId,
        UnitTypeId: line.UnitTypeId,
        UnitTypeName: line.UnitTypeName,
        CityId: line.CityId,
        CityName: line.CityName,
        BranchId: line.BranchId,
        StartDate: line.StartDate,
        EndDate: line.EndDate,
        Duration: '0',
        QtyUnit: line.QtyUnit,
        QtyPassenger: line.QtyPassenger,
        IsStay: line.IsStay,
        OutTown: line.OutTown,
        IsPlanned: line.IsPlanned,
        IsExpedition: line.IsExpedition,
        IsWithDriver: line.IsWithDriver,
        Fuel: line.Fuel,
        TollAndParking: line.TollAndParking,
        DriverOrRider: line.DriverOrRider,
        IsPaymentUpfront: line.IsPaymentUpfront,
        ContractId: line.ContractId,
        ContractItemId: line.ContractItemId,
        ProductId: line.ProductId,
        MaterialId: line.MaterialId,
        Price: line.Price,
        IsTransmissionManual: line.IsTransmissionManual,
        PriceExtras: line.PriceExtras,
        PriceExpedition: 0,
        PriceDiscount: 0,
        SubTotal: bus.total,
        MsProductId: line.MsProductId,
        MsProductServiceId: line.MsProductServiceId,
        ZoneId: line.ZoneId,
        ProvinceId: line.ProvinceId,
        StatusDispatch: 0,
        TotalSeat: line.TotalSeat,
        TotalLuggage: line.TotalLuggage,
        VehicleImage: line.VehicleImage,
        TotalIteneraryDistance: line.TotalIteneraryDistance,
        TotalDistance: line.TotalDistance,
        BusinessUnitId: line.BusinessUnitId,
        ServiceTypeId: line.ServiceTypeId,
        ServiceTypeName: line.ServiceTypeName,
        PickupLocation: line.PickupLocation,
        DropLocation: line.DropLocation,
        Passengers: line.Passengers,
        DateOutOfTown: [],
        ReservationExtras: [],
        ReservationPromo: [],
        cartFlightDetail: [],
        cartItenerary: line.Itenerary,
      };
    }),
  };
}

export async function generatePostVoucherBusPayload(
  input: BusPayloadInput,
): Promise<BusVoucherPayload> {
  const { reservationInfo, busZone, selectedPayment } = input;
  // The sent times come from `startTime` and `endTime`, but the duration is counted from the
  // picked dates. All three are worked out once, since they are the same for each bus type.
  const startDate = localTime(reservationInfo.startTime);
  const endDate = localTime(reservationInfo.endTime);
  const duration = String(tripDays(reservationInfo));
  // No line prices are sent here: `total_transaction` is the order's `paymentPrice`, and the
  // entries carry ids, times, distances and unit counts. Distances and duration are turned into
  // text, so 150 is sent as '150', while `qty_unit` stays as given.
  return {
    params: { user_id: input.userProfile.Id },
    voucher: input.voucherValue,
    total_transaction: input.paymentPrice,
    // Before a channel is chosen: no method, bank 0.
    payment_method: {
      payment_method_id: selectedPayment ? selectedPayment.PaymentMethodId : null,
      bank_id: selectedPayment ? selectedPayment.MsBankId : 0,
    },
    cart_detail: input.checkoutBus.map((bus) => ({
      start_date: [startDate],
      end_date: [endDate],
      branch_id: busZone.nearestPoolObject.BranchId,
      vehicle_id: bus.vehicleTypeId,
      business_unit_id: bus.businessUnitId,
      product_id: BUS_RENTAL,
      product_service_id: BUS_PRODUCT_SERVICE_ID,
      zone_id: busZone.ZoneBusId,
      province_id: busZone.ProvinceId,
      distance: String(input.OriginDistance),
      itenerary_distance: String(input.TotalIteneraryDistance),
      duration,
      device_id: 1,
      city_id: reservationInfo.pickupCity.item.CityId,
      qty_unit: bus.count,
    })),
  };
}

/** An empty bus cart; the argument is not read. */
export async function constructListBus(_anything?: unknown): Promise<BusCartHead> {
  // Unlike the heads built by `busHead`, this one has no customer, contact or total fields, as no
  // user is available. Each call returns a new object with its own `CartDetail` array, so a caller
  // may fill it without affecting later calls.
  return { CompanyId: COMPANY_ID, DeviceSource: DEVICE_SOURCE, IsBusiness: '0', CartDetail: [] };
}
