// Why the map pages could not move to the device: told in the customer's language.
import { initI18n } from '@/i18n/i18n';
import { __refuse, __reset, __timeOut } from '@/platform/location';

import { currentPosition } from './devicePosition';

afterEach(() => __reset());

it.each([
  ['en', 'refused', __refuse, 'Location permission denied'],
  ['id', 'refused', __refuse, 'Izin lokasi ditolak'],
  ['en', 'timed out', __timeOut, 'Location request timed out'],
  ['id', 'timed out', __timeOut, 'Permintaan lokasi melewati batas waktu'],
])('in %s a position %s is told', async (language, _case, fail, text) => {
  await initI18n(language);
  fail();
  const found = currentPosition();
  await jest.runAllTimersAsync();
  await expect(found).resolves.toEqual({ error: text });
});
