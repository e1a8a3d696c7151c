/*
 * Renders the suspended-car banner in English and Indonesian, checking that the badge follows the
 * language while the wording passed in appears unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n, initI18n } from '@/i18n/i18n';

import { SuspendedBanner } from './OrderSections';

beforeAll(() => initI18n('en'));
// The i18n instance is shared, so English is restored after the Indonesian case.
afterAll(() => i18n.changeLanguage('en'));

describe('the banner over a suspended car', () => {
  it.each([
    ['en', 'Limited Stock'],
    ['id', 'Stok Terbatas'],
  ])('in %s, badges it %j', async (language, badge) => {
    await i18n.changeLanguage(language);
    render(<SuspendedBanner wording="Only by phone" />);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('Only by phone')).toBeTruthy();
  });
});
