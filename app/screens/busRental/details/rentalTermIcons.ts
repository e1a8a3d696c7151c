// The pictures of what a bus rental includes and excludes: one line drawing each, in the colour
// the screen passes (`currentColor`).
import type { TextKey } from '@/i18n/textKeyTypes';

// The lines are unfilled inside a group of their own: the drawing view hands the root the
// screen's fill.
const drawing = (shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shapes}</g></svg>`;

const FUEL = drawing(
  '<path d="M4 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16"/><path d="M3 21h12"/><path d="M6 8h6"/><path d="M14 10h2a2 2 0 0 1 2 2v4a1.5 1.5 0 0 0 3 0V8l-3-3"/>',
);
const DRIVER = drawing(
  '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="2.5"/><path d="M3.5 10.5h6"/><path d="M14.5 10.5h6"/><path d="M12 14.5V21"/>',
);
const INSURANCE = drawing(
  '<path d="M12 3l8 3v5c0 5-3.5 8.5-8 10-4.5-1.5-8-5-8-10V6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
);
const TICKET = drawing(
  '<path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2a3 3 0 0 0 0 6v2a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2a3 3 0 0 0 0-6z"/><path d="M14 6v2"/><path d="M14 11v2"/><path d="M14 16v2"/>',
);
const TOLL = drawing(
  '<path d="M4 21V10"/><path d="M2 21h5"/><rect x="2" y="4" width="4" height="6" rx="1"/><path d="M6 11h15v3H6"/>',
);
const PARKING = drawing(
  '<rect x="3" y="3" width="18" height="18" rx="4"/><path d="M9 17V7h4a3 3 0 0 1 0 6H9"/>',
);
const TIPS = drawing(
  '<rect x="2" y="6" width="20" height="12" rx="2"/><circle cx="12" cy="12" r="3"/><path d="M6 9v6"/><path d="M18 9v6"/>',
);

export interface RentalTerm {
  title: TextKey;
  icon: string;
}

/** What the rental includes, in the order the page lists it. */
export const rentalInclude: readonly RentalTerm[] = [
  { title: 'busRental.fuel', icon: FUEL },
  { title: 'busRental.driver', icon: DRIVER },
  { title: 'busRental.insurance', icon: INSURANCE },
];

/** What the rental excludes, in the order the page lists it. */
export const rentalExclude: readonly RentalTerm[] = [
  { title: 'busRental.tourTicket', icon: TICKET },
  { title: 'busRental.tollFees', icon: TOLL },
  { title: 'busRental.parking', icon: PARKING },
  { title: 'busRental.driverTips', icon: TIPS },
];
