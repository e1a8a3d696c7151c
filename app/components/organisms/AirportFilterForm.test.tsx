/*
 * Drives the airport form through its buttons and lists and reads the outcome from the `data()`
 * handle and the owner's callbacks. The fixtures link airports and areas by code and id, so each
 * direction of travel can be checked for which records it offers and which selection it clears.
 * `renderForm` supplies the form and its mocks, while `pickAirport` and `pickArea` open a list and
 * choose from it. The clock is fixed because the default day comes from today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { switchLanguage } from '../../../test/testSupport';

import AirportFilterForm, {
  type AirportFilterFormHandle,
  type AirportRecord,
  type AreaRecord,
} from './AirportFilterForm';

/**
 * Covers both areas below, while Halim covers only 'C1' and Denpasar's 'C9' belongs to neither.
 */
const cgk = {
  CityName: 'Jakarta',
  Airport: 'Soekarno-Hatta',
  Code: 'CGK',
  airport_coverage: [{ CityId: 'C1' }, { CityId: 'C2' }],
};
const hlp = {
  CityName: 'Jakarta',
  Airport: 'Halim',
  Code: 'HLP',
  airport_coverage: [{ CityId: 'C1' }],
};
const dps = {
  CityName: 'Denpasar',
  Airport: 'Ngurah Rai',
  Code: 'DPS',
  airport_coverage: [{ CityId: 'C9' }],
};
const airports: AirportRecord[] = [cgk, hlp, dps];
/**
 * The link is stored on both sides: airports name city ids, areas name airport codes. Keep the two
 * in step when changing a fixture, since each direction reads a different side.
 */
const central = {
  MsCityName: 'Jakarta Pusat',
  MsCityId: 'C1',
  airports: [{ MsAirportCode: 'CGK' }, { MsAirportCode: 'HLP' }],
};
const tangerang = { MsCityName: 'Tangerang', MsCityId: 'C2', airports: [{ MsAirportCode: 'CGK' }] };
const cities: AreaRecord[] = [central, tangerang];

/**
 * `answer` is what the owner resolves to when asked about an area; false stands for a refusal.
 */
function renderForm(answer = true) {
  const ref = createRef<AirportFilterFormHandle<AirportRecord, AreaRecord>>();
  const onPressBandara = jest.fn();
  const onPressKota = jest.fn(async () => answer);
  const onPressSwap = jest.fn();
  render(
    <AirportFilterForm
      ref={ref}
      airports={airports}
      cities={cities}
      onPressBandara={onPressBandara}
      onPressKota={onPressKota}
      onPressSwap={onPressSwap}
    />,
  );
  // `data` reads `ref.current` at each call, because the form replaces its handle as it redraws; a
  // stored handle would return old values.
  return { data: () => ref.current!.data(), onPressBandara, onPressKota, onPressSwap };
}

/**
 * Gathers the labels of all buttons on screen, not just list entries, which is why the tests ask
 * whether a label is contained instead of comparing the whole list.
 */
const listed = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel);

/**
 * The form waits for the owner's promise before it stores the area. The async `act` lets that
 * promise settle; without it `data()` would still give the previous area.
 */
async function pickArea(name: string) {
  fireEvent.press(screen.getByTestId('button-filtercity'));
  await act(async () => {
    fireEvent.press(screen.getByLabelText(name));
  });
}

/**
 * No waiting is needed, as an airport is stored within the press itself.
 */
function pickAirport(label: string) {
  fireEvent.press(screen.getByTestId('button-filterairport'));
  fireEvent.press(screen.getByLabelText(label));
}

// Months count from 0, so this is 10 March 2024, 8:00.
beforeAll(() => jest.setSystemTime(new Date(2024, 2, 10, 8, 0)));
beforeEach(() => switchLanguage('en'));

