// The start-date and start-time sheets both search forms open from their date/time field.
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { zavoWallNow } from '@/services/zavoTime';

import { localMidnight } from './calendarDays';
import CustomCalendarPicker from './CustomCalendarPicker';
import CustomTimePicker from './CustomTimePicker';

interface StartDateTimeSheetsProps {
  dateSheet: RefObject<BottomSheetHandle | null>;
  timeSheet: RefObject<BottomSheetHandle | null>;
  day: Date | undefined;
  onDayChange: (day: Date) => void;
  hour: string;
  minute: string;
  onTimeChange: (hour: string, minute: string) => void;
  /** Called by the time sheet's Save before it closes; a form that keeps a working time stores it here. */
  onTimeSave?: () => void;
}

export default function StartDateTimeSheets({
  dateSheet,
  timeSheet,
  day,
  onDayChange,
  hour,
  minute,
  onTimeChange,
  onTimeSave,
}: StartDateTimeSheetsProps) {
  const { t } = useTranslation();
  // ZAVO's today, as the forms' default day and their owners' lead-time checks are.
  const today = zavoWallNow();
  return (
    <>
      <CustomBottomSheet botSheetRef={dateSheet} title={t('carRentalNew.mulaiSewa')}>
        <CustomCalendarPicker
          minDate={today}
          initialDate={day ?? today}
          testID="pickerDatePicked"
          onDateChange={(picked) => {
            onDayChange(localMidnight(picked));
            dateSheet.current?.close();
          }}
        />
      </CustomBottomSheet>
      <CustomBottomSheet botSheetRef={timeSheet} title={t('carRentalNew.mulaiSewa')}>
        <CustomTimePicker
          isCarRental
          selectedHour={hour || '10'}
          selectedMinute={minute || '00'}
          okLabel={t('action.save')}
          testID="pickerTime"
          onValueChange={onTimeChange}
          onOkPress={() => {
            onTimeSave?.();
            timeSheet.current?.close();
          }}
        />
      </CustomBottomSheet>
    </>
  );
}
