/*
 * Checks the picture table both as a loaded object, for its keys and its one animation, and as
 * source text, from which the key and file name of each plain `require` are read so that the bytes
 * on disk can be examined. The list of files is built while the module loads, because `it.each`
 * needs its rows before any test runs. A second table of paths covers pictures that are loaded
 * outside `Images`; for these, only presence and size are checked.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Animations } from '../animations/Animations';
import { Images } from './Images';

const source = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
/**
 * Matches entries written on one line: `logo: require('./fill-member.png')` gives `['logo',
 * 'fill-member.png']`. An entry with a line break between the key and its `require` would slip
 * through, which the count of 32 below would reveal.
 */
const files = [...source.matchAll(/(\w+): require\('\.\/([^']+)'\)/g)].map(
  (m) => [m[1], m[2]] as const,
);

/**
 * A PNG is recognised by the first four bytes of its signature, a JPEG by three, hence the two
 * lengths compared below.
 */
const PNG = [137, 80, 78, 71];
const JPEG = [0xff, 0xd8, 0xff];

describe('Images', () => {
  // Order counts too: `Object.keys` gives the keys as they are written, so moving an entry fails
  // this as surely as renaming one. It lists the getter's key without running the getter.
  it('holds the 33 keys of the picture table', () => {
    // prettier-ignore
    expect(Object.keys(Images)).toEqual([
      'logo', 'seeMoreCard', 'carAvanzaFull', 'ZAVOLepasKunci', 'ZAVOWithDriver', 'ZAVOAirportTransfer',
      'ZAVOBusRental', 'CarRentalElectric', 'CarRentalSelfdrive', 'CarRentalWithdriver', 'carRentalDaftarKYC',
      'carNotFound', 'alertFullPayment', 'accountSuspended', 'RegistrationB2B2C', 'EmptyOrder',
      'BannerPriorityOrder', 'BannerAllInPackage', 'BannerStablePrice', 'SuccessBG', 'deleteAccount',
      'deleteAccountSuccess', 'numberNotRegister', 'GIFSearchVehicle', 'cannotCancel', 'CarRentalAvailable',
      'CarRentalOutOfStock', 'vehicleUnavailable', 'approvalBox', 'logTuv', 'errorRejected', 'iconWNA', 'iconWNI',
    ]);
    // One fewer than the keys, since `GIFSearchVehicle` is a getter with no `require` for the
    // pattern to find.
    expect(files).toHaveLength(32);
  });

  it('keeps the vehicle-search animation under GIFSearchVehicle, not a picture', () => {
    // `toBe` asks for the very same object, so an equal copy of the document would fail.
    expect(Images.GIFSearchVehicle).toBe(Animations.searchVehicle);
  });

  it.each(files)('%s names %s, a real picture file', (_, file) => {
    const path = join(__dirname, file);
    expect(existsSync(path)).toBe(true);
    const head = [...readFileSync(path).subarray(0, 4)];
    // Four bytes are read in either case; for a `.jpg` the fourth is dropped before the
    // comparison.
    expect(head.slice(0, file.endsWith('.jpg') ? 3 : 4)).toEqual(
      file.endsWith('.jpg') ? JPEG : PNG,
    );
  });
});

describe('other picture files that screens load', () => {
  // prettier-ignore
  it.each([
    'images/business-inactive.png', 'images/error-rejected.png', 'images/kyc-submitted.png',
    'images/kyc-failed.png', 'images/kyc-on-review.png', 'images/image_update_kyc.png',
    'images/illustration-kyc.png', 'images/banefit-member-09.png', 'images/banefit-member-10.png',
    'images/sla-order-time.png', 'images/location-too-far.png', 'images/img-data-no-found.png',
    'images/bus-rental-under-construction.png', 'images/defaultImage.png', 'images/pin-location.png',
    'images/img-dashed-line.png', 'images/img_olc_charge.png', 'images/logo.jpg', 'images/logo-negatif.png',
    'images/sendOTP.png', 'images/unregistered-phone-number.png', 'images/update-page-icon.png',
    'images/icon_cta_blue.png', 'images/icon_cta_red.png', 'images/cart-is-empty.png', 'images/delete-cart.png',
    'images/different-product-on-cart.png', 'images/payment-success.png', 'images/payment-failed.png',
    'images/ic-refund-success.png', 'images/ic-refund-failed.png', 'images/icon-notes.png',
    'images/faceKYC-11.png', 'images/Mask-group-pelayanan.png', 'images/sample-category-1.png',
    'images/no-vehicle-available.png', 'images/down-icon.gif', 'images/example_selfie_kyc.png',
    'images/example_ktp_kyc.png', 'images/example_sim_kyc.png', 'images/example_id_card_kyc.png',
    'images/example_npwp_kyc.png', 'images/example_kk_kyc.png', 'images/example_student_card_kyc.png',
    'images/example_passport_kyc.png', 'images/example_sim_inter_kyc.png', 'icons/ic_coupon.png',
    'icons/ic_star.png', 'icons/ic-done.png', 'icons/ic-retake.png', 'icons/ic-swap.png',
    'icons/google_icon_lg.png', 'icons/ic_BCA.png', 'icons/ic_bersama.png', 'icons/ic_BNI.png',
    'icons/ic_Mandiri.png', 'icons/ic_Permata.png', 'icons/ic-dana.png', 'icons/ic-linkaja.png', 'icons/ic-ovo.png',
    'icons/ic_back.png', 'icons/ic_back_arrow.png', 'icons/ic_center.png', 'icons/ic_tearm_condition.png',
    'icons/ic_private.png', 'icons/ic_setting.png', 'icons/ic_logout.png', 'icons/whatsapp-orange.png',
    'icons/whatsapp-white.png',
  ])('%s exists and is small', (file) => {
    // The rows are relative to the assets folder, one level above this one.
    const path = join(__dirname, '..', file);
    expect(existsSync(path)).toBe(true);
    // The limit is exclusive: a file of exactly 65,536 bytes fails.
    expect(readFileSync(path).length).toBeLessThan(64 * 1024);
  });
});
