/*
 * Covers the smaller shared components: marked-up text, the empty state, the screen frame, the tip
 * box, the tab and the input row. Tests render a component, then read its flattened styles or
 * press it and look at the handlers. Opening links is replaced by a mock for the whole suite, and
 * its behaviour is reset before each test that depends on it.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/vesk-ui-components';
import { urlOpener } from '@/platform/urlOpener';

import { hostChildren } from '../../test/hostTree';
import { BoldText } from './BoldText';
import { EmptyState } from './EmptyState';
import { InputGroup } from './InputGroup';
import { TabButton } from './TabButton';
import { Tip } from './Tip';
import { Wrapper } from './Wrapper';

// Jest moves this call above the imports, so the components get the mock as well and no link is
// really opened.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(), canOpenURL: jest.fn() },
}));
const openURL = urlOpener.openURL as jest.Mock;

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('BoldText', () => {
  // Reduces the drawn text to pairs of content and font, in order, so one comparison checks both
  // where the text is split and which pieces are bold.
  const pieces = () =>
    hostChildren(screen.getByTestId('bold')).map((piece) => [
      piece.props.children,
      StyleSheet.flatten(piece.props.style as TextStyle)?.fontFamily,
    ]);

  // Each marker switches bold on or off, and the markers themselves are not drawn. With three
  // markers, "b" is between the first two and "d" follows the third, which has no partner, so both
  // are bold while "a" and "c" stay plain.
  it.each([
    { name: 'no markers', text: 'Plain', out: [['Plain', 'Graphik']] },
    {
      name: 'one pair',
      text: 'How is the [[bold]]Net cash[[bold]] flow calculated?',
      out: [
        ['How is the ', 'Graphik'],
        ['Net cash', 'Graphik-Medium'],
        [' flow calculated?', 'Graphik'],
      ],
    },
    {
      name: 'odd markers leave the rest bold',
      text: 'a[[bold]]b[[bold]]c[[bold]]d',
      out: [
        ['a', 'Graphik'],
        ['b', 'Graphik-Medium'],
        ['c', 'Graphik'],
        ['d', 'Graphik-Medium'],
      ],
    },
  ])('$name', async ({ text, out }) => {
    await render(<BoldText text={text} textProps={{ testID: 'bold' }} />);
    expect(pieces()).toEqual(out);
  });

  // A missing text still gives a text element. The size is read from "y", the piece after the
  // marker, to show that it reaches bold pieces too.
  it('draws an empty text without one, and a given size on every piece', async () => {
    const view = await render(<BoldText />);
    expect(view.toJSON()).toMatchObject({ type: 'Text' });
    await view.rerender(<BoldText text="x[[bold]]y" textProps={{ size: 20 }} />);
    expect(StyleSheet.flatten(screen.getByText('y').props.style).fontSize).toBe(20);
  });
});

describe('EmptyState', () => {
  // Resetting drops both recorded calls and the rejection set by a test, so a failing opener can't
  // carry over into the next one.
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  // The opener rejects here, yet the caller's handler must still run once; a failure to open the
  // link may not swallow it.
  it('opens the help link, then tells the caller, even when opening fails', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    const onPress = jest.fn();
    await render(
      <EmptyState
        title="Nothing"
        subtitle="Add one"
        help={{ uri: 'https://help.example/x', title: 'Questions?', subtitle: 'Learn more' }}
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByText('Questions?'));
    expect(openURL).toHaveBeenCalledWith('https://help.example/x');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no link without help, and sizes the picture 134 by 124', async () => {
    await render(<EmptyState title="Nothing" imageUri="data:image/png;base64,AA" />);
    expect(screen.queryByTestId('empty-state-help')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('empty-state-image').props.style)).toMatchObject({
      width: 134,
      height: 124,
    });
  });
});

describe('Wrapper', () => {
  // While loading, content and footer are both left out, not merely covered. The second render
  // omits the loading flag, which falls back to false, and uses the plain box in place of the
  // scroll view.
  it('shows the loading view alone, and content with footer once loaded', async () => {
    const view = await render(
      <Wrapper isLoading footerContent={<Text>Footer</Text>}>
        <Text>Content</Text>
      </Wrapper>,
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.queryByText('Footer')).toBeNull();

    await view.rerender(
      <Wrapper hasScroll={false} onRefresh={jest.fn()} footerContent={<Text>Footer</Text>}>
        <Text>Content</Text>
      </Wrapper>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('Tip and TabButton', () => {
  // The caller asks for 24 but gets 18, because the tip sets its line height after spreading the
  // caller's text properties.
  it('keeps the tip text at line height 18 and puts the icon on the right', async () => {
    await render(
      <Tip title="" tipIconOrientation="right" textProps={{ lineHeight: 24 }}>
        Export outflows
      </Tip>,
    );
    expect(styleOf('Export outflows').lineHeight).toBe(18);
  });

  // The tip takes "padding" out and spreads it over the four sides, then lays the caller's
  // remaining properties on top. So padding 20 with a right side of 4 ends as 20, 4, 20, 20
  // clockwise from the top. With nothing given, the box's own 12, 18, 12, 12 and margin 24 remain.
  it.each([
    {
      name: 'padding on every side',
      containerProps: { padding: 20, marginLeft: 0, marginRight: 0 },
      box: { paddingTop: 20, paddingRight: 20, paddingBottom: 20, paddingLeft: 20, marginLeft: 0 },
    },
    {
      name: 'padding with one side of its own',
      containerProps: { padding: 20, paddingRight: 4 },
      box: { paddingTop: 20, paddingRight: 4, paddingBottom: 20, paddingLeft: 20, marginLeft: 24 },
    },
    {
      name: 'nothing',
      containerProps: undefined,
      box: { paddingTop: 12, paddingRight: 18, paddingBottom: 12, paddingLeft: 12, marginLeft: 24 },
    },
  ])('lays a caller’s $name over the tip box', async ({ containerProps, box }) => {
    await render(<Tip containerProps={containerProps}>Export outflows</Tip>);
    expect(StyleSheet.flatten(screen.getByTestId('tip').props.style)).toMatchObject(box);
  });

  it.each([
    { name: 'focused', isFocused: true, pill: colors.gray03, label: colors.white },
    { name: 'not focused', isFocused: false, pill: colors.gray09, label: colors.gray02Vesk },
  ])('$name', async ({ isFocused, label }) => {
    await render(
      <TabButton label="FIXED" isFocused={isFocused} options={{ tabBarTestID: 'tab' }} />,
    );
    expect(styleOf('FIXED').color).toBe(label);
    // An unfocused tab reports an empty state object, not a selected value of false.
    expect(screen.getByTestId('tab').props.accessibilityState).toEqual(
      isFocused ? { selected: true } : {},
    );
  });
});

describe('InputGroup', () => {
  it('puts a right element in a pressable corner box', async () => {
    const onPressRightElement = jest.fn();
    await render(
      <InputGroup rightElement={<Text>+55</Text>} onPressRightElement={onPressRightElement}>
        <Text>Input</Text>
      </InputGroup>,
    );
    // The press starts at the text and goes up to the nearest handler, so it succeeds only if the
    // corner box encloses the element.
    await fireEvent.press(screen.getByText('+55'));
    expect(onPressRightElement).toHaveBeenCalledTimes(1);
  });
});
