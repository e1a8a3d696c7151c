// On phones a dashed line is measured and drawn a view per dash; the browser has its own.
export { default, dashCount, type DashedLineProps } from './DashedLineMeasured';
