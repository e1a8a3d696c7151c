// The blocks a business order shows, from the vehicle to the payment: shared by the order's own
// detail page and by the approver's detail page.
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MyOrderStatus from '@/components/booking/MyOrderStatus';
import MyOrderContactDetail from '@/components/organisms/MyOrderContactDetail';
import MyOrderPaymentInfo from '@/components/organisms/MyOrderPaymentInfo';
import MyOrderRentalDetail from '@/components/organisms/MyOrderRentalDetail';
import MyOrderSchedule from '@/components/organisms/MyOrderSchedule';
import MyOrderVehicleInfo from '@/components/organisms/MyOrderVehicleInfo';
import type { B2B2COrderDetail } from '@/store/B2B2CMyOrderDetail/B2B2CMyOrderDetailSlice';

import {
  contactOf,
  facilitiesOf,
  passengersOf,
  paymentLinesOf,
  type detailStatusGroups,
} from './orderDetailRules';

/**
 * The caller decides what is optional here, and the blocks themselves only read the order.
 */
export interface OrderDetailBlocksProps {
  order: B2B2COrderDetail;
  /**
   * Typed after detailStatusGroups, whose positive list is declared as string[] although it is
   * empty. That lets approvalStatusGroups, with three positive statuses, be passed as well.
   */
  statusGroups: typeof detailStatusGroups;
  showStatus: boolean;
  /** Drawn between the vehicle and the status (the order's drivers). */
  afterVehicle?: ReactNode;
  /**
   * Adds 20 at the sides and 15 above and below to the vehicle, schedule, rental and contact
   * blocks. The status, the payment and the afterVehicle content do not receive it.
   */
  padded?: boolean;
}

/**
 * Collects the blocks in display order first and spaces them afterwards, so no block needs to know
 * whether its neighbour is present.
 */
export default function OrderDetailBlocks({
  order,
  statusGroups,
  showStatus,
  afterVehicle,
  padded = false,
}: OrderDetailBlocksProps) {
  const { t } = useTranslation();
  const block = padded ? styles.padded : undefined;
  // A block that does not apply is null and is filtered out at the end, before positions are
  // counted. The vehicle detail is copied with its facilities replaced by the normalised records,
  // because the order comes from the store and must not be changed in place. Missing texts become
  // '' and a missing itinerary an empty list.
  const blocks: ReactNode[] = [
    <MyOrderVehicleInfo
      key="vehicle"
      title={t('b2b2cMyOrderDetail.vehicleInfo')}
      vehicleDetail={
        order.vehicle_detail ? { ...order.vehicle_detail, facilities: facilitiesOf(order) } : null
      }
      style={block}
    />,
    afterVehicle ? <Fragment key="after">{afterVehicle}</Fragment> : null,
    showStatus ? (
      <MyOrderStatus
        key="status"
        status={order.status ?? ''}
        statusLabel={order.approval?.name ?? ''}
        rejectReason={order.approval?.reason ?? ''}
        negativeStatusIdentifier={statusGroups.negative}
        positiveStatusIdentifier={statusGroups.positive}
        middleStatusIdentifier={statusGroups.middle}
      />
    ) : null,
    <MyOrderSchedule
      key="schedule"
      title={t('b2b2cMyOrderDetail.startEndData')}
      startData={order.start_date}
      endData={order.end_date}
      extras={order.extras ?? ''}
      style={block}
    />,
    <MyOrderRentalDetail
      key="rental"
      title={t('b2b2cMyOrderDetail.rentalDetail')}
      pickupPoint={order.pickup_point}
      multiDestination={Array.isArray(order.itinerary) ? order.itinerary : []}
      style={block}
    />,
    <MyOrderContactDetail
      key="contact"
      title={t('b2b2cMyOrderDetail.contactDetail')}
      titleAnotherPassenger={t('b2b2cCarRentalContact.orderForSomeone')}
      contact={contactOf(order)}
      passenger={passengersOf(order)}
      style={block}
    />,
    <MyOrderPaymentInfo
      key="payment"
      paymentInfo={paymentLinesOf(order)}
      totalPayment={order.total_payment ?? ''}
    />,
  ].filter(Boolean);
  // The gap goes before each entry except the first, so there is none at either end. Without
  // drivers and status, five blocks remain with four gaps; with both, seven blocks and six gaps.
  return (
    <>
      {blocks.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.gap} /> : null}
          {entry}
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  padded: { paddingHorizontal: 20, paddingVertical: 15 },
});
