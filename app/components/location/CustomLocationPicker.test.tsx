// The search sheet's busy indicator: after the entries, alone when there are none, turning (and
// read out) only while its host says a search is on.
import { render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';

import CustomLocationPicker from './CustomLocationPicker';

beforeAll(() => initI18n('en'));

const gbk = { place_id: 'PLC-GBK', description: 'Gelora Bung Karno', terms: [{ value: 'GBK' }] };

describe('the busy indicator', () => {
  it.each([
    ['no list', undefined, false, 'none'],
    ['no list, loading', undefined, true, 'none'],
    ['an empty list', [], false, 'still'],
    ['an empty list, loading', [], true, 'turning'],
    ['entries', [gbk], false, 'still'],
    ['entries, loading', [gbk], true, 'turning'],
  ] as const)('with %s: %s', (_case, predictions, isLoading, shown) => {
    render(
      <CustomLocationPicker
        predictions={predictions as never}
        isLoading={isLoading}
        testID="sheet"
        showMap={false}
      />,
    );
    const busy = screen.queryByTestId('sheetBusy', { includeHiddenElements: true });
    if (shown === 'none') {
      expect(busy).toBeNull();
      return;
    }
    expect(busy?.props.animating).toBe(shown === 'turning');
    expect(screen.queryByLabelText('Loading') !== null).toBe(shown === 'turning');
    expect(screen.queryAllByTestId('sheetSelected')).toHaveLength(predictions?.length ?? 0);
  });
});
