/*
 * Drives the lazy route component and the remembering loader through loads the tests settle by
 * hand, so the spinner, the failure page and the screen can each be checked in turn. A held loader
 * goes into `lazyScreen`, the first render calls it, and settling an entry followed by a flush
 * brings the next view. An entry exists only once the loader has been called, so a render or a
 * direct call must come before `loads[0]` is used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { switchLanguage } from '../../test/testSupport';

import { lazyScreen, rememberingLoader, type ScreenLoader } from './lazyScreen';

/** A loader whose outcome the test decides, one load at a time. */
function heldLoader() {
  // One entry per call, with nothing cached here, so its length shows whether the code under test
  // loaded again.
  const loads: { resolve(): void; reject(): void }[] = [];
  const Screen = ({ greeting }: { greeting: string }) => <Text>{greeting}</Text>;
  const load: ScreenLoader = () =>
    new Promise((resolve, reject) =>
      loads.push({
        resolve: () => resolve({ default: Screen }),
        reject: () => reject(new Error('chunk failed')),
      }),
    );
  return { load, loads };
}

/**
 * Lets settled promises and the React updates they cause finish before the next expectation.
 */
const flush = () => act(async () => {});

describe('lazyScreen', () => {
  it('shows the loading view until the module is in, then the screen with its props', async () => {
    const { load, loads } = heldLoader();
    const Route = lazyScreen(load);
    render(<Route greeting="Selamat datang" />);
    await flush();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Both React's `lazy` and the route's effect ask the attempt to start; it keeps its first
    // promise, so the loader runs once.
    expect(loads).toHaveLength(1);

    loads[0].resolve();
    await flush();
    expect(screen.getByText('Selamat datang')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it.each([
    ['en', 'No internet connection', 'Retry'],
    ['id', 'Tidak ada koneksi internet', 'Coba Lagi'],
  ] as const)(
    'in %s, a failed load offers a retry that loads again',
    async (language, title, retry) => {
      await switchLanguage(language);
      const { load, loads } = heldLoader();
      const Route = lazyScreen(load);
      render(<Route greeting="Halo" />);
      await flush();
      // The attempt turns the rejection into a module whose screen is the failure page, so nothing
      // is thrown into the render.
      loads[0].reject();
      await flush();
      expect(screen.getByRole('header', { name: title })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: retry }));
      await flush();
      // The retry swaps in a new attempt with no promise yet, hence a second call, settled through
      // `loads[1]`.
      expect(loads).toHaveLength(2);
      loads[1].resolve();
      await flush();
      expect(screen.getByText('Halo')).toBeTruthy();
    },
  );

  it('loads a module once for every later mount of the route', async () => {
    const { load, loads } = heldLoader();
    const Route = lazyScreen(load);
    const first = render(<Route greeting="one" />);
    await flush();
    loads[0].resolve();
    await flush();
    first.unmount();
    render(<Route greeting="two" />);
    // No flush before this: the second mount reuses the attempt, whose component has already
    // resolved.
    expect(screen.getByText('two')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('mounts the screen once: its loads on first display run once', async () => {
    let mounts = 0;
    const Screen = () => {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>home</Text>;
    };
    // Replaced only when the loader runs, so the render and flush must come before the call.
    let arrive = () => {};
    const Route = lazyScreen(
      () => new Promise((resolve) => (arrive = () => resolve({ default: Screen }))),
    );
    render(<Route />);
    await flush();
    arrive();
    await flush();
    // Past the moment a screen React left undrawn would be drawn again.
    await act(async () => {
      // The route's redraw timer is 100 ms, so 200 passes it; the screen is already marked drawn
      // by then and no redraw follows.
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByText('home')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('draws a module loaded before the route in its first render, without loading it again', async () => {
    const { load, loads } = heldLoader();
    // The module is stored under this wrapper, not under `load`, so the route must be given the
    // same wrapper.
    const early = rememberingLoader(load);
    const loaded = early();
    loads[0].resolve();
    await loaded;
    const Route = lazyScreen(early);
    render(<Route greeting="Selamat pagi" />);
    expect(screen.getByText('Selamat pagi')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await flush();
    expect(loads).toHaveLength(1);
  });

  it('shows the loading view while a remembering loader has not loaded yet', async () => {
    const { load, loads } = heldLoader();
    const Route = lazyScreen(rememberingLoader(load));
    render(<Route greeting="Halo" />);
    await flush();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    loads[0].resolve();
    await flush();
    expect(screen.getByText('Halo')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });
});
