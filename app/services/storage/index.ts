export { DeviceStore } from './DeviceStore';
export { SessionStore } from './SessionStore';
export { DeviceStorageKeys, SessionStoreKeys } from './keys';
export { getStore, localStorageDecrypt, localStorageEncrypt, setStore } from './LocalStorage';
export {
  clearDeviceTokenStatus,
  isDeviceTokenNotRegistered,
  setDeviceTokenNotRegistered,
} from './DeviceTokenStatus';
