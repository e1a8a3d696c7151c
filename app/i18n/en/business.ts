// Texts of the business-account, field-error and location-permission namespaces that a module
// running before the later screens' chunk reads, English (the rest are in businessLater.ts).
const businessEn = {
  btb2cProfile: {
    personalAccount: 'Personal Account',
    businessAccount: 'Business Account',
  },
  businessAccountStatus: {
    title1:
      'Open Your business email!\nThe verification request link has been sent to your business email address',
    bodyText1: 'Open the link in that email to continue the verification of your business account.',
    title2: 'Verification Request has been sent to your PIC',
    bodyText2: 'Your PIC will check your business data. We will let you know once it is verified.',
    title3: 'Verification Success',
    bodyText3: 'Your business account is active. Enjoy your business trips with Zavoride.',
    titleError: 'Your data is not approved by the PIC.',
    bodyTextError: "Here's the reason for the rejection:",
    vStepTitle1: 'Verification request link activation',
    vStepBody1: 'Open the verification link sent to your business email',
    vStepTitle2: 'PIC Verification',
    vStepBody2: 'PIC checking your bussiness data',
    vStepTitle3: 'Bussiness Account verification finished!',
    btnAct1: 'Homepage',
    btnAct2: 'Try Activation Again',
  },
  b2b2cHome: {
    benefitsTitle: 'Benefits of a business account',
    stablePrice: 'Stable rental price',
    stablePriceRmk: 'Rental prices stay consistent.',
    allIn: 'All in package',
    allInRmk: 'Include fuel, toll, and parking fees.',
    priority: 'Priority order',
    priorityRmk: 'Never miss out on the car of your choice.',
    titleInactive: 'Your Business Account Is Inactive',
    subtitleInactive:
      'Your business account can no longer be used. Delete it to continue with your personal account.',
    btnDeleteBusinessAccount: 'Delete Business Account',
    titleConfirmDelete: 'Are you sure you want to delete your business account?',
    subtitleConfirmDelete:
      'Your business account data will be deleted and you will continue with your personal account.',
    btnConfirmContinue: 'Continue Delete Business Account',
  },
  b2b2cApprovalCard: {
    title: 'Manage order',
    textHistory: 'View history',
    newRequest: 'New request',
  },
  permission: {
    locationPermissionTitle: 'Location is required',
    locationPermissionDesc:
      "To enhance our service and ensure a more accurate pick-up location for you, we kindly request permission to access your device's location.",
    settings: 'settings',
  },
};

/**
 * Passed last to joinTables in startTexts.ts, so a text here replaces one at the same path in the
 * form, calendar, screen or car-rental start tables, while groups that share a name are merged.
 * The later tables are joined after all of these, so a text repeated at the same path in one of
 * them would in turn replace the one here. A key is looked up by its exact path:
 * `permission.settings` gives 'settings' and has nothing to do with the top-level `settings` group
 * in formLater.ts. The line break inside `title1` is part of the text and is kept by the lookup.
 */
export default businessEn;
