/*
 * Runs the tour hook against `DeviceStore` and checks its step before and after the stored one is
 * read, after a failed read and after a change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DeviceStore } from '@/services/storage/DeviceStore';

import { TIPS_CARD_KEY, useCoachMarks } from './useCoachMarks';

describe('useCoachMarks', () => {
  // Without this, a step stored by one case would be read by the next.
  afterEach(() => DeviceStore.removeItem(TIPS_CARD_KEY));

  it.each([
    ['a device that never saw the tour', null, '1'],
    ['a device left on the help-centre step', '2', '2'],
    ['a device that finished the tour', '0', '0'],
  ])(
    'shows the first step until the stored one is read, then %s its step',
    async (_, stored, shown) => {
      if (stored !== null) await DeviceStore.setItem(TIPS_CARD_KEY, stored);
      const { result } = renderHook(() => useCoachMarks());
      // Checked before anything is awaited, so the read cannot have answered yet.
      expect(result.current.activeTip).toBe('1');
      // The empty async `act` lets the pending read settle and its state update be applied.
      await act(async () => {});
      expect(result.current.activeTip).toBe(shown);
    },
  );

  it('starts on the first step when the stored one cannot be read', async () => {
    const read = jest.spyOn(DeviceStore, 'getItem').mockRejectedValue(new Error('storage'));
    try {
      const { result } = renderHook(() => useCoachMarks());
      await act(async () => {});
      expect(result.current.activeTip).toBe('1');
    } finally {
      // In `finally`, so a failed expectation does not leave the rejecting read in place for later
      // tests.
      read.mockRestore();
    }
  });

  it('moves on once the step is written', async () => {
    const { result } = renderHook(() => useCoachMarks());
    await act(async () => {});
    await act(async () => result.current.setTips('2'));
    expect(result.current.activeTip).toBe('2');
    expect(await DeviceStore.getItem(TIPS_CARD_KEY)).toBe('2');
  });
});
