// The tap-target rule of the accessibility check: every control a finger can reach on the
// screen is at least 44 by 44 points. On web a CSS pixel is a point, and react-native-web
// drops `hitSlop` (its pressables take touches on their own box only), so the rendered box is
// the whole hit area: a small control gets its area from padding (with a negative margin where
// the layout must not move), never from hitSlop alone.
import { appendFileSync, mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

export const minimumTapTarget = 44;

export interface TapTargetFault {
  role: string;
  name: string;
  width: number;
  height: number;
  html: string;
}

/**
 * Controls of the page drawn smaller than the minimum. Only what is shown counts: the hidden
 * screens beneath the top of the stack, and parts of the page with no size, are not read. A link
 * inside a run of text (a word of a sentence) is exempt, as it is on every platform's guidelines,
 * and so are the controls of development builds (marked `testID="development-only"`).
 */
export async function tapTargetFaults(page: Page): Promise<TapTargetFault[]> {
  return page.evaluate((minimum) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'textarea',
      'select',
      ...['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'slider', 'textbox'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(',');
    const faults: TapTargetFault[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = window.getComputedStyle(element);
      if (style.pointerEvents === 'none') continue;
      if (style.display === 'inline') continue;
      // A development build's own tools (the network log's button) never reach a customer.
      if (element.closest('[data-testid="development-only"]')) continue;
      // A control scrolled out of view is measured whole all the same. Half a point of rounding is the renderer's, not the layout's.
      if (box.width + 0.5 >= minimum && box.height + 0.5 >= minimum) continue;
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const name =
        element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40);
      faults.push({
        role,
        name,
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height * 10) / 10,
        html: element.outerHTML.slice(0, 160),
      });
    }
    return faults;
  }, minimumTapTarget);
}

export function describeTapTargetFault(fault: TapTargetFault): string {
  return `${fault.role} "${fault.name}" is ${fault.width}×${fault.height}: ${fault.html}`;
}

/**
 * Controls of the shared components, which are all large enough now: one drawn smaller again
 * fails the road. Feature screens' own small controls are recorded for their owners (below).
 */
