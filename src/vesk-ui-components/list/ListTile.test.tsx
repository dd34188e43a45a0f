/*
 * Checks what list rows and form groups draw by rendering them and reading the flattened styles of
 * the host elements. Texts are found by their content, and boxes without an id by their child
 * position under the row. The position checks therefore depend on how the row nests its
 * containers: adding a wrapper there shifts the indexes used here.
 */
import { StyleSheet, Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { hostChildren } from '../../../test/hostTree';
import { colors } from '../tokens/colors';
import { FormGroup } from './FormGroup';
import { ListTile } from './ListTile';

/**
 * Flattening is needed because a style prop may be a nested array; in the merged object later
 * entries have already won.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The style of a box under the row, following child indexes. */
const styleAt = (testID: string, ...path: number[]) =>
  StyleSheet.flatten(
    path.reduce((node, i) => hostChildren(node)[i], screen.getByTestId(testID)).props.style,
  );

describe('ListTile', () => {
  it('draws a title record with its defaults and no subtitle', async () => {
    // No `subtitle` is passed, so this also runs the row's empty default record.
    await render(<ListTile title={{ text: 'Rent' }} />);
    expect(textStyle('Rent')).toMatchObject({
      fontSize: 13,
      fontFamily: 'Graphik-Medium',
      color: '#363f4d',
      marginBottom: 0,
    });
  });

  it('keeps the title margin only with a subtitle, which stands 5 lower', async () => {
    await render(
      <>
        <ListTile title={{ text: 'Alone', marginBottom: 5 }} subtitle={{ text: '' }} />
        <ListTile title={{ text: 'Paired', marginBottom: 5 }} subtitle={{ text: 'Sub' }} />
      </>,
    );
    // Both titles ask for 5, but the empty subtitle of the first row counts as none, so its margin
    // falls to 0.
    expect(textStyle('Alone').marginBottom).toBe(0);
    expect(textStyle('Paired').marginBottom).toBe(5);
    expect(textStyle('Sub')).toMatchObject({
      marginTop: 5,
      fontSize: 11,
      fontFamily: 'Graphik-Regular',
    });
  });

  it('ignores taps and greys both texts when disabled', async () => {
    const onPress = jest.fn();
    await render(
      <ListTile
        testID="row"
        title={{ text: 'T', color: 'red' }}
        subtitle={{ text: 'S', color: 'blue' }}
        disabled
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    // Each record brings its own colour, so equal greys show that `disabled` wins over the record.
    expect([textStyle('T').color, textStyle('S').color]).toEqual(['#AAAAAA', '#AAAAAA']);
  });

  it.each([
    { name: 'default divider', props: {}, width: 1, color: colors.gray08 },
    {
      name: 'half-point grey',
      props: { borderBottomWidth: 0.5, borderColor: colors.gray06 },
      width: 0.5,
      color: colors.gray06,
    },
    { name: 'width 0 hides it', props: { borderBottomWidth: 0 }, width: 0, color: colors.gray08 },
    {
      name: 'isShowDivider false',
      props: { isShowDivider: false, borderBottomWidth: 3 },
      width: 0,
      color: colors.gray08,
    },
  ])('$name', async ({ props, width, color }) => {
    await render(<ListTile testID="row" title={{ text: 'T' }} {...props} />);
    // Index 0 under the pressable is the container that carries the divider. In the last case a
    // width of 3 is given and 0 is still expected, since `isShowDivider` is decided first.
    const box = styleAt('row', 0);
    expect(box).toMatchObject({ borderBottomWidth: width, borderColor: color });
  });

  it('spaces 20 at the sides and beside the left element, 10 above and below', async () => {
    await render(
      <ListTile
        testID="row"
        title={{ text: 'T' }}
        paddingHorizontal={20}
        paddingVertical={10}
        leftContent={<Text>L</Text>}
      />,
    );
    // One level deeper than the divider box stands the padding box, hence the path 0, 0.
    expect(styleAt('row', 0, 0)).toMatchObject({
      paddingLeft: 20,
      paddingRight: 20,
      paddingTop: 10,
      paddingBottom: 10,
    });
  });
});

describe('FormGroup', () => {
  it('draws the note only when given, and lets headerProps hide the header', async () => {
    // The first pass has an empty note and a visible header; the rerender turns both round on the
    // same mounted group.
    const view = await render(
      <FormGroup title="Status" additionalText="">
        {null}
      </FormGroup>,
    );
    expect(screen.getByText('Status')).toBeTruthy();
    await view.rerender(
      <FormGroup title="Status" additionalText="Note" headerProps={{ display: 'none' }}>
        {null}
      </FormGroup>,
    );
    expect(screen.getByText('Note')).toBeTruthy();
    // Library queries by text skip nothing by style alone unless set to, so a null here rests on
    // the header's `display: 'none'` taking the title out of the matched elements.
    expect(screen.queryByText('Status')).toBeNull();
  });
});
