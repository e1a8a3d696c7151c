// The bus details' photo preview: the arrows step through the photos without wrapping round, a
// thumbnail chooses its photo, and the chosen thumbnail is edged in amber.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/i18n/i18n';
import { Colors } from '@/theme/ThemeIndex';

import BusPhotoPreview, { steppedPhoto } from './BusPhotoPreview';

// The arrows are found below by their English names, 'Previous picture' and 'Next picture', so the
// English texts must be loaded before the first render.
beforeAll(() => initI18n('en'));

const photos = ['a.jpg', 'b.jpg', 'c.jpg'];

// Each row gives the list, the selection, the step and the address expected back. At an end the
// same address comes back, and with an empty list the selection itself does, here ''.
it.each<[string, string[], string, -1 | 1, string]>([
  ['left of the first', photos, 'a.jpg', -1, 'a.jpg'],
  ['right of the first', photos, 'a.jpg', 1, 'b.jpg'],
  ['right of the last', photos, 'c.jpg', 1, 'c.jpg'],
  ['left of the last', photos, 'c.jpg', -1, 'b.jpg'],
  ['right of the only one', ['a.jpg'], 'a.jpg', 1, 'a.jpg'],
  ['either way without photos', [], '', 1, ''],
])('an arrow %s selects %s', (_case, list, selected, step, shown) => {
  expect(steppedPhoto(list, selected, step)).toBe(shown);
});

/**
 * The preview keeps no selection of its own, so this host holds it. Without the state a tap would
 * only call back and the amber edge would stay where it was.
 */
function Preview() {
  const [selected, setSelected] = useState(photos[0]);
  return (
    <BusPhotoPreview
      selectedPreviewImageUrl={selected}
      arrayImage={photos}
      changeSelectedPreviewImageUrl={setSelected}
    />
  );
}

it('walks the photos with its round arrows and chooses one by its 90 × 90 thumbnail', () => {
  render(<Preview />);
  // A function rather than a value, because each press renders the thumbnails again and styles
  // read earlier would be out of date.
  const chosen = () =>
    screen
      .getAllByTestId('busDetailThumb')
      .map((thumb) => StyleSheet.flatten(thumb.props.style).borderColor === Colors.amber);
  expect(chosen()).toEqual([true, false, false]);
  fireEvent.press(screen.getByRole('button', { name: 'Previous picture' }));
  expect(chosen()).toEqual([true, false, false]);
  fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
  // From a.jpg the first two presses reach b.jpg and c.jpg; this third one finds no photo after
  // c.jpg and must leave it chosen.
  fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
  expect(chosen()).toEqual([false, false, true]);
  fireEvent.press(screen.getAllByTestId('busDetailThumb')[0]);
  expect(chosen()).toEqual([true, false, false]);
  const thumb = StyleSheet.flatten(screen.getAllByTestId('busDetailThumb')[0].props.style);
  expect(thumb.borderWidth).toBe(1);
  expect(StyleSheet.flatten(screen.getByTestId('busDetailPhoto').props.style).aspectRatio).toBe(
    16 / 9,
  );
});
