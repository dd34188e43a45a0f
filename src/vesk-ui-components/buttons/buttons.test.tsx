/*
 * Checks the three buttons by drawing them and reading the flattened styles, texts and calls that
 * result. The press colours of `VeskButton` are tested on `getButtonStateStyle` directly, since
 * the function takes `pressed` as plain input and no touch has to be held. Expected colours mostly
 * come from the `colors` tokens, so a changed token value does not break those checks.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyphOf } from '../icons/iconGlyphMap';
import { colors } from '../tokens/colors';
import { getButtonStateStyle } from './buttonState';
import { IconButton, iconButtonStyles } from './IconButton';
import { TextButton } from './TextButton';
import { VeskButton } from './VeskButton';

/**
 * Flattening merges the style list with later entries winning, so the checks see the value that
 * takes effect.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Hidden elements are included so that icon glyphs are found even when they are hidden from
 * assistive technology.
 */
const textOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);

describe('VeskButton', () => {
  it('takes its look from its type and answers a press', async () => {
    const onPress = jest.fn();
    await render(
      <VeskButton type="primary" onPress={onPress} testID="b">
        Go
      </VeskButton>,
    );
    // No size, border or radius is passed, so 50, 2 and 6 come from the defaults.
    expect(boxOf('b')).toMatchObject({
      backgroundColor: colors.green03Vesk,
      borderColor: colors.green03Vesk,
      borderWidth: 2,
      borderRadius: 6,
      height: 50,
      opacity: 1,
    });
    // The label's side padding of 10 and font size of 14 belong to the default size in
    // `buttonSizes`.
    expect(textOf('Go')).toMatchObject({
      color: colors.white,
      fontSize: 14,
      fontWeight: '500',
      paddingHorizontal: 10,
    });
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Rows walk down the order of choice for a pressed background: active background, then given
  // background, then the type's pressed colour. The last row sets `disabledButton` with `pressed`
  // still true, to show that disabled wins.
  it.each([
    {
      name: 'default pressed keeps softblue',
      input: { type: 'default' },
      out: { backgroundColor: colors.softblue, opacity: 0.2 },
    },
    {
      name: 'primary pressed',
      input: { type: 'primary' },
      out: { backgroundColor: colors.green00, opacity: 0.2 },
    },
    {
      name: 'primary with activeOpacity',
      input: { type: 'primary', activeOpacity: 0.9 },
      out: { backgroundColor: colors.green00, opacity: 0.9 },
    },
    {
      name: 'given background kept',
      input: { type: 'primary', backgroundColor: '#123456' },
      out: { backgroundColor: '#123456', opacity: 0.2 },
    },
    {
      name: 'active background wins',
      input: { type: 'primary', backgroundColor: '#123456', activeBackgroundColor: '#abcdef' },
      out: { backgroundColor: '#abcdef', opacity: 0.2 },
    },
    {
      name: 'disabled shows no press',
      input: { type: 'primary', disabledButton: true },
      out: { backgroundColor: colors.disable03, opacity: 1 },
    },
  ] as const)('while pressed: $name', ({ input, out }) => {
    // The row's input is spread last, so it can replace the base values: `activeOpacity` 0.9 takes
    // the place of 0.2, and `disabledButton` true that of false.
    expect(
      getButtonStateStyle({ pressed: true, disabledButton: false, activeOpacity: 0.2, ...input }),
    ).toEqual(out);
  });

  // The icon is there to show that it takes the label's disabled colour when no `iconColor` is
  // given.
  it('blocks presses when disabledButton is set and keeps the border colour', async () => {
    const onPress = jest.fn();
    await render(
      <VeskButton type="primary" disabledButton onPress={onPress} testID="b" leftIcon="check">
        Go
      </VeskButton>,
    );
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The border stays green because the state style laid on top carries a background and an
    // opacity but no border colour.
    expect(boxOf('b')).toMatchObject({
      backgroundColor: colors.disable03,
      borderColor: colors.green03Vesk,
    });
    expect(textOf('Go').color).toBe(colors.disable02);
    expect(textOf(glyphOf('check')).color).toBe(colors.disable02);
  });

  // Two buttons cover the two ways to ask for no border: the property on "a", the container style
  // on "b".
  it('keeps its own colours over containerStyle and counts a 0 border property as not given', async () => {
    await render(
      <>
        <VeskButton
          onPress={jest.fn()}
          testID="a"
          borderWidth={0}
          containerStyle={{ backgroundColor: 'red' }}
        />
        <VeskButton
          onPress={jest.fn()}
          testID="b"
          containerStyle={{ borderWidth: 0 }}
          backgroundColor="#123456"
        />
      </>,
    );
    // A 0 is falsy, so `borderWidth || 2` gives 2. The red loses to softblue because the state
    // style comes after `containerStyle`.
    expect(boxOf('a')).toMatchObject({ borderWidth: 2, backgroundColor: colors.softblue });
    // Here the 0 comes through `containerStyle`, which is laid over the base width of 2 without a
    // falsy check.
    expect(boxOf('b')).toMatchObject({ borderWidth: 0, backgroundColor: '#123456' });
  });

  // Both orders of preference are drawn in one go; the second button has a label and an icon that
  // must give way to the custom content.
  it('prefers an icon over side content, and custom content over everything', async () => {
    const { Text } = jest.requireActual('react-native');
    await render(
      <>
        <VeskButton
          onPress={jest.fn()}
          leftIcon="plus-thin"
          leftContent={<Text>LEFT</Text>}
          textStyle={{ fontSize: 20 }}
        >
          Add
        </VeskButton>
        <VeskButton onPress={jest.fn()} customContent={<Text>CUSTOM</Text>} leftIcon="trash">
          Hidden
        </VeskButton>
      </>,
    );
    expect(screen.queryByText('LEFT')).toBeNull();
    // The 20 from `textStyle` beats the default `iconSize` of 15, as `textStyle` is laid over the
    // icon style too.
    expect(textOf(glyphOf('plus-thin'))).toMatchObject({ fontSize: 20, fontFamily: 'icomoon' });
    expect(screen.getByText('CUSTOM')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    // Hidden elements must be searched here as well; otherwise a glyph that is drawn but hidden
    // would pass as absent.
    expect(screen.queryByText(glyphOf('trash'), { includeHiddenElements: true })).toBeNull();
  });
});

describe('IconButton and TextButton', () => {
  it('pads the touch area and defaults the pressed background to gray09', async () => {
    const onPress = jest.fn();
    await render(<IconButton name="close-navigation" size={10} onPress={onPress} testID="i" />);
    // No padding is passed, so the 6 is the button's own for an icon of size 10.
    expect(boxOf('i').padding).toBe(6);
    // An empty colour falls back to gray09, while 'transparent' is a real value and is kept.
    expect(iconButtonStyles.getPressedButtonStyle('').backgroundColor).toBe(colors.gray09);
    expect(iconButtonStyles.getPressedButtonStyle('transparent').backgroundColor).toBe(
      'transparent',
    );
    await fireEvent.press(screen.getByTestId('i'));
    expect(onPress).toHaveBeenCalled();
  });

  // Press and long press have separate handlers, so both are fired to show that `disabled` stops
  // the two of them.
  it('ignores touches when disabled', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await render(
      <IconButton name="trash" disabled onPress={onPress} onLongPress={onLongPress} testID="i" />,
    );
    await fireEvent.press(screen.getByTestId('i'));
    await fireEvent(screen.getByTestId('i'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  // `tooltipText` is accepted, but its text must not appear in the tree.
  it('never shows an icon button tooltip on the phone', async () => {
    await render(<IconButton name="trash" tooltipText="Delete" />);
    expect(screen.queryByText('Delete')).toBeNull();
  });

  // Nothing but the handler and test id is passed, so the style checked is the default one; weight
  // '500' shows up as the font family 'Graphik-Medium'.
  it('draws a text button in green03Vesk 11/11 medium with no background', async () => {
    await render(
      <TextButton onPress={jest.fn()} testID="t">
        Cancel
      </TextButton>,
    );
    expect(textOf('Cancel')).toMatchObject({
      color: colors.green03Vesk,
      fontSize: 11,
      lineHeight: 11,
      fontFamily: 'Graphik-Medium',
    });
    // Padding and opacity sit on the touch area, not on the text, hence the lookup by test id.
    expect(boxOf('t')).toMatchObject({ opacity: 1, paddingHorizontal: 8, paddingVertical: 4 });
  });

  // None of these three is named by `TextButton`, so they travel through its rest properties.
  it('hands a text button’s other properties to its text', async () => {
    await render(
      <TextButton onPress={jest.fn()} numberOfLines={1} textAlign="center" marginLeft={12}>
        Reset password
      </TextButton>,
    );
    const label = screen.getByText('Reset password');
    expect(label.props.numberOfLines).toBe(1);
    // `numberOfLines` arrives as a property of the text, whereas alignment and margin are turned
    // into style.
    expect(textOf('Reset password')).toMatchObject({ textAlign: 'center', marginLeft: 12 });
  });

  it('names an icon button for assistive technology on its touch area', async () => {
    await render(<IconButton name="close-navigation" accessibilityLabel="Close" testID="i" />);
    // `toBe` compares identity: role, name and test id must all sit on the same element, not on a
    // child of it.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('i'));
  });
});
