// The device's persistent asynchronous key-value store of texts (also home of the persisted slices).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const DeviceStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
