// Set-up shared by the car order screens' tests: English texts, the seeded customer signed in,
// the car product chosen as the home's tile does, a position in Jakarta, and toasts caught.
import * as toast from '@/components/shared/toast';
import { initI18n } from '@/i18n/i18n';
import { __setPosition } from '@/platform/location';
import { signIn } from './standInCases';
import { SessionStore } from '@/services/storage/SessionStore';

/** Registers the hooks; the function returned gives the running test's toast spy. */
export function carOrderSetUp(): () => jest.SpyInstance {
  let toasts: jest.SpyInstance;
  beforeAll(async () => {
    await initI18n('en');
  });
  beforeEach(() => {
    signIn();
    SessionStore.setItem('prdID', 'PRD0006');
    __setPosition({ latitude: -6.1754, longitude: 106.8272 });
    toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
  });
  afterEach(() => toasts.mockRestore());
  return () => toasts;
}
