// Widths and heights in fractions of the window, and image sizes. Responsive values are taken
// once, when the sets are built.
import type { ImageStyle, ViewStyle } from 'react-native';

import { hp, wp } from './responsive';

// Names with a second part are fixed percentages of their own, not half-steps of twelfths.
const columnPercents = {
  col_1: 8.33,
  col_2: 16.67,
  col_2_5: 20,
  col_3: 25,
  col_3_5: 27.5,
  col_4_5: 35,
  col_5: 41.67,
  col_6: 50,
  col_7: 58.33,
  col_8: 66.67,
  col_9: 75,
  col_10: 83.33,
  col_10_5: 87,
  col_11: 91.67,
  col_11_5: 96,
  col_12: 100,
} as const;

const rowPercents = {
  row_1: 8.33,
  row_1_25: 10,
  row_1_5: 12,
  row_1_75: 14,
  row_2: 16.67,
  row_2_2_5: 18,
  row_2_5: 21,
  row_2_7_5: 24,
  row_3: 25,
  row_4: 33.33,
  row_4_5: 37,
  row_5: 41.67,
  row_6: 50,
  row_7: 58.33,
  row_8: 66.67,
  row_9: 75,
  row_10: 83.33,
  row_11: 91.67,
  row_12: 100,
} as const;

type ColumnName = keyof typeof columnPercents | 'col_4';
type RowName = keyof typeof rowPercents;

/** Columns of the window width; `col_4` alone is a third of the parent in the main theme. */
export function buildColumns(col4: ViewStyle['width']) {
  const columns = Object.fromEntries(
    Object.entries(columnPercents).map(([name, percent]) => [
      name,
      { width: wp(percent), alignSelf: 'flex-start' },
    ]),
  ) as Record<ColumnName, ViewStyle>;
  columns.col_4 = { width: col4, alignSelf: 'flex-start' };
  return columns;
}

export function buildRows() {
  return Object.fromEntries(
    Object.entries(rowPercents).map(([name, percent]) => [
      name,
      { height: hp(percent), alignSelf: 'flex-start' },
    ]),
  ) as Record<RowName, ViewStyle>;
}

export const Column = buildColumns('33.33%');

export const Row = buildRows();

const square = (side: number): ImageStyle => ({ width: side, height: side });
const box = (width: number, height: number): ImageStyle => ({ width, height });
const twelfths = [8.33, 16.67, 25, 33.33, 41.67, 50, 58.33, 66.67, 75, 83.33, 91.67, 100] as const;

export function buildImageSizes() {
  const responsive = Object.fromEntries(
    twelfths.map((percent, index) => [
      `img_r_${index + 1}`,
      { width: wp(percent), height: 'auto' },
    ]),
  ) as Record<`img_r_${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12}`, ImageStyle>;
  return {
    img_icon: square(24),
    img_40: square(40),
    img_48: square(48),
    img_52: square(52),
    img_xs: square(64),
    img_s: square(96),
    img_m: square(144),
    img_l: square(216),
    img_xl: square(324),
    img_xs_l: box(64, 36),
    img_s_l: box(96, 54),
    img_m_l: box(144, 81),
    img_l_l: box(216, 121.5),
    img_xl_l: box(324, 182.25),
    img_xs_p: box(36, 64),
    img_s_p: box(54, 96),
    img_m_p: box(81, 144),
    img_l_p: box(121.5, 216),
    img_xl_p: box(182.25, 324),
    ...responsive,
  };
}

export const ImageSize = buildImageSizes();
