// What the checkout workers report: the response event, the product-analytics events (never
// identity numbers, addresses, photos or payment secrets), and where the payment goes on.

import { MixpanelManager } from '@/observability/MixpanelManager';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import type { EventProperties } from '@/platform/productAnalytics/types';
import { isErrorEnvelope } from '@/services/http/envelope';
import { openLink } from '@/services/links/openableLink';
import { type Loose, record } from '@/services/http/records';

type EventValue = EventProperties[string];

/** Whether a record is a body that came back with its Data: a successful checkout. */
export function isSuccessfulRecord(answer: unknown): boolean {
  if (isErrorEnvelope(answer)) return false;
  const body = record(answer);
  return body.Status === 200 && body.Data !== undefined && body.Data !== null;
}

/** The response event: `isSuccess` says whether the checkout succeeded. */
export function reportCheckoutResponse(eventName: string, answer: unknown): void {
  const body = record(answer);
  const params: Loose = { isSuccess: isSuccessfulRecord(answer) };
  if (!isErrorEnvelope(answer) && body.Status !== undefined) params.status = body.Status;
  else if (isErrorEnvelope(answer)) params.status = answer.Error.status;
  logAnalytic(eventName, params);
}

/** The car report's name: airport transfers have their own. */
export function carResponseEvent(payload: unknown): string {
  const details = record(payload).ReservationDetail;
  const first = Array.isArray(details) ? record(details[0]) : {};
  return first.MsProductServiceId === 'PSV0003'
    ? analyticConstant.AirportTravelCheckoutResponse
    : analyticConstant.CarRentalCheckoutResponse;
}

const primitive = (value: unknown): EventValue =>
  value === null || value === undefined
    ? null
    : typeof value === 'number' || typeof value === 'boolean'
      ? value
      : String(value);

/**
 * The properties of "checkout-success": what was bought and how it was paid, by id and amount.
 * Passengers, addresses, identity data, photos, signatures and card tokens are never sent.
 */
export function checkoutSuccessProperties(payload: unknown): EventProperties {
  const body = record(payload);
  const method = record(body.PaymentMethod);
  const details = Array.isArray(body.ReservationDetail) ? body.ReservationDetail.map(record) : [];
  const first = details[0] ?? {};
  const properties: EventProperties = {
    isPackage: body.isPackage === true,
    PaymentMethodId: primitive(method.PaymentMethodId),
    MsBankId: primitive(method.MsBankId),
  };
  if (body.TotalPrice !== undefined) properties.TotalPrice = primitive(body.TotalPrice);
  if (body.BranchId !== undefined) properties.BranchId = primitive(body.BranchId);
  if (Array.isArray(body.CartDetailId)) properties.CartDetailCount = body.CartDetailId.length;
  if (details.length > 0) {
    properties.ReservationDetailCount = details.length;
    for (const field of [
      'MsProductId',
      'MsProductServiceId',
      'UnitTypeId',
      'CityId',
      'Duration',
      'SubTotal',
    ]) {
      properties[field] = primitive(first[field]);
    }
  }
  return properties;
}

export function track(event: string, properties?: EventProperties): void {
  MixpanelManager.sharedInstance.mixpanel.track(event, properties);
}

export function trackPaymentFailed(
  message: string,
  status: number,
  extra: EventProperties = {},
): void {
  track('payment-failed', { message, status, type: 'order', ...extra });
}

/** A V1 answer may name an address where the payment continues. */
export function openCheckoutUrl(data: unknown): void {
  const url = record(record(data).PaymentTransaction).checkout_url;
  void openLink(url);
}
