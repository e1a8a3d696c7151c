// The values of the edit-search form on an order page: taken from the saved search (or the last
// values handed back), and the package hour range worked out from the form's own time.
import dayjs from 'dayjs';

import { zavoClock, zavoWallNow } from '@/services/zavoTime';
import type { DurationOption, RentPackageOption } from '@/store/filter/searchRecords';
import { packageHourRange } from '@/store/filter/searchRecords';

export interface EditSearchValues {
  /** "YYYY-MM-DD". */
  selectedDate: string;
  selectedHour: string;
  selectedMinute: string;
  selectedDuration?: DurationOption;
  selectedDurationIndex: number;
  selectedPackage?: RentPackageOption;
  selectedPackageIndex: number;
}

interface Seed {
  selectedDate?: unknown;
  selectedHour?: string | null;
  selectedMinute?: string | null;
  selectedDuration?: DurationOption | Record<string, never> | null;
  selectedDurationIndex?: number | null;
  selectedPackage?: RentPackageOption | Record<string, never> | null;
  selectedPackageIndex?: number | null;
}

const chosen = <T extends object>(
  value: T | Record<string, never> | null | undefined,
): T | undefined => (value && Object.keys(value).length > 0 ? (value as T) : undefined);

/**
 * The form's values from its seed. Without a day of its own it starts on ZAVO's today, the day
 * the search form and the lead-time check read, not the phone's.
 */
export function formValuesOf(
  seed: Seed | null | undefined,
  durations: readonly DurationOption[],
  packages: readonly RentPackageOption[],
  today = zavoWallNow(),
): EditSearchValues {
  const day = seed?.selectedDate ? dayjs(seed.selectedDate as string) : dayjs(today);
  return {
    selectedDate: (day.isValid() ? day : dayjs(today)).format('YYYY-MM-DD'),
    selectedHour: seed?.selectedHour || '10',
    selectedMinute: seed?.selectedMinute || '00',
    selectedDuration: chosen<DurationOption>(seed?.selectedDuration) ?? durations[0],
    selectedDurationIndex: seed?.selectedDurationIndex ?? 0,
    selectedPackage: chosen<RentPackageOption>(seed?.selectedPackage) ?? packages[0],
    selectedPackageIndex: seed?.selectedPackageIndex ?? 0,
  };
}

/** The hour range of a package from the form's time, not the label it was built with. */
export const formPackageRange = (values: EditSearchValues, option: RentPackageOption) =>
  packageHourRange(values.selectedHour, values.selectedMinute, option.item?.Duration);

/** The last day the edit calendar offers: the day on ZAVO's clock 180 days from now. */
export const lastEditableDay = (now: Date | number = Date.now()) =>
  zavoClock(Number(now) + 15_552_000_000).format('YYYY-MM-DD');
