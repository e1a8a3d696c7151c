import AsyncStorage from '@react-native-async-storage/async-storage';

// Sign-in resume actions travel as route parameters by design; the navigator's development
// warning about non-serialisable parameters is expected noise here.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Non-serializable values were found')) return;
  warn(...args);
});

beforeEach(async () => {
  await AsyncStorage.clear();
});