const guardedControls: readonly RegExp[] = [
  /^button-header-back$/,
  /^button-modal-close$/,
  /^policy-check-box$/,
  /^topSheetClose$/,
  /^TextInputPhone-/,
  /^back$/,
  /^button-success-close$/,
  /^button-home-business-account-status-popup-exit$/,
  /^loading-close$/,
  /^close terms$/,
  /^profile-progress-close$/,
  /^button-swap$/,
  /^button-filter/,
  /^b2b2cCarFilterSave/,
  /^calendar-month-title$/,
  // A calendar's day cells are named by their date.
  /^\d{4}-\d{2}-\d{2}$/,
  /^TextInputFloating-/,
  /^button-modal-(primary|secondary)$/,
  // Sheet closes (CustomBottomSheet) and text links (TextButton, PressableText).
  /^bottom-sheet-close$/,
  /^login(Otp|Error)?Modal(Close|Cancel)Button$/,
  /^(registerTextButton|loginTNCTextButton|loginPrivacyTextButton|loginHeaderGoToRegisterButton)$/,
  /^buttonTips(Skip|Next)$/,
  /^(buttonKtp|buttonPic|inputContactName|inputContactNumber)$/,
  /^button-driver-(call|whatsapp)$/,
  /^button-(toggle-passenger-detail|call-center|total-payment)$/,
  /^ButtonLabel-/,
  // The business-trip switch (TapSwitch), in both languages.
  /^(Are you going business trip\?|Apakah ini perjalanan bisnis\?)$/,
  // The location cards' fields and ticks.
  /^pickUpDay\d+(Location|Notes|Time)$/,
  /^carPickup(Pool|Another|AnotherMap|AnotherNotes)$/,
  /^textinput-SetLocationPage-card/,
  /^pickUpLocation(Search|Close)$/,
  // Bus, KYC, business and the newer car pages.
  /^bus(PickupCity|DestinationCity|StartDate|Time|EndDate|Add|ResetFilter|Terms|Map|MapViaMaps)$/,
  /^(filterButton|openModalDetail|buttonDeleteItinerary|buttonAddItinerary|buttonSummary)$/,
  /^(camera-close|id-card-kind)$/,
  /^(checkbox-approval-|button-give-approval-)/,
  /^button-edit(Ktp|Pickup|Return)$/,
  /^(minus|plus|choose)-/,
  // The customer screens' own controls (home, sign-in, car search and order, cart, checkout,
  // payment, My Order, cancellation, profile, travel packages).
  /^walkthrough(Dot\d|SkipTextButton|GetStartedTextButton)$/,
  /^(Help Center|Pusat Bantuan|homeHeaderNotificationButton|coach-mark-dismiss)$/,
  /^button-(home|orderlist)-account-type-toggler$/,
  /^(paymentMethodButton|myOrderPaymentMethod|paymentVoucherButton|clear-voucher-code)$/,
  /^show-(more|less)$/,
  /^(carDetailTotalPrice|paymentDetailsClose|carDetailExtrasRetry)$/,
  /^extra .* amount choices$/,
  /^select /,
  /^(airportCarList|carList)(Sort|Filter)$/,
  /^(airportCarList|carList)Sort(Highest|Lowest)/,
  /^priceRange(Min|Max)$/,
  /^chip /,
  /^car(WithDriver|SelfDrive)Tab$/,
  /^swap$/,
  /^methodPaymentPYM-/,
  /^copyButton$/,
  /^(myOrderMore|driver-call|driver-chat|bankPicker)$/,
  /^star [1-5]$/,
  /^(button-profile-edit|button-settings-edit|profile-email-change|profile-title-picker)$/,
  /^register(Google)?GenderField$/,
  /^(registerCompanyNameField|registerGoogleBirthDateField|registerGoogleBirthDateDone)$/,
  /^(closeSearch|clearSearch|closeDateSheet|pickLocationBack)$/,
  /^(pickLocationSearchField|paymentVoucherRedeemText|profile-name-input|profile-email-input)$/,
  /^pickUpDay\d+(Location|Time)$/,
  /^textinput-SetLocationPage-card/,
  /DateClose$/,
  /^register(Google)?(Name|Email)Field$/,
  /^busMethod(Dp|FullPayment)$/,
  // The steps of the bus, business and newer car pages (CustomStepperFixed), in both languages.
  /^(Order Details?|Payment Method|Additional|Detail Pesanan|Metode Pembayaran)$/,
  /^(Contact Order|Contact [Dd]etail|Detail Pemesanan|Detail kontak|Reservation details|Detail reservasi)$/,
  // Registration: its switches (TapSwitch), the company list's search and the phone field.
  /^(Orvel Employee|Karyawan Orvel|Business Email|Email Bisnis)$/,
  /^(registerCompanySearch|registerGooglePhone)$/,
  // Fields of TextInputBasic, and the extras' tick lines (CheckLine) of the bus order.
  /^textinput-/,
  /^busExtra /,
  // The business order's total and code request, the newer car pages' refund line and radio.
  /^(Total Price|Total Harga|Request New Code|Minta Kode Baru|Ketentuan refund)$/,
  /^(Booking for other passenger|Pesan untuk orang lain)$/,
  /^button-CarRentalCheckout-Select(PaymentMethod|Voucher)$/,
  /^pickLocationNote$/,
  // Home, My Order, the car order pages, airport, travel packages, rating and profile.
  /^(button-home-login-register-button|myOrderPayNow|extensionPayNow|extendDurationButton)$/,
  /^(Active|Completed|Cancelled|Aktif|Selesai|Dibatalkan)$/,
  /^(Transaction|Update|Transaksi|Pembaruan) \(\d+\)$/,
  /^(myOrderViewBarcode|myorderEReceipt)$/,
  /^(Edit|Ubah)$/,
  /^extra \S.*\S$/,
  /^(Flight Number|Nomor Penerbangan|Example: Terminal 3|Contoh: Terminal 3)$/,
  /^Notes$/,
  /^What can we improve from the (driver|vehicle)\?$/,
  /^(Search by Activities or Cities|Cari Aktivitas atau Kota)$/,
  /^methodPayment(En|Id)/,
  /^(picker-delete-reason|carDetailReturnToggle)$/,
];

/** Where every small control a road met is written, one line per screen. */
export const tapTargetLog = 'e2e/artifacts/accessibility/tap-targets.jsonl';

/**
 * Records the screen's small controls in the log and fails the road on one of a shared
 * component. `screen` names the screen in the log (the screenshot's name, where there is one).
 */
export async function checkTapTargets(page: Page, screen = ''): Promise<void> {
  const faults = await tapTargetFaults(page);
  if (faults.length > 0) {
    mkdirSync('e2e/artifacts/accessibility', { recursive: true });
    const where = { test: test.info().titlePath.join(' › '), screen, url: page.url() };
    appendFileSync(tapTargetLog, `${JSON.stringify({ ...where, faults })}\n`);
  }
  const shared = faults.filter((fault) => guardedControls.some((name) => name.test(fault.name)));
  expect(shared.map(describeTapTargetFault), 'shared controls smaller than 44×44').toEqual([]);
}
