/*
 * Renders the kit's text inputs and reads the native field's flattened style and props to check
 * what each state looks like. A first group pins the order of the states; the others drive focus,
 * blur, content size and press events and then look again. Tests share the field's test id and the
 * small lookup helpers, and each renders its own input. Callers' style layers are tested too,
 * because their order decides which value reaches the field.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { blurEvent } from '../../../test/events';
import { colors } from '../tokens/colors';
import { InputStatus } from '../tokens/enums';
import { getInputStatus } from './baseInputProps';
import { input } from './inputStyles';
import { BorderlessVeskInput } from './BorderlessVeskInput';
import { VeskInput, type VeskInputProps } from './VeskInput';

const FIELD = 'field';
/**
 * Looks the field up anew on each call, so an assertion after an event or a rerender reads the
 * current props.
 */
const field = () => screen.getByTestId(FIELD);
/**
 * A style prop may be a nested array; flattening gives the values that win, which is what the
 * assertions are about.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Spreads the given props last, so a test can replace any default. Without a value the field stays
 * empty and its label rests.
 */
const renderInput = (props: Partial<VeskInputProps> = {}) =>
  render(<VeskInput label="Name" placeholder="Type here" testID={FIELD} {...props} />);

describe('input status', () => {
  // The error row with an empty message shows that the record itself makes the error state, not
  // its text; null and undefined both mean no error.
  it.each([
    { name: 'disabled wins over all', args: [true, { message: 'x' }, true], out: 'disabled' },
    { name: 'error wins over focus', args: [false, { message: '' }, true], out: 'error' },
    { name: 'focus', args: [false, undefined, true], out: 'active' },
    { name: 'at rest', args: [false, null, false], out: 'default' },
  ] as const)('$name', ({ args, out }) => {
    expect(getInputStatus(args[0], args[1], args[2])).toBe(out);
  });

  // Both states are asked for at once. Disabled is tested first in getInputStatus, so the help
  // line keeps the error's message but takes the disabled colour.
  it('draws the disabled state over an error: disabled colours, message in disable02', async () => {
    await renderInput({ isDisabled: true, value: 'Ana', error: { message: 'Required' } });
    expect(fieldStyle()).toMatchObject({
      borderColor: colors.disable01,
      color: colors.disable01,
      backgroundColor: colors.disable03,
    });
    expect(field().props.editable).toBe(false);
    expect(textStyle('Name').color).toBe(colors.disable02);
    expect(textStyle('Required').color).toBe(colors.disable02);
  });

  // With an empty message the field is still in error, so the help text "Help" stays and turns
  // red. Only a real message carries the id input-error.
  it.each([
    {
      name: 'message wins over extra info',
      error: { message: 'Required' },
      shown: 'Required',
      id: 'input-error',
    },
    { name: 'empty message leaves extra info', error: { message: '' }, shown: 'Help', id: '' },
  ])('error line: $name', async ({ error, shown, id }) => {
    await renderInput({ error, extraInfo: 'Help' });
    expect(fieldStyle().borderColor).toBe(colors.red);
    expect(textStyle(shown).color).toBe(colors.red);
    expect(screen.getByText(shown).props.testID).toBe(id);
  });
});

describe('floating label', () => {
  // At rest the label stands in the placeholder's place and no separate label text exists, hence
  // the null lookups before focus and after blur.
  it('shows the label as placeholder at rest and floats it on focus', async () => {
    await renderInput();
    expect(field().props.placeholder).toBe('Name');
    expect(field().props.placeholderTextColor).toBe(colors.gray05);
    expect(screen.queryByText('Name')).toBeNull();

    await fireEvent(field(), 'focus', {});
    expect(field().props.placeholder).toBe('Type here');
    expect(textStyle('Name').color).toBe(colors.gray04);
    expect(fieldStyle().borderColor).toBe(colors.green03Vesk);

    await fireEvent(field(), 'blur', blurEvent());
    expect(screen.queryByText('Name')).toBeNull();
    expect(fieldStyle().borderColor).toBe(colors.gray07);
  });

  // Runs without focus, so the value alone decides. The number 0 counts as present, while three
  // blanks count as nothing although the string is not empty.
  it.each([
    { name: 'a text value', value: 'Ana', floats: true },
    { name: 'the number 0', value: 0, floats: true },
    { name: 'blanks only', value: '   ', floats: false },
    { name: 'no value', value: null, floats: false },
  ])('$name: floats = $floats', async ({ value, floats }) => {
    await renderInput({ value });
    expect(screen.queryByText('Name') !== null).toBe(floats);
  });

  // VeskPicker relies on this to keep its list open after the keyboard goes away.
  it('stays active when the blur handler prevents the default action', async () => {
    await renderInput({ onBlur: (event) => event.preventDefault() });
    await fireEvent(field(), 'focus', {});
    await fireEvent(field(), 'blur', blurEvent());
    expect(fieldStyle().borderColor).toBe(colors.green03Vesk);
  });

  it('takes no focus while disabled', async () => {
    const onFocus = jest.fn();
    await renderInput({ isDisabled: true, onFocus });
    await fireEvent(field(), 'focus', {});
    expect(onFocus).not.toHaveBeenCalled();
    expect(field().props.placeholder).toBe('Name');
  });
});

