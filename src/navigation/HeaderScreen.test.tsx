/*
 * Renders the header alone, without a navigator, and checks what its title and side slots draw.
 * The back icon is found by its accessible name, so the test also covers the translated label.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderScreen } from './HeaderScreen';

describe('HeaderScreen', () => {
  it('draws a text title with the back icon, which runs its action', async () => {
    const onPress = jest.fn();
    await render(<HeaderScreen headerText="Payables" onPress={onPress} />);
    expect(screen.getByText('Payables')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an element title unchanged and a left element in place of the back icon', async () => {
    await render(
      <HeaderScreen
        headerText={<Text testID="custom-title">Custom</Text>}
        leftElement={<Text>menu</Text>}
        rightElement={<Text>right</Text>}
      />,
    );
    expect(screen.getByTestId('custom-title')).toBeTruthy();
    // Absence needs queryByTestId, which returns null; getByTestId would throw. The left element
    // must replace the icon, not stand beside it.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('menu')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
  });
});
