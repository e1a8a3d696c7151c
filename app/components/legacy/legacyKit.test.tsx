/*
 * Renders the legacy kit's components and checks what a user or an owner can observe: texts,
 * roles, styles and the handlers called. The tests play the owner: a shown alert or the search
 * text comes in as props, so `rerender` with new props is what moves a component on. Two things
 * outlive a render, the i18n language and the close requests, so the test that switches language
 * puts English back and a sheet test checks that unmounting leaves no request to take. The sheet
 * tests also advance a clock, which needs Jest's fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { initI18n } from '@/i18n/i18n';
import { takeCloseRequest } from '@/navigation/closeRequests';
import RegisterScreen from '@/screens/signIn/registration/RegisterScreen';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import ButtonText from './atoms/ButtonText';
import CardItems from './atoms/CardItems';
import Gap from './atoms/Gap';
import Separator from './atoms/Separator';
import TextButton from './atoms/TextButton';
import CustomAlert from './buttons/CustomAlert';
import DefaultFooter from './buttons/DefaultFooter';
import IconButton from './buttons/IconButton';
import PrimaryButton from './buttons/PrimaryButton';
import SecondaryButton from './buttons/SecondaryButton';
import ModalProfile from './form/ModalProfile';
import SeparatorText from './form/SeparatorText';
import TitlePicker from './form/TitlePicker';
import { LegacyAtomsIndex } from './LegacyAtomsIndex';
import { LegacyComponentsIndex } from './LegacyComponentsIndex';
import { LegacyMoleculesIndex } from './LegacyMoleculesIndex';
import type { BottomSheetHandle } from './molecules/BottomSheetControl';
import ContentTips from './molecules/ContentTips';
import CustomBottomSheet from './molecules/CustomBottomSheet';
import DefaultHeader from './molecules/DefaultHeader';
import HeaderOptions from './molecules/HeaderOptions';
import MemberCard from './molecules/MemberCard';
import ModalListSearch from './molecules/ModalListSearch';
import ProfileProgress from './molecules/ProfileProgress';
import ProfileProgressIndicator from './molecules/ProfileProgressIndicator';
import SkeletonMyOrder from './molecules/SkeletonMyOrder';

/**
 * The rect carries no fill of its own, so a fill handed to the icon would reach it.
 */
const svg = '<svg width="10" height="10" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

describe('barrels', () => {
  it('offer their members under the listed names, HeaderOptions as HeaderOption', () => {
    // Comparing key arrays is sensitive to order, so moving a member inside a barrel fails here
    // just as adding or removing one does.
    expect(Object.keys(LegacyAtomsIndex)).toEqual([
      'ButtonText',
      'CardItems',
      'Gap',
      'Separator',
      'ViewBox',
    ]);
    // `toBe` compares references: the barrel has to hand out the very component the direct import
    // gives, not a wrapper around it.
    expect(LegacyAtomsIndex.CardItems).toBe(CardItems);
    expect(Object.keys(LegacyMoleculesIndex)).toEqual([
      'ContentTips',
      'CustomBottomSheet',
      'DefaultFooter',
      'DefaultHeader',
      'Header',
      'HeaderOption',
      'MemberCard',
      'ModalListSearch',
      'ProfileProgress',
      'ProfileProgressIndicator',
      'SkeletonMyOrder',
    ]);
    expect(LegacyMoleculesIndex.ContentTips).toBe(ContentTips);
    expect(LegacyMoleculesIndex.HeaderOption).toBe(HeaderOptions);
    expect(LegacyMoleculesIndex).not.toHaveProperty('HeaderOptions');
    expect(LegacyComponentsIndex.Gap).toBe(Gap);
    expect(LegacyComponentsIndex.ModalListSearch).toBe(ModalListSearch);
    expect(LegacyComponentsIndex.RegisterScreen).toBe(RegisterScreen);
    // The combined barrel is the atoms, then the molecules, then RegisterScreen: 5 + 11 + 1 = 17
    // keys. A name used in both smaller barrels would collapse into one key and break this
    // equality.
    expect(Object.keys(LegacyComponentsIndex)).toEqual([
      ...Object.keys(LegacyAtomsIndex),
      ...Object.keys(LegacyMoleculesIndex),
      'RegisterScreen',
    ]);
  });
});

