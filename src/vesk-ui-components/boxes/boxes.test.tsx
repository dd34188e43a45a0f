/*
 * Checks the spacing rules as plain function results, and the boxes by rendering them and reading
 * their style. The boxes differ in who wins: Padding and Margin lay their own values over the
 * caller's style, while Row and Container put the caller's style on top.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { Divider } from './Divider';
import { Margin } from './Margin';
import { Padding } from './Padding';
import { Row } from './Row';
import { sideSpacing } from './sideSpacing';
import { Container } from './Container';

/**
 * Flattened so that a test reads one plain object, whether the component passed an array or an
 * object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('side spacing', () => {
  it.each([
    {
      name: 'all wins',
      props: { all: 8, top: 20 },
      out: { paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 },
    },
    {
      name: 'axis and side',
      props: { vertical: 12, left: 18 },
      out: { paddingTop: 12, paddingBottom: 12, paddingLeft: 18 },
    },
    {
      name: 'horizontal and bottom',
      props: { horizontal: 16, bottom: 16 },
      out: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
    },
    {
      name: 'vertical 0 with bottom',
      props: { vertical: 0, bottom: 20 },
      out: { paddingBottom: 20 },
    },
    { name: 'nothing', props: {}, out: {} },
  ])('$name', ({ props, out }) => {
    // toEqual fails on an extra defined key, so the case with `vertical: 0` and `bottom: 20` also
    // proves that no paddingTop of 0 is written.
    expect(sideSpacing('padding', props)).toEqual(out);
  });
});

describe('layout boxes', () => {
  it('lays the caller style under Padding and Margin, and flex always replaces it', async () => {
    await render(
      <>
        <Padding testID="p" style={{ flex: 1, paddingTop: 3 }} top={9} />
        <Margin testID="m" right={6} bottom={-5} />
      </>,
    );
    // The top padding goes from the style's 3 to the property's 9, and the style's flex of 1 is
    // erased by the flex that was not given.
    expect(styleOf('p')).toMatchObject({ paddingTop: 9, flex: undefined });
    expect(styleOf('m')).toMatchObject({ marginRight: 6, marginBottom: -5 });
  });

  it('lets a Row style win over its own values', async () => {
    await render(
      <Row testID="r" alignItems="flex-end" style={{ alignItems: 'center' }}>
        {null}
      </Row>,
    );
    expect(styleOf('r')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      height: 'auto',
    });
  });

  it('draws a divider by colour key', async () => {
    await render(<Divider testID="d" />);
    // Neither colour nor size is given, so this pins the defaults, with the key gray08 resolved to
    // its colour value.
    expect(styleOf('d')).toMatchObject({ height: 1, backgroundColor: '#e8e9ea' });
  });

  it('sets nothing for an absent value and lets style win over a property', async () => {
    await render(
      <Container
        testID="c"
        flex={undefined}
        padding={12}
        paddingRight={18}
        backgroundColor="white"
        style={{ backgroundColor: 'red' }}
      />,
    );
    const style = styleOf('c');
    expect(style).toEqual({ padding: 12, paddingRight: 18, backgroundColor: 'red' });
  });
});
