// The app's faces come in while its screens are up; nothing waits for them, so their arrival must
// not draw the root screen and its navigators again.
import { act } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';

const mockFaces: { arrive: () => void } = { arrive: () => undefined };

// The registration as expo-font's hook keeps it: false, then true once the files are in.
jest.mock('expo-font', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('expo-font'),
    useFonts: () => {
      const [loaded, setLoaded] = useState(false);
      mockFaces.arrive = () => setLoaded(true);
      return [loaded, null];
    },
  };
});

jest.mock('@/screens/root/RootScreen', () => {
  const actual = jest.requireActual('@/screens/root/RootScreen');
  return { __esModule: true, default: jest.fn(actual.default) };
});

const rootScreen = jest.requireMock<{ default: jest.Mock }>('@/screens/root/RootScreen').default;

it("draws no screen again when the app's faces are registered", async () => {
  await renderApp();
  const drawsBefore = rootScreen.mock.calls.length;
  expect(drawsBefore).toBeGreaterThan(0);

  await act(async () => mockFaces.arrive());

  expect(rootScreen.mock.calls.length).toBe(drawsBefore);
});