describe('AirportFilterForm', () => {
  it('starts from the airport with nothing chosen and offers no area yet', () => {
    const { data } = renderForm();
    // The date joins today's midnight with the default '10' and '00', giving 10:00.
    expect(data()).toEqual({
      airport: undefined,
      city: undefined,
      date: new Date(2024, 2, 10, 10, 0),
      hour: '10',
      minute: '00',
      isFromAirport: true,
    });
    expect(screen.getByText('From Airport')).toBeOnTheScreen();
    expect(screen.getByText('To Area / Address')).toBeOnTheScreen();
    expect(screen.getByText('10 March 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button-filtercity'));
    expect(screen.getByText('Select Address')).toBeOnTheScreen();
    expect(listed()).not.toContain('Jakarta Pusat');
    // An empty list without a search text shows nothing at all.
    expect(screen.queryByText('Data Not Found')).toBeNull();
  });

  it('from the airport: an airport clears the area and limits the areas to its coverage', async () => {
    const { data, onPressBandara, onPressKota } = renderForm();
    pickAirport('Jakarta (Halim)');
    expect(onPressBandara).toHaveBeenCalledWith(hlp);
    await pickArea('Jakarta Pusat');
    expect(onPressKota).toHaveBeenCalledWith(central);
    expect(data().city).toBe(central);
    expect(data().airport).toBe(hlp);
    // Changing the airport drops the area even though this airport serves 'C1' too.
    pickAirport('Jakarta (Soekarno-Hatta)');
    expect(data().city).toBeUndefined();
    fireEvent.press(screen.getByTestId('button-filtercity'));
    // The coverage of CGK is 'C1' and 'C2', so both areas are offered.
    expect(listed()).toEqual(expect.arrayContaining(['Jakarta Pusat', 'Tangerang']));
  });

  it('towards the airport: the area comes first and an area clears the airport', async () => {
    const { data, onPressSwap } = renderForm();
    fireEvent.press(screen.getByTestId('button-swap'));
    // The callback receives the new direction: false means towards the airport.
    expect(onPressSwap).toHaveBeenCalledWith(false);
    expect(screen.getByText('From Area / Address')).toBeOnTheScreen();
    expect(screen.getByText('To Airport')).toBeOnTheScreen();
    // With no area chosen yet, the airport list is empty in this direction.
    fireEvent.press(screen.getByTestId('button-filterairport'));
    expect(listed()).not.toContain('Jakarta (Halim)');
    fireEvent.press(screen.getByTestId('button-header-back'));
    await pickArea('Tangerang');
    pickAirport('Jakarta (Soekarno-Hatta)');
    expect(data()).toMatchObject({ airport: cgk, city: tangerang, isFromAirport: false });
    // The airport is cleared although CGK also serves this area; the form does not test whether
    // the old choice would still fit.
    await pickArea('Jakarta Pusat');
    expect(data()).toMatchObject({ airport: undefined, city: central });
  });

  it('keeps the previous area when the owner declines the new one', async () => {
    const { data } = renderForm(false);
    pickAirport('Jakarta (Soekarno-Hatta)');
    await pickArea('Tangerang');
    expect(data().city).toBeUndefined();
    // The list closes on the press, whatever the owner answers.
    expect(screen.queryByText('Select Address')).toBeNull();
  });

  it.each([
    ['airports', 'button-filterairport', 'Select Airport'],
    ['areas', 'button-filtercity', 'Select Address'],
  ])("closes the list of %s on the platform's back, keeping the form", (_list, field, title) => {
    const { data } = renderForm();
    // Swapping first gives the form a value other than its default, so the last check can tell a
    // kept form from a reset one.
    fireEvent.press(screen.getByTestId('button-swap'));
    fireEvent.press(screen.getByTestId(field));
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Calls the modal's `onRequestClose`, the route taken by Android's back button.
    fireEvent(
      screen.UNSAFE_getByProps({ visible: true, accessibilityLabel: title }),
      'requestClose',
    );
    expect(screen.queryByText(title)).toBeNull();
    expect(data()).toMatchObject({ isFromAirport: false });
  });

  it('searches the airports by city and name together, and says when nothing matches', () => {
    renderForm();
    fireEvent.press(screen.getByTestId('button-filterairport'));
    // City and name are joined without a space: 'jakartahalim' contains 'jakartahal',
    // 'jakartasoekarno-hatta' does not.
    fireEvent.changeText(screen.getByTestId('input-search'), 'jakartahal');
    expect(listed()).toContain('Jakarta (Halim)');
    expect(listed()).not.toContain('Jakarta (Soekarno-Hatta)');
    fireEvent.changeText(screen.getByTestId('input-search'), 'nowhere');
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
  });
});
