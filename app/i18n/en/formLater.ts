// The namespaces of form.ts that only the later screens read, English: they travel
// with those screens in the browser.
const formEnLater = {
  kyc: {
    home: 'Home',
    kyc_success_title: 'Verification submitted',
    kyc_success_text_1: 'Thank you, your identity data has been sent.',
    policy1: 'By sending this information, you hereby consent to our ',
    policy2: 'Privacy Policy and agree to its Terms and Conditions.',
    ktpMin: 'KTP Number is atleast 16 digits',
    simMin: 'The no sim must be between 14 and 16 digits.',
    simInterMin: 'The no sim must be between 1 and 20 digits.',
    npwpMin: 'NPWP number must consist of 15 to 16 digits.',
    kkMin: 'KK Number must be between 3 and 32 digits.',
    studentCardMin: 'Student Card Number must be between 3 and 32 digits.',
    kyc_success_text_2: 'We will verify your data shortly.',
  },
  settings: {
    txtSettings: 'Pengaturan',
    txtLanguage: 'Language',
    txtAccount: 'Account',
  },
  txtRedeem: 'Redeem',
  txtRedeem2: 'Use',
  txtTotalPayment: 'Total Payment',
  carRentalLanding: {
    titleHeader: 'Car rental',
    desc_title: 'What type of car rental do you need?',
    desc_subtitle: 'Choose car rental services for your needs',
    with_driver: 'With Driver',
    with_driver_sub: 'No hassle driving, just sit back and relax.',
    self_drive: 'Self Drive',
    self_drive_sub: 'Better Freedom to suit your needs.',
    electric_vehicle: 'Electric Vehicle',
    electric_vehicle_sub: 'Travel around by electric vehicle',
    promoFailed: 'The promos could not be loaded.',
    promo: 'Promo Car Rental',
  },
  CarRentalCheckout: {
    checkout: 'Checkout',
  },
  pickLocationPage: {
    saveLoc: 'Save location',
    positionDenied: 'Location permission denied',
    positionTimedOut: 'Location request timed out',
    positionUnavailable: 'Location is not available',
  },
};

/**
 * Passed first to joinTables in laterTexts.ts, so the other later tables win where a path is
 * repeated. `txtRedeem`, `txtRedeem2` and `txtTotalPayment` stand outside any group and are looked
 * up by that bare name. Paths are case-sensitive: `CarRentalCheckout` and `carRentalLanding` are
 * groups apart from the `carRental` group of the start texts. In the browser the first chunk lacks
 * this table, so until it is joined a lookup such as `kyc.home` finds no text and gives back its
 * own path.
 */
export default formEnLater;
