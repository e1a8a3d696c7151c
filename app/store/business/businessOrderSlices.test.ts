// The business order slices' own rules: the passenger list, the form's resets, the filter reset.
import orderForm, {
  B2B2CCarOrderFormActions as Form,
} from '../B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import contact, {
  B2B2CCarRentalContactActions as Contact,
  MAX_PASSENGERS,
} from '../B2B2CCarRentalContact/B2B2CCarRentalContactSlice';
import filter, {
  B2B2CCarRentalFilterActions as Filter,
} from '../B2B2CCarRentalFilter/B2B2CCarRentalFilterSlice';
import setRent, {
  B2B2CCarRentalSetRentActions as SetRent,
} from '../B2B2CCarRentalSetRent/B2B2CCarRentalSetRentSlice';

/**
 * The entries differ only in their name, which is enough to follow their order through the list.
 */
const guest = (Name: string) => ({ OrderType: 'guest' as const, Name, Phone: '62', Email: '' });
const names = (list: { Name: string }[]) => list.map((entry) => entry.Name);

describe('the passenger list', () => {
  // Built by pushing one entry after the other onto the initial state. The cases below share it,
  // which relies on the reducer returning a new state and leaving this one as it is.
  const three = [guest('A'), guest('B'), guest('C')].reduce(
    (state, entry) => contact(state, Contact.pushContactList(entry)),
    contact(undefined, { type: 'init' }),
  );

  it.each([
    [
      'an edit replaces the entry and stores no index',
      Contact.setContactList({ ...guest('X'), index: 1 }),
      ['A', 'X', 'C'],
    ],
    ['a removal moves the later entries up', Contact.removeContactList({ index: 0 }), ['B', 'C']],
    [
      'an edit outside the list changes nothing',
      Contact.setContactList({ ...guest('X'), index: 7 }),
      ['A', 'B', 'C'],
    ],
  ])('%s', (_case, action, expected) => {
    const next = contact(three, action).selectedContact;
    expect(names(next)).toEqual(expected);
    // The index only tells the reducer which entry to replace. Stored with the entry it would go
    // stale as soon as a removal moved the list, so no entry may keep it.
    expect(next.some((entry) => 'index' in entry)).toBe(false);
  });

  it('holds at most six passengers', () => {
    let state = three;
    // Starting from three, D, E and F fill the list to six and G is dropped; the earlier
    // passengers stay and none is pushed out to make room.
    for (const name of ['D', 'E', 'F', 'G'])
      state = contact(state, Contact.pushContactList(guest(name)));
    // Pins the exported limit as well as the behaviour, so changing the constant alone fails here.
    expect(MAX_PASSENGERS).toBe(6);
    expect(names(state.selectedContact)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  });
});

describe('resets', () => {
  // Setting the system time needs Jest's fake timers to be in force. Each test then starts from
  // the same instant, whatever an earlier one did to the clock.
  beforeEach(() => jest.setSystemTime(new Date('2027-03-01T08:00:00Z')));

  it('puts the form dates at the present, not at the store creation', () => {
    const created = orderForm(undefined, { type: 'init' });
    // The clock moves on after the state was created, so a reset that reused the initial state's
    // dates would show the wrong day.
    jest.setSystemTime(new Date('2027-03-02T10:00:00Z'));
    // Both actions start from the same `created` state, so neither result can owe its dates to the
    // other reset.
    for (const action of [Form.resetAll(), Form.resetFormDate()]) {
      const { form } = orderForm(created, action);
      expect([form.StartDate, form.EndDate]).toEqual([
        '2027-03-02T10:00:00.000Z',
        '2027-03-02T10:00:00.000Z',
      ]);
    }
    // This reset takes its new value from the payload: the cost centre becomes the given pair
    // instead of being emptied.
    expect(
      orderForm(created, Form.resetFormCostCenter({ cid: 'C', cmd: 'N' })).form.CostCenter,
    ).toEqual({ cid: 'C', cmd: 'N' });
  });

  it('the filter reset clears the choices but keeps the loaded lists', () => {
    // Lists and choices are both filled first, since a reset of an untouched state would prove
    // nothing about what is kept or cleared.
    let state = filter(
      undefined,
      Filter.fetchCitySuccess([
        {
          cityName: 'Jakarta',
          item: { MsCityId: '1', MsCityName: 'Jakarta', BranchId: 'B', BranchName: 'BN' },
        },
      ]),
    );
    state = filter(state, Filter.fetchDurationSuccess([{ id: 1, package: 4 }]));
    state = filter(state, Filter.setSelectedCityData('Jakarta'));
    state = filter(state, Filter.setDay(3));
    // This value comes from a fetch like the lists, yet the reset does not keep it: 03:00:00 goes
    // back to 12:00:00, just as day 3 goes back to 1.
    state = filter(state, Filter.fetchMinOrderTimeSuccess('03:00:00'));
    state = filter(state, Filter.resetForm());
    expect(state).toMatchObject({
      day: 1,
      time: { hour: '09', min: '00' },
      minOrderTime: { value: '12:00:00' },
    });
    // The selected city must go while the list it was chosen from stays, so the choice can be made
    // again without another fetch.
    expect(state.city.selectedData).toBeUndefined();
    expect(state.city.data).toHaveLength(1);
    expect(state.duration.data).toHaveLength(1);
  });

  it('the set-rent reset empties the recent pickups only', () => {
    let state = setRent(
      undefined,
      SetRent.fetchRecentLocationSuccess([
        { LocationName: 'HQ', Address: 'a', Latitude: 0, Longitude: 0 },
      ]),
    );
    // Predictions are loaded too, so that "only" is tested from both sides: the recent pickups
    // must be emptied and this list must survive.
    state = setRent(
      state,
      SetRent.fetchPredictionsSuccess([
        { place_id: 'p', structured_formatting: { main_text: 'm' } },
      ]),
    );
    state = setRent(state, SetRent.resetForm());
    expect(state.recentLocation.data).toEqual([]);
    expect(state.predictions.data).toHaveLength(1);
    expect(state.isLoading).toBe(true);
  });
});
