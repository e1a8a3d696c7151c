/*
 * Draws the consent modal with two small fixed lists and drives it as a user would, through
 * presses, layout events and scroll events. Most cases go through a helper that draws and then
 * waits for the stored language to arrive, so that late state change does not land in the middle
 * of an assertion. The link case skips that wait on purpose, to see the address both before and
 * after the lookup. Elements are found by English text, role or test id, so the language is set
 * before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { switchLanguage } from '../../../test/testSupport';
import { setStore } from '@/services/storage/LocalStorage';
import { DeviceStorageKeys } from '@/services/storage/keys';

import ModalPrivacyPolicy from './ModalPrivacyPolicy';

/**
 * The script element is there to show that its content is not drawn, and the bold word gives a
 * piece of text that can be found by itself.
 */
const terms = [
  {
    id: 1,
    title: 'Usage',
    description: '<p>Use the app <b>kindly</b>.</p><script>alert(1)</script>',
  },
];
const privacy = [{ id: 2, title: 'Data', description: '<p>We keep <i>little</i>.</p>' }];

type Props = Partial<Parameters<typeof ModalPrivacyPolicy>[0]>;

/**
 * The given props are spread last, so a case can override the defaults. The returned mock is the
 * one wired to the modal as long as the case does not pass its own `onSubmit`.
 */
function drawModal(props: Props = {}) {
  const onSubmit = jest.fn();
  render(
    <ModalPrivacyPolicy
      visible
      ListTermCondition={terms}
      ListPrivacyPolicy={privacy}
      textButton="Continue"
      labelButton="button-consent-submit"
      onSubmit={onSubmit}
      {...props}
    />,
  );
  return { onSubmit };
}

// The language lookup answers after the first draw.
const flush = () =>
  act(async () => {
    // One awaited turn lets the pending lookup resolve inside `act`, so the state change it causes
    // is applied before the test goes on.
    await Promise.resolve();
  });

async function renderModal(props: Props = {}) {
  const drawn = drawModal(props);
  await flush();
  return drawn;
}

/**
 * A function and not a stored element, so each assertion looks at the button as it is after the
 * latest draw.
 */
const submit = () => screen.getByRole('button', { name: 'button-consent-submit' });

beforeEach(() => switchLanguage('en'));

describe('ModalPrivacyPolicy', () => {
  it('enables submit only while the box is ticked and no update is in flight', async () => {
    const { onSubmit } = await renderModal();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(submit()).toBeDisabled();
  });

  it('keeps submit disabled while loading, even with the box ticked', async () => {
    const { onSubmit } = await renderModal({ isLoading: true });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(submit()).toBeDisabled();
    // The press on a disabled button must not reach the callback; the disabled look alone would
    // not prove that.
    fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with allowClose %s shows %i back arrow', async (allowClose, arrows) => {
    const onClosePress = jest.fn();
    await renderModal({ allowClose, onClosePress });
    const back = screen.queryAllByTestId('button-header-back');
    // `queryAll` gives an empty list when there is no arrow, so one assertion serves both rows of
    // the table.
    expect(back).toHaveLength(arrows);
    if (arrows) {
      fireEvent.press(back[0]);
      expect(onClosePress).toHaveBeenCalledTimes(1);
    }
  });

  it('swaps the agreement for the Understand button while a card is open', async () => {
    await renderModal();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Terms and Condition' }));
    expect(screen.getByText('kindly')).toBeOnTheScreen();
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Content taller than the body: the arrow band shows until the end comes near.
    fireEvent(screen.getByTestId('consent-scroll'), 'contentSizeChange', 360, 2000);
    // No layout event was fired, so the body height is still 0, and 2000 is more than 0: the
    // content counts as too long.
    expect(screen.getByTestId('button-consent-scroll-end')).toBeOnTheScreen();
    fireEvent.scroll(screen.getByTestId('consent-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1300 },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
    // 600 visible plus 1300 scrolled is 1900, past the limit of 2000 - 150 = 1850, so the band
    // goes.
    expect(screen.queryByTestId('button-consent-scroll-end')).toBeNull();
    // Found by its text, because this button carries the same accessibility label as the submit
    // button.
    fireEvent.press(screen.getByText('Understand'));
    // The check box was unmounted while the card was open; the tick survives because the modal
    // holds it.
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(submit()).toBeEnabled();
  });

  it('carries the stored language in the privacy link and opens it outside', async () => {
    await setStore(DeviceStorageKeys.lang, 'en');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawModal();
    // Checked before the flush: the first draw uses the `id` default, as the lookup has not
    // answered yet.
    expect(screen.getByText('(https://www.zavoride.com/id/privacy-policy)')).toBeOnTheScreen();
    await flush();
    const link = screen.getByText('(https://www.zavoride.com/en/privacy-policy)');
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://www.zavoride.com/en/privacy-policy');
  });

  it('shows the skeleton in place of the cards while the content loads', async () => {
    await renderModal({ isLoadingContent: true });
    // Two blocks stand for the two cards. The agreement stays because it is drawn outside the part
    // that loading replaces.
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(2);
    expect(screen.queryByText('Terms and Condition')).toBeNull();
    expect(screen.getByRole('checkbox')).toBeOnTheScreen();
  });
});
