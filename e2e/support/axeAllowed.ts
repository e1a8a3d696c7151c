// Serious and critical axe-core findings a road lets pass, each with why. Keep it short: a
// finding is fixed at its source unless it is not the app's to fix.
export interface AllowedViolation {
  /** The axe rule id. */
  rule: string;
  /** Matches the element's selector or its opening markup. */
  target: RegExp;
  why: string;
}

export const allowedViolations: AllowedViolation[] = [
  {
    rule: 'color-contrast',
    target: /^a\[href\$="(Home|Explore|MyBooking|Profile)"\] > /,
    why:
      "the tab bar's labels of the tabs not chosen: the app frame's colours are fixed (chosen " +
      'tab blue #23419B, the others smoky grey #A0A4A8, 2.5:1 on white); the chosen tab, its ' +
      'icon and the name read out say which tab is which',
  },
  {
    rule: 'color-contrast',
    target: />Open Loger</,
    why:
      'the network-log handle of the development build, drawn over every screen and its ' +
      'backdrops; a customer build has none',
  },
  {
    rule: 'aria-allowed-attr',
    target: /^<div (?![^>]*role=)[^>]*aria-modal="true"/,
    why:
      "React Native Web's Modal gives a modal layer the dialog role only while it is the top " +
      'one and fully shown, but keeps aria-modal on it meanwhile; the layers under the top ' +
      'one are inert (pageUnderModals)',
  },
  {
    rule: 'color-contrast',
    target: /color: red;[^>]*>[^<]{1,3}</,
    why:
      "the month calendar's Sundays and their weekday heading: brand colour fixed by the design " +
      'table ("red", 4:1 on white); the other days and headings are blue',
  },
];
