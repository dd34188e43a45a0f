/*
 * Checks the web panel through its styles: which height it takes at each snap point, and when it
 * adds a minimum height. `drawSheet` renders it and returns readers for the current style plus a
 * `toggle` that presses the handle. Sizes reach the component only through layout events the test
 * fires itself.
 */
import { StyleSheet, Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { bottomSheet } from './bottomSheet.web';

async function drawSheet(snapPoints: string[]) {
  const onChange = jest.fn();
  await render(
    <bottomSheet.BottomSheet
      snapPoints={snapPoints}
      backgroundColor="#363f4d"
      onChange={onChange}
      testID="sheet"
    >
      <Text>Inside</Text>
    </bottomSheet.BottomSheet>,
  );
  // Looked up anew at each call, so a reader called after a toggle sees the redrawn style and not
  // the first one.
  const sheetStyle = () =>
    StyleSheet.flatten(screen.getByTestId('sheet').props.style) as {
      height?: string;
      minHeight?: number;
    };
  return {
    onChange,
    height: () => sheetStyle().height,
    minHeight: () => sheetStyle().minHeight,
    toggle: () => fireEvent.press(screen.getByTestId('bottom-sheet-handle')),
  };
}

describe('the web bottom sheet', () => {
  it('rests at its first point and its handle moves it between the two', async () => {
    const sheet = await drawSheet(['12%', '22%']);
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(sheet.height()).toBe('12%');
    await sheet.toggle();
    expect(sheet.height()).toBe('22%');
    await sheet.toggle();
    expect(sheet.height()).toBe('12%');
    // Two presses walk 0 to 1 and back to 0. The initial rest at index 0 is not reported.
    expect(sheet.onChange.mock.calls).toEqual([[1], [0]]);
  });

  it('keeps its height when both points are equal', async () => {
    const sheet = await drawSheet(['12%', '12%']);
    // The index still goes from 0 to 1, but both points read 12%, so nothing visible moves.
    await sheet.toggle();
    expect(sheet.height()).toBe('12%');
  });

  it('opens high enough for all its content where its share of the screen is less', async () => {
    const sheet = await drawSheet(['12%', '22%']);
    // The test renderer computes no layout, so heights are fed in by hand, with just the field the
    // sheet reads.
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height } } });
    await layout('bottom-sheet-handle', 24);
    await layout('bottom-sheet-content', 110);
    // Resting, it shows only what its share holds.
    expect(sheet.minHeight()).toBeUndefined();
    await sheet.toggle();
    expect(sheet.height()).toBe('22%');
    // The measured parts added up: 24 for the handle and 110 for the content.
    expect(sheet.minHeight()).toBe(134);
    await sheet.toggle();
    expect(sheet.minHeight()).toBeUndefined();
  });
});
