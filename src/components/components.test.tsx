/*
 * Renders the footer button and the finance button and checks the styles that reach the drawn
 * elements, along with the press being blocked while disabled. Styles are flattened first, so the
 * assertions see the final value after all overrides.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, glyphOf } from '@/vesk-ui-components';

import { FooterButton } from './FooterButton';
import { VeskButton } from './VeskButton';

/**
 * Finds a text, even one hidden from accessibility, and merges its style list into one object in
 * which later entries win.
 */
const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);

describe('FooterButton', () => {
  it('keeps its white label on the disabled background and takes no press', async () => {
    const onPress = jest.fn();
    await render(
      <FooterButton text="Save" isDisabled onPress={onPress} testID="f" icon="plus-thin" />,
    );
    await fireEvent.press(screen.getByTestId('f'));
    expect(onPress).not.toHaveBeenCalled();
    expect(textStyle('Save')).toMatchObject({
      color: colors.white,
      fontSize: 16,
      fontFamily: 'Graphik-Medium',
    });
    // An icon is drawn as a text glyph, so it can be looked up like a label.
    expect(textStyle(glyphOf('plus-thin'))).toMatchObject({ fontSize: 20, color: colors.white });
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style)).toMatchObject({
      backgroundColor: colors.disable03,
      borderColor: colors.white,
    });
  });

  it('outlines a secondary footer button in green03Vesk', async () => {
    await render(
      <FooterButton
        text="Retry"
        type="secondary"
        color={colors.green03Vesk}
        onPress={jest.fn()}
        testID="f"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style)).toMatchObject({
      borderColor: colors.green03Vesk,
      backgroundColor: colors.white,
    });
    expect(textStyle('Retry').color).toBe(colors.green03Vesk);
  });
});

describe('finance VeskButton', () => {
  it('sets a 16-point medium label under the caller text style', async () => {
    await render(
      <VeskButton onPress={jest.fn()} textStyle={{ paddingHorizontal: 0 }} leftIcon="check">
        Go
      </VeskButton>,
    );
    // The caller's padding joins the default size and font instead of replacing them, as the two
    // styles are merged key by key.
    expect(textStyle('Go')).toMatchObject({
      fontSize: 16,
      fontFamily: 'Graphik-Medium',
      paddingHorizontal: 0,
    });
    // The label's font must not spill over to the icon, whose glyph needs its own icon font.
    expect(textStyle(glyphOf('check'))).toMatchObject({ fontSize: 16, fontFamily: 'icomoon' });
  });
});