describe('small atoms', () => {
  it('draws a text button in amber f_12 by default, and lets textColor replace the colour', () => {
    // `style` goes to the pressable box and `fontSize` to the label, so f_10 given here must leave
    // the label at f_12.
    const { rerender } = render(<TextButton text="Login" style={Fonts.f_10} />);
    expect(screen.getByText('Login')).toHaveStyle({
      color: Colors.amber,
      fontSize: Fonts.f_12.fontSize,
    });
    // A given `textColor` is used instead of the amber style rather than merged over it, so one
    // without any colour leaves the label without amber.
    rerender(<TextButton text="Login" textColor={[Fonts.f_12, Fonts.semibold]} />);
    expect(screen.getByText('Login')).not.toHaveStyle({ color: Colors.amber });
    // Pressed without an `onPress`: the button must bear a missing handler. Its accessible name
    // comes from the text, as no label is given.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  });

  // No layout runs in these tests, so the guarantee is read from the minimum sizes in the style
  // and not from a measured box.
  it('leaves a finger 44 points however narrow its word is drawn', () => {
    render(<TextButton text="OK" accessibilityLabel="OK" />);
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({
      minWidth: 44,
      minHeight: 44,
    });
  });

  it.each([
    [{}, { height: 0, width: 0 }],
    [{ width: 10 }, { height: 0, width: 10 }],
  ])('sizes a gap with %o', (props, size) => {
    render(<Gap {...props} />);
    expect(screen.toJSON()).toHaveStyle(size);
  });

  // Separator uses `height || 2`, so 0 falls back to 2 just like a missing height, while 3 is
  // kept. Its `style` comes after that height, which is why 7 wins in every row.
  it.each([
    [undefined, 2],
    [0, 2],
    [3, 3],
  ])(
    'draws a separator of height %p as %p high, unless the style says otherwise',
    (height, drawn) => {
      const { rerender } = render(<Separator height={height} />);
      expect(screen.toJSON()).toHaveStyle({
        height: drawn,
        backgroundColor: 'rgba(248, 248, 248, 1)',
      });
      rerender(<Separator height={height} style={{ height: 7 }} />);
      expect(screen.toJSON()).toHaveStyle({ height: 7 });
    },
  );

  it('labels an empty small button OK', () => {
    render(<ButtonText label="" />);
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });
});

describe('buttons', () => {
  // Colour and behaviour are separate: the owner's style is merged last and can paint a disabled
  // button amber, but `disable` still blocks the press. The same mock serves both renders, so the
  // last check covers both presses.
  it('ignores presses while disabled, grey unless the style says otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton text="Next" disable onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: Colors.grey,
      height: 48,
      width: '100%',
    });
    rerender(
      <PrimaryButton
        text="Next"
        disable
        onPress={onPress}
        style={{ backgroundColor: Colors.amber }}
        widthSize="45%"
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Colors.amber, width: '45%' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The fill is read from the prop handed to the SVG component, found by its `xml`, because what
  // matters is that the default reaches it.
  it('hands the default white fill to an icon button and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<IconButton svg={svg} disabled onPress={onPress} accessibilityLabel="close" />);
    fireEvent.press(screen.getByLabelText('close'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByProps({ xml: svg }).props.fill).toBe('#fff');
  });

  // Both sizes in the style differ from the defaults, 50 wide and 40 high, to show that the height
  // gets through while the width does not.
  it('keeps the secondary button at widthSize whatever the style says', () => {
    render(<SecondaryButton text="Cancel" isOrange style={{ width: 50, height: 40 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: '100%', height: 40 });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: Colors.amber });
  });
});

describe('headers, footer and alert', () => {
  // Pressing the alert's button must not hide it: it is still there after the press and goes away
  // only when the owner renders the header without `alertVisible`.
  it('shows the built-in alert with its English defaults until the owner hides it', () => {
    const { rerender } = render(<DefaultHeader title="Cancel order" alertVisible />);
    expect(screen.getByText('Information')).toBeOnTheScreen();
    expect(screen.getByText('Oops something went wrong, please try again later')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Information')).toBeOnTheScreen();
    rerender(<DefaultHeader title="Cancel order" />);
    expect(screen.queryByText('Information')).toBeNull();
  });

  // `isBlack` is left out here, and the subtitle is then expected in smoky grey.
  it('colours the subtitle by isBlack and draws the edit pill for onEdit', () => {
    const onEdit = jest.fn();
    render(<DefaultHeader title="Profile" subtitle="Details" onEdit={onEdit} editText="Edit" />);
    expect(screen.getByText('Details')).toHaveStyle({ color: Colors.smoky_grey });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalled();
  });

  it('shows an alert with only visible as "Alert" with an unlabelled button', () => {
    render(<CustomAlert visible />);
    expect(screen.getByText('Alert')).toBeOnTheScreen();
  });

  // Content without a button text must give no button at all. In the second render height 10 loses
  // to the footer's 48, while marginBottom 20 survives because the footer's button style sets no
  // bottom margin.
  it('draws no footer button without a label, and keeps its own button settings', () => {
    const { rerender } = render(
      <DefaultFooter>
        <Text>Total</Text>
      </DefaultFooter>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<DefaultFooter buttonText="Pay" styleButton={{ height: 10, marginBottom: 20 }} />);
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveStyle({
      height: 48,
      marginTop: 20,
      marginBottom: 20,
    });
  });

  // The handler follows the current mode, not the label: while editing, the option reads "Done"
  // and calls `onPressEdit`; otherwise it reads "Edit" and calls `onPressFinish`. Both counts are
  // checked, so calling the two handlers together fails as well.
  it.each([
    [true, 'Done', 'edit'],
    [false, 'Edit', 'finish'],
  ] as const)('with isEdit %p shows %s and calls %s', (isEdit, label, called) => {
    const onPressEdit = jest.fn();
    const onPressFinish = jest.fn();
    render(
      <HeaderOptions
        title="Login"
        isEdit={isEdit}
        onPressEdit={onPressEdit}
        onPressFinish={onPressFinish}
      />,
    );
    fireEvent.press(screen.getByText(label));
    expect(onPressEdit).toHaveBeenCalledTimes(called === 'edit' ? 1 : 0);
    expect(onPressFinish).toHaveBeenCalledTimes(called === 'finish' ? 1 : 0);
  });

  // Two rules hold together: an empty option has no button role for a screen reader to find, yet
  // its area still takes a press, found here by test id. `isEdit` is false, so the press goes to
  // `onPressFinish`.
  it('keeps an empty option pressable, out of the screen reader', () => {
    const onPressFinish = jest.fn();
    render(
      <HeaderOptions
        title="My Order"
        isEdit={false}
        mainOptions=""
        onPressFinish={onPressFinish}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('header-empty-option'));
    expect(onPressFinish).toHaveBeenCalledTimes(1);
  });

  it('names the back icon Back and keeps the test id for the option', async () => {
    // The icon's name is a translated text, so the language has to be ready before the render.
    await initI18n('en');
    render(<HeaderOptions title="Cart" backButtonIcon={svg} secondOptions="Done" testID="cart" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The test id belongs to the option, not to the back icon, and must not leak out as a spoken
    // label, which the next check covers.
    expect(screen.getByTestId('cart')).toHaveTextContent('Done');
    expect(screen.queryByLabelText('cart')).toBeNull();
  });
});

describe('form pieces', () => {
  it('marks the owner item and reports the first index of the pressed text', () => {
    const onPress = jest.fn();
    // The label prop is a prefix for test ids: "pickerGender" and the entry "Tuan" give
    // "pickerGenderTuan". The entries are the picker's defaults, so "Nyonya" has index 1.
    render(<TitlePicker onPress={onPress} accessibilityLabel="pickerGender" />);
    expect(screen.getByTestId('pickerGenderTuan')).toBeChecked();
    fireEvent.press(screen.getByTestId('pickerGenderNyonya'));
    expect(onPress).toHaveBeenCalledWith(1, 'Nyonya');
    // The mark still rests on "Tuan" after the press, because `initalItem` has not changed; the
    // picker keeps no choice of its own.
    expect(screen.getByTestId('pickerGenderTuan')).toBeChecked();
  });

  // "Mr." appears twice on purpose: React keys are built from position and text, so equal entries
  // can stand side by side. "Ms." equals none of them, so no radio may be checked.
  it('marks nothing when the owner item is no entry', () => {
    render(
      <TitlePicker datasource={['Mr.', 'Mrs.', 'Mr.']} initalItem="Ms." onPress={jest.fn()} />,
    );
    // `every` is true for an empty list, but `getAllByRole` throws when it finds nothing, so this
    // cannot pass without any radios.
    expect(
      screen.getAllByRole('radio').every((radio) => !radio.props.accessibilityState.checked),
    ).toBe(true);
  });

  it('draws both lines around an empty text', () => {
    render(<SeparatorText />);
    // `toMatchObject` also compares array length, so three empty objects mean exactly three
    // children: line, text, line.
    expect(screen.toJSON()).toMatchObject({ children: [{}, {}, {}] });
  });

  it('opens a profile modal whose left icon calls toggleModal', () => {
    const toggleModal = jest.fn();
    render(
      <ModalProfile visible title="Profile" toggleModal={toggleModal}>
        <Text>body</Text>
      </ModalProfile>,
    );
    expect(screen.getByText('body')).toBeOnTheScreen();
    // Matches come in tree order and the header is drawn above the body, so the first button is
    // its left icon.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(toggleModal).toHaveBeenCalled();
  });
});

describe('partner-company list and profile cards', () => {
  // One code is a number and the other a string, so the list has to accept both kinds.
  const companies = [
    { KodeMitra: 1, NamaMitra: 'PT Satu' },
    { KodeMitra: '2', NamaMitra: 'PT Dua' },
  ];

  it('shows the waiting text instead of the entries while loading', () => {
    render(<ModalListSearch visible loading data={companies} />);
    expect(screen.getByText('Please wait..')).toBeOnTheScreen();
    expect(screen.queryByText('PT Satu')).toBeNull();
  });

  // The search text belongs to the owner. Typing only reports "dua"; the second render passes it
  // back with the narrowed data, and then the clear button exists.
  it('reports the search, clears it and hands back the pressed entry', () => {
    const onChangeTextSearch = jest.fn();
    const onPressItem = jest.fn();
    const onBackPress = jest.fn();
    const { rerender } = render(
      <ModalListSearch
        visible
        data={companies}
        onChangeTextSearch={onChangeTextSearch}
        onPressItem={onPressItem}
        onBackPress={onBackPress}
      />,
    );
    expect(screen.queryByTestId('SearchClear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('SearchSearch'), 'dua');
    expect(onChangeTextSearch).toHaveBeenCalledWith('dua');
    rerender(
      <ModalListSearch
        visible
        textSearch="dua"
        data={companies.slice(1)}
        onChangeTextSearch={onChangeTextSearch}
        onPressItem={onPressItem}
        onBackPress={onBackPress}
      />,
    );
    fireEvent.press(screen.getByTestId('SearchClear'));
    // Clearing reports an empty string through the same handler as typing, hence the check of the
    // last call.
    expect(onChangeTextSearch).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByText('PT Dua'));
    // The owner gets the whole entry back, not just its code or name.
    expect(onPressItem).toHaveBeenCalledWith(companies[1]);
    fireEvent.press(screen.getByTestId('back-bar-right'));
    expect(onBackPress).toHaveBeenCalled();
  });

  // Of the types tried, "red" alone colours the label; a missing type behaves like "default".
  it.each([
    [undefined, false],
    ['default', false],
    ['red', true],
  ])('shows a member label of type %p in red: %p', (type, red) => {
    render(<MemberCard memberLabel="Member" type={type} />);
    if (red) expect(screen.getByText('Member')).toHaveStyle({ color: Colors.red });
    else expect(screen.getByText('Member')).not.toHaveStyle({ color: Colors.red });
  });

  // A text without a handler draws no button. The second render adds the handler and also a close
  // icon with its own handler, so two buttons are expected.
  it('shows the notice button only with both its text and its handler', () => {
    const { rerender } = render(<ProfileProgress label="Done" textButton="Go" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <ProfileProgress
        label="Done"
        textButton="Go"
        onPressButton={jest.fn()}
        iconClose={svg}
        onPressClose={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // The percentage is a string ready for use as a width, so "40%" must arrive on the fill
  // unchanged.
  it('fills the progress bar to the given percentage', () => {
    render(
      <ProfileProgressIndicator title="Complete your profile" percentage="40%" labelButton="Go" />,
    );
    expect(screen.getByTestId('profile-progress-fill')).toHaveStyle({
      width: '40%',
      backgroundColor: Colors.blue,
    });
  });

  it('draws the order skeleton with fixed block sizes', () => {
    render(<SkeletonMyOrder />);
    expect(screen.getByTestId('skeleton-my-order')).toBeOnTheScreen();
    // Blocks come back in tree order, so indexes 0 and 2 depend on the skeleton's layout: a block
    // put in front shifts them and also breaks the count of 8.
    const blocks = screen.getAllByTestId('skeleton-block');
    expect(blocks.map((block) => block.props.style)).toHaveLength(8);
    expect(blocks[0]).toHaveStyle({ width: 220, height: 15, borderRadius: 10 });
    expect(blocks[2]).toHaveStyle({ width: 30, height: 30, borderRadius: 4 });
  });

  it.each([
    ['en', 'Loading'],
    ['id', 'Memuat'],
  ])('names the pulsing skeleton as loading in %s', async (language, name) => {
    await initI18n(language);
    render(<SkeletonMyOrder />);
    expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
    // The language is shared by the whole file, so the Indonesian row must not leave it behind for
    // the tests below.
    await initI18n('en');
  });
});

describe('CustomBottomSheet', () => {
  // Mounts a closed sheet and returns the steps that drive it. Extra props are spread after the
  // title, so a test can replace it.
  function renderSheet(props: Partial<Parameters<typeof CustomBottomSheet>[0]> = {}) {
    const sheet = createRef<BottomSheetHandle>();
    render(
      <CustomBottomSheet botSheetRef={sheet} title="Pick a date" {...props}>
        <Text>sheet body</Text>
      </CustomBottomSheet>,
    );
    // The step runs in its own act so that its state changes are applied before the clock moves;
    // the second act then lets 300 ms pass for the opening or closing to finish. Checking without
    // that wait could catch the sheet midway.
    const run = (step: () => void) => {
      act(step);
      act(() => {
        jest.advanceTimersByTime(300);
      });
    };
    return {
      // The handle is read when the step runs, not when it is built, because the ref is filled at
      // mount and emptied at unmount.
      open: () => run(() => sheet.current?.open()),
      close: () => run(() => sheet.current?.close()),
      run,
    };
  }

  it('opens through its handle and closes on a mask press and on the back request', () => {
    const { open, run } = renderSheet();
    expect(screen.queryByText('sheet body')).toBeNull();
    open();
    expect(screen.getByText('Pick a date')).toBeOnTheScreen();
    run(() => fireEvent.press(screen.getByTestId('bottom-sheet-mask')));
    expect(screen.queryByText('sheet body')).toBeNull();
    open();
    // The platform's back request arrives on the modal as `requestClose`; the modal is found by
    // its `transparent` prop. The sheet is opened again first, so this route is tried apart from
    // the mask.
    run(() => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose'));
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  // Switching both off blocks the user's ways out but not the owner's: the handle's `close()` must
  // still work.
  it('stays open on mask and back when both are switched off, until close()', () => {
    const { open, close, run } = renderSheet({ closeOnPressMask: false, closeOnPressBack: false });
    open();
    run(() => fireEvent.press(screen.getByTestId('bottom-sheet-mask')));
    run(() => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose'));
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
    close();
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  // `takeCloseRequest` says whether something took the back step. A sheet that is up takes it in
  // both rows; with `closeOnPressBack` off it stays open and `onBackClose` is not called.
  it.each([
    ['closes it and reports the back close', {}, false, 1],
    ['leaves it open with the back switched off', { closeOnPressBack: false }, true, 0],
  ])("takes the browser's back while it is up: %s", (_case, props, stillShown, backCloses) => {
    const onBackClose = jest.fn();
    const { open, run } = renderSheet({ ...props, onBackClose });
    expect(takeCloseRequest()).toBe(false);
    open();
    let taken = false;
    // Taking the request can close the sheet, so it runs as a step with its wait, and the result
    // is carried out through `taken`.
    run(() => {
      taken = takeCloseRequest();
    });
    expect(taken).toBe(true);
    expect(screen.queryByText('sheet body') !== null).toBe(stillShown);
    expect(onBackClose).toHaveBeenCalledTimes(backCloses);
    // In the second row the sheet is still open here, so the last check shows that unmounting
    // alone gives up its claim on the back step.
    screen.unmount();
    expect(takeCloseRequest()).toBe(false);
  });

  // With the button on the left, title and subtitle both give way to it. It only reports the
  // press, so the owner decides whether to call `close()`.
  it('shows only the close button on the left, which reports and does not close', () => {
    const onLeftCloseButtonPress = jest.fn();
    const { open } = renderSheet({
      isCloseButtonOnLeft: true,
      subtitle: 'sub',
      onLeftCloseButtonPress,
      testID: 'closeSheet',
    });
    open();
    expect(screen.queryByText('Pick a date')).toBeNull();
    expect(screen.queryByText('sub')).toBeNull();
    fireEvent.press(screen.getByTestId('closeSheet'));
    expect(onLeftCloseButtonPress).toHaveBeenCalled();
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
  });

  // The title shows here although the close button is on the left, unlike in the test above:
  // `isPromo` makes the difference. `topRightComponent` is passed as a function and `renderItem`
  // as a ready element.
  it('draws the right part, the promo content and the information banner on request', () => {
    const { open } = renderSheet({
      topRightComponent: () => <Text>right part</Text>,
      isPromo: true,
      isCloseButtonOnLeft: true,
      renderItem: <Text>promo extra</Text>,
      withInformation: true,
      labelInformation: 'Minimum 3 days',
    });
    open();
    expect(screen.getByText('right part')).toBeOnTheScreen();
    expect(screen.getByText('promo extra')).toBeOnTheScreen();
    expect(screen.getByText('Minimum 3 days')).toBeOnTheScreen();
    expect(screen.getByText('Pick a date')).toBeOnTheScreen();
  });
});
