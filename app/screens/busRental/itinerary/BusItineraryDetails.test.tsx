/*
 * Renders the itinerary page with hand-made props and checks which controls each state of a place
 * brings. An empty place offers a text link, a filled one shows its lines and the more control,
 * and a stop can be deleted only while it has no place. The page works on the lists and callbacks
 * it is given, so the tests observe mocks and, for deletion, the very array they passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import type { ItineraryStop } from '@/store/busList/busOrderRecords';

import BusItineraryDetails from './BusItineraryDetails';

beforeAll(() => initI18n('en'));

/**
 * A stop whose city is known but whose address has no name; the page counts it as not yet placed.
 */
const cityOnly: ItineraryStop = {
  address: { name: null },
  notes: null,
  city: { MsCityName: 'Bandung' },
  cityName: 'Bandung',
};

describe('the itinerary page', () => {
  it('without places offers only the Add Detail links and a grey Save', () => {
    const onPressSave = jest.fn();
    render(
      <BusItineraryDetails
        pickupCityLabel="Pickup Jakarta"
        destinationCityLabel="Destination Surabaya"
        disableButton
        onPressSave={onPressSave}
      />,
    );
    // One link on the pick-up card and one on the destination card; there is no stop card yet.
    expect(screen.getAllByText('Add Detail')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('buttonSaveItinerary'));
    expect(onPressSave).not.toHaveBeenCalled();
  });

  it('shows a chosen place with "-" for missing notes behind the more control', () => {
    const onEditStartLocationPress = jest.fn();
    render(
      <BusItineraryDetails
        pickupCityLabel="Pickup Jakarta"
        destinationCityLabel="Destination Surabaya"
        placeItineraryPickup={{ name: 'Monas' }}
        notesPickup=""
        onEditStartLocationPress={onEditStartLocationPress}
      />,
    );
    expect(screen.getByText('Monas')).toBeTruthy();
    // The notes are passed as '' and not left out, so the dash comes from the page's handling of
    // empty text and not from the default of `notesPickup`.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByText('Add Detail')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('openModalDetail')[0]);
    expect(onEditStartLocationPress).toHaveBeenCalled();
  });

  it('a stop without a place can be deleted, which brings Add Stop back; a placed one cannot', () => {
    // A fresh array for this test, because the delete button removes the entry from the array
    // itself.
    const stops = [{ ...cityOnly }];
    const doForceUpdate = jest.fn();
    const props = {
      pickupCityLabel: 'Pickup Jakarta',
      destinationCityLabel: 'Destination Surabaya',
      doForceUpdate,
    };
    const { rerender } = render(<BusItineraryDetails {...props} additionalItinerary={stops} />);
    expect(screen.queryByTestId('buttonAddItinerary')).toBeNull();
    fireEvent.press(screen.getByTestId('buttonDeleteItinerary'));
    expect(stops).toHaveLength(0);
    expect(doForceUpdate).toHaveBeenCalled();
    // `doForceUpdate` is a mock and draws nothing, so the test plays the parent and renders again
    // with an empty list.
    rerender(<BusItineraryDetails {...props} additionalItinerary={[]} />);
    expect(screen.getByTestId('buttonAddItinerary')).toBeTruthy();

    rerender(
      <BusItineraryDetails
        {...props}
        additionalItinerary={[{ ...cityOnly, address: { name: 'Jalan Braga' } }]}
      />,
    );
    // For a placed stop, the address name and the city's `MsCityName` are joined into one line.
    expect(screen.getByText('Jalan Braga, Bandung')).toBeTruthy();
    expect(screen.queryByTestId('buttonDeleteItinerary')).toBeNull();
  });
});
