/*
 * Tests the switch and the label. Switch colours are checked as plain return values, while its
 * press behaviour and the label's pills are drawn and read back from the tree.
 */
import { StyleSheet, Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../tokens/colors';
import { Label } from './Label';
import { switchColors, VeskSwitch } from './VeskSwitch';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('VeskSwitch', () => {
  // The rows cover defaults, accepted colours, a rejected one and disabled. '#12' has two digits,
  // which is no valid hex length, so green00 is expected. The "disabled on" row passes a valid
  // track colour to show that it is ignored.
  it.each([
    {
      name: 'on, defaults',
      props: { active: true },
      out: { track: colors.green00, thumb: colors.white },
    },
    {
      name: 'off, defaults',
      props: { active: false },
      out: { track: colors.disable02, thumb: colors.white },
    },
    {
      name: 'given colours',
      props: { active: false, inActiveTrackColor: '#ccc', inActiveThumbColor: 'rgb(1, 2, 3)' },
      out: { track: '#ccc', thumb: 'rgb(1, 2, 3)' },
    },
    {
      name: 'rejected colour falls back',
      props: { active: true, activeTrackColor: '#12' },
      out: { track: colors.green00, thumb: colors.white },
    },
    {
      name: 'disabled on',
      props: { active: true, disabled: true, activeTrackColor: colors.green05 },
      out: { track: '#BBBBBB78', thumb: colors.disable01 },
    },
    {
      name: 'disabled off',
      props: { disabled: true },
      out: { track: '#BBBBBB78', thumb: colors.disable01 },
    },
  ])('$name', ({ props, out }) => {
    expect(switchColors(props)).toEqual(out);
  });

  it('reports the new state and leaves showing it to the caller; disabled does nothing', async () => {
    const onValueChange = jest.fn();
    const view = await render(<VeskSwitch active onValueChange={onValueChange} testID="s" />);
    await fireEvent.press(screen.getByTestId('s'));
    // The switch is on, so a press reports false.
    expect(onValueChange).toHaveBeenCalledWith(false);
    // Still checked after the press, because the test has not changed `active`.
    expect(screen.getByTestId('s').props.accessibilityState).toMatchObject({ checked: true });

    await view.rerender(<VeskSwitch active disabled onValueChange={onValueChange} testID="s" />);
    await fireEvent.press(screen.getByTestId('s'));
    // The count of 1 is from the first press; the one on the disabled switch adds nothing.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(styleOf('s').backgroundColor).toBe('#BBBBBB78');
  });
});

describe('Label', () => {
  // The disabled row also sets `type` to primary, proving that disabled is decided first.
  it.each([
    {
      name: 'primary',
      props: {},
      box: { backgroundColor: colors.green03Vesk },
      text: colors.white,
    },
    {
      name: 'secondary',
      props: { type: 'secondary' as const },
      box: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.green03Vesk },
      text: colors.green03Vesk,
    },
    {
      name: 'disabled',
      props: { type: 'primary' as const, disabled: true },
      box: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.disable01 },
      text: colors.disable01,
    },
  ])('$name pill shows NEW in capitals', async ({ props, box, text }) => {
    // The test id goes in through `containerProps`, which lands on the pill itself.
    await render(
      <Label {...props} containerProps={{ testID: 'l' }}>
        New
      </Label>,
    );
    expect(styleOf('l')).toMatchObject({ borderRadius: 24, paddingLeft: 8, paddingTop: 4, ...box });
    // Found as 'NEW' though 'New' was given, so the capitals are in the drawn string and not just
    // a style.
    expect(textStyle('NEW')).toMatchObject({
      color: text,
      fontSize: 11,
      lineHeight: 16.5,
      fontFamily: 'Graphik-Medium',
    });
  });

  // An element skips the text wrapper, so 'kept' stays in lower case despite `uppercase` being on
  // by default.
  it('shows an element unchanged inside the pill', async () => {
    await render(
      <Label>
        <Text>kept</Text>
      </Label>,
    );
    expect(screen.getByText('kept')).toBeTruthy();
  });
});
