// Every slice of the application store, in store order. Adding a slice is one line here;
// `persisted` decides whether it survives a restart (persistence is by exclusion).
import type { Reducer } from '@reduxjs/toolkit';

import { reducer as home } from './home/HomeReducer';
import { reducer as login } from './login/LoginReducer';
import { reducer as loginVerify } from './loginVerify/LoginVerifyReducer';
import { ModalNetworkReducer } from './modalNetwork/modalNetworkSlice';
import profileUpdateTNCAgreement from './profileUpdateTNCAgreement/profileUpdateTNCAgreementSlice';
import remoteConfig from './remoteConfig/remoteConfigSlice';
import { reducer as register } from './register/RegisterReducer';
import { reducer as registerVerify } from './registerVerify/RegisterVerifyReducer';
import { reducer as settings } from './settings/SettingsReducer';
import userData from './userData/userDataSlice';

interface SliceEntry {
  reducer: Reducer;
  persisted: boolean;
}

export const sliceTable = {
  settings: { reducer: settings, persisted: false },
  home: { reducer: home, persisted: true },
  profileUpdateTNCAgreement: { reducer: profileUpdateTNCAgreement, persisted: true },
  modalNetwork: { reducer: ModalNetworkReducer, persisted: false },
  userData: { reducer: userData, persisted: false },
  remoteConfig: { reducer: remoteConfig, persisted: false },
  register: { reducer: register, persisted: false },
  registerVerify: { reducer: registerVerify, persisted: false },
  login: { reducer: login, persisted: false },
  loginVerify: { reducer: loginVerify, persisted: false },
} satisfies Record<string, SliceEntry>;

export type SliceKey = keyof typeof sliceTable;
