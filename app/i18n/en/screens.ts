// Texts of the screen, profile, sign-up and shared namespaces that a module running before the
// later screens' chunk reads, English (the rest are in screensLater.ts).
const screensEn = {
  HomeScreen: {
    hello: 'Hello, what are you looking for?',
    helloBusiness: "Let's start your business trip!",
    callCenter: 'Call Center',
    chatCallCenter: 'Call Center',
    chatWA: 'Chat via Whatsapp',
    verifikasi: 'Verified Your Member',
    prepare:
      'Prepare your e-ktp & driver’s license, enjoy self drive services and other banefits. ',
    Promo: 'Promo ',
    news: 'Travel Inspirations',
    complete: 'Complete your information',
    completeToCont: 'Please complete your information before continue',
    updateApplicationNotif:
      'The current version of the application is no\n longer supported. Please update the app',
    loginRegister: 'Login/Register',
    loginRegisterInfo: 'Login/Register to enjoy faster booking',
  },
  MemberScreen: {
    serviceInaccessibilityNotice: 'Service Inaccessibility Notice',
    supendedMessage:
      'Unfortunately, your profile does not meet the requirements for accessing our services',
  },
  a11y: {
    dismiss: 'Dismiss',
    showSection: 'Show {{title}}',
    hideSection: 'Hide {{title}}',
    storyPage: 'Story {{position}} of {{total}}',
    notifications: 'Notifications',
    close: 'Close',
    back: 'Back',
    slide: 'Page {{position}} of {{total}}',
    scrollToEnd: 'Scroll to the end',
    dialog: 'Dialog',
    loading: 'Loading',
    walkthrough: 'Welcome pages',
  },
  action: {
    seeMore: 'See More ',
    edit: 'Edit',
    retry: 'Retry',
    back: 'Back',
  },
  common: {
    home: 'Home',
    failure: 'Something went wrong, please try again later',
    understand: 'Understand',
    continue: 'Continue',
    leave: 'Leave',
  },
  register: {
    txtTNC: 'Terms and Condition',
    txtPrivacyPolicy: 'Privacy Policy',
    txtTitleModalTNC: 'Statement of Consent',
    txtWordingTNC1: 'I have read the Privacy Policy applicable at PT. Kelvana Mobindra (“ZAVO”) ',
    txtWordingTNC2: '(https://www.zavoride.com/{{lang}}/privacy-policy)',
    txtWordingTNC3: '. And I agree to the terms and conditions applicable at ZAVO.',
  },
  navbar: {
    home: 'Home',
    myOrder: 'My Order',
    profile: 'Profile',
  },
};

/**
 * The names in double braces are filled by the caller's values: `a11y.storyPage` with position 2
 * and total 5 reads "Story 2 of 5". Renaming one means changing its callers and the same text in
 * the other languages. Values go in unescaped, as the instance is set up. Blanks at the ends of
 * texts count: `txtWordingTNC1` ends in one and `txtWordingTNC3` starts with a full stop, so the
 * three pieces set one after the other read as running sentences. `HomeScreen`, `navbar` and
 * `common` are separate groups from `home` in form.ts, and the i18n tests rely on `navbar.home`
 * being 'Home'.
 */
export default screensEn;
