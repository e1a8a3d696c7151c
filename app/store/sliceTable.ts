// Every slice of the application store, in store order. Adding a slice is one line here;
// `persisted` decides whether it survives a restart (persistence is by exclusion), and
// `userBound` whether sign-out empties it: `true` for the whole slice, or the fields that belong
// to the device and stay (see `resetUserBound` in rootReducer.ts).
import type { Reducer } from '@reduxjs/toolkit';

import { reducer as cartScreen } from './cart/CartReducer';
import { reducer as checkout } from './checkout/CheckoutReducer';
import checkoutPaymentMethodStore from './checkoutPaymentMethodStore/checkoutPaymentMethodStoreSlice';
import CheckoutPromoDesc from './checkoutPromoDesc/checkoutPromoDescSlice';
import checkoutValidateVoucherStore from './checkoutValidateVoucherStore/checkoutValidateVoucherStoreSlice';
import checkoutVoucherStore from './checkoutVoucherStore/checkoutVoucherStoreSlice';
import { reducer as home } from './home/HomeReducer';
import { reducer as login } from './login/LoginReducer';
import { reducer as loginVerify } from './loginVerify/LoginVerifyReducer';
import { ModalNetworkReducer } from './modalNetwork/modalNetworkSlice';
import { reducer as profile } from './profile/ProfileReducer';
import profileUpdateTNCAgreement from './profileUpdateTNCAgreement/profileUpdateTNCAgreementSlice';
import remoteConfig from './remoteConfig/remoteConfigSlice';
import { reducer as register } from './register/RegisterReducer';
import { reducer as registerVerify } from './registerVerify/RegisterVerifyReducer';
import { reducer as settings } from './settings/SettingsReducer';
import userData from './userData/userDataSlice';

export interface SliceEntry {
  reducer: Reducer;
  persisted: boolean;
  userBound?: true | { keep: readonly string[] };
}

export const sliceTable = {
  settings: { reducer: settings, persisted: false },
  home: { reducer: home, persisted: true, userBound: { keep: ['onBoard'] } },
  profileUpdateTNCAgreement: {
    reducer: profileUpdateTNCAgreement,
    persisted: true,
    userBound: true,
  },
  modalNetwork: { reducer: ModalNetworkReducer, persisted: false },
  userData: { reducer: userData, persisted: false, userBound: true },
  remoteConfig: { reducer: remoteConfig, persisted: false },
  register: { reducer: register, persisted: false, userBound: true },
  registerVerify: { reducer: registerVerify, persisted: false, userBound: true },
  login: { reducer: login, persisted: false, userBound: true },
  loginVerify: { reducer: loginVerify, persisted: false, userBound: true },
  profile: { reducer: profile, persisted: false },
  checkout: { reducer: checkout, persisted: false, userBound: true },
  cartScreen: { reducer: cartScreen, persisted: false, userBound: true },
  CheckoutPromoDesc: { reducer: CheckoutPromoDesc, persisted: false, userBound: true },
  checkoutValidateVoucherStore: {
    reducer: checkoutValidateVoucherStore,
    persisted: false,
    userBound: true,
  },
  checkoutPaymentMethodStore: { reducer: checkoutPaymentMethodStore, persisted: true },
  checkoutVoucherStore: { reducer: checkoutVoucherStore, persisted: true, userBound: true },
} satisfies Record<string, SliceEntry>;

export type SliceKey = keyof typeof sliceTable;
