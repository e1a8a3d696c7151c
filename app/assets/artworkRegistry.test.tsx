/*
 * Follows the artwork registry through its states: empty, holding the home's part, and holding the
 * full tables. It is read by direct lookup and through small components whose hooks draw them
 * again when tables arrive. The registry is shared module state, so the tables are taken out
 * before a test and put back after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  __forgetArtwork,
  artworkEntry,
  artworkTable,
  registerArtwork,
  registerHomeArtwork,
  type ArtworkTables,
} from './artworkRegistry';
import { Icon as IconTable } from './icons/Icon';
import * as IconIndex from './icons/IconIndex';
import { homeIconIndex, homeIconTable } from './icons/homeIconTexts';
import { useArtwork, useHomeArtwork } from './loadArtwork';

// The test set-up loads the chunk; each test starts from before it arrived.
let loaded: ArtworkTables;
beforeEach(() => {
  loaded = __forgetArtwork()!;
});
// Puts the tables back, so that the next `beforeEach` has something to take out again.
afterEach(() => registerArtwork(loaded));

describe('the artwork registry', () => {
  it('finds nothing by name until the chunk is in, then the assets’ own entries', () => {
    // The table is fetched while the registry is empty and kept. The same object must answer once
    // the tables are in, so code may hold on to it from the start.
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
    // The lookup in the component is a plain function call. It is the hook that brings about the
    // new draw in which the lookup finds its entry.
    await act(async () => registerArtwork(loaded));
    expect(screen.getByText(IconTable.iconBackDynamic)).toBeTruthy();
  });
});

describe('the home’s own artwork', () => {
  const home = { icon: homeIconTable, index: homeIconIndex };

  it('holds the very documents of the full tables', () => {
    expect(Object.keys(homeIconTable).length).toBeGreaterThan(0);
    for (const [name, svg] of Object.entries(homeIconTable)) {
      // The name is compared along with the document, so a failure says which entry differs.
      expect([name, svg]).toEqual([name, IconTable[name as keyof typeof IconTable]]);
    }
    for (const [name, svg] of Object.entries(homeIconIndex)) {
      expect([name, svg]).toEqual([name, IconIndex[name as keyof typeof IconIndex]]);
    }
  });

  it('answers lookups until the full tables arrive, which then answer every name', () => {
    const icons = artworkTable<typeof IconTable>('icon');
    registerHomeArtwork(home);
    expect(icons.iconNextArrow).toBe(IconTable.iconNextArrow);
    expect(artworkEntry('index', 'ICRequest')).toBe(IconIndex.ICRequest);
    // This icon is not in the home's part, which is why these tests use it to tell the part from
    // the full tables.
    expect(icons.iconBackDynamic).toBeUndefined();
    expect(Object.keys(icons)).toEqual(Object.keys(homeIconTable));
    // The home's part brings no animations, and a lookup there gives undefined rather than
    // throwing.
    expect(artworkEntry('animations', 'success')).toBeUndefined();

    registerArtwork(loaded);
    expect(icons.iconBackDynamic).toBe(IconTable.iconBackDynamic);
    expect(Object.keys(icons)).toEqual(Object.keys(IconTable));
  });

  it('lets the home draw with its part, and again when the full tables arrive', async () => {
    const draws: string[] = [];
    function Home() {
      const ready = useHomeArtwork();
      const text = `${String(ready)} ${artworkEntry('icon', 'iconBackDynamic') ? 'all' : 'part'}`;
      draws.push(text);
      return <Text>{text}</Text>;
    }
    render(<Home />);
    expect(screen.getByText('false part')).toBeTruthy();
    await act(async () => registerHomeArtwork(home));
    expect(screen.getByText('true part')).toBeTruthy();
    // `ready` is already true by now, so its value cannot cause this draw. The hook has to react
    // to the arrival itself, or the home would go on showing its part.
    await act(async () => registerArtwork(loaded));
    expect(screen.getByText('true all')).toBeTruthy();
    expect(draws.at(-1)).toBe('true all');
  });

  it('does not count as the full tables for a start screen that waits for them', async () => {
    function StartScreen() {
      return <Text>{useArtwork() ? 'ready' : 'waiting'}</Text>;
    }
    render(<StartScreen />);
    await act(async () => registerHomeArtwork(home));
    // The home's part alone must leave `useArtwork` false, or a start screen would draw with icons
    // still absent.
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => registerArtwork(loaded));
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
