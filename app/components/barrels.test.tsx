import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AtomsIndex } from './atoms/AtomsIndex';
import { LegacyComponentsIndex } from './legacy/LegacyComponentsIndex';
import { MoleculesIndex } from './molecules/MoleculesIndex';
import { OrganismsIndex } from './organisms/OrganismsIndex';
import { createTestStore, switchLanguage } from '../../test/testSupport';

beforeEach(() => switchLanguage('en'));

const barrels: Record<string, Record<string, unknown>> = {
  AtomsIndex,
  LegacyComponentsIndex,
  MoleculesIndex,
  OrganismsIndex,
};

const noop = () => undefined;

/**
 * The inputs of the members whose every caller passes some: the registration form is driven
 * entirely by its container. Every other member is drawn with no inputs at all, as a road that
 * has not loaded its data yet (no address, no list, no record) draws it.
 */
const leastInputs: Record<string, Record<string, unknown>> = {
  RegisterScreen: {
    valueName: '',
    onchangeName: noop,
    valuePhoneNumber: '',
    onChangePhoneNumber: noop,
    selectedCountryCode: '+62',
    setCountryCode: noop,
    dataListCountries: [],
    valueEmail: '',
    onchangeEmail: noop,
    valueEmailBusiness: '',
    onchangeEmailBusiness: noop,
    valueNPKNumber: '',
    onChangeNPKNumber: noop,
    valueCompanyName: '',
    onPressCompanyName: noop,
    onChangeDPA: noop,
    onPressTitle: noop,
    registerIsLoading: false,
    onRegister: noop,
    onGoogleLogin: noop,
    onSignin: noop,
    onBackPress: noop,
  },
};

const members = Object.entries(barrels).flatMap(([barrel, index]) =>
  Object.keys(index).map((member) => [barrel, member] as const),
);

describe('barrel members', () => {
  it.each(members)('%s.%s draws with the least inputs its callers pass', async (barrel, member) => {
    const Member = barrels[barrel][member] as ComponentType<Record<string, unknown>>;
    const { store } = createTestStore();
    expect(() =>
      render(
        <Provider store={store}>
          <NavigationContainer>
            <Member {...(leastInputs[member] ?? {})} />
          </NavigationContainer>
        </Provider>,
      ),
    ).not.toThrow();
    // Whatever the member starts on mounting (a stored language, a timer) settles too.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  });

  it('keeps an image place empty, at its size, while there is no address', () => {
    const ImageUriCustom = AtomsIndex.ImageUriCustom;
    render(<ImageUriCustom imageUri={null} size={40} />);
    expect(screen.getByTestId('image-empty')).toHaveStyle({ width: 40, height: 40 });
  });
});
