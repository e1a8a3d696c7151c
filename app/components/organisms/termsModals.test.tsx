/*
 * Renders the collapsible card, the HTML text and the terms checkbox with its modal, then presses
 * them as a customer would and checks what can be read. Elements are mostly found by role and
 * accessible name, so the English labels are part of what is checked, and the language is set
 * before each test. Where links are pressed, Linking.openURL is replaced by a spy, which lets a
 * test choose whether opening succeeds or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';

import { ToastHost } from '@/components/shared/toast';
import { switchLanguage } from '../../../test/testSupport';

import CustomAccordionCard from './CustomAccordionCard';
import HtmlText, { parseHtml } from './HtmlText';
import ModalTermCondCMS from './ModalTermCondCMS';

beforeEach(() => switchLanguage('en'));
afterEach(() => {
  // Puts the real Linking.openURL back, so that a spy that rejects in one test cannot answer in
  // the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('CustomAccordionCard', () => {
  it('is titled "T & C" and closed by default, and each press flips it', () => {
    const callback = jest.fn();
    render(
      <CustomAccordionCard callback={callback}>
        <Text>Body</Text>
      </CustomAccordionCard>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'T & C' }));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // The arrow says what it does to the section in the customer's language.
    fireEvent.press(screen.getByRole('button', { name: 'Hide T & C' }));
    expect(screen.queryByText('Body')).toBeNull();
    // Both presses are reported, the opening and the closing one, although no collapse value was
    // passed in.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('follows its owner at once when the owner flips collapse', () => {
    // The owner holds the open state and can change it without a press on the card, which is how
    // Fold closes it from outside.
    function Owner() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Text onPress={() => setOpen(false)}>Fold</Text>
          <CustomAccordionCard title="Terms" collapse={open} callback={() => setOpen((v) => !v)}>
            <Text>Body</Text>
          </CustomAccordionCard>
        </>
      );
    }
    render(<Owner />);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Fold'));
    expect(screen.queryByText('Body')).toBeNull();
    // Fold left the owner's state at false, so the callback of this press flips it to true and the
    // body returns.
    fireEvent.press(screen.getByRole('button', { name: 'Terms' }));
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});

describe('HtmlText', () => {
  it('keeps the text and styling tags and drops anything that could run', () => {
    const nodes = parseHtml(
      '<p onclick="x()">Hi <b>there</b></p><script>steal()</script><style>p{}</style><img src=x onerror=y>',
    );
    // The whole parsed tree is searched as text, so a leftover attribute or script body is found
    // even where it would never be drawn.
    expect(JSON.stringify(nodes)).not.toMatch(/steal|onclick|onerror|p\{\}/);
    render(
      <HtmlText
        html={'<p>Hi <b>there</b> &amp; <u>you</u></p><ul><li>one</li><li>two</li></ul>'}
      />,
    );
    expect(screen.getByText('there')).toBeOnTheScreen();
    expect(screen.getByText('one')).toBeOnTheScreen();
    // One bullet is drawn for each list item, so two items give two.
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
  });

  it('opens links outside the app and ignores addresses that are not web, mail or phone', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlText
        html={'<a href="https://zavo.example/faq">FAQ</a> <a href="javascript:alert(1)">bad</a>'}
      />,
    );
    fireEvent.press(screen.getByText('FAQ'));
    expect(open).toHaveBeenCalledWith('https://zavo.example/faq');
    fireEvent.press(screen.getByText('bad'));
    // The count is still 1 from the FAQ link, so pressing the javascript: address never reached
    // openURL.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('tells the user when a link cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(
      <>
        <HtmlText html={'<a href="mailto:help@zavo.example">mail us</a>'} />
        <ToastHost />
      </>,
    );
    // The rejection arrives only after the press handler has returned; the awaited act lets it
    // settle and the toast appear before the text is looked up.
    await act(async () => {
      fireEvent.press(screen.getByText('mail us'));
    });
    expect(screen.getByText('Something went wrong, please try again later')).toBeOnTheScreen();
  });
});

describe('ModalTermCondCMS', () => {
  const terms = [
    { title: 'Payment', description: '<p>Pay <b>on time</b>.</p>' },
    { title: 'Refund', description: '<p>Refunds take a week.</p>' },
  ];

  it('toggles through the caller and opens the terms as closed cards from the link', () => {
    const onToggle = jest.fn();
    render(<ModalTermCondCMS check={false} onToggle={onToggle} termsData={terms} />);
    expect(screen.getByText(/Zavoride/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    // Still one call, from the checkbox: opening the terms by the link does not count as agreeing
    // to them.
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Terms & Conditions' })).toBeOnTheScreen();
    expect(screen.queryByText('on time')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Payment' }));
    expect(screen.getByText('on time')).toBeOnTheScreen();
  });

  // An undefined list means the terms are still awaited and gives one indicator; an empty list
  // counts as loaded and gives none.
  it.each([
    ['not given', undefined, 1],
    ['an empty list', [], 0],
  ])('shows the loading indicator only while the terms are %s', (_case, termsData, spinners) => {
    render(<ModalTermCondCMS title="Checkout terms" termsData={termsData} />);
    fireEvent.press(screen.getByRole('link'));
    expect(screen.getByText('Checkout terms')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('terms-loading')).toHaveLength(spinners);
  });
});
