/*
 * Checks that the shell's button draws the same label with and without a text style from the
 * caller.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { VeskButton } from './VeskButton';

const labelStyle = () => StyleSheet.flatten(screen.getByText('Enter').props.style);

describe("the shell's VeskButton", () => {
  it.each([
    { name: 'no text style', textStyle: undefined },
    {
      name: "a caller's text style, which it drops",
      textStyle: { paddingHorizontal: 0, fontSize: 11 },
    },
  ])('draws a 16-point medium label with $name', async ({ textStyle }) => {
    await render(
      <VeskButton type="primary" onPress={jest.fn()} textStyle={textStyle}>
        Enter
      </VeskButton>,
    );
    // If the second row's style got through, the label would have 11 points and no side padding.
    // The padding of 10 comes from the kit's button, as the shell sets only size and font.
    expect(labelStyle()).toMatchObject({
      fontSize: 16,
      fontFamily: 'Graphik-Medium',
      paddingHorizontal: 10,
    });
  });
});
