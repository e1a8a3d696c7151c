// The remaining-balance page's lease agreement, with the real store, navigation and texts: the
// box is the customer's to tick, and its link opens the bus lease terms.
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';

import { redraw, renderScreens } from '../../../../test/renderScreens';

import BusCheckoutDp from './BusCheckoutDp';

jest.useRealTimers();

describe('the lease agreement of the remaining-balance page', () => {
  it.each([
    ['en', 'Vehicle Lease Agreement'],
    ['id', 'Perjanjian Sewa Kendaraan'],
  ])('in %s opens the rental terms and the insurance from its link', async (language, link) => {
    await initI18n(language);
    renderScreens({ BusCheckoutDp }, [{ name: 'MainScreen' }, { name: 'BusCheckoutDp' }]);
    await redraw();
    expect(screen.getByText(/I already read and agree with this/)).toBeTruthy();
    expect(screen.queryByText('Vehicle Insurance')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(screen.getByRole('header', { name: 'Terms and Conditions' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terms And Conditions' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vehicle Insurance' }));
    const clauses = screen.getByText(/^1\. Every bus in the rental is insured/);
    expect(String(clauses.props.children).match(/^\d\. /gm)).toHaveLength(7);

    fireEvent.press(screen.getByTestId('button-closeTerms'));
    expect(screen.queryByRole('button', { name: 'Vehicle Insurance' })).toBeNull();
  });

  it('is ticked and cleared by its box alone; Pay stays off without a payment method', async () => {
    await initI18n('en');
    renderScreens({ BusCheckoutDp }, [{ name: 'MainScreen' }, { name: 'BusCheckoutDp' }]);
    await redraw();
    const box = screen.getByTestId('policy-check-box');
    fireEvent.press(box);
    expect(box.props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    expect(screen.getByTestId('buttonNext')).toBeDisabled();
    fireEvent.press(box);
    expect(box.props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
  });
});
