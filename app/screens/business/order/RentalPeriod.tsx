// The rental period block of the business detail and set-rent pages.
import dayjs from 'dayjs';

import RentalTimeFixed from '@/components/molecules/RentalTimeFixed';

import { periodEndTime } from './orderDates';
import { useFilter, useIsLeasing, useOrderForm } from './useBusinessOrder';

/**
 * Shows when the rental starts and ends, with the days from the order form and the start time from
 * the filter. The end time follows the form's end date for leasing, otherwise the start time plus
 * the package's hours.
 */
export default function RentalPeriod() {
  const form = useOrderForm();
  const { time } = useFilter();
  const isLeasing = useIsLeasing();
  return (
    <RentalTimeFixed
      startDate={dayjs(form.StartDate).format('dddd, DD MMM YYYY')}
      startTime={`${time.hour}:${time.min}`}
      endDate={dayjs(form.EndDate).format('dddd, DD MMM YYYY')}
      endTime={periodEndTime(isLeasing, form.EndDate, time, form.Duration)}
    />
  );
}
