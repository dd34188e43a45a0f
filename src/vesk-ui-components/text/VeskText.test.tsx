/*
 * Renders the text component and its presets and checks the style and props that reach the
 * platform text. The assertions read the flattened style, so they see which of the defaults, the
 * props and the caller's style wins.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { Body12, Body13, Body16, Body18 } from './presets';
import { VeskText } from './VeskText';

/**
 * The style is an array when the caller passes one, so it is flattened, with later entries
 * winning.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('VeskText', () => {
  it('draws size 12 in gray02Vesk in the base face with no line limit', async () => {
    await render(<VeskText>Plain</VeskText>);
    expect(styleOf('Plain')).toMatchObject({
      fontSize: 12,
      color: '#363f4d',
      fontFamily: 'Graphik',
    });
    // A line height is written only when given, which leaves the platform's own in force.
    expect(styleOf('Plain').lineHeight).toBeUndefined();
    expect(screen.getByText('Plain').props).toMatchObject({
      numberOfLines: 0,
      ellipsizeMode: 'tail',
    });
  });

  it.each([
    { name: 'pallete', props: { pallete: 'green03Vesk' }, color: '#2dd1ac' },
    { name: 'colour wins', props: { pallete: 'green03Vesk', color: '#ffffff' }, color: '#ffffff' },
    { name: 'unknown key', props: { pallete: 'softBlue' }, color: undefined },
  ])('colour: $name', async ({ props, color }) => {
    await render(<VeskText {...props}>Coloured</VeskText>);
    // A key that colorOf does not know gives undefined, and createStyle then sets no colour entry
    // at all.
    expect(styleOf('Coloured').color).toBe(color);
  });

  it('lets the caller style win over size, colour and face', async () => {
    await render(
      <VeskText
        size={10}
        weight={500}
        style={[{ fontSize: 20 }, { color: 'red', fontFamily: 'X' }]}
      >
        Styled
      </VeskText>,
    );
    expect(styleOf('Styled')).toMatchObject({ fontSize: 20, color: 'red', fontFamily: 'X' });
  });

  it('capitalises one text content only', async () => {
    await render(
      <>
        <VeskText uppercase>ação total</VeskText>
        <VeskText uppercase>Total: {42}</VeskText>
      </>,
    );
    expect(screen.getByText('AÇÃO TOTAL')).toBeTruthy();
    // Mixed content arrives as an array, "Total: " and 42, not as a string, so it is left in its
    // own case.
    expect(screen.getByText('Total: 42')).toBeTruthy();
  });
});

describe('text presets', () => {
  it('keep their own colour over a pallete, but not over a colour or the caller style', async () => {
    await render(
      <>
        <Body13 pallete="white">Preset</Body13>
        <Body13 color="#ffffff">White</Body13>
        <Body12 style={{ fontSize: 20, display: 'none' }}>Big</Body12>
        <Body18>Tall</Body18>
      </>,
    );
    // The preset passes its colour as `color`, which beats `pallete`; only a `color` from the
    // caller replaces it.
    expect(styleOf('Preset').color).toBe('#363f4d');
    expect(styleOf('White').color).toBe('#ffffff');
    // A text with display "none" counts as hidden, so the query has to ask for hidden elements to
    // find it.
    expect(
      StyleSheet.flatten(screen.getByText('Big', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ fontSize: 20, display: 'none' });
    expect(styleOf('Tall')).toMatchObject({ fontSize: 18, lineHeight: 17, display: 'flex' });
  });

  it('leave the display to the line clamp when lines are limited, so the ellipsis shows', async () => {
    await render(<Body16 numberOfLines={1}>A long supplier name</Body16>);
    // A nonzero numberOfLines makes the preset leave out its flex entry.
    expect(styleOf('A long supplier name').display).toBeUndefined();
  });
});
