import { Text } from 'react-native';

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
  const height = () => {
    const style = [screen.getByTestId('sheet').props.style].flat(Infinity) as { height?: string }[];
    return style.reduce<string | undefined>((last, part) => part?.height ?? last, undefined);
  };
  return {
    onChange,
    height,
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
    expect(sheet.onChange.mock.calls).toEqual([[1], [0]]);
  });

  it('keeps its height when both points are equal', async () => {
    const sheet = await drawSheet(['12%', '12%']);
    await sheet.toggle();
    expect(sheet.height()).toBe('12%');
  });
});
