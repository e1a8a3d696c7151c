import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  __forgetArtwork,
  artworkEntry,
  artworkTable,
  registerArtwork,
  type ArtworkTables,
} from './artworkRegistry';
import { Icon as IconTable } from './icons/Icon';
import { useArtwork } from './loadArtwork';

// The test set-up loads the chunk; each test starts from before it arrived.
let loaded: ArtworkTables;
beforeEach(() => {
  loaded = __forgetArtwork()!;
});
afterEach(() => registerArtwork(loaded));

describe('the artwork registry', () => {
  it('finds nothing by name until the chunk is in, then the assets’ own entries', () => {
    const icons = artworkTable<typeof IconTable>('icon');
    expect(icons.iconBackDynamic).toBeUndefined();
    expect({ ...icons }).toEqual({});

    registerArtwork(loaded);
    expect(icons.iconBackDynamic).toBe(IconTable.iconBackDynamic);
    expect(Object.keys(icons)).toEqual(Object.keys(IconTable));
    expect(artworkEntry('index', 'ICSearch')).toEqual(expect.stringContaining('<svg'));
  });

  it('draws a start screen again once the artwork arrives', async () => {
    function StartScreen() {
      const ready = useArtwork();
      return <Text>{ready ? String(artworkEntry('icon', 'iconBackDynamic')) : 'none'}</Text>;
    }
    render(<StartScreen />);
    expect(screen.getByText('none')).toBeTruthy();
    await act(async () => registerArtwork(loaded));
    expect(screen.getByText(IconTable.iconBackDynamic)).toBeTruthy();
  });
});
