// Records shared by the order bodies of every product: the signed-in user, the vehicle's
// contract entries, promos and the location, passenger and promo entries of an order line.

/** An id the backend hands out and gets back unchanged (text or number, as it came). */
export type IdValue = string | number;

/** The signed-in user as the profile answer holds it. */
export interface UserRecord {
  Id: IdValue;
  FirstName: string;
  LastName: string;
  NoHandphone?: string | null;
  EmailPersonal?: string | null;
  NoKTP?: string | null;
  NoSIM?: string | null;
  NoPassport?: string | null;
  ImagePassport?: string | null;
  Address?: string | null;
  CountryOrigin?: string | null;
  ImageKTP?: string | null;
  ImageSIM?: string | null;
  /** "1" for a foreign national. */
  IsForeigner?: string | null;
}

/** One contract entry of a stock vehicle; an order line takes the first. */
export interface UnitContract {
  contractId?: string | null;
  contractItemId?: string | null;
  serviceTypeId?: string | null;
  materialId?: string | null;
  serviceTypeSAPName?: string | null;
}

/** An offer's promo record. */
export interface PromoRecord {
  code?: string | null;
  category_id?: IdValue | null;
  category_name?: string | null;
  type_value?: string | null;
  value?: number | string | null;
  is_combine?: boolean | number | string | null;
  start_date?: string | null;
  end_date?: string | null;
}

/** A delivery price of one location (car delivered to or fetched from an address). */
export interface ExpeditionPriceEntry {
  [field: string]: unknown;
}

/** One day's place and time chosen on an order screen. */
export interface LocationScheduleItem {
  /** The day; read in local time. */
  date: Date | string;
  /** Two-digit texts such as "08" and "30". */
  hour: string;
  minute: string;
  notes?: string | null;
  location: { name: string; lat: number; lon: number };
  priceExpedition?: ExpeditionPriceEntry[] | null;
}

/** Flight entries an order line carries as they are. */
export type FlightDetailEntry = Record<string, unknown>;

/** The other person as the car, airport and package forms pass them: null when nobody. */
export interface AdditionalPersonFields {
  additionalPersonName?: string | null;
  additionalPersonPhone?: string | null;
  /** That person's own documents, when a form collects them; never the signed-in user's. */
  additionalPersonPassportNumber?: string | null;
  additionalPersonImagePassport?: string | null;
  additionalPersonAddress?: string | null;
  additionalPersonNationality?: string | null;
}

/** The other person when the customer books for someone else (no one without a name). */
export interface AdditionalPerson {
  name?: string | null;
  phone?: string | null;
  /** That person's own documents; left out of the body when the form has none. */
  passportNumber?: string | null;
  imagePassport?: string | null;
  address?: string | null;
  nationality?: string | null;
}

export interface CheckoutLocation {
  CityId?: IdValue | null;
  Long: number;
  Lat: number;
  Alamat: string;
  Time: string;
  Notes?: string | null;
  /** Car and package entries only. */
  PriceExpedition?: ExpeditionPriceEntry[];
}

export interface CheckoutPassenger {
  Name: string;
  PhoneNumber?: string | null;
  Email?: string | null;
  IDCardNumber?: string | null;
  NPWPNumber: string;
  LicenseNumber?: string | null;
  PassportNumber?: string | null;
  ImagePassport?: string | null;
  Address?: string | null;
  Nationality?: string | null;
  IsPIC: boolean;
  ImageKTP?: string | null;
  ImageSIM?: string | null;
  IsForeigner: boolean;
}

export interface CheckoutPromo {
  PromoCode?: string | null;
  CategoryPromoId?: IdValue | null;
  CategoryPromoName?: string | null;
  TypeValue?: string | null;
  Value?: number | string | null;
  IsCombine?: boolean | number | string | null;
  start_date?: string | null;
  end_date?: string | null;
}

/** The head fields every product's reservation and cart body starts with. */
export interface OrderHead {
  CompanyId: string;
  CustomerName: string;
  CreatedBy: IdValue;
  PIC: IdValue;
  PICName: string;
  PICPhone?: string | null;
  DeviceSource: string;
}

// The bodies are type literals rather than interfaces so that a body is a record of its own
// fields: the checkout route carries it as one.

/** The fields a body carries after the head's names: its branch, notes and total. */
export type BodyTotals<Notes, Total> = {
  BranchId?: IdValue | null;
  NotesReservation: Notes;
  TotalPrice: Total;
};

/** The reservation body: the device first, then the head, then its lines. */
export type ReservationBody<Line, Notes, Total> = BodyTotals<Notes, Total> & {
  DeviceSource: string;
  CompanyId: string;
  CustomerName: string;
  CreatedBy: IdValue;
  PIC: IdValue;
  PICName: string;
  PICPhone?: string | null;
  ReservationDetail: Line[];
};

/** The cart body: the same head with the device last, then its lines. */
export type CartBody<Line, Notes, Total> = Omit<
  ReservationBody<Line, Notes, Total>,
  'ReservationDetail'
> & { CartDetail: Line[] };

/**
 * What every product's order line names alike: the customer, the vehicle, its contract and
 * city, the dates, the places, the passengers and the extras' and discount's prices.
 */
export interface OrderLineFields {
  UserId: IdValue;
  UnitTypeId?: IdValue | null;
  UnitTypeName?: string | null;
  CityId?: IdValue | null;
  CityName?: string | null;
  BranchId?: IdValue | null;
  StartDate: string[];
  EndDate: string[];
  QtyUnit: number;
  IsExpedition: boolean;
  IsWithDriver: boolean;
  IsPaymentUpfront: boolean;
  ContractId?: string | null;
  ContractItemId?: string | null;
  ProductId?: string | null;
  MaterialId?: string | null;
  VehicleImage?: string | null;
  PickupLocation: CheckoutLocation[];
  DropLocation: CheckoutLocation[];
  Passengers: CheckoutPassenger[];
  PriceExtras: number;
  PriceDiscount: number;
}

/** A car rental's and a package's line add the trip's flags, the capacity and the service. */
export interface RentalLineFields extends OrderLineFields {
  QtyPassenger: number;
  IsStay: boolean;
  OutTown: boolean;
  IsPlanned: boolean;
  TotalLuggage: number;
  TotalSeat: number;
  Fuel: string;
  TollAndParking: string;
  DriverOrRider: string;
  MsProductId?: string | null;
  MsProductServiceId?: string | null;
  ZoneId: null;
  PriceExpedition: number;
  FlightDetail: FlightDetailEntry[];
  ServiceTypeId?: string | null;
  ServiceTypeName: string;
}

/** The service's value record; readers take its text from `_value`. */
export interface RemoteConfigValue {
  _value: string;
  _source?: string;
}

/** One key of the remote configuration. Flags are "true"/"false"; lists and records are JSON. */
export interface RemoteConfigEntry {
  key: string;
  value: RemoteConfigValue;
}