describe('box', () => {
  // The width is passed in directly, so the breakpoints are tested without changing the window:
  // 1600 gives 13 and 13, 390 gives 10 and 11.
  it.each([
    { name: 'phone', width: 390, top: 10, bottom: 11 },
    { name: 'medium', width: 1300, top: 11, bottom: 12 },
    { name: 'large', width: 1600, top: 13, bottom: 13 },
  ])('paddings on a $name window', ({ width, top, bottom }) => {
    expect(input(InputStatus.Default, false, false, false, width)).toMatchObject({
      paddingTop: top,
      paddingBottom: bottom,
    });
  });

  // Paddings grow from 16 to 50 on the left and 65 on the right for elements given as props. An
  // element from getRightElement is drawn but leaves the right padding at 16, so a caller who
  // needs the room must pass rightElement as well.
  it('widens for edge elements, but not for one given by getRightElement', async () => {
    const view = await renderInput({ leftElement: <Text>L</Text>, rightElement: <Text>R</Text> });
    expect(fieldStyle()).toMatchObject({ paddingLeft: 50, paddingRight: 65 });
    await view.rerender(<VeskInput testID={FIELD} getRightElement={() => <Text>G</Text>} />);
    expect(screen.getByText('G')).toBeTruthy();
    expect(fieldStyle()).toMatchObject({ paddingLeft: 16, paddingRight: 16 });
  });

  // Three heights compete: 108 from multiline, 60 from inputProps and 45 from getInputProps. The
  // last layer wins, and its editable likewise replaces the one derived from isDisabled.
  it('lays getInputProps over inputProps, and gives "done" without a return key', async () => {
    await renderInput({
      multiline: true,
      inputProps: { style: { height: 60 } },
      getInputProps: () => ({ style: { height: 45 }, editable: false }),
    });
    expect(fieldStyle().height).toBe(45);
    expect(field().props.editable).toBe(false);
    expect(field().props.returnKeyType).toBe('done');
  });

  // Before any measurement the height is the floor of 3 lines at 20 each, 60. A content height of
  // 150 exceeds that floor and is taken as it is.
  it('follows the content height with resize', async () => {
    await renderInput({ resize: true, numberOfLines: 3, value: 'one line' });
    expect(fieldStyle().height).toBe(60);
    await act(() =>
      fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { height: 150 } } }),
    );
    expect(fieldStyle().height).toBe(150);
  });

  it("types in the app's text face, not the system one", async () => {
    await renderInput();
    expect(fieldStyle().fontFamily).toBe('Graphik-Regular');
  });

  it('counts characters against the maximum', async () => {
    await renderInput({ value: 'abc', maxLength: 100, showCountChar: true });
    expect(screen.getByText('3/100')).toBeTruthy();
  });

  // The cover and the edge button must be siblings: were one inside the other, a press on the
  // button could also reach onPress. One press on each therefore has to give exactly one call
  // each.
  it('is one touch target when pressable, apart from the buttons at its edge', async () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    await renderInput({
      value: 'Moinho',
      onPress,
      pressTestID: 'open',
      rightElement: <Pressable accessibilityRole="button" onPress={onClear} testID="clear" />,
    });
    const cover = screen.getByTestId('open');
    expect(cover).toHaveProp('accessibilityLabel', 'Name');
    // Neither the text field nor the edge's button lies inside it.
    expect(within(cover).queryByTestId(FIELD)).toBeNull();
    expect(within(cover).queryByTestId('clear')).toBeNull();

    await fireEvent.press(cover);
    await fireEvent.press(screen.getByTestId('clear'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('BorderlessVeskInput', () => {
  // The caller asks for size 20, yet 16 stays because the component lays its font size last. No
  // right element is given, and the padding is still 65 since the wrapper around it is always
  // passed.
  it.each([
    { name: 'at rest', props: {}, line: colors.gray06 },
    { name: 'disabled', props: { isDisabled: true, value: 'x' }, line: colors.gray07 },
    { name: 'in error', props: { error: { message: '' }, value: 'x' }, line: colors.error },
  ])('$name: line colour, fixed size 16 and right padding', async ({ props, line }) => {
    await render(
      <BorderlessVeskInput
        testID={FIELD}
        label="Name"
        {...props}
        getInputProps={() => ({ style: { fontSize: 20 } })}
      />,
    );
    expect(fieldStyle()).toMatchObject({
      borderColor: line,
      borderBottomWidth: 1,
      height: 45,
      fontSize: 16,
      paddingRight: 65,
      backgroundColor: 'transparent',
    });
  });

  // The label style has a white background by default; the borderless variant has to override it.
  it('floats its label on the background the line lies on, not on a white patch', async () => {
    await render(<BorderlessVeskInput testID={FIELD} label="Telephone" value="+55" />);
    expect(textStyle('Telephone')).toMatchObject({
      backgroundColor: 'transparent',
      color: colors.gray05,
    });
  });
});
