/*
 * Checks the kit icon's glyph, default look and style precedence, then the app's own icon
 * component inside a touchable. Icons are found by their glyph character, so the name lookup is
 * exercised along with the drawing.
 */
import { Pressable, StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { VeskIcon as AppIcon } from '@/components/VeskIcon';

import { glyphOf } from './iconGlyphMap';
import { VeskIcon } from './VeskIcon';

const glyphStyle = (name: string) =>
  StyleSheet.flatten(screen.getByText(glyphOf(name), { includeHiddenElements: true }).props.style);

describe('VeskIcon', () => {
  // `toEqual` compares the whole flattened style, so an extra style key with a value would fail
  // here too.
  it('draws a 20-point glyph in gray02Vesk from the icon font', async () => {
    await render(<VeskIcon name="info" />);
    expect(glyphStyle('info')).toEqual({ fontSize: 20, color: '#363f4d', fontFamily: 'icomoon' });
  });

  // The order is size and colour props, then caller style, then family. So 18 beats the size of
  // 14, and the text face is discarded, because the code point needs the icon font to draw its
  // picture.
  it('lets style replace size and colour but never the family', async () => {
    await render(
      <VeskIcon
        name="edit"
        size={14}
        style={{ marginLeft: 4, fontSize: 18, color: 'white', fontFamily: 'Graphik-Medium' }}
      />,
    );
    expect(glyphStyle('edit')).toEqual({
      fontSize: 18,
      color: 'white',
      marginLeft: 4,
      fontFamily: 'icomoon',
    });
  });

  // The map is generated, so these names are pinned: a shifted code point would draw a different
  // picture without any error.
  it.each([
    ['info', 0xe9d3],
    ['timeline', 0xe9db],
    ['more-items', 0xe9da],
    ['arrow-top-right', 0xe9d9],
    ['arrow-bottom-left', 0xe9d8],
    ['cell-phone', 0xe9d4],
  ])('%s is drawn from its fixed code point', (name, code) => {
    expect(glyphOf(name)).toBe(String.fromCodePoint(code));
  });

  it('lets a touch on the app icon reach the enclosing touchable', async () => {
    const onPress = jest.fn();
    await render(
      <Pressable onPress={onPress} testID="touch">
        <AppIcon name="nav-arrow-right" style={{ pointerEvents: 'auto' }} />
      </Pressable>,
    );
    // The caller asks for 'auto', yet the app icon must end up with 'box-none'. The press is then
    // fired on the glyph itself and has to reach the handler of the surrounding Pressable exactly
    // once.
    expect(glyphStyle('nav-arrow-right').pointerEvents).toBe('box-none');
    await fireEvent.press(
      screen.getByText(glyphOf('nav-arrow-right'), { includeHiddenElements: true }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
