/*
 * Tests two components that share a name: the kit's bubble beside an anchor, and the dialog
 * imported as `TipDialog`. Both are shown or hidden through `isVisible`.
 */
import { StyleSheet, Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tooltip as TipDialog } from '@/components/Tooltip';

import { hostParent } from '../../../test/hostTree';
import { Tooltip } from './Tooltip';

describe('kit Tooltip', () => {
  it('hides the bubble unless asked to show it', async () => {
    await render(
      <Tooltip text="Bubble">
        <Text>Anchor</Text>
      </Tooltip>,
    );
    expect(screen.getByText('Anchor')).toBeTruthy();
    expect(screen.queryByText('Bubble')).toBeNull();
  });

  // 'top' sets `bottom` to 100%, which puts the bubble's lower edge at the anchor's upper edge,
  // with a gap of 4. `positionX` picks the side and the alignment, `positionY` the height.
  it.each([
    {
      name: 'top, centred',
      props: { positionY: 'top' as const },
      lane: { bottom: '100%', marginBottom: 4, alignItems: 'center' },
    },
    {
      name: 'right and bottom',
      props: { positionX: 'right' as const, positionY: 'bottom' as const },
      lane: { right: 0, top: '100%', marginTop: 4, alignItems: 'flex-end' },
    },
  ])('places a visible bubble $name', async ({ props, lane }) => {
    // The anchor is given as a function here; `hovered` is false, so it draws 'Anchor'.
    await render(
      <Tooltip text="Bubble" isVisible maxWidth={120} {...props}>
        {({ hovered }) => <Text>{hovered ? 'hovered' : 'Anchor'}</Text>}
      </Tooltip>,
    );
    expect(screen.getByText('Anchor')).toBeTruthy();
    // This is the test id the bubble gets when `containerProps` names none.
    const bubble = screen.getByTestId('tooltip-bubble');
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({
      backgroundColor: '#2d2d2a',
      borderRadius: 4,
      maxWidth: 120,
    });
    // The placement is on the lane around the bubble, so the parent's style is read.
    expect(StyleSheet.flatten(hostParent(bubble).props.style)).toMatchObject({
      position: 'absolute',
      ...lane,
    });
  });
});

describe('tip dialog', () => {
  it('shows title, message and button while visible, and the button reports', async () => {
    const onPress = jest.fn();
    const view = await render(
      <TipDialog
        title="Refers to"
        message="The month it counts in"
        buttonName="I understand"
        onPress={onPress}
        isVisible
      />,
    );
    expect(screen.getByText('Refers to')).toBeTruthy();
    await fireEvent.press(screen.getByText('I understand'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Hidden by a new render, as the press itself does not change `isVisible`.
    await view.rerender(
      <TipDialog
        title="Refers to"
        message="m"
        buttonName="I understand"
        onPress={onPress}
        isVisible={false}
      />,
    );
    expect(screen.queryByText('Refers to')).toBeNull();
  });
});
