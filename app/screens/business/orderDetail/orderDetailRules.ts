// What a business order's status shows and allows, and the order record in the shapes the
// shared order blocks draw (the backend may name a facility or a cost centre by text alone).
import type { FacilityRecord } from '@/components/molecules/CarInfoWithFeatured';
import type { OrderContact, OrderPassenger } from '@/components/organisms/MyOrderContactDetail';
import type { B2B2COrderDetail } from '@/store/B2B2CMyOrderDetail/B2B2CMyOrderDetailSlice';

export const ORDER_STATUS = {
  open: 'OPEN',
  dispatch: 'DISPATCH',
  completed: 'COMPLETED',
  waiting: 'WAITING_FOR_APPROVAL',
  declined: 'DECLINED',
  cancel: 'CANCEL',
} as const;

/** The status block's colours: declined and cancelled orders negative, waiting ones middle. */
export const detailStatusGroups = {
  negative: [ORDER_STATUS.declined, ORDER_STATUS.cancel],
  positive: [] as string[],
  middle: [ORDER_STATUS.waiting],
};

/** On the approval detail the decided orders are positive too. */
export const approvalStatusGroups = {
  negative: [ORDER_STATUS.declined, ORDER_STATUS.cancel],
  positive: [ORDER_STATUS.open, ORDER_STATUS.dispatch, ORDER_STATUS.completed],
  middle: [ORDER_STATUS.waiting],
};

export interface OrderDetailRules {
  /** The status block stands for every status but the three of a running or finished trip. */
  showsStatusBlock: boolean;
  /** "Cancel Order" is offered (else the why-not tile), unless there is no cancel block at all. */
  isCancelable: boolean;
  hasCancelBlock: boolean;
  /** A dispatched order goes through the fee check before it is cancelled. */
  needsFeeCheck: boolean;
  driverDispatched: boolean;
}

export function orderDetailRules(status: string | undefined): OrderDetailRules {
  const value = status ?? '';
  return {
    showsStatusBlock: ![ORDER_STATUS.open, ORDER_STATUS.dispatch, ORDER_STATUS.completed].includes(
      value as never,
    ),
    isCancelable: value === ORDER_STATUS.open || value === ORDER_STATUS.dispatch,
    hasCancelBlock: value !== ORDER_STATUS.cancel,
    needsFeeCheck: value === ORDER_STATUS.dispatch,
    driverDispatched: value === ORDER_STATUS.dispatch,
  };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const costCentre = (value: unknown): { cname?: string } | null => {
  if (typeof value === 'string') return { cname: value };
  if (value && typeof value === 'object')
    return { cname: text((value as { cname?: unknown }).cname) };
  return null;
};

export const facilitiesOf = (order: B2B2COrderDetail): FacilityRecord[] =>
  (Array.isArray(order.vehicle_detail?.facilities) ? order.vehicle_detail.facilities : []).map(
    (facility: unknown) =>
      typeof facility === 'string' ? { name: facility } : (facility as FacilityRecord),
  );

export const contactOf = (order: B2B2COrderDetail): OrderContact | null =>
  order.contact_detail
    ? { ...order.contact_detail, cost_center: costCentre(order.contact_detail.cost_center) }
    : null;

export const passengersOf = (order: B2B2COrderDetail): OrderPassenger[] =>
  (Array.isArray(order.another_passenger) ? order.another_passenger : []).map((entry) => ({
    name: entry.name,
    phone: entry.phone,
    email: entry.email,
    cost_center: costCentre(entry.cost_center),
    is_pic: entry.is_pic === true || entry.is_pic === 1 || entry.is_pic === '1',
  }));

export const paymentLinesOf = (order: B2B2COrderDetail) =>
  (Array.isArray(order.payment_info) ? order.payment_info : []).map((line) => ({
    title: line.title,
    price: text(line.price),
  }));
