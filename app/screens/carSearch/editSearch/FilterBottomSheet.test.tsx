/*
 * Renders the edit-search sheet on a real store that already holds a saved search, then drives it
 * as a page would, through the trigger count and the answer of onFilterChange. Timers are run on
 * after a render or a press so that the sheet can finish moving before its content is looked up.
 * Whether the search button is found stands for the sheet being open or closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initI18n } from '@/i18n/i18n';
import CarFilterScreenActions from '@/store/filter/FilterRedux';

import { sagaStore } from '../../../../test/sagaStore';

import FilterBottomSheet from './FilterBottomSheet';

// The expected date "10 Jun 2027" needs the English month names, so the language is set before
// anything renders.
beforeAll(() => initI18n('en'));

/**
 * The date carries a time of day on purpose: the form must hand back the bare day. Index 1 and
 * hour 20 differ from the form's defaults of 0 and 10, so a lost seed would show.
 */
const saved = {
  selectedCity: {},
  selectedDate: '2027-06-10 20:00:00',
  selectedEndDate: '2027-06-11 08:00:00',
  selectedDuration: { leftLabel: '2 Day', rightLabel: '', item: { value: 2 } },
  selectedDurationIndex: 1,
  selectedPackage: { leftLabel: '12 Hours/Day', rightLabel: '', item: { Duration: '12' } },
  selectedPackageIndex: 0,
  selectedHour: '20',
  selectedMinute: '00',
};

/**
 * The search is saved before the render because the sheet takes its seed from the store in its
 * first render. Returning the kit lets a test render again with the same store and stop it at the
 * end.
 */
function sheet(onFilterChange: jest.Mock, trigger = 0) {
  const kit = sagaStore();
  kit.store.dispatch(CarFilterScreenActions.saveFilterObject(saved));
  const view = render(
    <Provider store={kit.store}>
      <FilterBottomSheet
        onFilterChange={onFilterChange}
        triggerShowFilter={trigger}
        isPackage={false}
      />
    </Provider>,
  );
  return { ...view, kit };
}

/**
 * Needs Jest's fake timers. The act wrapper applies the state updates those timers cause before
 * the test reads the screen.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('edit-search sheet', () => {
  it('opens only when the page counts its trigger up, and hands back the saved search', async () => {
    const onFilterChange = jest.fn(() => true);
    const { rerender, kit } = sheet(onFilterChange);
    await settle();
    expect(screen.queryByTestId('buttonSearchcarEdit')).toBeNull();
    // The same store and callback with the count raised from 0 to 1: the changed count is what
    // runs the opening effect again.
    rerender(
      <Provider store={kit.store}>
        <FilterBottomSheet
          onFilterChange={onFilterChange}
          triggerShowFilter={1}
          isPackage={false}
        />
      </Provider>,
    );
    await settle();
    expect(screen.getByText('10 Jun 2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonSearchcarEdit'));
    // "2027-06-10 20:00:00" went in and "2027-06-10" comes out. The package survives although the
    // store was given no package list, since a saved choice goes before the list's first entry.
    expect(onFilterChange).toHaveBeenCalledWith(
      expect.objectContaining({
        selectedDate: '2027-06-10',
        selectedHour: '20',
        selectedDurationIndex: 1,
        selectedPackage: saved.selectedPackage,
      }),
    );
    kit.stop();
  });

  it('stays open when the page refuses the values', async () => {
    const onFilterChange = jest.fn(() => false);
    // Starting at 1 opens the sheet from the first effect, with no second render needed.
    const { kit } = sheet(onFilterChange, 1);
    await settle();
    fireEvent.press(screen.getByTestId('buttonSearchcarEdit'));
    await settle();
    expect(screen.getByTestId('buttonSearchcarEdit')).toBeTruthy();
    kit.stop();
  });
});
