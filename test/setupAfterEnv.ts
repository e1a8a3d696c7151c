import AsyncStorage from '@react-native-async-storage/async-storage';

import { __clear as clearSecureStorage } from '@/platform/secureStorage';

import { eventProperties } from '@/observability/eventProperties';
import { joinEventProperties } from '@/observability/MixpanelManager';

// The artwork tables are in from the start, as they are for every lazily loaded screen in the app.
import '@/assets/artworkBundle';

// As are the properties each product-analytics event may send (the later screens bring them).
joinEventProperties(eventProperties);

// Sign-in resume actions travel as route parameters by design; the navigator's development
// warning about non-serialisable parameters is expected noise here.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Non-serializable values were found')) return;
  warn(...args);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStorage();
});
