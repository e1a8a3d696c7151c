/*
 * Checks the city rule by itself, then the picker that applies it. The first part runs
 * `placeInCity` over addresses split at commas, since which parts count depends on how the city is
 * given. The second renders the picker with mock handlers and follows a tap, a typed search and
 * the map switch through to the calls the host receives. The last test uses no handlers and checks
 * what survives closing and reopening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import type { PlacePrediction } from '@/services/location/records';

import BusItineraryLocationPicker from './BusItineraryLocationPicker';
import { placeInCity } from './placeCityRule';

beforeAll(() => initI18n('en'));

/**
 * The last three parts are Central Jakarta, Jakarta and Indonesia, and the third- and second-last
 * are Central Jakarta and Jakarta, so both forms of the city find a match.
 */
const inJakarta = 'Monas, Gambir, Central Jakarta, Jakarta, Indonesia';
/**
 * Jakarta stands only in the first and the last part. The last three are Bandung, West Java and
 * Jakarta, a match for `cityName`; without the last, Bandung and West Java remain, and
 * `MsCityName` finds none.
 */
const onlyCountry = 'Toko Jakarta, Jl. Braga, Bandung, West Java, Jakarta';

describe('the city rule', () => {
  // The row in capitals also fixes how parts are matched: 'jakarta' has to be found inside
  // 'JAKARTA PUSAT', whatever the case and without filling the whole part. The closing rows expect
  // a refusal whenever the address or the city name is missing, so a gap in the data does not let
  // a place through.
  it.each([
    // A chosen coverage compares the last three parts.
    [inJakarta, { cityName: 'Jakarta' }, true],
    ['MONAS, GAMBIR, JAKARTA PUSAT, DKI JAKARTA, INDONESIA', { cityName: 'jakarta' }, true],
    [onlyCountry, { cityName: 'Jakarta' }, true],
    ['Tunjungan Plaza, Tegalsari, Surabaya, East Java, Indonesia', { cityName: 'Jakarta' }, false],
    // A raw coverage record compares the third- and second-last parts, never the last.
    [inJakarta, { MsCityName: 'Jakarta' }, true],
    [onlyCountry, { MsCityName: 'Jakarta' }, false],
    ['Kawah Putih, Sugihmukti, Pasirjambu, Bandung Regency', { MsCityName: 'Bandung' }, false],
    // Two parts: both with a city name, only the first with a raw record.
    ['Bandung, Indonesia', { cityName: 'Bandung' }, true],
    ['Indonesia, Bandung', { cityName: 'Bandung' }, true],
    ['Indonesia, Bandung', { MsCityName: 'Bandung' }, false],
    ['Bandung, Indonesia', { MsCityName: 'Bandung' }, true],
    // Nothing to compare with.
    [inJakarta, { cityName: '', MsCityName: '' }, false],
    [inJakarta, {}, false],
    [inJakarta, null, false],
    [undefined, { cityName: 'Jakarta' }, false],
  ])('%s in %j: %s', (description, city, inside) => {
    expect(placeInCity(description, city)).toBe(inside);
  });
});

describe('the itinerary place picker', () => {
  // The description doubles as the ID, which keeps the suggestions distinct. The cast is there
  // because only these few fields are filled in.
  const prediction = (description: string): PlacePrediction =>
    ({
      place_id: description,
      description,
      terms: [{ value: description.split(',')[0] }],
    }) as PlacePrediction;
  // Renders the picker for Jakarta with one suggestion inside the city and one outside, and
  // returns the mocks. `extra` is spread last, so it can override any prop; a handler replaced
  // that way is not the one returned.
  const picker = (extra: Partial<Parameters<typeof BusItineraryLocationPicker>[0]> = {}) => {
    const handlers = {
      predictionItemClick: jest.fn(),
      changeModalVisible: jest.fn(),
      changeKeyword: jest.fn(),
      onCloseIconPress: jest.fn(),
      requestSearchPrediction: jest.fn(),
    };
    render(
      <BusItineraryLocationPicker
        city={{ cityName: 'Jakarta' }}
        predictions={[prediction(inJakarta), prediction('Tunjungan Plaza, Tegalsari, Surabaya')]}
        location={{ name: null, lat: -6.2, lon: 106.8 }}
        {...handlers}
        {...extra}
      />,
    );
    return handlers;
  };

  it('accepts a place in the city and closes; refuses one outside and stays open', () => {
    const handlers = picker();
    // The rows come in the order of `predictions`: the Jakarta address first, the Surabaya one
    // second.
    const [inside, outside] = screen.getAllByTestId('busMapSelected');
    // The refused place is tapped first, while the mocks are still unused, so the two checks that
    // follow can demand no calls at all.
    fireEvent.press(outside);
    expect(handlers.predictionItemClick).not.toHaveBeenCalled();
    expect(handlers.changeModalVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Please recheck your detail location')).toBeTruthy();
    expect(screen.getByText('your detail location doesn`t match the city pickup')).toBeTruthy();
    fireEvent.press(inside);
    // The arguments are compared by content, so a newly built prediction equals the one that was
    // tapped.
    expect(handlers.predictionItemClick).toHaveBeenCalledWith(prediction(inJakarta));
    expect(handlers.changeModalVisible).toHaveBeenCalledWith(false);
  });

  it('skips the rule for airport and self-drive pickers', () => {
    const handlers = picker({ isAirport: true });
    // The second row is the Surabaya address, which the rule would refuse for Jakarta.
    fireEvent.press(screen.getAllByTestId('busMapSelected')[1]);
    expect(handlers.predictionItemClick).toHaveBeenCalled();
  });

  it('asks for a search from the third character; the back arrow closes and empties the text', () => {
    const handlers = picker();
    fireEvent.changeText(screen.getByTestId('busMapSearch'), 'Mo');
    expect(handlers.requestSearchPrediction).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('busMapSearch'), 'Mon');
    // The two-character text asked for nothing, so exactly one call shows that the third character
    // set off the search.
    expect(handlers.requestSearchPrediction).toHaveBeenCalledTimes(1);
    expect(handlers.changeKeyword).toHaveBeenLastCalledWith('Mon');
    fireEvent.press(screen.getByTestId('busMap'));
    expect(handlers.changeModalVisible).toHaveBeenCalledWith(false);
    expect(handlers.onCloseIconPress).toHaveBeenCalled();
    // The typed 'Mon' was reported before, so it is the last call that has to carry the empty
    // text.
    expect(handlers.changeKeyword).toHaveBeenLastCalledWith('');
  });

  it('shows the map only once asked; reopened, the search is empty and the map still shown', () => {
    const props = {
      city: { cityName: 'Jakarta' },
      predictions: [prediction(inJakarta)],
      location: { name: null, lat: -6.2, lon: 106.8 },
    };
    const { rerender } = render(<BusItineraryLocationPicker {...props} />);
    expect(screen.queryByTestId('busMapMapView')).toBeNull();
    fireEvent.press(screen.getByTestId('busMapViaMaps'));
    expect(screen.getByTestId('busMapMapView')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('busMapSearch'), 'Monas');

    // Hiding and showing by `rerender` keeps the same picker instance mounted. That is why the map
    // switch can survive, while the typed text has to be emptied on purpose.
    rerender(<BusItineraryLocationPicker {...props} modalVisible={false} />);
    rerender(<BusItineraryLocationPicker {...props} modalVisible />);
    expect(screen.getByTestId('busMapSearch').props.value).toBe('');
    expect(screen.getByTestId('busMapMapView')).toBeTruthy();
  });
});
