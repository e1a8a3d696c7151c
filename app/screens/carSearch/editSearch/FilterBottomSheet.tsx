// The edit-search sheet of the order pages. It opens each time the page counts its trigger up,
// seeds the form with the saved search or the last values handed back, and closes when the page
// accepts the new values.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import type { CalendarDay } from '@/components/organisms/calendarDays';
import {
  calendarPriceLabel,
  type CalendarPriceData,
} from '@/store/orderDetailWithDriver/reservationExtras';
import {
  selectDurations,
  selectFilterObject,
  selectRentPackages,
} from '@/store/filter/FilterSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import type { EditSearchValues } from './editSearchValues';
import FilterArea2 from './FilterArea2';

export interface FilterBottomSheetProps {
  onFilterChange?: (values: EditSearchValues) => boolean;
  onChangeMonth?: (day: string) => void;
  calendarPriceData?: CalendarPriceData | null;
  calendarPriceLoading?: boolean;
  triggerShowFilter?: number;
  isPackage?: boolean;
}

/** The price under an active day, in thousands; green when it is a lower special price. */
function priceLabelFor(data: CalendarPriceData) {
  return function PriceLabel(day: CalendarDay) {
    const label = calendarPriceLabel(data, day.dateString);
    return (
      <Text style={[Fonts.body8, { color: label?.lower ? Colors.success : Colors.smoky_grey }]}>
        {label?.text ?? ' '}
      </Text>
    );
  };
}

export default function FilterBottomSheet({
  onFilterChange,
  onChangeMonth,
  calendarPriceData,
  calendarPriceLoading = false,
  triggerShowFilter = 0,
  isPackage = true,
}: FilterBottomSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const savedSearch = useSelector(selectFilterObject);
  const durations = useSelector(selectDurations);
  const packages = useSelector(selectRentPackages);
  const [seed, setSeed] = useState(() => savedSearch);

  useEffect(() => {
    if (triggerShowFilter > 0) sheet.current?.open();
  }, [triggerShowFilter]);

  return (
    <CustomBottomSheet botSheetRef={sheet} title="Filter">
      <FilterArea2
        // A new form from the seed each time the page asks for the sheet.
        key={triggerShowFilter}
        initialData={seed as never}
        durationData={durations}
        rentPackageData={packages}
        isPackage={isPackage}
        isLoading={calendarPriceLoading}
        searchButtonEnabled
        searchButtonLabel={t('carRental.search_car')}
        customBottomCalendars={calendarPriceData ? priceLabelFor(calendarPriceData) : undefined}
        onChangeMonth={onChangeMonth}
        onSearchButtonPress={(values) => {
          const accepted = onFilterChange?.(values) ?? false;
          setSeed(values as never);
          if (accepted) sheet.current?.close();
        }}
      />
    </CustomBottomSheet>
  );
}
