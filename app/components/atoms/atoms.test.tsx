/*
 * Renders the small building blocks of the screens one by one and checks what a user would see,
 * press or hear read out, plus a few pure helpers with tables of inputs. Most tests pass props,
 * fire an event and read the result, while `rerender` keeps the same component instance to show
 * how it reacts to changed props. Time is moved by hand, so the suite needs jest's fake timers for
 * animations and delayed fetches. Drawings once read are kept between tests, which is why the
 * drawing tests use addresses of their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { SvgAst } from 'react-native-svg';

import QRCode from '@/components/booking/QRCode';
import OTPInputField from '@/components/otp/OTPInputField';
import { Colors } from '@/theme/ThemeIndex';

import { AtomsIndex } from './AtomsIndex';
import ButtonBorder from './ButtonBorder';
import ButtonFixedBottom from './ButtonFixedBottom';
import ButtonLabel from './ButtonLabel';
import ButtonPrimary from './ButtonPrimary';
import ButtonSecondary from './ButtonSecondary';
import CardBasic from './CardBasic';
import CardCartItem from './CardCartItem';
import CustomPickerWheelFlat, { wheelIndexAt } from './CustomPickerWheelFlat';
import DashedLine, { dashCount } from './DashedLine';
import FIxedProductFasilitas from './FIxedProductFasilitas';
import findObjectByProperty from './findObjectByProperty';
import ImageUriCustom, { isSvgAddress } from './ImageUriCustom';
import ScreenHeaderBase from './ScreenHeaderBase';
import SectionHeader from './SectionHeader';
import Spacer from './Spacer';
import SvgCheckBox, { checkBoxIconName } from './SvgCheckBox';
import TextBorderContainer from './TextBorderContainer';
import TextBorderPicker from './TextBorderPicker';
import TextInputFloating, { FOCUSED_BORDER } from './TextInputFloating';

describe('AtomsIndex', () => {
  it('hands on each member unchanged, the check box and dashed line under their barrel names', () => {
    expect(AtomsIndex.ButtonPrimary).toBe(ButtonPrimary);
    expect(AtomsIndex.CheckBox).toBe(SvgCheckBox);
    expect(AtomsIndex.DashLine).toBe(DashedLine);
    expect(AtomsIndex.OTPInputField).toBe(OTPInputField);
    expect(AtomsIndex.QRCode).toBe(QRCode);
    // The count pins the barrel's size, so adding or removing a member means changing this number
    // too.
    expect(Object.keys(AtomsIndex)).toHaveLength(28);
  });
});

describe('buttons', () => {
  // `disabled` is passed as false on purpose: the blocked press and the grey fill can then come
  // from `isLoading` alone.
  it('shows a spinner, no label and grey while loading, and cannot be pressed again', () => {
    const onPress = jest.fn();
    render(
      <ButtonPrimary
        label="Pay"
        isLoading
        disabled={false}
        onPress={onPress}
        accessibilityLabel="pay"
      />,
    );
    // The label text is gone while loading, so the button is found by its accessibility label.
    const button = screen.getByLabelText('pay');
    expect(screen.queryByText('Pay')).toBeNull();
    expect(button).toHaveStyle({ backgroundColor: Colors.grey });
    expect(button).toBeBusy();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets buttonStyle win over the grey of a disabled button, while style changes nothing', () => {
    render(
      <ButtonPrimary
        label="Go"
        disabled
        buttonStyle={{ backgroundColor: 'red' }}
        style={{ borderRadius: 99 }}
      />,
    );
    // The radius of 8 comes from `buttonBase`. If `style` were applied, the 99 would show here,
    // and if the disabled grey came after `buttonStyle`, the red would be lost.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'red', borderRadius: 8 });
  });

  it('passes the loading state of the fixed bottom bar on and hides it under the keyboard', () => {
    const onPress = jest.fn();
    render(<ButtonFixedBottom label="Next" isLoading onPress={onPress} />);
    // The bar has no `disabled` here, so the press is stopped only if `isLoading` reaches the
    // inner button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Keyboard events reach JavaScript through the device emitter, so emitting them by hand stands
    // for a real keyboard. `act` lets the state change they cause render before the next check.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByRole('button')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  it.each([
    ['color', {}],
    ['border', { borderWidth: 1, borderColor: Colors.amber }],
  ] as const)('draws a %s secondary button on the light-orange fill', (type, border) => {
    render(<ButtonSecondary label="Choose" type={type} />);
    // For `color` the spread adds nothing, so only the fill is compared. For `border` the width
    // and the amber colour must be there as well.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#fef2e6', ...border });
  });

  it('turns a disabled secondary button grey with a white label', () => {
    render(<ButtonSecondary label="Choose" type="border" disabled />);
    // The type is `border`, so this also shows that the disabled grey replaces the light-orange
    // fill.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Colors.grey });
    expect(screen.getByText('Choose')).toHaveStyle({ color: Colors.white });
  });

  it('labels a bordered button "label" by default and calls onPress for an unselected pill', () => {
    const onPress = jest.fn();
    render(
      <>
        <ButtonBorder />
        <ButtonLabel label="Nearby" enable={false} onPress={onPress} />
      </>,
    );
    expect(screen.getByText('label')).toBeOnTheScreen();
    // `enable={false}` means unselected, not disabled, so the press must still get through.
    fireEvent.press(screen.getByText('Nearby'));
    expect(onPress).toHaveBeenCalled();
  });

  it('takes no room without inputs and all free room with flex 1', () => {
    const { rerender } = render(<Spacer />);
    // A spacer has no text, role or label to search for, so the root of the rendered tree is
    // inspected directly.
    expect(screen.toJSON()).toHaveStyle({ flexGrow: 0, flexShrink: 0 });
    expect(screen.toJSON()).not.toHaveStyle({ height: expect.any(Number) });
    rerender(<Spacer flex={1} height={8} />);
    expect(screen.toJSON()).toHaveStyle({ flex: 1, height: 8 });
  });
});

describe('cards and images', () => {
  it('shows the top amount only when it is not 0, and the progress line at its percentage', () => {
    const { rerender } = render(<CardBasic topSectionLabel="Total" topSectionPriceLabel={0} />);
    // The pattern matches any text that starts with the currency sign, so an amount printed as "Rp
    // 0" would fail too.
    expect(screen.queryByText(/^Rp/)).toBeNull();
    rerender(
      <CardBasic
        topSectionLabel="Total"
        topSectionPriceLabel={150000}
        bottomSectionLabel="Paid"
        bottomSectionProgress={50}
      />,
    );
    // Thousands are separated by a dot, so 150000 reads as 150.000.
    expect(screen.getByText('Rp 150.000')).toBeOnTheScreen();
    // `bottomSectionProgress` is a percentage from the caller, not a fraction: 50 becomes a width
    // of "50%".
    expect(screen.getByTestId('card-basic-progress')).toHaveStyle({ width: '50%', marginTop: -2 });
  });

  it('shows a cart card without car names but with city, date and total', () => {
    render(
      <CardCartItem
        item={{ cardTitle: 'Car Rental', city: 'Bandung', date: '12 Mar', totalAmount: 'Rp 1' }}
      />,
    );
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(screen.getByText('Bandung')).toBeOnTheScreen();
    expect(screen.getByText('Rp 1')).toBeOnTheScreen();
  });

  it('shows "title" and "subtitle" without inputs', () => {
    render(<SectionHeader />);
    expect(screen.getByText('title')).toBeOnTheScreen();
    expect(screen.getByText('subtitle')).toBeOnTheScreen();
  });

  // The match is on the exact lower-case ending of the whole address. An upper-case ending or a
  // query after it makes the address count as a bitmap, and so does the empty string.
  it.each([
    ['https://cdn.example/icon.svg', true],
    ['https://cdn.example/icon.SVG', false],
    ['https://cdn.example/icon.svg?v=2', false],
    ['https://cdn.example/photo.png', false],
    ['', false],
  ])('takes %j for SVG: %p', (address, svg) => {
    expect(isSvgAddress(address)).toBe(svg);
  });

  it('decides SVG or bitmap from the address it is drawing now', async () => {
    const svgText =
      '<svg width="4" height="4" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>';
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, text: async () => svgText } as Response);
    // Begins with a bitmap so that the later `rerender` hands a drawing to an instance that
    // already exists. A decision taken once at mount would leave it drawing an `Image`.
    const { rerender } = render(<ImageUriCustom imageUri="https://cdn.example/a.png" size={32} />);
    expect(screen.UNSAFE_queryByType(SvgAst)).toBeNull();
    rerender(<ImageUriCustom imageUri="https://cdn.example/b.svg" size={32} />);
    // The fetch waits in a timer and its answer arrives in promises. The async form runs the timer
    // and lets those promises settle, all inside `act`.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.UNSAFE_getByType(SvgAst)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(fetchSpy).toHaveBeenCalledWith('https://cdn.example/b.svg');
    fetchSpy.mockRestore();
  });

  it('draws a drawing it has read before at once, without fetching it again', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      text: async () => '<svg width="4" height="4"><circle cx="2" cy="2" r="2"/></svg>',
    } as Response);
    // First pass over c.svg, which reads it and keeps the result for the third render below.
    const { rerender } = render(<ImageUriCustom imageUri="https://cdn.example/c.svg" size={32} />);
    await act(() => jest.runOnlyPendingTimersAsync());
    // As a recycled cell: another drawing, then the first one again.
    rerender(<ImageUriCustom imageUri="https://cdn.example/d.svg" size={32} />);
    // Lets d.svg load fully, so c.svg is no longer what the instance holds when it is asked for
    // again.
    await act(() => jest.runOnlyPendingTimersAsync());
    rerender(<ImageUriCustom imageUri="https://cdn.example/c.svg" size={32} />);
    // No timer has run since the last `rerender`, so the drawing must already be there in that
    // very render.
    expect(screen.UNSAFE_getByType(SvgAst)).toBeTruthy();
    // Three renders but two fetches: the second showing of c.svg adds no entry.
    expect(fetchSpy.mock.calls.map(([address]) => address)).toEqual([
      'https://cdn.example/c.svg',
      'https://cdn.example/d.svg',
    ]);
    fetchSpy.mockRestore();
  });

  it('starts the fetch of each drawing a screen shows in a task of its own', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      text: async () => '<svg width="4" height="4"><rect width="4" height="4"/></svg>',
    } as Response);
    // Three addresses not used by other tests, since one already read would start no fetch and
    // upset the counts below.
    const addresses = ['f', 'g', 'h'].map((name) => `https://cdn.example/${name}.svg`);
    render(
      <>
        {addresses.map((address) => (
          <ImageUriCustom key={address} imageUri={address} size={32} />
        ))}
      </>,
    );
    // Read straight after rendering, before a timer has run: the first entry must be 0, as
    // mounting alone starts no fetch.
    const fetched = [fetchSpy.mock.calls.length];
    for (let task = 0; task < 3; task += 1) {
      // Runs only the timers pending at this moment. One that is set while they run waits for the
      // next pass, so each pass shows one task, and the counts go 0, 1, 2, 3. Three fetches
      // started in one task would give 0, 3, 3, 3.
      await act(() => jest.runOnlyPendingTimersAsync());
      fetched.push(fetchSpy.mock.calls.length);
    }
    expect(fetched).toEqual([0, 1, 2, 3]);
    // The fetches start in the order in which the images were mounted.
    expect(fetchSpy.mock.calls.map(([address]) => address)).toEqual(addresses);
    fetchSpy.mockRestore();
  });

  it('keeps the neutral box for an address that sends no drawing', async () => {
    // The request itself succeeds with status 200, so the failure shows only when the text is read
    // as a drawing.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, text: async () => 'not a drawing' } as Response);
    render(<ImageUriCustom imageUri="https://cdn.example/e.svg" size={32} />);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.UNSAFE_queryByType(SvgAst)).toBeNull();
    // The neutral box is hidden from screen readers, and queries skip such elements unless told to
    // include them.
    expect(screen.getByTestId('image-placeholder', { includeHiddenElements: true })).toBeTruthy();
    fetchSpy.mockRestore();
  });

  it('shows the loading overlay only while a partial load is reported and showLoader holds', () => {
    const { rerender } = render(<ImageUriCustom imageUri="https://cdn.example/a.png" size={32} />);
    // Looks the image up anew on each call, so an event never goes to an element from an earlier
    // render.
    const image = () => screen.UNSAFE_getByType(Image);
    // 10 of 100 bytes is a partial load, which is what brings up the overlay.
    fireEvent(image(), 'progress', { nativeEvent: { loaded: 10, total: 100 } });
    expect(screen.getByTestId('image-loading')).toBeOnTheScreen();
    fireEvent(image(), 'loadEnd');
    expect(screen.queryByTestId('image-loading')).toBeNull();
    rerender(<ImageUriCustom imageUri="https://cdn.example/a.png" size={32} showLoader={false} />);
    // The same partial progress as before, so the missing overlay can only be due to `showLoader`.
    fireEvent(image(), 'progress', { nativeEvent: { loaded: 10, total: 100 } });
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it('holds a neutral box while a bitmap loads, keeps it when the load fails, and tries a new address', () => {
    const { rerender } = render(<ImageUriCustom imageUri="https://cdn.example/a.png" size={32} />);
    const image = () => screen.UNSAFE_getByType(Image);
    // The style may be a nested list, so it is flattened before one property is read. A function
    // is used because the value changes as events arrive.
    const background = () => StyleSheet.flatten(image().props.style).backgroundColor;
    expect(background()).toBe(Colors.light_grey);
    // After a failed load the `Image` is taken away and a plain box of the same 32 by 32 keeps its
    // place, so the layout around it does not move.
    fireEvent(image(), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('image-placeholder', { includeHiddenElements: true })).toHaveStyle({
      width: 32,
      height: 32,
      backgroundColor: Colors.light_grey,
    });
    // The failure belongs to the old address. With a new one the `Image` must come back, or a
    // reused cell would stay blank for good.
    rerender(<ImageUriCustom imageUri="https://cdn.example/b.png" size={32} />);
    expect(screen.queryByTestId('image-placeholder', { includeHiddenElements: true })).toBeNull();
    // Once the bitmap is in, the grey must go, or it would show through transparent parts of the
    // picture.
    fireEvent(image(), 'load', { nativeEvent: {} });
    expect(background()).toBeUndefined();
  });

  it('keeps the neutral box when a drawing cannot be fetched', async () => {
    // A rejected promise is how `fetch` reports an unreachable host, unlike the e.svg case, where
    // an answer arrives but holds no drawing.
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('unreachable'));
    // An address no other test has drawn: a drawing once read is kept.
    render(<ImageUriCustom imageUri="https://cdn.example/unreachable.svg" size={32} />);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByTestId('image-placeholder', { includeHiddenElements: true })).toHaveStyle({
      width: 32,
      backgroundColor: Colors.light_grey,
    });
    fetchSpy.mockRestore();
  });
});

describe('fields', () => {
  it('opens nothing and takes no typing while disabled', () => {
    const onPress = jest.fn();
    render(
      <TextBorderContainer
        disabled
        onPress={onPress}
        value=""
        placeholder="Search"
        accessibilityLabel="search"
      />,
    );
    // A field with `onPress` is announced as one button that carries the accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    expect(onPress).not.toHaveBeenCalled();
    // The text in a field that opens something is only its picture.
    expect(screen.getByPlaceholderText('Search', { includeHiddenElements: true })).toHaveProp(
      'editable',
      false,
    );
  });

  it('shows the placeholder of a display field and swaps the shadow for a border', () => {
    const onPress = jest.fn();
    render(
      <TextBorderContainer
        editable={false}
        isShadow={false}
        placeholder="Pick address"
        onPress={onPress}
      />,
    );
    // `getByText` finds text elements and not the placeholder of an input, so this shows that a
    // display field draws its placeholder as ordinary text.
    expect(screen.getByText('Pick address')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });

  // The second field appears for a non-empty `value2` without a suffix. An empty string counts as
  // no second value, and a suffix keeps the picker at one field even when `value2` is filled.
  it.each([
    [{ value: 'Jakarta' }, 1],
    [{ value: 'Jakarta', value2: '10:00' }, 2],
    [{ value: 'Jakarta', value2: '' }, 1],
    [{ value: 'Jakarta', value2: '10:00', suffix: <Text>suffix</Text> }, 1],
  ])('draws %o as %i field(s)', (props, fields) => {
    render(<TextBorderPicker {...props} />);
    expect(screen.getAllByRole('button')).toHaveLength(fields);
  });

  it('holds back only the first field while disabled', () => {
    const onPress = jest.fn();
    const onPress2 = jest.fn();
    render(
      <TextBorderPicker
        disabled
        value=""
        placeholder="City"
        onPress={onPress}
        value2="10:00"
        onPress2={onPress2}
      />,
    );
    // An empty `value` falls back to the placeholder.
    expect(screen.getByText('City')).toBeOnTheScreen();
    // Presses both fields in turn: `disabled` stops the first, while the second still calls its
    // own handler.
    screen.getAllByRole('button').forEach((button) => fireEvent.press(button));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPress2).toHaveBeenCalledTimes(1);
  });

  it('raises its label on focus, keeps it over a value and lowers it over an empty field in 400 ms', () => {
    const onBlur = jest.fn();
    const { rerender } = render(
      <TextInputFloating label="E-mail" value="a@b.c" accessibilityLabel="email" onBlur={onBlur} />,
    );
    const field = screen.getByTestId('TextInputFloating-email');
    expect(field).toHaveAccessibleName('E-mail');
    // The label's style may be a list with lists inside it. They are merged with later entries
    // winning, as React Native does, to get the size in effect.
    const fontSize = () => {
      const style = screen.getByText('E-mail').props.style;
      return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).fontSize;
    };
    // The field starts with a value, so its label is already raised and this size is the reference
    // for the checks below.
    const raised = fontSize();
    fireEvent(field, 'focus');
    expect(screen.getByTestId('text-input-floating')).toHaveStyle({
      borderColor: FOCUSED_BORDER,
    });
    fireEvent(field, 'blur');
    // 500 ms takes the clock past the 400 ms animation, so the size is read at its end and not
    // halfway.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('text-input-floating')).toHaveStyle({
      borderColor: Colors.light_grey,
    });
    expect(fontSize()).toBe(raised);
    rerender(
      <TextInputFloating label="E-mail" value="" accessibilityLabel="email" onBlur={onBlur} />,
    );
    // The label is lowered on blur, so the field is left once more now that its value is empty. A
    // lowered label is drawn larger than a raised one.
    fireEvent(field, 'blur');
    act(() => jest.advanceTimersByTime(500));
    expect(fontSize()).toBeGreaterThan(raised);
    // Both blurs reach the caller: the field's own handling comes on top of `onBlur` and does not
    // replace it.
    expect(onBlur).toHaveBeenCalledTimes(2);
  });

  it('uses the label as a plain placeholder beside a prefix', () => {
    render(<TextInputFloating label="Card number" prefix={<Text>+</Text>} />);
    // With a prefix the label is the input's own placeholder, where `getByPlaceholderText` finds
    // it.
    expect(screen.getByPlaceholderText('Card number')).toBeOnTheScreen();
  });
});

describe('DashedLine', () => {
  // A dash and its gap take 7 + 3 = 10, and a started one counts as whole: 101 / 10 = 10.1 gives
  // 11, while 100 gives exactly 10.
  it.each([
    [0, 0],
    [100, 10],
    [101, 11],
    [30, 3],
  ])('fills %i with %i dashes of 7 and gaps of 3', (length, dashes) => {
    expect(dashCount(length, 7, 3)).toBe(dashes);
  });

  it('draws no dash until measured, then as many as fit the axis', () => {
    render(<DashedLine axis="vertical" />);
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
    // The test renderer measures nothing, so the layout event is sent by hand. A vertical line
    // must use the height: 30 / 10 = 3 dashes, where the width of 2 would give 1.
    fireEvent(screen.getByTestId('dashed-line'), 'layout', {
      nativeEvent: { layout: { width: 2, height: 30 } },
    });
    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(3);
    // No sizes were passed, so these are the defaults. On a vertical line the dash length is a
    // bottom border and the gap a bottom margin.
    expect(dashes[0]).toHaveStyle({ width: 1, borderBottomWidth: 7, marginBottom: 3 });
  });
});

describe('ScreenHeaderBase', () => {
  // `Platform` and `StatusBar` are shared by the whole test file, so what the cases overwrite is
  // put back after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    StatusBar.currentHeight = undefined;
  });

  // The header moves down by the status bar's height only on Android with a translucent bar. An
  // opaque bar leaves the margin unset, and web gives 0 even though a height of 24 is set.
  it.each([
    ['android', true, 24],
    ['android', false, undefined],
    ['web', true, 0],
  ] as const)('on %s, translucent %p, sits %p below the top', (platform, isTranslucent, margin) => {
    Platform.OS = platform;
    StatusBar.currentHeight = 24;
    render(<ScreenHeaderBase isTranslucent={isTranslucent} testID="header" />);
    // The margin is read as a plain value because one case expects it to be undefined.
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).marginTop).toBe(margin);
  });
});

describe('small pieces', () => {
  // `rounded` picks the shape and `checked` the filled or bordered icon, so the four rows cover
  // each combination.
  it.each([
    [true, true, 'ICChecklist'],
    [true, false, 'ICBorderChecklist'],
    [false, true, 'ICSquareChecklist'],
    [false, false, 'ICBorderSquareChecklist'],
  ])('rounded %p checked %p draws %s', (rounded, checked, icon) => {
    expect(checkBoxIconName(rounded, checked)).toBe(icon);
  });

  it('reports the opposite value and ignores presses while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <SvgCheckBox value onChange={onChange} accessibilityLabel="agree" />,
    );
    fireEvent.press(screen.getByLabelText('agree'));
    // The box starts checked, so a press reports false. It reports the wanted value and leaves the
    // change to its owner.
    expect(onChange).toHaveBeenCalledWith(false);
    rerender(<SvgCheckBox value onChange={onChange} accessibilityLabel="agree" disabled />);
    fireEvent.press(screen.getByLabelText('agree'));
    // Still the one call from before: the press on the disabled box added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('finds the first matching element, comparing records field by field', () => {
    // Both records share the code "1", so the lookup by code shows that the earlier one wins.
    const list = [
      { code: '1', name: 'United States', meta: { a: 1 } },
      { code: '1', name: 'Canada', meta: { a: 2 } },
    ];
    expect(findObjectByProperty(list, 'code', '1')?.name).toBe('United States');
    // The object passed here is a new one. Comparing by identity would find nothing, so the match
    // must come from the contents.
    expect(findObjectByProperty(list, 'meta', { a: 2 })?.name).toBe('Canada');
    expect(findObjectByProperty(list, 'code', '62')).toBeUndefined();
    expect(findObjectByProperty(undefined, 'code', '1')).toBeUndefined();
  });

  it('shows the four built-in facilities only when no list is given', () => {
    const { rerender } = render(
      <FIxedProductFasilitas carName="Avanza" textSeat="6 Seats" textSuitcase="2 Bags" />,
    );
    expect(screen.getByText('6 Seats')).toBeOnTheScreen();
    // An empty list still counts as given and shows nothing. Only leaving the prop out brings the
    // built-in facilities back.
    rerender(<FIxedProductFasilitas carName="Avanza" textSeat="6 Seats" listFacilities={[]} />);
    expect(screen.queryByText('6 Seats')).toBeNull();
  });
});

describe('CustomPickerWheelFlat', () => {
  const hours = ['05', '06', '07', '08'].map((label) => ({ label }));

  // The cases fit rows 40 high: 79 / 40 = 1.975 and 81 / 40 = 2.025 both round to 2, and 100 / 40
  // = 2.5 rounds up to 3. An offset of 1000 is held at the last of the four rows.
  it.each([
    [0, 0],
    [79, 2],
    [81, 2],
    [100, 3],
    [1000, 3],
  ])('comes to rest at offset %i on row %i', (offset, index) => {
    expect(wheelIndexAt(offset, hours.length)).toBe(index);
  });

  it('reports a new row once when a scroll comes to rest, and nothing for the same row', () => {
    const onSelect = jest.fn();
    render(
      <CustomPickerWheelFlat
        data={hours}
        selectedIndex={1}
        height={200}
        onSelect={onSelect}
        accessibilityLabel="Hour"
      />,
    );
    const wheel = screen.getByRole('adjustable', { name: 'Hour' });
    expect(wheel).toHaveAccessibilityValue({ min: 0, max: 3, now: 1, text: '06' });
    // Offset 40 is row 1, which is already selected, so no report is due.
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 40 } } });
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 80 } } });
    expect(onSelect).toHaveBeenCalledWith(hours[2], 2);
    // `selectedIndex` is still 1 here. The wheel follows the scroll by itself and does not wait
    // for its owner to pass the new row back.
    expect(wheel).toHaveAccessibilityValue({ now: 2, text: '07' });
  });

  // A screen reader steps the wheel one row at a time, and not past its ends.
  it.each([
    ['increment', 1, [hours[2], 2], '07'],
    ['decrement', 1, [hours[0], 0], '05'],
    ['increment', 3, undefined, '08'],
    ['decrement', 0, undefined, '05'],
  ] as const)('%s from row %i', (actionName, from, reported, shown) => {
    const onSelect = jest.fn();
    render(
      <CustomPickerWheelFlat
        data={hours}
        selectedIndex={from}
        onSelect={onSelect}
        accessibilityLabel="Hour"
      />,
    );
    const wheel = screen.getByRole('adjustable', { name: 'Hour' });
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName } });
    // `reported` is undefined for a step beyond either end. The wheel then keeps its row and stays
    // silent instead of reporting the same row again.
    if (reported) expect(onSelect).toHaveBeenCalledWith(...reported);
    else expect(onSelect).not.toHaveBeenCalled();
    expect(wheel).toHaveAccessibilityValue({ text: shown });
  });
});
