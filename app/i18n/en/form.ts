// Texts of the greeting, home, profile, bus-rental, voucher and car-rental namespaces that a
// module running before the later screens' chunk reads, English (the rest are in formLater.ts).
const formEn = {
  id: 'English',
  general: {
    skip: 'Skip',
  },
  home: {
    helpCenter: 'Help Center',
    noNetwork: 'No internet connection',
    noNetworkBody: 'Please check your connection and try again.',
    titleLeaveBusiness: 'Are you sure you want to leave your business account?',
    subLeaveBusiness:
      "Leaving a business account means you're also leaving the following benefits:",
    successChangeAccountType: 'Succesfully changed to {{accountType}} account!',
  },
  profile: {
    btnGoBack: 'Go Back',
    requestingDeleteAccount: 'Requesting to delete business account...',
  },
  busRental: {
    txtPleaseWait: 'Please wait...',
  },
  carRentalNew: {
    mogokGanti: 'Mobil pengganti mogok',
    asuransiJiwa: 'Asuransi jiwa',
    noFuel: 'Biaya bahan bakar tidak termasuk',
    noToll: 'Belum termasuk biaya tol',
    noPark: 'Belum Termasuk Biaya Parkir',
    noDelivery: 'Belum Termasuk Biaya Pengantaran Mobil',
    noPlat: 'Tidak dapat memilih nomor plat Ganjil/Genap',
  },
};

export default formEn;
