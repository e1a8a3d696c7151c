// Every slice of the application store, in store order. Adding a slice is one line here;
// `persisted` decides whether it survives a restart (persistence is by exclusion), and
// `userBound` whether sign-out empties it: `true` for the whole slice, or the fields that belong
// to the device and stay (see `resetUserBound` in rootReducer.ts).
import type { Reducer } from '@reduxjs/toolkit';

import gmapDistanceMatrix from './gmapDistanceMatrix/gmapDistanceMatrixSlice';
import gmapPlaceDetail from './gmapPlaceDetail/gmapPlaceDetailSlice';
import { reducer as home } from './home/HomeReducer';
import { reducer as locationPickScreen } from './locationPick/LocationPickReducer';
import { reducer as locationPickScreenSelfDrive } from './locationPickSelfDrive/LocationPickSelfDriveReducer';
import { reducer as login } from './login/LoginReducer';
import { reducer as loginVerify } from './loginVerify/LoginVerifyReducer';
import { ModalNetworkReducer } from './modalNetwork/modalNetworkSlice';
import pickLocationExpeditionStore from './pickLocationExpeditionStore/pickLocationExpeditionStoreSlice';
import pickLocationPredictionStore from './pickLocationPredictionStore/pickLocationPredictionStoreSlice';
import pickLocationStore from './pickLocationStore/pickLocationStoreSlice';
import { reducer as profile } from './profile/ProfileReducer';
import profileUpdateTNCAgreement from './profileUpdateTNCAgreement/profileUpdateTNCAgreementSlice';
import remoteConfig from './remoteConfig/remoteConfigSlice';
import { reducer as register } from './register/RegisterReducer';
import { reducer as registerVerify } from './registerVerify/RegisterVerifyReducer';
import { reducer as settings } from './settings/SettingsReducer';
import setLocationState from './setLocationState/setLocationStateSlice';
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
  locationPickScreen: { reducer: locationPickScreen, persisted: false },
  locationPickScreenSelfDrive: { reducer: locationPickScreenSelfDrive, persisted: false },
  pickLocationStore: { reducer: pickLocationStore, persisted: false },
  pickLocationPredictionStore: { reducer: pickLocationPredictionStore, persisted: false },
  pickLocationExpeditionStore: { reducer: pickLocationExpeditionStore, persisted: false },
  gmapPlaceDetail: { reducer: gmapPlaceDetail, persisted: true },
  gmapDistanceMatrix: { reducer: gmapDistanceMatrix, persisted: false },
  setLocationState: { reducer: setLocationState, persisted: false },
} satisfies Record<string, SliceEntry>;

export type SliceKey = keyof typeof sliceTable;
