// The business order request, made from the order form and the signed-in user.
import dayjs from 'dayjs';

import type {
  B2B2CCarOrderFormData,
  B2B2CContact,
  B2B2CContactCostCenter,
} from '../B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { fullNameOf, type BusinessUser } from '../business/businessAccount';

/** A number as its shortest exact decimal text: no exponent, grouping or trailing zeros. */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const plain = String(value);
  if (!/e/i.test(plain)) return plain;
  // Very small or very large numbers: spell the digits out.
  const [digits, exponentText] = plain.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = digits.startsWith('-');
  const [whole, fraction = ''] = digits.replace('-', '').split('.');
  const all = whole + fraction;
  const point = whole.length + exponent;
  const text =
    point <= 0
      ? `0.${'0'.repeat(-point)}${all}`
      : point >= all.length
        ? all + '0'.repeat(point - all.length)
        : `${all.slice(0, point)}.${all.slice(point)}`;
  return (negative ? '-' : '') + text;
}

const localTime = (value: string) => dayjs(value).format('YYYY-MM-DD HH:mm:ss');

/** A passenger's cost centre with the name under `cmd`, the other keys kept. */
function withCmd(costCenter: B2B2CContactCostCenter | undefined): B2B2CContactCostCenter {
  if (!costCenter) return {};
  const { cname, ...rest } = costCenter;
  return cname === undefined ? { ...rest } : { ...rest, cmd: cname };
}

export function buildOrderSubmission(form: B2B2CCarOrderFormData, user: BusinessUser) {
  const self = form.ContactDetail.find((entry) => entry.OrderType === 'self');
  const contact: B2B2CContact = self ?? {
    OrderType: 'employee',
    Name: fullNameOf(user),
    Email: user.EmailCorp ?? '',
    Phone: user.NoHandphone ?? '',
    CostCenter: { ...form.CostCenter },
  };
  return {
    OtpCode: form.OtpCode,
    Product: form.Product,
    PickupCity: form.PickupCity,
    Days: form.Days,
    StartDate: localTime(form.StartDate),
    EndDate: localTime(form.EndDate),
    Duration: form.Duration,
    Vehicle: { ...form.Vehicle, Price: decimalText(form.Vehicle.Price) },
    PickupLocation: {
      ...form.PickupLocation,
      Longitude: decimalText(form.PickupLocation.Longitude),
      Latitude: decimalText(form.PickupLocation.Latitude),
    },
    Itinerary: form.Itinerary,
    ContactDetail: contact,
    CostCenter: form.CostCenter,
    Passengers: self
      ? []
      : form.ContactDetail.map((entry) => ({ ...entry, CostCenter: withCmd(entry.CostCenter) })),
  };
}

export type B2B2COrderSubmission = ReturnType<typeof buildOrderSubmission>;
