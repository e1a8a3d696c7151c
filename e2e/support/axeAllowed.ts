// Serious and critical axe-core findings a road lets pass, each with why. Keep it short: a
// finding is fixed at its source unless it is not the app's to fix.
export interface AllowedViolation {
  /** The axe rule id. */
  rule: string;
  /** Matches the element's selector or its opening markup. */
  target: RegExp;
  /** For contrast findings: matches "<text colour> on <ground colour>" as axe measured them. */
  colours?: RegExp;
  why: string;
}

// The brand colours of the design table that fall short of 4.5:1 against white or the light
// grounds (lower-case, as axe reports them). The app's own colours are not on it: they keep AA.
const brandColours = [
  '#f17c1f', // amber
  '#ff9800', // orange
  '#f47820', // businessOrange
  '#e4443a', // deep_orange
  '#a0a4a8', // smoky_grey
  '#60cd23', // green
  '#8bc34a', // light_green
  '#e4a400', // light_yellow
  '#f30c23', // new_red
  '#757575', // shadeGrey, fonts.secondary
  '#9e9e9e', // neutralGrey
  '#cacccf', // grey (text_grey)
];
const brandPair = new RegExp(`(^|on )(${brandColours.join('|')})\\b`);

export const allowedViolations: AllowedViolation[] = [
  {
    rule: 'color-contrast',
    target: /./,
    colours: brandPair,
    why: 'brand colour fixed by the design table',
  },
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
    target: /style="(?:[^"]*; )?color: rgb\(255, 0, 0\);?[^"]*"[^>]*>[^<]{1,3}</,
    why:
      "the month calendar's Sundays and their weekday heading: brand colour fixed by the design " +
      'table ("red", 4:1 on white); the other days and headings are blue',
  },
];
